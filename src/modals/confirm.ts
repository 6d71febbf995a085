import './confirmSheet.css'
import { loadActionSheet } from './loadOverlay'

export interface ConfirmOptions {
  header: string
  subHeader?: string
  /** The confirming button, "Да" unless given. */
  confirmText?: string
  /** The refusing button, "Нет" unless given. */
  cancelText?: string
}

/**
 * Asks a yes-or-no question in the app's action sheet. True only when the learner chose the
 * confirming button; the refusing button, a tap beside the sheet or a swipe all give false.
 */
export async function confirmAction({
  header,
  subHeader,
  confirmText = 'Да',
  cancelText = 'Нет',
}: ConfirmOptions): Promise<boolean> {
  // The overlay elements stay out of the first load until a screen asks.
  const { createActionSheet } = await loadActionSheet()
  const sheet = await createActionSheet({
    header,
    ...(subHeader === undefined ? {} : { subHeader }),
    cssClass: 'action-sheet',
    buttons: [
      { text: confirmText, role: 'confirm' },
      { text: cancelText, role: 'cancel' },
    ],
  })
  await sheet.present()
  const { role } = await sheet.onDidDismiss()
  return role === 'confirm'
}
