import { defineStore } from 'pinia'
import { isRecord, usePersisted } from './persisted'

export interface PushNotificationSettings {
  /** Permission refused, or notifications switched off. */
  rejected: boolean
  /** The device record has been sent to the server. */
  enabled: boolean
  /** The registration token that was sent. */
  deviceId: string | null
}

/** Data of a tapped notification. */
export interface PushNotificationData {
  targetRoute?: string
}

export const defaultPushNotificationSettings = (): PushNotificationSettings => ({
  rejected: false,
  enabled: false,
  deviceId: null,
})

export const usePushNotificationStore = defineStore('push-notification', () => {
  const pushNotificationSettings = usePersisted<PushNotificationSettings>(
    'push-notification',
    defaultPushNotificationSettings(),
    isRecord,
  )

  function setRejected(value: boolean) {
    pushNotificationSettings.value.rejected = value
  }
  function setEnabled(value: boolean) {
    pushNotificationSettings.value.enabled = value
  }
  function setDeviceId(value: string | null) {
    pushNotificationSettings.value.deviceId = value
  }
  function clearNotificationSettings() {
    pushNotificationSettings.value = defaultPushNotificationSettings()
  }

  return { pushNotificationSettings, setRejected, setEnabled, setDeviceId, clearNotificationSettings }
})
