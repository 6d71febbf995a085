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

/**
 * Resolves in the first idle time after the next two frames: what a page asks for from its
 * `ionViewDidEnter` then waits until Ionic's reveal of the page has been drawn.
 */
export function whenDrawn(timeoutMs = 500): Promise<void> {
  return new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))).then(
    () => whenIdle(timeoutMs),
  )
}
