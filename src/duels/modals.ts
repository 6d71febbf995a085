import type { ModalEntries } from '@/modals/presentation'

// Registry entries of the screens in this folder; a key is added when its screen exists.
export const duelsModals: ModalEntries = {
  COMPETITIONS_GO_MODAL: { component: () => import('./runner/CompetitionsGo.vue') },
}
