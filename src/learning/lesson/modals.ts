import { bottomSheet, type ModalEntries } from '@/modals/presentation'

// Registry entries of the lesson player and the screens that close a lesson.
export const lessonModals: ModalEntries = {
  LESSON: { component: () => import('./CourseLessonModal.vue') },
  COMPLETE_LESSON: { component: () => import('./CourseLessonCompleteModal.vue') },
  COMPLETE_COURSE: { component: () => import('./CourseCompleteModal.vue') },
  CODE_INPUT_INFO_MODAL: { component: () => import('./CodeInputModal.vue'), props: bottomSheet },
}
