/*
 * Drives `prefetchWhenIdle` by hand: idle callbacks are collected instead of run, so the test
 * decides when each load may start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { prefetchWhenIdle } from './prefetch'

afterEach(() => vi.unstubAllGlobals())

describe('fetching screens ahead', () => {
  it('loads one screen per idle period, in order, and goes on past a failure', async () => {
    const idle: (() => void)[] = []
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback))
    const order: string[] = []
    const lesson = vi.fn(async () => order.push('lesson'))
    const broken = vi.fn(async () => Promise.reject(new Error('chunk gone')))
    const chats = { component: vi.fn(async () => (order.push('chats'), {})) }

    // Four items but three idle periods: undefined is skipped before any wait, and `chats` goes in
    // as an entry, loaded through its `component`.
    const done = prefetchWhenIdle([lesson, undefined, broken, chats])
    await Promise.resolve()
    expect(lesson).not.toHaveBeenCalled()
    for (let i = 0; i < 3; i += 1) {
      // The next idle period is requested only after the previous load has settled, so the queue
      // grows by one per turn.
      expect(idle).toHaveLength(i + 1)
      idle[i]!()
      await new Promise((resolve) => setTimeout(resolve, 0))
    }
    await done
    expect(order).toEqual(['lesson', 'chats'])
    expect(broken).toHaveBeenCalledOnce()
  })
})
