// The settings screen, its sheets and the prompts the app shows by itself: one chunk and one loader
// in the first load. The first-run slides are a chunk of their own (see modals.ts).
export { default as SETTINGS } from './UserSettingsModal.vue'
export { default as USER_CHANGE_NAME_MODAL } from './ChangeNameModal.vue'
export { default as USER_CHANGE_PASSWORD_MODAL } from './ChangePasswordModal.vue'
export { default as USER_SET_PASSWORD_MODAL } from './SetPasswordModal.vue'
export { default as USER_INFO_SET_DATA_MODAL } from './UserInfoSetDataModal.vue'
export { default as ANALYTICS_CONSENT_MODAL } from './AnalyticsConsentModal.vue'
export { default as NEW_VERSION } from './NewVersionModal.vue'
export { default as ADD_REVIEW } from './AddReviewStoreModal.vue'
