// The screens the profile's registry entries load, as one chunk (the streak screen loads apart).
export { default as UserXpInfoModal } from './UserXpInfoModal.vue'
export { default as UserStreakInfoModal } from './UserStreakInfoModal.vue'
export { default as ProfileCertificateModal } from './certificates/ProfileCertificateModal.vue'
export { default as CertificateViewerModal } from './certificates/CertificateViewerModal.vue'
export { default as CertificateInfoModal } from './certificates/CertificateInfoModal.vue'
export { default as DiplomaInfoModal } from './certificates/DiplomaInfoModal.vue'
