/*
 * Keeps the tokens and the user record, each under its own storage key, and signs the learner out.
 * logout works in a fixed order: device deletion, clearing of account and push settings, course
 * reload, navigation. Loading the module also connects requestContext to this store.
 */
import { defineStore } from 'pinia'
import { router } from '@/app/router'
import { CourseService } from '@/services'
import { requestContext } from '@/services/requestContext'
import type { AuthTokens, User } from '@/services/types'
import { useCourseStore } from './course'
import { initialsOf } from '@/components/initials'
import { isRecord, isRecordOrNull, usePersisted } from './persisted'
import { usePushNotificationStore } from './pushNotification'
import { usePushNotifications } from './usePushNotifications'

/**
 * An object without a text accessToken, such as {"accessToken":7}, is refused, and the field falls
 * back to null.
 */
function isTokensOrNull(value: unknown): boolean {
  return value === null || (isRecord(value) && typeof value.accessToken === 'string')
}

export const useAuthorizationStore = defineStore('authorization', () => {
  const authorization = usePersisted<AuthTokens | null>('authorization', null, isTokensOrNull)
  const user = usePersisted<User | null>('user', null, isRecordOrNull)

  function setAuthorization(tokens: AuthTokens | null) {
    authorization.value = tokens
  }
  function setUser(record: User | null) {
    user.value = record ? { ...record, initial: initialsOf(record) } : null
  }

  // Set for the duration of one sign-out, so a 401 to a request made meanwhile (the device
  // deletion included) cannot start a nested one.
  let signingOut = false

  async function logout() {
    if (signingOut) return
    signingOut = true
    try {
      try {
        // Goes first because the request still needs the token; a failure is logged and the
        // sign-out continues.
        await usePushNotifications().deleteDevice()
      } catch (error) {
        console.error('Error deleting device:', error)
      }
      // Cleared before the course list is requested, so that request carries no token.
      authorization.value = null
      user.value = null
      usePushNotificationStore().clearNotificationSettings()
      useCourseStore().setCourses(await CourseService.list())
      await router.push({ name: 'dashboard' })
    } finally {
      signingOut = false
    }
  }

  return { authorization, user, setAuthorization, setUser, logout }
})

// Every request carries the learner's token while signed in; a 401 answer signs out.
requestContext.token = () => useAuthorizationStore().authorization?.accessToken
requestContext.signOut = () => useAuthorizationStore().logout()
