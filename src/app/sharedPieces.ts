// The small pieces that the first screen of most pages draws with. They ride in the entry (main.ts
// re-exports them, which keeps them there): as chunks of their own, each one was a further file
// beside the entry for a course page or the profile opened by its address, and on a slow link each
// further file shares the bandwidth with the entry and delays it.
export { default as CardTag } from '@/components/CardTag.vue'
export { default as ScreenHeader } from '@/components/screen/ScreenHeader.vue'
export { default as IconButton } from '@/components/screen/IconButton.vue'
export { default as UProgress } from '@/components/UProgress.vue'
export { default as UProgressCircle } from '@/components/UProgressCircle.vue'
export * from '@/components/useChunkedList'
export * from '@/stores/useSyncApp'
export * from '@/learning/course/courseStructure'
export * from '@/learning/catalogue/useCourseSheet'
