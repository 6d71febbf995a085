import { router } from '@/app/router'
import { UserDeviceService } from '@/services'
import { getPlatform } from '@/services/native/platform'
import { push, type PushAction, type PushNotification, type PushToken } from '@/services/native/push'
import { usePushNotificationStore, type PushNotificationData } from './pushNotification'
import { logLine } from '@/services/logLine'

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/** Only paths inside the app are followed; "//host" would leave it. */
function isAppPath(route: unknown): route is string {
  return typeof route === 'string' && route.startsWith('/') && !route.startsWith('//')
}

export function usePushNotifications() {
  const store = usePushNotificationStore()

  async function onRegistration(token: PushToken) {
    try {
      await UserDeviceService.create({ deviceId: token.value, platform: getPlatform() })
      store.setDeviceId(token.value)
      store.setEnabled(true)
    } catch (error) {
      console.error('Error sending device token to server:', error)
    }
  }

  function onReceived(notification: PushNotification) {
    logLine('Push notification received:', notification)
  }

  function onActionPerformed(action: PushAction) {
    logLine('Push notification action performed:', action)
    const data = (action.notification?.data ?? {}) as PushNotificationData
    const target = data.targetRoute
    if (!target) return
    if (!isAppPath(target)) {
      console.warn('Ignoring a notification route outside the app:', target)
      return
    }
    logLine('Navigating to:', target)
    void router.push(target)
  }

  async function addListeners() {
    const native = push()
    // Cleared first, so a second start in one run (a new sign-in) does not double them.
    await native.removeAllListeners()
    await native.addListener('registration', onRegistration)
    await native.addListener('pushNotificationReceived', onReceived)
    await native.addListener('pushNotificationActionPerformed', onActionPerformed)
  }

  async function listen() {
    try {
      await addListeners()
    } catch (error) {
      // No native push service (a browser): the permission request below fails and is logged.
      console.warn('Push listeners unavailable:', errorMessage(error))
    }
  }

  async function askAndRegister() {
    try {
      const permission = await push().requestPermissions()
      if (permission.receive === 'granted') {
        await push().register()
        store.setRejected(false)
      } else {
        store.setRejected(true)
      }
    } catch (error) {
      console.error('Error requesting permissions: ' + errorMessage(error))
    }
  }

  async function initPushNotifications() {
    // A browser has no push (README): start-up and sign-in neither ask nor listen there.
    if (getPlatform() === 'web') return
    const { rejected, enabled } = store.pushNotificationSettings
    if (rejected || enabled) return
    await listen()
    await askAndRegister()
  }

  async function deleteDevice() {
    const deviceId = store.pushNotificationSettings.deviceId
    if (deviceId) await UserDeviceService.delete(deviceId)
  }

  async function togglePushNotification() {
    if (store.pushNotificationSettings.enabled) {
      await deleteDevice()
      // Off is stored even where the native side cannot drop its listeners.
      try {
        await push().removeAllListeners()
      } catch (error) {
        console.warn('Push listeners not removed:', errorMessage(error))
      }
      store.setRejected(true)
      store.setEnabled(false)
      store.setDeviceId(null)
      return
    }
    await listen()
    await askAndRegister()
  }

  return { initPushNotifications, togglePushNotification, deleteDevice }
}
