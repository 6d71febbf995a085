// The lesson player and the two screens that follow a finished lesson, by registry key: one
// chunk, as the one always leads to the others.
export { default as LESSON } from './CourseLessonModal.vue'
export { default as COMPLETE_LESSON } from './CourseLessonCompleteModal.vue'
export { default as COMPLETE_COURSE } from './CourseCompleteModal.vue'
