import type { ModalEntries } from '@/modals/presentation'

export const lessonModals: ModalEntries = {}
