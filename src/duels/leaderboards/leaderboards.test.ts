/*
 * Covers the leaderboard from its rows to its loading. The row tests mount the component with
 * lists built by `row` and read ranks, names and highlights from the markup. The load tests call
 * `useLeaderboard` directly against a faked service, where the two boards answer with different
 * last names, so the list itself tells which request filled it. The tab last shown and the request
 * made ahead live at module level in the request code, so they outlast a single `useLeaderboard`
 * call.
 */
import { mount } from '@vue/test-utils'
import { nextTick, ref } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { LeaderboardEntry } from '@/services/types'
import { deferred } from '@/test/deferred'

/**
 * Hoisted because the mock factory below, which Vitest moves above the imports, refers to it.
 */
const services = vi.hoisted(() => ({
  LeaderboardService: { leaderboard: vi.fn(), leaderboardCompetition: vi.fn() },
}))
vi.mock('@/services', () => import('@/test/strictServices').then((m) => m.strictServices(services)))

/**
 * Imported after the mock is declared, so these modules receive the fake services.
 */
const { BOARD_SLIDING, useLeaderboard } = await import('./useLeaderboard')
const { requestLeaderboardAhead, forgetLeaderboardTab } = await import('./leaderboardRequest')
const { default: LeaderboardRows } = await import('./LeaderboardRows.vue')

/**
 * The experience falls as the rank grows, so default rows are consistent with each other; a test
 * overrides just the fields it is about.
 */
const row = (rank: number, fields: Partial<LeaderboardEntry> = {}): LeaderboardEntry => ({
  rank,
  firstName: 'Анна',
  lastName: 'Волкова',
  experience: 100 - rank,
  isCurrent: false,
  ...fields,
})

beforeEach(() => {
  // Each test starts with both boards answering at once; the one-off answers that tests queue are
  // used up before these defaults apply.
  services.LeaderboardService.leaderboard.mockReset().mockResolvedValue([row(1, { lastName: 'Всё время' })])
  services.LeaderboardService.leaderboardCompetition
    .mockReset()
    .mockResolvedValue([row(1, { lastName: 'Неделя' })])
  // Keeps console errors out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

describe('leaderboard rows', () => {
  // The first three ranks get a box style of their own; from the fourth on there must be no such
  // class at all.
  it.each([
    [1, 'board-row__rank--1'],
    [2, 'board-row__rank--2'],
    [3, 'board-row__rank--3'],
    [4, null],
  ])('rank %i has box %s', (rank, style) => {
    const box = mount(LeaderboardRows, { props: { list: [row(rank)] } }).get('[data-testid="board-rank"]')
    expect(box.text()).toBe(String(rank))
    expect(box.classes().filter((name) => name.startsWith('board-row__rank--'))).toEqual(style ? [style] : [])
  })

  // The name is the last name followed by the first initial. `textContent` is compared instead of
  // `text()`, which trims and would hide the trailing space left when there is no first name.
  it.each([
    ['a first name', 'Анна', 'Волкова А'],
    ['an empty first name', '', 'Волкова '],
    ['no first name', undefined, 'Волкова '],
  ])('names a learner with %s', (_case, firstName, name) => {
    const list = [row(5, { firstName })]
    expect(
      mount(LeaderboardRows, { props: { list } }).get('[data-testid="board-name"]').element.textContent,
    ).toBe(name)
  })

  it('highlights the own row whatever its rank and keeps the server order', () => {
    // The ranks are deliberately out of order, so a component that sorted them would fail, and the
    // own row is not the first in the list.
    const list = [row(3), row(1, { isCurrent: true }), row(2)]
    const rows = mount(LeaderboardRows, { props: { list } }).findAll('[data-testid="board-row"]')
    expect(rows.map((item) => item.get('[data-testid="board-rank"]').text())).toEqual(['3', '1', '2'])
    expect(rows.map((item) => item.classes('board-row--current'))).toEqual([false, true, false])
  })

  it('draws a board of a thousand a screenful first, the rest once the page has slid in, in the server order', async () => {
    // The own row lies at index 400, far outside the first chunk, so its highlight appears only if
    // later chunks are drawn correctly.
    const list = Array.from({ length: 1000 }, (_, i) => row(i + 1, { isCurrent: i === 400 }))
    const sliding = ref(true)
    const wrapper = mount(LeaderboardRows, {
      props: { list },
      global: { provide: { [BOARD_SLIDING]: sliding } },
    })
    const ranks = () => wrapper.findAll('[data-testid="board-rank"]').map((box) => Number(box.text()))
    expect(ranks()).toHaveLength(12)
    // Real time passes here, enough for several frames, to show that the rows do not grow while
    // the page is sliding.
    await new Promise((done) => setTimeout(done, 100))
    expect(ranks()).toHaveLength(12)
    sliding.value = false
    await nextTick()
    // Growth takes many frames for a thousand rows, so the test polls for the full count with a
    // generous limit.
    await vi.waitFor(() => expect(ranks()).toHaveLength(1000), { timeout: 5000 })
    expect(ranks()).toEqual(list.map((entry) => entry.rank))
    expect(wrapper.findAll('.board-row--current')).toHaveLength(1)
  })
})

describe('leaderboard loads', () => {
  it('loads the week first, reloads on every switch and ignores a tap on the selected tab', async () => {
    const board = useLeaderboard()
    await board.showPage()
    expect(board.list.value[0]?.lastName).toBe('Неделя')
    expect(board.isPageLoading.value).toBe(false)

    // This tap on the selected tab sends nothing, so the week's board is asked for twice in total:
    // by `showPage` and by the switch back.
    await board.select('competitions')
    await board.select('full')
    await board.select('competitions')
    expect(services.LeaderboardService.leaderboardCompetition).toHaveBeenCalledTimes(2)
    expect(services.LeaderboardService.leaderboard).toHaveBeenCalledTimes(1)
    expect(board.list.value[0]?.lastName).toBe('Неделя')
  })

  it('keeps a late answer of an earlier tab out of the list and the loading flag', async () => {
    // Held promises let the test answer the abandoned tab first, while the selected one is still
    // waiting.
    const week = deferred<LeaderboardEntry[]>()
    const all = deferred<LeaderboardEntry[]>()
    const board = useLeaderboard()
    await board.showPage()
    // Queued after the first `showPage`, which has already used the default answer, so these
    // promises go to the two switches below.
    services.LeaderboardService.leaderboardCompetition.mockReturnValueOnce(week.promise)
    services.LeaderboardService.leaderboard.mockReturnValueOnce(all.promise)

    void board.select('full')
    void board.select('competitions')
    all.resolve([row(1, { lastName: 'Поздно' })])
    // Two microtask turns let the handlers of the late answer run; without them the check would
    // pass before that answer could do harm.
    await Promise.resolve()
    await Promise.resolve()
    // The late answer must not end the loading either, because the week's list is still on its
    // way.
    expect(board.isListLoading.value).toBe(true)
    week.resolve([row(1, { lastName: 'Неделя' })])
    await vi.waitFor(() => expect(board.isListLoading.value).toBe(false))
    expect(board.list.value[0]?.lastName).toBe('Неделя')
  })

  it('keeps the placeholders after a failed first load, and loads again when shown again', async () => {
    // The rejection applies to one call, so the second `showPage` gets the default answer and
    // recovers.
    services.LeaderboardService.leaderboardCompetition.mockRejectedValueOnce(new Error('offline'))
    const board = useLeaderboard()
    await board.showPage()
    // Both flags stay true after the failure, so there is no moment at which an empty board passes
    // for a loaded one.
    expect(board.isPageLoading.value).toBe(true)
    expect(board.isListLoading.value).toBe(true)
    await board.showPage()
    expect(board.isPageLoading.value).toBe(false)
    expect(board.isListLoading.value).toBe(false)
  })

  it('takes the list asked for at the tap for the tab the page was left on, once', async () => {
    const { leaderboard, leaderboardCompetition } = services.LeaderboardService
    const board = useLeaderboard()
    await board.showPage()
    await board.select('full')
    // `mockClear` resets the call count but keeps the default answer, which the later reload falls
    // back on.
    leaderboard.mockClear().mockResolvedValueOnce([row(1, { lastName: 'Заранее' })])
    requestLeaderboardAhead()
    expect(leaderboard).toHaveBeenCalledTimes(1)
    // The answer from the tap is used here without a second request. It can be taken once, so the
    // next `showPage` raises the count to 2.
    await board.showPage()
    expect(board.list.value[0]?.lastName).toBe('Заранее')
    await board.showPage()
    expect(leaderboard).toHaveBeenCalledTimes(2)

    // A new page starts on the week's tab, and so does the request at its tap.
    forgetLeaderboardTab()
    leaderboardCompetition.mockClear()
    requestLeaderboardAhead()
    await useLeaderboard().showPage()
    // One call covers both the tap and the new page's load, and the all-time count stays at 2,
    // which shows that the remembered tab was dropped.
    expect(leaderboardCompetition).toHaveBeenCalledTimes(1)
    expect(leaderboard).toHaveBeenCalledTimes(2)
  })
})
