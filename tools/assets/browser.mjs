// Headless Chromium from the system (never a downloaded one).
import { existsSync } from 'node:fs'
import { execFileSync } from 'node:child_process'
import { chromium } from 'playwright-core'

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (p && existsSync(p)) return p
    } catch {
      // not on PATH, try the next name
    }
  }
  throw new Error('No Chromium found: put it on PATH or set CHROMIUM_PATH')
}

export const launch = () => chromium.launch({ executablePath: chromiumPath() })
