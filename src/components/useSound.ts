import { hasOwn } from '@/components/builtins'
import { useSettingsStore } from '@/stores/settings'

export const SOUND_FILES = {
  EXERCISE_SUCCESS: new URL('../assets/sounds/success.mp3', import.meta.url).href,
  EXERCISE_FAIL: new URL('../assets/sounds/fail.mp3', import.meta.url).href,
  LESSON_FINISH: new URL('../assets/sounds/finish-lesson.mp3', import.meta.url).href,
} as const

export type SoundKey = keyof typeof SOUND_FILES

function isSoundKey(key: string): key is SoundKey {
  return hasOwn(SOUND_FILES, key)
}

export function useSound() {
  const settingsStore = useSettingsStore()

  /** Plays a cue in its own player, so cues may overlap; the setting is read at each call. */
  function makeSound(key: SoundKey | string): void {
    if (!settingsStore.settings.sounds || !isSoundKey(key)) return
    const player = new Audio(SOUND_FILES[key])
    // The web view may refuse playback (no user gesture yet, muted device): the cue is just skipped.
    try {
      player.play().catch(() => undefined)
    } catch {
      // Older web views refuse by throwing instead of rejecting.
    }
  }

  return { makeSound }
}
