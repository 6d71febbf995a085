// The screens the catalogue's registry entries load, as one chunk.
export { default as CoursesCardModal } from './CoursesCardModal.vue'
export { default as CourseAvailableModal } from './CourseAvailableModal.vue'
export { default as CourseInfoModal } from './CourseInfoModal.vue'
export { default as CourseInfoModalNew } from './CourseInfoModalNew.vue'
