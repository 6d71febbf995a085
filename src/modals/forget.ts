/**
 * Opens a screen without waiting for it to close. A screen that fails to load is logged instead
 * of being left as an unhandled rejection: `forget(openModal(modalRegistry.GLOSSARY_MODAL))`.
 */
export function forget(opening: Promise<unknown>): void {
  // Looked up on each call, so that a test's console spy sees it.
  opening.catch((error: unknown) => console.error(error))
}
