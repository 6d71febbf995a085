import { PushNotifications } from '@capacitor/push-notifications'
import { standIn } from './standIn'

export type PushEvent = 'registration' | 'pushNotificationReceived' | 'pushNotificationActionPerformed'

export interface PushToken {
  value: string
}

export interface PushNotification {
  title?: string
  body?: string
  data?: Record<string, unknown>
}

export interface PushAction {
  actionId?: string
  notification: PushNotification
}

export interface PushListeners {
  registration: (token: PushToken) => void
  pushNotificationReceived: (notification: PushNotification) => void
  pushNotificationActionPerformed: (action: PushAction) => void
}

export interface PushBridge {
  /** Fails in a browser, where there is no native push service. */
  requestPermissions(): Promise<{ receive: string }>
  register(): Promise<void>
  addListener<E extends PushEvent>(event: E, listener: PushListeners[E]): Promise<{ remove(): Promise<void> }>
  removeAllListeners(): Promise<void>
}

const capacitorPush: PushBridge = {
  requestPermissions: () => PushNotifications.requestPermissions(),
  register: () => PushNotifications.register(),
  // The cast takes any string as the event, so a name misspelt in PushEvent would still compile
  // here.
  addListener: (event, listener) =>
    // The plugin's overloads are keyed by event name; the listener type follows the event.
    (PushNotifications.addListener as (e: string, l: unknown) => Promise<{ remove(): Promise<void> }>)(
      event,
      listener,
    ),
  removeAllListeners: () => PushNotifications.removeAllListeners(),
}

export function push(): PushBridge {
  return standIn('push') ?? capacitorPush
}
