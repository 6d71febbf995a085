// What the development service's seed holds that browser tests name: accounts, courses and
// lessons. One module, so a change to the seed is one change here.
import { learningDaysOf, seedAccounts } from '../dev-service/domains/accounts/seed.mjs'
import { streakOf } from '../dev-service/domains/common.mjs'

/** The demo account: signed in by most tests. */
export const DEMO_EMAIL = 'demo@plumo.dev'
export const DEMO_PASSWORD = 'plumo-demo'

// Courses.
export const PYTHON_COURSE_ID = 'c071f662-1a10-4cc1-9a1b-c15b9c5a44dc'
export const HTML_COURSE_ID = 'html-first-page'
export const JQUERY_COURSE_ID = 'jquery-classic'
export const CLI_COURSE_ID = 'cli-basics'
/** One lesson short of its end for the demo account. */
export const ALGO_COURSE_ID = 'algo-final-step'
/** A skill: it opens on the skill page. */
export const GIT_SKILL_ID = '48220b93-aa9e-4d29-92e0-424fa30cbbd2'

// Lessons.
/** Four exercises, one of each kind: quiz, gap filling (HTML), building with a console, information. */
export const FOUR_KINDS_LESSON = 'py-m2-l2'
/** Completed by the demo account: it replays in review mode. */
export const COMPLETED_LESSON = 'py-m2-l1'
/** The one lesson of the algorithms course that the demo account has not completed. */
export const LAST_ALGO_LESSON = 'algo-m2-l3'
/** Of the HTML course: its first exercise carries two image blocks. */
export const IMAGES_LESSON = 'html-l3'
/** A project lesson card: signed out, a tap opens the sign-in screen and stops there. */
export const PROJECT_LESSON_TITLE = 'Игра «Угадай число»'

/** Without a password, and the names not filled in. */
export const SOCIAL_EMAIL = 'social@plumo.dev'

const demoSeed = seedAccounts.find((account) => account.email === DEMO_EMAIL)!
/** The demo account's learning days as the service seeds them today, "YYYY-MM-DD". */
export const demoLearningDays = (): string[] => learningDaysOf(demoSeed)
/** Its streak today. */
export const demoStreak = (): number => streakOf(demoLearningDays())
