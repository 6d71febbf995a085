import { UserDeviceService } from '@/services'
import { getPlatform } from '@/services/native/platform'
import { usePushNotificationStore } from './pushNotification'

const registration = () => import('./pushRegistration')

export function usePushNotifications() {
  const store = usePushNotificationStore()

  async function initPushNotifications() {
    // A browser has no push (README): start-up and sign-in neither ask nor listen there.
    if (getPlatform() === 'web') return
    const { rejected, enabled } = store.pushNotificationSettings
    if (rejected || enabled) return
    try {
      const { startPush } = await registration()
      await startPush()
    } catch (error) {
      // Notifications are a courtesy; they never stop the start.
      console.error('Push notifications not started:', error)
    }
  }

  async function deleteDevice() {
    const deviceId = store.pushNotificationSettings.deviceId
    if (deviceId) await UserDeviceService.delete(deviceId)
  }

  async function togglePushNotification() {
    const { togglePush } = await registration()
    await togglePush(deleteDevice)
  }

  return { initPushNotifications, togglePushNotification, deleteDevice }
}
