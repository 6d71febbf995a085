import { storeToRefs } from 'pinia'
import { ref, watch } from 'vue'
import { useSignInGuard } from '@/account/useSignInGuard'
import { forget } from '@/modals/forget'
import { modalRegistry } from '@/modals/modalRegistry'
import { prefetchWhenIdle } from '@/modals/prefetch'
import { useModal } from '@/modals/useModal'
import { SandboxService } from '@/services'
import type { SandboxProject } from '@/services/types'
import { useAuthorizationStore } from '@/stores/authorization'
import { requestProject } from './projectRequest'

const OPEN_NEW_AFTER_MS = 600

/** The learner's projects, reloaded whenever the signed-in user changes or an editor is left. */
export function useProjects() {
  const { openModal } = useModal()
  const { ensureSignedIn } = useSignInGuard()
  const { user } = storeToRefs(useAuthorizationStore())

  const projects = ref<SandboxProject[]>([])
  const loading = ref(true)

  async function reload() {
    if (!user.value) return
    loading.value = true
    try {
      projects.value = await SandboxService.list()
    } catch (error) {
      console.error(error)
    } finally {
      loading.value = false
    }
  }

  watch(
    user,
    (current) => {
      if (current) {
        void reload()
      } else {
        loading.value = false
        projects.value = []
      }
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

  async function addProject() {
    if (!(await ensureSignedIn())) return
    forget(
      openModal(modalRegistry.PROJECT_ADD_MODAL, {
        actions: {
          onAddNewProject: (project: SandboxProject) => {
            setTimeout(() => openProject(project), OPEN_NEW_AFTER_MS)
          },
        },
      }),
    )
  }

  return { projects, loading, reload, openProject, addProject }
}
