// The heavy screens under a slow phone, in figures: for each one, the build is opened signed in
// (the demo account, empty cache) through the Chrome DevTools protocol with the network and the
// CPU throttled as in bench-startup.mjs, the app is left until its network has gone quiet, and the
// screen is tapped open. Cold is the first opening in a fresh browser; warm is the same tap after a
// reload, the code then coming from the cache. For each it prints the time from the tap until the
// screen is usable (its content drawn and its presentation ended), the bytes fetched meanwhile and
// the link's floor: those bytes at the profile's speed, plus a round trip for each step that must
// wait for the one before, plus the app's own waits (the editor's 1500 ms placeholder). It
// measures; it checks nothing.
//
//   node tools/bench-screens.mjs [--runs 3] [--only editor,comments]
//   (npm run bench:screens builds the app first)
import { chromium } from 'playwright-core'
import { startDevService } from '../dev-service/server.mjs'
import { CHROMIUM_ARGS, PHONE, demoSession, findChromium, seedStorage, storageSeed } from './browser.mjs'

const PROFILE = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 }
const CPU_SLOWDOWN = 4
const QUIET_MS = 1500
const TIMEOUT_MS = 30_000
// What the modal service's own presentation takes, about.
const PRESENTATION_MS = 340

const arg = (name) => {
  const at = process.argv.indexOf(name)
  return at > 0 ? process.argv[at + 1] : undefined
}
const RUNS = Number(arg('--runs') ?? 3)
const ONLY = arg('--only')?.split(',')
const dist = process.env.DIST_DIR ?? 'dist'

const PYTHON_COURSE = '/course/c071f662-1a10-4cc1-9a1b-c15b9c5a44dc'
const FOUR_KINDS_LESSON = 'py-m2-l2'
const BIG_COURSE = 'bench-course'
const modal = (testId) => `ion-modal [data-testid="${testId}"]`

/**
 * Each screen: where it starts, what comes before the tap, the tap, and what shows it usable.
 * `trips` counts the round trips that cannot overlap (code and data leave together where the
 * screen's order allows it); `waitMs` is what the app makes the learner wait on top.
 */
const SCREENS = [
  {
    name: 'editor',
    title: 'code editor',
    path: '/projects',
    tap: (page) => page.getByTestId('project-card').filter({ hasText: 'Моя визитка' }).click(),
    usable: 'ion-modal .editor-container >>> .cm-line',
    trips: 1,
    waitMs: 1500,
  },
  {
    name: 'certificate',
    title: 'certificate viewer (after 2 s on the preview)',
    path: '/profile',
    async before(page) {
      const block = page.getByTestId('profile-certificates')
      await block.scrollIntoViewIfNeeded()
      await block.getByRole('tab').nth(1).click()
      await block.getByTestId('document-card-cli-basics').click()
      await page.getByTestId('preview-download').waitFor()
      await page.waitForTimeout(2000)
    },
    tap: (page) => page.getByTestId('preview-download').click(),
    usable: modal('certificate-page'),
    drawn: true,
    trips: 0,
  },
  {
    name: 'chats',
    title: 'assistant chat list',
    path: '/',
    tap: (page) => page.getByTestId('banner-ai').click(),
    usable: modal('chat-card'),
    trips: 1,
  },
  {
    name: 'lesson',
    title: 'lesson player',
    path: PYTHON_COURSE,
    tap: (page) => page.getByTestId(`lesson-${FOUR_KINDS_LESSON}`).click(),
    usable: modal('lesson-title'),
    trips: 1,
  },
  {
    name: 'stories',
    title: 'stories viewer',
    path: '/',
    tap: (page) => page.getByTestId('stories').locator('.stories-strip__tile').first().click(),
    usable: modal('story-slide'),
    trips: 1,
  },
  {
    name: 'duel',
    title: 'duel runner',
    path: '/competitions',
    async before(page) {
      await page.getByTestId('duel-banner').click()
      await page.locator('ion-modal').filter({ hasText: 'Выберите соревнование' }).waitFor()
      await page.getByRole('button', { name: 'JavaScript разработчик' }).click()
      const start = page.getByTestId('duel-start')
      await start.waitFor()
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="duel-start"]')?.hasAttribute('disabled'),
        undefined,
        { timeout: TIMEOUT_MS },
      )
    },
    tap: (page) => page.getByTestId('duel-start').click(),
    usable: modal('duel-option'),
    trips: 1,
  },
  {
    name: 'leaderboards',
    title: 'leaderboards',
    path: '/competitions',
    tap: (page) => page.getByTestId('duel-place').click(),
    usable: '[data-testid="board-row"]',
    trips: 1,
  },
  {
    name: 'projects',
    title: 'projects page',
    path: '/',
    tap: (page) => page.getByTestId('banner-project').click(),
    usable: '[data-testid="project-card"]',
    trips: 1,
  },
  {
    name: 'board1000',
    title: 'leaderboards, 1000 rows',
    path: '/competitions',
    before: (page, service) => manyLeaders(service, 1000),
    tap: (page) => page.getByTestId('duel-place').click(),
    usable: '[data-testid="board-row"]',
    trips: 1,
  },
  {
    name: 'course300',
    title: 'course page, 300 lessons, then scrolled',
    path: '/',
    setup: (service) => bigCourse(service, 300),
    storage: { lastVisitedCourse: JSON.stringify({ id: BIG_COURSE }) },
    tap: (page) => page.getByTestId('tab-course').click(),
    usable: `[data-testid="lesson-${BIG_COURSE}-151"]`,
    // Through the whole list and back, as a learner looking for a lesson would.
    async after(page) {
      const scroller = await page.evaluateHandle(() =>
        document.querySelector('ion-content.course-view__content')?.getScrollElement(),
      )
      for (const to of ['bottom', 'top']) {
        await page.evaluate(
          ([el, to]) =>
            new Promise((done) => {
              const step = () => {
                const end = to === 'bottom' ? el.scrollHeight - el.clientHeight : 0
                if (Math.abs(el.scrollTop - end) < 1) return done()
                el.scrollTop += to === 'bottom' ? 600 : -600
                requestAnimationFrame(step)
              }
              requestAnimationFrame(step)
            }),
          [scroller, to],
        )
      }
    },
    trips: 0,
  },
  {
    name: 'comments',
    title: 'comments, 500 entries',
    path: PYTHON_COURSE,
    async before(page, service) {
      await manyComments(service, 500)
      await page.getByTestId(`lesson-${FOUR_KINDS_LESSON}`).click()
      await page.getByTestId('lesson-comments').waitFor()
      await settle(page)
    },
    tap: (page) => page.getByTestId('lesson-comments').click(),
    usable: modal('comment'),
    trips: 1,
  },
]

/** Adds to the course list a course of `count` lessons in modules of 30, the first half done. */
async function bigCourse(service, count) {
  const { url, token } = service
  const courses = await fetch(`${url}/client/course/list`, {
    headers: { Authorization: `Bearer ${token}` },
  }).then((r) => r.json())
  const done = count / 2
  const modules = Array.from({ length: Math.ceil(count / 30) }, (_, m) => {
    const lessons = Array.from({ length: Math.min(30, count - m * 30) }, (_, i) => {
      const n = m * 30 + i + 1
      return {
        id: `${BIG_COURSE}-${n}`,
        title: `Урок ${n}: условия, циклы и функции`,
        type: n % 10 === 0 ? 'practice' : n % 15 === 0 ? 'project' : 'lesson',
        isCompleted: n <= done,
      }
    })
    return {
      id: `${BIG_COURSE}-m${m + 1}`,
      title: `Модуль ${m + 1}`,
      isCompleted: lessons.every((lesson) => lesson.isCompleted),
      progress: Math.round((lessons.filter((lesson) => lesson.isCompleted).length / lessons.length) * 100),
      lessons,
    }
  })
  const course = {
    ...courses[0],
    id: BIG_COURSE,
    title: 'Большой курс',
    progress: 50,
    isCompleted: false,
    modules,
  }
  await fetch(`${url}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/client/course/list', body: [...courses, course] }),
  })
}

/** Answers the next comment lists with `count` copies of the seeded first comment. */
async function manyComments(service, count) {
  const { url, token } = service
  const seeded = await fetch(`${url}/client/exercise/comment/list/py-m2-l2-e1`, {
    headers: { Authorization: `Bearer ${token}` },
  }).then((r) => r.json())
  const [first] = seeded.comments ?? []
  if (!first) throw new Error('The seed has no comment to copy')
  const comments = Array.from({ length: count }, (_, i) => ({
    ...first,
    id: `bench-${i}`,
    content: `Комментарий ${i + 1}: ${first.content}`,
  }))
  await fetch(`${url}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      method: 'GET',
      path: '/client/exercise/comment/list/*',
      body: { ...seeded, totalCount: count, comments },
    }),
  })
}

/** Answers the next leaderboards with `count` rows, the learner's own among them. */
async function manyLeaders(service, count) {
  const rows = Array.from({ length: count }, (_, i) => ({
    rank: i + 1,
    firstName: 'Анна',
    lastName: `Участник ${i + 1}`,
    experience: 100_000 - i * 7,
    isCurrent: i === 400,
  }))
  await fetch(`${service.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(
      ['/client/leaderboard', '/client/leaderboard/competition'].map((path) => ({
        method: 'GET',
        path,
        body: rows,
      })),
    ),
  })
}

/** Runs in every page before its scripts: knows which modals have ended their presentation. */
function watchScreens() {
  const presented = new WeakSet()
  document.addEventListener('ionModalDidPresent', (event) => presented.add(event.target), true)
  window.__longTasks = []
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration])
    }).observe({ type: 'longtask', buffered: true })
  } catch {
    // no long-task timing here
  }
  window.__tapAt = undefined
  document.addEventListener('pointerdown', () => (window.__tapAt = performance.now()), true)
  /** Stamps `__usableAt` with the frame's time at which `selector` is shown and usable. */
  window.__watchUsable = (selector, drawn) => {
    window.__usableAt = undefined
    // "host >>> inner" looks inside the host's shadow root (the code editor lives in one).
    const find = () => {
      const [host, inner] = selector.split(' >>> ')
      if (!inner) return document.querySelector(host)
      for (const el of document.querySelectorAll(host)) {
        const found = el.shadowRoot?.querySelector(inner)
        if (found) return Object.assign(found, { __host: el })
      }
      return null
    }
    const check = (now) => {
      const el = find()
      const box = el?.getBoundingClientRect()
      const modal = (el?.__host ?? el)?.closest('ion-modal')
      const shown =
        !!el &&
        box.width > 0 &&
        box.height > 0 &&
        (drawn ? el.width > 300 : true) &&
        (modal ? presented.has(modal) : !(el.__host ?? el).closest('.ion-page-invisible, .ion-page-hidden'))
      if (shown) window.__usableAt = now
      else requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  }
}

async function settle(page) {
  const started = Date.now()
  while (Date.now() - started < TIMEOUT_MS) {
    const quiet = await page.evaluate((ms) => {
      const entries = performance.getEntriesByType('resource')
      const last = entries.reduce((max, e) => Math.max(max, e.responseEnd), 0)
      return performance.now() - last > ms
    }, QUIET_MS)
    if (quiet) return
    await new Promise((done) => setTimeout(done, 200))
  }
}

async function throttled(page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...PROFILE })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return cdp
}

async function measure(page, cdp, screen, service) {
  const step = (name) => process.env.BENCH_DEBUG && console.log(`  ${screen.name}: ${name}`)
  step('start-up')
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: TIMEOUT_MS })
  await settle(page)
  step('before')
  if (screen.before) await screen.before(page, service)
  await settle(page)
  step('tap')
  let counting = false
  let bytes = 0
  // For BENCH_DEBUG: what was fetched after the tap, when, and how much.
  const fetched = new Map()
  const onSent = (event) => {
    if (counting) fetched.set(event.requestId, { url: event.request.url, sentAt: event.timestamp })
  }
  const onFinished = (event) => {
    if (!counting) return
    bytes += event.encodedDataLength
    const request = fetched.get(event.requestId)
    if (request) Object.assign(request, { doneAt: event.timestamp, size: event.encodedDataLength })
  }
  cdp.on('Network.requestWillBeSent', onSent)
  cdp.on('Network.loadingFinished', onFinished)
  const longBefore = await page.evaluate(() => window.__longTasks.length)
  counting = true
  await page.evaluate(
    ([selector, drawn]) => window.__watchUsable(selector, drawn),
    [screen.usable, Boolean(screen.drawn)],
  )
  await screen.tap(page)
  const usableAt = await (
    await page.waitForFunction(() => window.__usableAt, undefined, { timeout: TIMEOUT_MS, polling: 100 })
  ).jsonValue()
  step('usable')
  counting = false
  cdp.off('Network.requestWillBeSent', onSent)
  cdp.off('Network.loadingFinished', onFinished)
  if (screen.after) await screen.after(page)
  // Let what the screen starts at once finish: its long tasks count against it.
  await page.waitForTimeout(600)
  const { tapAt, tasks } = await page.evaluate(
    (from) => ({ tapAt: window.__tapAt, tasks: window.__longTasks.slice(from) }),
    longBefore,
  )
  const after = tasks.filter(([start]) => start >= tapAt)
  const longest = after.reduce((max, [, duration]) => Math.max(max, duration), 0)
  const freeAt = after.reduce((max, [start, duration]) => Math.max(max, start + duration), usableAt)
  const floor =
    (bytes / PROFILE.downloadThroughput) * 1000 + screen.trips * PROFILE.latency + (screen.waitMs ?? 0)
  if (process.env.BENCH_DEBUG) {
    const list = after.map(([start, duration]) => `${Math.round(start - tapAt)}+${Math.round(duration)}`)
    console.log(`  ${screen.name}: usable ${Math.round(usableAt - tapAt)} ms, long tasks ${list.join(' ')}`)
    // The network's clock is its own: times are from the first request after the tap.
    const requests = [...fetched.values()]
    const zero = Math.min(...requests.map((r) => r.sentAt))
    for (const r of requests) {
      const from = Math.round((r.sentAt - zero) * 1000)
      const to = r.doneAt === undefined ? '…' : Math.round((r.doneAt - zero) * 1000)
      console.log(`    +${from}→${to} ms ${kb(r.size)} ${new URL(r.url).pathname}`)
    }
  }
  return { ms: usableAt - tapAt, responsive: freeAt - tapAt, longest, bytes, floor }
}

async function open(browser, url, session, storage) {
  const context = await browser.newContext(PHONE)
  await seedStorage(context, { ...storageSeed(session), ...storage })
  await context.addInitScript(watchScreens)
  const page = await context.newPage()
  page.setDefaultTimeout(TIMEOUT_MS)
  if (process.env.BENCH_DEBUG) {
    page.on('crash', () => console.log('  the page crashed'))
    page.on('pageerror', (error) => console.log(`  page error: ${error.message}`))
  }
  const cdp = await throttled(page)
  return { context, page, cdp, url }
}

const median = (values) => {
  const sorted = values.filter((v) => v !== undefined).sort((a, b) => a - b)
  if (!sorted.length) return undefined
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
const ms = (value) => (value === undefined ? '–' : `${Math.round(value)} ms`)
const kb = (value) => (value === undefined ? '–' : `${(value / 1024).toFixed(1)} KB`)

const service = await startDevService({ port: 0, distDir: dist })
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
try {
  console.log(
    `Screens, ${RUNS} runs each: ${PROFILE.latency} ms round trip, 1.6 Mbit/s down, CPU ×${CPU_SLOWDOWN}; medians.`,
  )
  console.log(
    'From the tap to usable (content drawn, presentation ended), the bytes fetched meanwhile and the' +
      ` link's floor; the aim is the floor plus ${PRESENTATION_MS + 60} ms. "free" is when the last long` +
      ' task after the tap ended.\n',
  )
  const header = [
    'screen',
    'cold',
    'warm',
    'bytes cold',
    'floor cold',
    'aim cold',
    'free cold',
    'longest task',
  ]
  const widths = [44, 9, 9, 11, 11, 10, 10, 12]
  const line = (cells) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join(' ')
  console.log(line(header))
  for (const screen of SCREENS) {
    if (ONLY && !ONLY.includes(screen.name)) continue
    const cold = []
    const warm = []
    for (let run = 0; run < RUNS; run += 1) {
      await fetch(`${service.url}/__dev/reset`, { method: 'POST' })
      const session = await demoSession(service.url)
      const hooks = { url: service.url, token: session.accessToken }
      if (screen.setup) await screen.setup(hooks)
      const opened = await open(browser, service.url, session, screen.storage)
      try {
        await opened.page.goto(new URL(screen.path, service.url).href, { timeout: TIMEOUT_MS })
        cold.push(await measure(opened.page, opened.cdp, screen, hooks))
        // Back where the screen starts, in the same browser: its code now comes from the cache.
        await opened.page.goto(new URL(screen.path, service.url).href, { timeout: TIMEOUT_MS })
        warm.push(await measure(opened.page, opened.cdp, screen, hooks))
      } catch (error) {
        console.error(`${screen.name}: ${error.message.split('\n')[0]}`)
      } finally {
        await opened.context.close()
      }
    }
    const m = (list, key) => median(list.map((r) => r[key]))
    const floor = m(cold, 'floor')
    console.log(
      line([
        screen.title,
        ms(m(cold, 'ms')),
        ms(m(warm, 'ms')),
        kb(m(cold, 'bytes')),
        ms(floor),
        ms(floor === undefined ? undefined : floor + PRESENTATION_MS + 60),
        ms(m(cold, 'responsive')),
        ms(m(cold, 'longest')),
      ]),
    )
  }
} finally {
  await browser.close()
  await service.close()
}
