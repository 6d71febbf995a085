// Tiny string builders for SVG markup; numbers are rounded so files stay small and stable.
export const n = (v) => (Number.isInteger(v) ? String(v) : String(Math.round(v * 100) / 100))

/**
 * Undefined, null and false drop an attribute, which is how sparkle() omits an opacity of 1; 0 is
 * kept. Strings are not escaped.
 */
function attrs(a) {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? n(v) : v}"`)
    .join('')
}

/**
 * The body is inserted as markup, so literal angle brackets must arrive escaped, as in bookOpen().
 */
export const el = (tag, a = {}, body) =>
  body === undefined || body === '' ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${body}</${tag}>`

/**
 * Arrays are flattened one level only; anything nested deeper would be joined with commas and
 * spoil the markup.
 */
export const g = (a, ...body) => el('g', a, body.flat().join(''))
export const rect = (x, y, w, h, a = {}) => el('rect', { x, y, width: w, height: h, ...a })
export const circle = (cx, cy, r, a = {}) => el('circle', { cx, cy, r, ...a })
export const ellipse = (cx, cy, rx, ry, a = {}) => el('ellipse', { cx, cy, rx, ry, ...a })
export const path = (d, a = {}) => el('path', { d, ...a })
export const line = (x1, y1, x2, y2, a = {}) => el('line', { x1, y1, x2, y2, ...a })
export const text = (x, y, s, a = {}) =>
  el(
    'text',
    {
      x,
      y,
      'font-family': 'Inter, Roboto, Arial, sans-serif',
      'font-weight': 700,
      'text-anchor': 'middle',
      ...a,
    },
    s,
  )

/**
 * The rightmost transform applies first: scale, then rotate, then move. With tr(10, 20, 2) the
 * point (1, 1) lands on (12, 22).
 */
export const tr = (x, y, s = 1, rot = 0) =>
  `translate(${n(x)} ${n(y)})${rot ? ` rotate(${n(rot)})` : ''}${s !== 1 ? ` scale(${n(s)})` : ''}`

/** A whole SVG document; defs is optional markup for gradients and masks. */
export function svg(w, h, body, { defs = '', width = w, height = h } = {}) {
  const d = defs ? `<defs>${defs}</defs>` : ''
  // Outline-only shapes rely on the root's fill="none"; without it SVG would fill them black.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${n(width)}" height="${n(height)}" viewBox="0 0 ${n(w)} ${n(h)}" fill="none">${d}${[body].flat().join('')}</svg>\n`
}

/** Deterministic pseudo-random numbers so redrawing gives identical files. */
export function rng(seed) {
  let s = seed >>> 0
  return () => {
    // The product stays below 2^53, so it is exact before the cut to 32 bits; a much larger
    // multiplier would lose low digits.
    s = (s * 1664525 + 1013904223) >>> 0
    return s / 4294967296
  }
}
