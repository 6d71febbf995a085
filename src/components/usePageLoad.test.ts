/*
 * Checks the life of one screen source: joining, failing, refreshing and resetting. `source` wraps
 * `useLoad` around a request whose promises the test settles by hand, so answers can arrive late
 * or out of order. Answers are indexed by request order, and `shown` records what was really
 * applied, which separates an ignored answer from an accepted one.
 */
import { describe, expect, it, vi } from 'vitest'
import { deferred } from '@/test/deferred'
import { useLoad } from './usePageLoad'

function source() {
  const answers: ReturnType<typeof deferred<string[]>>[] = []
  const request = vi.fn(() => {
    const answer = deferred<string[]>()
    answers.push(answer)
    return answer.promise
  })
  const shown: string[][] = []
  // `useLoad` runs outside a component here, so no unmount hook is registered and `reset` happens
  // only where a test calls it.
  const load = useLoad(request, (answer) => shown.push(answer))
  return { ...load, request, answers, shown }
}

describe('a screen source', () => {
  it('joins a load that runs instead of sending a second request', async () => {
    const s = source()
    const first = s.load()
    const second = s.load()
    expect(s.request).toHaveBeenCalledTimes(1)
    expect(s.state.value).toBe('loading')
    s.answers[0]!.resolve(['a'])
    expect(await Promise.all([first, second])).toEqual([true, true])
    expect(s.shown).toEqual([['a']])
    expect(s.state.value).toBe('ready')
  })

  it('offers another try after a failed first load, and the try fills it', async () => {
    const s = source()
    const failed = s.load()
    s.answers[0]!.reject(new Error('500'))
    // A rejected request resolves the load to false rather than throwing, so callers can await it
    // without a catch.
    expect(await failed).toBe(false)
    expect(s.state.value).toBe('failed')

    const retried = s.load()
    expect(s.state.value).toBe('loading')
    s.answers[1]!.resolve(['b'])
    await retried
    expect(s.state.value).toBe('ready')
    expect(s.shown).toEqual([['b']])
  })

  it('keeps what is shown while a later load travels and when it fails', async () => {
    const s = source()
    const first = s.load()
    s.answers[0]!.resolve(['a'])
    await first
    const refresh = s.load()
    // A refresh leaves the state at `ready`, which is also why its failure cannot turn it into
    // `failed`.
    expect(s.state.value).toBe('ready')
    s.answers[1]!.reject(new Error('offline'))
    await refresh
    expect(s.state.value).toBe('ready')
    expect(s.shown).toEqual([['a']])
  })

  it('lets an answer that comes after a reset change nothing', async () => {
    const s = source()
    const late = s.load()
    s.reset()
    const fresh = s.load()
    expect(s.request).toHaveBeenCalledTimes(2)
    // The newer request is answered first. The old one holds ticket 1 while the generation has
    // moved to 3, so its answer is dropped and its load gives false.
    s.answers[1]!.resolve(['new'])
    s.answers[0]!.resolve(['old'])
    expect(await Promise.all([late, fresh])).toEqual([false, true])
    expect(s.shown).toEqual([['new']])

    const failedLate = s.load()
    s.reset()
    s.answers[2]!.reject(new Error('500'))
    await failedLate
    // The rejection belongs to an outdated ticket, so the state stays as `reset` left it.
    expect(s.state.value).toBe('idle')
  })
})
