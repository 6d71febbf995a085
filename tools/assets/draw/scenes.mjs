// Scenes shared by the illustrations and the picture sources, each drawn in its own box.
import { C } from './palette.mjs'
import { g, rect, circle, ellipse, path, line, text, tr } from './svg.mjs'
import { mascot, placeMascot } from './mascot.mjs'
import {
  sparkle,
  star,
  check,
  cup,
  coin,
  laptop,
  codeLines,
  windowCard,
  phone,
  bookOpen,
  bookFlat,
  certificate,
  scroll,
  rocket,
  gift,
  flame,
  bubble,
  dots3,
  confetti,
  avatar,
  bolt,
  server,
  blob,
  twinkles,
  tagChip,
} from './shapes.mjs'

/**
 * Flat shadow under a scene's objects. Its height follows from its width by the fixed ratio 0.12,
 * so rx = 120 gives ry = 14.4. The scenes place it right after the backdrop blob and before the
 * props: called later it would darken the objects instead of the floor. Y is the middle of the
 * ellipse, so half of the shadow shows below that line; in bookStack both the shadow and the
 * lowest book use 214, and the book seems to rest on it.
 */
const ground = (cx, y, rx) => ellipse(cx, y, rx, rx * 0.12, { fill: '#000', opacity: 0.25 })

/** Sign-in: the mascot waves at a laptop that shows a login form. 300 × 240. */
export const authWave = () =>
  g(
    {},
    blob(150, 122, 130, 100),
    ground(150, 212, 120),
    g(
      { transform: tr(206, 212, 1.15) },
      rect(-52, -74, 104, 70, { rx: 8, fill: C.cardHi }),
      rect(-46, -68, 92, 58, { rx: 4, fill: C.card }),
      circle(0, -54, 8, { fill: C.violet }),
      rect(-30, -40, 60, 7, { rx: 3.5, fill: C.line }),
      rect(-30, -29, 60, 7, { rx: 3.5, fill: C.line }),
      rect(-22, -18, 44, 7, { rx: 3.5, fill: C.accent }),
      path('M-64-4h128l-6 10h-116Z', { fill: C.muted }),
    ),
    placeMascot(14, 82, 0.66, { mood: 'happy', arms: 'wave', gaze: [5, 0] }),
    twinkles([
      [44, 48, 10, C.gold],
      [250, 40, 8, C.violet],
      [150, 30, 6, C.violetSoft],
      [276, 96, 4, C.gold, 'd'],
    ]),
  )

/** Learning on the phone: a lesson with answer options. 300 × 240. */
export const learnPhone = () =>
  g(
    {},
    blob(150, 120, 128, 102),
    phone(
      106,
      30,
      1.05,
      g(
        {},
        rect(14, 26, 62, 6, { rx: 3, fill: C.line }),
        rect(14, 26, 38, 6, { rx: 3, fill: C.accent }),
        rect(14, 42, 50, 6, { rx: 3, fill: C.white, opacity: 0.85 }),
        rect(14, 54, 36, 6, { rx: 3, fill: C.white, opacity: 0.5 }),
        rect(12, 72, 66, 20, { rx: 6, fill: C.card }),
        rect(12, 98, 66, 20, { rx: 6, fill: C.green, opacity: 0.25, stroke: C.green, 'stroke-width': 2 }),
        rect(12, 124, 66, 20, { rx: 6, fill: C.card }),
        rect(20, 80, 30, 4, { rx: 2, fill: C.muted }),
        rect(20, 106, 36, 4, { rx: 2, fill: C.white }),
        rect(20, 132, 26, 4, { rx: 2, fill: C.muted }),
        circle(68, 108, 6, { fill: C.green }),
        check(68, 108, 0.45, C.white, 2.5),
      ),
    ),
    bookFlat(214, 212, 56, 18, C.violet),
    bookFlat(220, 194, 46, 16, C.gold),
    placeMascot(10, 104, 0.58, { mood: 'happy', arms: 'point', gaze: [5, -2] }),
    twinkles([
      [60, 50, 10, C.gold],
      [244, 60, 9, C.violet],
      [262, 150, 5, C.violetSoft, 'd'],
    ]),
  )

/** Practice: a code editor with a run button and the mascot beside it. 300 × 240. */
export const practiceCode = () =>
  g(
    {},
    blob(150, 120, 130, 100),
    windowCard(26, 34, 178, 150),
    codeLines(
      42,
      62,
      [
        [40, C.violet],
        [70, C.gold, 12],
        [54, C.green, 24],
        [34, C.violetSoft, 24],
        [60, C.sky, 12],
        [26, C.violet],
      ],
      16,
      0.5,
    ),
    rect(38, 158, 60, 4, { fill: C.white, opacity: 0 }),
    circle(182, 160, 18, { fill: C.green }),
    path('M176 150l16 10-16 10Z', { fill: C.white }),
    placeMascot(176, 98, 0.6, { mood: 'wink', arms: 'wave', gaze: [-4, 0] }),
    twinkles([
      [238, 40, 10, C.gold],
      [20, 206, 7, C.violet],
      [150, 18, 5, C.violetSoft, 'd'],
    ]),
  )

/** Rewards: the cup, coins and the streak flame. 300 × 240. */
export const rewards = () =>
  g(
    {},
    blob(150, 120, 130, 100),
    ground(150, 214, 110),
    cup(150, 206, 1.45),
    coin(70, 180, 22),
    coin(96, 200, 16),
    coin(236, 186, 20),
    flame(226, 128, 0.85),
    g(
      {},
      rect(44, 92, 60, 32, { rx: 12, fill: C.accent }),
      text(74, 114, '+5 xp', { fill: C.white, 'font-size': 15 }),
    ),
    confetti([[20, 20, 260, 50, 12]], 3),
  )

/** Stacked books with an open one on top. 300 × 240. */
export const bookStack = () =>
  g(
    {},
    blob(150, 124, 124, 100),
    ground(150, 214, 100),
    bookFlat(80, 214, 140, 26, C.accent),
    bookFlat(92, 188, 118, 24, C.gold),
    bookFlat(74, 164, 130, 22, C.green),
    bookOpen(150, 146, 0.62),
    path('M196 90v34l8-6 8 6V90Z', { fill: C.red }),
    twinkles([
      [60, 60, 11, C.gold],
      [246, 54, 8, C.violet],
      [258, 150, 5, C.violetSoft, 'd'],
      [40, 140, 4, C.violet, 'd'],
    ]),
  )

/**
 * Passes the palette, the builders, the mascot and the props on, so that a picture source can take
 * them from this one module. Several names, such as rocket, server and tagChip, are imported above
 * for this list alone and no scene here uses them; dropping such an import makes the module fail
 * to load, since an exported name must be bound. The scene functions are exported where they are
 * defined and must not be repeated here, because a duplicate export is a syntax error. Names left
 * out, such as heart, badge and rng, have to come from their own modules.
 */
export {
  C,
  g,
  rect,
  circle,
  ellipse,
  path,
  line,
  text,
  tr,
  mascot,
  placeMascot,
  sparkle,
  star,
  check,
  cup,
  coin,
  laptop,
  codeLines,
  windowCard,
  phone,
  bookOpen,
  bookFlat,
  certificate,
  scroll,
  rocket,
  gift,
  flame,
  bubble,
  dots3,
  confetti,
  avatar,
  bolt,
  server,
  blob,
  twinkles,
  tagChip,
  ground,
}
