// Small builders for Lottie documents: properties, shapes, groups and layers.
// Coordinates are pixels of the composition; the first item of a list is drawn on top.

import { C } from '../assets/draw/palette.mjs'

const round = (value) => Math.round(value * 100) / 100

export function hex(color, alpha = 1) {
  const value = color.replace('#', '')
  const channel = (offset) => round(parseInt(value.slice(offset, offset + 2), 16) / 255)
  return [channel(0), channel(2), channel(4), alpha]
}

export const PALETTE = {
  violet: C.accent,
  violetLight: C.violetLight,
  violetDeep: C.violetDeep,
  lilac: C.lilac,
  white: C.white,
  ink: C.inkNight,
  night: C.nightViolet,
  turquoise: C.turquoise,
  yellow: C.yellow,
  gold: C.amber,
  orange: C.orange,
  flame: C.flame,
  cream: C.cream,
  red: C.rose,
  pink: C.pink,
  blue: C.blue,
}

const EASE_OUT = { x: [0.667], y: [1] }
const EASE_IN = { x: [0.333], y: [0] }

export function fixed(value) {
  if (Array.isArray(value)) return { a: 0, k: value.map(round) }
  return { a: 0, k: typeof value === 'number' ? round(value) : value }
}

/**
 * An animated property from [frame, value] pairs; scalar values are wrapped as the format asks.
 * A third element 'hold' keeps the value until the next key.
 */
export function keyed(keys) {
  return {
    a: 1,
    k: keys.map(([t, value, mode], index) => {
      const s = Array.isArray(value) ? value.map(round) : [round(value)]
      if (index === keys.length - 1) return { t: round(t), s }
      const key = { t: round(t), s, i: EASE_OUT, o: EASE_IN }
      if (mode === 'hold') key.h = 1
      return key
    }),
  }
}

const prop = (value) => (value && typeof value === 'object' && 'a' in value ? value : fixed(value))

export function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    p: prop(p),
    a: prop(a),
    s: prop(s),
    r: prop(r),
    o: prop(o),
    sk: fixed(0),
    sa: fixed(0),
    nm: 'Transform',
  }
}

export function group(nm, items, placement) {
  return { ty: 'gr', nm, it: [...items, transform(placement)], np: items.length, bm: 0, hd: false }
}

export function fill(color, opacity = 100) {
  return { ty: 'fl', nm: 'Fill', c: fixed(hex(color)), o: prop(opacity), r: 1, bm: 0 }
}

export function stroke(color, width, opacity = 100) {
  return {
    ty: 'st',
    nm: 'Stroke',
    c: fixed(hex(color)),
    o: prop(opacity),
    w: prop(width),
    lc: 2,
    lj: 2,
    ml: 4,
    bm: 0,
  }
}

export function ellipse(size, position = [0, 0]) {
  return { ty: 'el', nm: 'Ellipse', d: 1, p: prop(position), s: prop(size) }
}

export function rect(size, position = [0, 0], radius = 0) {
  return { ty: 'rc', nm: 'Rectangle', d: 1, p: prop(position), s: prop(size), r: prop(radius) }
}

export function trim(start, end, offset = 0) {
  return { ty: 'tm', nm: 'Trim', s: prop(start), e: prop(end), o: prop(offset), m: 1 }
}

/**
 * Path data through the points; `smooth` gives Catmull-Rom curves, otherwise straight edges.
 * `corners` lists the points that stay sharp in a smooth path.
 */
export function pathData(points, { closed = true, smooth = false, corners = [] } = {}) {
  const n = points.length
  const at = (k) => {
    if (closed) return points[(k + n) % n]
    return points[Math.max(0, Math.min(n - 1, k))]
  }
  const tangents = points.map((_, k) => {
    if (!smooth || corners.includes(k)) return [0, 0]
    const [x0, y0] = at(k - 1)
    const [x1, y1] = at(k + 1)
    return [(x1 - x0) / 6, (y1 - y0) / 6]
  })
  return {
    c: closed,
    v: points.map(([x, y]) => [round(x), round(y)]),
    i: tangents.map(([x, y]) => [round(-x), round(-y)]),
    o: tangents.map(([x, y]) => [round(x), round(y)]),
  }
}

export function path(points, options) {
  return { ty: 'sh', nm: 'Path', ind: 0, ks: fixed(pathData(points, options)) }
}

/** A path that morphs through the given point lists (same count each) at the given frames. */
export function morph(frames, options) {
  return {
    ty: 'sh',
    nm: 'Path',
    ind: 0,
    ks: {
      a: 1,
      k: frames.map(([t, points], index) => {
        const s = [pathData(points, options)]
        return index === frames.length - 1 ? { t, s } : { t, s, i: EASE_OUT, o: EASE_IN }
      }),
    },
  }
}

/** The outline of a straight stroke of the given width, as a closed polygon. */
export function bar([x1, y1], [x2, y2], width, extend = true) {
  const length = Math.hypot(x2 - x1, y2 - y1)
  const ux = (x2 - x1) / length
  const uy = (y2 - y1) / length
  const grow = extend ? width / 2 : 0
  const ax = x1 - ux * grow
  const ay = y1 - uy * grow
  const bx = x2 + ux * grow
  const by = y2 + uy * grow
  const nx = -uy * (width / 2)
  const ny = ux * (width / 2)
  return [
    [ax + nx, ay + ny],
    [bx + nx, by + ny],
    [bx - nx, by - ny],
    [ax - nx, ay - ny],
  ]
}

/** The outline of an elliptical arc stroke from `from` to `to` degrees (y pointing up). */
export function arc([cx, cy], [rx, ry], from, to, width, steps = 18) {
  const outer = []
  const inner = []
  for (let k = 0; k <= steps; k += 1) {
    const angle = ((from + ((to - from) * k) / steps) * Math.PI) / 180
    const cos = Math.cos(angle)
    const sin = Math.sin(angle)
    outer.push([cx + (rx + width / 2) * cos, cy - (ry + width / 2) * sin])
    inner.push([cx + (rx - width / 2) * cos, cy - (ry - width / 2) * sin])
  }
  return [...outer, ...inner.reverse()]
}

/** Gives every polygon the same winding, so overlapping parts of one glyph fill as one. */
export function clockwise(points) {
  let area = 0
  points.forEach(([x1, y1], k) => {
    const [x2, y2] = points[(k + 1) % points.length]
    area += x1 * y2 - x2 * y1
  })
  return area < 0 ? [...points].reverse() : points
}

export function layerTransform({ p, a = [0, 0, 0], s = [100, 100, 100], r = 0, o = 100 }) {
  return { o: prop(o), r: prop(r), p: prop(p), a: prop(a), s: prop(s) }
}

function layerBase(ind, nm, ty, { ip, op, st = 0, sr = 1, ks }) {
  return { ddd: 0, ind, ty, nm, sr, ks: layerTransform(ks), ao: 0, ip, op, st, bm: 0 }
}

export function shapeLayer(ind, nm, shapes, timing) {
  return { ...layerBase(ind, nm, 4, timing), shapes }
}

export function precompLayer(ind, nm, refId, size, timing) {
  return { ...layerBase(ind, nm, 0, timing), refId, w: size[0], h: size[1] }
}

export function textLayer(ind, nm, documentData, timing) {
  return {
    ...layerBase(ind, nm, 5, timing),
    t: { d: { k: [{ s: documentData, t: 0 }] }, p: {}, m: { g: 1, a: fixed([0, 0]) }, a: [] },
  }
}

export function documentOf({ v, nm, fr, ip, op, w, h, layers, assets = [], markers = [], fonts, chars }) {
  const doc = { v, fr, ip, op, w, h, nm, ddd: 0, assets, layers, markers }
  if (fonts) doc.fonts = fonts
  if (chars) doc.chars = chars
  return doc
}
