// What the size check and the start-up benchmark share: the Chromium to drive, the phone it plays,
// and a signed-in session from the development service.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'

export const DEMO_EMAIL = 'demo@plumo.dev'

export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'ru-RU',
}

// A learner past onboarding: the first load is the home page itself, not the first-run slides.
export const RETURNING_SETTINGS = {
  sounds: false,
  haptics: false,
  onBoardingPassed: true,
  analyticsConsentPassed: true,
  onlyFill: false,
}

/** CHROMIUM_PATH, or the first Chromium found on PATH (as the browser tests pick it). */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`)
    return configured
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // not this one
    }
  }
  throw new Error('No Chromium found: install one or set CHROMIUM_PATH')
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** An access token for the demo account, as a sign-in would have stored it. */
export async function demoSession(serviceUrl) {
  const response = await fetch(new URL('/__dev/session', serviceUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_EMAIL }),
  })
  if (!response.ok) throw new Error(`No session for ${DEMO_EMAIL}: ${response.status}`)
  return response.json()
}

/** Local storage of a returning learner, signed in when `authorization` is given. */
export function storageSeed(authorization) {
  const seed = { settings: JSON.stringify(RETURNING_SETTINGS) }
  if (authorization) seed.authorization = JSON.stringify(authorization)
  return seed
}

/** Seeds local storage before the app's first script runs (on the first load of the tab only). */
export async function seedStorage(context, seed) {
  await context.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return
    sessionStorage.setItem('__seeded', '1')
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
  }, seed)
}
