import type { ModalEntries } from '@/modals/presentation'

// Two chunks, one loader each in the first load: the editor with the screens only it opens, and
// the projects page with its template picker (apart from the editor, which brings the code editor).
const editorScreens = () => import('./editorScreens')
const pageScreens = () => import('./pageScreens')

export const codeSandboxModals = {
  PROJECT_MODAL: { component: async () => (await editorScreens()).ProjectModal },
  PROJECT_SETTING_MODAL: { component: async () => (await editorScreens()).ProjectSettingModal },
  PROJECT_CODE_PREVIEW_MODAL: { component: async () => (await editorScreens()).ProjectCodePreviewModal },
  PROJECT_ARTICLE_OPEN_MODAL: { component: async () => (await editorScreens()).ProjectArticleOpenModal },
  PROJECT_ADD_MODAL: { component: async () => (await pageScreens()).ProjectAddModal },
} satisfies Partial<ModalEntries>
