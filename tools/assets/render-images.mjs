// Renders tools/assets/images-src/*.svg into src/assets/images/*.png with a transparent background.
// Run: npm run assets:images
import { readFileSync, readdirSync, mkdirSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { launch } from './browser.mjs'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..')
const srcDir = resolve(root, 'tools/assets/images-src')
const outDir = resolve(root, 'src/assets/images')

// Small marks get 3× so they stay crisp on dense screens; big pictures 2× to stay light.
const DENSITY = { 'google-logo': 3, google: 3, 'apple-black-logo': 3, apple: 3 }

mkdirSync(outDir, { recursive: true })
const browser = await launch()
try {
  for (const file of readdirSync(srcDir)
    .filter((f) => f.endsWith('.svg'))
    .sort()) {
    const name = file.replace(/\.svg$/, '')
    const markup = readFileSync(resolve(srcDir, file), 'utf8')
    // The `\s` before `width` keeps `stroke-width` from matching, and `[^>]*` stays within the
    // tag. Only plain numbers match: "100%" or "24px" gives no match, so `Number(undefined)`
    // yields NaN.
    const w = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(markup)?.[1])
    const h = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(markup)?.[1])
    // Catches NaN and zero alike. The throw ends the run, but PNGs already written stay and the
    // `finally` still closes the browser.
    if (!w || !h) throw new Error(`${file}: the root <svg> needs width and height`)
    const scale = DENSITY[name] ?? 2
    // The pixel density is fixed per context, so each file gets its own. The viewport takes whole
    // pixels, hence the rounding up.
    const context = await browser.newContext({
      viewport: { width: Math.ceil(w), height: Math.ceil(h) },
      deviceScaleFactor: scale,
    })
    const page = await context.newPage()
    await page.setContent(
      `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${markup}`,
    )
    // The clip is in CSS pixels and the density multiplies it: a 24 × 24 mark at 3 becomes 72 ×
    // 72.
    await page.screenshot({
      path: resolve(outDir, `${name}.png`),
      omitBackground: true,
      clip: { x: 0, y: 0, width: w, height: h },
    })
    await context.close()
    console.log(`${name}.png  ${w * scale}×${h * scale}`)
  }
} finally {
  await browser.close()
}
