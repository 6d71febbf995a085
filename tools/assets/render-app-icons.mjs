// Draws the launcher icons and launch screens of the Android and iOS shells from
// tools/assets/app-icon/glyph.svg, at the sizes of the files they replace.
// Run: npm run assets:app-icons
import { readFileSync, readdirSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { launch } from './browser.mjs'
import { C } from './draw/palette.mjs'

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..')
const glyph = readFileSync(join(root, 'tools/assets/app-icon/glyph.svg'), 'utf8').replace(
  /<!--[\s\S]*?-->/g,
  '',
)
const BRAND = C.accent
const DARK = C.bg

/** Width and height of a PNG, read from its header. */
function pngSize(file) {
  const head = readFileSync(file).subarray(16, 24)
  return { width: head.readUInt32BE(0), height: head.readUInt32BE(4) }
}

// The mark on a 1024 square; `viewBox` frames it, `shape` is what the square is cut to.
const icon = ({ background, viewBox = '0 0 1024 1024', shape = 'square' }) => {
  const clip =
    shape === 'circle'
      ? '<clipPath id="c"><circle cx="512" cy="512" r="512"/></clipPath>'
      : shape === 'rounded'
        ? '<clipPath id="c"><rect width="1024" height="1024" rx="180"/></clipPath>'
        : ''
  const fill = background ? `<rect x="-2048" y="-2048" width="5120" height="5120" fill="${background}"/>` : ''
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="100%" height="100%"><defs>${clip}</defs><g${clip ? ' clip-path="url(#c)"' : ''}>${fill}${glyph}</g></svg>`
}

// A launch screen: the mark, a fifth of the shorter side, on the app's dark background.
const splash = ({ width, height }) => {
  const side = Math.min(width, height) / 5
  const scale = side / 1024
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${DARK}"/><g transform="translate(${(width - side) / 2} ${(height - side) / 2}) scale(${scale})"><rect width="1024" height="1024" rx="220" fill="${BRAND}"/>${glyph}</g></svg>`
}

const androidRes = join(root, 'android/app/src/main/res')
const jobs = []
for (const dir of readdirSync(androidRes)) {
  const at = (name) => join(androidRes, dir, name)
  if (dir.startsWith('mipmap-') && dir !== 'mipmap-anydpi-v26') {
    jobs.push({
      file: at('ic_launcher.png'),
      svg: icon({ background: BRAND, shape: 'rounded' }),
      transparent: true,
    })
    jobs.push({
      file: at('ic_launcher_round.png'),
      svg: icon({ background: BRAND, shape: 'circle' }),
      transparent: true,
    })
    // Adaptive icons: the launcher shows the middle two thirds of the 108 dp layer, cut to its own shape.
    jobs.push({
      file: at('ic_launcher_foreground.png'),
      svg: icon({ viewBox: '-256 -256 1536 1536' }),
      transparent: true,
    })
  }
  if (dir.startsWith('drawable')) {
    try {
      jobs.push({ file: at('splash.png'), svg: splash(pngSize(at('splash.png'))) })
    } catch {
      // no launch screen in this folder
    }
  }
}
const assets = join(root, 'ios/App/App/Assets.xcassets')
jobs.push({ file: join(assets, 'AppIcon.appiconset/AppIcon-512@2x.png'), svg: icon({ background: BRAND }) })
for (const name of readdirSync(join(assets, 'Splash.imageset')).filter((f) => f.endsWith('.png'))) {
  const file = join(assets, 'Splash.imageset', name)
  jobs.push({ file, svg: splash(pngSize(file)) })
}

const browser = await launch()
try {
  for (const { file, svg, transparent = false } of jobs) {
    const { width, height } = pngSize(file)
    const page = await browser.newPage({ viewport: { width, height } })
    await page.setContent(
      `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
    )
    await page.screenshot({ path: file, omitBackground: transparent, clip: { x: 0, y: 0, width, height } })
    await page.close()
  }
} finally {
  await browser.close()
}
console.log(`${jobs.length} icons and launch screens drawn`)
