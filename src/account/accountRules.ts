import { config } from '@/app/config'
import type { NativePlatform } from '@/services/native/platform'

export interface PasswordErrors {
  passwordOld: boolean
  newPassword: boolean
  newPasswordRepeat: boolean
}

export const noPasswordErrors = (): PasswordErrors => ({
  passwordOld: false,
  newPassword: false,
  newPasswordRepeat: false,
})

/**
 * The password sheets' rule: the new password has at least 6 characters and its repetition
 * equals it; the old one, where asked (`passwordOld` given), is not empty. Each rule its own flag.
 */
export function passwordErrors(fields: {
  passwordOld?: string
  newPassword: string
  newPasswordRepeat: string
}): PasswordErrors {
  return {
    passwordOld: fields.passwordOld !== undefined && fields.passwordOld === '',
    newPassword: Array.from(fields.newPassword).length < 6,
    newPasswordRepeat: fields.newPasswordRepeat !== fields.newPassword,
  }
}

export function hasPasswordError(errors: PasswordErrors): boolean {
  return errors.passwordOld || errors.newPassword || errors.newPasswordRepeat
}

export type NameField = 'username' | 'firstName' | 'lastName' | 'about'

/** The name sheet's inputs: the two names only while the profile is not filled in. */
export function nameSheetFields(isProfileFilledIn: boolean | undefined): NameField[] {
  return isProfileFilledIn ? ['username', 'about'] : ['username', 'firstName', 'lastName', 'about']
}

/** The store page of the platform the app runs on; none in a browser. */
export function storePage(
  platform: NativePlatform,
  urls: { storeUrlIos: string; storeUrlAndroid: string } = config,
): string | null {
  if (platform === 'ios') return urls.storeUrlIos
  if (platform === 'android') return urls.storeUrlAndroid
  return null
}
