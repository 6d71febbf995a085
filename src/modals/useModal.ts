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

// Entries marked `oneAtATime` that are up (or on their way up), across every instance.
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

  async function open(entry: ModalEntry | undefined, options: OpenModalOptions = {}): Promise<unknown> {
    if (!entry) {
      console.warn('No screen is registered for this modal yet')
      return undefined
    }
    // Both marks are taken before the screen loads, so an open during the load opens nothing either.
    if ((entry.oneAtATime && upNow.has(entry)) || (entry.oncePerStart && shownThisStart.has(entry)))
      return undefined
    if (entry.oneAtATime) upNow.add(entry)
    if (entry.oncePerStart) shownThisStart.add(entry)
    let shown = false
    try {
      return await show(entry, options, () => (shown = true))
    } finally {
      upNow.delete(entry)
      // A screen whose load failed was never seen: a later open may still show it.
      if (!shown) shownThisStart.delete(entry)
    }
  }

  async function show(entry: ModalEntry, options: OpenModalOptions, onShown: () => void): Promise<unknown> {
    const [loaded, { createModal }] = await Promise.all([entry.component(), import('./overlays')])
    const modal = await createModal({
      ...entry.props,
      component: unwrap(loaded),
      // Later names win: the service's own close listener replaces any given `onClose`.
      componentProps: {
        ...options.props,
        ...options.actions,
        onClose: (value?: unknown) => closeModal(value),
      },
    })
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
    entry: ModalEntry<K> | undefined,
    ...options: OptionsArgument<K>
  ) => Promise<OpenModalResult<K>>

  return { openModal, closeModal }
}
