// Duels (competitions against another learner) and the leaderboards they feed.
import { badRequest, created, HttpError, hoursAgo, notFound, ok } from '../common.mjs'
import { learners, pastDuels, tasksForType } from './seed.mjs'

const WIN_PRIZE = 50

const DUEL_TYPES = {
  web: 'WEB разработчик',
  js: 'JavaScript разработчик',
  python: 'Python разработчик',
  sql: 'SQL разработчик',
  html: 'HTML разработчик',
  css: 'CSS разработчик',
}

/**
 * Builds a duel from the type and from world.nextDuel, when one is set, and stores it. A type
 * without an entry in DUEL_TYPES, such as 'rust', leaves the title undefined. The fix stays in
 * place here, so joining again before an opponent is found uses it again; autoOpponent clears it.
 */
export function newDuel(world, account, type) {
  const fixed = world.nextDuel ?? {}
  // A number copies the type's task at that index, while an object is laid over the task at its
  // own position, wrapping after five: the sixth patch (n = 5) starts from task 0 and keeps that
  // task's id unless it brings its own. Both cases copy, so the shared task bank stays unchanged.
  const tasks = Array.isArray(fixed.tasks)
    ? fixed.tasks.map((patch, n) =>
        typeof patch === 'number'
          ? { ...tasksForType(type)[patch] }
          : { ...(tasksForType(type)[n % 5] ?? {}), ...patch },
      )
    : tasksForType(type)
  const duel = {
    id: world.nextId('duel'),
    type,
    title: 'title' in fixed ? fixed.title : DUEL_TYPES[type],
    ownerId: account.id,
    creator: {
      firstName: account.profile.firstName,
      lastName: account.profile.lastName,
      result: { score: 0, result: null },
    },
    opponent: null,
    tasks,
    fixedScore: fixed.score,
    status: 'waiting',
    createdAt: new Date().toISOString(),
  }
  world.competitions.set(duel.id, duel)
  return duel
}

/**
 * Leaves firstName out when the learner has none, which keeps a missing name distinct from an
 * empty one; the seed has both cases. The inner result stays null until finishDuel sets it.
 */
export function opponentOf(world, learner, score) {
  const opponent = { lastName: learner.lastName, result: { score, result: null } }
  if ('firstName' in learner) opponent.firstName = learner.firstName
  return opponent
}

export function joinDuel(world, account, type) {
  if (typeof type !== 'string' || type === '') throw badRequest('Укажите тип соревнования')
  return { id: newDuel(world, account, type).id }
}

/**
 * A missing duel and another account's duel give the same error, so the caller can't tell them
 * apart.
 */
export function duelOf(world, account, id) {
  const duel = world.competitions.get(id)
  if (!duel || duel.ownerId !== account.id) throw notFound('Соревнование не найдено')
  return duel
}

/**
 * Repeating the call changes nothing once an opponent is set. Without a fixed score, the counter
 * picks both values: at 33 the score is 1 + 33 % 4 = 2, and with 31 learners the opponent is the
 * one at index 2.
 */
export function autoOpponent(world, account, id) {
  const duel = duelOf(world, account, id)
  if (!duel.opponent) {
    const n = world.counter
    // Uses ?? so that a fixed score of 0 is kept.
    const score = duel.fixedScore ?? 1 + (n % 4)
    duel.opponent = opponentOf(world, learners[n % learners.length], score)
    duel.status = 'active'
    world.nextDuel = null
  }
}

export function duelView(world, duel) {
  const { ownerId: _owner, status: _status, fixedScore: _score, ...view } = duel
  return view
}

/** The answers of a completion: at most one per task of the duel's five, each well formed. */
export function checkTaskResults(world, duel, taskResults) {
  if (!Array.isArray(taskResults)) throw badRequest('Нет результатов')
  // Just the first five tasks can be answered, even if a fixed duel has more. An empty list of
  // answers passes and scores 0.
  const played = duel.tasks.slice(0, 5).map((task) => task.id)
  if (taskResults.length > played.length) throw badRequest('Слишком много ответов')
  const seen = new Set()
  for (const result of taskResults) {
    const wellFormed =
      result &&
      typeof result === 'object' &&
      played.includes(result.taskId) &&
      Array.isArray(result.answers) &&
      result.answers.every((answer) => typeof answer === 'string') &&
      typeof result.isCorrect === 'boolean'
    if (!wellFormed) throw badRequest('Неверный ответ на задание')
    if (seen.has(result.taskId)) throw badRequest('Два ответа на одно задание')
    seen.add(result.taskId)
  }
}

/**
 * All checks run before anything is changed, so a rejected request leaves the duel and the account
 * as they were. The completed check also keeps a win from being paid twice.
 */
export function completeDuel(world, account, body) {
  if (!body || typeof body !== 'object') throw badRequest('Нет тела запроса')
  const { competitionId, taskResults } = body
  if (typeof competitionId !== 'string') throw badRequest('Укажите соревнование')
  const duel = duelOf(world, account, competitionId)
  if (duel.status === 'completed') throw badRequest('Соревнование уже завершено')
  if (!duel.opponent) throw badRequest('Соперник ещё не найден')
  checkTaskResults(world, duel, taskResults)
  duel.taskResults = taskResults
  const score = taskResults.filter((r) => r.isCorrect === true).length
  // Must run before the prize is worked out, because it sets the creator's result that the next
  // line reads.
  finishDuel(world, duel, score)
  const prize = duel.creator.result.result === 'win' ? WIN_PRIZE : 0
  account.experience += prize
  account.weekly += prize
}

/**
 * Needs duel.opponent to be set, as its score decides the outcome. Own 4 against 2 gives win and
 * lose; 3 against 3 gives draw to both. It awards no points, so seeded past wins add no
 * experience.
 */
export function finishDuel(world, duel, score) {
  const theirs = duel.opponent.result.score
  const outcome = score > theirs ? 'win' : score === theirs ? 'draw' : 'lose'
  duel.creator.result = { score, result: outcome }
  duel.opponent.result = {
    score: theirs,
    result: outcome === 'win' ? 'lose' : outcome === 'lose' ? 'win' : 'draw',
  }
  duel.status = 'completed'
}

export function duelHistory(world, account) {
  // Unfinished duels are listed too, as the server does: without a result, maybe without opponent.
  return [...world.competitions.values()]
    .filter((d) => d.ownerId === account.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map(({ id, type, title, creator, opponent, createdAt }) => {
      const item = { id, type, title, creator, createdAt }
      // The key is left out, not sent as null, while there is no opponent.
      if (opponent) item.opponent = opponent
      return item
    })
}

/**
 * The score callback picks the number to rank by, and it lands in the row's experience field even
 * when it is the weekly total. The viewer's row is found by object identity.
 */
export function rows(world, account, score) {
  const rows = learners.map((l) => {
    const row = { lastName: l.lastName, experience: score(l, false), isCurrent: false }
    if ('firstName' in l) row.firstName = l.firstName
    return row
  })
  for (const a of world.accounts.values()) {
    // Accounts that have a provider but still an empty last name are hidden from everyone but
    // themselves.
    if (a.provider && a.profile.lastName === '' && a !== account) continue
    rows.push({
      firstName: a.profile.firstName,
      lastName: a.profile.lastName,
      experience: score(a, true),
      isCurrent: a === account,
    })
  }
  // Equal scores still get different ranks: the sort is stable, so learners come before accounts,
  // each in their original order.
  return rows.sort((x, y) => y.experience - x.experience).map((row, i) => ({ rank: i + 1, ...row }))
}

export function leaderboard(world, account) {
  return rows(world, account, (who) => who.experience)
}

/**
 * Rows are ranked before the zero rows are dropped, so the viewer's rank can follow a gap. With
 * the seeded learners and one account at 0, thirty learners have points, the one with 0 takes rank
 * 31 and is removed, and the viewer is shown at 32.
 */
export function weeklyLeaderboard(world, account) {
  return rows(world, account, (who) => who.weekly).filter((row) => row.experience > 0 || row.isCurrent)
}

export default {
  name: 'duels',

  reset(world) {
    world.competitions = new Map()
    // What the next duel is made of, when a test fixed it (see the hook below).
    world.nextDuel = null
  },

  account() {
    return { weekly: 0 }
  },

  seedAccount(world, account, seed) {
    if (!seed.duels) return
    pastDuels.forEach(([type, mine, theirs, who], n) => {
      const duel = newDuel(world, account, type)
      // Puts the duels a day apart in the seed's order: the first is 1 hour old, the sixth 24 * 5
      // + 1 = 121 hours.
      duel.createdAt = hoursAgo(24 * n + 1)
      if (mine === null) {
        // Left before an opponent was found: the server knows no result yet.
        delete duel.creator.result
        delete duel.opponent
        return
      }
      // Set before finishDuel, which reads the opponent's score.
      duel.opponent = opponentOf(world, learners[who], theirs)
      finishDuel(world, duel, mine)
    })
  },

  hooks: {
    // Fixes the next duel: the opponent's `score`, a `title` (null for none), or its `tasks` as
    // patches over the type's tasks, or a number for the type's task at that place (the list's
    // length is the number of tasks).
    'POST /__dev/duel': (world, body) => {
      if (!body || typeof body !== 'object') throw new HttpError(400, 'A duel needs a body')
      if (body.tasks !== undefined && !Array.isArray(body.tasks))
        throw new HttpError(400, '"tasks" is a list')
      // Replaces any earlier fix and lasts until autoOpponent next pairs a duel.
      world.nextDuel = body
      return { ok: true }
    },
  },

  publicRoutes: [
    ['GET', '/client/leaderboard', ({ world, account }) => leaderboard(world, account)],
    ['GET', '/client/leaderboard/competition', ({ world, account }) => weeklyLeaderboard(world, account)],
  ],

  accountRoutes: [
    [
      'POST',
      '/client/competition/join',
      ({ world, account, body }) => created(joinDuel(world, account, body.type)),
    ],
    [
      'POST',
      '/client/competition/auto-opponent',
      ({ world, account, body }) => (autoOpponent(world, account, body.competitionId), ok),
    ],
    [
      'POST',
      '/client/competition/complete',
      ({ world, account, body }) => (completeDuel(world, account, body), ok),
    ],
    ['GET', '/client/competition', ({ world, account }) => duelHistory(world, account)],
    [
      'GET',
      '/client/competition/:id',
      ({ world, account, params }) => duelView(world, duelOf(world, account, params.id)),
    ],
  ],
}
