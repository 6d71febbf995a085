// The editor and the screens only it opens, in one chunk: one loader in the first load, not four.
export { default as ProjectModal } from './ProjectModal.vue'
export { default as ProjectSettingModal } from './ProjectSettingModal.vue'
export { default as ProjectCodePreviewModal } from './ProjectCodePreviewModal.vue'
export { default as ProjectArticleOpenModal } from './ProjectArticleOpenModal.vue'
