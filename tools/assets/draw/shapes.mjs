// Shared props of the scenes: every object is drawn around its own origin and placed with tr().
import { C } from './palette.mjs'
import { g, rect, circle, ellipse, path, line, text, tr, n, rng } from './svg.mjs'

/** Four-pointed twinkle. */
export const sparkle = (x, y, r, fill = C.violet, op = 1) =>
  path(
    `M${n(x)} ${n(y - r)}Q${n(x + r * 0.18)} ${n(y - r * 0.18)} ${n(x + r)} ${n(y)}Q${n(x + r * 0.18)} ${n(y + r * 0.18)} ${n(x)} ${n(y + r)}Q${n(x - r * 0.18)} ${n(y + r * 0.18)} ${n(x - r)} ${n(y)}Q${n(x - r * 0.18)} ${n(y - r * 0.18)} ${n(x)} ${n(y - r)}Z`,
    { fill, opacity: op === 1 ? undefined : op },
  )

/** Five-pointed star. */
export function star(x, y, r, fill = C.gold, a = {}) {
  // Collects ten corners, alternating between five tips and five notches, and joins them into one
  // closed path.
  const pts = []
  for (let i = 0; i < 10; i++) {
    // Even steps are tips at the full radius, odd ones notches at 0.45 of it: r = 10 puts the
    // notches 4.5 from the centre. A larger factor makes a fatter star.
    const rr = i % 2 ? r * 0.45 : r
    // Starting at -90 degrees puts the first tip straight up, at (x, y - r), because y grows
    // downwards. Each step turns 36 degrees, so ten steps close the circle.
    const ang = -Math.PI / 2 + (i * Math.PI) / 5
    pts.push(`${n(x + rr * Math.cos(ang))} ${n(y + rr * Math.sin(ang))}`)
  }
  // The extra attributes are spread last, so a caller can add an opacity, as cup() does, or even
  // replace the fill.
  return path(`M${pts.join('L')}Z`, { fill, 'stroke-linejoin': 'round', ...a })
}

/**
 * The path runs from -22 to 22 across and from -24 down to 14, so (x, y) is not the middle of its
 * height: at scale 1 the lower tip lies 14 below y and the lobes reach 24 above it.
 */
export const heart = (x, y, s, fill = C.red) =>
  g(
    { transform: tr(x, y, s) },
    path('M0 14C-14 4-22-4-22-12c0-7 5-12 11-12 5 0 9 3 11 7 2-4 6-7 11-7 6 0 11 5 11 12 0 8-8 16-22 26Z', {
      fill,
    }),
  )

/**
 * The tick is centred on (x, y): at s = 1 around the origin it goes from (-8, 0) down to (-2.5,
 * 5.5) and up to (8, -5.5). The stroke width is not multiplied by s, so small ticks need a thinner
 * w of their own; learnPhone pairs s = 0.45 with w = 2.5.
 */
export const check = (x, y, s, stroke = C.white, w = 4) =>
  path(`M${n(x - 8 * s)} ${n(y)}l${n(5.5 * s)} ${n(5.5 * s)}l${n(10.5 * s)} ${n(-11 * s)}`, {
    stroke,
    'stroke-width': w,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  })

/**
 * The inner markup is painted over the disc but is not moved to (x, y), so it must already use the
 * coordinates of the surrounding scene.
 */
export const badge = (x, y, r, fill, inner) => g({}, circle(x, y, r, { fill }), inner)

/** Gold trophy cup, 64 wide, its foot at y = 0. */
export const cup = (x, y, s = 1) =>
  g(
    { transform: tr(x, y, s) },
    path('M-22-62h-12c0 16 6 26 18 28M22-62h12c0 16-6 26-18 28', {
      stroke: C.goldDark,
      'stroke-width': 6,
      'stroke-linecap': 'round',
    }),
    path('M-24-66h48v10c0 18-10 30-24 30s-24-12-24-30Z', { fill: C.gold }),
    path('M-14-60v6c0 10 4 18 10 22', {
      stroke: C.white,
      'stroke-width': 4,
      'stroke-linecap': 'round',
      opacity: 0.5,
    }),
    rect(-5, -27, 10, 13, { fill: C.goldDark }),
    rect(-18, -15, 36, 7, { rx: 3, fill: C.gold }),
    rect(-22, -8, 44, 8, { rx: 3, fill: C.goldDark }),
    star(0, -48, 7, C.white, { opacity: 0.85 }),
  )

/** Gold coin with a star, radius r. */
export const coin = (x, y, r = 16, a = {}) =>
  g(
    { transform: tr(x, y), ...a },
    circle(0, 0, r, { fill: C.goldDark }),
    circle(-r * 0.08, -r * 0.08, r * 0.9, { fill: C.gold }),
    circle(-r * 0.08, -r * 0.08, r * 0.66, {
      stroke: C.goldDark,
      'stroke-width': Math.max(1.5, r * 0.08),
      opacity: 0.6,
    }),
    star(-r * 0.08, -r * 0.1, r * 0.4, C.white, { opacity: 0.9 }),
  )

/** Laptop seen from the front, origin at the middle of its base; width 120. */
export function laptop(x, y, s = 1, { screen = C.card, lines = true } = {}) {
  // The lid ends at y = -4 and the keyboard base runs from there to 6, so the laptop reaches 6
  // units below its origin at scale 1. The five code bars fit the screen: the last starts at -58 +
  // 4 * 9 = -22 and is 6.75 tall, ending above the screen edge at -10. Longer rows or a larger
  // step would run out of it, as nothing clips them.
  return g(
    { transform: tr(x, y, s) },
    rect(-52, -74, 104, 70, { rx: 8, fill: C.cardHi }),
    rect(-46, -68, 92, 58, { rx: 4, fill: screen }),
    lines
      ? codeLines(
          -38,
          -58,
          [
            [18, C.violet],
            [30, C.gold],
            [24, C.green],
            [36, C.violetSoft],
            [14, C.red],
          ],
          9,
          0.75,
        )
      : '',
    path('M-64-4h128l-6 10h-116Z', { fill: C.muted }),
    rect(-14, -4, 28, 3, { rx: 1.5, fill: C.cardHi }),
  )
}

/** Rows of rounded bars that read as code; lines = [[width, colour, indent?]]. */
export function codeLines(x, y, lines, step = 10, h = 0.6) {
  // A bar is step * h tall and its corner radius is half of that, which gives fully round ends.
  // With step 16 and h 0.5 the bars are 8 tall with gaps of 8; an h of 1 would make the rows
  // touch. Y is the top of the first bar, not a text baseline, and a row without an indent starts
  // at x.
  return g(
    {},
    lines.map(([w, fill, indent = 0], i) =>
      rect(x + indent, y + i * step, w, step * h, { rx: (step * h) / 2, fill }),
    ),
  )
}

/** Rounded card with an optional header strip of three dots. */
export function windowCard(x, y, w, h, { fill = C.card, bar = true, stroke = C.line } = {}) {
  // The border is centred on the edge, so the card looks 1 unit larger on each side than w and h
  // say. The dots end at y + 16.5, and the card neither shifts nor clips content, so a caller has
  // to start below them: practiceCode puts its card at 34 and its code at 62.
  return g(
    {},
    rect(x, y, w, h, { rx: 12, fill, stroke, 'stroke-width': 2 }),
    bar
      ? g(
          {},
          circle(x + 14, y + 13, 3.5, { fill: C.red }),
          circle(x + 25, y + 13, 3.5, { fill: C.gold }),
          circle(x + 36, y + 13, 3.5, { fill: C.green }),
        )
      : '',
  )
}

/** Phone, origin top-left, 90 × 170 at scale 1. */
export const phone = (x, y, s = 1, body = '') =>
  g(
    { transform: tr(x, y, s) },
    rect(0, 0, 90, 170, { rx: 16, fill: C.cardHi }),
    rect(5, 5, 80, 160, { rx: 12, fill: C.bg }),
    rect(33, 10, 24, 5, { rx: 2.5, fill: C.cardHi }),
    body,
  )

/** Closed book lying flat, origin at the bottom-left corner. */
export const bookFlat = (x, y, w, h, fill, page = '#ECE8FF') =>
  g(
    {},
    rect(x, y - h, w, h, { rx: 4, fill }),
    rect(x + 6, y - h * 0.62, w - 6, h * 0.3, { fill: page, opacity: 0.9 }),
    rect(x, y - h, 8, h, { rx: 3, fill: '#000', opacity: 0.15 }),
  )

/** Open book, origin at the middle of the spine bottom, width ~160. */
export const bookOpen = (x, y, s = 1) =>
  g(
    { transform: tr(x, y, s) },
    path('M0-6C-22-20-52-22-80-14v-86C-52-108-22-106 0-92C22-106 52-108 80-100v86C52-22 22-20 0-6Z', {
      fill: C.accentDark,
    }),
    path('M0-12C-22-26-50-28-74-22v-80C-50-108-22-106 0-94Z', { fill: '#F2EFFF' }),
    path('M0-12C22-26 50-28 74-22v-80C50-108 22-106 0-94Z', { fill: '#E2DCFF' }),
    codeLines(
      -64,
      -90,
      [
        [40, C.violet],
        [30, C.accent],
        [46, C.violet],
        [24, C.gold],
      ],
      12,
      0.45,
    ),
    text(38, -52, '&lt;/&gt;', { fill: C.accent, 'font-size': 22 }),
    line(0, -94, 0, -12, { stroke: C.accentDark, 'stroke-width': 2, opacity: 0.4 }),
  )

/** Certificate sheet with a seal, 120 × 86 at scale 1, origin top-left. */
export const certificate = (x, y, s = 1, rot = 0) =>
  g(
    { transform: tr(x, y, s, rot) },
    rect(0, 0, 120, 86, { rx: 6, fill: '#F6F4FF' }),
    rect(6, 6, 108, 74, { rx: 3, stroke: C.violet, 'stroke-width': 2 }),
    rect(30, 16, 60, 6, { rx: 3, fill: C.accent }),
    rect(22, 30, 76, 4, { rx: 2, fill: C.violetSoft }),
    rect(30, 39, 60, 4, { rx: 2, fill: C.violetSoft }),
    rect(16, 60, 30, 3, { rx: 1.5, fill: C.muted }),
    path('M86 62l-6 22 8-5 5 8 4-22Z', { fill: C.red }),
    path('M96 62l6 22-8-5-5 8-4-22Z', { fill: C.redDark }),
    circle(91, 60, 12, { fill: C.gold }),
    star(91, 60, 6, C.white),
  )

/** Rolled diploma tied with a ribbon, origin at its centre, 130 wide. */
export const scroll = (x, y, s = 1, rot = 0) =>
  g(
    { transform: tr(x, y, s, rot) },
    rect(-60, -17, 120, 34, { rx: 6, fill: '#F6F4FF' }),
    ellipse(-60, 0, 8, 17, { fill: '#E2DCFF' }),
    ellipse(60, 0, 8, 17, { fill: '#D6CEFF' }),
    ellipse(60, 0, 4, 9, { fill: C.violetSoft }),
    rect(-8, -17, 16, 34, { fill: C.red }),
    path('M-4 14l-10 26 9-4 5 8 4-28Z', { fill: C.red }),
    path('M4 14l10 26-9-4-5 8-4-28Z', { fill: C.redDark }),
    circle(0, 8, 9, { fill: C.gold }),
    star(0, 8, 4.5, C.white),
  )

/** Rocket pointing up, origin at its middle; about 40 × 100. */
export const rocket = (x, y, s = 1, rot = 0) =>
  g(
    { transform: tr(x, y, s, rot) },
    path('M-10 34Q0 70 10 34Z', { fill: C.gold }),
    path('M-6 34Q0 56 6 34Z', { fill: C.white, opacity: 0.8 }),
    path('M-16 10l-14 26h16ZM16 10l14 26h-16Z', { fill: C.red }),
    path('M0-50C20-34 22 6 16 36h-32C-22 6-20-34 0-50Z', { fill: '#F2EFFF' }),
    path('M0-50C9-43 14-33 16-22h-32C-14-33-9-43 0-50Z', { fill: C.red }),
    circle(0, -4, 9, { fill: C.accent, stroke: C.violetSoft, 'stroke-width': 3 }),
    rect(-4, 22, 8, 14, { rx: 3, fill: C.redDark }),
  )

/** Gift box, origin at its bottom centre, 70 wide. */
export const gift = (x, y, s = 1) =>
  g(
    { transform: tr(x, y, s) },
    rect(-30, -50, 60, 50, { rx: 6, fill: C.accent }),
    rect(-35, -64, 70, 18, { rx: 5, fill: C.violet }),
    rect(-7, -64, 14, 64, { fill: C.gold }),
    path('M0-64C-8-84-30-86-28-72-26-64-8-64 0-64ZM0-64C8-84 30-86 28-72 26-64 8-64 0-64Z', {
      fill: C.gold,
      stroke: C.goldDark,
      'stroke-width': 3,
      'stroke-linejoin': 'round',
    }),
  )

/** Flame of the streak. */
export const flame = (x, y, s = 1) =>
  g(
    { transform: tr(x, y, s) },
    path(
      'M0 0C-22 0-30-16-26-32-22-46-8-50-6-70 8-60 20-44 18-30 24-34 26-40 26-44 34-32 32-16 26-8 20-2 12 0 0 0Z',
      { fill: '#FF8A3D' },
    ),
    path(
      'M0 0C-12 0-16-10-12-20-8-28 0-30 2-42 10-34 14-24 12-16 16-18 18-22 18-24 22-16 20-8 16-4 12-1 6 0 0 0Z',
      { fill: C.gold },
    ),
  )

/** Chat bubble with its tail at the lower left (or right). */
export function bubble(x, y, w, h, fill, { tail = 'left', body = '' } = {}) {
  // The tail starts 2 units inside the lower edge and its tip hangs 12 below it, so leave that
  // much room under the bubble. For y + h = 100 it goes from 98 down to 112 and back up to 100.
  // Anything other than 'left' gives the mirrored tail on the right.
  const t =
    tail === 'left'
      ? `M${n(x + 14)} ${n(y + h - 2)}l-8 14 22-12Z`
      : `M${n(x + w - 14)} ${n(y + h - 2)}l8 14-22-12Z`
  // The box is painted after the tail to hide their joint, and the body comes last. Capping the
  // radius at half the height turns low bubbles into pills: h = 24 gives 12, while h = 60 stays at
  // 16. The body uses scene coordinates, as nothing here translates it.
  return g({}, path(t, { fill }), rect(x, y, w, h, { rx: Math.min(16, h / 2), fill }), body)
}

/**
 * The gap is measured between centres, so it has to exceed twice the radius or the dots merge. The
 * defaults leave 12 - 8 = 4 units between dots and make the row 32 wide, centred on x.
 */
export const dots3 = (x, y, fill = C.white, gap = 12, r = 4) =>
  g({}, circle(x - gap, y, r, { fill }), circle(x, y, r, { fill }), circle(x + gap, y, r, { fill }))

/** Confetti scattered in a list of boxes [x, y, w, h, count]; seeded so it is stable. */
export function confetti(boxes, seed = 7) {
  // One generator serves all boxes in turn, so the order and number of draws decide the picture.
  // Adding a draw, swapping two of them or changing the count of an early box moves every piece
  // that comes after.
  const r = rng(seed)
  // The order of this list matters too: a draw selects by position, so inserting a colour
  // recolours existing scenes.
  const colours = [C.gold, C.violet, C.green, C.red, C.sky, C.violetSoft, C.white]
  const out = []
  for (const [bx, by, bw, bh, count] of boxes) {
    for (let i = 0; i < count; i++) {
      // The draw lies in 0 to just under 1, so the anchor point stays inside the box, though the
      // shape around it can stick out. For the box [20, 20, 260, 50, 12] the anchors have x from
      // 20 to 280 and y from 20 to 70.
      const x = bx + r() * bw
      const y = by + r() * bh
      // The index cannot run past the end, because the draw stays below 1: with seven colours the
      // floor gives 0 to 6.
      const fill = colours[Math.floor(r() * colours.length)]
      // One draw split by thresholds: about 45% strips, 25% dots, 15% squiggles and 15% sparkles.
      const kind = r()
      // Drawn for dots and sparkles as well, which ignore it, so taking it out of the shared path
      // would shift later draws. Half a turn is enough because strips and squiggles look the same
      // after 180 degrees.
      const rot = Math.round(r() * 180)
      // Strips and squiggles are drawn around the origin and moved by tr(), so that they turn
      // about their own middle. Dots and sparkles take x and y directly.
      if (kind < 0.45) out.push(rect(-5, -2.5, 10, 5, { rx: 1.5, fill, transform: tr(x, y, 1, rot) }))
      else if (kind < 0.7) out.push(circle(x, y, 3 + r() * 2, { fill }))
      else if (kind < 0.85)
        out.push(
          path('M-7 0q3.5-6 7 0t7 0', {
            stroke: fill,
            'stroke-width': 3,
            'stroke-linecap': 'round',
            transform: tr(x, y, 1, rot),
          }),
        )
      else out.push(sparkle(x, y, 5 + r() * 3, fill))
    }
  }
  return g({}, out)
}

/** Round avatar with initials. */
export const avatar = (x, y, r, fill, label, ring) =>
  g(
    {},
    ring ? circle(x, y, r + 4, { stroke: ring, 'stroke-width': 4 }) : '',
    circle(x, y, r, { fill }),
    text(x, y + r * 0.32, label, { fill: C.white, 'font-size': r * 0.85 }),
  )

/** Lightning bolt. */
export const bolt = (x, y, s = 1, fill = C.gold) =>
  g({ transform: tr(x, y, s) }, path('M4-30L-14 4h12l-6 26 20-36H0Z', { fill, 'stroke-linejoin': 'round' }))

/** Server box, origin top-left, 90 wide and 40 per unit. */
export function server(x, y, units = 3, lights = [C.green, C.green, C.red]) {
  // Units are stacked 44 apart and are 38 tall, leaving gaps of 6: three units take 2 * 44 + 38 =
  // 126 in height.
  const out = []
  for (let i = 0; i < units; i++) {
    const yy = y + i * 44
    out.push(rect(x, yy, 96, 38, { rx: 8, fill: '#3B3B52' }))
    // Darker strip over the lowest 8 units of the case, so it has to follow the case in the list.
    out.push(rect(x, yy + 30, 96, 8, { rx: 4, fill: '#2E2E40' }))
    out.push(rect(x + 12, yy + 10, 40, 5, { rx: 2.5, fill: '#5A5A78' }))
    out.push(rect(x + 12, yy + 19, 28, 5, { rx: 2.5, fill: '#5A5A78' }))
    // The lights are matched to units from the top. A unit beyond the end of the list gets green,
    // so a short list only needs to reach the last special colour.
    out.push(circle(x + 72, yy + 19, 5, { fill: lights[i] ?? C.green }))
    out.push(circle(x + 84, yy + 19, 3, { fill: C.muted }))
  }
  return g({}, out)
}

/** Soft backdrop blob behind a scene. */
export const blob = (cx, cy, rx, ry, fill = C.accent, op = 0.16) =>
  path(
    `M${n(cx - rx)} ${n(cy)}C${n(cx - rx)} ${n(cy - ry * 0.9)} ${n(cx - rx * 0.35)} ${n(cy - ry)} ${n(cx + rx * 0.1)} ${n(cy - ry)}C${n(cx + rx * 0.75)} ${n(cy - ry)} ${n(cx + rx)} ${n(cy - ry * 0.45)} ${n(cx + rx)} ${n(cy + ry * 0.05)}C${n(cx + rx)} ${n(cy + ry * 0.7)} ${n(cx + rx * 0.5)} ${n(cy + ry)} ${n(cx - rx * 0.05)} ${n(cy + ry)}C${n(cx - rx * 0.7)} ${n(cy + ry)} ${n(cx - rx)} ${n(cy + ry * 0.6)} ${n(cx - rx)} ${n(cy)}Z`,
    { fill, opacity: op },
  )

/** A few twinkles and dots that fill empty corners of a scene. */
export function twinkles(list) {
  // Each entry is [x, y, r, fill, kind], and the last two may be left out. Since entries are read
  // by position, a dot has to spell out its colour to reach the fifth place, as in [276, 96, 4,
  // C.gold, 'd']. Any kind other than 'd' becomes a sparkle. Dots are slightly see-through,
  // sparkles fully opaque.
  return g(
    {},
    list.map(([x, y, r, fill = C.violet, kind = 's']) =>
      kind === 'd' ? circle(x, y, r, { fill, opacity: 0.7 }) : sparkle(x, y, r, fill),
    ),
  )
}

/** A code tag "</>" chip. */
export const tagChip = (x, y, label, fill = C.accent, fg = C.white, w = 56) =>
  g(
    {},
    rect(x - w / 2, y - 16, w, 32, { rx: 10, fill }),
    text(x, y + 6, label, { fill: fg, 'font-size': 16 }),
  )
