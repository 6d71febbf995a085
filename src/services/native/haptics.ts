import { Haptics } from '@capacitor/haptics'
import { standIn } from './standIn'

export interface HapticsBridge {
  /** One vibration of the system's default length. */
  vibrate(): Promise<void>
}

const capacitorHaptics: HapticsBridge = {
  vibrate: () => Haptics.vibrate(),
}

export function haptics(): HapticsBridge {
  return standIn('haptics') ?? capacitorHaptics
}
