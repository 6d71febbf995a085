// Prints the JavaScript and CSS that the first load of the home route fetches, from the build's
// manifest: the entry with its static imports, plus the home page chunk and its static imports.
// With --check it fails when the JavaScript is over the budget.
import { readFileSync, statSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const BUDGET_GZIP_JS = 110 * 1024
const HOME_PAGE = 'src/homepage/DashboardPage.vue'
const dist = process.env.DIST_DIR ?? 'dist'

const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
const files = new Set()

function collect(key) {
  const chunk = manifest[key]
  if (!chunk || files.has(chunk.file)) return
  files.add(chunk.file)
  for (const css of chunk.css ?? []) files.add(css)
  for (const imported of chunk.imports ?? []) collect(imported)
}

const entry = Object.keys(manifest).find((key) => manifest[key].isEntry)
collect(entry)
collect(HOME_PAGE)

const rows = [...files].map((file) => {
  const content = readFileSync(join(dist, file))
  return { file, raw: statSync(join(dist, file)).size, gzip: gzipSync(content, { level: 9 }).length }
})
rows.sort((a, b) => b.gzip - a.gzip)

const kb = (n) => (n / 1024).toFixed(1).padStart(8) + ' KB'
let js = { raw: 0, gzip: 0 }
let css = { raw: 0, gzip: 0 }
console.log('First load of the home route:')
for (const row of rows) {
  console.log(`${kb(row.raw)} raw ${kb(row.gzip)} gzip  ${row.file}`)
  const total = row.file.endsWith('.css') ? css : js
  total.raw += row.raw
  total.gzip += row.gzip
}
console.log(`JavaScript: ${kb(js.raw)} raw ${kb(js.gzip)} gzip (budget ${kb(BUDGET_GZIP_JS)} gzip)`)
console.log(`CSS:        ${kb(css.raw)} raw ${kb(css.gzip)} gzip`)

if (process.argv.includes('--check') && js.gzip > BUDGET_GZIP_JS) {
  console.error(`The first load is over budget by ${kb(js.gzip - BUDGET_GZIP_JS).trim()} of gzip JavaScript.`)
  process.exit(1)
}
