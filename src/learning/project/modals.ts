/*
 * Registers the project lesson screen, whose code loads on first opening.
 */
import type { ModalEntries } from '@/modals/presentation'

export const projectModals = {
  LESSON_PROJECT: { component: () => import('./CourseProjectModal.vue') },
} satisfies Partial<ModalEntries>
