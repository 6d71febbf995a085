import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import type { Course } from '@/services/types'
import { isRecordOrNull, usePersisted } from './persisted'

export const useCourseStore = defineStore('course', () => {
  const courses = ref<Course[]>([])
  const lastVisitedCourse = usePersisted<Course | null>('lastVisitedCourse', null, isRecordOrNull)

  // Storage outlives the catalogue and may be damaged: the last course counts only while the loaded
  // list holds its id (list ids are texts, so a stored number matches none), and as the list has it.
  const resumableCourse = computed(
    () => courses.value.find((course) => course.id === lastVisitedCourse.value?.id) ?? null,
  )

  function setCourses(list: Course[]) {
    courses.value = list
  }
  function updateLastVisitedCourse(course: Course) {
    lastVisitedCourse.value = course
  }

  return { courses, lastVisitedCourse, resumableCourse, setCourses, updateLastVisitedCourse }
})
