import { afterAll, afterEach } from 'vitest'
import { checkRejections, finishTest } from './guards'

afterEach(() => {
  // Tests that run in the node environment have no storage to clear.
  globalThis.localStorage?.clear()
  finishTest()
})

// A rejection that comes after the file's last test still fails the file.
afterAll(() => checkRejections())

// jsdom, which the sanitiser's tests run in, does not scroll.
if (typeof Element !== 'undefined' && !Element.prototype.scrollTo)
  Element.prototype.scrollTo = () => undefined
