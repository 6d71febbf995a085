/*
 * Opens an address outside the app: in a new tab on the web, through the Capacitor plugin
 * elsewhere, unless standIn supplies another bridge.
 */
import { getPlatform } from './platform'
import { standIn } from './standIn'

export interface BrowserBridge {
  open(url: string): Promise<void>
}

const systemBrowser: BrowserBridge = {
  async open(url) {
    if (getPlatform() === 'web') {
      // The new page gets no handle on the app's window and no referrer.
      window.open(url, '_blank', 'noopener,noreferrer')
      return
    }
    // The plugin loads with the first link a phone opens.
    const { Browser } = await import('@capacitor/browser')
    await Browser.open({ url })
  },
}

export function browser(): BrowserBridge {
  return standIn('browser') ?? systemBrowser
}
