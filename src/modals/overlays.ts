// Loaded on first use, so the overlay elements stay out of the app's first load.
import {
  actionSheetController,
  modalController,
  toastController,
  type ActionSheetOptions,
  type FrameworkDelegate,
  type ModalOptions,
  type ToastOptions,
} from '@ionic/core/components'
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js'
import { h, render, type Component } from 'vue'
import { overlayAppContext } from './appContext'
import { keepScreenNamed } from './screenName'

defineModal()

// Mounts a Vue screen inside the overlay, within the application's context.
const vueDelegate: FrameworkDelegate = {
  async attachViewToDom(parent, component, props, classes) {
    const container = document.createElement('div')
    if (classes) container.classList.add(...classes)
    parent.appendChild(container)
    const vnode = h(component as Component, { ...(props ?? {}) })
    vnode.appContext = overlayAppContext()
    render(vnode, container)
    return container
  },
  async removeViewFromDom(_parent, container) {
    render(null, container as HTMLElement)
  },
}

export type VueModalOptions = Omit<ModalOptions, 'component' | 'delegate'> & { component: Component }

export async function createModal(options: VueModalOptions): Promise<HTMLIonModalElement> {
  const modal = await modalController.create({
    ...options,
    component: options.component as unknown as ModalOptions['component'],
    delegate: vueDelegate,
  })
  // Watching from before the screen is attached names it as soon as it is drawn.
  void modal.onDidDismiss().then(keepScreenNamed(modal))
  return modal
}

export async function createToast(options: ToastOptions): Promise<HTMLIonToastElement> {
  await import('./toastElement')
  return toastController.create(options)
}

export async function createActionSheet(options: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
  await import('./actionSheetElement')
  return actionSheetController.create(options)
}
