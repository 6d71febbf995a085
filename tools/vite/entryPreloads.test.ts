// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { preloadScript, type PreloadGroup } from './entryPreloads.ts'

/**
 * The first pattern is the negation of the second, so an address matches one of the two, and the
 * first-run group can come on top. `shared.js` stands in two groups to show that a file is hinted
 * once.
 */
const groups: PreloadGroup[] = [
  { path: '^(?!profile/?$)', scripts: ['/assets/home.js', '/assets/shared.js'], styles: [], images: [] },
  { path: '^profile/?$', scripts: ['/assets/profile.js'], styles: ['/assets/profile.css'], images: [] },
  {
    firstRun: true,
    scripts: ['/assets/onboarding.js', '/assets/shared.js'],
    styles: [],
    images: ['/assets/icons/onboarding-1.svg'],
  },
]

/**
 * Leaving out `storedSettings` leaves the key unset, which the script takes as a first run.
 */
function runAt(path: string, storedSettings?: string) {
  window.history.replaceState(null, '', path)
  if (storedSettings !== undefined) localStorage.setItem('settings', storedSettings)
  new Function(preloadScript('/', 'settings', groups))()
}

function hints() {
  return [...document.head.querySelectorAll('link')].map((link) => {
    const address = new URL(link.href).pathname
    return `${link.rel}${link.getAttribute('as') ? ':' + link.getAttribute('as') : ''} ${address}`
  })
}

/**
 * This frame is requested after the script's own, so its timer is queued behind the script's and
 * resolves once the hints are in the page.
 */
const afterFirstFrame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)))

async function hintsAt(path: string, storedSettings?: string) {
  runAt(path, storedSettings)
  await afterFirstFrame()
  return hints()
}

// Links left in the head would be counted as hints of the next test.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  localStorage.clear()
  document.head.innerHTML = ''
})

describe('the hints chosen by the start', () => {
  it.each([
    {
      name: 'the home page of a returning learner',
      path: '/',
      stored: '{"onBoardingPassed":true}',
      hints: ['modulepreload /assets/home.js', 'modulepreload /assets/shared.js'],
    },
    {
      name: 'the profile of a returning learner',
      path: '/profile',
      stored: '{"onBoardingPassed":true}',
      hints: ['modulepreload /assets/profile.js', 'preload:style /assets/profile.css'],
    },
    {
      name: 'a first run on the profile: the onboarding too, once each',
      path: '/profile',
      stored: undefined,
      hints: [
        'modulepreload /assets/profile.js',
        'preload:style /assets/profile.css',
        'modulepreload /assets/onboarding.js',
        'modulepreload /assets/shared.js',
        'preload:image /assets/icons/onboarding-1.svg',
      ],
    },
    {
      name: 'stored settings that are no JSON count as a first run',
      path: '/',
      stored: '{oops',
      hints: [
        'modulepreload /assets/home.js',
        'modulepreload /assets/shared.js',
        'modulepreload /assets/onboarding.js',
        'preload:image /assets/icons/onboarding-1.svg',
      ],
    },
  ])('$name', async ({ path, stored, hints }) => {
    // The order is that of the groups, and within one scripts, styles, pictures. On a first run at
    // "/", `shared.js` comes with the home group and is skipped in the onboarding group.
    expect(await hintsAt(path, stored)).toEqual(hints)
  })

  it('hints nothing before the first frame, so the style sheet and the entry have the link first', async () => {
    runAt('/profile', '{"onBoardingPassed":true}')
    expect(hints()).toEqual([])
    await afterFirstFrame()
    expect(hints()).toHaveLength(2)
  })

  it('hints after a second where no frame comes (a page opened in the background)', () => {
    // The fake clock must be in place before the script runs, or its one-second timer would be a
    // real one.
    vi.useFakeTimers()
    // The callback is dropped, so only the timer of 1000 ms is left: nothing at 999, both hints
    // one millisecond later.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0)
    runAt('/profile', '{"onBoardingPassed":true}')
    vi.advanceTimersByTime(999)
    expect(hints()).toEqual([])
    vi.advanceTimersByTime(1)
    expect(hints()).toEqual(['modulepreload /assets/profile.js', 'preload:style /assets/profile.css'])
  })

  it('fetches scripts and style sheets as the module loader does, pictures as an image does', async () => {
    // With nothing stored this is a first run, so the profile and onboarding groups together give
    // all three kinds of link. A `modulepreload` link has no `as`, so its `rel` stands in below.
    await hintsAt('/profile')
    const links = [...document.head.querySelectorAll('link')]
    // Fetched otherwise, a hint would not be taken up and the file would come twice.
    expect(
      links.map((link) => [link.getAttribute('as') ?? link.rel, link.hasAttribute('crossorigin')]),
    ).toEqual([
      ['modulepreload', true],
      ['style', true],
      ['modulepreload', true],
      ['modulepreload', true],
      ['image', false],
    ])
  })
})
