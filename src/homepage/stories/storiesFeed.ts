import { config } from '@/app/config'
import type { Story } from '@/services/types'

function isActiveStory(item: unknown): item is Story {
  if (typeof item !== 'object' || item === null) return false
  const story = item as Partial<Record<keyof Story, unknown>>
  return (
    story.isActive === true &&
    (typeof story.id === 'number' || typeof story.id === 'string') &&
    typeof story.img === 'string'
  )
}

/**
 * The active stories of the feed, in its order. The feed lives apart from the API: a plain
 * request without the app's headers, whose failure only hides the strip.
 */
export async function loadStories(url: string = config.storiesUrl): Promise<Story[]> {
  try {
    const response = await fetch(url)
    const body: unknown = await response.json()
    if (!Array.isArray(body)) throw new TypeError('The stories feed is not a list')
    return body.filter(isActiveStory)
  } catch (error) {
    console.error('Failed to fetch stories:', error)
    return []
  }
}
