// Every screen of the assistant and the support chat by registry key: one chunk, as they share the
// sanitiser, the chat input and the timers, and one loader in the first load.
export { default as AI_CHAT } from './chats/AiChatsListModal.vue'
export { default as PREMIUM_AI_CHAT_MODAL } from './chats/AiChat.vue'
export { default as PREMIUM_HOW_WORK_AI_MODAL } from './chats/AiHowWorkPlumo.vue'
export { default as PREMIUM_HOW_WRITE_PROMPT_MODAL } from './chats/PremiumHowWritePromptModal.vue'
export { default as AI_EXERCISES_MODAL } from './exercise/AiExercisesModal.vue'
export { default as SUPPORT_MODAL } from './support/SupportModal.vue'
