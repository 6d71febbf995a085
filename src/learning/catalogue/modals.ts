import { bottomSheet, type ModalEntries } from '@/modals/presentation'

// Registry entries of the course catalogue and the information sheets.
export const catalogueModals: ModalEntries = {
  COURSE_CARDS: { component: () => import('./CoursesCardModal.vue'), props: bottomSheet },
  AVAILABLE_COURSES: { component: () => import('./CourseAvailableModal.vue'), props: bottomSheet },
  COURSE_INFO: { component: () => import('./CourseInfoModal.vue') },
  COURSE_INFO_NEW: { component: () => import('./CourseInfoModalNew.vue') },
}
