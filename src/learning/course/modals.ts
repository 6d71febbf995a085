import type { ModalEntries } from '@/modals/presentation'

export const courseModals: ModalEntries = {
  COURSE_STRUCTURE: { component: () => import('./CourseStructureModal.vue') },
}
