/*
 * Maps the outline modal's key to a component loaded on demand.
 */
import type { ModalEntries } from '@/modals/presentation'

export const courseModals = {
  COURSE_STRUCTURE: { component: () => import('./CourseStructureModal.vue') },
} satisfies Partial<ModalEntries>
