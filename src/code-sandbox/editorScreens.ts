// The editor and the screens only it opens, by registry key, in one chunk: one loader in the first
// load, not four.
export { default as PROJECT_MODAL } from './ProjectModal.vue'
export { default as PROJECT_SETTING_MODAL } from './ProjectSettingModal.vue'
export { default as PROJECT_CODE_PREVIEW_MODAL } from './ProjectCodePreviewModal.vue'
export { default as PROJECT_ARTICLE_OPEN_MODAL } from './ProjectArticleOpenModal.vue'
