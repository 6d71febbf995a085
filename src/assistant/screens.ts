// The screens of this folder in one chunk: one loader in the first load instead of one per screen.
export { default as AiChatsListModal } from './chats/AiChatsListModal.vue'
export { default as AiChat } from './chats/AiChat.vue'
export { default as AiHowWorkPlumo } from './chats/AiHowWorkPlumo.vue'
export { default as PremiumHowWritePromptModal } from './chats/PremiumHowWritePromptModal.vue'
export { default as AiExercisesModal } from './exercise/AiExercisesModal.vue'
