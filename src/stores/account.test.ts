/*
 * Runs the account, course, push and sync stores against mocked services, router, platform and
 * native push object, then checks the calls made and the state left behind. The code under test
 * puts its listeners into a shared map, and emit plays the native side by calling them. The mocks
 * and that map outlive a single test, so beforeEach empties storage, makes a new pinia and sets
 * the usual answers again. The store modules are imported with await below the mocks they depend
 * on.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { PushAction, PushListeners, PushToken } from '@/services/native/push'

/**
 * Hoisted because vi.mock factories are moved above ordinary declarations and could not read a
 * plain const yet.
 */
const services = vi.hoisted(() => ({
  CourseService: { list: vi.fn() },
  UserDeviceService: { create: vi.fn(), delete: vi.fn() },
  UserService: { getMe: vi.fn() },
}))
vi.mock('@/services', () => import('@/test/strictServices').then((m) => m.strictServices(services)))

const router = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/app/router', () => ({ router }))

/**
 * An object rather than a string, so getPlatform reads the name at each call and a test can change
 * it midway.
 */
const platform = vi.hoisted(() => ({ name: 'android' as 'android' | 'ios' | 'web' }))
vi.mock('@/services/native/platform', () => ({ getPlatform: () => platform.name }))

type Listener = (payload: unknown) => void
const native = vi.hoisted(() => {
  const listeners = new Map<string, Listener[]>()
  return {
    listeners,
    permission: 'granted',
    requestPermissions: vi.fn(),
    register: vi.fn(),
    addListener: vi.fn(async (event: string, listener: Listener) => {
      // Appends instead of replacing, so registering twice for one event leaves two entries that a
      // test can count.
      listeners.set(event, [...(listeners.get(event) ?? []), listener])
      return { remove: async () => undefined }
    }),
    removeAllListeners: vi.fn(async () => listeners.clear()),
  }
})
vi.mock('@/services/native/push', () => ({ push: () => native }))

const { useAuthorizationStore } = await import('./authorization')
const { usePushNotificationStore } = await import('./pushNotification')
const { useCourseStore } = await import('./course')
const { usePushNotifications } = await import('./usePushNotifications')
const { useSyncApp } = await import('./useSyncApp')

/**
 * Calls the listeners without awaiting them, so an async one such as the registration handler is
 * still running when this returns. An event without listeners does nothing.
 */
function emit<E extends keyof PushListeners>(event: E, payload: Parameters<PushListeners[E]>[0]) {
  for (const listener of native.listeners.get(event) ?? []) listener(payload)
}
/**
 * A timer fires only after the pending promise callbacks have run, which lets a handler waiting on
 * a mocked request finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  localStorage.clear()
  setActivePinia(createPinia())
  // Forgets recorded calls but keeps implementations, so the fake addListener goes on working. The
  // answers below are set again because a test may have replaced them.
  vi.clearAllMocks()
  native.listeners.clear()
  native.requestPermissions.mockImplementation(async () => ({ receive: native.permission }))
  native.register.mockResolvedValue(undefined)
  services.CourseService.list.mockResolvedValue([{ id: 'guest-course' }])
  services.UserDeviceService.create.mockResolvedValue(undefined)
  services.UserDeviceService.delete.mockResolvedValue(undefined)
  router.push.mockResolvedValue(undefined)
  platform.name = 'android'
})

describe('logout', () => {
  // The enabled flag follows the id: 'device-1' gives true, null gives false.
  function signedIn(deviceId: string | null) {
    const auth = useAuthorizationStore()
    auth.setAuthorization({ accessToken: 'old' })
    auth.setUser({ firstName: 'Мария', experience: 5, currentStrike: 1 })
    usePushNotificationStore().pushNotificationSettings = { rejected: false, enabled: !!deviceId, deviceId }
    return auth
  }

  it('deletes the device with the old token, clears the account, reloads courses and goes home', async () => {
    const auth = signedIn('device-1')
    // The token is checked inside the mock because it is already null once logout returns; only
    // here is the moment of the deletion visible.
    services.UserDeviceService.delete.mockImplementation(async () => {
      expect(auth.authorization).toEqual({ accessToken: 'old' })
    })
    await auth.logout()
    expect(services.UserDeviceService.delete).toHaveBeenCalledExactlyOnceWith('device-1')
    expect(auth.authorization).toBeNull()
    expect(auth.user).toBeNull()
    // No nextTick is needed: the write-back queued when the token became null runs while logout
    // still awaits the course list.
    expect(localStorage.getItem('authorization')).toBeNull()
    expect(usePushNotificationStore().pushNotificationSettings).toEqual({
      rejected: false,
      enabled: false,
      deviceId: null,
    })
    expect(useCourseStore().courses).toEqual([{ id: 'guest-course' }])
    expect(router.push).toHaveBeenCalledWith({ name: 'dashboard' })
  })

  it('goes on when the device deletion fails, and a sign-out inside it returns at once', async () => {
    const auth = signedIn('device-1')
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The inner call finds signingOut set and returns before reaching deleteDevice. Without that
    // guard this mock would keep calling itself.
    services.UserDeviceService.delete.mockImplementation(async () => {
      // The client's 401 handling calls logout again while this one runs.
      await auth.logout()
      throw new Error('401')
    })
    await auth.logout()
    expect(services.UserDeviceService.delete).toHaveBeenCalledTimes(1)
    // One call proves two things: the outer sign-out went on after the failed deletion, and the
    // inner one loaded nothing.
    expect(services.CourseService.list).toHaveBeenCalledTimes(1)
    expect(auth.authorization).toBeNull()
  })

  it('sends no deletion without a stored device, and releases its guard after a failure', async () => {
    const auth = signedIn(null)
    // Fails only the first load; the second logout gets the guest list from beforeEach.
    services.CourseService.list.mockRejectedValueOnce(new Error('offline'))
    // Only a failed deletion is caught inside logout, so this error reaches the caller, and it
    // comes before the navigation.
    await expect(auth.logout()).rejects.toThrow('offline')
    expect(services.UserDeviceService.delete).not.toHaveBeenCalled()
    expect(router.push).not.toHaveBeenCalled()
    await auth.logout()
    // Had the guard stayed set, the second call would have returned at once and the count would be
    // 0.
    expect(router.push).toHaveBeenCalledTimes(1)
  })
})

describe('push notifications', () => {
  it('registers and sends the device when permission is granted', async () => {
    await usePushNotifications().initPushNotifications()
    expect(native.register).toHaveBeenCalled()
    // The token arrives with this event, not as the result of register(), so nothing is sent to
    // the server before it.
    emit('registration', { value: 'token-7' } as PushToken)
    await flush()
    expect(services.UserDeviceService.create).toHaveBeenCalledWith({
      deviceId: 'token-7',
      platform: 'android',
    })
    expect(usePushNotificationStore().pushNotificationSettings).toEqual({
      rejected: false,
      enabled: true,
      deviceId: 'token-7',
    })
  })

  it('in a browser neither asks for the permission nor listens, and stores nothing', async () => {
    platform.name = 'web'
    await usePushNotifications().initPushNotifications()
    expect(native.requestPermissions).not.toHaveBeenCalled()
    expect(native.addListener).not.toHaveBeenCalled()
    expect(native.removeAllListeners).not.toHaveBeenCalled()
    expect(usePushNotificationStore().pushNotificationSettings).toEqual({
      rejected: false,
      enabled: false,
      deviceId: null,
    })
  })

  it('marks a refusal and asks nothing at the next start', async () => {
    native.permission = 'denied'
    await usePushNotifications().initPushNotifications()
    expect(usePushNotificationStore().pushNotificationSettings.rejected).toBe(true)
    // Drops the calls of the first start, so the checks below speak for the second one alone.
    native.requestPermissions.mockClear()
    native.addListener.mockClear()
    await usePushNotifications().initPushNotifications()
    expect(native.requestPermissions).not.toHaveBeenCalled()
    expect(native.addListener).not.toHaveBeenCalled()
    // beforeEach does not touch this field, so it is put back here for the tests that follow.
    native.permission = 'granted'
  })

  it('keeps the state when the device record cannot be sent', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The id and the enabled flag are set only after create resolves, so a rejection leaves both
    // at their defaults.
    services.UserDeviceService.create.mockRejectedValueOnce(new Error('500'))
    await usePushNotifications().initPushNotifications()
    emit('registration', { value: 'token-7' })
    await flush()
    expect(usePushNotificationStore().pushNotificationSettings).toEqual({
      rejected: false,
      enabled: false,
      deviceId: null,
    })
  })

  it('logs a failed permission request and changes nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    native.requestPermissions.mockRejectedValueOnce(new Error('Not implemented on web.'))
    await usePushNotifications().initPushNotifications()
    expect(error).toHaveBeenCalledWith('Error requesting permissions: Not implemented on web.')
    // An error is not a refusal: rejected stays false, so the next start asks again.
    expect(usePushNotificationStore().pushNotificationSettings.rejected).toBe(false)
  })

  it('clears the native listeners before adding them, so a second start does not double them', async () => {
    await usePushNotifications().initPushNotifications()
    // This start gets past the early return because no registration event was emitted, so enabled
    // is still false. Without the clearing, the list would hold 2 listeners.
    await usePushNotifications().initPushNotifications()
    expect(native.listeners.get('pushNotificationActionPerformed')).toHaveLength(1)
  })

  async function tap(targetRoute?: string) {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await usePushNotifications().initPushNotifications()
    // Leaving the argument out gives empty data, not a targetRoute key holding undefined.
    const action: PushAction = { notification: { data: targetRoute === undefined ? {} : { targetRoute } } }
    // The tap handler runs synchronously up to router.push, so callers can check the result
    // without a flush.
    emit('pushNotificationActionPerformed', action)
  }

  it.each(['/course/py', '/'])('a tap with targetRoute %j navigates there', async (targetRoute) => {
    await tap(targetRoute)
    expect(router.push).toHaveBeenCalledWith(targetRoute)
  })

  // The first route starts with a slash but is refused for its second one, the next has no leading
  // slash, and undefined returns before the path check.
  it.each(['//evil.example/x', 'https://evil.example', undefined])(
    'a tap with targetRoute %j stays',
    async (targetRoute) => {
      await tap(targetRoute)
      expect(router.push).not.toHaveBeenCalled()
    },
  )

  it('switches off by deleting the device and refusing, and a failed deletion changes nothing', async () => {
    const store = usePushNotificationStore()
    store.pushNotificationSettings = { rejected: false, enabled: true, deviceId: 'token-7' }
    services.UserDeviceService.delete.mockRejectedValueOnce(new Error('offline'))
    // The deletion is awaited before anything else changes, so its failure leaves the settings,
    // and the id needed for another try, in place.
    await expect(usePushNotifications().togglePushNotification()).rejects.toThrow('offline')
    expect(store.pushNotificationSettings.enabled).toBe(true)
    await usePushNotifications().togglePushNotification()
    expect(native.removeAllListeners).toHaveBeenCalled()
    expect(store.pushNotificationSettings).toEqual({ rejected: true, enabled: false, deviceId: null })
  })

  it('switches on again after a refusal, enabled only once the device is sent', async () => {
    const store = usePushNotificationStore()
    store.pushNotificationSettings = { rejected: true, enabled: false, deviceId: null }
    // Goes straight to startPush; the check for an earlier refusal sits in initPushNotifications
    // and does not apply here.
    await usePushNotifications().togglePushNotification()
    // The state between the grant and the registration event: no longer refused, not yet enabled.
    expect(store.pushNotificationSettings).toEqual({ rejected: false, enabled: false, deviceId: null })
    emit('registration', { value: 'token-8' })
    await flush()
    expect(store.pushNotificationSettings).toEqual({ rejected: false, enabled: true, deviceId: 'token-8' })
  })
})

describe('syncApp', () => {
  it('reloads the user and then the courses; a failed user fetch skips the courses', async () => {
    services.UserService.getMe.mockResolvedValueOnce({
      lastName: 'Иванова',
      firstName: 'Мария',
      experience: 10,
    })
    await useSyncApp().syncApp()
    // The fetched record has no initials; setUser derives them with the surname first, so Иванова
    // and Мария give ИМ.
    expect(useAuthorizationStore().user?.initial).toBe('ИМ')
    expect(useCourseStore().courses).toEqual([{ id: 'guest-course' }])
    services.CourseService.list.mockClear()
    services.UserService.getMe.mockRejectedValueOnce(new Error('500'))
    await expect(useSyncApp().syncApp()).rejects.toThrow('500')
    expect(services.CourseService.list).not.toHaveBeenCalled()
  })
})
