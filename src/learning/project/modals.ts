import type { ModalEntries } from '@/modals/presentation'

export const projectModals: ModalEntries = {
  LESSON_PROJECT: { component: () => import('./CourseProjectModal.vue') },
}
