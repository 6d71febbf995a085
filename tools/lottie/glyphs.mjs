// A tiny geometric typeface for the failure message, drawn as outlines at size 100:
// baseline at y 0, x-height 50, cap height 70, stroke 11.
import { arc, bar, clockwise, path } from './lottie.mjs'

export const FONT = { fName: 'PlumoRounded-Bold', fFamily: 'Plumo Rounded', fStyle: 'Bold', ascent: 70 }

const T = 11
const box = (x, y, w, h) => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
]

const GLYPHS = {
  Н: { w: 64, outlines: [box(6, -70, T, 70), box(47, -70, T, 70), box(6, -40, 52, T)] },
  е: { w: 58, outlines: [arc([29, -25], [21, 19.5], 0, 315, T, 28), box(3, -30.5, 52, T)] },
  ' ': { w: 26, outlines: [] },
  п: { w: 56, outlines: [box(6, -50, T, 50), box(39, -50, T, 50), box(6, -50, 44, T)] },
  о: { w: 58, outlines: [arc([29, -25], [21, 19.5], 0, 360, T, 36)] },
  л: { w: 58, outlines: [box(41, -50, T, 50), box(16, -50, 36, T), bar([21.5, -50], [7.5, 0], T, false)] },
  у: { w: 56, outlines: [bar([6, -50], [29, -3], T, false), bar([50, -50], [20, 20], T, false)] },
  ч: { w: 54, outlines: [box(6, -50, T, 28), box(6, -28, 42, T), box(37, -50, T, 50)] },
  и: { w: 58, outlines: [box(6, -50, T, 50), box(41, -50, T, 50), bar([12, -3], [46, -47], T, false)] },
  с: { w: 56, outlines: [arc([29, -25], [21, 19.5], 45, 315, T, 28)] },
  ь: {
    w: 56,
    outlines: [
      box(6, -50, T, 50),
      box(6, -30, 24, T),
      box(6, -T, 24, T),
      arc([30, -15], [14, 9.5], -90, 90, T, 16),
    ],
  },
  '!': { w: 28, outlines: [box(8, -70, T, 48), box(8, -T, T, T)] },
}

/** The `chars` entries for every distinct character of `text`. */
export function charsFor(text) {
  return [...new Set(text)].map((ch) => {
    const glyph = GLYPHS[ch]
    if (!glyph) throw new Error(`No glyph for ${JSON.stringify(ch)}`)
    const outlines = glyph.outlines.map((points) => path(clockwise(points)))
    // As exported: one group of outlines. The player itself appends the group's transform (which
    // scales the glyph to the font size) and the style that fills it with the text colour.
    const data =
      outlines.length === 0
        ? {}
        : { shapes: [{ ty: 'gr', nm: ch, it: outlines, np: outlines.length, bm: 0, hd: false }] }
    return { ch, size: 100, style: FONT.fStyle, w: glyph.w, data, fFamily: FONT.fFamily }
  })
}
