import { afterEach } from 'vitest'
import { finishTest } from './guards'

// An unhandled rejection needs nothing here: Vitest fails the run and names the test file.
afterEach(() => {
  // Tests that run in the node environment have no storage to clear.
  globalThis.localStorage?.clear()
  finishTest()
})

// jsdom, which the sanitiser's tests run in, does not scroll.
if (typeof Element !== 'undefined' && !Element.prototype.scrollTo)
  Element.prototype.scrollTo = () => undefined
