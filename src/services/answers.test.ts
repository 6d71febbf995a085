/*
 * Checks how the services read server answers, with the transport replaced by a table. A request
 * gets the test's entry in `replies`, or else the sound answer for its "METHOD path". The rows of
 * `methods` feed four generic suites: sound and wrong shapes, minimal answers, added fields, and
 * lists with a bad element; a row joins the last three only if it carries the matching field. The
 * describes after them cover rules that don't fit a row, such as numeric texts, fields that depend
 * on the kind of exercise, and the start of a duel.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { answerClients } from './http/fakeTransport'
import { apiClient, glossaryClient } from './http/clients'
import { MalformedAnswerError } from './http/apiClient'
import {
  AssistantService,
  AuthService,
  CertificateService,
  CommentService,
  CompetitionService,
  CourseService,
  ExerciseService,
  GlossaryService,
  GuideService,
  LeaderboardService,
  LessonService,
  SandboxService,
  SettingsService,
  StorageService,
  SupportService,
  UserService,
} from '.'
import { courseAnswer, exerciseAnswer, soundAnswers, userAnswer } from './testing'

/**
 * The mock factory below is moved above the imports, so the spy it returns has to be hoisted along
 * with it.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/app/useToast', () => ({ useToast: () => ({ showToast }) }))

let replies: Map<string, unknown>
let consoleError: ReturnType<typeof vi.spyOn>
let consoleWarn: ReturnType<typeof vi.spyOn>

// The answers and the toast spy start afresh for each test, so a reply set in one never reaches
// the next. The consoles are muted because many cases log on purpose.
beforeEach(() => {
  setActivePinia(createPinia())
  // The reset clears the resolved value along with the calls, so it is set again for code that
  // awaits the toast.
  showToast.mockReset().mockResolvedValue(undefined)
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)
  consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  replies = new Map()
  // `has` decides, not the value: a test may set null or an empty text as the answer, and `??` or
  // `||` would swap those for the sound one.
  answerClients([apiClient.http, glossaryClient.http], (key) =>
    replies.has(key) ? replies.get(key) : soundAnswers[key],
  )
})

const image = new Blob(['png'], { type: 'image/png' })

/**
 * One row of the table. `endpoint` is both the key under which an answer is replaced and the text
 * that the error and the log line must name, so it has to match the request exactly, ids included.
 */
interface Method {
  call: () => Promise<unknown>
  /** The endpoint whose answer is varied: "METHOD path". */
  endpoint: string
  /** Sound answers of this endpoint that one of the generic wrong shapes would otherwise be. */
  alsoSound?: unknown[]
  /** The sound answer with a field of the wrong type or a key field missing. */
  broken?: unknown[]
  /** Where a field the server added shows in the result; absent where the method reshapes. */
  keptAt?: (result: unknown) => unknown
  /** A droppable list: the answer with one bad element among the sound ones, and the count left. */
  dropping?: { answer: unknown; count: (result: unknown) => number; left: number }
  /**
   * The smallest answer a sound server sends (only the fields some screen relies on, nulls where
   * they are allowed) and the part of the result it must yield.
   */
  minimal?: { answer: unknown; yields: unknown }
}

const first = (result: unknown) => (result as unknown[])[0]
/**
 * Builds the same row for the four sign-in paths, which all need a non-empty text as
 * `accessToken`: a missing one, an empty one and a number are refused.
 */
const tokens = (path: string, call: () => Promise<unknown>): [string, Method] => [
  `AuthService.authorize (${path})`,
  {
    call,
    endpoint: `POST ${path}`,
    broken: [{ refreshToken: 'r' }, { accessToken: '' }, { accessToken: 42 }],
    keptAt: (result) => result,
  },
]
/**
 * Wrong only inside its module, where `isCompleted` is a text, so dropping it shows that nested
 * records are checked as well.
 */
const badCourse = {
  ...courseAnswer,
  id: 'c-bad',
  modules: [{ id: 'm', title: 'x', isCompleted: 'нет', lessons: [] }],
}
const length = (result: unknown) => (result as unknown[]).length

// Every method that reads its answer. (The learning day and the e-mail check read only its
// truthiness; an assistant answer is shown as its text whatever it is.)
const methods: [string, Method][] = [
  [
    'UserService.getMe',
    {
      // The nulls in the minimal answer come out as `undefined`, and `experience`, left out
      // altogether, is no fault either. A text as `strikes` fails the whole user, while a bad day
      // inside the list costs only that day, as a later test shows.
      call: () => UserService.getMe(),
      endpoint: 'GET /user',
      broken: [
        { ...userAnswer, strikes: 'вчера' },
        { ...userAnswer, isAdmin: 'да' },
        { ...userAnswer, certificates: [{ path: 7 }], strikes: { date: 1 } },
      ],
      keptAt: (result) => result,
      minimal: {
        answer: { level: null, about: null, leaderboardPosition: null, strikes: null },
        yields: {
          experience: undefined,
          currentStrike: undefined,
          level: undefined,
          about: undefined,
          leaderboardPosition: undefined,
          strikes: undefined,
        },
      },
    },
  ],
  tokens('/auth/sign-in', () => AuthService.authorize('local', { email: 'a@b.c', password: 'p' })),
  tokens('/auth/sign-up', () =>
    AuthService.authorize('local', { isSignUp: true, email: 'a@b.c', password: 'p' }),
  ),
  tokens('/auth/sign-in/google', () => AuthService.authorize('google', { token: 'g' })),
  tokens('/auth/sign-in/apple', () => AuthService.authorize('apple', { token: 'a' })),
  [
    'SettingsService.get',
    {
      // The text 'true' is refused where a boolean is due; no conversion is tried for this flag.
      call: () => SettingsService.get(),
      endpoint: 'GET /settings',
      broken: [{ appVersion: 3 }, { isLegacyAuthMethod: 'true' }],
      keptAt: (result) => result,
    },
  ],
  [
    'CourseService.list',
    {
      // There is no `broken` here because a bad course is dropped instead of failing the list: of
      // the three elements below, the nested fault and the bare text go and one is left. In the
      // minimal answer, missing advantages become an empty list, while a null `info` stays null.
      call: () => CourseService.list(),
      endpoint: 'GET /course/list',
      keptAt: first,
      minimal: {
        answer: [
          {
            id: 'c-1',
            isCompleted: false,
            info: null,
            modules: [
              { id: 'm-1', isCompleted: false, lessons: [{ id: 'l-1', type: 'lesson', isCompleted: false }] },
            ],
          },
        ],
        yields: [{ id: 'c-1', title: undefined, advantages: [], progress: undefined, info: null }],
      },
      dropping: { answer: [badCourse, courseAnswer, 'курс'], count: length, left: 1 },
    },
  ],
  [
    'ExerciseService.list',
    {
      // What an exercise must carry depends on its type. A null `task` fails a gap exercise but
      // passes for a quiz, and an information page needs neither task nor answers.
      call: () => ExerciseService.list('l-1'),
      endpoint: 'GET /exercise/list/l-1',
      // The lesson plays every exercise: one bad one fails the list.
      broken: [
        [exerciseAnswer, { ...exerciseAnswer, id: undefined }],
        [{ ...exerciseAnswer, answers: '1,2' }],
        [{ ...exerciseAnswer, content: undefined }],
        [{ ...exerciseAnswer, type: 'fill', task: null }],
      ],
      keptAt: first,
      minimal: {
        answer: [
          { id: 'e-1', type: 'info', content: '[]' },
          { id: 'e-2', type: 'quiz', content: '[]', task: null, answers: ['1'], correctAnswers: ['1'] },
          { id: 'e-3', type: 'fill', content: '[]', task: '{"code":"#res#"}', correctAnswers: ['1'] },
          {
            id: 'e-4',
            type: 'construct',
            content: '[]',
            task: '{"code":""}',
            answers: [],
            correctAnswers: [],
          },
        ],
        yields: [
          { id: 'e-1', answerHints: [], commentCount: undefined, answers: undefined, task: undefined },
          { id: 'e-2', answerHints: [], task: null },
          { id: 'e-3', answers: undefined },
          { id: 'e-4' },
        ],
      },
    },
  ],
  [
    'LessonService.complete',
    {
      // Numeric texts are refused here, whereas the user's own experience sent as '340' is read as
      // a number further down.
      call: () => LessonService.complete('l-1', 25),
      endpoint: 'POST /lesson/complete',
      broken: [
        { experience: '120', nextLevelIn: '140' },
        { nextLevelIn: 35 },
        { experience: 120, nextLevelIn: 35, level: 'x' },
      ],
      keptAt: (result) => result,
    },
  ],
  [
    'LessonService.startProject',
    {
      call: () => LessonService.startProject('l-1'),
      endpoint: 'POST /lesson/project/start',
      broken: [{ project: { task: '<p></p>' } }],
      keptAt: (result) => result,
    },
  ],
  [
    'LessonService.sendToReview',
    {
      // A comment without a status is refused, and so is an accepted project whose experience is a
      // word.
      call: () => LessonService.sendToReview('l-1'),
      endpoint: 'POST /lesson/project/review',
      broken: [{ reviewComment: 'ok' }, { status: 'accepted', result: { experience: 'много' } }],
      keptAt: (result) => result,
    },
  ],
  [
    'CertificateService.generate',
    {
      // `path` has to be a non-empty text: missing, empty and numeric ones all fail.
      call: () => CertificateService.generate('c-1'),
      endpoint: 'POST /certificate',
      broken: [{}, { path: '' }, { path: 5 }],
    },
  ],
  [
    'CommentService.listCommentExercise',
    {
      // A missing list of replies becomes an empty one and a null user becomes `undefined`. In the
      // dropping case `totalCount` still says 2 while one comment is left, so the two numbers may
      // differ.
      call: () => CommentService.listCommentExercise('e-1'),
      endpoint: 'GET /exercise/comment/list/e-1',
      broken: [{ comments: [] }, { totalCount: 1, comments: 'нет' }],
      keptAt: (result) => result,
      minimal: {
        answer: {
          totalCount: 1,
          comments: [
            { id: 'm-1', user: null, likesCount: 0, isLikedByCurrentUser: false, isCurrentUser: false },
          ],
        },
        yields: { comments: [{ id: 'm-1', user: undefined, content: undefined, children: [] }] },
      },
      dropping: {
        answer: {
          totalCount: 2,
          comments: [
            { id: 'm-2' },
            (soundAnswers['GET /exercise/comment/list/e-1'] as { comments: unknown[] }).comments[0],
          ],
        },
        count: (result) => (result as { comments: unknown[] }).comments.length,
        left: 1,
      },
    },
  ],
  [
    'GuideService.listCourseAndArticle (guides)',
    {
      // One method reads two endpoints, so it has two rows. Each varies one answer while the other
      // falls back to its sound one, and the error must name the endpoint that was varied.
      call: () => GuideService.listCourseAndArticle(),
      endpoint: 'GET /guide',
      keptAt: (result) => (result as { courses: unknown[] }).courses[0],
      dropping: {
        answer: [{ title: 'без seo' }, ...(soundAnswers['GET /guide'] as unknown[])],
        count: (result) => (result as { courses: unknown[] }).courses.length,
        left: 1,
      },
    },
  ],
  [
    'GuideService.listCourseAndArticle (articles)',
    {
      call: () => GuideService.listCourseAndArticle(),
      endpoint: 'GET /article',
      keptAt: (result) => (result as { articles: unknown[] }).articles[0],
      dropping: {
        answer: [{ title: 7, seo: {} }, ...(soundAnswers['GET /article'] as unknown[])],
        count: (result) => (result as { articles: unknown[] }).articles.length,
        left: 1,
      },
    },
  ],
  [
    'GlossaryService.list',
    {
      // A null element is dropped like any other malformed one and does not fail the list.
      call: () => GlossaryService.list(),
      endpoint: 'GET /glossary/list/',
      keptAt: first,
      dropping: {
        answer: [null, ...(soundAnswers['GET /glossary/list/'] as unknown[])],
        count: length,
        left: 1,
      },
    },
  ],
  [
    'SandboxService.list',
    {
      // The dropped project has a record as `files`, where a text is due.
      call: () => SandboxService.list(),
      endpoint: 'GET /sandbox',
      keptAt: first,
      dropping: {
        answer: [{ id: 'p-2', files: {} }, ...(soundAnswers['GET /sandbox'] as unknown[])],
        count: length,
        left: 1,
      },
    },
  ],
  [
    'SandboxService.get',
    {
      // A single project has nothing to fall back on, so the faults that drop an element from the
      // list fail the call here: a missing id, or `files` sent as a record instead of JSON text.
      call: () => SandboxService.get('p-1'),
      endpoint: 'GET /sandbox/p-1',
      broken: [
        { title: 'Мой сайт', type: 'web', files: '{}' },
        { id: 'p-1', title: 'x', type: 'web', files: { html: '' } },
      ],
      keptAt: (result) => result,
    },
  ],
  [
    'SandboxService.createFromTemplate',
    {
      call: () => SandboxService.createFromTemplate('t-1'),
      endpoint: 'POST /sandbox/from-template/t-1',
      broken: [{ title: 'Мой сайт' }],
      keptAt: (result) => result,
    },
  ],
  [
    'SandboxService.listTemplates',
    {
      // A group whose `templates` is a text is dropped as a whole; it is not shown as an empty
      // group.
      call: () => SandboxService.listTemplates(),
      endpoint: 'GET /sandbox/templates',
      keptAt: first,
      dropping: {
        answer: [
          { id: 2, name: 'Без шаблонов', image: 'web.svg', templates: 'нет' },
          ...(soundAnswers['GET /sandbox/templates'] as unknown[]),
        ],
        count: length,
        left: 1,
      },
    },
  ],
  [
    'AssistantService.createChat',
    {
      // A chat that comes back without its id is refused.
      call: () => AssistantService.createChat(),
      endpoint: 'POST /assistant',
      broken: [{ title: 'Новый чат' }],
      keptAt: (result) => result,
    },
  ],
  [
    'AssistantService.getListChats',
    {
      // Null alone is excused; an empty body is still refused, as is a record in place of the
      // list.
      call: () => AssistantService.getListChats(),
      endpoint: 'GET /assistant/list',
      // No answer: the list keeps the cards it shows.
      alsoSound: [null],
      keptAt: first,
      dropping: {
        answer: [{ id: 5, title: 'x' }, ...(soundAnswers['GET /assistant/list'] as unknown[])],
        count: length,
        left: 1,
      },
    },
  ],
  [
    'AssistantService.getChat',
    {
      // One message without its question fails the whole chat, unlike the comments, where a bad
      // element is dropped.
      call: () => AssistantService.getChat('ch-1'),
      endpoint: 'GET /assistant/ch-1',
      broken: [{ id: 'ch-1', title: 'let', messages: [{ answer: 'без вопроса' }] }],
      keptAt: (result) => result,
    },
  ],
  [
    'StorageService.upload',
    {
      // Being a text is not enough: a page, a bare file name and addresses with the `javascript:`
      // or `ftp:` scheme are all refused.
      call: () => StorageService.upload(image),
      endpoint: 'POST /storage/upload-image',
      broken: [
        '',
        '<html><body>Ошибка</body></html>',
        'image.png',
        'javascript:alert(1)',
        'ftp://cdn.test/i.png',
      ],
    },
  ],
  [
    'SupportService.get',
    {
      // Nothing is dropped here: one malformed message fails the whole answer, while null passes.
      call: () => SupportService.get(),
      endpoint: 'GET /support',
      alsoSound: [null],
      broken: [[{ date: '2026-12-30', messages: [{ content: 'Привет' }] }]],
      keptAt: first,
    },
  ],
  [
    'CompetitionService.competitionGet',
    {
      // A construct task without its `task` text fails the whole duel, whereas a quiz may send
      // null there. In the minimal answer a null title comes out as `undefined`, but a null
      // `result` stays null, so the two must not be treated alike.
      call: () => CompetitionService.competitionGet('d-1'),
      endpoint: 'GET /competition/d-1',
      // An empty answer is no duel: the duel start's own failure, not a malformed answer.
      alsoSound: [null, ''],
      broken: [
        { id: 'd-1', creator: { lastName: 'С' }, opponent: { lastName: 'И' } },
        {
          ...(soundAnswers['GET /competition/d-1'] as object),
          tasks: [{ id: 't-1', taskType: 'construct', answers: ['a'], correctAnswers: ['a'] }],
        },
      ],
      keptAt: (result) => result,
      minimal: {
        answer: {
          id: 'd-1',
          title: null,
          creator: { result: null },
          opponent: { result: { score: 2, result: null } },
          tasks: [
            { id: 't-1', taskType: 'quiz', task: null, answers: ['1'], correctAnswers: ['1'] },
            { id: 't-2', taskType: 'construct', task: '{"code":""}', answers: [], correctAnswers: [] },
          ],
        },
        yields: {
          title: undefined,
          creator: { result: null, firstName: undefined },
          tasks: [{ id: 't-1', task: undefined, content: undefined }, { id: 't-2' }],
        },
      },
    },
  ],
  [
    'CompetitionService.competitionHistory',
    {
      // All five generic wrong shapes are listed as sound, so the refusal test has no case left
      // for this row. A bad element inside a real list is still dropped with a warning.
      call: () => CompetitionService.competitionHistory(),
      endpoint: 'GET /competition/',
      // An answer that is no list is an empty history, not a failure.
      alsoSound: [
        '<!doctype html><title>502</title>',
        null,
        '',
        42,
        { items: soundAnswers['GET /competition/'] },
      ],
      dropping: {
        answer: ['Иванов', ...(soundAnswers['GET /competition/'] as unknown[])],
        count: length,
        left: 1,
      },
    },
  ],
  [
    'LeaderboardService.leaderboard',
    {
      // An entry with nothing but its rank is accepted, and a null first name reads as
      // `undefined`; a bare text among the entries is dropped.
      call: () => LeaderboardService.leaderboard(),
      endpoint: 'GET /leaderboard',
      keptAt: first,
      dropping: {
        answer: ['Иванова', ...(soundAnswers['GET /leaderboard'] as unknown[])],
        count: length,
        left: 1,
      },
      minimal: {
        answer: [{ rank: 1, firstName: null, lastName: 'Иванова', experience: 340 }, { rank: 2 }],
        yields: [{ firstName: undefined, isCurrent: undefined }, { lastName: undefined }],
      },
    },
  ],
  [
    'LeaderboardService.leaderboardCompetition',
    {
      call: () => LeaderboardService.leaderboardCompetition(),
      endpoint: 'GET /leaderboard/competition',
      keptAt: first,
      dropping: {
        answer: [null, ...(soundAnswers['GET /leaderboard/competition'] as unknown[])],
        count: length,
        left: 1,
      },
    },
  ],
]

/** The shapes that are wrong for any answer of this kind: text, null, the other container, nothing. */
function wrongShapes({ endpoint, alsoSound = [], broken = [] }: Method): [string, unknown][] {
  // The sound answer tells which container is due: for a list the wrong one is a record around it,
  // otherwise a list around the answer.
  const sound = soundAnswers[endpoint]
  const generic: [string, unknown][] = [
    ['an HTML page', '<!doctype html><title>502</title>'],
    ['null', null],
    ['an empty body', ''],
    ['a number', 42],
    Array.isArray(sound) ? ['a record where a list is due', { items: sound }] : ['a list', [sound]],
  ]
  // Where the sound answer is itself a text, an HTML page is no wrong type, so the first shape is
  // swapped for a record. Such a row has to list its wrong texts under `broken`.
  if (typeof sound === 'string') generic.splice(0, 1, ['a record', { answer: sound }])
  // Shapes are compared by their JSON because equal records are separate objects. With `alsoSound:
  // [null]`, for example, four of the five generic shapes remain, followed by the row's own broken
  // answers numbered from 1.
  return [
    ...generic.filter(
      ([, shape]) => !alsoSound.some((other) => JSON.stringify(other) === JSON.stringify(shape)),
    ),
    ...broken.map((shape, index): [string, unknown] => [`broken answer ${index + 1}`, shape]),
  ]
}

describe.each(methods)('%s', (_name, method) => {
  it('yields a sound answer', async () => {
    await expect(method.call()).resolves.toBeDefined()
    expect(consoleError).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  // The cases are computed while the tests are collected, before `beforeEach` runs, so they may
  // depend on `soundAnswers` but not on `replies`.
  it.each(wrongShapes(method))('refuses %s like a failure without a message', async (_shape, answer) => {
    replies.set(method.endpoint, answer)

    // Turns both outcomes into a value: a call that wrongly succeeds yields 'resolved' and fails
    // the next check, instead of skipping the checks on the error.
    const error: unknown = await method.call().then(
      () => 'resolved',
      (failure: unknown) => failure,
    )

    expect(error).toBeInstanceOf(MalformedAnswerError)
    expect((error as MalformedAnswerError).endpoint).toBe(method.endpoint)
    // Comparing the full list of calls also rules out a second toast, which a call that includes
    // another request could cause.
    expect(showToast.mock.calls).toEqual([[{ message: 'Что-то пошло не так', color: 'danger' }]])
    // One line naming the endpoint and the field, never the value (answers can carry tokens).
    expect(consoleError).toHaveBeenCalledTimes(1)
    const line = String(consoleError.mock.calls[0]?.[0])
    expect(line).toContain(method.endpoint)
    // The word comes from the HTML page sent as a wrong answer, so finding it would mean that the
    // answer itself was logged.
    expect(line).not.toContain('doctype')
  })
})

/** The fields of `actual` that `expected` names, so `toEqual` also matches an absent field to undefined. */
function project(actual: unknown, expected: unknown): unknown {
  // Where `expected` is no record, the actual value is returned whole, so a wrong type still shows
  // up in the comparison.
  if (expected === null || typeof expected !== 'object' || typeof actual !== 'object' || actual === null) {
    return actual
  }
  if (Array.isArray(expected)) {
    // Walks the actual list, not the expected one, so surplus elements survive and make the
    // comparison fail instead of being cut off.
    return Array.isArray(actual) ? actual.map((item, index) => project(item, expected[index])) : actual
  }
  const fields = actual as Record<string, unknown>
  // Built from the expected keys: with `{ id: 'e-4' }` only the id is compared, and a key missing
  // from the result appears with `undefined`.
  return Object.fromEntries(
    Object.entries(expected).map(([key, value]) => [key, project(fields[key], value)]),
  )
}

// The filter leaves only rows with `minimal`, which is what makes the non-null assertions in the
// body hold.
it.each(methods.filter(([, method]) => method.minimal))(
  '%s reads its minimal answer',
  async (_name, method) => {
    replies.set(method.endpoint, method.minimal!.answer)

    const result = await method.call()

    expect(project(result, method.minimal!.yields)).toEqual(method.minimal!.yields)
    expect(consoleError).not.toHaveBeenCalled()
    // Absent and null fields that are allowed must pass without a warning; otherwise ordinary
    // answers would fill the log.
    expect(consoleWarn).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  },
)

it.each(methods.filter(([, method]) => method.keptAt))(
  '%s keeps fields the server added',
  async (_name, method) => {
    const sound = soundAnswers[method.endpoint]
    // Spreads a copy, since the sound answers are shared by the whole table and must not gain the
    // field for later tests.
    const withExtra = (record: unknown) => ({ ...(record as object), addedLater: { kept: true } })
    // A list is cut to its first element, so the record with the extra field is the one that
    // `first` finds.
    replies.set(method.endpoint, Array.isArray(sound) ? [withExtra(sound[0])] : withExtra(sound))

    const result = await method.call()

    expect(method.keptAt?.(result)).toMatchObject({ addedLater: { kept: true } })
  },
)

it.each(methods.filter(([, method]) => method.dropping))(
  '%s drops a bad list element and logs it, keeping the others',
  async (_name, method) => {
    const { answer, count, left } = method.dropping!
    replies.set(method.endpoint, answer)

    const result = await method.call()

    expect(count(result)).toBe(left)
    // No exact count, because an answer may hold more than one bad element; the course list has
    // two.
    expect(consoleWarn).toHaveBeenCalled()
    expect(String(consoleWarn.mock.calls[0]?.[0])).toMatch(/^Dropped a malformed /)
    expect(showToast).not.toHaveBeenCalled()
  },
)

describe('answers taken whatever they are', () => {
  // The answer is handed back unread, even an HTML page or null, so nothing about its shape can
  // fail the call.
  it.each(['<html>', null, '', [], { any: 1 }, 0])(
    'POST /user/strike answering %j still resolves',
    async (answer) => {
      replies.set('POST /user/strike', answer)

      await expect(UserService.makeStrike()).resolves.toEqual(answer)
    },
  )

  // Plain values become their text, so 42 is shown as '42' and Markdown is left as it was sent.
  it.each([
    ['**let**', '**let**'],
    [42, '42'],
    [true, 'true'],
  ])('an assistant answer %j yields %j', async (answer, shown) => {
    replies.set('POST /assistant/ch-1/message', answer)

    await expect(AssistantService.sendMessage('ch-1', 'q')).resolves.toBe(shown)
  })

  // Lists, records and null have no text worth showing, so they fail, even the empty ones. Both
  // message methods follow this rule.
  it.each([
    ['POST /assistant/ch-1/message', [], () => AssistantService.sendMessage('ch-1', 'q')],
    ['POST /assistant/ch-1/message', {}, () => AssistantService.sendMessage('ch-1', 'q')],
    ['POST /assistant/ch-1/message', null, () => AssistantService.sendMessage('ch-1', 'q')],
    ['POST /assistant/exercise/e-1/message', [1, 2], () => AssistantService.sendMessageExercise('e-1', 'q')],
  ])('%s answering %j fails with the generic toast', async (key, answer, call) => {
    replies.set(key, answer)

    await expect(call()).rejects.toThrow()
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Что-то пошло не так' }))
  })
})

describe('nested records', () => {
  it('names the first wrong field deep inside a course, and drops only that course', async () => {
    // `courseAnswer` is shared, and its nested lesson is about to be changed; a spread would copy
    // only the top level and spoil other tests.
    const broken = structuredClone(courseAnswer)
    ;(broken.modules[0]!.lessons[0] as Record<string, unknown>).isCompleted = 'да'
    replies.set('GET /course/list', [broken, { ...courseAnswer, id: 'c-2' }])

    const courses = await CourseService.list()

    expect(courses.map((course) => course.id)).toEqual(['c-2'])
    // The message gives the place in the list first, then the path within the course, both counted
    // from 0. It names the type found, not the value.
    expect(consoleWarn).toHaveBeenCalledWith(
      'Dropped a malformed course at 0: modules.0.lessons.0.isCompleted: expected boolean, got a text',
    )
  })

  it('keeps fields the server added to a lesson inside a course', async () => {
    const course = structuredClone(courseAnswer)
    // Two levels down, so every reader on the way, from course to module to lesson, has to pass on
    // fields it does not know.
    Object.assign(course.modules[0]!.lessons[0]!, { duration: 12 })
    replies.set('GET /course/list', [course])

    const [listed] = await CourseService.list()

    expect(listed?.modules[0]?.lessons[0]).toMatchObject({ duration: 12 })
  })

  it('drops a bad learning day but keeps the user', async () => {
    // The first day has a number as its date and is dropped; the second stays, and so does the
    // rest of the user.
    replies.set('GET /user', {
      ...userAnswer,
      strikes: [{ date: 20261230 }, { date: '2026-12-31T00:00:00Z' }],
    })

    const user = await UserService.getMe()

    expect(user.strikes).toEqual([{ date: '2026-12-31T00:00:00Z' }])
  })
})

describe('shown-only fields', () => {
  // The answer is set before the call is made, which is why the request comes in as a function and
  // not as a promise already running.
  const read = async (endpoint: string, answer: unknown, call: () => Promise<unknown>) => {
    replies.set(endpoint, answer)
    return call()
  }
  const exercises = (fields: object) => [{ ...exerciseAnswer, ...fields }]
  const courses = (fields: object) => [{ ...courseAnswer, ...fields }]

  // Fields that are only shown are read leniently: '2' becomes 2, and ' 25 ' with its spaces
  // becomes 25. No warning is logged, since no information was lost.
  it.each<[string, string, unknown, () => Promise<unknown>, (result: unknown) => unknown, unknown]>([
    [
      'a comment count',
      'GET /exercise/list/l-1',
      exercises({ commentCount: '2' }),
      () => ExerciseService.list('l-1'),
      (r) => (r as { commentCount: unknown }[])[0]?.commentCount,
      2,
    ],
    [
      'a course progress',
      'GET /course/list',
      courses({ progress: ' 25 ' }),
      () => CourseService.list(),
      (r) => (r as { progress: unknown }[])[0]?.progress,
      25,
    ],
    [
      'the experience',
      'GET /user',
      { ...userAnswer, experience: '340' },
      () => UserService.getMe(),
      (r) => (r as { experience: unknown }).experience,
      340,
    ],
  ])(
    'reads %s sent as a numeric text as its number',
    async (_what, endpoint, answer, call, field, expected) => {
      expect(field(await read(endpoint, answer, call))).toBe(expected)
      expect(consoleWarn).not.toHaveBeenCalled()
    },
  )

  // A field that cannot be converted costs only itself: it comes out `undefined` and the record
  // around it is kept. For an element of a list the warning's path starts with its index, as in
  // `0.commentCount`.
  it.each<[string, unknown, () => Promise<unknown>, (result: unknown) => unknown, string]>([
    [
      'GET /user',
      { ...userAnswer, level: 'Уровень 4' },
      () => UserService.getMe(),
      (r) => (r as { level: unknown }).level,
      'GET /user: level drawn empty: expected a record, got a text',
    ],
    [
      'GET /user',
      { ...userAnswer, about: 5 },
      () => UserService.getMe(),
      (r) => (r as { about: unknown }).about,
      'GET /user: about drawn empty: expected a text, got a number',
    ],
    [
      'GET /exercise/list/l-1',
      exercises({ commentCount: 'два' }),
      () => ExerciseService.list('l-1'),
      (r) => (r as { commentCount: unknown }[])[0]?.commentCount,
      'GET /exercise/list/l-1: 0.commentCount drawn empty: expected a number, got a text',
    ],
    [
      'GET /leaderboard',
      [{ rank: 1, lastName: 'Иванова', experience: {} }],
      () => LeaderboardService.leaderboard(),
      (r) => (r as { experience: unknown }[])[0]?.experience,
      'GET /leaderboard: 0.experience drawn empty: expected a number, got a record',
    ],
  ])(
    '%s: a field of another type is drawn empty with one warning',
    async (endpoint, answer, call, field, warning) => {
      const result = await read(endpoint, answer, call)

      expect(field(result)).toBeUndefined()
      // Compares all calls, so the warning must appear exactly once and with this exact wording.
      expect(consoleWarn.mock.calls).toEqual([[warning]])
      expect(consoleError).not.toHaveBeenCalled()
      expect(showToast).not.toHaveBeenCalled()
    },
  )

  it('gives a quiz without hints the empty list and a course without advantages none', async () => {
    // Taking the field out by destructuring makes it truly absent; null is the case tried with the
    // advantages below. Both end as an empty list, so a screen can loop over them without a check.
    const { answerHints: _hints, ...quiz } = exerciseAnswer
    expect(await read('GET /exercise/list/l-1', [quiz], () => ExerciseService.list('l-1'))).toMatchObject([
      { answerHints: [] },
    ])
    expect(
      await read('GET /course/list', courses({ advantages: null }), () => CourseService.list()),
    ).toMatchObject([{ advantages: [] }])
  })
})

describe('fields read by one kind only', () => {
  // The smallest exercise that passes. The cases below change its type and add fields, so what
  // then fails is due to that type.
  const info = { id: 'e-9', type: 'info', content: '[]' }

  // Resolves to the exercise or to the error, so the passing and the failing table can share it.
  const outcomeOf = async (exercise: object) => {
    replies.set('GET /exercise/list/l-1', [exercise])
    return ExerciseService.list('l-1').then(
      (list) => list[0],
      (error: unknown) => error,
    )
  }

  // A type not known yet passes on its common fields alone, so a new kind added by the server does
  // not fail the whole lesson.
  it.each<[string, object]>([
    ['an information page without task or answers', info],
    ['an information page whose answers are of another type', { ...info, answers: 'нет', task: 5 }],
    ['an exercise of a kind not known yet', { ...info, type: 'video' }],
    ['a gap exercise without answers to offer', { ...info, type: 'fill', task: '{}', correctAnswers: ['1'] }],
    [
      'a quiz whose task is null',
      { ...info, type: 'quiz', task: null, answers: ['1'], correctAnswers: ['1'] },
    ],
  ])('passes %s', async (_what, exercise) => {
    const outcome = await outcomeOf(exercise)

    expect(outcome).toMatchObject({ id: 'e-9' })
    // A value of the wrong type on a kind that does not read it is not handed on.
    expect(outcome).not.toHaveProperty('answers', 'нет')
    expect(outcome).not.toHaveProperty('task', 5)
  })

  // Each case leaves out one field that its kind reads. Empty lists would do, as the minimal
  // construct exercise shows; it is the absence that fails.
  it.each<[string, object]>([
    ['a quiz without answers', { ...info, type: 'quiz', correctAnswers: ['1'] }],
    ['a quiz without correct answers', { ...info, type: 'quiz', answers: ['1'] }],
    ['a gap exercise without its task', { ...info, type: 'fill', correctAnswers: ['1'] }],
    [
      'a construct exercise without its pieces',
      { ...info, type: 'construct', task: '{}', correctAnswers: [] },
    ],
  ])('fails %s', async (_what, exercise) => {
    expect(await outcomeOf(exercise)).toBeInstanceOf(MalformedAnswerError)
  })
})

describe("the duel start's own failures", () => {
  // An empty text or a number is no usable id. The call still resolves, so the caller has to check
  // for the id itself.
  it.each([[{}], [{ id: '' }], [{ id: 12 }], [null], ['']])(
    'a join answer %j yields no id, with no toast of the client',
    async (answer) => {
      replies.set('POST /competition/join', answer)

      // `expect.any(String)` would match an empty text too, so `{ id: '' }` must not come back
      // with its id in place.
      await expect(CompetitionService.competitionJoin('js')).resolves.not.toHaveProperty(
        'id',
        expect.any(String),
      )
      expect(showToast).not.toHaveBeenCalled()
      expect(consoleError).not.toHaveBeenCalled()
    },
  )

  // 0 and false count as empty here just like null and '', and all four resolve to null. Other
  // wrong shapes, such as 42, are refused as malformed, as the table above checks.
  it.each([null, '', 0, false])(
    'an empty duel record %j is no duel, with no toast of the client',
    async (answer) => {
      replies.set('GET /competition/d-1', answer)

      await expect(CompetitionService.competitionGet('d-1')).resolves.toBeNull()
      expect(showToast).not.toHaveBeenCalled()
    },
  )

  it('keeps what the join answer adds beside the id', async () => {
    replies.set('POST /competition/join', { id: 'd-1', addedLater: true })

    // `toEqual` on the whole record shows that the id is checked without the answer being cut down
    // to it.
    await expect(CompetitionService.competitionJoin('js')).resolves.toEqual({ id: 'd-1', addedLater: true })
  })
})
