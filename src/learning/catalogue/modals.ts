import { bottomSheet, chunkEntries } from '@/modals/presentation'

// Registry entries of the course catalogue and the information sheets. They load with the
// profile's screens, which show the same course cards (see the profile's screens module).
export const catalogueModals = chunkEntries(() => import('@/userprofile/screens'), {
  COURSE_CARDS: bottomSheet,
  AVAILABLE_COURSES: bottomSheet,
  COURSE_INFO: null,
  COURSE_INFO_NEW: null,
})
