import { forget } from '@/modals/forget'
import { modalRegistry } from '@/modals/modalRegistry'
import { useModal } from '@/modals/useModal'
import type { Course } from '@/services/types'
import { courseSheetKey } from './courseInfo'

/** Opens the information sheet that describes a course, without waiting for it. */
export function useCourseSheet() {
  const { openModal } = useModal()

  function openCourseSheet(course: Course): void {
    forget(openModal(modalRegistry[courseSheetKey(course)], { props: { course } }))
  }

  return { openCourseSheet }
}
