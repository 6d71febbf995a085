/*
 * Drives `useModal` against fake overlays: the mocked `createModal` builds a `FakeModal`, records
 * it in `created`, and a test then closes it as the screen, the system or the service would. The
 * marks for screens that are up live in the module, not in an instance, so they outlast a test; a
 * test therefore takes an entry of its own or closes what it opened. `created` is never emptied
 * either, which is why tests count from a `before` or take the last element.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { findModal, modalRegistry } from './modalRegistry'
import type { ModalEntry } from './presentation'

interface FakeModal {
  options: { component: unknown; [key: string]: unknown }
  /** Set by the service before it presents: the overlay mounts the screen with them then. */
  componentProps?: Record<string, unknown>
  presented: boolean
  /**
   * Set when an overlay made ahead is thrown away, which separates a discarded modal from one
   * still waiting for its inputs.
   */
  removed: boolean
  present: () => Promise<void>
  remove: () => void
  dismiss: (value?: unknown) => Promise<boolean>
  onDidDismiss: () => Promise<{ data: unknown }>
  /** What a swipe or the system does: a dismissal without data. */
  swipe: () => void
  /**
   * Calls the `onClose` that `show` put into `componentProps`, so it works only after the service
   * has handed over the inputs.
   */
  emitClose: (value?: unknown) => unknown
}

/**
 * Hoisted together with `vi.mock`, whose factory is moved above the imports and could not reach an
 * ordinary constant declared here.
 */
const created = vi.hoisted(() => [] as FakeModal[])
vi.mock('./overlays', () => ({
  createModal: vi.fn(async (options: FakeModal['options']) => {
    // Keeps the promise's resolver outside it, so that `dismiss` and `swipe` settle the same
    // dismissal. The first of them wins, since a promise settles once.
    let resolve: (v: { data: unknown }) => void = () => undefined
    const dismissed = new Promise<{ data: unknown }>((r) => (resolve = r))
    const modal: FakeModal = {
      options,
      presented: false,
      removed: false,
      present: async () => {
        modal.presented = true
      },
      remove: () => {
        modal.removed = true
      },
      dismiss: async (value?: unknown) => {
        resolve({ data: value })
        return true
      },
      onDidDismiss: () => dismissed,
      // Goes past `closeModal`, so its default of null is not applied and the opener gets
      // `undefined`.
      swipe: () => resolve({ data: undefined }),
      emitClose: (value?: unknown) => (modal.componentProps?.onClose as (v?: unknown) => unknown)(value),
    }
    created.push(modal)
    return modal
  }),
}))

const { useModal } = await import('./useModal')

const Screen = defineComponent({ name: 'Screen', render: () => null })
// A screen of its own for each use: the service holds one copy of a screen at a time.
const another = (): ModalEntry => ({
  // Resolves to a record with `default`, the shape of a dynamic import, so `unwrap` has something
  // to take the component out of.
  component: async () => ({ default: Screen }),
  props: { cssClass: 'auto-height' },
})
const entry = another()
/**
 * A timer fires after the promise steps already queued, which gives loading, creating and
 * presenting the time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Hands `result` back inside a record. Returned by itself, the promise would be adopted by this
 * async function, and `await open()` would hang until the screen closed.
 */
async function open(options?: Parameters<ReturnType<typeof useModal>['openModal']>[1]) {
  const service = useModal()
  const result = service.openModal(another(), options)
  await settle()
  return { service, result, modal: created[created.length - 1]! }
}

describe('useModal', () => {
  // Null and `undefined` tell the two endings apart: a close without a value falls to the default
  // of `closeModal`, null, while false is passed on as it is.
  it.each([
    ['closed by the screen without a value', (m: FakeModal) => m.emitClose(), null],
    ['closed by the screen with false', (m: FakeModal) => m.emitClose(false), false],
    [
      'closed by the screen with a record',
      (m: FakeModal) => m.emitClose({ success: true }),
      { success: true },
    ],
    ['swiped away', (m: FakeModal) => m.swipe(), undefined],
  ])('resolves the opener when %s', async (_case, close, expected) => {
    const { result, modal } = await open()
    close(modal)
    await expect(result).resolves.toEqual(expected)
  })

  it('loads the component and applies the presentation', async () => {
    const { modal } = await open()
    expect(modal.options.component).toBe(Screen)
    expect(modal.options.cssClass).toBe('auto-height')
  })

  // Inputs are spread in the order props, actions, own `onClose`. The function therefore beats the
  // text 'prop', and the given `onClose` is dropped, not called in addition.
  it('lets an action replace a prop of the same name, and keeps its own close listener', async () => {
    const onSelect = vi.fn()
    const foreignClose = vi.fn()
    const { modal, result } = await open({
      props: { course: { id: 'a' }, onSelect: 'prop' },
      actions: { onSelect, onClose: foreignClose },
    })
    expect(modal.componentProps?.course).toEqual({ id: 'a' })
    expect(modal.componentProps?.onSelect).toBe(onSelect)
    modal.emitClose('done')
    await expect(result).resolves.toBe('done')
    expect(foreignClose).not.toHaveBeenCalled()
  })

  it('keeps one stack per instance: closeModal touches only its own screens', async () => {
    const first = await open()
    const second = await open()
    await first.service.closeModal('mine')
    await expect(first.result).resolves.toBe('mine')
    let secondDone = false
    // The second result is still pending and cannot be awaited here, so a flag records whether it
    // settles.
    void second.result.then(() => (secondDone = true))
    // The first instance's stack is empty by now, because `show` removes its modal once dismissed;
    // this call must not fall through to the second instance's screen.
    await first.service.closeModal('again')
    await settle()
    expect(secondDone).toBe(false)
    await second.service.closeModal()
    await expect(second.result).resolves.toBeNull()
  })

  it('closes the newest screen first within one instance', async () => {
    const service = useModal()
    const older = service.openModal(another())
    await settle()
    const newer = service.openModal(another())
    await settle()
    // Only the top of the stack is dismissed, so 2 reaches the newer opener, and 1 is left for the
    // older one.
    await service.closeModal(2)
    await expect(newer).resolves.toBe(2)
    await service.closeModal(1)
    await expect(older).resolves.toBe(1)
  })

  it('does nothing on an empty stack', async () => {
    const service = useModal()
    await expect(service.closeModal()).resolves.toBeUndefined()
  })

  // The load fails before `show` pushes anything, so the later `closeModal` meets an empty stack
  // and has nothing to dismiss.
  it('fails when the loader fails, pushing nothing', async () => {
    const service = useModal()
    const broken: ModalEntry = { component: () => Promise.reject(new Error('chunk')) }
    await expect(service.openModal(broken)).rejects.toThrow('chunk')
    await expect(service.closeModal()).resolves.toBeUndefined()
  })
})

describe('every screen, shown one copy at a time', () => {
  const single = another()

  it('opens no second copy while one is up or loading, from any instance', async () => {
    const before = created.length
    // The entry is marked in `upNow` before the first await inside `guarded`, so a call made in
    // the same tick already finds it taken.
    const first = useModal().openModal(single)
    // The second tap lands while the first copy is still loading.
    const second = useModal().openModal(single)
    await expect(second).resolves.toBeUndefined()
    await settle()
    await expect(useModal().openModal(single)).resolves.toBeUndefined()
    expect(created.length).toBe(before + 1)
    // Dismissal frees the entry in the `finally` of `guarded`; without that the third opening
    // below would give nothing.
    created[created.length - 1]!.swipe()
    await expect(first).resolves.toBeUndefined()

    const again = useModal().openModal(single)
    await settle()
    expect(created.length).toBe(before + 2)
    created[created.length - 1]!.emitClose()
    await expect(again).resolves.toBeNull()
  })

  it('leaves other screens free to stack over it', async () => {
    const before = created.length
    // Entries are compared by identity, so two of them with equal contents count as two different
    // screens.
    void useModal().openModal(another())
    await settle()
    void useModal().openModal(another())
    await settle()
    expect(created.length).toBe(before + 2)
  })
})

describe('opening after a preparation', () => {
  const single = another()

  it('prepares once for two taps and opens one copy with what the preparation gave', async () => {
    const before = created.length
    // Receives the resolver once `prepare` runs, which lets the test decide when the preparation
    // ends.
    let finish: (options: { props: Record<string, unknown> }) => void = () => undefined
    const prepare = vi.fn(() => new Promise<{ props: Record<string, unknown> }>((r) => (finish = r)))
    const first = useModal().openAfter(single, prepare)
    await expect(useModal().openAfter(single, prepare)).resolves.toBeUndefined()
    // `openModal` and `openAfter` share the same marks, so a plain opening is held back by a
    // running preparation too.
    await expect(useModal().openModal(single)).resolves.toBeUndefined()
    await settle()
    // The overlay is made while the preparation travels, but shown only with its inputs.
    expect(created.length).toBe(before + 1)
    const modal = created[created.length - 1]!
    expect(modal.presented).toBe(false)
    finish({ props: { chat: 'c1' } })
    await settle()

    expect(prepare).toHaveBeenCalledTimes(1)
    expect(created.length).toBe(before + 1)
    expect(modal.presented).toBe(true)
    expect(modal.componentProps).toMatchObject({ chat: 'c1' })
    created[created.length - 1]!.emitClose()
    await expect(first).resolves.toBeNull()
  })

  it.each([
    ['gives nothing', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('opens nothing when the preparation %s, and the next tap tries again', async (_, prepare) => {
    const before = created.length
    // A failed preparation is thrown on to the opener; swallowing it here lets both cases run
    // through the same checks.
    await useModal()
      .openAfter(single, prepare)
      .catch(() => undefined)
    await settle()
    // What was made ahead is taken away unseen.
    const ahead = created.slice(before)
    expect(ahead.map((m) => [m.presented, m.removed])).toEqual([[false, true]])
    // An empty record still counts as options and opens the screen; null alone means "open
    // nothing".
    void useModal().openAfter(single, async () => ({}))
    await settle()
    expect(created.length).toBe(before + 2)
    expect(created[created.length - 1]!.presented).toBe(true)
    created[created.length - 1]!.swipe()
    await settle()
  })
})

// The load's error is held until the preparation ends. The entry stays marked meanwhile, so a
// second tap gets `undefined` instead of preparing again.
it('holds a screen whose code fails while its preparation travels, then fails once', async () => {
  const broken: ModalEntry = { component: () => Promise.reject(new Error('chunk')) }
  let finish: () => void = () => undefined
  const prepare = vi.fn(() => new Promise<object>((r) => (finish = () => r({}))))
  const first = useModal().openAfter(broken, prepare)
  await settle()
  await expect(useModal().openAfter(broken, prepare)).resolves.toBeUndefined()
  expect(prepare).toHaveBeenCalledTimes(1)
  finish()
  await expect(first).rejects.toThrow('chunk')
})

describe('a screen shown once per start', () => {
  it('opens once, even after it closed; a new start shows it again', async () => {
    // A copy is a new identity, so its marks are separate from those of `entry`.
    const once: ModalEntry = { ...entry, oncePerStart: true }
    const before = created.length
    const first = useModal().openModal(once)
    await expect(useModal().openModal(once)).resolves.toBeUndefined()
    await settle()
    created[created.length - 1]!.emitClose()
    await expect(first).resolves.toBeNull()
    await expect(useModal().openModal(once)).resolves.toBeUndefined()
    expect(created.length).toBe(before + 1)

    // A new start is a fresh module.
    vi.resetModules()
    // The fresh module starts with empty sets, while `once` is the same entry as before; only the
    // lost mark explains the second modal.
    const fresh = await import('./useModal')
    void fresh.useModal().openModal(once)
    await settle()
    expect(created.length).toBe(before + 2)
  })

  it('holds the update notice', () => {
    expect(findModal('NEW_VERSION')?.oncePerStart).toBe(true)
  })
})

// A screen whose load failed was never seen: a later open shows it, once-per-start or not.
it.each([{}, { oncePerStart: true }])('opens after a load that failed (%o)', async (mark) => {
  const flaky: ModalEntry = { component: () => Promise.reject(new Error('chunk')), ...mark }
  await expect(useModal().openModal(flaky)).rejects.toThrow('chunk')
  // Repairs the same object instead of making a new entry, since a new identity would open
  // whatever marks the failed load had left.
  flaky.component = entry.component
  const before = created.length
  void useModal().openModal(flaky)
  await settle()
  expect(created.length).toBe(before + 1)
})

describe('findModal', () => {
  // Names that plain objects inherit: a bare lookup on the registry would find a value for them,
  // although no screen has such a key.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'NOT_A_KEY'])(
    '%s names no screen',
    (key) => {
      expect(findModal(key)).toBeUndefined()
    },
  )

  it('finds the registry’s own keys', () => {
    for (const key of Object.keys(modalRegistry)) expect(findModal(key)).toBeDefined()
  })
})
