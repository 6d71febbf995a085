/**
 * Resolves in idle time as the browser reports it, at the latest after `timeoutMs`; web views
 * without the call wait a moment instead.
 */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: timeoutMs })
    else setTimeout(done, 200)
  })
}
