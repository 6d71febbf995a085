import type { Component } from 'vue'
import type { ModalComponent, ModalEntry, ModalKey } from './presentation'
import type { ScreenActions, ScreenClose, ScreenProps } from './screenContracts'

type Listener = (...args: never[]) => unknown

/** An entry whose key is known only at run time (a story's action names one): loosely typed. */
type UnknownKey<K extends ModalKey> = [ModalKey] extends [K] ? true : false

export interface OpenModalOptions<K extends ModalKey = ModalKey> {
  props?: UnknownKey<K> extends true ? Record<string, unknown> : ScreenProps<K>
  /** Listeners for the screen's events: "on" plus the event name, e.g. `onOpenModule`. */
  actions?: UnknownKey<K> extends true ? Record<string, Listener> : Partial<ScreenActions<K>>
}

// The options may be left out only when the screen takes no required input.
type OptionsArgument<K extends ModalKey> =
  UnknownKey<K> extends true
    ? [options?: OpenModalOptions<K>]
    : Record<never, never> extends ScreenProps<K>
      ? [options?: OpenModalOptions<K>]
      : [options: OpenModalOptions<K> & { props: ScreenProps<K> }]

/** What an opener gets: the screen's close value, or `undefined` when it was swiped away. */
export type OpenModalResult<K extends ModalKey> =
  UnknownKey<K> extends true ? unknown : ScreenClose<K> | undefined

function unwrap(loaded: ModalComponent): Component {
  return typeof loaded === 'object' && loaded !== null && 'default' in loaded ? loaded.default : loaded
}

// Screens that are up (or on their way up), across every instance: one copy of each at a time, so
// a double tap on any opener (a banner, a card, a sign-in guard) never stacks a second copy.
const upNow = new Set<ModalEntry>()
// Entries marked `oncePerStart` that have been shown since the app started.
const shownThisStart = new Set<ModalEntry>()

/** Each call is one instance with its own stack of the screens it opened. */
export function useModal() {
  const stack: HTMLIonModalElement[] = []

  async function closeModal(value: unknown = null): Promise<void> {
    const top = stack[stack.length - 1]
    if (!top) return
    await top.dismiss(value)
  }

  const open = (entry: ModalEntry, options: OpenModalOptions = {}) => guarded(entry, () => options)

  // The marks are checked and taken before `prepare` runs, so a second tap during it opens nothing.
  async function guarded(
    entry: ModalEntry,
    prepare: () => OpenModalOptions | null | Promise<OpenModalOptions | null>,
  ): Promise<unknown> {
    // Both marks are taken before the screen loads, so an open during the load opens nothing either.
    if (upNow.has(entry) || (entry.oncePerStart && shownThisStart.has(entry))) return undefined
    upNow.add(entry)
    if (entry.oncePerStart) shownThisStart.add(entry)
    let shown = false
    // The preparation's request leaves first; the screen's code and its overlay, still empty, get
    // ready while it travels. The overlay mounts the screen only when presented, with its inputs.
    const preparing = (async () => prepare())()
    const making = make(entry)
    making.catch(() => undefined)
    try {
      let options: OpenModalOptions | null
      try {
        options = await preparing
      } catch (error) {
        discard(making)
        throw error
      }
      if (options === null) {
        discard(making)
        return undefined
      }
      return await show(await making, options, () => (shown = true))
    } finally {
      upNow.delete(entry)
      // A screen whose load failed was never seen: a later open may still show it.
      if (!shown) shownThisStart.delete(entry)
    }
  }

  async function make(entry: ModalEntry): Promise<HTMLIonModalElement> {
    const [loaded, { createModal }] = await Promise.all([entry.component(), import('./overlays')])
    return createModal({ ...entry.props, component: unwrap(loaded) })
  }

  function discard(making: Promise<HTMLIonModalElement>) {
    making.then(
      (modal) => modal.remove(),
      () => undefined,
    )
  }

  async function show(
    modal: HTMLIonModalElement,
    options: OpenModalOptions,
    onShown: () => void,
  ): Promise<unknown> {
    // Later names win: the service's own close listener replaces any given `onClose`.
    modal.componentProps = {
      ...options.props,
      ...options.actions,
      onClose: (value?: unknown) => closeModal(value),
    }
    stack.push(modal)
    onShown()
    try {
      await modal.present()
      const { data } = await modal.onDidDismiss()
      return data
    } finally {
      const index = stack.lastIndexOf(modal)
      if (index !== -1) stack.splice(index, 1)
    }
  }

  // Typed by the screen's contract; the service itself passes everything through.
  const openModal = open as <K extends ModalKey>(
    entry: ModalEntry<K>,
    ...options: OptionsArgument<K>
  ) => Promise<OpenModalResult<K>>

  /**
   * Opens once `prepare` (a request the screen needs, such as creating its chat) has given the
   * options; null opens nothing. The screen counts as up from the call, so a second tap meanwhile
   * neither prepares nor opens another copy.
   */
  const openAfter = guarded as <K extends ModalKey>(
    entry: ModalEntry<K>,
    prepare: () => Promise<OptionsArgument<K>[0] | null>,
  ) => Promise<OpenModalResult<K> | undefined>

  return { openModal, openAfter, closeModal }
}
