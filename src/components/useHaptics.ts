import { haptics } from '@/services/native/haptics'
import { useSettingsStore } from '@/stores/settings'

export function useHaptics() {
  const settingsStore = useSettingsStore()

  /** One short vibration; the setting is read at each call. */
  function makeHaptics(): void {
    if (!settingsStore.settings.haptics) return
    // A device without a vibrator is no reason to disturb the screen.
    haptics()
      .vibrate()
      .catch(() => undefined)
  }

  return { makeHaptics }
}
