// The minimal form of the records the app reads: only what some screen relies on, and null where
// a record allows it. A fault with `minimal: true` answers its requests in this form, so the
// browser tests can play every screen against the smallest sound server as well as the full one.

const pick = (record, keys) =>
  Object.fromEntries(keys.filter((key) => record[key] !== undefined).map((key) => [key, record[key]]))

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value)

function user(record) {
  return {
    ...pick(record, ['isProfileFilledIn', 'isHaveNoPassword', 'isAdmin', 'strikes', 'certificates']),
    // Shown only, and the server may send them as null.
    level: null,
    about: null,
    leaderboardPosition: null,
  }
}

function info(text) {
  if (typeof text !== 'string') return null
  try {
    const parsed = JSON.parse(text)
    if (isRecord(parsed?.courseInfo?.professionFromScratch))
      parsed.courseInfo.professionFromScratch.techIcons = null
    return JSON.stringify(parsed)
  } catch {
    return text
  }
}

function course(record) {
  return {
    ...pick(record, ['id', 'isCompleted', 'isSkill', 'isProfession', 'isNew', 'isArchived', 'isSoon']),
    info: info(record.info),
    modules: record.modules.map((module) => ({
      ...pick(module, ['id', 'isCompleted']),
      lessons: module.lessons.map((lesson) => pick(lesson, ['id', 'type', 'isCompleted'])),
    })),
  }
}

// What each kind of exercise (or duel task) checks its answer with.
const KIND_FIELDS = {
  quiz: ['answers', 'correctAnswers'],
  fill: ['task', 'correctAnswers'],
  construct: ['task', 'answers', 'correctAnswers'],
}

function exercise(record) {
  const minimal = { ...pick(record, ['id', 'type', 'content', ...(KIND_FIELDS[record.type] ?? [])]) }
  if (record.type === 'quiz') minimal.task = null
  return minimal
}

function duelTask(record) {
  const minimal = pick(record, ['id', 'taskType', ...(KIND_FIELDS[record.taskType] ?? [])])
  if (record.taskType === 'quiz') minimal.task = null
  return minimal
}

function duel(record) {
  if (!isRecord(record)) return record
  const score = isRecord(record.opponent?.result) ? record.opponent.result.score : 0
  return {
    id: record.id,
    title: null,
    creator: { result: null },
    opponent: { result: { score, result: null } },
    tasks: record.tasks.map(duelTask),
  }
}

function leaderboardRow(row) {
  return {
    ...pick(row, ['rank', 'lastName', 'experience']),
    firstName: null,
    ...(row.isCurrent ? { isCurrent: true } : {}),
  }
}

/** Minimal forms by route ("METHOD pattern"); other answers go out as they are. */
const FORMS = {
  'GET /client/user': user,
  'GET /client/course/list': (list) => list.map(course),
  'GET /client/exercise/list/:lessonId': (list) => list.map(exercise),
  'GET /client/competition/:id': duel,
  'GET /client/leaderboard': (rows) => rows.map(leaderboardRow),
  'GET /client/leaderboard/competition': (rows) => rows.map(leaderboardRow),
  'POST /client/lesson/complete': (reward) => pick(reward, ['experience', 'nextLevelIn', 'level']),
}

/** The minimal form of a route's answer (the answer itself where the route has none). */
export function minimalAnswer(route, answer) {
  const form = FORMS[`${route.method} ${route.pattern}`]
  return form ? form(answer) : answer
}
