import type { AppInfoBridge } from './appInfo'
import type { PushBridge } from './push'
import type { HapticsBridge } from './haptics'
import type { FilesBridge } from './files'
import type { CameraBridge } from './camera'
import type { ClipboardBridge } from './clipboard'
import type { GoogleAuthBridge } from './googleAuth'
import type { AppleAuthBridge } from './appleAuth'
import type { BrowserBridge } from './browser'
import type { NativePlatform } from './platform'

/**
 * A replacement for the native side, installed on `window.__PLUMO_NATIVE__` before the app's
 * script runs (browser tests do it through an init script). Any service left out keeps its
 * Capacitor implementation.
 */
export interface NativeStandIn {
  platform?: NativePlatform
  appInfo?: AppInfoBridge
  push?: PushBridge
  haptics?: HapticsBridge
  files?: FilesBridge
  camera?: CameraBridge
  clipboard?: ClipboardBridge
  googleAuth?: GoogleAuthBridge
  appleAuth?: AppleAuthBridge
  browser?: BrowserBridge
}

declare global {
  interface Window {
    __PLUMO_NATIVE__?: NativeStandIn
  }
}

export function standIn<K extends keyof NativeStandIn>(key: K): NativeStandIn[K] | undefined {
  return typeof window === 'undefined' ? undefined : window.__PLUMO_NATIVE__?.[key]
}
