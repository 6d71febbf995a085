// Duels (competitions against another learner) and the leaderboards they feed.
import { badRequest, created, hoursAgo, notFound, ok } from '../common.mjs'
import { learners, pastDuels, tasksForType } from './seed.mjs'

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
  },

  account() {
    return { weekly: 0 }
  },

  seedAccount(world, account, seed) {
    if (!seed.duels) return
    pastDuels.forEach(([type, mine, theirs, who], n) => {
      const duel = world.newDuel(account, type)
      duel.opponent = world.opponentOf(learners[who], theirs)
      duel.createdAt = hoursAgo(24 * (n + 1))
      world.finishDuel(duel, mine)
    })
  },

  methods: {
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
    },

    opponentOf(learner, score) {
      return { firstName: learner.firstName, lastName: learner.lastName, result: { score, result: null } }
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
        duel.opponent = this.opponentOf(learners[n % learners.length], 1 + (n % 4))
        duel.status = 'active'
      }
    },

    duelView(duel) {
      const { ownerId: _owner, status: _status, ...view } = duel
      return view
    },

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
    },

    // Leaderboards: the seeded learners and every account, ranked by a score.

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
    },

    leaderboard(account) {
      return this.rows(account, (who) => who.experience)
    },

    weeklyLeaderboard(account) {
      return this.rows(account, (who) => who.weekly).filter((row) => row.experience > 0 || row.isCurrent)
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
