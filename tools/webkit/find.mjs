import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'

/** The browser WebKitGTK's driver starts: the MiniBrowser of the installed WebKitGTK. */
export function findMiniBrowser() {
  for (const lib of ['/usr/lib', '/usr/libexec']) {
    if (!existsSync(lib)) continue
    for (const arch of ['', ...readdirSync(lib)]) {
      for (const api of ['webkit2gtk-4.1', 'webkit2gtk-4.0', 'webkitgtk-6.0']) {
        const path = join(lib, arch, api, 'MiniBrowser')
        if (existsSync(path)) return path
      }
    }
  }
  return null
}
