/*
 * Holds the learner's local preferences, which are persisted, beside two values kept in memory
 * only. The preferences form one object under one key, so changing a single flag rewrites the
 * whole text. Loading the module also lets requestContext read the version from this store.
 */
import { defineStore } from 'pinia'
import { ref } from 'vue'
import { requestContext } from '@/services/requestContext'
import type { AppSettings } from '@/services/types'
import { isRecord, usePersisted } from './persisted'

export interface LocalSettings {
  sounds: boolean
  haptics: boolean
  onBoardingPassed: boolean
  analyticsConsentPassed: boolean
  onlyFill: boolean
}

/**
 * A function, so each store gets its own object and changing it cannot alter the defaults.
 */
export const defaultLocalSettings = (): LocalSettings => ({
  sounds: true,
  haptics: true,
  onBoardingPassed: false,
  analyticsConsentPassed: false,
  onlyFill: false,
})

export const useSettingsStore = defineStore('settings', () => {
  // A stored object is used as it is: fields it lacks stay absent and read as falsy.
  const settings = usePersisted<LocalSettings>('settings', defaultLocalSettings(), isRecord)
  // Not persisted: this and the version are null after a start until set.
  const appSettings = ref<AppSettings | null>(null)
  const appVersion = ref<string | null>(null)

  function setAppSettings(value: AppSettings | null) {
    appSettings.value = value
  }
  function setAppVersion(value: string | null) {
    appVersion.value = value
  }
  function setBoardingPassed() {
    settings.value.onBoardingPassed = true
  }
  function setAnalyticsConsentPassed() {
    settings.value.analyticsConsentPassed = true
  }

  return {
    settings,
    appSettings,
    appVersion,
    setAppSettings,
    setAppVersion,
    setBoardingPassed,
    setAnalyticsConsentPassed,
  }
})

// Every request carries the installed version.
requestContext.version = () => useSettingsStore().appVersion
