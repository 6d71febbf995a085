/*
 * Drives the app's service classes over HTTP against a development server started for the run, so
 * each answer goes through the same clients and schemas the app uses. One server serves the whole
 * suite; before each test it is reset by a POST and a new Pinia is installed, so neither a fault
 * setting nor a token should carry over. One test walks through the services in order, feeding ids
 * from earlier answers into later calls, and demands a silent console. The other switches to the
 * minimal form and checks which fields are gone and which remain.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest'
import { startDevService, type DevService } from '../../dev-service/server.mjs'
import { useAuthorizationStore } from '@/stores/authorization'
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
  UserService,
} from '.'

// The development service stands in for the server: every answer it gives must pass the schemas,
// or the app would refuse its own stand-in.

vi.mock('@/app/useToast', () => ({
  useToast: () => ({ showToast: vi.fn().mockResolvedValue(undefined) }),
}))

let service: DevService

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the addresses below are built from
  // `service.url` after the start.
  service = await startDevService({ port: 0, distDir: 'dev-service/__no_dist__' })
  // The service classes hold these shared clients from import time, so the clients are redirected
  // in place, before the first request.
  apiClient.http.baseURL = `${service.url}/client`
  glossaryClient.http.baseURL = `${service.url}/content/plumo`
})
afterAll(() => service.close())
beforeEach(async () => {
  await fetch(`${service.url}/__dev/reset`, { method: 'POST' })
  setActivePinia(createPinia())
})

/** From now on the service answers with only what the screens rely on. */
const serveMinimal = () =>
  fetch(`${service.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: '*', path: '/client/*', minimal: true }),
  })

/**
 * Putting the tokens in the store is what signs the later requests: the clients read the token
 * from there each time they send.
 */
async function signIn() {
  const tokens = await AuthService.authorize('local', { email: 'demo@plumo.dev', password: 'plumo-demo' })
  useAuthorizationStore().setAuthorization(tokens ?? null)
}

it.each(['full', 'minimal'])(
  'every %s answer of the development service passes its schema, no element dropped',
  async (form) => {
    // Switched on before the sign-in, so the token answer is checked in its minimal form too. The
    // pattern covers addresses under /client/, which leaves the glossary under /content/ outside
    // it.
    if (form === 'minimal') await serveMinimal()
    // These spies have no replacement, so messages are still printed while being recorded. A
    // malformed answer is logged with `console.error`, and the printed line names the endpoint.
    const problems = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')]
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const tokens = await AuthService.authorize('local', { email: 'demo@plumo.dev', password: 'plumo-demo' })
    expect(tokens?.accessToken).toEqual(expect.any(String))
    useAuthorizationStore().setAuthorization(tokens ?? null)

    await SettingsService.get()
    await UserService.getMe()
    const courses = await CourseService.list()
    // An empty list would satisfy a list schema without a single element being checked, so a real
    // number of courses is required.
    expect(courses.length).toBeGreaterThan(5)
    const exercises = await ExerciseService.list('py-m2-l2')
    await CommentService.listCommentExercise(exercises[0]!.id)
    await LessonService.complete('py-m2-l2', 20)
    await LessonService.startProject('py-m2-l4')
    // A refusal is accepted here, but the catch swallows only the rejection: a malformed answer
    // would still have been logged and would fail the last check.
    await LessonService.sendToReview('py-m2-l4').catch(() => undefined)
    await CertificateService.generate('cli-basics')
    await GuideService.listCourseAndArticle()
    await GlossaryService.list()
    const projects = await SandboxService.list()
    // Reading a single project needs an id from the list, so an empty list skips this step.
    if (projects[0]) await SandboxService.get(projects[0].id)
    const templates = await SandboxService.listTemplates()
    const template = templates[0]?.templates[0]
    if (template) await SandboxService.createFromTemplate(template.id)
    const chat = await AssistantService.createChat()
    await AssistantService.sendMessage(chat.id, 'Что такое let?')
    // Read after a message was sent, so that the chat being checked has already been used.
    await AssistantService.getChat(chat.id)
    await AssistantService.getListChats()
    await AssistantService.sendMessageExercise(exercises[0]!.id, 'Подскажи')
    await StorageService.upload(new Blob(['png'], { type: 'image/png' }))
    await SupportService.get()
    const { id: duelId = '' } = await CompetitionService.competitionJoin('js')
    expect(duelId).not.toBe('')
    // The id ties the steps together: join, then give the duel an opponent, then read it back.
    await CompetitionService.competitionAutoOpponent(duelId)
    expect(await CompetitionService.competitionGet(duelId)).not.toBeNull()
    await CompetitionService.competitionHistory()
    await LeaderboardService.leaderboard()
    await LeaderboardService.leaderboardCompetition()

    // Checked once, after the last call, so one stray message from any step above fails the test.
    for (const spy of problems) expect(spy).not.toHaveBeenCalled()
  },
)

it('the minimal form leaves out what is only shown and keeps what the screens rely on', async () => {
  // Here the sign-in comes first, so the token answer is still the full one.
  await signIn()
  await serveMinimal()

  const user = await UserService.getMe()
  // `toMatchObject` needs these keys to be present with the value undefined, while the next check
  // needs `experience` to be missing as a key.
  expect(user).toMatchObject({ level: undefined, about: undefined, leaderboardPosition: undefined })
  expect(user).not.toHaveProperty('experience')
  expect(user.strikes?.length).toBeGreaterThan(0)

  const [course] = await CourseService.list()
  // The lists must survive as arrays: `advantages` is left empty, not absent.
  expect(course).toMatchObject({ id: expect.any(String), advantages: [], modules: expect.any(Array) })
  expect(course).not.toHaveProperty('title')

  const kinds = await ExerciseService.list('py-m2-l2')
  // Comparing whole triples pins the number and order of the exercises along with the two fields
  // that were left out.
  expect(kinds.map((exercise) => [exercise.type, exercise.title, exercise.commentCount])).toEqual([
    ['quiz', undefined, undefined],
    ['fill', undefined, undefined],
    ['construct', undefined, undefined],
    ['info', undefined, undefined],
  ])

  const rows = await LeaderboardService.leaderboard()
  // The row of the signed-in learner must still be marked, even though the names are gone.
  expect(rows.filter((row) => row.isCurrent)).toHaveLength(1)
  expect(rows.every((row) => row.firstName === undefined)).toBe(true)

  const { id = '' } = await CompetitionService.competitionJoin('js')
  await CompetitionService.competitionAutoOpponent(id)
  const duel = await CompetitionService.competitionGet(id)
  // The two results differ in depth: the creator's `result` is itself null, while the opponent's
  // is an object whose inner `result` is null.
  expect(duel).toMatchObject({
    title: undefined,
    creator: { result: null },
    opponent: { result: { result: null } },
  })
  expect(duel?.tasks.length).toBeGreaterThanOrEqual(5)
})
