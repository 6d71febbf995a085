import { bottomSheet, type ModalEntries } from '@/modals/presentation'

const screens = () => import('./screens')

// Registry entries of the course catalogue and the information sheets.
export const catalogueModals: ModalEntries = {
  COURSE_CARDS: { component: () => screens().then((m) => m.CoursesCardModal), props: bottomSheet },
  AVAILABLE_COURSES: { component: () => screens().then((m) => m.CourseAvailableModal), props: bottomSheet },
  COURSE_INFO: { component: () => screens().then((m) => m.CourseInfoModal) },
  COURSE_INFO_NEW: { component: () => screens().then((m) => m.CourseInfoModalNew) },
}
