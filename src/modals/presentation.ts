import type { Component } from 'vue'

export type ModalComponent = Component | { default: Component }

export interface ModalPresentation {
  initialBreakpoint?: number
  breakpoints?: number[]
  cssClass?: string
  [key: string]: unknown
}

export interface ModalEntry<K extends ModalKey = ModalKey, C extends ModalComponent = ModalComponent> {
  component: () => Promise<C>
  props?: ModalPresentation
  /** A screen shown at most once per start of the app (in memory: the next start shows it again). */
  oncePerStart?: boolean
  /** Never set: only ties an entry to its key, so that `openModal` can check the screen's contract. */
  readonly screenKey?: K
}

export type ModalKey =
  // full screen
  | 'AUTH_MODAL'
  | 'SUPPORT_MODAL'
  | 'ONBOARDING'
  | 'SETTINGS'
  | 'COURSE_INFO'
  | 'COURSE_INFO_NEW'
  | 'COURSE_STRUCTURE'
  | 'STRIKE'
  | 'CERTIFICATE_VIEWER'
  | 'CERTIFICATE_MODAL'
  | 'COMPLETE_COURSE'
  | 'COMPLETE_LESSON'
  | 'LESSON'
  | 'LESSON_PROJECT'
  | 'AI_CHAT'
  | 'AI_EXERCISES_MODAL'
  | 'GUIDE_OPEN'
  | 'ARTICLE_MODAL'
  | 'PROJECT_SETTING_MODAL'
  | 'PROJECT_ADD_MODAL'
  | 'PROJECT_MODAL'
  | 'PROJECT_CODE_PREVIEW_MODAL'
  | 'PROJECT_ARTICLE_OPEN_MODAL'
  | 'COMPETITIONS_INIT_MODAL'
  | 'COMPETITIONS_GO_MODAL'
  | 'COMPETITIONS_RESULT_MODAL'
  | 'PREMIUM_AI_CHAT_MODAL'
  | 'GLOSSARY_MODAL'
  | 'GLOSSARY_ARTICLE_MODAL'
  | 'COMMENTS_EXERCISE_MODAL'
  | 'HISTORY_MODAL'
  // bottom sheets
  | 'NEW_VERSION'
  | 'ADD_REVIEW'
  | 'AVAILABLE_COURSES'
  | 'COURSE_CARDS'
  | 'USER_XP_INFO_MODAL'
  | 'USER_STREAK_INFO_MODAL'
  | 'COMPETITIONS_INFO_MODAL'
  | 'COMPETITIONS_CHOSE_START_MODAL'
  | 'PREMIUM_HOW_WRITE_PROMPT_MODAL'
  | 'PREMIUM_HOW_WORK_AI_MODAL'
  | 'USER_CHANGE_NAME_MODAL'
  | 'USER_CHANGE_PASSWORD_MODAL'
  | 'USER_SET_PASSWORD_MODAL'
  | 'USER_INFO_SET_DATA_MODAL'
  | 'USER_RESET_PASSWORD_MODAL'
  | 'FILTER_COMMENTS_MODAL'
  | 'CERTIFICATE_INFO_MODAL'
  | 'CODE_INPUT_INFO_MODAL'
  | 'DIPLOMA_INFO_MODAL'
  | 'INFO_AUTH_MODAL'
  | 'ANALYTICS_CONSENT_MODAL'

/** One entry per key: a key without a screen fails the type check. */
export type ModalEntries = { [K in ModalKey]: ModalEntry<K> }

/** Presentation of every bottom sheet. */
export const bottomSheet: ModalPresentation = {
  initialBreakpoint: 1,
  breakpoints: [0, 1],
  cssClass: 'auto-height',
}

/**
 * Entries of several screens that load as one chunk, whose module exports each screen under its
 * key: the first load then carries one loader for all of them. `null` presents a full screen.
 */
export function chunkEntries<K extends ModalKey, M extends { [Key in K]: ModalComponent }>(
  load: () => Promise<M>,
  presentations: { [Key in K]: ModalPresentation | null },
): { [Key in K]: ModalEntry<Key, M[Key]> } {
  const entries: Partial<Record<K, ModalEntry>> = {}
  for (const key in presentations) {
    entries[key] = { component: () => load().then((m) => m[key]), props: presentations[key] ?? undefined }
  }
  return entries as { [Key in K]: ModalEntry<Key, M[Key]> }
}
