import { bottomSheet, type ModalEntries } from '@/modals/presentation'

// Registry entries of the screens in this folder; a key is added when its screen exists.
export const accountModals: ModalEntries = {
  AUTH_MODAL: { component: () => import('./AuthModal.vue') },
  USER_RESET_PASSWORD_MODAL: { component: () => import('./ResetPasswordModal.vue'), props: bottomSheet },
  INFO_AUTH_MODAL: { component: () => import('./InfoAuthModal.vue'), props: bottomSheet },
}
