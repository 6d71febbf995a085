import { projectPageScreens } from '@/modals/chunks'
import { chunkEntries } from '@/modals/presentation'

// Two chunks, one loader each in the first load: the editor with the screens only it opens, and
// the projects page with its template picker (apart from the editor, which brings the code editor).
export const codeSandboxModals = {
  ...chunkEntries(() => import('./editorScreens'), {
    PROJECT_MODAL: null,
    PROJECT_SETTING_MODAL: null,
    PROJECT_CODE_PREVIEW_MODAL: null,
    PROJECT_ARTICLE_OPEN_MODAL: null,
  }),
  ...chunkEntries(projectPageScreens, { PROJECT_ADD_MODAL: null }),
}
