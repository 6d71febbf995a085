/*
 * Checks sound and vibration feedback against the settings store, with the browser's Audio and the
 * native haptics module replaced by recording fakes. Each test starts with empty storage, a new
 * Pinia and reset mocks, so a setting switched off in one test doesn't silence the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useSettingsStore } from '@/stores/settings'
import { SOUND_FILES, useSound } from './useSound'
import { useHaptics } from './useHaptics'

const vibrate = vi.fn<() => Promise<void>>()
// Vitest hoists this call above the imports; that works because `vibrate` is read only when
// haptics() is called, after the constant is set.
vi.mock('@/services/native/haptics', () => ({ haptics: () => ({ vibrate }) }))

const play = vi.fn<() => Promise<void>>()
const players: string[] = []
class FakeAudio {
  constructor(src: string) {
    players.push(src)
  }
  /**
   * Players share this one mock, so its call count covers all of them, while `players` tells how
   * many were made and from which address.
   */
  play = play
}

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  players.length = 0
  // mockReset drops the resolved value along with the recorded calls, so it has to be set again
  // for play() to return a promise.
  play.mockReset().mockResolvedValue(undefined)
  vibrate.mockReset().mockResolvedValue(undefined)
  vi.stubGlobal('Audio', FakeAudio)
  // Vitest runs a function returned from beforeEach as the cleanup after the test.
  return () => vi.unstubAllGlobals()
})

describe('makeSound', () => {
  it.each([
    ['EXERCISE_SUCCESS', 'success.mp3'],
    ['EXERCISE_FAIL', 'fail.mp3'],
    ['LESSON_FINISH', 'finish-lesson.mp3'],
  ] as const)('plays %s from %s', (key, file) => {
    useSound().makeSound(key)
    expect(players).toEqual([SOUND_FILES[key]])
    expect(players[0]).toMatch(new RegExp(`${file}$`))
    expect(play).toHaveBeenCalledOnce()
  })

  it('reads the setting at the moment of each call and makes a new player every time', () => {
    const settings = useSettingsStore()
    const { makeSound } = useSound()
    makeSound('EXERCISE_SUCCESS')
    settings.settings.sounds = false
    makeSound('EXERCISE_SUCCESS')
    settings.settings.sounds = true
    makeSound('EXERCISE_SUCCESS')
    // Of three calls the middle one ran with sounds off, so two players remain.
    expect(players).toHaveLength(2)
    expect(play).toHaveBeenCalledTimes(2)
  })

  it('creates no player for a key outside the table', () => {
    useSound().makeSound('APPLAUSE')
    expect(players).toEqual([])
  })

  it('ignores a refused playback', async () => {
    const unhandled = vi.fn()
    // A rejected promise doesn't make the synchronous call throw, so an uncaught refusal could be
    // seen only through this process event.
    process.on('unhandledRejection', unhandled)
    play.mockRejectedValue(new DOMException('not allowed', 'NotAllowedError'))
    expect(() => useSound().makeSound('EXERCISE_FAIL')).not.toThrow()
    // Node reports unhandled rejections once the microtasks have run, so a timer turn must pass
    // before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })
})

describe('makeHaptics', () => {
  it('vibrates only while the setting is on at the moment of the call', () => {
    const settings = useSettingsStore()
    const { makeHaptics } = useHaptics()
    makeHaptics()
    settings.settings.haptics = false
    makeHaptics()
    expect(vibrate).toHaveBeenCalledOnce()
  })

  it('swallows a vibration the device cannot make', async () => {
    vibrate.mockRejectedValue(new Error('unavailable'))
    expect(() => useHaptics().makeHaptics()).not.toThrow()
    await Promise.resolve()
  })
})
