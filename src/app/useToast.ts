/*
 * Presents Ionic toasts with shared defaults, fetching the toast code only when one is shown.
 */
import type { ToastOptions } from '@ionic/core/components'
import { loadToast } from '@/modals/loadOverlay'

export type ToastColor = 'danger' | 'success' | 'tertiary'

export interface ShowToastOptions extends Omit<ToastOptions, 'color' | 'message'> {
  message: string
  color: ToastColor
}

export function useToast() {
  /** Resolves once the toast is presented, not when it disappears. */
  async function showToast({ message, color, ...rest }: ShowToastOptions): Promise<void> {
    const { createToast } = await loadToast()
    // The defaults stand before the spread, so a caller may replace position and duration; a key
    // passed as undefined replaces them too.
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
