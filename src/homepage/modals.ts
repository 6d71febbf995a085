import type { ModalEntries } from '@/modals/presentation'

// Registry entries of the screens in this folder.
export const homepageModals = {
  HISTORY_MODAL: { component: () => import('./stories/HistoryModal.vue') },
} satisfies Partial<ModalEntries>
