import { modals } from './fakeModalService'
import { takeUnscriptedCalls } from './strictServices'

// An error logged by the code under test fails the test, unless the test allowed it with
// `allowConsoleError()` (or its own spy on console.error), which keeps it from reaching here.
// The log lives on the global object: the wrapper outlives this module when a worker runs
// several test files.
const LOG = Symbol.for('plumo.test.console-errors')
const holder = globalThis as typeof globalThis & { [LOG]?: unknown[][] }
if (!holder[LOG]) {
  const log: unknown[][] = []
  holder[LOG] = log
  const original = console.error
  console.error = (...args: unknown[]) => {
    log.push(args)
    original.apply(console, args)
  }
}
const logged = holder[LOG]

// Unhandled rejections, kept for the test that caused them. With a listener of ours on the
// process, Vitest leaves them to us, so a test can allow the one it expects.
const REJECTIONS = Symbol.for('plumo.test.unhandled-rejections')
const process_ = globalThis as typeof globalThis & { [REJECTIONS]?: unknown[] }
if (!process_[REJECTIONS]) {
  const rejections: unknown[] = []
  process_[REJECTIONS] = rejections
  process.on('unhandledRejection', (reason) => rejections.push(reason))
}
const rejections = process_[REJECTIONS]
const allowedRejections: RegExp[] = []

/**
 * Lets the current test leave a rejection unhandled whose message matches `pattern`; any other
 * unhandled rejection still fails it.
 */
export function allowUnhandledRejection(pattern: RegExp): void {
  allowedRejections.push(pattern)
}

function text(value: unknown): string {
  return value instanceof Error ? `${value.name}: ${value.message}` : String(value)
}

function describe(args: unknown[]): string {
  return args.map(text).join(' ')
}

/** Throws for the unhandled rejections since the last check that no test allowed. */
export function checkRejections(): void {
  const unexpected = rejections
    .splice(0)
    .filter((reason) => !allowedRejections.some((p) => p.test(text(reason))))
  allowedRejections.length = 0
  if (unexpected.length > 0) throw new Error(`Unhandled rejection:\n${unexpected.map(text).join('\n')}`)
}

/**
 * Run after every test by the setup: forgets the scripted screens and throws, failing the test,
 * for an unhandled rejection, a service call nobody scripted or an error nobody allowed.
 */
export function finishTest(): void {
  modals.reset()
  const calls = takeUnscriptedCalls()
  const errors = logged.splice(0)
  checkRejections()
  if (calls.length > 0) throw new Error(`Service calls that the test did not script:\n${calls.join('\n')}`)
  if (errors.length > 0) {
    throw new Error(
      `Unexpected console.error (allow it with allowConsoleError()):\n${errors.map(describe).join('\n')}`,
    )
  }
}
