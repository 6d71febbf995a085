// Courses and lessons: the course list with progress, exercises, completing a lesson, learning days,
// certificates and project lessons.
import { ORIGIN, OTHER_ORIGIN } from '../blocks.mjs'
import {
  badRequest,
  dayKey,
  daysAgo,
  hoursAgo,
  HttpError,
  notFound,
  requireString,
  streakOf,
} from '../common.mjs'
import { exercisesFor } from './exercises.mjs'
import { levelIndex, levelOf, nextLevelIn } from './levels.mjs'
import { learningDaysOf, seedAccounts } from '../accounts/seed.mjs'
import { courses, lessonProjects } from './seed.mjs'
import { accountByEmail, userRecord } from '../accounts/domain.mjs'
import { commentCount } from '../comments/domain.mjs'
import { addSandbox } from '../sandbox/domain.mjs'

// Lessons and exercises never change, so they are indexed once.
const lessonIndex = new Map()
/**
 * Exercise id to the exercise and its lesson. Map.set overwrites, so exercise ids must be unique
 * across the whole catalogue, not just within a lesson.
 */
const exerciseIndex = new Map()
/**
 * Has an entry for each lesson of the catalogue even if its list is empty, so a missing entry
 * means an unknown lesson.
 */
const exercisesByLesson = new Map()
/**
 * Runs on across modules and courses without a reset. The first course's opening module has four
 * lessons, which get 0 to 3, so its second module starts at 4. Inserting a lesson therefore shifts
 * the number passed for the lessons after it.
 */
let position = 0
for (const course of courses) {
  for (const module of course.modules) {
    for (const lesson of module.lessons) {
      lessonIndex.set(lesson.id, { lesson, module, course })
      // A module's own topic wins over the course's: 'fe-m2' gets 'js' although its course says
      // 'html', while 'fe-m1' falls back to 'html'.
      const list = exercisesFor(lesson, module.topic ?? course.topic, position++)
      exercisesByLesson.set(lesson.id, list)
      for (const exercise of list) exerciseIndex.set(exercise.id, { exercise, lesson })
    }
  }
}

/**
 * Gives undefined for an unknown id instead of throwing, so the caller decides how to answer.
 */
export const findExercise = (id) => exerciseIndex.get(id)?.exercise
export const lessonExists = (id) => lessonIndex.has(id)

/** Starts a project lesson if need be and sets its review state; null fields are removed. */
export function setLessonProject(world, account, lessonId, { status, reviewComment }) {
  // Called for its checks and for the state it creates. An unknown or non-project lesson throws
  // here, before anything is changed.
  startProject(world, account, lessonId)
  const state = account.projects.get(lessonId)
  // An undefined status leaves the stored one alone, while null clears it; the comment below
  // follows the same rule.
  if (status !== undefined) state.status = status ?? undefined
  if (reviewComment !== undefined) state.reviewComment = reviewComment ?? undefined
  // Looks at the stored status, so a call that changes just the comment of an accepted project
  // passes here too; the Set makes the repeat harmless. No experience is awarded on this path.
  if (state.status === 'accepted') account.completed.add(lessonId)
  return lessonProject(world, state, projectState(world, account, lessonId).blueprint)
}

/**
 * Works without an account: the empty set then gives zero progress throughout. Fresh records are
 * built from the shared course data, leaving out topic and project. Each module needs at least one
 * lesson, as 0 / 0 would make its progress NaN.
 */
export function courseList(world, account) {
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
    // Progress is counted over lessons, not averaged over modules: 3 of 16 is 18.75 and rounds to
    // 19. Completion compares the counts because a rounded figure can reach 100 early, as 199 of
    // 200 would.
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

export function exercises(world, lessonId) {
  const list = exercisesByLesson.get(lessonId)
  if (!list) throw notFound('Урок не найден')
  // The spread makes a copy, so the comment count is taken anew per request and is not written
  // into the shared exercise objects.
  return list.map((exercise) => ({ ...exercise, commentCount: commentCount(world, exercise.id) }))
}

/** Marks a lesson completed and awards its points once. */
export function completeLesson(world, account, lessonId, experience) {
  if (!lessonIndex.has(lessonId)) throw notFound('Урок не найден')
  // Numeric strings are accepted, so "50" counts as 50. A missing value becomes NaN and is refused
  // below, before the account is touched.
  const points = Number(experience)
  if (!Number.isFinite(points) || points < 0) throw badRequest('Некорректное количество опыта')
  // Kept so that reward() can tell whether this lesson crossed a level. On a repeat the two totals
  // are equal and no level is reported.
  const before = account.experience
  if (!account.completed.has(lessonId)) {
    account.completed.add(lessonId)
    account.experience = before + Math.round(points)
  }
  return reward(world, before, account.experience)
}

/**
 * The level is included just when its index rises: going from 95 to 105 moves from index 0 to 1,
 * so the answer holds the second level and 95 points to the next.
 */
export function reward(world, before, after) {
  const reward = { experience: after, nextLevelIn: nextLevelIn(after) }
  if (levelIndex(after) > levelIndex(before)) reward.level = levelOf(after)
  return reward
}

export function currentStrike(world, account) {
  // streakOf reads the last entry as the latest day, which is why the code that adds days sorts
  // the list.
  return streakOf(account.strikes)
}

/** True when this call starts today's learning day. */
export function strike(world, account) {
  const today = dayKey()
  // A day must be listed once: a duplicate would make a gap of 0 in streakOf and end the run
  // there.
  if (account.strikes.includes(today)) return false
  account.strikes.push(today)
  // Plain text order equals date order for YYYY-MM-DD keys.
  account.strikes.sort()
  return true
}

export function setStrikeToday(world, account, value) {
  const today = dayKey()
  // Removing today first makes both directions repeatable: true leaves one entry for today and
  // false leaves none.
  account.strikes = account.strikes.filter((day) => day !== today)
  if (value) account.strikes.push(today)
  account.strikes.sort()
}

export function setCompleted(world, account, ids) {
  // Checks the whole list before replacing anything, so one bad id leaves the old set in place.
  // Experience, certificates and projects are not adjusted.
  const unknown = ids.filter((id) => !lessonIndex.has(id))
  if (unknown.length > 0) throw badRequest(`Unknown lesson ids: ${unknown.join(', ')}`)
  account.completed = new Set(ids)
}

/** `otherOrigin`: the same server under another host name, as a file host of its own would be. */
export function certificatePath(world, account, courseId, otherOrigin = false) {
  return `${otherOrigin ? OTHER_ORIGIN : ORIGIN}/media/certificates/${encodeURIComponent(account.id)}/${encodeURIComponent(courseId)}.pdf`
}

export function certificate(world, account, courseId) {
  // Goes through courseList so that a certificate follows the same completion rule the learner
  // sees in the list.
  const course = courseList(world, account).find((c) => c.id === courseId)
  if (!course) throw notFound('Курс не найден')
  if (!course.isCompleted) throw badRequest('Сертификат выдаётся после завершения курса')
  // Issued once per course; asking again returns the path and keeps the first date.
  if (!account.certificates.some((c) => c.courseId === courseId)) {
    account.certificates.push({ courseId, createdAt: new Date().toISOString() })
  }
  return { path: certificatePath(world, account, courseId) }
}

export function certificateDocument(world, accountId, courseId) {
  const account = world.accounts.get(accountId)
  const course = courses.find((c) => c.id === courseId)
  const issued = account?.certificates.find((c) => c.courseId === courseId)
  // Answers null instead of throwing. It relies on the issued record and does not look at progress
  // again, so a certificate outlives a later reset of completed lessons.
  if (!account || !course || !issued) return null
  const { firstName, lastName } = account.profile
  // A missing first or last name is dropped without leaving a stray space. The date is the first
  // ten characters of an ISO string, hence the UTC day, unlike the local days of dayKey().
  return {
    fullName: [lastName, firstName].filter(Boolean).join(' '),
    courseTitle: course.title,
    isProfession: Boolean(course.isProfession),
    date: issued.createdAt.slice(0, 10),
  }
}

/**
 * The shared gate of the project functions: 404 for an unknown lesson, 400 for one that is not a
 * project or whose project key has no entry in lessonProjects.
 */
export function projectState(world, account, lessonId) {
  const found = lessonIndex.get(lessonId)
  if (!found) throw notFound('Урок не найден')
  const blueprint = lessonProjects[found.lesson.project]
  if (found.lesson.type !== 'project' || !blueprint) throw badRequest('Это не проектный урок')
  return { found, blueprint }
}

export function startProject(world, account, lessonId) {
  const { blueprint } = projectState(world, account, lessonId)
  let state = account.projects.get(lessonId)
  if (!state) {
    const sandbox = addSandbox(world, account, blueprint)
    // The starter keeps a reference to the files object, not a copy. reviewProject compares by
    // identity, so an edit counts once it replaces that object, even with equal text.
    state = { sandboxId: sandbox.id, starter: sandbox.files }
    // A lesson completed earlier starts out accepted, so its review does not reject untouched
    // files.
    if (account.completed.has(lessonId)) state.status = 'accepted'
    account.projects.set(lessonId, state)
  }
  return lessonProject(world, state, blueprint)
}

export function lessonProject(world, state, blueprint) {
  const record = { sandbox: { id: state.sandboxId }, project: { task: blueprint.task } }
  if (state.status) record.status = state.status
  if (state.reviewComment) record.reviewComment = state.reviewComment
  return record
}

/** The review accepts a project once its files differ from what the lesson handed out. */
export function reviewProject(world, account, lessonId) {
  // Run just for its errors, so a wrong lesson is reported before a project that was not started.
  projectState(world, account, lessonId)
  const state = account.projects.get(lessonId)
  if (!state) throw badRequest('Сначала начните проект')
  const sandbox = account.sandboxes.find((s) => s.id === state.sandboxId)
  const before = account.experience
  if (state.status !== 'accepted' && sandbox && sandbox.files === state.starter) {
    state.status = 'rejected'
    state.reviewComment =
      '### Пока не принято\n\nВ проекте нет изменений: файлы такие же, как в начале урока.\n\n- откройте вкладку **«Код»**;\n- выполните пункты задания;\n- отправьте проект ещё раз.'
    // Passing the same total twice yields the current experience and no level; the lesson stays as
    // it was.
    return {
      status: state.status,
      reviewComment: state.reviewComment,
      result: reward(world, before, before),
    }
  }
  state.status = 'accepted'
  state.reviewComment = '### Отличная работа! 🎉\n\nЗадание выполнено. Код читается легко, так держать.'
  // The 50 points are paid when the lesson becomes completed here. A second review, or one after
  // completeLesson, pays nothing.
  if (!account.completed.has(lessonId)) {
    account.completed.add(lessonId)
    account.experience += 50
  }
  return {
    status: state.status,
    reviewComment: state.reviewComment,
    result: reward(world, before, account.experience),
  }
}

export default {
  name: 'courses',

  // Builds new collections on each call; sharing one Set or Map would mix the progress of
  // different accounts.
  account() {
    return {
      experience: 0,
      strikes: [],
      strikeTexts: new Map(),
      completed: new Set(),
      certificates: [],
      projects: new Map(),
    }
  },

  seedAccount(world, account, seed) {
    account.experience = seed.experience
    account.strikes = learningDaysOf(seed)
    // Keys are numbers of days ago, turned into strings by Object.entries. A day that has a text
    // is added to the learning days if missing, then sorted into place.
    for (const [ago, write] of Object.entries(seed.strikeTexts ?? {})) {
      const day = daysAgo(Number(ago))
      if (!account.strikes.includes(day)) account.strikes = [...account.strikes, day].sort()
      account.strikeTexts.set(day, write(day))
    }
    account.completed = new Set(seed.completed)
    // An entry may be a course id or an object. The date comes after the spread, so it replaces
    // any createdAt in the object.
    account.certificates = (seed.certificates ?? []).map((entry) => ({
      ...(typeof entry === 'string' ? { courseId: entry } : entry),
      createdAt: hoursAgo(24 * 20),
    }))
  },

  // Once every account has its sandbox: a project lesson's project lives there.
  seed(world) {
    // Rows may be shorter than three items: a missing status or comment is undefined and leaves
    // the state as startProject made it.
    for (const row of seedAccounts) {
      const account = accountByEmail(world, row.email)
      for (const [lessonId, status, reviewComment] of row.lessonProjects ?? []) {
        setLessonProject(world, account, lessonId, { status, reviewComment })
      }
    }
  },

  // courses and exercises work signed out
  publicRoutes: [
    ['GET', '/client/course/list', ({ world, account }) => courseList(world, account)],
    ['GET', '/client/exercise/list/:lessonId', ({ world, params }) => exercises(world, params.lessonId)],
  ],

  accountRoutes: [
    ['POST', '/client/user/strike', ({ world, account }) => strike(world, account)],
    [
      'POST',
      '/client/lesson/complete',
      ({ world, account, body }) =>
        completeLesson(world, account, requireString(body.lessonId, 'Не указан урок'), body.experience),
    ],
    [
      'POST',
      '/client/lesson/project/start',
      ({ world, account, body }) =>
        startProject(world, account, requireString(body.lessonId, 'Не указан урок')),
    ],
    [
      'POST',
      '/client/lesson/project/review',
      ({ world, account, body }) =>
        reviewProject(world, account, requireString(body.lessonId, 'Не указан урок')),
    ],
    [
      'POST',
      '/client/certificate',
      ({ world, account, body }) =>
        certificate(world, account, requireString(body.courseId, 'Не указан курс')),
    ],
  ],

  hooks: {
    'POST /__dev/lesson-project': (world, body) => {
      const account = accountByEmail(world, body?.email)
      if (!account) throw new HttpError(404, `No account ${body?.email}`)
      return setLessonProject(world, account, requireString(body.lessonId, '"lessonId" is required'), body)
    },
    'POST /__dev/progress': (world, body) => {
      const account = accountByEmail(world, body?.email)
      if (!account) throw new HttpError(404, `No account ${body?.email}`)
      // Both fields are optional. Lessons go first, so a bad id throws before today's learning day
      // is changed.
      if (body.completedLessonIds !== undefined) {
        if (!Array.isArray(body.completedLessonIds))
          throw new HttpError(400, '"completedLessonIds" must be a list')
        setCompleted(world, account, body.completedLessonIds)
      }
      if (typeof body.strikeToday === 'boolean') setStrikeToday(world, account, body.strikeToday)
      // The Set is spread into an array because JSON would turn a Set into an empty object.
      return { completedLessonIds: [...account.completed], user: userRecord(world, account) }
    },
  },
}
