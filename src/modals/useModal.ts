import type { Component } from 'vue'
import type { ModalComponent, ModalEntry } from './presentation'

export interface OpenModalOptions {
  props?: Record<string, unknown>
  /** Listeners for the screen's events: "on" plus the event name, e.g. `onOpenModule`. */
  actions?: Record<string, (...args: never[]) => unknown>
}

function unwrap(loaded: ModalComponent): Component {
  return typeof loaded === 'object' && loaded !== null && 'default' in loaded ? loaded.default : loaded
}

/** Each call is one instance with its own stack of the screens it opened. */
export function useModal() {
  const stack: HTMLIonModalElement[] = []

  async function closeModal(value: unknown = null): Promise<void> {
    const top = stack[stack.length - 1]
    if (!top) return
    await top.dismiss(value)
  }

  async function openModal(entry: ModalEntry | undefined, options: OpenModalOptions = {}): Promise<unknown> {
    if (!entry) {
      console.warn('No screen is registered for this modal yet')
      return undefined
    }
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
    try {
      await modal.present()
      const { data } = await modal.onDidDismiss()
      return data
    } finally {
      const index = stack.lastIndexOf(modal)
      if (index !== -1) stack.splice(index, 1)
    }
  }

  return { openModal, closeModal }
}
