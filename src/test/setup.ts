import { afterEach } from 'vitest'

afterEach(() => {
  // Tests that run in the node environment have no storage to clear.
  globalThis.localStorage?.clear()
})
