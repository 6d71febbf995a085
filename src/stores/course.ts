import { defineStore } from 'pinia'
import { ref } from 'vue'
import type { Course } from '@/services/types'
import { isRecordOrNull, usePersisted } from './persisted'

export const useCourseStore = defineStore('course', () => {
  const courses = ref<Course[]>([])
  const lastVisitedCourse = usePersisted<Course | null>('lastVisitedCourse', null, isRecordOrNull)

  function setCourses(list: Course[]) {
    courses.value = list
  }
  function updateLastVisitedCourse(course: Course) {
    lastVisitedCourse.value = course
  }

  return { courses, lastVisitedCourse, setCourses, updateLastVisitedCourse }
})
