import { hasOwn } from '@/components/builtins'
import { accountModals } from '@/account/modals'
import { assistantModals } from '@/assistant/modals'
import { codeSandboxModals } from '@/code-sandbox/modals'
import { duelsModals } from '@/duels/modals'
import { homepageModals } from '@/homepage/modals'
import { learningModals } from '@/learning/modals'
import { userprofileModals } from '@/userprofile/modals'
import type { ModalEntries, ModalEntry } from './presentation'

export type { ModalEntry, ModalKey } from './presentation'

// A key that no folder registers fails the type check here.
const entries = {
  ...accountModals,
  ...learningModals,
  ...codeSandboxModals,
  ...assistantModals,
  ...homepageModals,
  ...userprofileModals,
  ...duelsModals,
} satisfies ModalEntries

/** What each key loads: the type test that ties every screen to its row reads it. */
export type RegisteredScreens = typeof entries

/** Every modal screen of the app by key. */
export const modalRegistry: ModalEntries = Object.freeze(
  Object.assign(Object.create(null) as ModalEntries, entries),
)

/** Looks a key up by text (a story's action names one); only the registry's own keys count. */
export function findModal(key: string): ModalEntry | undefined {
  return hasOwn(modalRegistry, key) ? modalRegistry[key as keyof ModalEntries] : undefined
}
