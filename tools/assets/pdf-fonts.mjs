// Writes the fonts that the development service embeds in its certificates: DejaVu Sans and
// DejaVu Sans Bold from the system's fonts, cut down to Latin, Cyrillic, digits and punctuation.
//
//   node tools/assets/pdf-fonts.mjs [folder with DejaVuSans.ttf]
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { loadFont } from '../../dev-service/pdfFont.mjs'

const from = process.argv[2] ?? '/usr/share/fonts/truetype/dejavu'
const to = new URL('../../dev-service/fonts/', import.meta.url)
const range = (first, last) =>
  Array.from({ length: last - first + 1 }, (_, i) => String.fromCodePoint(first + i))
const characters = [...range(0x20, 0x7e), ...range(0xa0, 0xff), ...range(0x400, 0x45f), '«»—–…№€“”„‘’•'].join(
  '',
)

for (const name of ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf']) {
  const font = loadFont(readFileSync(join(from, name)))
  const file = font.subset(font.glyphs(characters))
  writeFileSync(new URL(name, to), file)
  console.log(`${name}: ${(file.length / 1024).toFixed(1)} KB`)
}
