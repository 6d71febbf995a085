import { getCurrentInstance, inject, onUnmounted, ref, type Ref } from 'vue'
import { routerKey } from 'vue-router'
import { modalRegistry } from '@/modals/modalRegistry'
import { useModal } from '@/modals/useModal'
import { ExerciseService, LessonService, UserService } from '@/services'
import type { Course, Exercise, Lesson } from '@/services/types'
import { useAuthorizationStore } from '@/stores/authorization'
import { useCourseStore } from '@/stores/course'
import { useSyncApp } from '@/stores/useSyncApp'

/**
 * The road of one lesson card: exercises, the player, the reward, the learning day, the course's
 * completion. Call once per card in setup; the card keeps its own exercise cache.
 */
export function useOpenLesson(lesson: Ref<Lesson>, course: Ref<Course>) {
  const { openModal, openAfter } = useModal()
  const { syncApp } = useSyncApp()
  // The stores themselves, not refs of them: a course page calls this for each of its cards.
  const authorizationStore = useAuthorizationStore()
  const courseStore = useCourseStore()

  const exercises = ref<Exercise[]>([])
  const busy = ref(false)
  // The project start shows on the card itself: the page and its tab bar stay usable meanwhile.
  const starting = ref(false)
  // A card gone from the screen, or whose page the learner has left (pages stay alive), opens
  // nothing when its request answers late.
  let gone = false
  if (getCurrentInstance()) onUnmounted(() => (gone = true))
  const router = inject(routerKey, null)
  const where = () => router?.currentRoute.value.fullPath
  // Set for the whole flow, not just the requests: a second tap must not fetch twice or open a
  // second player while the first one is still up.
  let running = false

  async function openProject(current: Lesson, shown: Course) {
    if (!authorizationStore.user) {
      // The learner taps the card again once signed in.
      await openModal(modalRegistry.AUTH_MODAL)
      return
    }
    starting.value = true
    const from = where()
    const project = await LessonService.startProject(current.id)
    starting.value = false
    if (gone || where() !== from) return
    await openModal(modalRegistry.LESSON_PROJECT, { props: { lesson: current, course: shown, project } })
    await syncApp()
  }

  async function openLesson(current: Lesson, shown: Course) {
    // The player gets ready while its exercises travel, and opens once they are in.
    const result = await openAfter(modalRegistry.LESSON, async () => {
      if (exercises.value.length === 0) {
        busy.value = true
        exercises.value = await ExerciseService.list(current.id)
        busy.value = false
      }
      return { props: { course: shown, lesson: { ...current, exercises: exercises.value } } }
    })
    // Nothing comes back when the learner left or only reviewed a completed lesson.
    if (!result) return

    await openModal(modalRegistry.COMPLETE_LESSON, {
      props: {
        completeLesson: result.info,
        experience: result.startExperience,
        level: result.startLevelLogo,
      },
    })

    busy.value = true
    const newDay = await UserService.makeStrike()
    await syncApp()
    busy.value = false
    if (newDay) await openModal(modalRegistry.STRIKE)

    // The sync replaced the course list: the copy taken before the lesson is stale.
    const reloaded = courseStore.courses.find((item) => item.id === shown.id)
    if (!reloaded?.isCompleted) return
    const certificateUrl = await openModal(modalRegistry.COMPLETE_COURSE, { props: { course: reloaded } })
    if (certificateUrl) {
      await openModal(modalRegistry.CERTIFICATE_VIEWER, {
        props: { courseTitle: reloaded.title ?? '', certificateUrl },
      })
    }
  }

  async function open() {
    if (running) return
    running = true
    const current = lesson.value
    const shown = course.value
    try {
      if (current.type === 'project') await openProject(current, shown)
      else await openLesson(current, shown)
    } catch (error) {
      console.error('Lesson flow failed:', error)
    } finally {
      busy.value = false
      starting.value = false
      running = false
    }
  }

  return { open, busy, starting, exercises }
}
