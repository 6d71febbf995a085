/*
 * Pins down how the competition service turns raw duel records into history items, and which
 * server answers the history schema accepts. Most cases feed records straight to the service
 * through a stubbed endpoint, so they exercise the mapping alone. The later cases run the schema
 * first, showing what it refuses, what it drops and that the mapping copes with whatever it lets
 * through.
 */
import * as v from 'valibot'
import { describe, expect, it, vi } from 'vitest'
import { competitionHistory } from '../schemas/competition'
import type { CompetitionHistoryRecord } from '../types'
import { CompetitionServiceClass } from './competition'
import type { CompetitionEndpoint } from './competition'

// The server's items carry more than the record names: the mapping must leave those out.
const duel = (overrides: Record<string, unknown> = {}): CompetitionHistoryRecord =>
  ({
    id: 'd-1',
    type: 'js',
    createdAt: '2026-12-30T10:00:00Z',
    creator: { firstName: 'Анна', lastName: 'Смирнова', result: { score: 4, result: 'win' } },
    opponent: { firstName: 'Пётр', lastName: 'Иванов', result: { score: 2, result: 'lose' } },
    ...overrides,
  }) as CompetitionHistoryRecord

/**
 * The stub resolves to the same list on each call, so calling the service twice maps the same
 * record objects again.
 */
function serviceAnswering(list: CompetitionHistoryRecord[]) {
  const endpoint = { competitionHistory: vi.fn().mockResolvedValue(list) }
  return new CompetitionServiceClass(endpoint as unknown as CompetitionEndpoint)
}

describe('CompetitionService.competitionHistory', () => {
  it('maps a past duel to the type row, the outcome and the opponent, and nothing else', async () => {
    // The service logs the raw list, so console.log is replaced to keep the test output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined)

    const [item] = await serviceAnswering([duel()]).competitionHistory()

    // toEqual fails on extra defined keys, so a leaked id, createdAt or creator would be caught
    // here. The names combine last name first: Иванов and Пётр give the initial ИП and the full
    // name "Иванов П".
    expect(item).toEqual({
      type: 'js',
      title: 'JavaScript разработчик',
      tags: ['JS'],
      isWin: true,
      isDraw: false,
      opponent: {
        firstName: 'Пётр',
        lastName: 'Иванов',
        result: { score: 2, result: 'lose' },
        initial: 'ИП',
        fullName: 'Иванов П',
      },
    })
  })

  // Each row lists just the fields it is about. The outcome comes from the creator's result: 'win'
  // sets isWin, 'draw' sets isDraw, and a loss or an unreadable result leaves both false. The full
  // name keeps its separating space when a part is missing, so a lone last name gives "Иванов "
  // and an opponent record with no names gives " ". An opponent that is absent or not a record
  // gives empty strings instead.
  it.each<[string, CompetitionHistoryRecord, Record<string, unknown>]>([
    ['a win', duel(), { isWin: true, isDraw: false }],
    [
      'a draw',
      duel({ creator: { lastName: 'С', result: { score: 3, result: 'draw' } } }),
      { isWin: false, isDraw: true },
    ],
    [
      'a loss',
      duel({ creator: { lastName: 'С', result: { score: 1, result: 'lose' } } }),
      { isWin: false, isDraw: false },
    ],
    ['a creator without a result', duel({ creator: { lastName: 'С' } }), { isWin: false, isDraw: false }],
    ['no creator at all', duel({ creator: undefined }), { isWin: false, isDraw: false }],
    [
      'the css row',
      duel({ type: 'css' }),
      { type: 'css', title: 'CSS разработчик', tags: ['CSS'], isActive: true },
    ],
    [
      'the web row',
      duel({ type: 'web' }),
      { type: 'web', title: 'WEB разработчик', tags: ['JS', 'HTML', 'CSS'] },
    ],
    [
      'no first name',
      duel({ opponent: { lastName: 'Иванов', result: { score: 0, result: 'lose' } } }),
      { opponent: expect.objectContaining({ initial: 'И', fullName: 'Иванов ' }) },
    ],
    [
      'an empty first name',
      duel({ opponent: { firstName: '', lastName: 'Иванов' } }),
      { opponent: expect.objectContaining({ initial: 'И', fullName: 'Иванов ' }) },
    ],
    ['a missing opponent', duel({ opponent: undefined }), { opponent: { initial: '', fullName: '' } }],
    [
      'an opponent that is no record',
      duel({ opponent: 'Иванов' as never }),
      { opponent: { initial: '', fullName: '' } },
    ],
    [
      'an unfinished duel',
      duel({
        creator: { lastName: 'С', result: { score: 0, result: null as never } },
        opponent: null as never,
      }),
      { isWin: false, isDraw: false, opponent: { initial: '', fullName: '' } },
    ],
    [
      'a creator whose result is text',
      duel({ creator: { lastName: 'С', result: 'win' as never } }),
      { isWin: false },
    ],
    [
      'an opponent without any name',
      duel({ opponent: { result: { score: 1, result: 'win' } } }),
      { opponent: expect.objectContaining({ initial: '', fullName: ' ' }) },
    ],
  ])('%s', async (_case, record, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)

    const [item] = await serviceAnswering([record]).competitionHistory()

    // toMatchObject ignores keys the row does not mention, unlike the exact comparison in the
    // first test.
    expect(item).toMatchObject(expected)
  })

  it('leaves out type, title and tags for a type that is not in the table', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)

    const [item] = await serviceAnswering([duel({ type: 'rust' })]).competitionHistory()

    // Comparing key names proves the three fields are truly absent; toEqual would also accept them
    // present with the value undefined. Sorting makes the check independent of insertion order.
    expect(Object.keys(item ?? {}).sort()).toEqual(['isDraw', 'isWin', 'opponent'])
  })

  it('keeps the server order and logs the raw list under "data"', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const list = [
      duel({ type: 'sql' }),
      duel({ type: 'python', opponent: undefined }),
      duel({ type: 'html' }),
    ]

    const items = await serviceAnswering(list).competitionHistory()

    // The titles follow the input order sql, python, html, and the middle duel keeps its place
    // although it has no opponent.
    expect(items.map((item) => item.title)).toEqual([
      'SQL разработчик',
      'Python разработчик',
      'HTML разработчик',
    ])
    expect(log).toHaveBeenCalledWith('data', list)
  })

  // A list wrapped in an object is refused too, since the schema does not unwrap items. safeParse
  // reports the failure as a flag instead of throwing.
  it.each([null, { items: [duel()] }, '<html></html>', 3])(
    'refuses an answer of %j as no history',
    (answer) => {
      expect(v.safeParse(competitionHistory, answer).success).toBe(false)
    },
  )

  // The number is the expected history length. In the first row null, 'duel', 7 and [] are dropped
  // and the one real duel remains, giving 1. In the second both entries are records, so they are
  // kept despite their odd fields, giving 2.
  it.each([
    ['a list with entries that are no records', [null, 'duel', 7, [], duel()], 1],
    [
      'duels with fields of any shape',
      [
        duel({ type: null, creator: null, opponent: { firstName: null, lastName: 5 } }),
        duel({ opponent: 'И' }),
      ],
      2,
    ],
  ])('makes an answer of %s, once checked, a history of what it holds', async (_case, answer, length) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)

    // parse throws if the whole answer is refused, so the service runs only on a list that passed
    // the schema.
    const items = await serviceAnswering(v.parse(competitionHistory, answer)).competitionHistory()

    expect(items).toHaveLength(length)
    for (const item of items)
      expect(item).toMatchObject({ isWin: expect.any(Boolean), opponent: expect.any(Object) })
  })

  it('does not share the table rows with the items', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const service = serviceAnswering([duel()])

    const [first] = await service.competitionHistory()
    // Changes the first item's tags in place. If the item held the table's own array, the second
    // call would return JS and changed instead of JS alone.
    first?.tags?.push('changed')
    const [second] = await service.competitionHistory()

    expect(second?.tags).toEqual(['JS'])
  })
})
