import { CourseService, UserService } from '@/services'
import { useAuthorizationStore } from './authorization'
import { useCourseStore } from './course'

/** Reloads the user, then the course list, after anything that changes progress. */
export function useSyncApp() {
  const authorizationStore = useAuthorizationStore()
  const courseStore = useCourseStore()

  async function syncApp() {
    authorizationStore.setUser(await UserService.getMe())
    courseStore.setCourses(await CourseService.list())
  }

  return { syncApp }
}
