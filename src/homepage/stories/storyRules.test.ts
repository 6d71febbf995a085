import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { httpAddress } from '@/components/outsideLink'
import { routes } from '@/app/router'
import type { ModalEntry } from '@/modals/modalRegistry'
import { appPageCheck, displayMs, storyStep, type StoryRuleContext } from './storyRules'

const glossary: ModalEntry = { component: async () => ({}) }
const registry: Record<string, ModalEntry> = { GLOSSARY_MODAL: glossary }

const router = createRouter({ history: createMemoryHistory(), routes })
const context: StoryRuleContext = {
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
      'a registered screen with params',
      { type: 'modal', name: 'GLOSSARY_MODAL', params: { link: 'x' } },
      { kind: 'modal', entry: glossary, props: { link: 'x' } },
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
    expect(storyStep(action, context)).toEqual(step)
  })
})

describe('display time', () => {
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
