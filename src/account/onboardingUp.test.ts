/*
 * Drives the first-screen signals with fake timers, checking that each wait ends on its signal or,
 * failing that, at its time limit.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useSettingsStore } from '@/stores/settings'

// The sheet's and the first page's words are once per run: each case starts from a fresh module.
const fresh = () => import('./onboardingUp')

beforeEach(() => {
  // The signals are module-level promises that stay resolved, so without a reset one case's signal
  // would end the next case's wait.
  vi.resetModules()
  vi.useFakeTimers()
  localStorage.clear()
  setActivePinia(createPinia())
})
afterEach(() => vi.useRealTimers())

describe('a page under the first-run sheet', () => {
  it('draws at once after a first run', async () => {
    // Set before the call below, because the returned ref takes its starting value from this
    // setting.
    useSettingsStore().setBoardingPassed()
    const { useFirstScreenUp } = await fresh()
    expect(useFirstScreenUp().value).toBe(true)
  })

  it.each([
    ['the sheet is up', (m: Awaited<ReturnType<typeof fresh>>) => m.onboardingUp(), 0],
    ['no sheet came, at most 3 s on', () => undefined, 3000],
  ])('on a first run draws once %s', async (_case, signal, ms) => {
    const m = await fresh()
    const up = m.useFirstScreenUp()
    await vi.advanceTimersByTimeAsync(2999)
    expect(up.value).toBe(false)
    signal(m)
    // The sheet's row advances 0 ms, just letting promises settle; the other adds 1 to 2999 and
    // reaches the 3000 ms limit.
    await vi.advanceTimersByTimeAsync(ms ? 1 : 0)
    expect(up.value).toBe(true)
  })
})

describe('the first screen shown', () => {
  it.each([
    ['the first page is drawn', (m: Awaited<ReturnType<typeof fresh>>) => m.firstPageUp(), 0],
    ['the sheet is up', (m: Awaited<ReturnType<typeof fresh>>) => m.onboardingUp(), 0],
    ['neither came, 5 s on', () => undefined, 1],
  ])('is reached once %s', async (_case, signal, ms) => {
    const m = await fresh()
    const shown = vi.fn()
    void m.whenFirstScreenShown().then(shown)
    // One millisecond short of the 5000 ms limit, so only a signal can end the wait earlier.
    await vi.advanceTimersByTimeAsync(4999)
    expect(shown).not.toHaveBeenCalled()
    signal(m)
    await vi.advanceTimersByTimeAsync(ms)
    expect(shown).toHaveBeenCalledOnce()
  })
})
