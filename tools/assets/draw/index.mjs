// Draws every mascot pose, illustration and picture source. Run: node tools/assets/draw/index.mjs
import { writeFileSync, mkdirSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { mascotIcons } from './mascot-icons.mjs'

/**
 * Three levels up from this script's own folder, so output paths do not depend on the working
 * directory.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..')
const iconsDir = resolve(root, 'src/assets/icons')
const imagesSrcDir = resolve(root, 'tools/assets/images-src')

let illustrations = {}
let imageSources = {}
// Loaded dynamically so that the mascots can still be drawn when either module is absent. If only
// the second import fails, the illustrations are already assigned and stay.
try {
  ;({ illustrations } = await import('./illustrations.mjs'))
  ;({ imageSources } = await import('./images.mjs'))
} catch (e) {
  // Syntax errors and other failures while loading still stop the run.
  if (e.code !== 'ERR_MODULE_NOT_FOUND') throw e
}

export const mascotNames = Object.keys(mascotIcons)
export const illustrationNames = Object.keys(illustrations)

/**
 * Overwrites files of the same name, leaves others in place and returns the number of entries.
 */
function writeAll(dir, table) {
  mkdirSync(dir, { recursive: true })
  for (const [name, draw] of Object.entries(table)) writeFileSync(resolve(dir, `${name}.svg`), draw())
  return Object.keys(table).length
}

// Importing this module only yields the name lists; files are written when it is run directly.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const a = writeAll(iconsDir, mascotIcons)
  // Shares a folder with the mascots, so a name in both tables would keep this later drawing.
  const b = writeAll(iconsDir, illustrations)
  const c = writeAll(imagesSrcDir, imageSources)
  console.log(`mascot ${a}, illustrations ${b}, picture sources ${c}`)
}
