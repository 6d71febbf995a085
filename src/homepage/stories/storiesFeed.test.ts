/*
 * Checks loadStories against a stubbed global fetch and the early requests a host page leaves on
 * window. Bad answers must end in an empty list and a console line, not in a rejection. Both
 * globals are cleared after each test, so no answer leaks into the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { allowConsoleError } from '@/test/console'
import { loadStories } from './storiesFeed'

afterEach(() => {
  vi.unstubAllGlobals()
  delete window.__earlyRequests
})

function answer(body: string, status = 200) {
  // Builds a new Response per call, because a body can be read only once.
  const fetch = vi.fn(async () => new Response(body, { status }))
  vi.stubGlobal('fetch', fetch)
  return fetch
}

describe('the stories feed', () => {
  it('keeps the active stories in feed order, whatever the status, with a plain request', async () => {
    const fetch = answer(
      JSON.stringify([
        { id: 2, img: 'b', isActive: true },
        { id: 1, img: 'a', isActive: false },
        { id: 'x', img: 'c', isActive: 'true' },
        null,
        { id: 3, img: 'd', isActive: true },
      ]),
      404,
    )
    // The text 'true' and the null item are dropped, and the 404 does not matter.
    expect((await loadStories('https://feed.example/index.php')).map((s) => s.id)).toEqual([2, 3])
    // Matches the full argument list, so passing options such as headers would fail.
    expect(fetch).toHaveBeenCalledWith('https://feed.example/index.php')
  })

  it('takes up the answer the host page asked with the page once; the next load asks itself', async () => {
    const url = 'https://feed.example/index.php'
    const text = JSON.stringify([{ id: 7, img: 'a', isActive: true }])
    window.__earlyRequests = [
      { method: 'GET', url, headers: {}, answer: Promise.resolve({ status: 200, text }) },
    ]
    const fetch = answer(JSON.stringify([{ id: 8, img: 'b', isActive: true }]))
    expect((await loadStories(url)).map((s) => s.id)).toEqual([7])
    expect(fetch).not.toHaveBeenCalled()
    // The early answer was used up, so this load reaches fetch and gets story 8.
    expect((await loadStories(url)).map((s) => s.id)).toEqual([8])
  })

  // The object and null parse as JSON but are not lists; the other two fail earlier.
  it.each([
    ['a page', () => answer('<html>error</html>', 500)],
    ['an object', () => answer('{}')],
    ['null', () => answer('null')],
    ['no answer', () => vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('Failed to fetch')))],
  ])('%s gives no stories and the console line', async (_, arrange) => {
    const error = allowConsoleError()
    arrange()
    expect(await loadStories('https://feed.example/index.php')).toEqual([])
    expect(error).toHaveBeenCalledWith('Failed to fetch stories:', expect.anything())
  })
})
