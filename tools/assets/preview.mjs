// Quick look at a few SVGs side by side at a large size: node tools/assets/preview.mjs out.png a.svg b.svg …
import { readFileSync } from 'node:fs'
import { launch } from './browser.mjs'

const [out, ...files] = process.argv.slice(2)
const size = Number(process.env.SIZE ?? 300)
const imgs = files
  .map(
    (f) =>
      `<img src="data:image/svg+xml;base64,${readFileSync(f).toString('base64')}" style="height:${size}px;margin:8px;background:#1E1E24;border-radius:12px">`,
  )
  .join('')
const browser = await launch()
const page = await browser.newPage({ viewport: { width: 1300, height: 400 } })
await page.setContent(`<body style="margin:0;padding:12px;background:#121212">${imgs}</body>`)
await page.screenshot({ path: out, fullPage: true })
await browser.close()
