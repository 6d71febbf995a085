import { bottomSheet, chunkEntries, type ModalEntries } from '@/modals/presentation'

// Registry entries of the lesson player and the screens that close a lesson.
export const lessonModals: ModalEntries = {
  ...chunkEntries(() => import('./screens'), { LESSON: null, COMPLETE_LESSON: null, COMPLETE_COURSE: null }),
  CODE_INPUT_INFO_MODAL: { component: () => import('./CodeInputModal.vue'), props: bottomSheet },
}
