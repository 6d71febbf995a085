import { profileScreens } from '@/modals/chunks'
import { bottomSheet, chunkEntries } from '@/modals/presentation'

// Registry entries of the screens in this folder; they load with the profile page (see `./screens`).
export const userprofileModals = chunkEntries(profileScreens, {
  STRIKE: null,
  USER_XP_INFO_MODAL: bottomSheet,
  USER_STREAK_INFO_MODAL: bottomSheet,
  CERTIFICATE_MODAL: null,
  CERTIFICATE_VIEWER: null,
  CERTIFICATE_INFO_MODAL: bottomSheet,
  DIPLOMA_INFO_MODAL: bottomSheet,
})
