import { browser } from '@/services/native/browser'
import { getPlatform } from '@/services/native/platform'

/** The address itself when it is an absolute http(s) address, else null. */
export function httpAddress(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null
  let url: URL
  try {
    url = new URL(value.trim())
  } catch {
    return null
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null
}

/**
 * Opens an address outside the app: the system browser on a phone, a new tab in a browser. Only
 * http(s) addresses go out, since links come from the server and the feed; true when one went.
 */
export function openOutside(value: unknown): boolean {
  const address = httpAddress(value)
  if (address === null) {
    console.warn('Not an http(s) address, not opened:', value)
    return false
  }
  browser()
    .open(address)
    .catch((error: unknown) => console.error('Could not open the link', error))
  return true
}

/**
 * On a phone, a tapped link that asks for a new window (`target="_blank"`: the sign-in screen's
 * documents, links in answers and course texts) goes to the system browser through the bridge;
 * the web view would otherwise open it in place of the app or not at all. Other schemes (mailto:)
 * keep the web view's own handling, and a browser keeps its new tab.
 */
export function followOutsideLinks(root: Document = document): () => void {
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || getPlatform() === 'web') return
    const anchor = event
      .composedPath()
      .find(
        (node): node is HTMLAnchorElement => node instanceof HTMLAnchorElement && node.target === '_blank',
      )
    if (!anchor || httpAddress(anchor.href) === null) return
    event.preventDefault()
    openOutside(anchor.href)
  }
  root.addEventListener('click', onClick)
  return () => root.removeEventListener('click', onClick)
}
