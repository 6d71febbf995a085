/*
 * Checks how a story's action from the feed becomes a step: open a link, go to a page, open a
 * screen, or nothing. The rules get their surroundings through a context, built here from a small
 * registry, the app's real routes and the real address check. Actions are passed as raw values,
 * including text, lists and undefined, because the feed's content is not typed at run time. The
 * last group covers how long a story stays up for a given video duration.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { httpAddress } from '@/components/outsideLink'
import { routes } from '@/app/router'
import type { ModalEntry } from '@/modals/modalRegistry'
import { appPageCheck, displayMs, storyStep, type StoryRuleContext } from './storyRules'

/**
 * Each call makes a new component function, and toEqual compares functions by identity, so an
 * expected entry matches only its own screen.
 */
const screen = (): ModalEntry => ({ component: async () => ({}) })
const glossary = screen()
const article = screen()
const support = screen()
/**
 * Holds screens that stories must not open as well, so their refusal below comes from the rules
 * and not from an absent key.
 */
const registry: Record<string, ModalEntry> = {
  GLOSSARY_MODAL: glossary,
  ARTICLE_MODAL: article,
  COURSE_INFO: screen(),
  SUPPORT_MODAL: support,
  LESSON: screen(),
  CERTIFICATE_VIEWER: screen(),
  COMPETITIONS_GO_MODAL: screen(),
  PROJECT_MODAL: screen(),
}

/**
 * Built on the app's own route table, so the page cases depend on it: removing the guides or
 * course route would break them.
 */
const router = createRouter({ history: createMemoryHistory(), routes })
const context: StoryRuleContext = {
  // hasOwn keeps names inherited from Object.prototype out: a plain lookup of "toString" would
  // return a function instead of undefined.
  findModal: (name) => (Object.hasOwn(registry, name) ? registry[name] : undefined),
  isAppPage: appPageCheck(router),
  httpAddress,
}

describe('a tap on a story', () => {
  it.each([
    [
      'an https link',
      { type: 'href', link: 'https://example.org/channel' },
      { kind: 'href', link: 'https://example.org/channel' },
    ],
    [
      'an http link',
      { type: 'href', link: 'http://example.org' },
      { kind: 'href', link: 'http://example.org/' },
    ],
    ['a script link', { type: 'href', link: 'javascript:alert(1)' }, { kind: 'none' }],
    ['a data link', { type: 'href', link: 'data:text/html,<b>x</b>' }, { kind: 'none' }],
    ['a relative link', { type: 'href', link: '/guides' }, { kind: 'none' }],
    ['a link that is not text', { type: 'href', link: 42 }, { kind: 'none' }],
    ['a course page', { type: 'page', link: '/course/abc' }, { kind: 'page', path: '/course/abc' }],
    ['the blog page', { type: 'page', link: '/guides' }, { kind: 'page', path: '/guides' }],
    ['a page that does not exist', { type: 'page', link: '/nowhere/at/all' }, { kind: 'none' }],
    ['a protocol-relative path', { type: 'page', link: '//evil.example/guides' }, { kind: 'none' }],
    ['a backslash path', { type: 'page', link: '/\\evil.example' }, { kind: 'none' }],
    ['a path without a slash', { type: 'page', link: 'guides' }, { kind: 'none' }],
    ['a full address as a page', { type: 'page', link: 'https://example.org/guides' }, { kind: 'none' }],
    ['a registered screen', { type: 'modal', name: 'GLOSSARY_MODAL' }, { kind: 'modal', entry: glossary }],
    [
      'params a screen without inputs does not name',
      { type: 'modal', name: 'GLOSSARY_MODAL', params: { link: 'x' } },
      { kind: 'modal', entry: glossary },
    ],
    [
      'params that are a list',
      { type: 'modal', name: 'GLOSSARY_MODAL', params: ['x'] },
      { kind: 'modal', entry: glossary },
    ],
    [
      'params that are text',
      { type: 'modal', name: 'GLOSSARY_MODAL', params: 'x' },
      { kind: 'modal', entry: glossary },
    ],
    ['a key not built yet', { type: 'modal', name: 'ADD_REVIEW' }, { kind: 'none' }],
    ['an inherited name', { type: 'modal', name: 'toString' }, { kind: 'none' }],
    ['a name that is not text', { type: 'modal', name: { key: 'GLOSSARY_MODAL' } }, { kind: 'none' }],
    ['another type', { type: 'popup', link: 'https://example.org' }, { kind: 'none' }],
    ['no action', undefined, { kind: 'none' }],
    ['an action that is text', 'href', { kind: 'none' }],
    ['an action that is a list', [{ type: 'href' }], { kind: 'none' }],
  ])('%s', (_, action, step) => {
    // toEqual ignores properties that are undefined, so a step carrying props: undefined would
    // also match the glossary cases.
    expect(storyStep(action, context)).toEqual(step)
  })
})

const course = {
  id: 'c1',
  title: 'Python',
  logo: 'python.svg',
  description: 'Курс',
  advantages: [],
  isCompleted: false,
  modules: [],
}

describe('the screens a story may open', () => {
  const modal = (name: string, params?: unknown) => storyStep({ type: 'modal', name, params }, context)

  // The support case passes system without isSupport, so that flag is optional.
  it.each([
    ['an article with its link', 'ARTICLE_MODAL', { link: 'https://example.org/a' }, article],
    ['the support chat with its context', 'SUPPORT_MODAL', { system: '{"title":"История"}' }, support],
  ])('%s opens with the props its row names', (_, name, params, entry) => {
    expect(modal(name, params)).toEqual({ kind: 'modal', entry, props: params })
  })

  // The link is kept, while onClose and data are dropped without blocking the screen.
  it('passes only the named props, not whatever else the feed adds', () => {
    expect(modal('ARTICLE_MODAL', { link: 'https://example.org/a', onClose: 'x', data: 1 })).toEqual({
      kind: 'modal',
      entry: article,
      props: { link: 'https://example.org/a' },
    })
  })

  // Each name is present in the registry and comes with params, yet the step must be none. Adding
  // a screen to the registry therefore does not by itself open it to stories.
  it.each([
    [
      'the lesson player',
      'LESSON',
      { course, lesson: { id: 'l', title: 'x', type: 'x', isCompleted: false } },
    ],
    ['the certificate viewer', 'CERTIFICATE_VIEWER', { certificateUrl: 'https://x/a.pdf', courseTitle: 'x' }],
    ['the duel runner', 'COMPETITIONS_GO_MODAL', { competition: {} }],
    ['the project editor', 'PROJECT_MODAL', { id: 'p1' }],
    ['a course sheet, even with a whole course', 'COURSE_INFO', { course }],
  ])('%s is never opened from a story', (_, name, params) => {
    expect(modal(name, params)).toEqual({ kind: 'none' })
  })

  // A screen that needs props stays closed when one is absent or has the wrong type: isSupport
  // alone does not replace system, and a text flag spoils an otherwise valid system.
  it.each([
    ['an article without its link', 'ARTICLE_MODAL', undefined],
    ['an article whose link is not text', 'ARTICLE_MODAL', { link: 42 }],
    ['support without its context', 'SUPPORT_MODAL', { isSupport: true }],
    ['support with a flag that is text', 'SUPPORT_MODAL', { system: '{}', isSupport: 'yes' }],
  ])('%s opens nothing', (_, name, params) => {
    expect(modal(name, params)).toEqual({ kind: 'none' })
  })
})

describe('display time', () => {
  // Seconds become milliseconds, so 12.5 gives 12500. Zero, negative and non-finite durations fall
  // back to 8000; a video element reports NaN until its metadata has loaded and Infinity for an
  // unbounded stream.
  it.each([
    [12.5, 12_500],
    [3, 3000],
    [0, 8000],
    [-1, 8000],
    [Number.NaN, 8000],
    [Number.POSITIVE_INFINITY, 8000],
  ])('a duration of %s s shows for %s ms', (duration, ms) => {
    expect(displayMs(duration)).toBe(ms)
  })
})
