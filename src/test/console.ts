import { vi } from 'vitest'

/**
 * Lets the current test log errors, and gives the spy to check them with. Without it, a test that
 * logs an error fails: `const error = allowConsoleError()` … `expect(error).toHaveBeenCalled()`.
 */
export function allowConsoleError() {
  return vi.spyOn(console, 'error').mockImplementation(() => undefined)
}

export { allowUnhandledRejection } from './guards'
