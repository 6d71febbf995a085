// A TrueType font cut down to the glyphs one document prints, for embedding in a PDF as a CID
// font: glyph ids stay as in the font (the text is written in them), the glyphs that are not
// printed are left empty, and what no renderer needs from a PDF's font is left out.
const KEPT_TABLES = ['cmap', 'cvt ', 'fpgm', 'glyf', 'head', 'hhea', 'hmtx', 'loca', 'maxp', 'prep']

function tables(font) {
  const count = font.readUInt16BE(4)
  const found = new Map()
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16
    const tag = font.toString('latin1', at, at + 4)
    found.set(
      tag,
      font.subarray(font.readUInt32BE(at + 8), font.readUInt32BE(at + 8) + font.readUInt32BE(at + 12)),
    )
  }
  return found
}

/** Unicode code point → glyph id, from the Windows Unicode subtable (format 4, or 12 if present). */
function readCmap(cmap) {
  const map = new Map()
  const count = cmap.readUInt16BE(2)
  let format4
  let format12
  for (let i = 0; i < count; i += 1) {
    const platform = cmap.readUInt16BE(4 + i * 8)
    const encoding = cmap.readUInt16BE(6 + i * 8)
    const table = cmap.subarray(cmap.readUInt32BE(8 + i * 8))
    if (platform !== 3) continue
    if (encoding === 10 && table.readUInt16BE(0) === 12) format12 = table
    if (encoding === 1 && table.readUInt16BE(0) === 4) format4 = table
  }
  if (format12) {
    const groups = format12.readUInt32BE(12)
    for (let g = 0; g < groups; g += 1) {
      const at = 16 + g * 12
      const [start, end, glyph] = [
        format12.readUInt32BE(at),
        format12.readUInt32BE(at + 4),
        format12.readUInt32BE(at + 8),
      ]
      for (let code = start; code <= end; code += 1) map.set(code, glyph + code - start)
    }
    return map
  }
  if (!format4) throw new Error('The font has no Unicode map')
  const segments = format4.readUInt16BE(6) / 2
  const ends = 14
  const starts = ends + segments * 2 + 2
  const deltas = starts + segments * 2
  const offsets = deltas + segments * 2
  for (let s = 0; s < segments; s += 1) {
    const end = format4.readUInt16BE(ends + s * 2)
    const start = format4.readUInt16BE(starts + s * 2)
    const delta = format4.readInt16BE(deltas + s * 2)
    const offset = format4.readUInt16BE(offsets + s * 2)
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph
      if (offset === 0) glyph = (code + delta) & 0xffff
      else {
        const at = offsets + s * 2 + offset + (code - start) * 2
        glyph = format4.readUInt16BE(at)
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff
      }
      if (glyph !== 0) map.set(code, glyph)
    }
  }
  return map
}

function checksum(data) {
  const padded = Buffer.alloc((data.length + 3) & ~3)
  data.copy(padded)
  let sum = 0
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0
  return sum
}

function writeFont(entries) {
  const tags = [...entries.keys()].sort()
  const headerSize = 12 + tags.length * 16
  const header = Buffer.alloc(headerSize)
  header.writeUInt32BE(0x00010000, 0)
  header.writeUInt16BE(tags.length, 4)
  const power = 2 ** Math.floor(Math.log2(tags.length))
  header.writeUInt16BE(power * 16, 6)
  header.writeUInt16BE(Math.log2(power), 8)
  header.writeUInt16BE(tags.length * 16 - power * 16, 10)
  const bodies = []
  let offset = headerSize
  tags.forEach((tag, i) => {
    const data = entries.get(tag)
    const at = 12 + i * 16
    header.write(tag, at, 'latin1')
    header.writeUInt32BE(checksum(data), at + 4)
    header.writeUInt32BE(offset, at + 8)
    header.writeUInt32BE(data.length, at + 12)
    const padded = Buffer.alloc((data.length + 3) & ~3)
    data.copy(padded)
    bodies.push(padded)
    offset += padded.length
  })
  return Buffer.concat([header, ...bodies])
}

/** A font read once, from which documents take what they print. */
export function loadFont(file) {
  const all = tables(file)
  const head = all.get('head')
  const hhea = all.get('hhea')
  const maxp = all.get('maxp')
  const unitsPerEm = head.readUInt16BE(18)
  const longLoca = head.readInt16BE(50) === 1
  const glyphCount = maxp.readUInt16BE(4)
  const metrics = hhea.readUInt16BE(34)
  const loca = all.get('loca')
  const glyf = all.get('glyf')
  const hmtx = all.get('hmtx')
  const cmap = readCmap(all.get('cmap'))
  const glyphAt = (id) =>
    longLoca
      ? [loca.readUInt32BE(id * 4), loca.readUInt32BE(id * 4 + 4)]
      : [loca.readUInt16BE(id * 2) * 2, loca.readUInt16BE(id * 2 + 2) * 2]
  const advance = (id) => hmtx.readUInt16BE(Math.min(id, metrics - 1) * 4)
  const scale = (units) => Math.round((units * 1000) / unitsPerEm)

  // Glyphs built from others (accented letters) need those too.
  function withParts(ids) {
    const wanted = new Set([0, ...ids])
    const queue = [...wanted]
    while (queue.length) {
      const id = queue.pop()
      const [start, end] = glyphAt(id)
      if (end - start < 10 || glyf.readInt16BE(start) >= 0) continue
      let at = start + 10
      for (;;) {
        const flags = glyf.readUInt16BE(at)
        const part = glyf.readUInt16BE(at + 2)
        if (!wanted.has(part)) {
          wanted.add(part)
          queue.push(part)
        }
        at += 4 + (flags & 1 ? 4 : 2)
        if (flags & 8) at += 2
        else if (flags & 0x40) at += 4
        else if (flags & 0x80) at += 8
        if (!(flags & 0x20)) break
      }
    }
    return wanted
  }

  return {
    /** The glyph ids of `text`, one per code point; a character the font lacks is glyph 0. */
    glyphs: (text) => Array.from(text, (ch) => cmap.get(ch.codePointAt(0)) ?? 0),
    /** Width of glyph `id` in thousandths of the font size. */
    width: (id) => scale(advance(id)),
    ascent: scale(hhea.readInt16BE(4)),
    descent: scale(hhea.readInt16BE(6)),
    bbox: [36, 38, 40, 42].map((at) => scale(head.readInt16BE(at))),
    /**
     * The font file with only the glyphs `ids` (and their parts) drawn. `forPdf` also leaves out
     * the character map and the metrics of the other glyphs, which a CID font in a PDF does not use.
     */
    subset(ids, { forPdf = false } = {}) {
      const wanted = withParts(ids)
      const pieces = []
      const offsets = new Uint32Array(glyphCount + 1)
      let size = 0
      for (let id = 0; id < glyphCount; id += 1) {
        offsets[id] = size
        if (!wanted.has(id)) continue
        const [start, end] = glyphAt(id)
        const data = glyf.subarray(start, end)
        const padded = Buffer.alloc((data.length + 3) & ~3)
        data.copy(padded)
        pieces.push(padded)
        size += padded.length
      }
      offsets[glyphCount] = size
      const newLoca = Buffer.alloc((glyphCount + 1) * 4)
      offsets.forEach((value, i) => newLoca.writeUInt32BE(value, i * 4))
      const newHead = Buffer.from(head)
      newHead.writeInt16BE(1, 50)
      newHead.writeUInt32BE(0, 8)
      const entries = new Map()
      for (const tag of KEPT_TABLES) if (all.has(tag)) entries.set(tag, all.get(tag))
      entries.set('glyf', Buffer.concat(pieces))
      entries.set('loca', newLoca)
      entries.set('head', newHead)
      if (forPdf) {
        entries.delete('cmap')
        const newHmtx = Buffer.alloc(hmtx.length)
        for (const id of wanted) if (id < metrics) hmtx.copy(newHmtx, id * 4, id * 4, id * 4 + 4)
        entries.set('hmtx', newHmtx)
      }
      const file = writeFont(entries)
      // The whole file's checksum adjustment, as the format asks.
      const headAt = file.indexOf(Buffer.from('head'), 12)
      const headOffset = file.readUInt32BE(headAt + 8)
      file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headOffset + 8)
      return file
    },
  }
}
