/*
 * Checks how the persisted store fields read, write and remove their local-storage texts, through
 * the real stores rather than usePersisted alone. Storage is read when a store is created, so a
 * test first prepares localStorage, then calls createAll. Later changes are written by a queued
 * watcher, so tests await nextTick before looking at storage. A last group covers the initials
 * that setUser derives.
 */
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useAuthorizationStore } from './authorization'
import { useCourseStore } from './course'
import { usePushNotificationStore } from './pushNotification'
import { useSettingsStore } from './settings'

/**
 * Tells an absent key (null) from a stored text, which comes back parsed.
 */
const stored = (key: string) => {
  const raw = localStorage.getItem(key)
  return raw === null ? null : JSON.parse(raw)
}

/**
 * Creating a store is what reads its keys and writes its defaults, so anything put into storage
 * after this call goes unnoticed.
 */
function createAll() {
  return {
    authorization: useAuthorizationStore(),
    settings: useSettingsStore(),
    course: useCourseStore(),
    push: usePushNotificationStore(),
  }
}

describe('persisted store fields', () => {
  beforeEach(() => {
    localStorage.clear()
    setActivePinia(createPinia())
  })

  it('writes only the non-null defaults on a first start', () => {
    createAll()
    // The token, user and last-course fields default to null, which writes nothing, so just two
    // keys appear.
    expect(Object.keys(localStorage).sort()).toEqual(['push-notification', 'settings'])
    expect(stored('settings')).toEqual({
      sounds: true,
      haptics: true,
      onBoardingPassed: false,
      analyticsConsentPassed: false,
      onlyFill: false,
    })
    expect(stored('push-notification')).toEqual({ rejected: false, enabled: false, deviceId: null })
  })

  it('uses a stored object as it is, without merging defaults into it', () => {
    localStorage.setItem('settings', JSON.stringify({ sounds: false, haptics: true, onBoardingPassed: true }))
    const { settings } = createAll()
    expect(settings.settings).toEqual({ sounds: false, haptics: true, onBoardingPassed: true })
    expect(settings.settings.onlyFill).toBeUndefined()
  })

  it('writes a change deep inside a stored object back', async () => {
    const { settings, push } = createAll()
    // Changes a property, not the field itself; only a deep watcher sees it.
    settings.settings.sounds = false
    push.setDeviceId('token-1')
    await nextTick()
    expect(stored('settings').sounds).toBe(false)
    expect(stored('push-notification').deviceId).toBe('token-1')
  })

  it('removes the key when a field is set to null', async () => {
    const { authorization, course } = createAll()
    authorization.setAuthorization({ accessToken: 'abc' })
    course.updateLastVisitedCourse({ id: 'c1' } as never)
    // Lets the first values reach storage. Without this wait, both changes would fall into one
    // flush and the removal would have nothing to remove.
    await nextTick()
    expect(stored('authorization')).toEqual({ accessToken: 'abc' })
    authorization.setAuthorization(null)
    course.lastVisitedCourse = null
    await nextTick()
    expect(localStorage.getItem('authorization')).toBeNull()
    expect(localStorage.getItem('lastVisitedCourse')).toBeNull()
  })

  it('reports a write the storage refuses and keeps the change in memory', async () => {
    const { settings } = createAll()
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Replaced only after createAll, so the defaults are already stored and the refused write is
    // the change below.
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError')
    })
    settings.settings.sounds = false
    await nextTick()
    setItem.mockRestore()
    expect(error).toHaveBeenCalledWith('Cannot read stored "settings":', expect.any(Error))
    expect(settings.settings.sounds).toBe(false)
    // Storage still holds the default text from creation, while memory has the new value.
    expect(stored('settings').sounds).toBe(true)
  })

  // The first text fails in JSON.parse; the others parse but fail the shape check of their field.
  // For example, 'null' is refused for settings, which must be an object, and [1,2] is refused
  // because arrays do not count as records.
  it.each([
    ['settings', 'not json{', 'settings'],
    ['settings', 'null', 'settings'],
    ['settings', '42', 'settings'],
    ['push-notification', '"text"', 'pushNotificationSettings'],
    ['authorization', '{"token":"x"}', 'authorization'],
    ['authorization', '{"accessToken":7}', 'authorization'],
    ['user', '[1,2]', 'user'],
    ['lastVisitedCourse', 'true', 'lastVisitedCourse'],
  ])('a stored %s of %s is reported and the default used, the text kept', (key, raw) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    localStorage.setItem(key, raw)
    const stores = createAll()
    expect(error).toHaveBeenCalled()
    const fields: Record<string, unknown> = {
      settings: stores.settings.settings,
      'push-notification': stores.push.pushNotificationSettings,
      authorization: stores.authorization.authorization,
      user: stores.authorization.user,
      lastVisitedCourse: stores.course.lastVisitedCourse,
    }
    const defaults: Record<string, unknown> = {
      settings: {
        sounds: true,
        haptics: true,
        onBoardingPassed: false,
        analyticsConsentPassed: false,
        onlyFill: false,
      },
      'push-notification': { rejected: false, enabled: false, deviceId: null },
      authorization: null,
      user: null,
      lastVisitedCourse: null,
    }
    expect(fields[key]).toEqual(defaults[key])
    // Falling back assigns nothing to the field, so the watcher has no change to write over the
    // text.
    expect(localStorage.getItem(key)).toBe(raw)
  })
})

describe('setUser', () => {
  beforeEach(() => setActivePinia(createPinia()))

  // The surname's letter comes first, and an empty or missing name adds none, so a record without
  // names gets an empty text.
  it.each([
    [{ lastName: 'Петров', firstName: 'Мария' }, 'ПМ'],
    [{ lastName: '', firstName: 'Мария' }, 'М'],
    [{ lastName: 'Петров' }, 'П'],
    [{}, ''],
  ])('%j gets the initials %j', (names, initial) => {
    const store = useAuthorizationStore()
    store.setUser({ experience: 0, currentStrike: 0, ...names })
    expect(store.user?.initial).toBe(initial)
  })
})
