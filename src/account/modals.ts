import { bottomSheet, chunkEntries, type ModalEntries } from '@/modals/presentation'

const screens = chunkEntries(() => import('./screens'), {
  ONBOARDING: null,
  SETTINGS: null,
  USER_CHANGE_NAME_MODAL: bottomSheet,
  USER_CHANGE_PASSWORD_MODAL: bottomSheet,
  USER_SET_PASSWORD_MODAL: bottomSheet,
  USER_INFO_SET_DATA_MODAL: bottomSheet,
  ANALYTICS_CONSENT_MODAL: bottomSheet,
  NEW_VERSION: bottomSheet,
  ADD_REVIEW: bottomSheet,
})

// Registry entries of the screens in this folder.
export const accountModals = {
  AUTH_MODAL: { component: () => import('./AuthModal.vue') },
  USER_RESET_PASSWORD_MODAL: { component: () => import('./ResetPasswordModal.vue'), props: bottomSheet },
  INFO_AUTH_MODAL: { component: () => import('./InfoAuthModal.vue'), props: bottomSheet },
  ...screens,
  // Whatever asks for it, the update notice shows once per start; the next start shows it again.
  NEW_VERSION: { ...screens.NEW_VERSION, oncePerStart: true },
} satisfies Partial<ModalEntries>
