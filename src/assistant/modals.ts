import { bottomSheet, type ModalEntries } from '@/modals/presentation'

const screens = () => import('./screens')

// Registry entries of the assistant's screens and the support chat.
export const assistantModals: ModalEntries = {
  AI_CHAT: { component: async () => (await screens()).AiChatsListModal },
  PREMIUM_AI_CHAT_MODAL: { component: async () => (await screens()).AiChat },
  PREMIUM_HOW_WORK_AI_MODAL: { component: async () => (await screens()).AiHowWorkPlumo, props: bottomSheet },
  PREMIUM_HOW_WRITE_PROMPT_MODAL: {
    component: async () => (await screens()).PremiumHowWritePromptModal,
    props: bottomSheet,
  },
  AI_EXERCISES_MODAL: { component: async () => (await screens()).AiExercisesModal },
  // Apart from the assistant: it needs the date library and the camera, not Markdown.
  SUPPORT_MODAL: { component: () => import('./support/SupportModal.vue') },
}
