import type { ModalEntries } from '@/modals/presentation'
import { catalogueModals } from './catalogue/modals'
import { courseModals } from './course/modals'
import { lessonModals } from './lesson/modals'
import { projectModals } from './project/modals'
import { readingModals } from './reading/modals'

// Registry entries of the screens in this folder.
export const learningModals = {
  ...courseModals,
  ...lessonModals,
  ...catalogueModals,
  ...projectModals,
  ...readingModals,
} satisfies Partial<ModalEntries>
