import { afterEach } from 'vitest'

afterEach(() => {
  // Tests that run in the node environment have no storage to clear.
  globalThis.localStorage?.clear()
})

// jsdom, which the sanitiser's tests run in, does not scroll.
if (typeof Element !== 'undefined' && !Element.prototype.scrollTo) Element.prototype.scrollTo = () => undefined
