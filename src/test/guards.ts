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

function describe(args: unknown[]): string {
  return args.map((arg) => (arg instanceof Error ? `${arg.name}: ${arg.message}` : String(arg))).join(' ')
}

/**
 * Run after every test by the setup: forgets the scripted screens and throws, failing the test,
 * for a service call nobody scripted or an error nobody allowed.
 */
export function finishTest(): void {
  modals.reset()
  const calls = takeUnscriptedCalls()
  const errors = logged.splice(0)
  if (calls.length > 0) throw new Error(`Service calls that the test did not script:\n${calls.join('\n')}`)
  if (errors.length > 0) {
    throw new Error(
      `Unexpected console.error (allow it with allowConsoleError()):\n${errors.map(describe).join('\n')}`,
    )
  }
}
