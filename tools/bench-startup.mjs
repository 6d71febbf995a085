// Start-up under a slow phone, in figures: loads the build (signed out, past onboarding, empty
// cache) through the Chrome DevTools protocol with the network and the CPU throttled, the
// development service answering, and interleaves each run with the minimal tab app in
// tools/tab-app, built here with the same bundler settings. Prints every run and the medians,
// and beside each app the link's floor: the bytes it fetched before its first content at the
// profile's speed plus one round trip per step that must wait for the one before (the document,
// then the scripts; for this app the course list too, which the settings must answer first, while
// the settings leave with the page). It measures; it checks nothing.
//
//   node tools/bench-startup.mjs [--runs 5]      (npm run bench:startup builds the app first)
import { fileURLToPath } from 'node:url'
import { build, loadConfigFromFile } from 'vite'
import { chromium } from 'playwright-core'
import { startDevService } from '../dev-service/server.mjs'
import { CHROMIUM_ARGS, PHONE, findChromium, seedStorage, storageSeed } from './browser.mjs'

// 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU four times slower.
const PROFILE = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 }
const CPU_SLOWDOWN = 4
const QUIET_MS = 1000
// Round trips that cannot overlap: document → scripts, and for this app → the course list.
const ROUND_TRIPS = { app: 3, tabs: 2 }
const TIMEOUT_MS = 30_000

const argRuns = process.argv.indexOf('--runs')
const RUNS = argRuns > 0 ? Number(process.argv[argRuns + 1]) : 5
const dist = process.env.DIST_DIR ?? 'dist'
const tabAppDist = fileURLToPath(new URL('../node_modules/.tmp/tab-app', import.meta.url))

/** The minimal app, bundled with this project's own plugins and tree-shaking settings. */
async function buildTabApp() {
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, 'vite.config.ts')
  const own = loaded?.config ?? {}
  await build({
    ...own,
    configFile: false,
    logLevel: 'warn',
    // The hints for our own first screen and screens would point at files that app does not have.
    plugins: (own.plugins ?? [])
      .flat(Infinity)
      .filter((plugin) => !['entry-preloads', 'screen-compile-hints'].includes(plugin?.name)),
    root: fileURLToPath(new URL('./tab-app', import.meta.url)),
    build: { ...own.build, outDir: tabAppDist, emptyOutDir: true, manifest: false },
  })
}

/**
 * Runs in the page before its scripts: stamps, on the animation frame that first shows each
 * thing, the time since navigation started. It looks only after the document has changed, and
 * reads layout only for the tab bar's first tab, so that it costs the page next to nothing.
 */
function recordMarks(which) {
  // Present, and not inside a page that Ionic keeps hidden or has not revealed yet.
  const shown = (el) => !!el && !el.closest('.ion-page-invisible, .ion-page-hidden')
  const overlay = () => document.querySelector('[data-testid="loading-overlay"]')
  // The learner sees it: the loading overlay is gone or ends above it.
  const uncovered = (el) => {
    const cover = overlay()
    return (
      !cover ||
      cover.className.includes('leave') ||
      cover.getBoundingClientRect().bottom <= el.getBoundingClientRect().top
    )
  }
  const overlayGone = () => {
    const cover = overlay()
    return !cover || cover.className.includes('leave')
  }
  const probes =
    which === 'app'
      ? {
          tabBar: () => {
            const tab = document.querySelector('[data-testid="tab-dashboard"]')
            return shown(tab) && uncovered(tab)
          },
          tabIcons: () => {
            const icons = [...document.querySelectorAll('.tab-bar__icon')]
            return (
              icons.length > 0 &&
              uncovered(icons[0].closest('button')) &&
              icons.every((img) => img.complete && img.naturalWidth > 0)
            )
          },
          homeContent: () => {
            if (!overlayGone()) return false
            const content = document.querySelector(
              'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content',
            )
            return shown(content) && content.children.length > 0
          },
        }
      : {
          firstTab: () =>
            shown(document.querySelector('ion-tab-bar.hydrated')) &&
            shown(document.querySelector('[data-tab-content]')),
        }
  const marks = {}
  window.__marks = marks
  if (which === 'app') {
    // When the app calls fetch for the settings: the request starts once the call returns, and
    // under this DevTools session the first call costs far more than it does without one.
    const fetch = window.fetch
    window.fetch = function (input, init) {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
      if (!('settingsCalled' in marks) && new URL(url, location.href).pathname === '/client/settings') {
        marks.settingsCalled = performance.now()
      }
      return fetch.call(this, input, init)
    }
  }
  let pending = false
  const schedule = () => {
    if (!pending) requestAnimationFrame(check)
    pending = true
  }
  const check = (now) => {
    pending = false
    for (const [name, probe] of Object.entries(probes)) if (!(name in marks) && probe()) marks[name] = now
    if (Object.keys(probes).every((name) => name in marks)) observer.disconnect()
  }
  const observer = new MutationObserver(schedule)
  observer.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] })
  // Pictures finish loading without changing the document.
  document.addEventListener('load', schedule, true)
}

async function load(browser, url, which) {
  const context = await browser.newContext(PHONE)
  if (which === 'app') await seedStorage(context, storageSeed(null))
  await context.addInitScript(recordMarks, which)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...PROFILE })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })

  let last = Date.now()
  let inFlight = 0
  page.on('request', () => ((inFlight += 1), (last = Date.now())))
  const settle = () => ((inFlight = Math.max(0, inFlight - 1)), (last = Date.now()))
  page.on('requestfinished', settle)
  page.on('requestfailed', settle)

  await page.goto(url, { waitUntil: 'load', timeout: TIMEOUT_MS })
  const wanted = which === 'app' ? 'homeContent' : 'firstTab'
  await page.waitForFunction((name) => name in window.__marks, wanted, { timeout: TIMEOUT_MS })
  const started = Date.now()
  while ((inFlight > 0 || Date.now() - last < QUIET_MS) && Date.now() - started < TIMEOUT_MS) {
    await new Promise((done) => setTimeout(done, 100))
  }

  const figures = await page.evaluate((wanted) => {
    const entry = document.querySelector('script[type="module"][src]')?.src
    const resources = performance.getEntriesByType('resource')
    const shown = window.__marks[wanted]
    const [navigation] = performance.getEntriesByType('navigation')
    const bytes = resources
      .filter((r) => r.responseEnd <= shown)
      .reduce((sum, r) => sum + r.transferSize, navigation?.transferSize ?? 0)
    const find = (test) => resources.find((r) => test(r.name))
    const script = entry ? find((name) => name === entry) : undefined
    const settings = find((name) => new URL(name).pathname === '/client/settings')
    const courses = find((name) => new URL(name).pathname === '/client/course/list')
    return {
      marks: { ...window.__marks },
      entryEnd: script?.responseEnd,
      settingsStart: settings?.startTime,
      lastStartupEnd: courses?.responseEnd,
      requests: resources.length + 1,
      bytes,
    }
  }, wanted)
  await context.close()
  figures.floor = (figures.bytes / PROFILE.downloadThroughput) * 1000 + ROUND_TRIPS[which] * PROFILE.latency
  return figures
}

const relative = (ms) => (ms < 0 ? `${round(-ms)} ms before` : `${round(ms)} ms after`)
const round = (n) => (n === undefined ? undefined : Math.round(n))
const median = (values) => {
  const sorted = values.filter((v) => v !== undefined).sort((a, b) => a - b)
  if (!sorted.length) return undefined
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

const COLUMNS = [
  ['entry end', 'entryEnd'],
  ['settings called', 'settingsCalled'],
  ['settings leaves', 'settingsStart'],
  ['start-up ends', 'lastStartupEnd'],
  ['tab bar', 'tabBar'],
  ['tab icons', 'tabIcons'],
  ['home content', 'homeContent'],
  ['its floor', 'floor'],
  ['minimal first tab', 'firstTab'],
  ['its floor', 'tabFloor'],
  ['ratio', 'ratio'],
]

function row(label, values) {
  const cells = COLUMNS.map(([title, key]) => {
    const value = values[key]
    const text = value === undefined ? '–' : key === 'ratio' ? value.toFixed(2) : `${Math.round(value)} ms`
    return text.padStart(title.length)
  })
  return `${label.padEnd(8)} ${cells.join('  ')}`
}

await buildTabApp()
const service = await startDevService({ port: 0, distDir: dist })
const tabService = await startDevService({ port: 0, distDir: tabAppDist })
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
const runs = []
try {
  console.log(
    `Start-up, ${RUNS} runs: ${PROFILE.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU ×${CPU_SLOWDOWN}.`,
  )
  console.log(
    "Times from the start of navigation; the ratio is the home page's first content over the minimal first tab.\n",
  )
  console.log(`${''.padEnd(8)} ${COLUMNS.map(([title]) => title).join('  ')}`)
  for (let i = 0; i < RUNS; i += 1) {
    // Alternate which app goes first, so that neither always meets a warmer machine.
    const order = i % 2 ? ['tabs', 'app'] : ['app', 'tabs']
    const got = {}
    for (const which of order) {
      got[which] = await load(
        browser,
        which === 'app' ? service.url : tabService.url,
        which === 'app' ? 'app' : 'tabs',
      )
    }
    const values = {
      entryEnd: got.app.entryEnd,
      settingsStart: got.app.settingsStart,
      lastStartupEnd: got.app.lastStartupEnd,
      ...got.app.marks,
      floor: got.app.floor,
      firstTab: got.tabs.marks.firstTab,
      tabFloor: got.tabs.floor,
    }
    values.ratio = values.homeContent && values.firstTab ? values.homeContent / values.firstTab : undefined
    runs.push(values)
    console.log(row(`run ${i + 1}`, values))
  }
  const medians = Object.fromEntries(COLUMNS.map(([, key]) => [key, median(runs.map((run) => run[key]))]))
  console.log(row('median', medians))
  const gap = medians.settingsStart !== undefined && medians.entryEnd !== undefined
  if (gap)
    console.log(
      `\nGET /settings leaves ${relative(medians.settingsStart - medians.entryEnd)} the entry script arrived` +
        (medians.settingsCalled === undefined
          ? '.'
          : ` (fetch is called for it ${relative(medians.settingsCalled - medians.entryEnd)}).`),
    )
  if (medians.homeContent !== undefined && medians.lastStartupEnd !== undefined) {
    console.log(
      `The home page shows content ${round(medians.homeContent - medians.lastStartupEnd)} ms after start-up's last answer.`,
    )
  }
} finally {
  await browser.close()
  await service.close()
  await tabService.close()
}
