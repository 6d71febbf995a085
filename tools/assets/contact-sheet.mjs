// One PNG page per group of icons and pictures, on the app's dark background, for a visual check.
// Run: npm run assets:sheet  (pages land in assets-sheets/)
import { readFileSync, readdirSync, mkdirSync, statSync } from 'node:fs'
import { dirname, resolve, relative, extname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { launch } from './browser.mjs'
import { mascotNames, illustrationNames } from './draw/index.mjs'

/**
 * Paths start from this script's own folder, two levels below the root, so the working directory
 * does not matter.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..')
const iconsDir = resolve(root, 'src/assets/icons')
const imagesDir = resolve(root, 'src/assets/images')
const outDir = resolve(root, 'assets-sheets')

/**
 * Goes into subfolders and flattens the result into one list of full file paths.
 */
function walk(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = resolve(dir, f)
    return statSync(p).isDirectory() ? walk(p) : [p]
  })
}

/**
 * Images are embedded in the page, which is set from a string and has no folder to load files
 * from. Everything but .png is labelled as SVG, which fits because the lists below hold only these
 * two types.
 */
const dataUrl = (file) => {
  const mime = extname(file) === '.png' ? 'image/png' : 'image/svg+xml'
  return `data:${mime};base64,${readFileSync(file).toString('base64')}`
}

/**
 * The name is the path inside the icons folder without its extension, so an icon in a subfolder
 * keeps the prefix, such as "technologies/", that the groups test for.
 */
const icons = walk(iconsDir)
  .filter((f) => f.endsWith('.svg'))
  .map((f) => ({ name: relative(iconsDir, f).replace(/\.svg$/, ''), file: f }))
  .sort((a, b) => a.name.localeCompare(b.name))
/**
 * Unlike the icons, pictures are read from the top folder only.
 */
const pictures = readdirSync(imagesDir)
  .filter((f) => f.endsWith('.png'))
  .sort()
  .map((f) => ({ name: f.replace(/\.png$/, ''), file: resolve(imagesDir, f) }))

const mascot = new Set(mascotNames)
const scenes = new Set(illustrationNames)
/**
 * The glyph page takes the icons that no other icon group claims, so a new icon shows up there
 * until it is listed as a mascot or an illustration. The group's page value is also the name of
 * its output file.
 */
const groups = [
  {
    page: 'glyphs',
    title: 'Glyphs and small icons (24 px, 48 px)',
    sizes: [24, 48],
    items: icons.filter(
      (i) => !i.name.startsWith('technologies/') && !mascot.has(i.name) && !scenes.has(i.name),
    ),
  },
  {
    page: 'technologies',
    title: 'Technologies (24 px, 48 px)',
    sizes: [24, 48],
    items: icons.filter((i) => i.name.startsWith('technologies/')),
  },
  {
    page: 'mascot',
    title: 'Mascot (96 px, 160 px)',
    sizes: [96, 160],
    items: icons.filter((i) => mascot.has(i.name)),
  },
  {
    page: 'illustrations',
    title: 'Illustrations',
    sizes: [220],
    items: icons.filter((i) => scenes.has(i.name)),
  },
  { page: 'pictures', title: 'Pictures', sizes: [160], items: pictures },
]

/**
 * The ampersand goes first; otherwise the one in a fresh "&lt;" would be escaped again.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;')

// Names that look alike but differ by a non-Latin letter get the code point spelled out.
const caption = (name) => {
  // Keeps the characters beyond ASCII. A Cyrillic "а" in a name, for example, adds the note U+0430
  // under the caption, padded to four digits.
  const odd = [...name].filter((ch) => ch.charCodeAt(0) > 127)
  const note = odd.map((ch) => `U+${ch.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`).join(' ')
  return esc(name) + (note ? `<br><b style="color:#FFC53D">${note}</b>` : '')
}

function html(group) {
  // Each item is drawn once per size of its group. Illustrations may be wider than tall, so their
  // width limit is 1.6 times the size: 220 px high allows 352 px across.
  const cells = group.items
    .map(
      (i) =>
        `<figure>${group.sizes
          .map(
            (s) =>
              `<div class="box" style="height:${s}px"><img src="${dataUrl(i.file)}" style="max-width:${Math.max(s, 24) * (group.page === 'illustrations' ? 1.6 : 1)}px;max-height:${s}px;${group.sizes.length > 1 || group.page === 'pictures' ? '' : ''}"></div>`,
          )
          .join('')}<figcaption>${caption(i.name)}</figcaption></figure>`,
    )
    .join('')
  return `<!doctype html><meta charset="utf-8"><style>
    body{margin:0;padding:24px;background:#121212;color:#fff;font:13px/1.3 Arial,sans-serif;width:1300px}
    h1{font-size:20px;margin:0 0 16px} .grid{display:flex;flex-wrap:wrap;gap:12px}
    figure{margin:0;padding:10px;background:#1E1E24;border-radius:10px;display:flex;flex-direction:column;align-items:center;gap:8px;min-width:96px}
    .box{display:flex;align-items:center;justify-content:center}
    img{display:block} figcaption{color:#bbb;max-width:360px;word-break:break-all;text-align:center}
  </style><h1>${esc(group.title)} — ${group.items.length}</h1><div class="grid">${cells}</div>`
}

mkdirSync(outDir, { recursive: true })
const browser = await launch()
try {
  // The width is the 1300 px body plus 24 px of padding on both sides. The height is only a start,
  // since the screenshot takes the full page.
  const page = await browser.newPage({ viewport: { width: 1348, height: 800 } })
  for (const group of groups) {
    // Waiting for the load event lets the embedded images finish before the screenshot.
    await page.setContent(html(group), { waitUntil: 'load' })
    const out = resolve(outDir, `${group.page}.png`)
    await page.screenshot({ path: out, fullPage: true })
    console.log(`${relative(root, out)}: ${group.items.length}`)
  }
} finally {
  // Runs after a failed page too, so no browser process is left behind.
  await browser.close()
}
