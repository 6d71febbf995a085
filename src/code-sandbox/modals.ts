import type { ModalEntries } from '@/modals/presentation'

// Registry entries of the screens in this folder; a key is added when its screen exists.
export const codeSandboxModals: ModalEntries = {}
