// The main roads of the app in WebKit, the iOS engine: Debian's WebKitGTK through its WebDriver
// server under a virtual display, with an iPhone's user agent (so Ionic picks its "ios" mode) at
// 390 × 844. Two runs side by side against the build in dist/: the current engine, and the same
// engine with the built-ins of the iOS 15.0 floor taken away before the app loads (floor.js).
// Prints each check and the time of each run; exits with 1 when a check fails.
import { spawn } from 'node:child_process'
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { remote } from 'webdriverio'
import { startDevService } from '../../dev-service/server.mjs'
import { RETURNING_SETTINGS, demoSession } from '../browser.mjs'
import { findMiniBrowser } from './find.mjs'
import { roads } from './roads.mjs'

const here = fileURLToPath(new URL('.', import.meta.url))
const dist = process.env.DIST_DIR ?? 'dist'
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 15_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.0 Mobile/15E148 Safari/604.1'
const WAIT_MS = 12_000

const RUNS = [
  { name: 'WebKit', scripts: ['watch.js'] },
  { name: 'WebKit without the built-ins iOS 15.0 lacks', scripts: ['watch.js', 'floor.js'] },
]

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address()
      server.close(() => resolve(port))
    })
  })
}

/** A virtual display of the phone's size; resolves with its number once it is up. */
function startDisplay() {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '390x844x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  })
  return new Promise((resolve, reject) => {
    let text = ''
    xvfb.once('error', reject)
    xvfb.once('exit', (code) => reject(new Error(`Xvfb ended (${code})`)))
    xvfb.stdio[3].on('data', (chunk) => {
      text += chunk
      if (text.includes('\n')) resolve({ display: `:${text.trim()}`, stop: () => xvfb.kill() })
    })
  })
}

async function startDriver(display) {
  const port = await freePort()
  const driver = spawn('WebKitWebDriver', [`--port=${port}`], {
    stdio: 'ignore',
    env: { ...process.env, DISPLAY: display },
  })
  const deadline = Date.now() + 10_000
  for (;;) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/status`)).ok) break
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('WebKitWebDriver did not start')
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  return { port, stop: () => driver.kill() }
}

/** A copy of the build whose host page runs `scripts` before anything else. */
function buildWith(scripts) {
  const copy = mkdtempSync(join(tmpdir(), 'webkit-roads-'))
  cpSync(dist, copy, { recursive: true })
  const page = join(copy, 'index.html')
  const inline = scripts.map((name) => `<script>${readFileSync(join(here, name), 'utf8')}</script>`).join('')
  writeFileSync(page, readFileSync(page, 'utf8').replace('<head>', `<head>${inline}`))
  return copy
}

/** What a road drives: the page, the service behind it, and the checks it counts. */
class Phone {
  checks = 0
  constructor(browser, serviceUrl) {
    this.browser = browser
    this.url = serviceUrl
  }

  /** Loads `path` on a fresh service and fresh storage: past onboarding unless `fresh`. */
  async open(path, { signedIn = false, fresh = false } = {}) {
    await fetch(`${this.url}/__dev/reset`, { method: 'POST' })
    const storage = fresh ? {} : { settings: JSON.stringify(RETURNING_SETTINGS) }
    if (signedIn) storage.authorization = JSON.stringify(await demoSession(this.url))
    // A page of the same origin without the app, to set storage before the app reads it.
    await this.browser.url(`${this.url}/old-webview.html`)
    await this.browser.execute((seed) => {
      localStorage.clear()
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value)
    }, storage)
    await this.browser.url(`${this.url}${path}`)
    await this.until('start-up ends', () => !document.querySelector('[data-testid="loading-overlay"]'))
  }

  /** Waits until `predicate` holds in the page; one check. */
  async until(what, predicate, arg = null) {
    this.checks += 1
    try {
      await this.browser.waitUntil(() => this.browser.execute(predicate, arg), {
        timeout: WAIT_MS,
        interval: 100,
      })
    } catch {
      throw new Error(`not seen: ${what}`)
    }
  }

  /** Waits until an element matching `selector` (and holding `text`) is shown; one check. */
  see(selector, text = null, deep = false) {
    return this.until(
      `${selector}${text ? ` "${text}"` : ''}`,
      ([s, t, d]) => Boolean(window.__findShown(s, t, d)),
      [selector, text, deep],
    )
  }

  /** Taps the shown element matching `selector` (and holding `text`), as a pointer would, once it
   * has come to rest (a sheet still rising would move it under the tap). */
  async tap(selector, text = null) {
    await this.see(selector, text)
    const deadline = Date.now() + WAIT_MS
    let last = null
    for (;;) {
      const found = await this.browser.execute(
        ([s, t]) => {
          const element = window.__findShown(s, t, false)
          if (!element) return null
          const id = element.getAttribute('data-webkit-target') || String(Math.random()).slice(2)
          element.setAttribute('data-webkit-target', id)
          const box = element.getBoundingClientRect()
          return { id, box: [box.x, box.y, box.width, box.height].join() }
        },
        [selector, text],
      )
      if (found && last && found.id === last.id && found.box === last.box) {
        try {
          return await this.browser.$(`[data-webkit-target="${found.id}"]`).click()
        } catch (error) {
          // covered by a sheet that is still closing
          if (Date.now() > deadline) throw error
        }
      }
      if (Date.now() > deadline) throw new Error(`never at rest: ${selector}`)
      last = found
      await this.browser.pause(120)
    }
  }

  async type(selector, text) {
    await this.see(selector)
    await this.browser.$(selector).setValue(text)
  }

  /** The page's own failures since it loaded; none may be left. */
  async noScriptErrors() {
    this.checks += 1
    const { errors } = await this.browser.execute(() => window.__webkitRoads)
    if (errors.length > 0) throw new Error(`script errors: ${errors.join(' | ')}`)
  }
}

async function run({ name, scripts }) {
  const started = Date.now()
  const copy = buildWith(scripts)
  const service = await startDevService({ port: 0, distDir: copy })
  const url = service.url.replace(/\/$/, '')
  const display = await startDisplay()
  const driver = await startDriver(display.display)
  const lines = []
  let failed = 0
  let checks = 0
  try {
    const browser = await remote({
      hostname: '127.0.0.1',
      port: driver.port,
      path: '/',
      logLevel: 'silent',
      capabilities: {
        browserName: 'MiniBrowser',
        'wdio:enforceWebDriverClassic': true,
        'webkitgtk:browserOptions': {
          binary: findMiniBrowser(),
          args: ['--automation', '--full-screen', `--user-agent=${IPHONE}`],
        },
      },
    })
    try {
      await browser.setWindowRect(0, 0, 390, 844)
      for (const road of roads) {
        const phone = new Phone(browser, url)
        const began = Date.now()
        try {
          await road.run(phone)
          await phone.noScriptErrors()
          lines.push(
            `  ✓ ${road.name} (${phone.checks} checks, ${((Date.now() - began) / 1000).toFixed(1)} s)`,
          )
        } catch (error) {
          failed += 1
          lines.push(`  ✗ ${road.name}: ${error.message.split('\n')[0]}`)
          const shot = join('test-results', `webkit-${scripts.length}-${road.name.replace(/\W+/g, '-')}.png`)
          await browser.saveScreenshot(shot).catch(() => undefined)
        }
        checks += phone.checks
      }
    } finally {
      await browser.deleteSession().catch(() => undefined)
    }
  } finally {
    driver.stop()
    display.stop()
    await service.close()
    rmSync(copy, { recursive: true, force: true })
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  return { name, lines, failed, checks, seconds }
}

const missing = ['WebKitWebDriver', 'Xvfb'].filter(
  (tool) => !process.env.PATH.split(':').some((dir) => existsSync(join(dir, tool))),
)
if (missing.length > 0 || !findMiniBrowser()) {
  console.error(
    `test:webkit needs ${missing.concat(findMiniBrowser() ? [] : ['MiniBrowser']).join(', ')}: apt-get install webkit2gtk-driver xvfb`,
  )
  process.exit(1)
}
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No build in ${dist}/: run "npm run build" first`)
  process.exit(1)
}
mkdirSync('test-results', { recursive: true })
const results = await Promise.all(RUNS.map(run))
for (const result of results) {
  console.log(`${result.name}: ${roads.length} roads, ${result.checks} checks, ${result.seconds} s`)
  for (const line of result.lines) console.log(line)
}
const failed = results.reduce((sum, result) => sum + result.failed, 0)
const passed = results.reduce((sum, result) => sum + roads.length - result.failed, 0)
console.log(`${passed} passed, ${failed} failed`)
process.exit(failed > 0 ? 1 : 0)
