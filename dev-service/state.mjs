import { randomBytes } from 'node:crypto'
import { ORIGIN } from './seed/blocks.mjs'
import { courses, lessonProjects } from './seed/courses.mjs'
import { exercisesFor } from './seed/exercises.mjs'
import { levelIndex, levelOf, nextLevelIn } from './seed/levels.mjs'
import { seedAccounts, seedComments } from './seed/accounts.mjs'
import { demoProjects, technologiesOf, templateCategories } from './seed/sandbox.mjs'
import { learners, tasksForType } from './seed/competitions.mjs'
import { replyTo, replyToExercise } from './seed/assistant.mjs'

export class HttpError extends Error {
  constructor(status, message) {
    super(message)
    this.status = status
  }
}

const notFound = (message = 'Не найдено') => new HttpError(404, message)
const badRequest = (message) => new HttpError(400, message)

// Lessons and exercises never change, so they are indexed once.
const lessonIndex = new Map()
const exerciseIndex = new Map()
const exercisesByLesson = new Map()
let position = 0
for (const course of courses) {
  for (const module of course.modules) {
    for (const lesson of module.lessons) {
      lessonIndex.set(lesson.id, { lesson, module, course })
      const list = exercisesFor(lesson, module.topic ?? course.topic, position++)
      exercisesByLesson.set(lesson.id, list)
      for (const exercise of list) exerciseIndex.set(exercise.id, { exercise, lesson })
    }
  }
}

export const findExercise = (id) => exerciseIndex.get(id)?.exercise
export const lessonExists = (id) => lessonIndex.has(id)

const DAY = 24 * 60 * 60 * 1000

/** Local calendar date "YYYY-MM-DD" of a moment. */
export function dayKey(date = new Date()) {
  const pad = (n) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}
const daysAgo = (n) => dayKey(new Date(Date.now() - n * DAY))
const hoursAgo = (n) => new Date(Date.now() - n * 60 * 60 * 1000).toISOString()

const DUEL_TYPES = {
  web: 'WEB разработчик',
  js: 'JavaScript разработчик',
  python: 'Python разработчик',
  sql: 'SQL разработчик',
  html: 'HTML разработчик',
  css: 'CSS разработчик',
}

const normalEmail = (email) => (typeof email === 'string' ? email.trim().toLowerCase() : '')

export class World {
  constructor() {
    this.reset()
  }

  reset() {
    this.accounts = new Map()
    this.byEmail = new Map()
    this.tokens = new Map()
    this.social = new Map()
    this.settings = { appVersion: '1' }
    this.comments = new Map()
    this.uploads = new Map()
    this.competitions = new Map()
    this.counter = 0
    for (const seed of seedAccounts) this.seedAccount(seed)
    for (const comment of seedComments) this.seedComment(comment, null)
  }

  nextId(prefix) {
    this.counter += 1
    return `${prefix}-${this.counter}`
  }

  // ---------- accounts and sessions ----------

  createAccount({ email, password = null, legacy = false, provider = null, profile = {}, id }) {
    const account = {
      id: id ?? this.nextId('u'),
      email: normalEmail(email),
      password,
      legacy,
      provider,
      profile: { firstName: '', lastName: '', username: '', about: '', ...profile },
      overrides: {},
      isAdmin: false,
      experience: 0,
      strikes: [],
      completed: new Set(),
      certificates: [],
      devices: new Map(),
      visits: 0,
      projects: new Map(),
      sandboxes: [],
      chats: [],
      support: [],
      weekly: 0,
    }
    this.accounts.set(account.id, account)
    if (account.email) this.byEmail.set(account.email, account)
    return account
  }

  seedAccount(seed) {
    const account = this.createAccount(seed)
    account.experience = seed.experience
    account.strikes = seed.strikeDaysAgo.map(daysAgo).sort()
    account.completed = new Set(seed.completed)
    account.certificates = (seed.certificates ?? []).map((courseId) => ({
      courseId,
      createdAt: hoursAgo(24 * 20),
    }))
    if (seed.sandbox) {
      account.sandboxes = demoProjects.map((project) => this.sandboxRecord(project))
    }
    if (seed.support) {
      const author = { firstName: account.profile.firstName, lastName: account.profile.lastName }
      const team = { firstName: 'Команда', lastName: 'Plumo' }
      account.support.push(
        {
          content: 'Здравствуйте! Не могу найти, где посмотреть свой сертификат.',
          isIncome: false,
          type: 'text',
          createdAt: hoursAgo(50),
          user: author,
        },
        {
          content: 'Добрый день, Мария! Сертификаты лежат в профиле, в разделе <b>«Сертификаты»</b>.',
          isIncome: true,
          type: 'text',
          createdAt: hoursAgo(49),
          user: team,
        },
        { content: 'Нашла, спасибо!', isIncome: false, type: 'text', createdAt: hoursAgo(26), user: author },
      )
    }
    if (seed.duels) {
      const past = [
        ['python', 4, 2, 0],
        ['web', 3, 3, 1],
        ['css', 2, 4, 2],
      ]
      past.forEach(([type, mine, theirs, who], n) => {
        const duel = this.newDuel(account, type)
        duel.opponent = this.opponentOf(learners[who], theirs)
        duel.createdAt = hoursAgo(24 * (n + 1))
        this.finishDuel(duel, mine)
      })
    }
    return account
  }

  issueToken(account) {
    const token = randomBytes(24).toString('hex')
    this.tokens.set(token, account.id)
    return token
  }

  session(account) {
    return { accessToken: this.issueToken(account) }
  }

  accountByToken(token) {
    const id = this.tokens.get(token)
    return id ? this.accounts.get(id) : undefined
  }

  accountByEmail(email) {
    return this.byEmail.get(normalEmail(email))
  }

  signUp({ email, password, firstName, lastName }) {
    const address = normalEmail(email)
    if (!address || typeof password !== 'string' || password === '')
      throw badRequest('Укажите email и пароль')
    if (this.byEmail.has(address)) throw badRequest('Пользователь с таким email уже существует')
    const account = this.createAccount({
      email: address,
      password,
      profile: {
        firstName: typeof firstName === 'string' ? firstName : '',
        lastName: typeof lastName === 'string' ? lastName : '',
      },
    })
    return this.session(account)
  }

  signIn({ email, password }) {
    const account = this.accountByEmail(email)
    if (!account || account.password === null || account.password !== password) {
      throw badRequest('Неверный email или пароль')
    }
    return this.session(account)
  }

  /** Google and Apple: the platform's token names the account, which is made on first use. */
  signInWith(provider, { token, firstName, lastName }) {
    if (typeof token !== 'string' || token === '') {
      throw badRequest(
        provider === 'google' ? 'Не удалось войти через Google' : 'Не удалось войти через Apple',
      )
    }
    const key = `${provider}:${token}`
    let account = this.accounts.get(this.social.get(key))
    if (!account) {
      account = this.createAccount({
        provider,
        legacy: true,
        profile: {
          firstName: typeof firstName === 'string' ? firstName : '',
          lastName: typeof lastName === 'string' ? lastName : '',
        },
      })
      this.social.set(key, account.id)
    }
    return this.session(account)
  }

  deleteAccount(account) {
    this.accounts.delete(account.id)
    if (account.email) this.byEmail.delete(account.email)
    for (const [token, id] of this.tokens) if (id === account.id) this.tokens.delete(token)
    for (const [key, id] of this.social) if (id === account.id) this.social.delete(key)
  }

  changeEmail(account, email) {
    const address = normalEmail(email)
    if (!address || address === account.email) return
    if (this.byEmail.has(address)) throw badRequest('Пользователь с таким email уже существует')
    if (account.email) this.byEmail.delete(account.email)
    account.email = address
    this.byEmail.set(address, account)
  }

  /** PATCH /user: completes a legacy account with an e-mail login, or saves the edited profile. */
  updateUser(account, body) {
    if (account.legacy && 'email' in body && 'password' in body) {
      const { email, password, repeatPassword } = body
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(normalEmail(email))) throw badRequest('Некорректный email')
      if (typeof password !== 'string' || password === '') throw badRequest('Укажите пароль')
      if (password !== repeatPassword) throw badRequest('Пароли не совпадают')
      this.changeEmail(account, email)
      account.password = password
      account.legacy = false
      return
    }
    for (const field of ['firstName', 'lastName', 'username', 'about']) {
      if (typeof body[field] === 'string') account.profile[field] = body[field]
    }
    if (typeof body.email === 'string' && body.email.trim() !== '') this.changeEmail(account, body.email)
  }

  changePassword(account, { oldPassword, newPassword }) {
    if (typeof newPassword !== 'string' || newPassword === '') throw badRequest('Укажите новый пароль')
    if (account.password === null || account.password !== oldPassword)
      throw badRequest('Неверный текущий пароль')
    account.password = newPassword
  }

  setPassword(account, { password }) {
    if (typeof password !== 'string' || password === '') throw badRequest('Укажите пароль')
    if (account.password !== null) throw badRequest('Пароль уже установлен')
    account.password = password
  }

  // ---------- the user record ----------

  currentStrike(account) {
    const days = account.strikes
    if (days.length === 0) return 0
    const last = days[days.length - 1]
    if (last !== dayKey() && last !== daysAgo(1)) return 0
    let run = 1
    for (let i = days.length - 1; i > 0; i--) {
      const gap = Math.round((Date.parse(days[i]) - Date.parse(days[i - 1])) / DAY)
      if (gap !== 1) break
      run += 1
    }
    return run
  }

  certificatePath(account, courseId) {
    return `${ORIGIN}/media/certificates/${encodeURIComponent(account.id)}/${encodeURIComponent(courseId)}.pdf`
  }

  userRecord(account) {
    const { firstName, lastName, username, about } = account.profile
    return {
      id: account.id,
      email: account.email,
      firstName,
      lastName,
      username,
      about,
      isProfileFilledIn: firstName.trim() !== '' && lastName.trim() !== '',
      isHaveNoPassword: account.password === null,
      isAdmin: account.isAdmin,
      experience: account.experience,
      level: levelOf(account.experience),
      currentStrike: this.currentStrike(account),
      strikes: account.strikes.map((day) => ({ date: `${day}T00:00:00.000Z` })),
      leaderboardPosition: this.leaderboard(account).find((row) => row.isCurrent)?.rank ?? 0,
      certificates: account.certificates.map(({ courseId, createdAt }) => ({
        course: { id: courseId, title: courses.find((c) => c.id === courseId)?.title ?? '' },
        path: this.certificatePath(account, courseId),
        createdAt,
      })),
      ...account.overrides,
    }
  }

  settingsFor(account) {
    return { appVersion: '1', isLegacyAuthMethod: Boolean(account?.legacy), ...this.settings }
  }

  // ---------- courses and lessons ----------

  courseList(account) {
    const done = account?.completed ?? new Set()
    return courses.map((course) => {
      let total = 0
      let completed = 0
      const modules = course.modules.map((module) => {
        const lessons = module.lessons.map((lesson) => {
          const record = {
            id: lesson.id,
            title: lesson.title,
            type: lesson.type,
            isCompleted: done.has(lesson.id),
          }
          if (lesson.image) record.image = lesson.image
          return record
        })
        const finished = lessons.filter((l) => l.isCompleted).length
        total += lessons.length
        completed += finished
        return {
          id: module.id,
          title: module.title,
          isCompleted: finished === lessons.length,
          progress: Math.round((finished / lessons.length) * 100),
          lessons,
        }
      })
      const record = {
        id: course.id,
        title: course.title,
        logo: course.logo,
        description: course.description,
        advantages: course.advantages,
        progress: Math.round((completed / total) * 100),
        isCompleted: completed === total,
        isSkill: Boolean(course.isSkill),
        isProfession: Boolean(course.isProfession),
        isNew: Boolean(course.isNew),
        isArchived: Boolean(course.isArchived),
        isSoon: course.isSoon,
        modules,
      }
      if (course.info) record.info = course.info
      return record
    })
  }

  exercises(lessonId) {
    const list = exercisesByLesson.get(lessonId)
    if (!list) throw notFound('Урок не найден')
    return list.map((exercise) => ({ ...exercise, commentCount: this.commentCount(exercise.id) }))
  }

  /** Marks a lesson completed and awards its points once. */
  completeLesson(account, lessonId, experience) {
    if (!lessonIndex.has(lessonId)) throw notFound('Урок не найден')
    const points = Number(experience)
    if (!Number.isFinite(points) || points < 0) throw badRequest('Некорректное количество опыта')
    const before = account.experience
    if (!account.completed.has(lessonId)) {
      account.completed.add(lessonId)
      account.experience = before + Math.round(points)
    }
    return this.reward(before, account.experience)
  }

  reward(before, after) {
    const reward = { experience: after, nextLevelIn: nextLevelIn(after) }
    if (levelIndex(after) > levelIndex(before)) reward.level = levelOf(after)
    return reward
  }

  /** True when this call starts today's learning day. */
  strike(account) {
    const today = dayKey()
    if (account.strikes.includes(today)) return false
    account.strikes.push(today)
    account.strikes.sort()
    return true
  }

  setStrikeToday(account, value) {
    const today = dayKey()
    account.strikes = account.strikes.filter((day) => day !== today)
    if (value) account.strikes.push(today)
    account.strikes.sort()
  }

  setCompleted(account, ids) {
    const unknown = ids.filter((id) => !lessonIndex.has(id))
    if (unknown.length > 0) throw badRequest(`Unknown lesson ids: ${unknown.join(', ')}`)
    account.completed = new Set(ids)
  }

  certificate(account, courseId) {
    const course = this.courseList(account).find((c) => c.id === courseId)
    if (!course) throw notFound('Курс не найден')
    if (!course.isCompleted) throw badRequest('Сертификат выдаётся после завершения курса')
    if (!account.certificates.some((c) => c.courseId === courseId)) {
      account.certificates.push({ courseId, createdAt: new Date().toISOString() })
    }
    return { path: this.certificatePath(account, courseId) }
  }

  certificateDocument(accountId, courseId) {
    const account = this.accounts.get(accountId)
    const course = courses.find((c) => c.id === courseId)
    const issued = account?.certificates.find((c) => c.courseId === courseId)
    if (!account || !course || !issued) return null
    const { firstName, lastName } = account.profile
    return {
      fullName: [lastName, firstName].filter(Boolean).join(' '),
      courseTitle: course.title,
      isProfession: Boolean(course.isProfession),
      date: issued.createdAt.slice(0, 10),
    }
  }

  // ---------- project lessons ----------

  projectState(account, lessonId) {
    const found = lessonIndex.get(lessonId)
    if (!found) throw notFound('Урок не найден')
    const blueprint = lessonProjects[found.lesson.project]
    if (found.lesson.type !== 'project' || !blueprint) throw badRequest('Это не проектный урок')
    return { found, blueprint }
  }

  startProject(account, lessonId) {
    const { blueprint } = this.projectState(account, lessonId)
    let state = account.projects.get(lessonId)
    if (!state) {
      const sandbox = this.sandboxRecord({
        id: this.nextId('sbx'),
        title: blueprint.title,
        type: blueprint.type,
        files: blueprint.files,
      })
      account.sandboxes.push(sandbox)
      state = { sandboxId: sandbox.id, starter: sandbox.files }
      if (account.completed.has(lessonId)) state.status = 'accepted'
      account.projects.set(lessonId, state)
    }
    return this.lessonProject(state, blueprint)
  }

  lessonProject(state, blueprint) {
    const record = { sandbox: { id: state.sandboxId }, project: { task: blueprint.task } }
    if (state.status) record.status = state.status
    if (state.reviewComment) record.reviewComment = state.reviewComment
    return record
  }

  /** The review accepts a project once its files differ from what the lesson handed out. */
  reviewProject(account, lessonId) {
    this.projectState(account, lessonId)
    const state = account.projects.get(lessonId)
    if (!state) throw badRequest('Сначала начните проект')
    const sandbox = account.sandboxes.find((s) => s.id === state.sandboxId)
    const before = account.experience
    if (state.status !== 'accepted' && sandbox && sandbox.files === state.starter) {
      state.status = 'rejected'
      state.reviewComment =
        '### Пока не принято\n\nВ проекте нет изменений: файлы такие же, как в начале урока.\n\n- откройте вкладку **«Код»**;\n- выполните пункты задания;\n- отправьте проект ещё раз.'
      return { status: state.status, reviewComment: state.reviewComment, result: this.reward(before, before) }
    }
    state.status = 'accepted'
    state.reviewComment = '### Отличная работа! 🎉\n\nЗадание выполнено. Код читается легко, так держать.'
    if (!account.completed.has(lessonId)) {
      account.completed.add(lessonId)
      account.experience += 50
    }
    return {
      status: state.status,
      reviewComment: state.reviewComment,
      result: this.reward(before, account.experience),
    }
  }

  // ---------- sandbox ----------

  sandboxRecord({ id, title, type, files, article, updatedAt }) {
    const record = {
      id,
      title,
      type,
      files: typeof files === 'string' ? files : JSON.stringify(files),
      updatedAt: updatedAt ?? new Date().toISOString(),
      sandboxType: { technologies: technologiesOf(type) },
    }
    if (article) record.article = article
    return record
  }

  sandboxOf(account, id) {
    const project = account.sandboxes.find((s) => s.id === id)
    if (!project) throw notFound('Проект не найден')
    return project
  }

  sandboxList(account) {
    return [...account.sandboxes].sort((a, b) => String(b.updatedAt).localeCompare(String(a.updatedAt)))
  }

  fromTemplate(account, templateId) {
    const template = templateCategories.flatMap((c) => c.templates).find((t) => t.id === templateId)
    if (!template) throw notFound('Шаблон не найден')
    const project = this.sandboxRecord({
      id: this.nextId('sbx'),
      title: template.title,
      type: template.type,
      files: template.files,
    })
    account.sandboxes.push(project)
    return project
  }

  updateSandbox(account, id, body) {
    const project = this.sandboxOf(account, id)
    const { id: _ignored, files, ...rest } = body ?? {}
    Object.assign(project, rest)
    if (files !== undefined) project.files = typeof files === 'string' ? files : JSON.stringify(files)
    project.updatedAt = new Date().toISOString()
    return project
  }

  deleteSandbox(account, id) {
    this.sandboxOf(account, id)
    account.sandboxes = account.sandboxes.filter((s) => s.id !== id)
  }

  /** Run pages are public: the project's link can be shared. */
  findSandbox(id) {
    for (const account of this.accounts.values()) {
      const project = account.sandboxes.find((s) => s.id === id)
      if (project) return project
    }
    return undefined
  }

  // ---------- comments ----------

  seedComment(seed, parentId) {
    const exerciseId = seed.exerciseId ?? this.comments.get(parentId).exerciseId
    this.comments.set(seed.id, {
      id: seed.id,
      exerciseId,
      parentId,
      authorId: seed.authorId ?? null,
      author: seed.author ?? null,
      content: seed.content,
      createdAt: hoursAgo(seed.hoursAgo),
      likes: seed.likes,
      likedBy: new Set(),
    })
    for (const child of seed.children ?? []) this.seedComment(child, seed.id)
  }

  commentCount(exerciseId) {
    let count = 0
    for (const comment of this.comments.values()) if (comment.exerciseId === exerciseId) count += 1
    return count
  }

  commentList(account, exerciseId) {
    if (!exerciseIndex.has(exerciseId)) throw notFound('Упражнение не найдено')
    const all = [...this.comments.values()].filter((c) => c.exerciseId === exerciseId)
    const view = (comment) => {
      const author = comment.authorId ? this.accounts.get(comment.authorId) : null
      const user = author
        ? { firstName: author.profile.firstName, lastName: author.profile.lastName }
        : { ...comment.author }
      return {
        id: comment.id,
        content: comment.content,
        createdAt: comment.createdAt,
        user,
        likesCount: comment.likes + comment.likedBy.size,
        isLikedByCurrentUser: Boolean(account && comment.likedBy.has(account.id)),
        isCurrentUser: Boolean(account && comment.authorId === account.id),
        children: all
          .filter((c) => c.parentId === comment.id)
          .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
          .map(view),
      }
    }
    const comments = all
      .filter((c) => c.parentId === null)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(view)
    return { totalCount: all.length, comments }
  }

  addComment(account, exerciseId, { content, parentId }) {
    if (!exerciseIndex.has(exerciseId)) throw notFound('Упражнение не найдено')
    if (typeof content !== 'string' || content.trim() === '')
      throw badRequest('Комментарий не может быть пустым')
    const parent = parentId ? this.comments.get(parentId) : null
    if (parentId && (!parent || parent.exerciseId !== exerciseId)) throw notFound('Комментарий не найден')
    const comment = {
      id: this.nextId('c'),
      exerciseId,
      parentId: parent ? parent.id : null,
      authorId: account.id,
      author: null,
      content: content.trim(),
      createdAt: new Date().toISOString(),
      likes: 0,
      likedBy: new Set(),
    }
    this.comments.set(comment.id, comment)
    return { id: comment.id }
  }

  commentById(id) {
    const comment = this.comments.get(id)
    if (!comment) throw notFound('Комментарий не найден')
    return comment
  }

  deleteComment(account, id) {
    const comment = this.commentById(id)
    if (comment.authorId !== account.id) throw new HttpError(403, 'Можно удалить только свой комментарий')
    const doomed = [id]
    for (let i = 0; i < doomed.length; i++) {
      for (const c of this.comments.values()) if (c.parentId === doomed[i]) doomed.push(c.id)
    }
    for (const d of doomed) this.comments.delete(d)
  }

  // ---------- assistant ----------

  chatOf(account, id) {
    const chat = account.chats.find((c) => c.id === id)
    if (!chat) throw notFound('Чат не найден')
    return chat
  }

  createChat(account) {
    const chat = {
      id: this.nextId('chat'),
      title: 'Новый чат',
      updatedAt: new Date().toISOString(),
      messages: [],
    }
    account.chats.push(chat)
    return chat
  }

  ask(account, chatId, question) {
    const chat = this.chatOf(account, chatId)
    if (typeof question !== 'string' || question.trim() === '') throw badRequest('Задайте вопрос')
    const answer = replyTo(question)
    if (chat.messages.length === 0) chat.title = question.trim().slice(0, 40)
    chat.messages.push({ question, answer })
    chat.updatedAt = new Date().toISOString()
    return answer
  }

  askAboutExercise(exerciseId, question) {
    const exercise = findExercise(exerciseId)
    if (!exercise) throw notFound('Упражнение не найдено')
    if (typeof question !== 'string' || question.trim() === '') throw badRequest('Задайте вопрос')
    return replyToExercise(exercise, question)
  }

  // ---------- support chat ----------

  supportDays(account) {
    if (account.support.length === 0) return null
    const days = new Map()
    for (const message of account.support) {
      const date = dayKey(new Date(message.createdAt))
      if (!days.has(date)) days.set(date, [])
      days.get(date).push(message)
    }
    return [...days.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([date, messages]) => ({ date, messages }))
  }

  sendSupport(account, { content, type, systemInfo }) {
    if (typeof content !== 'string' || content.trim() === '')
      throw badRequest('Сообщение не может быть пустым')
    if (type !== 'text' && type !== 'image') throw badRequest('Неизвестный тип сообщения')
    const author = { firstName: account.profile.firstName, lastName: account.profile.lastName }
    const today = dayKey()
    const answeredToday = account.support.some((m) => m.isIncome && dayKey(new Date(m.createdAt)) === today)
    account.support.push({
      content,
      isIncome: false,
      type,
      createdAt: new Date().toISOString(),
      user: author,
      systemInfo,
    })
    // The team answers the first message of a day at once, as the real support does with its greeting.
    if (!answeredToday) {
      account.support.push({
        content: 'Спасибо за сообщение! Мы уже читаем его и ответим в течение дня.',
        isIncome: true,
        type: 'text',
        createdAt: new Date(Date.now() + 1000).toISOString(),
        user: { firstName: 'Команда', lastName: 'Plumo' },
      })
    }
  }

  // ---------- competitions ----------

  newDuel(account, type) {
    const duel = {
      id: this.nextId('duel'),
      type,
      title: DUEL_TYPES[type],
      ownerId: account.id,
      creator: {
        firstName: account.profile.firstName,
        lastName: account.profile.lastName,
        result: { score: 0, result: null },
      },
      opponent: null,
      tasks: tasksForType(type),
      status: 'waiting',
      createdAt: new Date().toISOString(),
    }
    this.competitions.set(duel.id, duel)
    return duel
  }

  opponentOf(learner, score) {
    return { firstName: learner.firstName, lastName: learner.lastName, result: { score, result: null } }
  }

  joinDuel(account, type) {
    if (typeof type !== 'string' || type === '') throw badRequest('Укажите тип соревнования')
    return { id: this.newDuel(account, type).id }
  }

  duelOf(account, id) {
    const duel = this.competitions.get(id)
    if (!duel || duel.ownerId !== account.id) throw notFound('Соревнование не найдено')
    return duel
  }

  autoOpponent(account, id) {
    const duel = this.duelOf(account, id)
    if (!duel.opponent) {
      const n = this.counter
      duel.opponent = this.opponentOf(learners[n % learners.length], 1 + (n % 4))
      duel.status = 'active'
    }
  }

  duelView(duel) {
    const { ownerId: _owner, status: _status, ...view } = duel
    return view
  }

  completeDuel(account, { competitionId, taskResults }) {
    const duel = this.duelOf(account, competitionId)
    if (!Array.isArray(taskResults)) throw badRequest('Нет результатов')
    if (duel.status === 'completed') throw badRequest('Соревнование уже завершено')
    if (!duel.opponent) throw badRequest('Соперник ещё не найден')
    duel.taskResults = taskResults
    const score = taskResults.filter((r) => r && r.isCorrect === true).length
    this.finishDuel(duel, score)
    const prize = duel.creator.result.result === 'win' ? 15 : duel.creator.result.result === 'draw' ? 5 : 0
    account.experience += prize
    account.weekly += prize
  }

  finishDuel(duel, score) {
    const theirs = duel.opponent.result.score
    const outcome = score > theirs ? 'win' : score === theirs ? 'draw' : 'lose'
    duel.creator.result = { score, result: outcome }
    duel.opponent.result = {
      score: theirs,
      result: outcome === 'win' ? 'lose' : outcome === 'lose' ? 'win' : 'draw',
    }
    duel.status = 'completed'
  }

  duelHistory(account) {
    return [...this.competitions.values()]
      .filter((d) => d.ownerId === account.id && d.status === 'completed')
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(({ id, type, title, creator, opponent, createdAt }) => ({
        id,
        type,
        title,
        creator,
        opponent,
        createdAt,
      }))
  }

  // ---------- leaderboards ----------

  rows(account, score) {
    const rows = learners.map((l) => ({
      firstName: l.firstName,
      lastName: l.lastName,
      experience: score(l, false),
      isCurrent: false,
    }))
    for (const a of this.accounts.values()) {
      if (a.provider && a.profile.lastName === '' && a !== account) continue
      rows.push({
        firstName: a.profile.firstName,
        lastName: a.profile.lastName,
        experience: score(a, true),
        isCurrent: a === account,
      })
    }
    return rows.sort((x, y) => y.experience - x.experience).map((row, i) => ({ rank: i + 1, ...row }))
  }

  leaderboard(account) {
    return this.rows(account, (who) => who.experience)
  }

  weeklyLeaderboard(account) {
    return this.rows(account, (who) => who.weekly).filter((row) => row.experience > 0 || row.isCurrent)
  }

  // ---------- uploads ----------

  saveUpload(file) {
    const id = `${this.nextId('img')}-${randomBytes(4).toString('hex')}`
    this.uploads.set(id, file)
    return `${ORIGIN}/media/uploads/${id}`
  }
}
