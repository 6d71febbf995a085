import { config } from '@/app/config'
import { takeEarlyPlainAnswer } from '@/services'
import type { Story } from '@/services/types'

// Feed texts are drawn as text and its actions checked at the tap, so an item needs no more here.
const isActive = (item: unknown): item is Story => (item as Story | null)?.isActive === true

/**
 * The active stories of the feed, in its order. The feed lives apart from the API: a plain
 * request without the app's headers, whose failure only hides the strip.
 */
export async function loadStories(url: string = config.storiesUrl): Promise<Story[]> {
  try {
    // The host page may have asked already, with the page: its answer is taken once.
    const early = takeEarlyPlainAnswer(url)
    const body: unknown = early ? JSON.parse(await early) : await (await fetch(url)).json()
    if (!Array.isArray(body)) throw new TypeError('Not a list')
    return body.filter(isActive)
  } catch (error) {
    console.error('Failed to fetch stories:', error)
    return []
  }
}
