import { whenIdle } from '@/components/whenIdle'
import type { ModalEntry } from './presentation'

type Loader = () => Promise<unknown>

/**
 * Resolves once no resource has finished loading for `quietMs`, so that code fetched ahead never
 * competes with what the screen on show is still loading (a page's pictures and data come within
 * a second of each other).
 */
export function whenNetworkQuiet(quietMs = 1000): Promise<void> {
  return new Promise((done) => {
    if (typeof PerformanceObserver !== 'function') return done()
    let timer = setTimeout(finish, quietMs)
    const observer = new PerformanceObserver(() => {
      clearTimeout(timer)
      timer = setTimeout(finish, quietMs)
    })
    function finish() {
      observer.disconnect()
      done()
    }
    try {
      observer.observe({ type: 'resource' })
    } catch {
      finish()
    }
  })
}

/**
 * Loads the code of screens the learner is likely to open next, one after another in idle time, so
 * that their tap costs no round trip for code. A failure here is the tap's to report.
 */
export async function prefetchWhenIdle(
  loaders: (Loader | ModalEntry | undefined)[],
  { networkQuiet = false } = {},
): Promise<void> {
  for (const item of loaders) {
    if (!item) continue
    if (networkQuiet) await whenNetworkQuiet()
    await whenIdle()
    try {
      await (typeof item === 'function' ? item() : item.component())
    } catch {
      // Asked again, and reported, when the screen is opened.
    }
  }
}
