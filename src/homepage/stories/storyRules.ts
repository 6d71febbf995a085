import * as v from 'valibot'
import { hasOwn } from '@/components/builtins'
import type { Router } from 'vue-router'
import type { ModalEntry, ModalKey } from '@/modals/modalRegistry'
import type { ScreenProps } from '@/modals/screenContracts'
import type { StoryAction } from '@/services/types'

/** A picture's display time, and a video's when its length is unknown. */
export const PICTURE_MS = 8000

/** A video's display time: its length, or a picture's when the length is not a usable number. */
export function displayMs(durationSeconds: number): number {
  return Number.isFinite(durationSeconds) && durationSeconds > 0 ? durationSeconds * 1000 : PICTURE_MS
}

export type StoryStep =
  | { kind: 'href'; link: string }
  | { kind: 'page'; path: string }
  | { kind: 'modal'; entry: ModalEntry; props?: Record<string, unknown> }
  | { kind: 'none' }

export interface StoryRuleContext {
  /** The registry's own entry for a key (`findModal`). */
  findModal(name: string): ModalEntry | undefined
  /** Whether a path leads to one of the app's pages, not the catch-all. */
  isAppPage(path: string): boolean
  /** The address itself when it is http(s) (`httpAddress`). */
  httpAddress(value: unknown): string | null
}

/** What a story may pass to one screen: its contract row's props, checked; other fields are dropped. */
type PropsCheck<K extends ModalKey> = v.GenericSchema<unknown, ScreenProps<K>>

const noProps = v.object({}) as unknown as v.GenericSchema<unknown, Record<string, never>>

/**
 * The screens a story may open. The feed is outside input, so only screens that show something
 * and send nothing by themselves are here: the two assistant help sheets (only stories open
 * them), the glossary, a website article, sign-in, the review prompt and the support chat. Never
 * the lesson player, the duel runner, the certificate viewer or any screen that would act on a
 * record the feed invented; the course sheets are left out for that reason too (they take whole
 * course records, and the new information sheet inserts a record's markup as it is).
 */
export const STORY_SCREENS: { [K in ModalKey]?: PropsCheck<K> } = {
  PREMIUM_HOW_WRITE_PROMPT_MODAL: noProps,
  PREMIUM_HOW_WORK_AI_MODAL: noProps,
  GLOSSARY_MODAL: noProps,
  ARTICLE_MODAL: v.object({ link: v.string() }),
  AUTH_MODAL: noProps,
  ADD_REVIEW: noProps,
  SUPPORT_MODAL: v.object({ system: v.string(), isSupport: v.optional(v.boolean()) }),
}

function storyProps(name: string, params: unknown): Record<string, unknown> | null {
  const check = hasOwn(STORY_SCREENS, name) ? STORY_SCREENS[name as ModalKey] : undefined
  if (!check) return null
  const result = v.safeParse(check as v.GenericSchema, isPlainObject(params) ? params : {})
  return result.success ? (result.output as Record<string, unknown>) : null
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

// An app path: one leading slash; "//host" and "/\host" would leave the app.
const APP_PATH = /^\/(?![/\\])/

/**
 * What a tap on a story's content does. The feed is outside input: anything that is not a safe
 * link, an app page or a screen of the list above with the props its row names only closes the
 * viewer.
 */
export function storyStep(action: unknown, context: StoryRuleContext): StoryStep {
  if (!isPlainObject(action)) return { kind: 'none' }
  const { type, link, name, params } = action as Partial<Record<keyof StoryAction | 'params', unknown>>
  if (type === 'href') {
    const address = context.httpAddress(link)
    return address === null ? { kind: 'none' } : { kind: 'href', link: address }
  }
  if (type === 'page') {
    if (typeof link !== 'string' || !APP_PATH.test(link) || !context.isAppPage(link)) return { kind: 'none' }
    return { kind: 'page', path: link }
  }
  if (type === 'modal') {
    if (typeof name !== 'string') return { kind: 'none' }
    const props = storyProps(name, params)
    const entry = props ? context.findModal(name) : undefined
    if (!props || !entry) return { kind: 'none' }
    return Object.keys(props).length > 0 ? { kind: 'modal', entry, props } : { kind: 'modal', entry }
  }
  return { kind: 'none' }
}

/** A path the router resolves to one of its pages; the catch-all only redirects home. */
export function appPageCheck(router: Router): (path: string) => boolean {
  return (path) => {
    try {
      const resolved = router.resolve(path)
      return (
        resolved.matched.length > 0 && !resolved.matched.some((record) => record.path.includes(':pathMatch'))
      )
    } catch {
      return false
    }
  }
}
