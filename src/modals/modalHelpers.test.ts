/*
 * Covers three small helpers: `forget`, `useCloseOnce` and `confirmAction`. The action sheet is
 * replaced by a mock whose `create` each confirm test primes through `answer`, so no overlay
 * element is needed and the dismiss role alone decides the result.
 */
import { describe, expect, it, vi } from 'vitest'
import { forget } from './forget'
import { useCloseOnce } from './useCloseOnce'

/**
 * `vi.mock` factories are moved above the imports, so the spy they close over has to be hoisted as
 * well.
 */
const sheet = vi.hoisted(() => ({ create: vi.fn() }))
vi.mock('./overlays', () => ({ createActionSheet: sheet.create }))
// `loadActionSheet` imports this module beside the overlays; the empty one registers no element.
vi.mock('./actionSheetElement', () => ({}))

const { confirmAction } = await import('./confirm')

describe('forget', () => {
  it('logs a screen that fails to load instead of leaving the rejection unhandled', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const failure = new Error('chunk failed')
    forget(Promise.reject(failure))
    // A timer turn runs after pending promise callbacks, so the `catch` inside `forget` has logged
    // by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(error).toHaveBeenCalledExactlyOnceWith(failure)
  })
})

describe('useCloseOnce', () => {
  it('lets only the first close out and reports that the screen is closed', () => {
    const emit = vi.fn()
    const { close, closed } = useCloseOnce((value?: string) => emit(value))
    expect(closed.value).toBe(false)
    close('first')
    close('second')
    close()
    expect(emit.mock.calls).toEqual([['first']])
    expect(closed.value).toBe(true)
  })
})

describe('confirmAction', () => {
  // Queues one sheet for the next `create` call, so it must run before `confirmAction`; the
  // returned spy shows whether the sheet was presented.
  function answer(role: string | undefined) {
    const present = vi.fn(async () => undefined)
    sheet.create.mockResolvedValueOnce({ present, onDidDismiss: async () => ({ role }) })
    return present
  }

  it.each([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
    [undefined, false],
  ])('answers %s with %s', async (role, expected) => {
    const present = answer(role)
    await expect(confirmAction({ header: 'Удалить?' })).resolves.toBe(expected)
    expect(present).toHaveBeenCalledOnce()
  })

  it('builds the sheet with the app style and the given texts', async () => {
    answer('cancel')
    await confirmAction({
      header: 'Выйти?',
      subHeader: 'Прогресс пропадет.',
      confirmText: 'Выйти',
      cancelText: 'Остаться',
    })
    // Calls from the earlier cases stay recorded on the shared spy, hence the check of the last
    // one.
    expect(sheet.create).toHaveBeenLastCalledWith({
      header: 'Выйти?',
      subHeader: 'Прогресс пропадет.',
      cssClass: 'action-sheet',
      buttons: [
        { text: 'Выйти', role: 'confirm' },
        { text: 'Остаться', role: 'cancel' },
      ],
    })
  })
})
