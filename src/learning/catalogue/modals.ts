import { profileScreens } from '@/modals/chunks'
import { bottomSheet, chunkEntries } from '@/modals/presentation'

// Registry entries of the course catalogue and the information sheets. They load with the
// profile's screens, which show the same course cards.
export const catalogueModals = chunkEntries(profileScreens, {
  COURSE_CARDS: bottomSheet,
  AVAILABLE_COURSES: bottomSheet,
  COURSE_INFO: null,
  COURSE_INFO_NEW: null,
})
