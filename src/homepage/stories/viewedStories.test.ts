/*
 * Pins down how the list of viewed story ids is read from storage, how it orders the feed and how
 * a new id is added. Stories not yet viewed are expected first and viewed ones after them, each
 * group in feed order. Broken stored values must come back as an empty list when reading and must
 * stay untouched when marking. Storage is cleared before each test, so a case starts with no key
 * unless it sets one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { allowConsoleError } from '@/test/console'
import type { Story } from '@/services/types'
import { markViewed, orderStories, readViewed, VIEWED_KEY } from './viewedStories'

const story = (id: Story['id']): Story => ({ id, img: `${id}.png`, isVideo: false, isActive: true })
/**
 * Mixes number and text ids, so the cases can show that an id matches by type as well as by value.
 */
const feed = [story(1), story(2), story('three'), story(4)]
const ids = (stories: Story[]) => stories.map((s) => s.id)

beforeEach(() => localStorage.clear())

describe('reading and ordering', () => {
  it.each([
    ['no key', null, [], [1, 2, 'three', 4]],
    ['the first two stored', '[1,2]', [1, 2], ['three', 4, 1, 2]],
    ['stored out of feed order', '[4,1]', [4, 1], [2, 'three', 1, 4]],
    ['a text id', '["three"]', ['three'], [1, 2, 4, 'three']],
    // Ids are opaque: the text "1" is not the story with the number 1.
    ['a number id stored as its text', '["1"]', ['1'], [1, 2, 'three', 4]],
    ['an id no story has', '[99]', [99], [1, 2, 'three', 4]],
  ])('%s', (_, stored, viewed, order) => {
    // `null` in the table means the key is absent, so nothing is written for that case.
    if (stored !== null) localStorage.setItem(VIEWED_KEY, stored)
    expect(readViewed()).toEqual(viewed)
    expect(ids(orderStories(feed, readViewed()))).toEqual(order)
  })

  it.each([
    ['not JSON', 'nope['],
    ['an object', '{}'],
    ['a text', '"abc"'],
    ['a number', '5'],
    ['null', 'null'],
  ])('a stored value that is %s reads as empty with the loading message', (_, stored) => {
    const error = allowConsoleError()
    localStorage.setItem(VIEWED_KEY, stored)
    expect(readViewed()).toEqual([])
    expect(error).toHaveBeenCalledWith('Ошибка при загрузке просмотренных сторис:', expect.anything())
    expect(ids(orderStories(feed, readViewed()))).toEqual([1, 2, 'three', 4])
  })
})

describe('marking', () => {
  it('appends a new id once and keeps the earlier ones, never capped', () => {
    // Ids 100 to 599, so the id 2 marked below is new to the list.
    const many = Array.from({ length: 500 }, (_, i) => i + 100)
    localStorage.setItem(VIEWED_KEY, JSON.stringify(many))
    expect(markViewed(2, [])).toEqual([...many, 2])
    // The second call with the same id must give the same list, without a duplicate. The stored
    // ids win over the empty list passed in.
    expect(markViewed(2, [])).toEqual([...many, 2])
    expect(JSON.parse(localStorage.getItem(VIEWED_KEY) ?? '')).toEqual([...many, 2])
  })

  it('starts the list when there is no key, and tells a number id from its text', () => {
    expect(markViewed(1, [])).toEqual([1])
    expect(markViewed('1', [1])).toEqual([1, '1'])
    // Compared as raw text, because the quotes show that the number 1 and the text "1" are stored
    // as two ids.
    expect(localStorage.getItem(VIEWED_KEY)).toBe('[1,"1"]')
  })

  it.each([
    ['not JSON', 'nope['],
    ['an object', '{}'],
    ['a text', '"abc"'],
  ])('a stored value that is %s is left alone with the saving message', (_, stored) => {
    const error = allowConsoleError()
    localStorage.setItem(VIEWED_KEY, stored)
    // The list passed in comes back as it was, without the 3: an id that could not be saved is not
    // reported as viewed.
    expect(markViewed(3, [7])).toEqual([7])
    expect(localStorage.getItem(VIEWED_KEY)).toBe(stored)
    expect(error).toHaveBeenCalledWith('Ошибка при сохранении просмотренных сторис:', expect.anything())
  })

  it('keeps only the ids of a list that holds other things, and writes back only them', () => {
    // Numbers and texts count as ids, including 4.5; null, objects, nested arrays and booleans are
    // dropped.
    localStorage.setItem(VIEWED_KEY, '[1, null, {"id": 2}, "two", [3], true, 4.5]')
    expect(readViewed()).toEqual([1, 'two', 4.5])
    // Of the ids kept, 1 alone belongs to a story in the feed, so just that story moves to the
    // end.
    expect(ids(orderStories(feed, readViewed()))).toEqual([2, 'three', 4, 1])
    expect(markViewed(2, [])).toEqual([1, 'two', 4.5, 2])
    expect(JSON.parse(localStorage.getItem(VIEWED_KEY) ?? '')).toEqual([1, 'two', 4.5, 2])
  })

  it('cleans the stored list even when the id is already in it', () => {
    // The id 1 is already stored, so a shortcut that skipped the write for known ids would leave
    // the null and the object in place.
    localStorage.setItem(VIEWED_KEY, '[null, 1, {}]')
    expect(markViewed(1, [])).toEqual([1])
    expect(localStorage.getItem(VIEWED_KEY)).toBe('[1]')
  })

  it('a storage that refuses to write changes nothing', () => {
    const error = allowConsoleError()
    const full = {
      getItem: () => '[1]',
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
    } as unknown as Storage
    expect(markViewed(2, [1], full)).toEqual([1])
    expect(error).toHaveBeenCalledWith(
      'Ошибка при сохранении просмотренных сторис:',
      expect.any(DOMException),
    )
  })
})
