/*
 * Checks which tapped links followOutsideLinks takes over from the web view, by platform, target
 * and scheme. Each case sets the platform, taps a link and compares two outcomes that must be
 * opposite: the bridge opened it, or the click kept its default action.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { followOutsideLinks } from './outsideLink'

/**
 * Held in an object so that a case can change the name and the mocked getPlatform sees it at the
 * next click.
 */
const platform = vi.hoisted(() => ({ name: 'android' as 'android' | 'ios' | 'web' }))
vi.mock('@/services/native/platform', () => ({ getPlatform: () => platform.name }))
const bridge = vi.hoisted(() => ({ open: vi.fn(async (_url: string) => undefined) }))
vi.mock('@/services/native/browser', () => ({ browser: () => bridge }))

afterEach(() => {
  bridge.open.mockClear()
  document.body.innerHTML = ''
})

describe('links that ask for a new window', () => {
  /** Taps a link in the page (inside a shadow root when `shadow`); whether the web view would follow it. */
  function tap(markup: string, shadow = false): boolean {
    const host = document.createElement('div')
    document.body.append(host)
    const root = shadow ? host.attachShadow({ mode: 'open' }) : host
    root.innerHTML = markup
    const stop = followOutsideLinks()
    let followed = false
    // Seen after the app's listener; the test page itself never navigates.
    const record = (event: Event) => {
      followed = !event.defaultPrevented
      event.preventDefault()
    }
    // The click bubbles from the document to the window, which is why this listener runs second.
    window.addEventListener('click', record)
    // `composed` lets the click leave the shadow root, and `cancelable` lets preventDefault take
    // effect; without either, the bridged cases could not be told apart.
    root
      .querySelector('a')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true, cancelable: true }))
    window.removeEventListener('click', record)
    // The listener sits on the document, which outlives the markup cleared after each test.
    stop()
    return followed
  }

  it.each([
    ['android', '<a href="https://site.example/terms" target="_blank">terms</a>', false, true],
    ['ios', '<a href="https://site.example/terms" target="_blank"><b>terms</b></a>', true, true],
    ['web', '<a href="https://site.example/terms" target="_blank">terms</a>', false, false],
    ['android', '<a href="https://site.example/terms">in place</a>', false, false],
    ['android', '<a href="mailto:help@site.example" target="_blank">mail</a>', false, false],
  ] as const)(
    'on %s: %s (in a shadow root: %s) goes through the bridge: %s',
    (name, markup, shadow, bridged) => {
      platform.name = name
      const followed = tap(markup, shadow)
      expect(bridge.open).toHaveBeenCalledTimes(bridged ? 1 : 0)
      expect(followed).toBe(!bridged)
    },
  )
})
