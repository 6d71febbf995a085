// Sound answers of every endpoint that reads its answer, for unit tests: the smallest body each
// schema accepts, with the fields the screens read. Keyed like the fake transport's requests.

export const exerciseAnswer = {
  id: 'e-1',
  type: 'quiz',
  title: 'Что выведет код?',
  content: '[]',
  task: null,
  answers: ['1', '2'],
  correctAnswers: ['1'],
  answerHints: ['', ''],
  commentCount: 0,
  preview: null,
}

/**
 * One module with one lesson is the smallest tree that reaches each nesting level. Its ids tie in
 * with other answers: `c-1` is the course of the user's certificate, and `l-1` is the lesson whose
 * exercises are keyed below.
 */
export const courseAnswer = {
  id: 'c-1',
  title: 'Python',
  logo: 'https://cdn.test/python.svg',
  description: 'Основы',
  advantages: ['Просто'],
  progress: 0,
  isCompleted: false,
  isSoon: true,
  modules: [
    {
      id: 'm-1',
      title: 'Начало',
      isCompleted: false,
      progress: 0,
      lessons: [{ id: 'l-1', title: 'Первый урок', type: 'lesson', isCompleted: false }],
    },
  ],
}

/**
 * `initial` is left out because the authorization store adds it, not the server. The 340 points
 * agree with the learner's leaderboard row, and the lesson reward of 365 is this total plus the 25
 * points that the completion test sends.
 */
export const userAnswer = {
  id: 'u-1',
  firstName: 'Мария',
  lastName: 'Иванова',
  email: 'demo@plumo.dev',
  experience: 340,
  level: { logo: 'https://cdn.test/level-4.svg', name: 'Уровень 4' },
  currentStrike: 3,
  strikes: [{ date: '2026-12-30T00:00:00.000Z' }],
  leaderboardPosition: 2,
  certificates: [{ course: { id: 'c-1' }, path: 'https://cdn.test/c-1.pdf' }],
}

/**
 * Somebody else's comment, liked once but not by the learner. The empty `children` ends the
 * recursion of the comment type.
 */
const comment = {
  id: 'm-1',
  content: 'Хороший вопрос',
  createdAt: '2026-12-30T10:00:00Z',
  user: { firstName: 'Пётр', lastName: 'Иванов' },
  likesCount: 1,
  isLikedByCurrentUser: false,
  isCurrentUser: false,
  children: [],
}

/**
 * The losing side of a duel, used as opponent in both the single duel and the history. The single
 * duel's creator is a spread of it with another last name; the spread is shallow, so both sides
 * there hold the same `result` object, with score 2 and "lose".
 */
const participant = { firstName: 'Пётр', lastName: 'Иванов', result: { score: 2, result: 'lose' } }

/**
 * One object serves the list, the single project and the project made from a template, so changing
 * it in a test changes all three. `files` is JSON text, not an object.
 */
const sandboxProject = { id: 'p-1', title: 'Мой сайт', type: 'web', files: '{"html":""}' }

/**
 * Keys are the method, a space and the path below the client's base, matched exactly: the trailing
 * slash in `GET /competition/` and `GET /glossary/list/` belongs to the key, and ids are written
 * out, so another id needs its own entry. The values are shared objects; a test that needs a
 * different body should supply its own reply instead of editing one here.
 */
export const soundAnswers: Record<string, unknown> = {
  'GET /user': userAnswer,
  'POST /user/strike': true,
  'POST /auth/check-email': true,
  'POST /auth/sign-up': { accessToken: 'token-1' },
  'POST /auth/sign-in': { accessToken: 'token-1' },
  'POST /auth/sign-in/google': { accessToken: 'token-1' },
  'POST /auth/sign-in/apple': { accessToken: 'token-1' },
  'GET /settings': { appVersion: '3', isLegacyAuthMethod: false },
  'GET /course/list': [courseAnswer],
  'GET /exercise/list/l-1': [exerciseAnswer],
  'POST /lesson/complete': { experience: 365, nextLevelIn: 35 },
  'POST /lesson/project/start': { sandbox: { id: 'p-1' }, project: { task: '<p>Сверстайте</p>' } },
  'POST /lesson/project/review': { status: 'on_review' },
  'POST /certificate': { path: 'https://cdn.test/c-1.pdf' },
  'GET /exercise/comment/list/e-1': { totalCount: 1, comments: [comment] },
  'GET /guide': [{ title: 'JavaScript', seo: { slug: 'js', image: 'js.png' }, articles: [] }],
  'GET /article': [{ title: 'Замыкания', seo: { slug: 'closures', image: 'c.png' } }],
  'GET /glossary/list/': [
    { id: 'g-1', title: 'HTML', icon: 'html', list: [{ title: 'Тег', content: '<p></p>' }] },
  ],
  'GET /sandbox': [sandboxProject],
  'GET /sandbox/p-1': sandboxProject,
  'POST /sandbox/from-template/t-1': sandboxProject,
  'GET /sandbox/templates': [
    {
      id: 1,
      name: 'Веб',
      image: 'web.svg',
      templates: [{ id: 't-1', title: 'Сайт', description: 'HTML и CSS', isProject: true }],
    },
  ],
  'POST /assistant': { id: 'ch-1', title: 'Новый чат', messages: [] },
  'GET /assistant/list': [{ id: 'ch-1', title: 'Новый чат' }],
  'GET /assistant/ch-1': {
    id: 'ch-1',
    title: 'let',
    messages: [{ question: 'Что такое let?', answer: '**let**' }],
  },
  'POST /assistant/ch-1/message': '**let**',
  'POST /assistant/exercise/e-1/message': 'Подсказка',
  'POST /storage/upload-image': 'https://cdn.test/i.png',
  'GET /support': [
    {
      date: '2026-12-30',
      messages: [{ content: 'Привет', isIncome: true, type: 'text', createdAt: '2026-12-30T10:00:00Z' }],
    },
  ],
  'POST /competition/join': { id: 'd-1' },
  'GET /competition/d-1': {
    id: 'd-1',
    creator: { ...participant, lastName: 'Смирнова' },
    opponent: participant,
    tasks: [
      {
        id: 't-1',
        taskType: 'quiz',
        competitionType: 'js',
        content: '[]',
        answers: ['1', '2'],
        correctAnswers: ['1'],
      },
    ],
  },
  'GET /competition/': [
    {
      type: 'js',
      creator: { lastName: 'Смирнова', result: { score: 4, result: 'win' } },
      opponent: participant,
    },
  ],
  'GET /leaderboard': [{ rank: 1, lastName: 'Иванова', experience: 340, isCurrent: true }],
  'GET /leaderboard/competition': [{ rank: 1, lastName: 'Иванова', experience: 15, isCurrent: true }],
}
