/*
 * Drives the leave guard through mocked hooks and checks what each attempt resolves to and how
 * often the hooks run. Deferred promises hold a save or a sheet open, so that a second road can
 * ask while the first is still waiting. The cases cover a successful save, a project that never
 * loaded, and both answers after a failed save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { deferred } from '@/test/deferred'
import { useSaveBeforeLeave, type SaveBeforeLeaveHooks } from './useSaveBeforeLeave'

/**
 * The defaults describe a loaded project whose save succeeds. The sheet answers "stay", so one
 * that appears unexpectedly still does not let the editor go. Overrides are spread last and win.
 */
function setup(overrides: Partial<SaveBeforeLeaveHooks> = {}) {
  const hooks = {
    hasProject: vi.fn(() => true),
    save: vi.fn<SaveBeforeLeaveHooks['save']>().mockResolvedValue(true),
    confirmLeave: vi.fn<SaveBeforeLeaveHooks['confirmLeave']>().mockResolvedValue(false),
    left: vi.fn(),
    ...overrides,
  }
  return { guard: useSaveBeforeLeave(hooks), hooks }
}

beforeEach(() => {
  vi.useFakeTimers()
  // The guard logs a sheet that fails to open; this keeps that expected error out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('leaving with a saved project', () => {
  it('saves once for roads that ask together, asks nothing and reports the leave once', async () => {
    const saved = deferred<boolean>()
    const { guard, hooks } = setup({ save: vi.fn(() => saved.promise) })
    const back = guard.leave()
    const swipe = guard.leave()
    // Lets the pending promise steps run up to the unresolved save; the leave must not be reported
    // before it ends.
    await vi.advanceTimersByTimeAsync(0)
    expect(hooks.left).not.toHaveBeenCalled()
    saved.resolve(true)

    expect(await Promise.all([back, swipe])).toEqual([true, true])
    // A third call after the leave is answered from the finished state, so the counts below stay
    // at one.
    expect(await guard.leave()).toBe(true)
    expect(hooks.save).toHaveBeenCalledTimes(1)
    expect(hooks.confirmLeave).not.toHaveBeenCalled()
    expect(hooks.left).toHaveBeenCalledTimes(1)
    expect(guard.hasLeft()).toBe(true)
  })

  it('leaves a project that never loaded without saving or reporting', async () => {
    const { guard, hooks } = setup({ hasProject: () => false })
    expect(await guard.leave()).toBe(true)
    expect(hooks.save).not.toHaveBeenCalled()
    expect(hooks.left).not.toHaveBeenCalled()
  })
})

describe('after a failed save', () => {
  it.each([
    ['"Выйти" leaves without saving', true, true, 1],
    ['"Остаться" keeps the editor', false, false, 0],
  ])('%s', async (_, choice, result, reports) => {
    const { guard, hooks } = setup({
      save: vi.fn().mockResolvedValue(false),
      confirmLeave: vi.fn().mockResolvedValue(choice),
    })
    expect(await guard.leave()).toBe(result)
    expect(hooks.confirmLeave).toHaveBeenCalledTimes(1)
    expect(hooks.left).toHaveBeenCalledTimes(reports)
    expect(guard.hasLeft()).toBe(result)
  })

  it('one sheet for two roads, and after "Остаться" the next try saves again', async () => {
    const sheet = deferred<boolean>()
    // The first save fails and later ones succeed, which separates the shared attempt from the
    // retry.
    const save = vi.fn<SaveBeforeLeaveHooks['save']>().mockResolvedValueOnce(false).mockResolvedValue(true)
    const { guard, hooks } = setup({ save, confirmLeave: vi.fn(() => sheet.promise) })
    const back = guard.leave()
    const swipe = guard.leave()
    await vi.advanceTimersByTimeAsync(0)
    sheet.resolve(false)
    expect(await Promise.all([back, swipe])).toEqual([false, false])
    expect(hooks.confirmLeave).toHaveBeenCalledTimes(1)

    // Staying clears the shared attempt without marking the editor as left, so this call starts a
    // new run: two saves in total, but still one sheet.
    expect(await guard.leave()).toBe(true)
    expect(save).toHaveBeenCalledTimes(2)
    expect(hooks.left).toHaveBeenCalledTimes(1)
  })

  it('stays when the sheet cannot be shown', async () => {
    const { guard, hooks } = setup({
      save: vi.fn().mockResolvedValue(false),
      confirmLeave: vi.fn().mockRejectedValue(new Error('no sheet')),
    })
    // The sheet's rejection is turned into "stay", so leave resolves to false instead of
    // rejecting.
    expect(await guard.leave()).toBe(false)
    expect(hooks.left).not.toHaveBeenCalled()
  })
})
