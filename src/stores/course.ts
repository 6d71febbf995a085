import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import type { Course } from '@/services/types'
import { isRecordOrNull, usePersisted } from './persisted'

export const useCourseStore = defineStore('course', () => {
  const courses = ref<Course[]>([])
  const lastVisitedCourse = usePersisted<Course | null>('lastVisitedCourse', null, isRecordOrNull)

  // Storage outlives the catalogue and may be damaged: the last course counts only while the loaded
  // list still holds its id, and then as the list has it.
  const resumableCourse = computed<Course | null>(() => {
    const id: unknown = lastVisitedCourse.value?.id
    if (typeof id !== 'string') return null
    return courses.value.find((course) => course.id === id) ?? null
  })

  function setCourses(list: Course[]) {
    courses.value = list
  }
  function updateLastVisitedCourse(course: Course) {
    lastVisitedCourse.value = course
  }

  return { courses, lastVisitedCourse, resumableCourse, setCourses, updateLastVisitedCourse }
})
