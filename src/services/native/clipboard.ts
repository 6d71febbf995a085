/*
 * Writes text to the clipboard through the Capacitor plugin, unless standIn supplies another
 * bridge in its place.
 */
import { Clipboard } from '@capacitor/clipboard'
import { standIn } from './standIn'

export interface ClipboardBridge {
  writeText(text: string): Promise<void>
}

const capacitorClipboard: ClipboardBridge = {
  writeText: (text) => Clipboard.write({ string: text }),
}

export function clipboard(): ClipboardBridge {
  return standIn('clipboard') ?? capacitorClipboard
}
