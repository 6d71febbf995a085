import { browser } from '@/services/native/browser'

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
