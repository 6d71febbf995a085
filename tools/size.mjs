// Prints every script and style sheet that a phone fetches on the first load of the home route,
// measured in Chromium against the build served by the development service: once signed out and
// once signed in, each with an empty cache. Sizes are gzip as served, or what gzip gives for the
// file when it was served plain. With --check it fails when either load is over the script budget.
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { startDevService } from '../dev-service/server.mjs'
import { CHROMIUM_ARGS, PHONE, demoSession, findChromium, seedStorage, storageSeed } from './browser.mjs'

const BUDGET_GZIP_JS = 110 * 1024
const QUIET_MS = 500
const dist = process.env.DIST_DIR ?? 'dist'

const KINDS = { script: 'script', stylesheet: 'style' }

/** Resolves once no request has been in flight for `QUIET_MS`. */
function networkIdle(page) {
  let inFlight = 0
  let timer
  let done
  const idle = new Promise((resolve) => (done = resolve))
  const arm = () => {
    clearTimeout(timer)
    if (inFlight === 0) timer = setTimeout(done, QUIET_MS)
  }
  page.on('request', () => {
    inFlight += 1
    clearTimeout(timer)
  })
  const settle = () => {
    inFlight = Math.max(0, inFlight - 1)
    arm()
  }
  page.on('requestfinished', settle)
  page.on('requestfailed', settle)
  return { idle, arm }
}

async function measure(browser, url, authorization) {
  const context = await browser.newContext(PHONE)
  await seedStorage(context, storageSeed(authorization))
  const page = await context.newPage()
  const pending = []
  page.on('response', (response) => {
    const kind = KINDS[response.request().resourceType()]
    if (!kind) return
    pending.push(
      (async () => {
        const body = await response.body()
        const encoding = (await response.headerValue('content-encoding')) ?? ''
        const gzip = encoding.includes('gzip')
          ? (await response.request().sizes()).responseBodySize
          : gzipSync(body, { level: 9 }).length
        return { file: new URL(response.url()).pathname.replace(/^\//, ''), kind, raw: body.length, gzip }
      })(),
    )
  })
  const network = networkIdle(page)
  await page.goto(url)
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 30_000 })
  if (await page.getByTestId('app-error').count()) throw new Error('Start-up ended on the error view')
  network.arm()
  await network.idle
  const rows = await Promise.all(pending)
  await context.close()
  return rows
}

const kb = (n) => (n / 1024).toFixed(1).padStart(7) + ' KB'

function report(title, rows) {
  rows.sort((a, b) => b.gzip - a.gzip)
  const width = Math.max(4, ...rows.map((row) => row.file.length))
  console.log(`\nFirst load of the home route, ${title}:`)
  console.log(`  ${'file'.padEnd(width)}  kind        raw       gzip`)
  for (const row of rows)
    console.log(`  ${row.file.padEnd(width)}  ${row.kind.padEnd(6)} ${kb(row.raw)} ${kb(row.gzip)}`)
  const total = (kind) => rows.filter((row) => row.kind === kind).reduce((sum, row) => sum + row.gzip, 0)
  const script = total('script')
  console.log(
    `  script: ${kb(script).trim()} gzip in ${rows.filter((r) => r.kind === 'script').length} files (budget ${kb(BUDGET_GZIP_JS).trim()})`,
  )
  console.log(`  style:  ${kb(total('style')).trim()} gzip`)
  return script
}

const service = await startDevService({ port: 0, distDir: dist })
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
let over = []
try {
  const url = service.url
  const signedOut = await measure(browser, url, null)
  const signedIn = await measure(browser, url, await demoSession(url))
  for (const [title, rows] of [
    ['signed out', signedOut],
    ['signed in', signedIn],
  ]) {
    const script = report(title, rows)
    if (script > BUDGET_GZIP_JS) over.push(`${title} by ${kb(script - BUDGET_GZIP_JS).trim()}`)
  }
} finally {
  await browser.close()
  await service.close()
}

if (process.argv.includes('--check') && over.length) {
  console.error(`\nThe first load is over the script budget: ${over.join(', ')}.`)
  process.exit(1)
}
