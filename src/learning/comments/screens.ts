// An exercise's comments and their filter sheet: one chunk, with the date library's relative time.
export { default as COMMENTS_EXERCISE_MODAL } from './CourseCommentsExerciseModal.vue'
export { default as FILTER_COMMENTS_MODAL } from './FilterCommentsModal.vue'
