// Records exchanged with the server. Field names are the JSON keys; fields the app does not read
// are left out. A field that may be absent (or arrive null) is `T | undefined`, so every screen
// that draws it has to say what it draws then.

/** One of the known values, or another text the server may send. */
export type Open<Known extends string> = Known | (string & {})

export interface AuthTokens {
  accessToken: string
  // Stored whole, as it came.
  [key: string]: unknown
}

export interface UserLevel {
  logo?: string
  name?: string
}

export interface StrikeDay {
  /** ISO 8601 date-time; its date part names a learning day. */
  date: string
}

export interface UserCertificate {
  /** May be null or absent: such an entry names no course. */
  course?: { id: string } | null
  path: string
}

export interface User {
  firstName?: string
  lastName?: string
  email?: string
  username?: string
  about?: string
  isProfileFilledIn?: boolean
  isHaveNoPassword?: boolean
  isAdmin?: boolean
  experience?: number
  level?: UserLevel
  currentStrike?: number
  strikes?: StrikeDay[]
  leaderboardPosition?: number
  certificates?: UserCertificate[]
  /** Added by the authorization store: first letters of the last and first names. */
  initial?: string
  /** Set once the support chat has been marked read. */
  isChatRead?: boolean
  // Fields the app does not read go back unchanged in the whole-record PATCH /user.
  [key: string]: unknown
}

export type LessonType = 'lesson' | 'practice' | 'challenge' | 'project' | 'project-practice'

export type ExerciseType = 'quiz' | 'fill' | 'construct' | 'info'

export interface Exercise {
  id: string
  type: Open<ExerciseType>
  title?: string
  /** JSON text of the content block list. */
  content: string
  /** JSON text of an `ExerciseTask`; present on "fill" and "construct". */
  task?: string | null
  /** Present on "quiz" and "construct". */
  answers?: string[]
  /** Present on "quiz", "fill" and "construct". */
  correctAnswers?: string[]
  /** Empty when the server sends none. */
  answerHints: string[]
  commentCount?: number
  /** Program output shown by the console panel; course markup. */
  preview?: string | null
}

export interface Lesson {
  id: string
  title?: string
  type: Open<LessonType>
  isCompleted: boolean
  image?: string
  /** Not part of the course list: attached by the lesson card before the lesson is played. */
  exercises?: Exercise[]
}

export interface CourseModule {
  id: string
  title?: string
  isCompleted: boolean
  progress?: number
  lessons: Lesson[]
}

export interface Course {
  id: string
  title?: string
  logo?: string
  description?: string
  /** Empty when the server sends none. */
  advantages: string[]
  progress?: number
  isCompleted: boolean
  isSkill?: boolean
  isProfession?: boolean
  isNew?: boolean
  isArchived?: boolean
  /** True means released and open. */
  isSoon?: boolean
  /** JSON text of a course information record. */
  info?: string | null
  modules: CourseModule[]
}

export interface AppSettings {
  appVersion?: string
  isLegacyAuthMethod?: boolean
}

export interface UserDevice {
  deviceId: string
  platform: 'android' | 'ios' | 'web'
}

/** Parsed form of the JSON text passed to the support chat. */
export interface SupportContext {
  title: string
  link?: string
}

/** Parsed form of an exercise's or duel task's `task` text. */
export interface ExerciseTask {
  code: string
  language?: string
  type?: string
}

export interface LessonReward {
  /** The learner's total after the award. */
  experience: number
  nextLevelIn: number
  /** Present only when a new level was reached. */
  level?: { logo: string }
}

export interface ApiErrorBody {
  message?: unknown
  statusCode?: number
}

// Answers of the resources used by the later screens.

export type ProjectStatus = 'on_review' | 'rejected' | 'accepted'

/** State of a project lesson for the learner. */
export interface LessonProject {
  status?: Open<ProjectStatus>
  /** Markdown. */
  reviewComment?: string
  sandbox: { id: string }
  /** `task` is HTML. */
  project: { task: string }
}

export interface ProjectReview {
  status: Open<ProjectStatus>
  reviewComment?: string
  result?: LessonReward
}

export interface ExerciseComment {
  id: string
  content?: string
  createdAt?: string
  user?: { firstName?: string; lastName?: string }
  likesCount: number
  isLikedByCurrentUser: boolean
  isCurrentUser: boolean
  children: ExerciseComment[]
}

export interface ExerciseCommentList {
  totalCount: number
  comments: ExerciseComment[]
}

export interface NewExerciseComment {
  /** The exercise's id. */
  id: string
  content: string
  /** The replied comment's id. */
  parentId?: string | null
}

export interface GlossaryTerm {
  title: string
  /** HTML. */
  content?: string
}

export interface GlossaryCategory {
  id: string
  title?: string
  /** An icon key as it arrives; the glossary screen replaces it by the image. */
  icon?: string
  list: GlossaryTerm[]
}

export interface WebsiteSeo {
  slug: string
  image?: string
}

export interface Article {
  title: string
  seo: WebsiteSeo
  /** Added by the guides service. */
  type?: 'article'
}

export interface Guide {
  title: string
  seo: WebsiteSeo
  articles: Article[]
  /** Added by the guides service. */
  type?: 'course'
}

export interface GuidesAndArticles {
  courses: (Guide & { type: 'course' })[]
  articles: (Article & { type: 'article' })[]
}

export interface SandboxTechnology {
  id: string | number
  image?: string
  name?: string
}

export interface SandboxProject {
  id: string
  title: string
  /** Absent on some projects: they open as one file of the type "unknown". */
  type?: string
  /** JSON text of `ProjectFiles`. */
  files: string
  article?: string
  updatedAt?: string
  sandboxType?: { technologies: SandboxTechnology[] }
  // Fields the app does not read go back unchanged with every save.
  [key: string]: unknown
}

/** Parsed `files`: file type keys ("html", "css", "js") or the single key `code`. */
export type ProjectFiles = Record<string, string>

export interface SandboxTemplate {
  id: string
  title?: string
  description?: string
  isProject: boolean
}

export interface SandboxTemplateCategory {
  id: string | number
  name?: string
  image?: string
  article?: string
  templates: SandboxTemplate[]
}

export interface AssistantMessage {
  question: string
  /** Markdown; absent when no answer was stored. */
  answer?: string | null
}

export interface AssistantChat {
  id: string
  title?: string
  updatedAt?: string
  /** Present in the answer for one chat. */
  messages?: AssistantMessage[]
}

export type SupportMessageType = 'text' | 'image'

export interface SupportMessage {
  /** The text (may hold markup) or, for an image, the picture's address. */
  content: string
  isIncome: boolean
  type: Open<SupportMessageType>
  createdAt?: string
  user?: { firstName?: string; lastName?: string }
}

export interface SupportChatDay {
  date: string
  messages: SupportMessage[]
}

export interface NewSupportMessage {
  content: string
  type: SupportMessageType
  /** JSON text of a `SupportContext`. */
  systemInfo: string
}

export interface CompetitionParticipant {
  firstName?: string
  lastName?: string
  /** Null or absent while the duel runs. */
  result?: {
    score: number
    /** "win", "draw", anything else is a lost duel; null while the duel runs. */
    result: string | null
  } | null
}

export interface CompetitionTask {
  id: string
  taskType: Open<'quiz' | 'construct'>
  competitionType?: string
  /** JSON text of the content block list. */
  content?: string
  /** Present on "quiz" and "construct". */
  answers?: string[]
  correctAnswers?: string[]
  /** JSON text of an `ExerciseTask` (construct tasks). */
  task?: string
}

export interface Competition {
  id: string
  /** Absent when the duel has no title of its own. */
  title?: string | null
  creator: CompetitionParticipant
  opponent: CompetitionParticipant
  tasks: CompetitionTask[]
}

export interface CompetitionTaskResult {
  taskId: string
  answers: string[]
  isCorrect: boolean
}

export interface CompetitionCompletion {
  competitionId: string
  taskResults: CompetitionTaskResult[]
}

/** A past duel as the server lists it; an unfinished one lacks a result, maybe an opponent too. */
export interface CompetitionHistoryRecord {
  type?: unknown
  creator?: unknown
  opponent?: unknown
}

export interface CompetitionHistoryType {
  type: string
  title: string
  tags: string[]
  isActive?: boolean
}

export type CompetitionHistoryOpponent = Partial<CompetitionParticipant> & {
  initial: string
  fullName: string
}

export interface CompetitionHistoryItem extends Partial<CompetitionHistoryType> {
  isWin: boolean
  isDraw: boolean
  opponent: CompetitionHistoryOpponent
}

export interface LeaderboardEntry {
  rank?: number
  firstName?: string
  lastName?: string
  experience?: number
  /** Only true marks the learner's own row. */
  isCurrent?: boolean
}

/** One row of the duel chooser's built-in type table. */
export interface CompetitionTypeInfo {
  type: string
  title: string
  tags: string[]
  /** false: shown but not open yet. */
  isActive: boolean
}

/** What a tap on a story's content does. */
export interface StoryAction {
  type: Open<'href' | 'page' | 'modal'>
  /** An outside address for "href", a route path for "page". */
  link?: string
  /** A registry key for "modal". */
  name?: string
  /** The props of the "modal" screen. */
  params?: Record<string, unknown>
}

/** One item of the stories feed. */
export interface Story {
  id: number | string
  title?: string
  img: string
  previewImg?: string
  video?: string
  isVideo: boolean
  isActive: boolean
  action?: StoryAction
}
