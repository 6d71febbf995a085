// Every screen of the profile and the catalogue by registry key, and the profile page: one chunk,
// as they share their cards, and one loader in the first load. The streak screen brings the date
// library itself when it opens.
export { default as STRIKE } from './UserStrikeModal.vue'
export { default as USER_XP_INFO_MODAL } from './UserXpInfoModal.vue'
export { default as USER_STREAK_INFO_MODAL } from './UserStreakInfoModal.vue'
export { default as CERTIFICATE_MODAL } from './certificates/ProfileCertificateModal.vue'
export { default as CERTIFICATE_VIEWER } from './certificates/CertificateViewerModal.vue'
export { default as CERTIFICATE_INFO_MODAL } from './certificates/CertificateInfoModal.vue'
export { default as DIPLOMA_INFO_MODAL } from './certificates/DiplomaInfoModal.vue'
export * from '@/learning/catalogue/screens'
// The router loads the page alone; it stays exported here, as without it the bundler splits the
// cards the home page shares into more files.
export { default as ProfilePage } from './ProfilePage.vue'
