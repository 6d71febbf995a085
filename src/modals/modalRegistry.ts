import { accountModals } from '@/account/modals'
import { assistantModals } from '@/assistant/modals'
import { codeSandboxModals } from '@/code-sandbox/modals'
import { duelsModals } from '@/duels/modals'
import { homepageModals } from '@/homepage/modals'
import { learningModals } from '@/learning/modals'
import { userprofileModals } from '@/userprofile/modals'
import type { ModalEntries, ModalEntry } from './presentation'

export type { ModalEntry, ModalKey } from './presentation'

/** Every modal screen of the app by key; a key is present once its screen exists. */
export const modalRegistry: ModalEntries = Object.freeze(
  Object.assign(
    Object.create(null) as ModalEntries,
    accountModals,
    learningModals,
    codeSandboxModals,
    assistantModals,
    homepageModals,
    userprofileModals,
    duelsModals,
  ),
)

/** Looks a key up by text (a story's action names one); only the registry's own keys count. */
export function findModal(key: string): ModalEntry | undefined {
  return Object.hasOwn(modalRegistry, key) ? modalRegistry[key as keyof ModalEntries] : undefined
}
