import { onIonViewWillEnter, onIonViewWillLeave } from '@ionic/vue'
import { storeToRefs } from 'pinia'
import { computed, onBeforeUnmount, ref, watch } from 'vue'
import { useSignInGuard } from '@/app/useSignInGuard'
import { useLoad } from '@/components/usePageLoad'
import { forget } from '@/modals/forget'
import { modalRegistry } from '@/modals/modalRegistry'
import { prefetchWhenIdle } from '@/modals/prefetch'
import { useModal } from '@/modals/useModal'
import { SandboxService } from '@/services'
import type { SandboxProject } from '@/services/types'
import { useAuthorizationStore } from '@/stores/authorization'
import { requestProject } from './projectRequest'
import { loadProjects } from './projectsRequest'

const OPEN_NEW_AFTER_MS = 600

/**
 * The learner's projects, reloaded on every entry of the page, whenever the signed-in user
 * changes and when an editor is left.
 */
export function useProjects() {
  const { openModal } = useModal()
  const { ensureSignedIn } = useSignInGuard()
  const { user } = storeToRefs(useAuthorizationStore())

  const projects = ref<SandboxProject[]>([])
  const source = useLoad(
    () => (user.value ? loadProjects(user.value.email ?? '') : SandboxService.list()),
    (answer) => (projects.value = answer),
    { logFailure: true },
  )
  // Signed in and not asked yet: the placeholders, as while the list travels.
  const loading = computed(
    () => source.state.value === 'loading' || (source.state.value === 'idle' && Boolean(user.value)),
  )
  const failed = computed(() => source.state.value === 'failed')

  async function reload() {
    if (user.value) await source.load()
  }

  // The first entry is the page's creation, whose load the watch below has started.
  let entered = false
  onIonViewWillEnter(() => {
    if (entered) void reload()
    entered = true
  })
  watch(
    user,
    (current, previous) => {
      // Another learner's list, or a late answer for the one who left, is never shown.
      if (!current || !previous || current.email !== previous.email) {
        source.reset()
        projects.value = []
      }
      void reload()
    },
    { immediate: true },
  )

  // The editor is this page's next screen: its code (CodeMirror) comes ahead, in idle time.
  void prefetchWhenIdle([modalRegistry.PROJECT_MODAL])

  function openProject(project: SandboxProject) {
    forget(
      openModal(modalRegistry.PROJECT_MODAL, {
        props: { id: project.id, pending: requestProject(project.id) },
        actions: { onCloseProject: reload },
      }),
    )
  }

  // The new project's editor opens over this page only: leaving the page first drops it.
  let opening: ReturnType<typeof setTimeout> | undefined
  function cancelOpening() {
    clearTimeout(opening)
    opening = undefined
  }
  onIonViewWillLeave(cancelOpening)
  onBeforeUnmount(cancelOpening)

  async function addProject() {
    if (!(await ensureSignedIn())) return
    forget(
      openModal(modalRegistry.PROJECT_ADD_MODAL, {
        actions: {
          onAddNewProject: (project: SandboxProject) => {
            cancelOpening()
            opening = setTimeout(() => {
              opening = undefined
              openProject(project)
            }, OPEN_NEW_AFTER_MS)
          },
        },
      }),
    )
  }

  return { projects, loading, failed, reload, openProject, addProject }
}
