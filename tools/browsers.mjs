// Before `npm test`: the browsers it drives (Chromium; WebKitGTK's WebDriver with its MiniBrowser,
// under Xvfb) must be there. Missing ones are installed through apt where this may (root on a
// Debian-like system); otherwise it stops at once with one line naming the packages.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { findChromium } from './browser.mjs'
import { findMiniBrowser } from './webkit/find.mjs'

const onPath = (tool) => (process.env.PATH ?? '').split(':').some((dir) => dir && existsSync(join(dir, tool)))

function hasChromium() {
  try {
    findChromium()
    return true
  } catch {
    return false
  }
}

export function missingPackages() {
  const packages = []
  if (!hasChromium()) packages.push('chromium', 'fonts-dejavu-core')
  if (!onPath('WebKitWebDriver') || !findMiniBrowser()) packages.push('webkit2gtk-driver')
  if (!onPath('Xvfb')) packages.push('xvfb')
  return packages
}

const missing = missingPackages()
if (missing.length > 0) {
  const mayInstall = process.getuid?.() === 0 && onPath('apt-get')
  if (!mayInstall) {
    console.error(`npm test needs these packages: sudo apt-get install ${missing.join(' ')}`)
    process.exit(1)
  }
  console.log(`Installing ${missing.join(', ')} through apt`)
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env })
  execFileSync('apt-get', ['install', '-y', '-qq', ...missing], { stdio: 'inherit', env })
  const still = missingPackages()
  if (still.length > 0) {
    console.error(`npm test needs these packages, which apt did not provide: ${still.join(' ')}`)
    process.exit(1)
  }
}
