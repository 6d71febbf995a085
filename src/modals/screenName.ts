// Ionic copies a modal's aria-label onto its dialog only when the modal is created, and an id
// reference from inside the dialog's shadow root cannot reach the screen's title; so the title's
// text is written onto the dialog itself, and again whenever the screen redraws its title.
const TITLE = '[data-screen-title], ion-title, h1, h2, h3'

/** The text a screen reader should announce for a screen: its marked title, else its first heading. */
export function screenTitle(screen: ParentNode): string {
  const marked = screen.querySelector('[data-screen-title]')
  const title = marked ?? screen.querySelector(TITLE)
  return (title?.getAttribute('aria-label') ?? title?.textContent ?? '').replace(/\s+/g, ' ').trim()
}

function dialogOf(modal: HTMLElement): HTMLElement | null {
  return modal.shadowRoot?.querySelector<HTMLElement>('[role="dialog"]') ?? null
}

/** Names the modal's dialog after its screen's title until the returned stop is called. */
export function keepScreenNamed(modal: HTMLElement): () => void {
  const dialog = dialogOf(modal)
  if (!dialog) return () => undefined
  const update = () => {
    const name = screenTitle(modal)
    if (name) dialog.setAttribute('aria-label', name)
    else dialog.removeAttribute('aria-label')
  }
  update()
  const observer = new MutationObserver(update)
  observer.observe(modal, { subtree: true, childList: true, characterData: true })
  return () => observer.disconnect()
}
