import { createHash } from 'node:crypto'
import { readdirSync, readFileSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import type { Plugin } from 'vite'

const MODULE = 'virtual:icon-set'
const RESOLVED = '\0' + MODULE

/** Every SVG under `dir`, by its path without extension, '/'-separated. */
function iconFiles(dir: string): Map<string, string> {
  const files = new Map<string, string>()
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.svg')) continue
    const path = join(entry.parentPath, entry.name)
    files.set(relative(dir, path).slice(0, -'.svg'.length).split(sep).join('/'), path)
  }
  return new Map([...files].sort(([a], [b]) => (a < b ? -1 : 1)))
}

/**
 * The icons as one folder named by a hash of them all (`assets/icons-<hash>/<name>.svg`), and a
 * module `virtual:icon-set` with that folder's address and the names. The registry then needs one
 * name list instead of a hashed address per icon, which it would carry in the first load; a
 * changed icon still gets new addresses, all of them at once. While serving, the folder is the
 * source folder itself.
 */
export function iconSet(dir: string): Plugin {
  let address = ''
  let folder = ''
  let files = new Map<string, string>()
  let building = false
  return {
    name: 'icon-set',
    configResolved(config) {
      building = config.command === 'build'
      files = iconFiles(dir)
      if (!building) {
        address = `${config.base}${relative(config.root, dir).split(sep).join('/')}/`
        return
      }
      const hash = createHash('sha256')
      for (const [name, path] of files) hash.update(name).update('\0').update(readFileSync(path))
      folder = `${config.build.assetsDir}/icons-${hash.digest('base64url').slice(0, 8)}/`
      address = config.base + folder
    },
    buildStart() {
      if (!building) return
      for (const [name, path] of files) {
        this.emitFile({
          type: 'asset',
          fileName: `${folder}${name}.svg`,
          originalFileName: relative(process.cwd(), path).split(sep).join('/'),
          source: readFileSync(path),
        })
      }
    },
    resolveId(source) {
      return source === MODULE ? RESOLVED : null
    },
    load(id) {
      if (id !== RESOLVED) return null
      return `export const iconAddress = ${JSON.stringify(address)}\nexport const iconNames = ${JSON.stringify([...files.keys()].join(','))}\n`
    },
  }
}
