import type { ModalEntries } from '@/modals/presentation'

export const courseModals: ModalEntries = {}
