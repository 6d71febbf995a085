// The small pieces that the first screens of most pages draw with, the once-only close that most
// sheets share (the first-run slides among them), and the profile's course cards (also the home
// page's, below its first screen). They ride in the entry, which main.ts keeps by
// re-exporting them: as chunks of their own, each was one more file beside the entry for a course
// page or the profile opened by its address, and on a slow link every further file shares the
// bandwidth with the entry and delays it.
export { default as CardTag } from '@/components/CardTag.vue'
export { default as ScreenHeader } from '@/components/screen/ScreenHeader.vue'
export { default as IconButton } from '@/components/screen/IconButton.vue'
export { default as UProgress } from '@/components/UProgress.vue'
export { default as UProgressCircle } from '@/components/UProgressCircle.vue'
export * from '@/components/useChunkedList'
export * from '@/modals/useCloseOnce'
export * from '@/stores/useSyncApp'
export * from '@/learning/course/courseStructure'
export * from '@/learning/catalogue/useCourseSheet'
export { default as UserMyCourse } from '@/userprofile/UserMyCourse.vue'
