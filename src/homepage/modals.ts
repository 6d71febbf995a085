import type { ModalEntries } from '@/modals/presentation'

// Registry entries of the screens in this folder; a key is added when its screen exists.
export const homepageModals: ModalEntries = {
  HISTORY_MODAL: { component: () => import('./stories/HistoryModal.vue') },
}
