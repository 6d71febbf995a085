import type {
  Article,
  AssistantChat,
  Competition,
  CompetitionTypeInfo,
  Course,
  CourseModule,
  GlossaryTerm,
  Guide,
  Lesson,
  LessonProject,
  LessonReward,
  SandboxProject,
  Story,
  User,
} from '@/services/types'
import type { ModalKey } from './presentation'

/** What the lesson player closes with after a finished lesson. */
export interface LessonResult {
  info: LessonReward
  startExperience: number
  startLevelLogo: string
}

/** What the certificate data sheet closes with once it has saved. */
export interface SetDataResult {
  success: true
}

/** No inputs. */
type None = Record<string, never>

/**
 * One screen's contract: its inputs (`props`), the listeners for its own events (`actions`, "on"
 * plus the event name) and what it closes with (`close`). A screen that has no close control of
 * its own closes with `never`: only a swipe ends it, and its opener gets nothing.
 *
 * Every opener also gets `undefined` when the learner swipes a screen away or the system
 * dismisses it, so that case is not repeated here; "no value" is `null`.
 */
interface Contract<Props extends object, Close, Actions extends object = None> {
  props: Props
  actions: Actions
  close: Close
}

/** Every screen of the registry by key: what it takes and what it gives back. */
export interface ScreenContracts {
  // Full screen.
  /** true after a sign-in or sign-up, false when the learner chose to reset the password. */
  AUTH_MODAL: Contract<None, boolean | null>
  /** `system` is the JSON text of a `SupportContext`. Never awaited. */
  SUPPORT_MODAL: Contract<{ system: string; isSupport?: boolean }, null>
  ONBOARDING: Contract<None, null>
  SETTINGS: Contract<{ user: User; initials: string }, null>
  COURSE_INFO: Contract<{ course: Course }, null>
  COURSE_INFO_NEW: Contract<{ course: Course }, null>
  COURSE_STRUCTURE: Contract<{ course: Course }, null, { onOpenModule: (module: CourseModule) => void }>
  STRIKE: Contract<None, null>
  CERTIFICATE_VIEWER: Contract<{ certificateUrl: string; courseTitle: string }, null>
  CERTIFICATE_MODAL: Contract<
    { progress?: number; isCompleted?: boolean; title: string; path?: string; isProfession?: boolean },
    null
  >
  /** The certificate's address once it was generated. */
  COMPLETE_COURSE: Contract<{ course: Course }, string | null>
  COMPLETE_LESSON: Contract<
    {
      completeLesson: LessonReward
      /** The learner's experience before the lesson. */
      experience: number
      /** The level logo before the lesson; may be empty. */
      level: string
      isProject?: boolean
    },
    null
  >
  /** `lesson` carries its `exercises`; a result only after a completed lesson. */
  LESSON: Contract<{ course: Course; lesson: Lesson }, LessonResult | null>
  LESSON_PROJECT: Contract<{ lesson: Lesson; course: Course; project: LessonProject }, null>
  /** `pending`: the chat list's answer, asked for by the opener at the tap. */
  AI_CHAT: Contract<{ pending?: Promise<AssistantChat[] | null> }, null>
  AI_EXERCISES_MODAL: Contract<{ exerciseId: string }, null>
  GUIDE_OPEN: Contract<{ data: Guide | Article }, null>
  ARTICLE_MODAL: Contract<{ link: string }, null>
  PROJECT_SETTING_MODAL: Contract<{ project: SandboxProject }, null, { onDelete: () => void }>
  PROJECT_ADD_MODAL: Contract<None, null, { onAddNewProject: (project: SandboxProject) => void }>
  /** `pending`: the project's answer, asked for by the opener at the tap. */
  PROJECT_MODAL: Contract<
    { id: string; isProjectCourse?: boolean; isProjectAccepted?: boolean; pending?: Promise<SandboxProject> },
    null,
    { onCloseProject: () => void; onSendReview: () => void }
  >
  /** `preview` is the run page's address. */
  PROJECT_CODE_PREVIEW_MODAL: Contract<{ preview: string }, null>
  /** `data` is an address. */
  PROJECT_ARTICLE_OPEN_MODAL: Contract<{ data: string }, null>
  COMPETITIONS_INIT_MODAL: Contract<{ competition: CompetitionTypeInfo }, null>
  /** The duel record with the chosen type's `title`. */
  COMPETITIONS_GO_MODAL: Contract<{ competition: Competition }, null>
  /** `result` is true when the learner won. */
  COMPETITIONS_RESULT_MODAL: Contract<
    { competition: Competition; result: boolean; userResult: number; opponentResult: number },
    null
  >
  PREMIUM_AI_CHAT_MODAL: Contract<{ chat: AssistantChat }, null>
  GLOSSARY_MODAL: Contract<None, null>
  GLOSSARY_ARTICLE_MODAL: Contract<{ data: GlossaryTerm }, null>
  COMMENTS_EXERCISE_MODAL: Contract<{ exerciseId: string }, null>
  /** `idStories` is the id of the story to open first. */
  HISTORY_MODAL: Contract<{ stories: Story[]; idStories: Story['id'] }, null>

  // Bottom sheets.
  NEW_VERSION: Contract<None, null>
  ADD_REVIEW: Contract<None, null>
  /** null when its opener closes it on a route change. */
  AVAILABLE_COURSES: Contract<{ courses: Course[] }, null>
  COURSE_CARDS: Contract<{ courses: Course[] }, null>
  USER_XP_INFO_MODAL: Contract<None, never>
  USER_STREAK_INFO_MODAL: Contract<None, never>
  COMPETITIONS_INFO_MODAL: Contract<None, never>
  COMPETITIONS_CHOSE_START_MODAL: Contract<None, null>
  PREMIUM_HOW_WRITE_PROMPT_MODAL: Contract<None, never>
  PREMIUM_HOW_WORK_AI_MODAL: Contract<None, never>
  USER_CHANGE_NAME_MODAL: Contract<None, null>
  USER_CHANGE_PASSWORD_MODAL: Contract<None, null>
  USER_SET_PASSWORD_MODAL: Contract<None, null>
  USER_INFO_SET_DATA_MODAL: Contract<None, SetDataResult | null>
  USER_RESET_PASSWORD_MODAL: Contract<{ email: string }, null>
  FILTER_COMMENTS_MODAL: Contract<None, null>
  CERTIFICATE_INFO_MODAL: Contract<None, never>
  CODE_INPUT_INFO_MODAL: Contract<None, never>
  DIPLOMA_INFO_MODAL: Contract<None, never>
  INFO_AUTH_MODAL: Contract<None, null>
  ANALYTICS_CONSENT_MODAL: Contract<None, null>
}

/** The inputs a screen takes; a screen declares `defineProps<ScreenProps<'KEY'>>()`. */
export type ScreenProps<K extends ModalKey> = ScreenContracts[K]['props']
/** The listeners a screen's opener may pass, "on" plus the event name. */
export type ScreenActions<K extends ModalKey> = ScreenContracts[K]['actions']
/** What a screen emits with "close"; its opener also gets `undefined` from a swipe. */
export type ScreenClose<K extends ModalKey> = ScreenContracts[K]['close']

// The table and the key list stay one set: a key without a contract, or a contract without a
// key, fails the type check here.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false
type Holds<T extends true> = T
export type EveryKeyHasAContract = Holds<Same<ModalKey, keyof ScreenContracts>>
