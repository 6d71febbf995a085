// The mascot's poses, one SVG file each.
import { C } from './palette.mjs'
import { svg, g, rect, circle, path, text, tr } from './svg.mjs'
import { mascot, placeMascot } from './mascot.mjs'
import {
  sparkle,
  star,
  heart,
  check,
  cup,
  rocket,
  laptop,
  bubble,
  dots3,
  confetti,
  twinkles,
} from './shapes.mjs'

/**
 * Canvas for the mascot icons, 200 by 200 with its middle at (100, 100). Like the wrappers for the
 * illustrations, it takes a single piece or an array. Poses that call mascot directly use its own
 * coordinates on this canvas, while those that need room for stars, a rocket or a frame shrink it
 * with placeMascot or a scaled group.
 */
const square = (body, defs) => svg(200, 200, body, { defs })

/**
 * Built once when the module loads, unlike the table entries, which draw on each call. The three
 * positions lie near the left and right edges, away from the figure in the middle.
 */
const aiSparkles = twinkles([
  [168, 40, 12, C.gold],
  [186, 70, 6, C.violet],
  [28, 48, 8, C.violet],
])

/** The mascot head only, for small logo marks. */
const head = (x, y, s, opts = {}) => placeMascot(x, y, s, { arms: 'none', feet: false, ...opts })

/**
 * Pose name to drawing function; index.mjs calls each one and uses the key as the file name. Items
 * later in a list cover earlier ones, so in the win pose the confetti comes first and stays behind
 * the figure. There the cup sits inside the same scaled group as the mascot, which keeps it
 * aligned with the raised arms: its (100, 40) ends up at (22 + 78, 58 + 31.2) = (100, 89.2). Items
 * meant to belong to the figure itself, such as the AI label or the large heart, are passed in as
 * held or front instead of being added to the list.
 */
export const mascotIcons = {
  'plumo-smile': () => square(mascot({ mood: 'happy', arms: 'down' })),

  'plumo-smile-green': () =>
    square([
      mascot({ mood: 'joy', arms: 'up', sprout: 'green' }),
      circle(166, 34, 18, { fill: C.green }),
      check(167, 34, 1, C.white, 4.5),
      sparkle(30, 34, 9, C.green),
    ]),

  'plumo-sad': () => square(mascot({ mood: 'sad', arms: 'down', gaze: [0, 4] })),

  'plumo-support': () => square(mascot({ mood: 'happy', arms: 'wave', headset: true })),

  'plumo-comp': () =>
    square([
      mascot({ mood: 'focused', arms: 'type', gaze: [0, 4] }),
      laptop(100, 194, 0.88),
      sparkle(178, 36, 10, C.gold),
      sparkle(24, 60, 7, C.violet),
    ]),

  'plumo-gpt-icon': () =>
    square([
      rect(4, 4, 192, 192, { rx: 48, fill: C.violet }),
      head(22, 24, 0.78, { mood: 'happy' }),
      sparkle(160, 44, 16, C.white),
      sparkle(176, 78, 7, C.gold),
    ]),

  'plumo-ai': () =>
    square([
      mascot({
        mood: 'happy',
        arms: 'hold',
        gaze: [3, -2],
        held: g(
          {},
          rect(74, 140, 52, 30, { rx: 9, fill: C.gold }),
          text(100, 162, 'AI', { fill: C.ink, 'font-size': 19 }),
        ),
      }),
      aiSparkles,
    ]),

  'plumo-ai-1': () =>
    square([
      mascot({ mood: 'happy', arms: 'wave', gaze: [-2, 0] }),
      bubble(118, 10, 66, 36, C.white, { tail: 'left', body: dots3(151, 28, C.accent, 13, 4.5) }),
      sparkle(26, 40, 9, C.gold),
    ]),

  'plumo-ai-2': () =>
    square([
      mascot({ mood: 'happy', arms: 'idea', gaze: [5, -5] }),
      sparkle(176, 56, 14, C.gold),
      circle(148, 36, 5, { fill: C.violetSoft }),
      circle(160, 20, 8, { fill: C.violetSoft }),
      sparkle(30, 42, 8, C.violet),
    ]),

  'plumo-ai-error-1': () =>
    square([
      mascot({ mood: 'worried', arms: 'down', gaze: [-3, 2] }),
      circle(164, 40, 22, { fill: C.red }),
      rect(161, 26, 6, 18, { rx: 3, fill: C.white }),
      circle(164, 51, 3.5, { fill: C.white }),
    ]),

  'plumo-ai-error-2': () =>
    square([
      mascot({ mood: 'surprised', arms: 'up', gaze: [0, -3] }),
      path('M144 30q8-14 18-4q10-10 18 2q12 2 8 14h-50q-6-10 6-12Z', { fill: C.muted, opacity: 0.55 }),
      circle(166, 60, 14, { fill: C.red }),
      path('M160 54l12 12M172 54l-12 12', { stroke: C.white, 'stroke-width': 4, 'stroke-linecap': 'round' }),
      path('M24 52l8 6-6 4 8 8', {
        stroke: C.gold,
        'stroke-width': 4,
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
      }),
    ]),

  'plumo-ai-logo': () =>
    square([
      circle(100, 100, 96, { fill: C.card, stroke: C.violet, 'stroke-width': 6 }),
      head(30, 36, 0.7, { mood: 'happy', gaze: [2, -1] }),
      sparkle(150, 52, 16, C.gold),
      sparkle(166, 84, 7, C.violet),
    ]),

  'plumo-review-rating': () =>
    square([
      placeMascot(20, 36, 0.82, { mood: 'joy', arms: 'up' }),
      star(28, 44, 14),
      star(62, 20, 16),
      star(100, 12, 18),
      star(138, 20, 16),
      star(172, 44, 14),
    ]),

  'plumo-new-version': () =>
    square([
      placeMascot(0, 30, 0.84, { mood: 'joy', arms: 'point' }),
      path('M150 182V104', {
        stroke: C.violet,
        'stroke-width': 6,
        'stroke-linecap': 'round',
        'stroke-dasharray': '2 14',
      }),
      rocket(156, 66, 0.78, 28),
      sparkle(120, 22, 9, C.gold),
      sparkle(188, 130, 7, C.violetSoft),
    ]),

  'plumo-logo': () => square(head(6, 2, 0.96, { mood: 'happy' })),

  'review-plumo': () =>
    square([
      mascot({ mood: 'joy', arms: 'hold', front: heart(100, 150, 1.05) }),
      star(166, 40, 12),
      star(34, 46, 9),
      sparkle(182, 88, 7, C.violet),
      heart(30, 96, 0.4, C.blush),
    ]),

  'competitions-plumo-win': () =>
    square([
      confetti(
        [
          [4, 4, 192, 50, 14],
          [0, 60, 30, 100, 4],
          [170, 60, 30, 100, 4],
        ],
        11,
      ),
      g({ transform: tr(22, 58, 0.78) }, mascot({ mood: 'joy', arms: 'holdUp' }), cup(100, 40, 1.1)),
    ]),
}

/**
 * Passes on the bubble from shapes.mjs unchanged, so importers of this module get the same
 * function that the plumo-ai-1 pose uses.
 */
export { bubble }
