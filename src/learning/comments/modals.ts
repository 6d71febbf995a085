import { bottomSheet, chunkEntries } from '@/modals/presentation'

// Registry entries of the comments screens.
export const commentModals = chunkEntries(() => import('./screens'), {
  COMMENTS_EXERCISE_MODAL: null,
  FILTER_COMMENTS_MODAL: bottomSheet,
})
