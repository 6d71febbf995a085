// The lesson player, the two screens that follow a finished lesson and the exercise comments, by
// registry key: one chunk, as the player always leads to the others. The comments bring the date
// library themselves.
export { default as LESSON } from './CourseLessonModal.vue'
export { default as COMPLETE_LESSON } from './CourseLessonCompleteModal.vue'
export { default as COMPLETE_COURSE } from './CourseCompleteModal.vue'
export { default as COMMENTS_EXERCISE_MODAL } from '../comments/CourseCommentsExerciseModal.vue'
export { default as FILTER_COMMENTS_MODAL } from '../comments/FilterCommentsModal.vue'
