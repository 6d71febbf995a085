/*
 * Builds the starting data of the dev service as plain objects: accounts with their progress, and
 * comment threads on two exercises. The demo account's finished lessons are partly listed by hand
 * and partly read from the course data while the module loads, so the imported courses must be
 * complete by then. Records refer to each other by id: a reply names its author through the demo
 * account's id, while the other comments carry the author's name inline. Ages are stored as days
 * or hours back, not as fixed times.
 */
import { ALGO_ID, CLI_ID, courses } from './courses.mjs'

/**
 * Flattens a course's modules into lesson ids in course order. An id absent from the courses makes
 * `find` return undefined, and the import of this module then throws.
 */
const lessonsOf = (courseId) =>
  courses.find((c) => c.id === courseId).modules.flatMap((m) => m.lessons.map((l) => l.id))

/**
 * The CLI_ID course is taken whole, matching the demo account's certificate for it; the ALGO_ID
 * course stops one lesson short, so finishing its last lesson completes it.
 */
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

// Comments on the hand-written lesson, so the comment screen has threads to show.
export const seedComments = [
  {
    id: 'c-1',
    exerciseId: 'py-m2-l2-e1',
    author: { firstName: 'Ольга', lastName: 'Кузнецова' },
    content: 'Сначала ответила «Взрослый», пока не заметила, что 17 < 18 🙂',
    hoursAgo: 30,
    likes: 4,
    children: [
      {
        id: 'c-2',
        author: { firstName: 'Алексей', lastName: 'Смирнов' },
        content: 'Та же история! Внимательность — наше всё.',
        hoursAgo: 26,
        likes: 1,
      },
      {
        id: 'c-3',
        authorId: 'u-demo',
        content: 'Полезно проговаривать условие вслух.',
        hoursAgo: 5,
        likes: 0,
      },
    ],
  },
  {
    id: 'c-4',
    exerciseId: 'py-m2-l2-e1',
    author: { lastName: 'Морозов' },
    content: 'А если age будет строкой, например "17"? Тогда сравнение упадёт с ошибкой.',
    hoursAgo: 3,
    likes: 2,
  },
  {
    id: 'c-5',
    exerciseId: 'py-m2-l2-e3',
    author: { firstName: 'Дмитрий', lastName: 'Попов' },
    content: 'Почему range(1, 4), а не range(1, 3)? Понял: правая граница не входит.',
    hoursAgo: 50,
    likes: 7,
  },
]
