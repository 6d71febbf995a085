import {
  ALGO_ID,
  ANALYST_ID,
  CICD_ID,
  CLI_ID,
  courses,
  FULLSTACK_ID,
  HTML_TABLE_ID,
  PYTHON_START_ID,
} from '../courses/seed.mjs'
import { daysAgo, previousMonthEnds } from '../common.mjs'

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
  // the catalogue: a profession at 40 %, completed courses and a profession with and without certificates
  ...lessonsOf(FULLSTACK_ID).slice(0, 2),
  ...lessonsOf(HTML_TABLE_ID),
  ...lessonsOf(ANALYST_ID),
  ...lessonsOf(PYTHON_START_ID),
  ...lessonsOf(CICD_ID),
]

/**
 * Seeded accounts; `strikeDaysAgo` lists the learning days counted back from today, `strikeDays`
 * gives more of them as calendar days.
 */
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
    // The profile's calendar shows the previous and the current month: both of its edges lit.
    strikeDays: previousMonthEnds,
    completed: demoCompleted,
    // Two for one course (the first counts); the second and the Python one are on the other origin.
    certificates: [
      CLI_ID,
      { courseId: CLI_ID, otherOrigin: true },
      { courseId: PYTHON_START_ID, otherOrigin: true },
      CICD_ID,
    ],
    // A learning day written in another form than the service's own, which no week cell matches.
    strikeTexts: { 2: (day) => `${day}T00:00:00Z` },
    // Project lessons already under way: [lesson id, status, reviewer's comment]
    lessonProjects: [
      [
        'py-m2-l4',
        'rejected',
        '### Почти получилось\n\nИгра не сообщает, сколько было попыток.\n\n```python\n\n\nattempts += 1\nprint("Попыток:", attempts)\n```\n\nДобавьте счётчик и отправьте ещё раз. <b>Теги</b> в комментарии остаются текстом.',
      ],
      ['fe-m2-l3', 'on_review', 'Проект у наставника. Обычно проверка занимает до суток.'],
    ],
    sandbox: true,
    support: true,
    chats: true,
    duels: true,
  },
  {
    id: 'u-admin',
    email: 'admin@plumo.dev',
    password: 'plumo-admin',
    legacy: false,
    isAdmin: true,
    profile: { firstName: 'Анна', lastName: 'Смирнова', username: 'admin', about: '' },
    experience: 120,
    strikeDaysAgo: [],
    completed: [],
  },
  // Signed up through a phone's account: no password yet, and the names not filled in.
  {
    id: 'u-social',
    email: 'social@plumo.dev',
    password: null,
    legacy: false,
    profile: { firstName: 'Олег', lastName: '', username: 'oleg', about: '' },
    experience: 0,
    strikeDaysAgo: [],
    completed: [],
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

/** An account's seeded learning days, "YYYY-MM-DD", sorted, each once. */
export function learningDaysOf(seed) {
  const days = [...seed.strikeDaysAgo.map(daysAgo), ...(seed.strikeDays?.() ?? [])]
  return [...new Set(days)].sort()
}
