import { ALGO_ID, CLI_ID, courses } from '../courses/seed.mjs'

const lessonsOf = (courseId) =>
  courses.find((c) => c.id === courseId).modules.flatMap((m) => m.lessons.map((l) => l.id))

export const demoCompleted = [
  // Python: module 1 done; module 2 done, not, done, not; module 3 untouched; module 4 one lesson
  'py-m1-l1',
  'py-m1-l2',
  'py-m1-l3',
  'py-m1-l4',
  'py-m2-l1',
  'py-m2-l3',
  'py-m4-l1',
  'html-l1',
  'html-l2',
  'fe-m1-l1',
  'fe-m1-l2',
  'sql-m1-l1',
  'jq-m1-l1',
  ...lessonsOf(CLI_ID),
  ...lessonsOf(ALGO_ID).slice(0, -1),
]

/** Seeded accounts; `daysAgo` lists the learning days counted back from today. */
export const seedAccounts = [
  {
    id: 'u-demo',
    email: 'demo@plumo.dev',
    password: 'plumo-demo',
    legacy: false,
    profile: {
      firstName: 'Мария',
      lastName: 'Иванова',
      username: 'maria_codes',
      about: 'Учусь программировать по вечерам',
    },
    experience: 340,
    strikeDaysAgo: [1, 2, 3, 6, 7, 9, 12, 13, 14, 20],
    completed: demoCompleted,
    certificates: [CLI_ID],
    sandbox: true,
    support: true,
    chats: true,
    duels: true,
  },
  {
    id: 'u-legacy',
    email: 'legacy@plumo.dev',
    password: 'plumo-legacy',
    legacy: true,
    profile: { firstName: 'Сергей', lastName: 'Петров', username: '', about: '' },
    experience: 40,
    strikeDaysAgo: [5],
    completed: ['py-m1-l1'],
  },
]
