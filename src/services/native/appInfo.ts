import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { standIn } from './standIn'

export interface AppInfoBridge {
  /** Fails where there is no native app (a browser). */
  getInfo(): Promise<{ version: string }>
  /** False where it is known at once that there is no native app to ask: `getInfo` can only fail. */
  readonly available?: boolean
}

const capacitorAppInfo: AppInfoBridge = {
  get available() {
    return Capacitor.isNativePlatform()
  },
  // The plugin's web side only says that it is not implemented, and fetches a chunk to say so:
  // start-up waits on this answer, so a browser gets it at once.
  getInfo: () =>
    Capacitor.isNativePlatform() ? App.getInfo() : Promise.reject(new Error('Not implemented on web.')),
}

export function appInfo(): AppInfoBridge {
  return standIn('appInfo') ?? capacitorAppInfo
}
