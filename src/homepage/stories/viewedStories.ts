import type { Story } from '@/services/types'

export const VIEWED_KEY = 'stories'

type StoryId = Story['id']

const isId = (value: unknown): value is StoryId =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))

// A stored value that parses but is not a list is as broken as one that does not parse; inside a
// list, whatever is not an id is dropped, so it is never written back.
function parseStored(raw: string | null): { ids: StoryId[]; dropped: boolean } {
  if (raw === null) return { ids: [], dropped: false }
  const value: unknown = JSON.parse(raw)
  if (!Array.isArray(value)) throw new TypeError('The viewed stories are not a list')
  const ids = value.filter(isId)
  return { ids, dropped: ids.length !== value.length }
}

function parseViewed(raw: string | null): StoryId[] {
  return parseStored(raw).ids
}

/** The ids of the stories shown so far, in the order they were first shown. */
export function readViewed(storage: Storage = localStorage): StoryId[] {
  try {
    return parseViewed(storage.getItem(VIEWED_KEY))
  } catch (error) {
    console.error('Ошибка при загрузке просмотренных сторис:', error)
    return []
  }
}

/** Unseen stories first, then the seen ones, each group in feed order. */
export function orderStories(stories: Story[], viewed: StoryId[]): Story[] {
  if (viewed.length === 0) return [...stories]
  const seen = (story: Story) => viewed.includes(story.id)
  return [...stories.filter((story) => !seen(story)), ...stories.filter(seen)]
}

/**
 * Appends the id to the stored list unless it is there, and gives the list as it now is; a failure
 * leaves the storage and the given list as they were. Ids are compared as they are: 1 is not "1".
 */
export function markViewed(id: StoryId, current: StoryId[], storage: Storage = localStorage): StoryId[] {
  try {
    const { ids: stored, dropped } = parseStored(storage.getItem(VIEWED_KEY))
    if (stored.includes(id) && !dropped) return stored
    const next = stored.includes(id) ? stored : [...stored, id]
    storage.setItem(VIEWED_KEY, JSON.stringify(next))
    return next
  } catch (error) {
    console.error('Ошибка при сохранении просмотренных сторис:', error)
    return current
  }
}
