// Stands in for '@/modals/modalRegistry' in unit tests:
//   vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
// Every key is an entry that only names its key, so a test tells the screens apart by `key`
// without loading any of them.
import type { ModalEntries, ModalEntry, ModalKey } from '@/modals/presentation'

/** An entry of the fake registry: it carries only its key. */
export type FakeEntry = ModalEntry & { key: ModalKey }

const entries = new Map<string, FakeEntry>()

function entry(key: string): FakeEntry {
  let found = entries.get(key)
  if (!found) {
    // No loader: the fake modal service never loads a screen, and a test can compare an entry
    // with a plain `{ key }`.
    found = { key } as FakeEntry
    entries.set(key, found)
  }
  return found
}

// Upper snake case names are keys; anything else (`then`, symbols, Vue's probes) is not there.
const KEY = /^[A-Z][A-Z0-9_]*$/

export const modalRegistry = new Proxy({} as ModalEntries, {
  get: (_target, name) => (typeof name === 'string' && KEY.test(name) ? entry(name) : undefined),
  has: (_target, name) => typeof name === 'string' && KEY.test(name),
})

export function findModal(key: string): ModalEntry | undefined {
  return KEY.test(key) ? entry(key) : undefined
}

/** The key of an entry that the code under test passed on, for assertions. */
export function keyOf(value: unknown): string | undefined {
  return (value as Partial<FakeEntry> | undefined)?.key
}
