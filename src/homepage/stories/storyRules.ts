import type { Router } from 'vue-router'
import type { ModalEntry } from '@/modals/modalRegistry'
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

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

// An app path: one leading slash; "//host" and "/\host" would leave the app.
const APP_PATH = /^\/(?![/\\])/

/**
 * What a tap on a story's content does. The feed is outside input: anything that is not a safe
 * link, an app page or a registered screen only closes the viewer.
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
    const entry = typeof name === 'string' ? context.findModal(name) : undefined
    if (!entry) return { kind: 'none' }
    return isPlainObject(params) ? { kind: 'modal', entry, props: params } : { kind: 'modal', entry }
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
