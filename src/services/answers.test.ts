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

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/modals/useToast', () => ({ useToast: () => ({ showToast }) }))

let replies: Map<string, unknown>
let consoleError: ReturnType<typeof vi.spyOn>
let consoleWarn: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  setActivePinia(createPinia())
  showToast.mockReset().mockResolvedValue(undefined)
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined)
  consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  replies = new Map()
  answerClients([apiClient.http, glossaryClient.http], (key) =>
    replies.has(key) ? replies.get(key) : soundAnswers[key],
  )
})

const image = new Blob(['png'], { type: 'image/png' })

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
}

const first = (result: unknown) => (result as unknown[])[0]
const tokens = (path: string, call: () => Promise<unknown>): [string, Method] => [
  `AuthService.authorize (${path})`,
  {
    call,
    endpoint: `POST ${path}`,
    broken: [{ refreshToken: 'r' }, { accessToken: '' }, { accessToken: 42 }],
    keptAt: (result) => result,
  },
]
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
      call: () => UserService.getMe(),
      endpoint: 'GET /user',
      broken: [
        { ...userAnswer, experience: '340' },
        { ...userAnswer, currentStrike: undefined },
        { ...userAnswer, level: { logo: 7 } },
      ],
      keptAt: (result) => result,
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
      call: () => SettingsService.get(),
      endpoint: 'GET /settings',
      broken: [{ appVersion: 3 }, { isLegacyAuthMethod: 'true' }],
      keptAt: (result) => result,
    },
  ],
  [
    'CourseService.list',
    {
      call: () => CourseService.list(),
      endpoint: 'GET /course/list',
      keptAt: first,
      dropping: { answer: [badCourse, courseAnswer, 'курс'], count: length, left: 1 },
    },
  ],
  [
    'ExerciseService.list',
    {
      call: () => ExerciseService.list('l-1'),
      endpoint: 'GET /exercise/list/l-1',
      // The lesson plays every exercise: one bad one fails the list.
      broken: [
        [exerciseAnswer, { ...exerciseAnswer, id: undefined }],
        [{ ...exerciseAnswer, answers: '1,2' }],
        [{ ...exerciseAnswer, commentCount: '0' }],
      ],
      keptAt: first,
    },
  ],
  [
    'LessonService.complete',
    {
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
      call: () => LessonService.sendToReview('l-1'),
      endpoint: 'POST /lesson/project/review',
      broken: [{ reviewComment: 'ok' }, { status: 'accepted', result: { experience: 'много' } }],
      keptAt: (result) => result,
    },
  ],
  [
    'CertificateService.generate',
    {
      call: () => CertificateService.generate('c-1'),
      endpoint: 'POST /certificate',
      broken: [{}, { path: '' }, { path: 5 }],
    },
  ],
  [
    'CommentService.listCommentExercise',
    {
      call: () => CommentService.listCommentExercise('e-1'),
      endpoint: 'GET /exercise/comment/list/e-1',
      broken: [{ comments: [] }, { totalCount: 1, comments: 'нет' }],
      keptAt: (result) => result,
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
      call: () => SandboxService.listTemplates(),
      endpoint: 'GET /sandbox/templates',
      keptAt: first,
      dropping: {
        answer: [
          { id: 2, name: 'Без картинки', templates: [] },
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
      call: () => AssistantService.createChat(),
      endpoint: 'POST /assistant',
      broken: [{ title: 'Новый чат' }],
      keptAt: (result) => result,
    },
  ],
  [
    'AssistantService.getListChats',
    {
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
      call: () => AssistantService.getChat('ch-1'),
      endpoint: 'GET /assistant/ch-1',
      broken: [{ id: 'ch-1', title: 'let', messages: [{ answer: 'без вопроса' }] }],
      keptAt: (result) => result,
    },
  ],
  [
    'StorageService.upload',
    {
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
      call: () => SupportService.get(),
      endpoint: 'GET /support',
      alsoSound: [null],
      broken: [[{ date: '2026-12-30', messages: [{ content: 'Привет' }] }]],
      keptAt: first,
    },
  ],
  [
    'CompetitionService.competitionJoin',
    {
      call: () => CompetitionService.competitionJoin('js'),
      endpoint: 'POST /competition/join',
      broken: [{}, { id: 12 }],
      keptAt: (result) => result,
    },
  ],
  [
    'CompetitionService.competitionGet',
    {
      call: () => CompetitionService.competitionGet('d-1'),
      endpoint: 'GET /competition/d-1',
      broken: [{ id: 'd-1', creator: { lastName: 'С' }, opponent: { lastName: 'И' } }],
      keptAt: (result) => result,
    },
  ],
  [
    'CompetitionService.competitionHistory',
    {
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
      call: () => LeaderboardService.leaderboard(),
      endpoint: 'GET /leaderboard',
      keptAt: first,
      dropping: {
        answer: [{ rank: '1', lastName: 'x' }, ...(soundAnswers['GET /leaderboard'] as unknown[])],
        count: length,
        left: 1,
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
        answer: [{ lastName: 'x' }, ...(soundAnswers['GET /leaderboard/competition'] as unknown[])],
        count: length,
        left: 1,
      },
    },
  ],
]

/** The shapes that are wrong for any answer of this kind: text, null, the other container, nothing. */
function wrongShapes({ endpoint, alsoSound = [], broken = [] }: Method): [string, unknown][] {
  const sound = soundAnswers[endpoint]
  const generic: [string, unknown][] = [
    ['an HTML page', '<!doctype html><title>502</title>'],
    ['null', null],
    ['an empty body', ''],
    ['a number', 42],
    Array.isArray(sound) ? ['a record where a list is due', { items: sound }] : ['a list', [sound]],
  ]
  if (typeof sound === 'string') generic.splice(0, 1, ['a record', { answer: sound }])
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

  it.each(wrongShapes(method))('refuses %s like a failure without a message', async (_shape, answer) => {
    replies.set(method.endpoint, answer)

    const error: unknown = await method.call().then(
      () => 'resolved',
      (failure: unknown) => failure,
    )

    expect(error).toBeInstanceOf(MalformedAnswerError)
    expect((error as MalformedAnswerError).endpoint).toBe(method.endpoint)
    expect(showToast.mock.calls).toEqual([[{ message: 'Что-то пошло не так', color: 'danger' }]])
    // One line naming the endpoint and the field, never the value (answers can carry tokens).
    expect(consoleError).toHaveBeenCalledTimes(1)
    const line = String(consoleError.mock.calls[0]?.[0])
    expect(line).toContain(method.endpoint)
    expect(line).not.toContain('doctype')
  })
})

it.each(methods.filter(([, method]) => method.keptAt))(
  '%s keeps fields the server added',
  async (_name, method) => {
    const sound = soundAnswers[method.endpoint]
    const withExtra = (record: unknown) => ({ ...(record as object), addedLater: { kept: true } })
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
    expect(consoleWarn).toHaveBeenCalled()
    expect(String(consoleWarn.mock.calls[0]?.[0])).toMatch(/^Dropped a malformed /)
    expect(showToast).not.toHaveBeenCalled()
  },
)

describe('answers taken whatever they are', () => {
  it.each(['<html>', null, '', [], { any: 1 }, 0])(
    'POST /user/strike answering %j still resolves',
    async (answer) => {
      replies.set('POST /user/strike', answer)

      await expect(UserService.makeStrike()).resolves.toEqual(answer)
    },
  )

  it.each([
    ['**let**', '**let**'],
    [42, '42'],
    [true, 'true'],
  ])('an assistant answer %j yields %j', async (answer, shown) => {
    replies.set('POST /assistant/ch-1/message', answer)

    await expect(AssistantService.sendMessage('ch-1', 'q')).resolves.toBe(shown)
  })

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
    const broken = structuredClone(courseAnswer)
    ;(broken.modules[0]!.lessons[0] as Record<string, unknown>).isCompleted = 'да'
    replies.set('GET /course/list', [broken, { ...courseAnswer, id: 'c-2' }])

    const courses = await CourseService.list()

    expect(courses.map((course) => course.id)).toEqual(['c-2'])
    expect(consoleWarn).toHaveBeenCalledWith(
      'Dropped a malformed course at 0: modules.0.lessons.0.isCompleted: expected boolean, got a text',
    )
  })

  it('keeps fields the server added to a lesson inside a course', async () => {
    const course = structuredClone(courseAnswer)
    Object.assign(course.modules[0]!.lessons[0]!, { duration: 12 })
    replies.set('GET /course/list', [course])

    const [listed] = await CourseService.list()

    expect(listed?.modules[0]?.lessons[0]).toMatchObject({ duration: 12 })
  })

  it('drops a bad learning day but keeps the user', async () => {
    replies.set('GET /user', {
      ...userAnswer,
      strikes: [{ date: 20261230 }, { date: '2026-12-31T00:00:00Z' }],
    })

    const user = await UserService.getMe()

    expect(user.strikes).toEqual([{ date: '2026-12-31T00:00:00Z' }])
  })
})
