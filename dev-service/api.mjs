// The endpoints under "/client" and the glossary under "/content/plumo".
// A handler gets { world, account, body, params, files } and returns the answer body; `auth`
// marks endpoints that need a signed-in learner.
import { HttpError } from './state.mjs'
import { articles, glossary, guides } from './seed/content.mjs'
import { templateCategories } from './seed/sandbox.mjs'

const text = (value) => ({ text: value })
const created = (value) => ({ status: 201, json: value })
const ok = {}

const requireString = (value, message) => {
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, message)
  return value
}

const publicRoutes = [
  // auth
  ['POST', '/client/auth/check-email', ({ world, body }) => Boolean(world.accountByEmail(body.email))],
  ['POST', '/client/auth/sign-up', ({ world, body }) => created(world.signUp(body))],
  ['POST', '/client/auth/sign-in', ({ world, body }) => world.signIn(body)],
  ['POST', '/client/auth/sign-in/google', ({ world, body }) => world.signInWith('google', body)],
  ['POST', '/client/auth/sign-in/apple', ({ world, body }) => world.signInWith('apple', body)],
  [
    'POST',
    '/client/user/forget-password',
    ({ world, body }) => {
      if (!world.accountByEmail(body.email)) throw new HttpError(400, 'Пользователь с таким email не найден')
      return ok
    },
  ],
  // settings and courses work signed out
  ['GET', '/client/settings', ({ world, account }) => world.settingsFor(account)],
  ['GET', '/client/course/list', ({ world, account }) => world.courseList(account)],
  ['GET', '/client/exercise/list/:lessonId', ({ world, params }) => world.exercises(params.lessonId)],
  [
    'GET',
    '/client/exercise/comment/list/:exerciseId',
    ({ world, account, params }) => world.commentList(account, params.exerciseId),
  ],
  // website content
  ['GET', '/client/guide', () => guides],
  ['GET', '/client/article', () => articles],
  ['GET', '/content/plumo/glossary/list', () => glossary],
  ['GET', '/client/leaderboard', ({ world, account }) => world.leaderboard(account)],
  ['GET', '/client/leaderboard/competition', ({ world, account }) => world.weeklyLeaderboard(account)],
]

const accountRoutes = [
  // user
  ['GET', '/client/user', ({ world, account }) => world.userRecord(account)],
  [
    'PATCH',
    '/client/user',
    ({ world, account, body }) => (world.updateUser(account, body), world.userRecord(account)),
  ],
  ['DELETE', '/client/user', ({ world, account }) => (world.deleteAccount(account), ok)],
  ['POST', '/client/user/strike', ({ world, account }) => world.strike(account)],
  ['POST', '/client/user/visit', ({ account }) => ((account.visits += 1), ok)],
  [
    'POST',
    '/client/user/update-password',
    ({ world, account, body }) => (world.changePassword(account, body), ok),
  ],
  ['POST', '/client/user/set-password', ({ world, account, body }) => (world.setPassword(account, body), ok)],
  // devices
  [
    'POST',
    '/client/user-device',
    ({ account, body }) => {
      const deviceId = requireString(body.deviceId, 'Не указан идентификатор устройства')
      const device = { deviceId, platform: typeof body.platform === 'string' ? body.platform : 'web' }
      account.devices.set(deviceId, device)
      return created(device)
    },
  ],
  // Deleting an unknown device succeeds: sign-out must not stumble over it.
  [
    'DELETE',
    '/client/user-device/:deviceId',
    ({ account, params }) => (account.devices.delete(params.deviceId), ok),
  ],
  // lessons
  [
    'POST',
    '/client/lesson/complete',
    ({ world, account, body }) =>
      world.completeLesson(account, requireString(body.lessonId, 'Не указан урок'), body.experience),
  ],
  [
    'POST',
    '/client/lesson/project/start',
    ({ world, account, body }) => world.startProject(account, requireString(body.lessonId, 'Не указан урок')),
  ],
  [
    'POST',
    '/client/lesson/project/review',
    ({ world, account, body }) =>
      world.reviewProject(account, requireString(body.lessonId, 'Не указан урок')),
  ],
  [
    'POST',
    '/client/certificate',
    ({ world, account, body }) => world.certificate(account, requireString(body.courseId, 'Не указан курс')),
  ],
  // comments
  [
    'POST',
    '/client/exercise/comment/:exerciseId',
    ({ world, account, params, body }) => created(world.addComment(account, params.exerciseId, body)),
  ],
  [
    'POST',
    '/client/exercise/comment/like/:commentId',
    ({ world, account, params }) => (world.commentById(params.commentId).likedBy.add(account.id), ok),
  ],
  [
    'POST',
    '/client/exercise/comment/unlike/:commentId',
    ({ world, account, params }) => (world.commentById(params.commentId).likedBy.delete(account.id), ok),
  ],
  [
    'DELETE',
    '/client/exercise/comment/:commentId',
    ({ world, account, params }) => (world.deleteComment(account, params.commentId), ok),
  ],
  // sandbox
  ['GET', '/client/sandbox', ({ world, account }) => world.sandboxList(account)],
  [
    'GET',
    '/client/sandbox/templates',
    () =>
      templateCategories.map(({ templates, ...c }) => ({
        ...c,
        templates: templates.map(({ files: _f, type: _t, ...t }) => t),
      })),
  ],
  [
    'POST',
    '/client/sandbox/from-template/:templateId',
    ({ world, account, params }) => created(world.fromTemplate(account, params.templateId)),
  ],
  ['GET', '/client/sandbox/:id', ({ world, account, params }) => world.sandboxOf(account, params.id)],
  [
    'PATCH',
    '/client/sandbox/:id',
    ({ world, account, params, body }) => world.updateSandbox(account, params.id, body),
  ],
  [
    'DELETE',
    '/client/sandbox/:id',
    ({ world, account, params }) => (world.deleteSandbox(account, params.id), ok),
  ],
  // assistant
  ['POST', '/client/assistant', ({ world, account }) => created(world.createChat(account))],
  [
    'GET',
    '/client/assistant/list',
    ({ account }) =>
      [...account.chats]
        .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
        .map(({ messages: _m, ...chat }) => chat),
  ],
  ['GET', '/client/assistant/:chatId', ({ world, account, params }) => world.chatOf(account, params.chatId)],
  [
    'POST',
    '/client/assistant/:chatId/message',
    ({ world, account, params, body }) => text(world.ask(account, params.chatId, body.question)),
  ],
  [
    'POST',
    '/client/assistant/exercise/:exerciseId/message',
    ({ world, params, body }) => text(world.askAboutExercise(params.exerciseId, body.question)),
  ],
  // uploads
  [
    'POST',
    '/client/storage/upload-image',
    ({ world, files }) => {
      const file = files?.find((f) => f.field === 'file')
      if (!file || file.data.length === 0) throw new HttpError(400, 'Файл не передан')
      if (!/^image\//.test(file.contentType)) throw new HttpError(400, 'Можно загрузить только изображение')
      return { status: 201, text: world.saveUpload(file) }
    },
  ],
  // support chat
  ['GET', '/client/support', ({ world, account }) => world.supportDays(account)],
  [
    'POST',
    '/client/support/send',
    ({ world, account, body }) => created((world.sendSupport(account, body), ok)),
  ],
  ['POST', '/client/support/read', ({ account }) => ((account.supportReadAt = new Date().toISOString()), ok)],
  // competitions
  [
    'POST',
    '/client/competition/join',
    ({ world, account, body }) => created(world.joinDuel(account, body.type)),
  ],
  [
    'POST',
    '/client/competition/auto-opponent',
    ({ world, account, body }) => (world.autoOpponent(account, body.competitionId), ok),
  ],
  [
    'POST',
    '/client/competition/complete',
    ({ world, account, body }) => (world.completeDuel(account, body), ok),
  ],
  ['GET', '/client/competition', ({ world, account }) => world.duelHistory(account)],
  [
    'GET',
    '/client/competition/:id',
    ({ world, account, params }) => world.duelView(world.duelOf(account, params.id)),
  ],
]

export const apiRoutes = [
  ...publicRoutes.map(([method, pattern, handler]) => ({ method, pattern, handler, auth: false })),
  ...accountRoutes.map(([method, pattern, handler]) => ({ method, pattern, handler, auth: true })),
].map((route) => ({ ...route, segments: split(route.pattern) }))

function split(path) {
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path
  return trimmed.split('/')
}

/** The route and its decoded parameters for a method and path, or null. */
export function matchRoute(routes, method, path) {
  const parts = split(path)
  let pathMatched = false
  for (const route of routes) {
    if (route.segments.length !== parts.length) continue
    const params = {}
    let matched = true
    for (let i = 0; i < parts.length; i++) {
      const want = route.segments[i]
      const got = parts[i]
      if (want.startsWith(':')) {
        if (got === '') {
          matched = false
          break
        }
        try {
          params[want.slice(1)] = decodeURIComponent(got)
        } catch {
          matched = false
          break
        }
      } else if (want !== got) {
        matched = false
        break
      }
    }
    if (!matched) continue
    pathMatched = true
    if (route.method === method) return { route, params }
  }
  return pathMatched ? { route: null, params: {} } : null
}
