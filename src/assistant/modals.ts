import { bottomSheet, chunkEntries } from '@/modals/presentation'

// Registry entries of the assistant's screens and the support chat, one chunk (see `./screens`).
export const assistantModals = chunkEntries(() => import('./screens'), {
  AI_CHAT: null,
  PREMIUM_AI_CHAT_MODAL: null,
  PREMIUM_HOW_WORK_AI_MODAL: bottomSheet,
  PREMIUM_HOW_WRITE_PROMPT_MODAL: bottomSheet,
  AI_EXERCISES_MODAL: null,
  SUPPORT_MODAL: null,
})
