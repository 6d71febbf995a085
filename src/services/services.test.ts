/*
 * Runs the service objects against a fake transport and checks what they send and what they make
 * of the reply. A call goes from the service through its endpoint to one of the two shared
 * clients, whose transport records the request in `sent` and answers from `replies`, then from
 * `soundAnswers`. Both variables are renewed before each test, so a test first stores its special
 * replies, then makes the call, then reads `sent`. The first table covers requests, the second
 * results, and the last group how identifiers are placed in paths.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { config } from '@/app/config'
import { answerClients } from './http/fakeTransport'
import type { SentRequest } from './http/fakeTransport'
import { apiClient, glossaryClient } from './http/clients'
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
  UserDeviceService,
  UserService,
} from '.'
import { soundAnswers } from './testing'
import type { SandboxProject } from './types'

// Vitest hoists this call above the imports, so modules that import `useToast` get the stub from
// the start. `showToast` returns a resolved promise, which lets code that awaits or chains on it
// continue.
vi.mock('@/app/useToast', () => ({
  useToast: () => ({ showToast: vi.fn().mockResolvedValue(undefined) }),
}))

/**
 * Built from the same config the app reads, so the expected addresses follow a changed base URL.
 * The `/client` part is spelled out here because reply keys leave it out: `GET /user` answers a
 * request to `${API}/user`.
 */
const API = `${config.apiBaseUrl}/client`
/**
 * The glossary lives under the content address with its own prefix, and its reply key drops that
 * prefix too: `GET /glossary/list/`.
 */
const GLOSSARY = `${config.contentUrl}/plumo`

/**
 * A request without a body is written as a pair, not as a triple ending in undefined; the
 * comparison in the first table relies on that.
 */
type Sent = [method: string, url: string, body?: unknown]

/**
 * Replaced in `beforeEach` by the array the fake transport appends to, so index 0 is the first
 * request of the current test.
 */
let sent: SentRequest[]
/**
 * Replies for one test, keyed by method and path. They take precedence over `soundAnswers`.
 */
let replies: Map<string, unknown>

// Order matters only towards the test body: all of this must be in place before a service is
// called, which is why the tables hold functions and not promises.
beforeEach(() => {
  // A store used outside a component needs an active Pinia. A new one for each test keeps store
  // state from leaking into the next.
  setActivePinia(createPinia())
  replies = new Map()
  // The callback looks at `replies` when a request arrives, so entries added later in the test
  // body still count. `has` is used instead of `??` on the value because null is a legitimate
  // reply: with `GET /support` set to null, `??` would fall through to the sound chat. A key found
  // in neither place, such as `DELETE /user`, is answered with null.
  sent = answerClients([apiClient.http, glossaryClient.http], (key) =>
    replies.has(key) ? replies.get(key) : (soundAnswers[key] ?? null),
  )
})

/**
 * `extra` is not a declared field of the project. The update row expects this same object as the
 * PATCH body, so a service that picked out the known fields would fail there.
 */
const project: SandboxProject = {
  id: 'p-1',
  title: 'Мой сайт',
  type: 'web',
  files: '{"html":"<p></p>"}',
  extra: 7,
}
/**
 * A plain Blob has no file name. The upload row therefore only asks for `expect.any(Blob)`, which
 * a File would also satisfy, since File extends Blob.
 */
const image = new Blob(['png'], { type: 'image/png' })

// Rows list the complete traffic of a call, so a surplus or missing request fails as well as a
// wrong one. Some rows also pin what must not be sent: the local sign-in is given `lastName: 'x'`
// and `isSignUp`, yet its body holds just email and password. When an endpoint is added, add a row
// here and, if its answer is read, an entry in `soundAnswers`.
describe('every endpoint', () => {
  // [what, the call, the requests it sends]
  it.each<[string, () => Promise<unknown>, Sent[]]>([
    ['UserService.getMe', () => UserService.getMe(), [['GET', `${API}/user`]]],
    ['UserService.makeStrike', () => UserService.makeStrike(), [['POST', `${API}/user/strike`]]],
    ['UserService.visitApp', () => UserService.visitApp(), [['POST', `${API}/user/visit`]]],
    [
      'UserService.update',
      () => UserService.update({ email: 'a@b.c', password: 'secret1', repeatPassword: 'secret1' }),
      [['PATCH', `${API}/user`, { email: 'a@b.c', password: 'secret1', repeatPassword: 'secret1' }]],
    ],
    ['UserService.delete', () => UserService.delete(), [['DELETE', `${API}/user`]]],
    [
      'UserService.changePassword',
      () => UserService.changePassword({ oldPassword: 'old', newPassword: 'new' }),
      [['POST', `${API}/user/update-password`, { oldPassword: 'old', newPassword: 'new' }]],
    ],
    [
      'UserService.resetPassword',
      () => UserService.resetPassword({ email: 'a@b.c' }),
      [['POST', `${API}/user/forget-password`, { email: 'a@b.c' }]],
    ],
    [
      'UserService.setPassword',
      () => UserService.setPassword({ password: 'p' }),
      [['POST', `${API}/user/set-password`, { password: 'p' }]],
    ],
    [
      'AuthService.initialize local',
      () => AuthService.initialize('local', { email: 'a@b.c' }),
      [['POST', `${API}/auth/check-email`, { email: 'a@b.c' }]],
    ],
    [
      'AuthService.authorize local sign-up',
      () =>
        AuthService.authorize('local', {
          isSignUp: true,
          email: 'a@b.c',
          password: 'p',
          lastName: 'Иванов',
          firstName: 'Пётр',
        }),
      [
        [
          'POST',
          `${API}/auth/sign-up`,
          { email: 'a@b.c', password: 'p', lastName: 'Иванов', firstName: 'Пётр' },
        ],
      ],
    ],
    [
      'AuthService.authorize local sign-in',
      () => AuthService.authorize('local', { isSignUp: false, email: 'a@b.c', password: 'p', lastName: 'x' }),
      [['POST', `${API}/auth/sign-in`, { email: 'a@b.c', password: 'p' }]],
    ],
    [
      'AuthService.authorize google',
      () => AuthService.authorize('google', { token: 'g-token' }),
      [['POST', `${API}/auth/sign-in/google`, { token: 'g-token' }]],
    ],
    [
      'AuthService.authorize apple',
      () => AuthService.authorize('apple', { token: 'a-token', firstName: 'Пётр', lastName: 'Иванов' }),
      [['POST', `${API}/auth/sign-in/apple`, { token: 'a-token', firstName: 'Пётр', lastName: 'Иванов' }]],
    ],
    ['SettingsService.get', () => SettingsService.get(), [['GET', `${API}/settings`]]],
    [
      'UserDeviceService.create',
      () => UserDeviceService.create({ deviceId: 'fcm-1', platform: 'android' }),
      [['POST', `${API}/user-device`, { deviceId: 'fcm-1', platform: 'android' }]],
    ],
    [
      'UserDeviceService.delete',
      () => UserDeviceService.delete('fcm-1'),
      [['DELETE', `${API}/user-device/fcm-1`]],
    ],
    ['CourseService.list', () => CourseService.list(), [['GET', `${API}/course/list`]]],
    ['ExerciseService.list', () => ExerciseService.list('l-1'), [['GET', `${API}/exercise/list/l-1`]]],
    [
      'LessonService.complete',
      () => LessonService.complete('l-1', 25),
      [['POST', `${API}/lesson/complete`, { lessonId: 'l-1', experience: 25 }]],
    ],
    [
      'LessonService.startProject',
      () => LessonService.startProject('l-2'),
      [['POST', `${API}/lesson/project/start`, { lessonId: 'l-2' }]],
    ],
    [
      'LessonService.sendToReview',
      () => LessonService.sendToReview('l-2'),
      [['POST', `${API}/lesson/project/review`, { lessonId: 'l-2' }]],
    ],
    [
      'CertificateService.generate',
      () => CertificateService.generate('c-1'),
      [['POST', `${API}/certificate`, { courseId: 'c-1' }]],
    ],
    [
      'CommentService.addCommentExercise',
      () => CommentService.addCommentExercise({ id: 'e-1', content: 'Спасибо', parentId: 'm-1' }),
      [['POST', `${API}/exercise/comment/e-1`, { content: 'Спасибо', parentId: 'm-1' }]],
    ],
    [
      'CommentService.listCommentExercise',
      () => CommentService.listCommentExercise('e-1'),
      [['GET', `${API}/exercise/comment/list/e-1`]],
    ],
    [
      'CommentService.likeComment',
      () => CommentService.likeComment('m-1'),
      [['POST', `${API}/exercise/comment/like/m-1`]],
    ],
    [
      'CommentService.unlikeComment',
      () => CommentService.unlikeComment('m-1'),
      [['POST', `${API}/exercise/comment/unlike/m-1`]],
    ],
    [
      'CommentService.delete',
      () => CommentService.delete('m-1'),
      [['DELETE', `${API}/exercise/comment/m-1`]],
    ],
    [
      'GuideService.listCourseAndArticle',
      () => GuideService.listCourseAndArticle(),
      [
        ['GET', `${API}/guide`],
        ['GET', `${API}/article`],
      ],
    ],
    ['GlossaryService.list', () => GlossaryService.list(), [['GET', `${GLOSSARY}/glossary/list/`]]],
    ['SandboxService.list', () => SandboxService.list(), [['GET', `${API}/sandbox`]]],
    ['SandboxService.get', () => SandboxService.get('p-1'), [['GET', `${API}/sandbox/p-1`]]],
    [
      'SandboxService.createFromTemplate',
      () => SandboxService.createFromTemplate('t-1'),
      [['POST', `${API}/sandbox/from-template/t-1`]],
    ],
    [
      'SandboxService.update',
      () => SandboxService.update(project),
      [['PATCH', `${API}/sandbox/p-1`, project]],
    ],
    [
      'SandboxService.projectDelete',
      () => SandboxService.projectDelete('p-1'),
      [['DELETE', `${API}/sandbox/p-1`]],
    ],
    [
      'SandboxService.listTemplates',
      () => SandboxService.listTemplates(),
      [['GET', `${API}/sandbox/templates`]],
    ],
    ['AssistantService.createChat', () => AssistantService.createChat(), [['POST', `${API}/assistant`]]],
    [
      'AssistantService.getListChats',
      () => AssistantService.getListChats(),
      [['GET', `${API}/assistant/list`]],
    ],
    ['AssistantService.getChat', () => AssistantService.getChat('ch-1'), [['GET', `${API}/assistant/ch-1`]]],
    [
      'AssistantService.sendMessage',
      () => AssistantService.sendMessage('ch-1', 'Что такое let?'),
      [['POST', `${API}/assistant/ch-1/message`, { question: 'Что такое let?' }]],
    ],
    [
      'AssistantService.sendMessageExercise',
      () => AssistantService.sendMessageExercise('e-1', 'Подскажи'),
      [['POST', `${API}/assistant/exercise/e-1/message`, { question: 'Подскажи' }]],
    ],
    [
      'StorageService.upload',
      () => StorageService.upload(image),
      [['POST', `${API}/storage/upload-image`, { file: expect.any(Blob) }]],
    ],
    ['SupportService.get', () => SupportService.get(), [['GET', `${API}/support`]]],
    [
      'SupportService.sendMessage',
      () =>
        SupportService.sendMessage({ content: 'Привет', type: 'text', systemInfo: '{"title":"Настройки"}' }),
      [
        [
          'POST',
          `${API}/support/send`,
          { content: 'Привет', type: 'text', systemInfo: '{"title":"Настройки"}' },
        ],
      ],
    ],
    ['SupportService.readChat', () => SupportService.readChat(), [['POST', `${API}/support/read`]]],
    [
      'CompetitionService.competitionJoin',
      () => CompetitionService.competitionJoin('js'),
      [['POST', `${API}/competition/join`, { type: 'js' }]],
    ],
    [
      'CompetitionService.competitionAutoOpponent',
      () => CompetitionService.competitionAutoOpponent('d-1'),
      [['POST', `${API}/competition/auto-opponent`, { competitionId: 'd-1' }]],
    ],
    [
      'CompetitionService.competitionGet',
      () => CompetitionService.competitionGet('d-1'),
      [['GET', `${API}/competition/d-1`]],
    ],
    [
      'CompetitionService.competitionComplete',
      () =>
        CompetitionService.competitionComplete({
          competitionId: 'd-1',
          taskResults: [{ taskId: 't-1', answers: ['let'], isCorrect: true }],
        }),
      [
        [
          'POST',
          `${API}/competition/complete`,
          { competitionId: 'd-1', taskResults: [{ taskId: 't-1', answers: ['let'], isCorrect: true }] },
        ],
      ],
    ],
    [
      'CompetitionService.competitionHistory',
      () => CompetitionService.competitionHistory(),
      [['GET', `${API}/competition/`]],
    ],
    [
      'LeaderboardService.leaderboard',
      () => LeaderboardService.leaderboard(),
      [['GET', `${API}/leaderboard`]],
    ],
    [
      'LeaderboardService.leaderboardCompetition',
      () => LeaderboardService.leaderboardCompetition(),
      [['GET', `${API}/leaderboard/competition`]],
    ],
  ])('%s', async (_method, call, expected) => {
    // These overrides are set for all rows, though only the guide, history, certificate and
    // template rows request them. Empty lists are enough here because this table looks at
    // requests, not at results.
    replies.set('GET /guide', [])
    replies.set('GET /article', [])
    replies.set('GET /competition/', [])
    // The certificate call reads `path` from its answer, so the short reply still has to carry
    // that field.
    replies.set('POST /certificate', { path: 'x' })
    replies.set('GET /sandbox/templates', [])
    // Keeps console output of the called code out of the test report.
    vi.spyOn(console, 'log').mockImplementation(() => undefined)

    // The result is dropped, but a rejected promise still fails the row, so the replies must be
    // acceptable to the code that reads them.
    await call()

    // `toEqual` compares array lengths, so a trailing undefined would not match a pair. For
    // `makeStrike` the record becomes `['POST', '.../user/strike']`, without a third item. Order
    // counts too: `listCourseAndArticle` must request the guide before the articles.
    expect(
      sent.map(({ method, url, body }): Sent => (body === undefined ? [method, url] : [method, url, body])),
    ).toEqual(expected)
  })
})

// Columns are the case name, the request key, the raw reply, the call and the expected result. The
// reply `'42'` guards against parsing a text answer as JSON: that would give the number 42, which
// does not equal the string.
describe('answers', () => {
  it.each<[string, string, unknown, () => Promise<unknown>, unknown]>([
    [
      'the certificate yields its path alone',
      'POST /certificate',
      { path: 'https://cdn.test/c.pdf', id: 9 },
      () => CertificateService.generate('c-1'),
      'https://cdn.test/c.pdf',
    ],
    [
      'the templates yield the body',
      'GET /sandbox/templates',
      [{ id: 1, name: 'веб', image: 'web.svg', templates: [] }],
      () => SandboxService.listTemplates(),
      [{ id: 1, name: 'веб', image: 'web.svg', templates: [] }],
    ],
    [
      'the uploaded image yields its address',
      'POST /storage/upload-image',
      'https://cdn.test/i.png',
      () => StorageService.upload(image),
      'https://cdn.test/i.png',
    ],
    [
      'an assistant answer is the Markdown text',
      'POST /assistant/ch-1/message',
      '**let**',
      () => AssistantService.sendMessage('ch-1', 'q'),
      '**let**',
    ],
    [
      'an assistant answer that reads as a number stays its text',
      'POST /assistant/ch-1/message',
      '42',
      () => AssistantService.sendMessage('ch-1', 'q'),
      '42',
    ],
    ['the support chat without messages is null', 'GET /support', null, () => SupportService.get(), null],
  ])('%s', async (_case, key, reply, call, result) => {
    // Stored even when the reply is null; the entry's presence, not its value, is what overrides
    // the sound answer.
    replies.set(key, reply)

    await expect(call()).resolves.toEqual(result)
  })

  // The result is the negated truthiness of the reply. False, null and an empty string give true,
  // meaning sign-up comes next; true or an object gives false.
  it.each([
    [false, true],
    [null, true],
    ['', true],
    [true, false],
    [{ id: 'u-1' }, false],
  ])('check-email answering %j: sign-up next is %s', async (reply, signUpNext) => {
    replies.set('POST /auth/check-email', reply)

    // `toBe` demands a real boolean, so handing back the raw null or object would fail.
    await expect(AuthService.initialize('local', { email: 'a@b.c' })).resolves.toBe(signUpNext)
  })

  // Unlike the upload row of the first table, this passes a named File, so the field name, the
  // file name and the header can be checked.
  it('sends the image as a multipart form with the field "file"', async () => {
    await StorageService.upload(new File(['png'], 'image.jpg', { type: 'image/jpeg' }))

    // The transport records the form as a plain object with one key per field; `Object.keys` on a
    // real FormData would give an empty list.
    const body = sent[0]?.body as Record<string, unknown>
    expect(Object.keys(body)).toEqual(['file'])
    expect((body.file as File).name).toBe('image.jpg')
    // A missing header is accepted: for a multipart form the browser writes it itself, with the
    // boundary the server needs to split the parts. A JSON content type left in place would
    // prevent that.
    expect(String(sent[0]?.headers.get('Content-Type') ?? '')).not.toContain('application/json')
  })
})

// An identifier must fill exactly one path segment. Encoding handles separators; values that
// encoding cannot help are refused.
describe('identifiers in paths', () => {
  it.each([
    ['a/b', 'a%2Fb'],
    ['../x', '..%2Fx'],
    ['x?admin=1#top', 'x%3Fadmin%3D1%23top'],
    ['проект 1', '%D0%BF%D1%80%D0%BE%D0%B5%D0%BA%D1%82%201'],
  ])('"%s" stays one segment', async (id, encoded) => {
    // The reply has to be stored under the encoded path, because that is how the request arrives.
    // Without it the lookup would end in null instead of a project.
    replies.set(`GET /sandbox/${encoded}`, soundAnswers['GET /sandbox/p-1'])
    await SandboxService.get(id)
    // A second service with the identifier at the end of a longer path shows that the encoding is
    // not special to the sandbox.
    await CommentService.addCommentExercise({ id, content: 'c' })

    // For `x?admin=1#top` a raw `?` would start a query and a raw `#` a fragment, cutting the
    // identifier down to `x`. Encoded, the whole text stays in the path.
    expect(sent.map((request) => request.url)).toEqual([
      `${API}/sandbox/${encoded}`,
      `${API}/exercise/comment/${encoded}`,
    ])
  })

  // `encodeURIComponent` leaves dots alone, and URL parsing resolves `.` and `..` as path steps,
  // so `/sandbox/..` would point above the sandbox. An empty identifier would address the
  // collection.
  it.each(['', '.', '..'])('"%s" is refused before anything is sent', async (id) => {
    // The refusal must arrive as a rejected promise. A synchronous throw would escape before
    // `rejects` could look at it and fail the test.
    await expect(SandboxService.projectDelete(id)).rejects.toThrow(TypeError)
    // An empty duel id would otherwise ask for the history.
    await expect(CompetitionService.competitionGet(id)).rejects.toThrow(TypeError)

    // Proves that the check runs before the transport is reached, for both services.
    expect(sent).toEqual([])
  })
})
