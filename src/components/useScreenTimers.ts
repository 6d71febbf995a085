import { onBeforeUnmount } from 'vue'

/** Timers that end with the screen: none of them acts after it has closed. Call it in setup. */
export function useScreenTimers() {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let alive = true

  onBeforeUnmount(() => {
    alive = false
    for (const timer of timers) clearTimeout(timer)
    timers.clear()
  })

  function later(ms: number, action: () => void): void {
    if (!alive) return
    const timer = setTimeout(() => {
      timers.delete(timer)
      action()
    }, ms)
    timers.add(timer)
  }

  /**
   * Runs `step` at once and then every `ms` until it returns true. Resolves then, or never when the
   * screen closes first (nothing waits on a closed screen).
   */
  function every(ms: number, step: () => boolean): Promise<void> {
    return new Promise((resolve) => {
      const run = () => {
        if (step()) resolve()
        else later(ms, run)
      }
      if (alive) run()
    })
  }

  /** False once the screen has closed. */
  const isOpen = (): boolean => alive

  return { later, every, isOpen }
}
