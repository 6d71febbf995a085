import { App } from '@capacitor/app'
import { standIn } from './standIn'

export interface AppInfoBridge {
  /** Fails where there is no native app (a browser). */
  getInfo(): Promise<{ version: string }>
}

const capacitorAppInfo: AppInfoBridge = {
  getInfo: () => App.getInfo(),
}

export function appInfo(): AppInfoBridge {
  return standIn('appInfo') ?? capacitorAppInfo
}
