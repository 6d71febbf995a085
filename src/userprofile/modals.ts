import { bottomSheet, chunkEntries } from '@/modals/presentation'

/**
 * The profile's and the catalogue's screens and the profile page, one chunk (see `./screens`).
 * Every opener goes through this one loader, so the first load carries its address once.
 */
export const profileScreens = () => import('./screens')

// Registry entries of the screens in this folder.
export const userprofileModals = chunkEntries(profileScreens, {
  STRIKE: null,
  USER_XP_INFO_MODAL: bottomSheet,
  USER_STREAK_INFO_MODAL: bottomSheet,
  CERTIFICATE_MODAL: null,
  CERTIFICATE_VIEWER: null,
  CERTIFICATE_INFO_MODAL: bottomSheet,
  DIPLOMA_INFO_MODAL: bottomSheet,
})
