import type { ModalEntries } from '@/modals/presentation'

// Registry entries of the screens in this folder; a key is added when its screen exists.
export const codeSandboxModals: ModalEntries = {
  PROJECT_MODAL: { component: () => import('./ProjectModal.vue') },
  PROJECT_ADD_MODAL: { component: () => import('./ProjectAddModal.vue') },
  PROJECT_SETTING_MODAL: { component: () => import('./ProjectSettingModal.vue') },
  PROJECT_CODE_PREVIEW_MODAL: { component: () => import('./ProjectCodePreviewModal.vue') },
  PROJECT_ARTICLE_OPEN_MODAL: { component: () => import('./ProjectArticleOpenModal.vue') },
}
