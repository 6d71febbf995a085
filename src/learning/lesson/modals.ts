import { bottomSheet, chunkEntries, type ModalEntries } from '@/modals/presentation'

// Registry entries of the lesson player and the screens that close a lesson.
export const lessonModals = {
  ...chunkEntries(() => import('./screens'), {
    LESSON: null,
    COMPLETE_LESSON: null,
    COMPLETE_COURSE: null,
    COMMENTS_EXERCISE_MODAL: null,
    FILTER_COMMENTS_MODAL: bottomSheet,
  }),
  CODE_INPUT_INFO_MODAL: { component: () => import('./CodeInputModal.vue'), props: bottomSheet },
} satisfies Partial<ModalEntries>
