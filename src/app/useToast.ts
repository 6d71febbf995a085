import type { ToastOptions } from '@ionic/core/components'

export type ToastColor = 'danger' | 'success' | 'tertiary'

export interface ShowToastOptions extends Omit<ToastOptions, 'color' | 'message'> {
  message: string
  color: ToastColor
}

export function useToast() {
  /** Resolves once the toast is presented, not when it disappears. */
  async function showToast({ message, color, ...rest }: ShowToastOptions): Promise<void> {
    // The toast's element is a file of its own: both files travel at once.
    import('@/modals/toastElement').catch(() => undefined)
    const { createToast } = await import('@/modals/overlays')
    const toast = await createToast({
      position: 'top',
      duration: 4000,
      ...rest,
      message,
      color,
    })
    await toast.present()
  }

  return { showToast }
}
