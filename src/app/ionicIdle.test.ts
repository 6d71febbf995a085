import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => {
  vi.useRealTimers()
  vi.resetModules()
})

describe("Ionic's idle-time modules", () => {
  it('start only once the first screen is up', async () => {
    vi.useFakeTimers()
    const { IonApp } = await import('@ionic/core/components/ion-app.js')
    const element = IonApp.prototype as unknown as { rIC: (task: () => void) => void }
    // Ionic's own way of starting them; an update that drops it would leave them early again.
    expect(element.rIC).toBeTypeOf('function')
    const { deferIonicIdleWork } = await import('./ionicIdle')
    const { firstPageUp } = await import('@/account/onboardingUp')
    expect(deferIonicIdleWork()).toBe(true)

    const task = vi.fn()
    element.rIC.call({}, task)
    await vi.advanceTimersByTimeAsync(1000)
    expect(task).not.toHaveBeenCalled()
    firstPageUp()
    // Then two frames and an idle moment, so that the first screen has been painted.
    await vi.advanceTimersByTimeAsync(1000)
    expect(task).toHaveBeenCalledOnce()
  })
})
