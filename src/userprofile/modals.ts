import { bottomSheet, type ModalEntries } from '@/modals/presentation'

const screens = () => import('./screens')

// Registry entries of the screens in this folder; a key is added when its screen exists.
export const userprofileModals: ModalEntries = {
  STRIKE: { component: () => import('./UserStrikeModal.vue') },
  USER_XP_INFO_MODAL: { component: () => screens().then((m) => m.UserXpInfoModal), props: bottomSheet },
  USER_STREAK_INFO_MODAL: { component: () => screens().then((m) => m.UserStreakInfoModal), props: bottomSheet },
  CERTIFICATE_MODAL: { component: () => screens().then((m) => m.ProfileCertificateModal) },
  CERTIFICATE_VIEWER: { component: () => screens().then((m) => m.CertificateViewerModal) },
  CERTIFICATE_INFO_MODAL: { component: () => screens().then((m) => m.CertificateInfoModal), props: bottomSheet },
  DIPLOMA_INFO_MODAL: { component: () => screens().then((m) => m.DiplomaInfoModal), props: bottomSheet },
}
