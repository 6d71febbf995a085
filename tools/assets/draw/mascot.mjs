// Plumo, the mascot: a round violet creature with big eyes and a feather on top.
// Drawn in a 200 × 200 box; the body is centred at (100, 118).
import { C } from './palette.mjs'
import { g, rect, circle, ellipse, path, line, tr, n } from './svg.mjs'

/**
 * Eye centres in the 200 box, each 22 units from the middle line x = 100. The brows have fixed
 * coordinates of their own, so they don't follow when these move.
 */
const EYE_L = [78, 106]
const EYE_R = [122, 106]

// Arm end points from the shoulders; the body hides the shoulder joint.
const ARMS = {
  down: [
    [46, 126, 33, 150],
    [154, 126, 167, 150],
  ],
  up: [
    [46, 112, 26, 66],
    [154, 112, 174, 66],
  ],
  wave: [
    [46, 126, 33, 150],
    [154, 116, 178, 78],
  ],
  hold: [
    [50, 132, 84, 150],
    [150, 132, 116, 150],
  ],
  holdUp: [
    [46, 112, 62, 36],
    [154, 112, 138, 36],
  ],
  type: [
    [56, 150, 76, 168],
    [144, 150, 124, 168],
  ],
  idea: [
    [46, 126, 33, 150],
    [154, 116, 170, 78],
  ],
  point: [
    [46, 126, 33, 150],
    [154, 118, 184, 100],
  ],
  none: [],
}

/**
 * Two lines share the same end points: the 19-wide dark one goes down first and the 14-wide light
 * one covers its middle, which leaves an outline of 2.5 units on both sides. Swapping them would
 * hide the light line. Only the first parameter is read, so the function can be handed straight to
 * map().
 */
function arm([x1, y1, x2, y2]) {
  return g(
    {},
    line(x1, y1, x2, y2, { stroke: C.accentDark, 'stroke-width': 19, 'stroke-linecap': 'round' }),
    line(x1, y1, x2, y2, { stroke: C.accent, 'stroke-width': 14, 'stroke-linecap': 'round' }),
  )
}

/**
 * Only the exact value 'green' picks the green pair; everything else falls back to violet. The
 * base sits at y = 60, below the top of the body at 118 - 62 = 56, so the body drawn later covers
 * the joint.
 */
function feather(sprout) {
  const [a, b] = sprout === 'green' ? [C.green, '#7BE3A6'] : [C.violet, C.violetSoft]
  return g(
    {},
    path('M100 60C95 40 104 22 124 12C126 32 118 50 100 60Z', { fill: a }),
    path('M101 58C106 44 112 32 122 18', {
      stroke: C.accent,
      'stroke-width': 2,
      'stroke-linecap': 'round',
      opacity: 0.5,
    }),
    path('M99 60C90 48 80 44 70 46C74 56 86 63 99 60Z', { fill: b }),
  )
}

/**
 * A closed eye returns before gaze or lid is looked at. Its arc starts and ends at y + 3 with the
 * control point at y - 11, so the curve peaks halfway, at y - 4: for the left eye that is 102.
 */
function eye([x, y], { gaze = [0, 0], closed = false, lid = false } = {}) {
  if (closed) {
    return path(`M${x - 12} ${y + 3}Q${x} ${y - 11} ${x + 12} ${y + 3}`, {
      stroke: C.ink,
      'stroke-width': 5,
      'stroke-linecap': 'round',
    })
  }
  // Pupil and highlight take the same offset, so the glint keeps its place on the pupil. Nothing
  // clamps it: the white reaches 16 sideways and the pupil 8.5, so a sideways gaze beyond about 7
  // pushes the pupil over the edge.
  const [dx, dy] = gaze
  return g(
    {},
    ellipse(x, y, 16, 18, { fill: C.white }),
    circle(x + dx, y + dy + 1, 8.5, { fill: C.ink }),
    circle(x + dx - 3, y + dy - 3, 3, { fill: C.white }),
    lid
      ? path(`M${x - 19} ${y - 1}C${x - 14} ${y - 24} ${x + 14} ${y - 24} ${x + 19} ${y - 1}Z`, {
          fill: C.accent,
        })
      : '',
  )
}

/**
 * Built once when the module loads and shared by all mascots, so nothing here can depend on the
 * options of a call. Y grows downwards, which is why the smile has its control point below its
 * ends (147 against 134) and the frown above them (132 against 143).
 */
const MOUTHS = {
  smile: path('M86 134Q100 147 114 134', { stroke: C.ink, 'stroke-width': 4.5, 'stroke-linecap': 'round' }),
  open: g(
    {},
    path('M84 131Q100 133 116 131Q114 153 100 153Q86 153 84 131Z', { fill: C.ink }),
    path('M91 147Q100 141 109 147Q105 152 100 152Q95 152 91 147Z', { fill: C.blush }),
  ),
  frown: path('M88 143Q100 132 112 143', { stroke: C.ink, 'stroke-width': 4.5, 'stroke-linecap': 'round' }),
  wavy: path('M86 140q3.5-5 7 0t7 0t7 0t7 0', {
    stroke: C.ink,
    'stroke-width': 4,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  }),
  o: ellipse(100, 140, 6, 7, { fill: C.ink }),
  flat: path('M90 139H110', { stroke: C.ink, 'stroke-width': 4.5, 'stroke-linecap': 'round' }),
}

/**
 * The paths carry no stroke because mascot() wraps them in a group that supplies it. A mood
 * without a key here gets no brows.
 */
const BROWS = {
  sad: [path('M62 84L86 78', {}), path('M114 78L138 84', {})],
  focused: [path('M66 83L88 83', {}), path('M112 83L134 83', {})],
  worried: [path('M64 80Q74 74 86 80', {}), path('M114 80Q126 74 136 80', {})],
}

/**
 * Markup of the mascot.
 * mood: happy | joy | sad | worried | surprised | wink | focused
 * arms: a key of ARMS; sprout: violet | green; gaze: pupil offset.
 * front: markup drawn between the body and the arms (hugged); held: markup drawn over the hands.
 */
export function mascot({
  mood = 'happy',
  arms = 'down',
  sprout = 'violet',
  gaze = [0, 0],
  front = '',
  held = '',
  headset = false,
  feet = true,
} = {}) {
  // SVG paints in document order, so the order of the pushes is the stacking order, from the feet
  // at the back to the held item in front.
  const parts = []
  if (feet)
    parts.push(
      ellipse(78, 178, 15, 8, { fill: C.accentDark }),
      ellipse(122, 178, 15, 8, { fill: C.accentDark }),
    )
  parts.push(feather(sprout))
  parts.push(ellipse(100, 118, 60, 62, { fill: C.accent }))
  parts.push(ellipse(100, 142, 36, 30, { fill: C.belly }))
  parts.push(ellipse(70, 80, 13, 7, { fill: C.white, opacity: 0.18, transform: `rotate(-35 70 80)` }))

  // Joy shuts both eyes, a wink only the one at x = 78.
  const closed = mood === 'joy'
  const lid = false
  parts.push(eye(EYE_L, { gaze, closed: closed || mood === 'wink', lid }))
  parts.push(eye(EYE_R, { gaze, closed, lid }))
  if (BROWS[mood]) {
    parts.push(g({ stroke: C.ink, 'stroke-width': 4.5, 'stroke-linecap': 'round' }, BROWS[mood]))
  }
  if (mood !== 'sad' && mood !== 'worried') {
    parts.push(
      ellipse(60, 128, 8, 5, { fill: C.blush, opacity: 0.55 }),
      ellipse(140, 128, 8, 5, { fill: C.blush, opacity: 0.55 }),
    )
  }
  // An unknown mood yields undefined here and again from MOUTHS, and g() joins that as an empty
  // string: the face comes out with open eyes and cheeks but no mouth, and no error is raised.
  const mouth = {
    happy: 'smile',
    joy: 'open',
    sad: 'frown',
    worried: 'wavy',
    surprised: 'o',
    wink: 'smile',
    focused: 'flat',
  }[mood]
  parts.push(MOUTHS[mouth])
  if (mood === 'sad') {
    parts.push(path('M66 124Q62 134 66 138Q70 141 73 137Q75 132 66 124Z', { fill: C.sky }))
  }
  if (headset) parts.push(headsetMarkup())
  parts.push(front)
  // Both 'none' and an unknown key end in an empty list, so the mascot is drawn without arms
  // instead of failing.
  parts.push(...(ARMS[arms] ?? []).map(arm))
  parts.push(held)
  return g({}, parts)
}

/**
 * The band ends at y = 100, inside the ear cups that span 84 to 116, so the cups must be drawn
 * after it to hide its ends. Apart from the microphone, the parts mirror each other about x = 100.
 */
function headsetMarkup() {
  const band = '#E6E2FA'
  return g(
    {},
    path('M42 100C40 44 160 44 158 100', { stroke: band, 'stroke-width': 7, 'stroke-linecap': 'round' }),
    rect(28, 84, 22, 32, { rx: 8, fill: band }),
    rect(150, 84, 22, 32, { rx: 8, fill: band }),
    rect(34, 90, 10, 20, { rx: 4, fill: C.violet }),
    rect(156, 90, 10, 20, { rx: 4, fill: C.violet }),
    path('M160 114Q158 146 128 148', { stroke: band, 'stroke-width': 4, 'stroke-linecap': 'round' }),
    circle(124, 148, 6.5, { fill: C.gold }),
  )
}

/** Place the 200-box mascot at (x, y) top-left with scale s. */
export const placeMascot = (x, y, s, opts) => g({ transform: tr(x, y, s) }, mascot(opts))

export { n }
