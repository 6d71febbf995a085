import { bottomSheet, chunkEntries, type ModalEntries } from '@/modals/presentation'

const screens = chunkEntries(() => import('./screens'), {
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
  // A first run waits for the slides alone, not for the account screens that share the chunk.
  ONBOARDING: { component: () => import('./OnboardingModal.vue') },
  // The sign-in code leaves with the screen, so that the first tap on it costs no round trip.
  AUTH_MODAL: {
    component: () =>
      Promise.all([import('./AuthModal.vue'), import('@/services/auth/signIn')]).then(([screen]) => screen),
  },
  USER_RESET_PASSWORD_MODAL: { component: () => import('./ResetPasswordModal.vue'), props: bottomSheet },
  INFO_AUTH_MODAL: { component: () => import('./InfoAuthModal.vue'), props: bottomSheet },
  ...screens,
  // Whatever asks for it, the update notice shows once per start; the next start shows it again.
  NEW_VERSION: { ...screens.NEW_VERSION, oncePerStart: true },
} satisfies Partial<ModalEntries>
