import { router } from '@/app/router'
import { UserDeviceService } from '@/services'
import { getPlatform } from '@/services/native/platform'
import { push, type PushAction, type PushNotification, type PushToken } from '@/services/native/push'
import { usePushNotificationStore, type PushNotificationData } from './pushNotification'
import { logLine } from '@/services/logLine'

// The native side of push notifications: loaded only where there is a push service to talk to, so
// a browser's first load carries none of it.

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

/** Only paths inside the app are followed; "//host" would leave it. */
function isAppPath(route: unknown): route is string {
  return typeof route === 'string' && route.startsWith('/') && !route.startsWith('//')
}

async function onRegistration(token: PushToken) {
  const store = usePushNotificationStore()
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
  const store = usePushNotificationStore()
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

/** Listens for notifications and asks for the permission, which registers the device. */
export async function startPush() {
  await listen()
  await askAndRegister()
}

/** Switches notifications off (the device record goes first) or asks for them again. */
export async function togglePush(deleteDevice: () => Promise<void>) {
  const store = usePushNotificationStore()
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
  await startPush()
}
