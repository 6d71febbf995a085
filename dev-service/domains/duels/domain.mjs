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
      const duel = world.newDuel(account, type)
      duel.createdAt = hoursAgo(24 * n + 1)
      if (mine === null) {
        // Left before an opponent was found: the server knows no result yet.
        delete duel.creator.result
        delete duel.opponent
        return
      }
      duel.opponent = world.opponentOf(learners[who], theirs)
      world.finishDuel(duel, mine)
    })
  },

  methods: {
    newDuel(account, type) {
      const fixed = this.nextDuel ?? {}
      const tasks = Array.isArray(fixed.tasks)
        ? fixed.tasks.map((patch, n) =>
            typeof patch === 'number'
              ? { ...tasksForType(type)[patch] }
              : { ...(tasksForType(type)[n % 5] ?? {}), ...patch },
          )
        : tasksForType(type)
      const duel = {
        id: this.nextId('duel'),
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
      this.competitions.set(duel.id, duel)
      return duel
    },

    opponentOf(learner, score) {
      const opponent = { lastName: learner.lastName, result: { score, result: null } }
      if ('firstName' in learner) opponent.firstName = learner.firstName
      return opponent
    },

    joinDuel(account, type) {
      if (typeof type !== 'string' || type === '') throw badRequest('Укажите тип соревнования')
      return { id: this.newDuel(account, type).id }
    },

    duelOf(account, id) {
      const duel = this.competitions.get(id)
      if (!duel || duel.ownerId !== account.id) throw notFound('Соревнование не найдено')
      return duel
    },

    autoOpponent(account, id) {
      const duel = this.duelOf(account, id)
      if (!duel.opponent) {
        const n = this.counter
        const score = duel.fixedScore ?? 1 + (n % 4)
        duel.opponent = this.opponentOf(learners[n % learners.length], score)
        duel.status = 'active'
        this.nextDuel = null
      }
    },

    duelView(duel) {
      const { ownerId: _owner, status: _status, fixedScore: _score, ...view } = duel
      return view
    },

    /** The answers of a completion: at most one per task of the duel's five, each well formed. */
    checkTaskResults(duel, taskResults) {
      if (!Array.isArray(taskResults)) throw badRequest('Нет результатов')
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
    },

    completeDuel(account, body) {
      if (!body || typeof body !== 'object') throw badRequest('Нет тела запроса')
      const { competitionId, taskResults } = body
      if (typeof competitionId !== 'string') throw badRequest('Укажите соревнование')
      const duel = this.duelOf(account, competitionId)
      if (duel.status === 'completed') throw badRequest('Соревнование уже завершено')
      if (!duel.opponent) throw badRequest('Соперник ещё не найден')
      this.checkTaskResults(duel, taskResults)
      duel.taskResults = taskResults
      const score = taskResults.filter((r) => r.isCorrect === true).length
      this.finishDuel(duel, score)
      const prize = duel.creator.result.result === 'win' ? WIN_PRIZE : 0
      account.experience += prize
      account.weekly += prize
    },

    finishDuel(duel, score) {
      const theirs = duel.opponent.result.score
      const outcome = score > theirs ? 'win' : score === theirs ? 'draw' : 'lose'
      duel.creator.result = { score, result: outcome }
      duel.opponent.result = {
        score: theirs,
        result: outcome === 'win' ? 'lose' : outcome === 'lose' ? 'win' : 'draw',
      }
      duel.status = 'completed'
    },

    duelHistory(account) {
      // Unfinished duels are listed too, as the server does: without a result, maybe without opponent.
      return [...this.competitions.values()]
        .filter((d) => d.ownerId === account.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(({ id, type, title, creator, opponent, createdAt }) => {
          const item = { id, type, title, creator, createdAt }
          if (opponent) item.opponent = opponent
          return item
        })
    },

    // Leaderboards: the seeded learners and every account, ranked by a score.

    rows(account, score) {
      const rows = learners.map((l) => {
        const row = { lastName: l.lastName, experience: score(l, false), isCurrent: false }
        if ('firstName' in l) row.firstName = l.firstName
        return row
      })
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
    },

    leaderboard(account) {
      return this.rows(account, (who) => who.experience)
    },

    weeklyLeaderboard(account) {
      return this.rows(account, (who) => who.weekly).filter((row) => row.experience > 0 || row.isCurrent)
    },
  },

  hooks: {
    // Fixes the next duel: the opponent's `score`, a `title` (null for none), or its `tasks` as
    // patches over the type's tasks, or a number for the type's task at that place (the list's
    // length is the number of tasks).
    'POST /__dev/duel': (world, body) => {
      if (!body || typeof body !== 'object') throw new HttpError(400, 'A duel needs a body')
      if (body.tasks !== undefined && !Array.isArray(body.tasks))
        throw new HttpError(400, '"tasks" is a list')
      world.nextDuel = body
      return { ok: true }
    },
  },

  publicRoutes: [
    ['GET', '/client/leaderboard', ({ world, account }) => world.leaderboard(account)],
    ['GET', '/client/leaderboard/competition', ({ world, account }) => world.weeklyLeaderboard(account)],
  ],

  accountRoutes: [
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
  ],
}
