// The catalogue's screens by registry key; they load in one chunk with the profile's.
export { default as COURSE_CARDS } from './CoursesCardModal.vue'
export { default as AVAILABLE_COURSES } from './CourseAvailableModal.vue'
export { default as COURSE_INFO } from './CourseInfoModal.vue'
export { default as COURSE_INFO_NEW } from './CourseInfoModalNew.vue'
