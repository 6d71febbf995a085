import { bottomSheet, type ModalEntries } from '@/modals/presentation'

// Registry entries of the screens in this folder; a key is added when its screen exists.
export const userprofileModals: ModalEntries = {
  STRIKE: { component: () => import('./UserStrikeModal.vue') },
  USER_XP_INFO_MODAL: { component: () => import('./UserXpInfoModal.vue'), props: bottomSheet },
  USER_STREAK_INFO_MODAL: { component: () => import('./UserStreakInfoModal.vue'), props: bottomSheet },
  CERTIFICATE_MODAL: { component: () => import('./certificates/ProfileCertificateModal.vue') },
  CERTIFICATE_VIEWER: { component: () => import('./certificates/CertificateViewerModal.vue') },
  CERTIFICATE_INFO_MODAL: { component: () => import('./certificates/CertificateInfoModal.vue'), props: bottomSheet },
  DIPLOMA_INFO_MODAL: { component: () => import('./certificates/DiplomaInfoModal.vue'), props: bottomSheet },
}
