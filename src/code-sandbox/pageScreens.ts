// The projects page and the picker it opens, in one chunk: the picker is reached only from here.
export { default as ProjectsPage } from './ProjectsPage.vue'
export { default as PROJECT_ADD_MODAL } from './ProjectAddModal.vue'
