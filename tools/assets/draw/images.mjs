// Sources of the raster pictures; tools/assets/render-images.mjs turns them into PNG files.
import { C } from './palette.mjs'
import { svg, g, rect, circle, path, tr } from './svg.mjs'
import {
  placeMascot,
  authWave,
  learnPhone,
  practiceCode,
  rewards,
  blob,
  ground,
  sparkle,
  twinkles,
  bookOpen,
  windowCard,
  codeLines,
} from './scenes.mjs'
import { onSlide } from './illustrations.mjs'

/** Arc of a circle from angle a to b (degrees, clockwise from three o'clock). */
function arc(cx, cy, r, a, b) {
  // Turns an angle in degrees into a point on the circle. Adding the sine to cy makes positive
  // angles run clockwise, as y grows downwards: around (24, 24) with r = 15, 90 degrees gives (24,
  // 39), the lowest point.
  const p = (deg) => [cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)]
  const [x1, y1] = p(a)
  const [x2, y2] = p(b)
  // SVG has two arcs of the same radius and direction choice to pick from, and this flag selects
  // the one over half a turn. The arcs of the G mark span 110, 65, 105 and 40 degrees, so they all
  // get 0. A span of 360 cannot be drawn this way, since both ends coincide and SVG then leaves
  // the arc out.
  const large = Math.abs(b - a) > 180 ? 1 : 0
  // Direction follows the order of the angles: rising is clockwise (1), falling is
  // counter-clockwise (0). The G mark passes falling angles, from -40 over the top and left round
  // to -360, each arc starting where the last ended; the missing 40 degrees are the letter's
  // opening.
  const sweep = b > a ? 1 : 0
  // Two decimals keep the path data short. For arc(24, 24, 15, -40, -150) the result is M35.49
  // 14.36A15 15 0 0 0 11.01 16.50.
  return `M${x1.toFixed(2)} ${y1.toFixed(2)}A${r} ${r} 0 ${large} ${sweep} ${x2.toFixed(2)} ${y2.toFixed(2)}`
}

/** Four-colour "G" mark in a 48 box. */
const gMark = (x = 0, y = 0, s = 1) =>
  g(
    { transform: tr(x, y, s), 'stroke-width': 8 },
    path(arc(24, 24, 15, -40, -150), { stroke: '#EA4335' }),
    path(arc(24, 24, 15, -150, -215), { stroke: '#FBBC05' }),
    path(arc(24, 24, 15, -215, -320), { stroke: '#34A853' }),
    path(arc(24, 24, 15, -320, -360), { stroke: '#4285F4' }),
    rect(24, 20, 19, 8, { fill: '#4285F4' }),
  )

/** Apple silhouette with a leaf in a 48 box. */
const appleMark = (fill, x = 0, y = 0, s = 1) =>
  g(
    { transform: tr(x, y, s), fill },
    path(
      'M24 15.5C20 13.2 12.6 13.4 10.4 21.2 8.4 28.6 12.4 39.6 17.2 42.2 20 43.6 22 42.3 24 42.3S28 43.6 30.8 42.2C33.8 40.6 36.8 35.6 38 31.4 34.4 29.6 32.2 26.4 32.6 22.6 32.9 19.6 34.6 17.8 36.2 17 33 13.2 28 13.4 24 15.5Z',
    ),
    path('M24.6 13.2C24.2 9.2 27.2 5.6 31.4 5 31.8 9 28.8 12.8 24.6 13.2Z'),
  )

/**
 * Drawn with the ring's centre at the origin, so x and y place the ring and the shaft points right
 * before rot is applied. The ring's stroke covers radii 10 to 18, and the shaft starts at 12 so
 * that the two overlap without a gap. The teeth begin at y = 2, inside the shaft, whose lower edge
 * is at 4.
 */
const keyShape = (x, y, s = 1, rot = 0) =>
  g(
    { transform: tr(x, y, s, rot) },
    circle(0, 0, 14, { stroke: C.gold, 'stroke-width': 8 }),
    rect(12, -4, 44, 8, { rx: 3, fill: C.gold }),
    rect(42, 2, 7, 12, { rx: 2, fill: C.gold }),
    rect(30, 2, 6, 9, { rx: 2, fill: C.gold }),
  )

/**
 * Has the same size and corner radius as the base rect of the course tiles. Change one and the
 * other must follow, or clipped decoration will show outside the rounded corners or stop short of
 * them.
 */
const tileClip = (id) => `<clipPath id="${id}"><rect width="200" height="200" rx="28"/></clipPath>`

/**
 * Same shape as the illustrations table, but index.mjs writes these SVGs to
 * tools/assets/images-src, so a name found in both tables, such as auth-illustration-modal, does
 * not collide.
 */
export const imageSources = {
  'google-logo': () => svg(48, 48, gMark()),
  // The 48 box scaled by 0.75 is 36 wide, and an offset of 10 leaves 10 on the other side too: 10
  // + 36 + 10 = 56.
  google: () => svg(56, 56, [circle(28, 28, 28, { fill: C.white }), gMark(10, 10, 0.75)]),
  'apple-black-logo': () => svg(48, 48, appleMark('#000000')),
  // At 0.78 the box is 37.44 wide, so its middle lands at about (27.7, 26.7), slightly above the
  // disc's centre.
  apple: () => svg(56, 56, [circle(28, 28, 28, { fill: C.white }), appleMark('#000000', 9, 8, 0.78)]),

  'auth-illustration-modal': () => svg(300, 240, authWave()),

  // The shield is drawn symmetrically around x = 0 and then moved to (206, 60), so it spans x from
  // 154 to 258. The second path covers only its right half and tints it. The key comes after the
  // shield and mascot and so lies on top of both.
  auth: () =>
    svg(300, 240, [
      blob(150, 120, 130, 100),
      ground(150, 212, 120),
      g(
        { transform: tr(206, 60) },
        path('M0 0L52 18V66C52 100 28 120 0 132-28 120-52 100-52 66V18Z', { fill: C.accent }),
        path('M0 12L40 26V66C40 94 22 110 0 120Z', { fill: C.violet, opacity: 0.5 }),
        circle(0, 58, 12, { fill: C.white }),
        path('M-6 64h12l4 26h-20Z', { fill: C.white }),
      ),
      placeMascot(20, 84, 0.64, { mood: 'happy', arms: 'point', gaze: [5, -2] }),
      keyShape(150, 84, 0.8, -30),
      twinkles([
        [60, 50, 10, C.gold],
        [270, 40, 7, C.violetSoft],
        [150, 200, 4, C.violet, 'd'],
      ]),
    ]),

  // The circle reaches x = 230 and y = -30, beyond the tile, so it alone carries the clip. The id
  // in its clip-path has to equal the one given to tileClip.
  course: () =>
    svg(
      200,
      200,
      [
        rect(0, 0, 200, 200, { rx: 28, fill: C.accent }),
        circle(170, 30, 60, { fill: C.violet, opacity: 0.35, 'clip-path': 'url(#course-tile)' }),
        bookOpen(100, 160, 0.92),
        sparkle(40, 40, 12, C.gold),
        sparkle(164, 150, 8, C.white),
      ],
      { defs: tileClip('course-tile') },
    ),

  'course-2': () =>
    svg(
      200,
      200,
      [
        rect(0, 0, 200, 200, { rx: 28, fill: C.card }),
        circle(30, 180, 70, { fill: C.accent, opacity: 0.3, 'clip-path': 'url(#course2-tile)' }),
        windowCard(28, 36, 144, 104, { fill: C.cardHi }),
        codeLines(
          42,
          64,
          [
            [40, C.violet],
            [70, C.gold, 10],
            [50, C.green, 20],
            [34, C.violetSoft],
          ],
          16,
          0.5,
        ),
        placeMascot(118, 110, 0.38, { mood: 'happy', arms: 'none' }),
      ],
      { defs: tileClip('course2-tile') },
    ),

  // 384 is 24 whole cells of 16, so no dot is cut, and with the dot in the middle of its cell the
  // picture repeats without a seam.
  dots: () =>
    svg(384, 384, rect(0, 0, 384, 384, { fill: 'url(#dots-grid)' }), {
      defs: '<pattern id="dots-grid" width="16" height="16" patternUnits="userSpaceOnUse"><circle cx="8" cy="8" r="1.5" fill="#FFFFFF" fill-opacity="0.12"/></pattern>',
    }),

  'slide-1': () =>
    onSlide(
      learnPhone(),
      twinkles([
        [60, 40, 10, C.violet],
        [330, 460, 8, C.gold],
      ]),
    ),
  'slide-2': () =>
    onSlide(
      practiceCode(),
      twinkles([
        [330, 50, 10, C.gold],
        [60, 460, 8, C.violet],
      ]),
    ),
  'slide-3': () =>
    onSlide(
      rewards(),
      twinkles([
        [60, 50, 10, C.violet],
        [330, 450, 8, C.gold],
      ]),
    ),
}
