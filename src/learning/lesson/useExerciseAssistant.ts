import { useSignInGuard } from '@/app/useSignInGuard'
import { modalRegistry } from '@/modals/modalRegistry'
import { forget } from '@/modals/forget'
import { useModal } from '@/modals/useModal'

/** The assistant about one exercise, behind the sign-in guard. Call it in setup. */
export function useExerciseAssistant() {
  const { openModal } = useModal()
  const { ensureSignedIn } = useSignInGuard()

  async function openAssistant(exerciseId: string): Promise<void> {
    try {
      if (!(await ensureSignedIn())) return
      // Not awaited: the exercise stays as it is behind the assistant.
      forget(openModal(modalRegistry.AI_EXERCISES_MODAL, { props: { exerciseId } }))
    } catch (error) {
      console.error(error)
    }
  }

  return { openAssistant }
}
