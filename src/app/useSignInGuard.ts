import { storeToRefs } from 'pinia'
import { modalRegistry } from '@/modals/modalRegistry'
import { useModal } from '@/modals/useModal'
import { useAuthorizationStore } from '@/stores/authorization'

/**
 * For operations that need an account: true at once when a user is stored, otherwise the answer
 * of the sign-in screen (only a truthy close value lets the operation go on).
 * Call it once in a component's setup, like `useModal`.
 */
export function useSignInGuard() {
  const { openModal } = useModal()
  const { user } = storeToRefs(useAuthorizationStore())

  async function ensureSignedIn(): Promise<boolean> {
    if (user.value) return true
    return Boolean(await openModal(modalRegistry.AUTH_MODAL))
  }

  return { ensureSignedIn }
}
