// Pictures and documents that the seed points at, drawn on request.
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync } from 'node:zlib'
import { loadFont } from './pdfFont.mjs'

/**
 * Each entry is background, foreground and label, keyed by the picture's file name without `.svg`.
 * Logos and banners use all three; illustrations, stories and avatars take only the background.
 * Labels are plain text: '</>' is escaped later, in `text`.
 */
const palette = {
  python: ['#3776AB', '#FFD43B', 'Py'],
  javascript: ['#F7DF1E', '#1f1f1f', 'JS'],
  js: ['#F7DF1E', '#1f1f1f', 'JS'],
  html: ['#E34F26', '#ffffff', '</>'],
  css: ['#1572B6', '#ffffff', '{ }'],
  frontend: ['#4731E7', '#ffffff', 'FE'],
  git: ['#F05032', '#ffffff', 'git'],
  sql: ['#336791', '#ffffff', 'SQL'],
  algorithms: ['#0f9d74', '#ffffff', 'O(n)'],
  terminal: ['#1f2430', '#7CFC9A', '>_'],
  jquery: ['#0769AD', '#ffffff', 'jQ'],
  kotlin: ['#7F52FF', '#ffffff', 'K'],
  vue: ['#41B883', '#35495E', 'V'],
  php: ['#777BB4', '#ffffff', 'php'],
  react: ['#20232A', '#61DAFB', 'R'],
  typescript: ['#3178C6', '#ffffff', 'TS'],
  go: ['#00ADD8', '#ffffff', 'Go'],
  rust: ['#B7410E', '#ffffff', 'Rs'],
  lua: ['#000080', '#ffffff', 'Lua'],
  markdown: ['#1f2430', '#ffffff', 'MD'],
  java: ['#E76F00', '#ffffff', 'J'],
  c: ['#555599', '#ffffff', 'C'],
  cpp: ['#00599C', '#ffffff', 'C++'],
  csharp: ['#68217A', '#ffffff', 'C#'],
}

/**
 * One pass over the string, so the `&` of a fresh `&lt;` is not escaped again.
 */
const escapeXml = (text) =>
  text.replace(/[&<>"]/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[ch])

/**
 * Gives the same colours for the same name on each request without storing anything: the palette
 * entry if there is one, otherwise a hue computed from the letters.
 */
function colorsFor(name) {
  if (palette[name]) return palette[name]
  let hash = 0
  // `>>> 0` keeps the hash an unsigned 32-bit integer, so the remainder below cannot be negative.
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0
  // For 'ab' the hash is 97 * 31 + 98 = 3105, and 3105 % 360 gives hue 225 with the label 'AB'.
  return [`hsl(${hash % 360} 62% 48%)`, '#ffffff', name.slice(0, 2).toUpperCase()]
}

/**
 * The view box equals the pixel size, so callers draw in pixels. `body` goes in as markup; plain
 * text has to pass through `text` first.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`

/**
 * `x` and `y` are the centre of the text, not its left baseline, because of the anchor and
 * baseline attributes.
 */
const text = (x, y, size, fill, value, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${escapeXml(value)}</text>`

function logo(name) {
  const [bg, fg, label] = colorsFor(name)
  // The clip path trims the pale circle, which reaches x = 108 and y = -12, to the rounded tile.
  // Labels over three characters, such as 'O(n)', drop from size 34 to 24 to fit.
  return svg(
    96,
    96,
    `<clipPath id="r"><rect width="96" height="96" rx="24"/></clipPath><g clip-path="url(#r)"><rect width="96" height="96" fill="${bg}"/><circle cx="78" cy="18" r="30" fill="#ffffff" opacity="0.12"/></g>${text(48, 50, label.length > 3 ? 24 : 34, fg, label)}`,
  )
}

const levelColors = [
  '#8E9AAF',
  '#5AA9E6',
  '#4CAF50',
  '#4731E7',
  '#9C27B0',
  '#FF9800',
  '#F44336',
  '#00BCD4',
  '#FFC107',
  '#E91E63',
]

function level(name) {
  // Keeps the digits of the name, so 'level-12' is 12. A name with no digits gives 0 and becomes
  // 1, which keeps the index below from going negative.
  const n = Number(name.replace(/\D/g, '')) || 1
  // The colours repeat after the last one: level 11 has the colour of level 1, and level 12 that
  // of level 2.
  const color = levelColors[(n - 1) % levelColors.length]
  return svg(
    96,
    96,
    `<path d="M48 6 L84 20 V46 C84 68 68 84 48 92 C28 84 12 68 12 46 V20 Z" fill="${color}"/><path d="M48 16 L74 26 V46 C74 62 63 74 48 81 C33 74 22 62 22 46 V26 Z" fill="#ffffff" opacity="0.18"/>${text(48, 50, 36, '#ffffff', String(n))}`,
  )
}

/**
 * A mock window whose bars scale with the width: at 320 they are 144, 192 and 160 wide. Lesson
 * pictures use the default size, and content pictures pass their own size and a caption.
 */
function illustration(name, width = 320, height = 200, caption = '') {
  const [bg] = colorsFor(name)
  const body = [
    `<rect width="${width}" height="${height}" rx="16" fill="#1d1a33"/>`,
    `<rect x="16" y="16" width="${width - 32}" height="${height - 32}" rx="10" fill="#ffffff" opacity="0.06"/>`,
    `<circle cx="32" cy="32" r="5" fill="#ff5f57"/><circle cx="48" cy="32" r="5" fill="#febc2e"/><circle cx="64" cy="32" r="5" fill="#28c840"/>`,
    `<rect x="32" y="56" width="${width * 0.45}" height="12" rx="6" fill="${bg}"/>`,
    `<rect x="32" y="80" width="${width * 0.6}" height="10" rx="5" fill="#ffffff" opacity="0.35"/>`,
    `<rect x="32" y="98" width="${width * 0.5}" height="10" rx="5" fill="#ffffff" opacity="0.25"/>`,
    `<circle cx="${width - 70}" cy="${height - 62}" r="34" fill="${bg}" opacity="0.85"/>`,
    caption ? text(width / 2, height - 30, 22, '#ffffff', caption, 400) : '',
  ]
  return svg(width, height, body.join(''))
}

/**
 * Captions by picture name, kept as plain text: the tag in the first one is shown as text because
 * `text` escapes it.
 */
const contentCaptions = {
  'img-tag': '<img src="cat.svg" alt="Кот">',
  'page-with-image': 'Страница с картинкой',
}

/**
 * The picture that `cat.svg` in an HTML exercise resolves to, through the base address set in
 * `exercisePreview`.
 */
function cat() {
  return svg(
    240,
    200,
    [
      '<rect width="240" height="200" rx="16" fill="#fdf3e7"/>',
      '<path d="M70 70 L82 28 L108 60 Z M170 70 L158 28 L132 60 Z" fill="#f29b38"/>',
      '<ellipse cx="120" cy="105" rx="58" ry="50" fill="#f29b38"/>',
      '<circle cx="98" cy="98" r="8" fill="#2d2a32"/><circle cx="142" cy="98" r="8" fill="#2d2a32"/>',
      '<path d="M114 116 L126 116 L120 124 Z" fill="#e0607e"/>',
      '<path d="M120 124 Q110 134 100 128 M120 124 Q130 134 140 128" stroke="#2d2a32" stroke-width="3" fill="none"/>',
      '<path d="M60 110 H88 M60 122 H88 M152 110 H180 M152 122 H180" stroke="#2d2a32" stroke-width="2"/>',
    ].join(''),
  )
}

/**
 * The gradient runs from the name's own colour to #4731E7, so 'frontend', which has that same
 * colour, comes out flat.
 */
function banner(name) {
  const [bg, fg, label] = colorsFor(name)
  return svg(
    390,
    200,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${bg}"/><stop offset="1" stop-color="#4731E7"/></linearGradient></defs><rect width="390" height="200" fill="url(#g)"/><circle cx="330" cy="40" r="90" fill="#ffffff" opacity="0.1"/>${text(120, 100, 64, fg, label)}`,
  )
}

const storyTitles = {
  'new-course': 'Новый курс JavaScript',
  duels: 'Сразитесь в дуэли',
  channel: 'Подпишитесь на канал',
  archive: 'Архив',
  glossary: 'Словарь терминов',
  blog: 'Новое в блоге',
  article: 'Статья про Git',
  soon: 'Скоро в приложении',
  lost: 'Видео не найдено',
  plain: 'Просто картинка',
}

function story(name) {
  // Only a trailing '-preview' is cut, so 'duels-preview' and 'duels' hash to the same colour and
  // the tile matches the full story.
  const base = name.replace(/-preview$/, '')
  const [bg] = colorsFor(base)
  const title = storyTitles[base] ?? base
  if (name.endsWith('-preview')) {
    // A square tile: the strip writes the caption over it.
    return svg(
      192,
      192,
      `<rect width="192" height="192" fill="${bg}"/><circle cx="150" cy="40" r="70" fill="#ffffff" opacity="0.18"/><circle cx="60" cy="86" r="34" fill="#12101f" opacity="0.35"/>`,
    )
  }
  return svg(
    390,
    844,
    `<rect width="390" height="844" fill="#12101f"/><circle cx="195" cy="330" r="150" fill="${bg}" opacity="0.9"/>${text(195, 580, 28, '#ffffff', title)}${text(195, 630, 18, '#ffffff', 'Plumo', 400)}`,
  )
}

function avatar(name) {
  const [bg] = colorsFor(name)
  // A percent-encoded name is decoded before the cut, otherwise the initials would be '%D' rather
  // than two Cyrillic letters. The colour is taken from the name as it arrived.
  return svg(
    64,
    64,
    `<circle cx="32" cy="32" r="32" fill="${bg}"/>${text(32, 33, 24, '#ffffff', decodeURIComponent(name).slice(0, 2).toUpperCase())}`,
  )
}

/** The SVG for "/media/<kind>/<name>.svg", or null when there is no such picture. */
export function drawPicture(kind, file) {
  // This check also makes the fixed cut of four characters below valid.
  if (!file.endsWith('.svg')) return null
  const name = file.slice(0, -4)
  switch (kind) {
    case 'courses':
    case 'tech':
      return logo(name)
    case 'levels':
      return level(name)
    case 'lessons':
      return illustration(name)
    case 'content':
      return name === 'cat' ? cat() : illustration(name, 480, 270, contentCaptions[name] ?? '')
    case 'banners':
      return banner(name)
    case 'stories':
      return story(name)
    case 'avatars':
      return avatar(name)
    default:
      return null
  }
}

// Fonts with Cyrillic, embedded in each certificate with only the glyphs it prints.
const FONTS = join(dirname(fileURLToPath(import.meta.url)), 'fonts')
/**
 * Read and parsed once, at import, and shared by all certificates; a missing font file makes the
 * import itself fail.
 */
const fonts = {
  regular: loadFont(readFileSync(join(FONTS, 'DejaVuSans.ttf'))),
  bold: loadFont(readFileSync(join(FONTS, 'DejaVuSans-Bold.ttf'))),
}

/**
 * A4 on its side, in points. `margin` guards the right edge only, the left one being each line's
 * `x`. The background rectangles in `certificatePdf` repeat the page size as literals and must
 * change with it.
 */
const PAGE = { width: 842, height: 595, margin: 60 }

/** A line of text in glyph ids, shrunk from `size` until it fits between the margins. */
function line(font, value, size, x, y, color) {
  const glyphs = font.glyphs(value)
  // Glyph widths are in thousandths of the font size, so this is the line's width at size 1.
  const width = glyphs.reduce((sum, id) => sum + font.width(id), 0) / 1000
  const room = PAGE.width - x - PAGE.margin
  // With `x` at 60 the room is 722 points. A title 30 units wide at size 28 needs 840, so it
  // shrinks to 722 / 30, cut down to 24.0; rounding up could cross the margin. Size 8 is the
  // floor, even if the line is still too long. An empty line has width 0 and keeps its size, so
  // nothing is divided by zero.
  const fitted = width * size > room ? Math.max(8, Math.floor((room / width) * 10) / 10) : size
  // Four hex digits per glyph, because the Identity-H encoding reads two-byte codes: glyph 36 is
  // written 0024.
  const hex = glyphs.map((id) => id.toString(16).padStart(4, '0')).join('')
  return { glyphs, op: `BT /${font.key} ${fitted} Tf ${color} rg ${x} ${y} Td <${hex}> Tj ET` }
}

/**
 * Builds the five PDF objects of one font, numbered from `first`. `font.chars` must be filled
 * already, since the character map is written from it.
 */
function fontObjects(font, name, used, first) {
  // The comparator is needed because the default sort orders numbers as text, with 10 before 9.
  const ids = [...new Set(used)].sort((a, b) => a - b)
  const file = font.subset(ids, { forPdf: true })
  const packed = deflateSync(file)
  const widths = ids.map((id) => `${id} [${font.width(id)}]`).join(' ')
  // Maps glyph ids back to characters, so that text copied from or searched in the PDF is
  // readable. Codes are big-endian UTF-16, hence the byte swap: Cyrillic 'А' becomes 0410.
  const unicode = [
    '/CIDInit /ProcSet findresource begin 12 dict begin begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def /CMapType 2 def',
    '1 begincodespacerange <0000> <FFFF> endcodespacerange',
    `${font.chars.size} beginbfchar`,
    ...[...font.chars].map(
      ([id, ch]) =>
        `<${id.toString(16).padStart(4, '0')}> <${Buffer.from(ch, 'utf16le').swap16().toString('hex')}>`,
    ),
    'endbfchar endcmap CMapName currentdict /CMap defineresource pop end end',
  ].join('\n')
  const [font0, cid, descriptor, fileObject, toUnicode] = [0, 1, 2, 3, 4].map((i) => first + i)
  // The order here must match the numbers above, as bodies and numbers are paired by index.
  // Strings are plain dictionaries; objects with `dict` and `data` are written as streams.
  return [
    `<< /Type /Font /Subtype /Type0 /BaseFont /${name} /Encoding /Identity-H /DescendantFonts [${cid} 0 R] /ToUnicode ${toUnicode} 0 R >>`,
    `<< /Type /Font /Subtype /CIDFontType2 /BaseFont /${name} /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> /FontDescriptor ${descriptor} 0 R /CIDToGIDMap /Identity /DW 600 /W [${widths}] >>`,
    `<< /Type /FontDescriptor /FontName /${name} /Flags 32 /FontBBox [${font.bbox.join(' ')}] /ItalicAngle 0 /Ascent ${font.ascent} /Descent ${font.descent} /CapHeight ${font.ascent} /StemV 80 /FontFile2 ${fileObject} 0 R >>`,
    { dict: `/Length1 ${file.length} /Filter /FlateDecode`, data: packed },
    { dict: '', data: Buffer.from(unicode, 'latin1') },
  ].map((body, i) => ({ number: [font0, cid, descriptor, fileObject, toUnicode][i], body }))
}

/**
 * Turns YYYY-MM-DD into DD.MM.YYYY and returns a value with a part missing unchanged.
 */
const russianDate = (iso) => {
  const [year, month, day] = iso.split('-')
  return day && month && year ? `${day}.${month}.${year}` : iso
}

export function certificatePdf({ fullName, courseTitle, isProfession, date }) {
  // Each certificate gets its own copies with empty `chars`, so letters of one do not pile up in
  // the next. The keys must match the /F1 and /F2 names in the page's resources.
  const regular = { ...fonts.regular, key: 'F2', chars: new Map() }
  const bold = { ...fonts.bold, key: 'F1', chars: new Map() }
  const dark = '0.1 0.1 0.15'
  // Font, text, size, x, y and colour. PDF counts y from the bottom, so 522 puts the white heading
  // inside the coloured band at 505 to 565.
  const lines = [
    [bold, 'PLUMO', 34, 60, 522, '1 1 1'],
    [bold, isProfession ? 'ДИПЛОМ' : 'СЕРТИФИКАТ', 40, 60, 400, dark],
    [regular, isProfession ? 'о получении профессии' : 'о прохождении курса', 18, 60, 360, '0.3 0.3 0.35'],
    [bold, courseTitle, 28, 60, 300, dark],
    [regular, fullName || 'Ученик Plumo', 22, 60, 230, dark],
    [regular, `Дата выдачи: ${russianDate(date)}`, 14, 60, 90, '0.4 0.4 0.45'],
  ].map(([font, value, size, x, y, color]) => {
    const drawn = line(font, value, size, x, y, color)
    // Pairs characters with glyphs by position, which relies on one glyph per code point;
    // `Array.from` splits by code point, not by UTF-16 unit.
    Array.from(value).forEach((ch, i) => font.chars.set(drawn.glyphs[i], ch))
    return { font, ...drawn }
  })
  // Later shapes cover earlier ones: the coloured page, the white sheet, the band, then the text.
  const stream = [
    '0.278 0.192 0.906 rg 0 0 842 595 re f',
    '1 1 1 rg 30 30 782 535 re f',
    '0.278 0.192 0.906 rg 30 505 782 60 re f',
    ...lines.map((l) => l.op),
  ].join('\n')
  // Compares fonts by identity, so it must be given the copies made above, not the shared `fonts`.
  const used = (font) => lines.filter((l) => l.font === font).flatMap((l) => l.glyphs)
  // References such as `4 0 R` are literal numbers: the bold font takes 5 to 9 and the regular one
  // 10 to 14. Numbers must stay without gaps, because the table below looks up an offset for each.
  const objects = [
    { number: 1, body: '<< /Type /Catalog /Pages 2 0 R >>' },
    { number: 2, body: '<< /Type /Pages /Kids [3 0 R] /Count 1 >>' },
    {
      number: 3,
      body: `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] /Contents 4 0 R /Resources << /Font << /F1 5 0 R /F2 10 0 R >> >> >>`,
    },
    { number: 4, body: { dict: '', data: Buffer.from(stream, 'latin1') } },
    ...fontObjects(bold, 'AAAAAA+DejaVuSans-Bold', used(bold), 5),
    ...fontObjects(regular, 'AAAAAB+DejaVuSans', used(regular), 10),
  ]
  const chunks = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')]
  let size = chunks[0].length
  const offsets = []
  // Adds the bytes and the count together; a chunk added any other way would shift the offsets
  // that follow.
  const push = (buffer) => (chunks.push(buffer), (size += buffer.length))
  for (const { number, body } of objects) {
    // Taken before the object is written, so it points at the object's first byte.
    offsets[number] = size
    if (typeof body === 'string') push(Buffer.from(`${number} 0 obj\n${body}\nendobj\n`, 'latin1'))
    else {
      push(Buffer.from(`${number} 0 obj\n<< /Length ${body.data.length} ${body.dict} >>\nstream\n`, 'latin1'))
      push(body.data)
      push(Buffer.from('\nendstream\nendobj\n', 'latin1'))
    }
  }
  const xref = size
  // One more than the objects, for the free entry 0 that opens the table: 14 objects give 15.
  const count = objects.length + 1
  let tail = `xref\n0 ${count}\n0000000000 65535 f \n`
  // Each entry must be exactly 20 bytes, which is why the offset is padded and a space stands
  // before the line break.
  for (let n = 1; n < count; n += 1) tail += `${String(offsets[n]).padStart(10, '0')} 00000 n \n`
  tail += `trailer\n<< /Size ${count} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  push(Buffer.from(tail, 'latin1'))
  return Buffer.concat(chunks)
}
