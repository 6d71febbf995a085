/*
 * Maps modal keys to the duel screens. Each `component` is a function around a dynamic import, so
 * a screen's code is requested when that function is called, while `satisfies` checks the entries
 * and keeps their exact keys.
 */
import { bottomSheet, type ModalEntries } from '@/modals/presentation'

// Registry entries of the screens in this folder.
export const duelsModals = {
  COMPETITIONS_CHOSE_START_MODAL: {
    component: () => import('./start/CompetitionsChoseStartModal.vue'),
    props: bottomSheet,
  },
  COMPETITIONS_INIT_MODAL: { component: () => import('./start/CompetitionsInitModal.vue') },
  COMPETITIONS_GO_MODAL: { component: () => import('./runner/CompetitionsGo.vue') },
  COMPETITIONS_RESULT_MODAL: { component: () => import('./result/CompetitionsResult.vue') },
  COMPETITIONS_INFO_MODAL: {
    component: () => import('./competitions/CompetitionsInfoModal.vue'),
    props: bottomSheet,
  },
} satisfies Partial<ModalEntries>
