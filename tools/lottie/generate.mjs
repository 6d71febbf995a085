// Draws the app's six Lottie animations and writes them to src/animations/.
// `node tools/lottie/generate.mjs --check` only compares and fails when a file is out of date.
import { readFileSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { charsFor, FONT } from './glyphs.mjs'
import {
  PALETTE as C,
  documentOf,
  ellipse,
  fill,
  fixed,
  group,
  keyed,
  morph,
  path,
  precompLayer,
  rect,
  shapeLayer,
  stroke,
  textLayer,
  trim,
} from './lottie.mjs'

/**
 * Each builder below assembles one animation from layers, shape groups and keyframes, and main()
 * turns the result into a JSON file named after its key in DOCUMENTS. Keyframes are [frame, value]
 * pairs, with an optional 'hold' that keeps the value until the next key. Coordinates are pixels
 * with y pointing down. Layers and the groups inside them are listed front to back, so moving an
 * entry changes what covers what.
 */
const OUT_DIR = new URL('../../src/animations/', import.meta.url)

// ---------------------------------------------------------------- shared drawings

/** Keys of an eye's vertical scale that close it briefly at each given frame. */
function blinkKeys(frames, end) {
  // With frames [46, 112] and end 150 the lid is open at 46, down to 8% height at 49 and open
  // again at 52, then the same from 112. Keys must stay in rising order, so blinks need more than
  // 6 frames between them and the last must finish before `end`.
  const keys = [[0, [100, 100]]]
  for (const t of frames) keys.push([t, [100, 100]], [t + 3, [100, 8]], [t + 6, [100, 100]])
  keys.push([end, [100, 100]])
  return keyed(keys)
}

function eye(position, { look = [0, 0], scale = fixed([100, 100]), size = 1 } = {}) {
  const [lx, ly] = look
  // Shine, pupil and white share one group, so a blink squashes them together. `look` moves the
  // pupil and its shine but not the white, and is not multiplied by `size`: a larger eye needs a
  // larger look for the same glance.
  return group(
    'Eye',
    [
      group('Shine', [ellipse([10 * size, 10 * size], [lx + 6 * size, ly - 8 * size]), fill(C.white)]),
      group('Pupil', [ellipse([24 * size, 28 * size], [lx, ly]), fill(C.ink)]),
      group('White', [ellipse([44 * size, 52 * size]), fill(C.white)]),
    ],
    { p: position, s: scale },
  )
}

function smile(width, depth, y, lineWidth = 7) {
  // Five points on a parabola: the ends sit at y and the middle hangs `depth` lower. smile(34, 12,
  // 16) runs from (-17, 16) through (-8.5, 25) to (0, 28) and mirrors back up.
  const points = [-1, -0.5, 0, 0.5, 1].map((u) => [(u * width) / 2, y + depth * (1 - u * u)])
  return group('Smile', [path(points, { closed: false, smooth: true }), stroke(C.ink, lineWidth)])
}

/** The mascot's round body with its belly, cheeks and the little plume on its head. */
function plumoBody(radius) {
  // Returns a list to be spread after the face and hands, which puts the body behind them. The
  // plume comes last and starts 6 pixels inside the top of the body, which hides its root. Cheek
  // size and plume shape are fixed; only their positions follow the radius.
  return [
    group('Cheeks', [
      ellipse([22, 12], [-radius * 0.56, radius * 0.26]),
      ellipse([22, 12], [radius * 0.56, radius * 0.26]),
      fill(C.pink, 55),
    ]),
    group('Belly', [ellipse([radius * 1.2, radius * 0.8], [0, radius * 0.5]), fill(C.violetLight, 45)]),
    group('Body', [ellipse([radius * 2, radius * 2]), fill(C.violet)]),
    group('Plume', [
      path(
        [
          [0, -radius + 6],
          [-22, -radius - 16],
          [-10, -radius - 40],
          [8, -radius - 26],
          [18, -radius - 44],
          [22, -radius - 14],
        ],
        { smooth: true, corners: [0] },
      ),
      fill(C.lilac),
    ]),
  ]
}

/**
 * `op` is the first frame no longer shown, so a layer with keys up to 47 needs 48. `extra` is
 * spread last and can add to or override these values.
 */
const timing = (op, extra = {}) => ({ ip: 0, op, st: 0, ...extra })

// ---------------------------------------------------------------- fire

/** Outline of one tongue of flame, its base at the origin. */
function flameOutline(height, width, sway) {
  // The tip takes the full sway, the shoulders half of it and the base none, so the flame bends
  // but stays rooted. The tip must remain point 0, which flameLayer marks as a sharp corner, and
  // the number and order of points must match between keys for the morph to work.
  return [
    [sway, -height],
    [width * 0.3 + sway * 0.5, -height * 0.62],
    [width * 0.5, -height * 0.3],
    [width * 0.4, -height * 0.06],
    [0, height * 0.03],
    [-width * 0.4, -height * 0.06],
    [-width * 0.5, -height * 0.3],
    [-width * 0.3 + sway * 0.5, -height * 0.62],
  ]
}

/**
 * The keys of one flicker cycle; 47 is the last frame of a 48-frame layer.
 */
const FLAME_FRAMES = [0, 12, 24, 36, 47]

/**
 * `phase` shifts where a flame enters the shared tables, so the four tongues don't move in step.
 * With phase 2, the core starts at height 170 * 1.04 = 176.8 and sway -6 * 170 / 560, about -1.8:
 * shorter flames also swing less.
 */
function flameLayer(ind, nm, color, height, width, phase) {
  const sways = [0, 22, -6, -20, 0]
  const heights = [1, 0.95, 1.04, 0.97, 1]
  const widths = [1, 1.03, 0.96, 1.02, 1]
  const pick = (list, k) => list[(k + phase) % (list.length - 1)]
  const frames = FLAME_FRAMES.map((t, k) => [
    t,
    flameOutline(height * pick(heights, k), width * pick(widths, k), pick(sways, k) * (height / 560)),
  ])
  // The last key repeats the first so that the cycle closes without a jump.
  frames[frames.length - 1] = [47, frames[0][1]]
  return shapeLayer(ind, nm, [group(nm, [morph(frames, { smooth: true, corners: [0] }), fill(color)])], {
    ...timing(48),
    ks: { p: [250, 650, 0] },
  })
}

/**
 * The ember rises from `from` to `to` while shrinking to 40%. It stays invisible until `start`, is
 * fully visible 6 frames later and fades out over frames 40 to 47. `start` must therefore stay
 * below 34 for the opacity keys to remain in order.
 */
function emberLayer(ind, nm, from, to, start) {
  return shapeLayer(ind, nm, [group(nm, [ellipse([18, 18]), fill(C.cream)])], {
    ...timing(48),
    ks: {
      p: keyed([
        [start, [...from, 0]],
        [47, [...to, 0]],
      ]),
      s: keyed([
        [start, [100, 100, 100]],
        [47, [40, 40, 100]],
      ]),
      o: keyed([
        [0, 0],
        [start, 0],
        [start + 6, 100],
        [40, 100],
        [47, 0],
      ]),
    },
  })
}

function fire() {
  // The id is what the precomp layer below refers to; change both together. From front to back
  // come the embers, the flames from smallest to largest, and the glow on the ground, so each
  // smaller flame shows in front of the larger one.
  const flame = {
    id: 'comp_flame',
    nm: 'Flame',
    fr: 24,
    layers: [
      emberLayer(1, 'Ember right', [300, 430], [336, 150], 0),
      emberLayer(2, 'Ember left', [196, 470], [150, 210], 14),
      flameLayer(3, 'Core', C.cream, 170, 120, 2),
      flameLayer(4, 'Inner flame', C.yellow, 310, 210, 1),
      flameLayer(5, 'Middle flame', C.orange, 440, 290, 3),
      flameLayer(6, 'Outer flame', C.flame, 560, 360, 0),
      shapeLayer(7, 'Glow', [group('Glow', [ellipse([400, 90]), fill(C.orange, 24)])], {
        ...timing(48),
        ks: {
          p: [250, 610, 0],
          s: keyed([
            [0, [100, 100, 100]],
            [24, [110, 108, 100]],
            [47, [100, 100, 100]],
          ]),
        },
      }),
    ],
  }
  // The document lasts 26 frames at 24 per second, about 1.1 seconds. The layer's position equals
  // its anchor, so the flame composition lands exactly where it was drawn.
  return documentOf({
    v: '5.9.0',
    nm: 'fire',
    fr: 24,
    ip: 0,
    op: 26,
    w: 500,
    h: 690,
    assets: [flame],
    // Stretched by 0.55, the 47 frames of the flame fit the 26 frames of the document.
    layers: [
      precompLayer(1, 'Flame', 'comp_flame', [500, 690], {
        ...timing(25.85, { sr: 0.55 }),
        ks: { p: [250, 345, 0], a: [250, 345, 0] },
      }),
    ],
    markers: [{ tm: 13, cm: 'flicker', dr: 0 }],
  })
}

// ---------------------------------------------------------------- cup

function sparkle(position, size, start, color) {
  const r = size / 2
  // The waist points lie at 0.28 of the radius, which gives a thin four-pointed star: for size 34
  // the tips are 17 from the centre and the waists 4.76 along each axis.
  const k = r * 0.28
  const star = [
    [0, -r],
    [k, -k],
    [r, 0],
    [k, k],
    [0, r],
    [-k, k],
    [-r, 0],
    [-k, -k],
  ]
  // Grows for 15 frames and shrinks for 15. `start` may be at most 120, or the sparkle would still
  // be visible when the loop ends at 150. The cup uses 10, 55 and 100, so its sparkles appear one
  // after another.
  const s = keyed([
    [0, [0, 0]],
    [start, [0, 0]],
    [start + 15, [100, 100]],
    [start + 30, [0, 0]],
    [150, [0, 0]],
  ])
  return group('Sparkle', [path(star), fill(color)], {
    p: position,
    s,
    r: keyed([
      [start, 0],
      [start + 30, 90],
    ]),
  })
}

function cup() {
  // The first two points are the ends of the rim and are kept as sharp corners; the others are
  // smoothed into the curve of the bowl.
  const bowl = [
    [-96, -112],
    [96, -112],
    [88, -62],
    [60, -12],
    [24, 10],
    [-24, 10],
    [-60, -12],
    [-88, -62],
  ]
  // Darkens the right side of the bowl. Points 1 to 4 repeat the bowl's own right edge, so a
  // change to that edge has to be made in both lists.
  const shade = [
    [20, -112],
    [96, -112],
    [88, -62],
    [60, -12],
    [24, 10],
    [10, 10],
    [40, -30],
    [52, -80],
  ]
  // `side` is -1 or 1 and mirrors the x values. The handles are listed after the bowl and so run
  // behind it.
  const handle = (side) =>
    group('Handle', [
      path(
        [
          [side * 88, -98],
          [side * 132, -96],
          [side * 138, -62],
          [side * 112, -30],
          [side * 72, -22],
        ],
        { closed: false, smooth: true },
      ),
      stroke(C.gold, 16),
    ])
  // Ten points 36 degrees apart, alternating between radius 30 and 13, make a five-pointed star
  // centred on (0, -62). Subtracting a quarter turn puts the first tip straight up, at (0, -92).
  const starPoints = Array.from({ length: 10 }, (_, k) => {
    const angle = (Math.PI / 5) * k - Math.PI / 2
    const r = k % 2 === 0 ? 30 : 13
    return [Math.cos(angle) * r, -62 + Math.sin(angle) * r]
  })
  // Everything in this group floats up 10 pixels and back as one piece. The sparkles and the glow
  // are kept outside it and don't float along.
  const trophy = group(
    'Trophy',
    [
      group('Shine', [
        path(
          [
            [-66, -96],
            [-64, -58],
            [-44, -24],
          ],
          { closed: false, smooth: true },
        ),
        stroke(
          C.white,
          10,
          keyed([
            [0, 35],
            [75, 70],
            [150, 35],
          ]),
        ),
      ]),
      group('Star', [path(starPoints), fill(C.violet)]),
      group('Shade', [path(shade, { smooth: true, corners: [0, 1] }), fill(C.gold)]),
      group('Bowl', [path(bowl, { smooth: true, corners: [0, 1] }), fill(C.yellow)]),
      group('Inside', [ellipse([164, 16], [0, -112]), fill('#C98212')]),
      group('Rim', [ellipse([196, 28], [0, -112]), fill(C.gold)]),
      handle(-1),
      handle(1),
      group('Collar', [rect([84, 14], [0, 52], 7), fill(C.yellow)]),
      group('Stem', [rect([34, 44], [0, 30]), fill(C.gold)]),
      group('Plaque', [rect([84, 16], [0, 100], 4), fill(C.lilac, 85)]),
      group('Base top', [rect([132, 12], [0, 76], 6), fill(C.violetLight)]),
      group('Base', [rect([152, 50], [0, 96], 12), fill(C.violet)]),
    ],
    {
      p: keyed([
        [0, [0, 0]],
        [75, [0, -10]],
        [150, [0, 0]],
      ]),
    },
  )
  // Five seconds at 30 frames per second. The float and the glow end on their opening values and
  // the sparkles are at scale 0 at both ends, so the animation can repeat without a jump.
  return documentOf({
    v: '5.7.0',
    nm: 'cup',
    fr: 30,
    ip: 0,
    op: 150,
    w: 360,
    h: 390,
    layers: [
      shapeLayer(
        1,
        'Cup',
        [
          sparkle([-122, -120], 34, 10, C.white),
          sparkle([128, -146], 26, 55, C.turquoise),
          sparkle([136, 40], 30, 100, C.yellow),
          trophy,
          group('Glow', [ellipse([300, 300], [0, -40]), fill(C.yellow, 10)], {
            s: keyed([
              [0, [95, 95]],
              [75, [106, 106]],
              [150, [95, 95]],
            ]),
          }),
        ],
        { ...timing(150), ks: { p: [180, 200, 0] } },
      ),
    ],
  })
}

// ---------------------------------------------------------------- mascot at the computer

function plumoComp() {
  // The right hand taps the keyboard while the left one rests on the desk.
  const taps = []
  // One tap takes 8 frames, with the hand 7 pixels higher halfway through. The last tap starts at
  // 144 and peaks at 148, which leaves room for the closing key at 150 that brings the hand back
  // to its first position.
  for (let t = 0; t <= 144; t += 8) taps.push([t, [80, 62]], [t + 4, [80, 55]])
  taps.push([150, [80, 62]])
  // Takes either a fixed position or keyed ones, for the resting and the tapping hand.
  const hand = (position) => group('Hand', [ellipse([30, 22]), fill(C.violetLight)], { p: position })

  // Each row is x, y, length and colour, in document coordinates because the monitor layer sits at
  // the origin. The lines type themselves in 18 frames apart: the first from 8 to 22, the fifth
  // from 80 to 94. They stay until 130 and are wiped by 142. A sixth line would still fit, but a
  // seventh would reach the wipe's key at 130.
  const codeLines = [
    [176, 168, 70, C.pink],
    [176, 186, 118, C.turquoise],
    [196, 204, 86, C.yellow],
    [196, 222, 104, C.blue],
    [176, 240, 60, C.lilac],
  ].map(([x, y, length, color], k) =>
    group('Code line', [
      path(
        [
          [x, y],
          [x + length, y],
        ],
        { closed: false },
      ),
      trim(
        0,
        keyed([
          [0, 0],
          [8 + 18 * k, 0],
          [22 + 18 * k, 100],
          [130, 100],
          [142, 0],
          [150, 0],
        ]),
      ),
      stroke(color, 6),
    ]),
  )

  // Switches every 15 frames without fading: on at 0, off at 15, on at 30. That is one blink per
  // second, and the key at 150 matches the one at 0.
  const cursorOpacity = keyed([
    ...Array.from({ length: 10 }, (_, k) => [k * 15, k % 2 === 0 ? 100 : 0, 'hold']),
    [150, 100],
  ])

  // The desk stands in front of the mascot, and the mascot in front of the monitor. Both eyes use
  // the same blink frames so that they close together.
  return documentOf({
    v: '5.7.0',
    nm: 'plumo-comp',
    fr: 30,
    ip: 0,
    op: 150,
    w: 360,
    h: 406,
    layers: [
      shapeLayer(
        1,
        'Desk',
        [
          group(
            'Keyboard keys',
            [...Array.from({ length: 6 }, (_, k) => rect([12, 4], [-45 + k * 18, 0], 2)), fill(C.lilac, 60)],
            { p: [232, 326] },
          ),
          group('Keyboard', [rect([132, 14], [232, 326], 5), fill('#3A3370')]),
          group('Mug', [rect([30, 34], [326, 318], 6), fill(C.turquoise)]),
          group('Mug handle', [ellipse([18, 18], [343, 318]), stroke(C.turquoise, 5)]),
          group('Desk top', [rect([344, 18], [180, 342], 9), fill('#2B2456')]),
          group('Desk front', [rect([308, 60], [180, 378]), fill(C.night)]),
        ],
        { ...timing(150), ks: { p: [0, 0, 0] } },
      ),
      shapeLayer(
        2,
        'Plumo',
        [
          hand(keyed(taps)),
          hand([-44, 68]),
          eye([-26, -18], { look: [7, 4], scale: blinkKeys([46, 112], 150) }),
          eye([26, -18], { look: [7, 4], scale: blinkKeys([46, 112], 150) }),
          smile(34, 12, 16),
          ...plumoBody(72),
        ],
        {
          ...timing(150),
          ks: {
            p: keyed([
              [0, [100, 262, 0]],
              [75, [100, 258, 0]],
              [150, [100, 262, 0]],
            ]),
          },
        },
      ),
      shapeLayer(
        3,
        'Monitor',
        [
          group('Cursor', [rect([4, 14], [0, 0]), fill(C.white)], { p: [240, 240], o: cursorOpacity }),
          ...codeLines,
          group('Screen', [rect([172, 112], [255, 206], 8), fill(C.ink)]),
          group('Frame', [rect([192, 132], [255, 206], 14), fill('#2B2456')]),
          group('Stand', [rect([26, 50], [255, 300]), fill('#2B2456')]),
          group('Foot', [rect([92, 10], [255, 330], 5), fill('#3A3370')]),
        ],
        { ...timing(150), ks: { p: [0, 0, 0] } },
      ),
    ],
  })
}

// ---------------------------------------------------------------- success

const CONFETTI_COLORS = [C.turquoise, C.yellow, C.pink, C.lilac, C.blue, C.orange]

/**
 * Twelve pieces leave 30 degrees apart, nudged by +0.12 or -0.08 radians so that the ring looks
 * less regular. They start 300 from the centre, inside the circle's radius of 360, and fly to 620,
 * 710 or 800. Piece k = 3 heads almost straight down to 620.
 */
function confettiLayer(k) {
  const angle = (Math.PI / 6) * k + (k % 2 === 0 ? 0.12 : -0.08)
  const distance = 620 + (k % 3) * 90
  const start = [Math.cos(angle) * 300, Math.sin(angle) * 300]
  const end = [Math.cos(angle) * distance, Math.sin(angle) * distance]
  // Shape and distance both depend on k % 3, so round pieces land nearest and square ones
  // farthest.
  const piece =
    k % 3 === 0 ? ellipse([54, 54]) : k % 3 === 1 ? rect([36, 84], [0, 0], 14) : rect([60, 60], [0, 0], 10)
  // Neighbours turn in opposite directions and later pieces turn further: 120 degrees for k = 0,
  // -130 for k = 1, -230 for k = 11.
  const spin = (k % 2 === 0 ? 1 : -1) * (120 + k * 10)
  // Layer numbers continue after the four fixed layers of successPay; adding another there means
  // raising this 5. The position keys stop at 100, while the piece goes on turning and fading
  // until 122.
  return shapeLayer(5 + k, `Confetti ${k + 1}`, [group('Piece', [piece, fill(CONFETTI_COLORS[k % 6])])], {
    ...timing(1800),
    ks: {
      p: keyed([
        [38, [960 + start[0], 960 + start[1], 0]],
        [100, [960 + end[0], 960 + end[1], 0]],
      ]),
      r: keyed([
        [38, 0],
        [120, spin],
      ]),
      s: keyed([
        [38, [100, 100, 100]],
        [120, [55, 55, 100]],
      ]),
      o: keyed([
        [0, 0],
        [38, 0],
        [41, 100],
        [92, 100],
        [122, 0],
      ]),
    },
  })
}

/**
 * The steps overlap: the circle pops up from 8 and overshoots to 112%, the ring spreads from 30,
 * confetti flies from 38 and the tick is drawn from 50 to 86. The layers are set to last 1800
 * frames, but the document ends playback at 180, after 3 seconds.
 */
function successPay() {
  const center = [960, 960, 0]
  return documentOf({
    v: '5.5.7',
    nm: 'success-pay',
    fr: 60,
    ip: 0,
    op: 180,
    w: 1920,
    h: 1920,
    layers: [
      shapeLayer(
        1,
        'Tick',
        [
          group('Tick', [
            path(
              [
                [-190, 10],
                [-60, 140],
                [210, -130],
              ],
              { closed: false },
            ),
            trim(
              0,
              keyed([
                [50, 0],
                [86, 100],
              ]),
            ),
            stroke(C.white, 100),
          ]),
        ],
        { ...timing(1800), ks: { p: center } },
      ),
      shapeLayer(2, 'Circle', [group('Circle', [ellipse([720, 720]), fill(C.violet)])], {
        ...timing(1800),
        ks: {
          p: center,
          s: keyed([
            [8, [0, 0, 100]],
            [34, [112, 112, 100]],
            [46, [96, 96, 100]],
            [56, [100, 100, 100]],
          ]),
        },
      }),
      shapeLayer(3, 'Ring', [group('Ring', [ellipse([720, 720]), stroke(C.violetLight, 28)])], {
        ...timing(1800),
        ks: {
          p: center,
          s: keyed([
            [30, [100, 100, 100]],
            [92, [150, 150, 100]],
          ]),
          o: keyed([
            [0, 0],
            [30, 0, 'hold'],
            [31, 100],
            [92, 0],
          ]),
        },
      }),
      shapeLayer(4, 'Halo', [group('Halo', [ellipse([1040, 1040]), fill(C.violet, 22)])], {
        ...timing(1800),
        ks: {
          p: center,
          s: keyed([
            [10, [0, 0, 100]],
            [56, [100, 100, 100]],
          ]),
        },
      }),
      ...Array.from({ length: 12 }, (_, k) => confettiLayer(k)),
    ],
  })
}

// ---------------------------------------------------------------- failure

const FAILED_FR = 29.9700012207031
/**
 * The document and its layers share this end, so none disappears early.
 */
const FAILED_OP = 60.0000024438501
/**
 * The text layer and the embedded glyphs are both made from this string, so a new wording reaches
 * both.
 */
const MESSAGE = 'Не получилось!'

/**
 * Swings 28 pixels to each side, then 16, and comes to rest at the middle, 960. The circle and
 * both strokes of the cross use it with the same y, so they shake as one.
 */
function shake(y) {
  return keyed([
    [30, [960, y, 0]],
    [33, [932, y, 0]],
    [36, [988, y, 0]],
    [39, [944, y, 0]],
    [42, [976, y, 0]],
    [45, [960, y, 0]],
  ])
}

/**
 * Draws one stroke of the cross over 12 frames, with `from` and `to` relative to the circle's
 * centre. The second stroke starts at 18 and is done at 30, just as the shake begins.
 */
function crossLayer(ind, nm, from, to, drawFrom) {
  return shapeLayer(
    ind,
    nm,
    [
      group(nm, [
        path([from, to], { closed: false }),
        trim(
          0,
          keyed([
            [drawFrom, 0],
            [drawFrom + 12, 100],
          ]),
        ),
        stroke(C.white, 56),
      ]),
    ],
    { ...timing(FAILED_OP), ks: { p: shake(430) } },
  )
}

/**
 * The circle pops up first, the cross is drawn on it, and the message slides up 40 pixels while
 * fading in from 22 to 38. Pulse and glow keep a fixed position, so the shake moves the sign
 * against a still background.
 */
function failedPay() {
  return documentOf({
    v: '5.6.3',
    nm: 'failed-pay',
    fr: FAILED_FR,
    ip: 0,
    op: FAILED_OP,
    w: 1920,
    h: 1080,
    fonts: { list: [FONT] },
    chars: charsFor(MESSAGE),
    layers: [
      textLayer(
        1,
        'Message',
        { s: 150, f: FONT.fName, t: MESSAGE, j: 2, tr: 0, lh: 180, ls: 0, fc: [1, 1, 1] },
        {
          ...timing(FAILED_OP),
          ks: {
            p: keyed([
              [22, [960, 950, 0]],
              [38, [960, 910, 0]],
            ]),
            o: keyed([
              [22, 0],
              [38, 100],
            ]),
          },
        },
      ),
      crossLayer(2, 'Cross A', [-105, -105], [105, 105], 12),
      crossLayer(3, 'Cross B', [105, -105], [-105, 105], 18),
      shapeLayer(4, 'Circle', [group('Circle', [ellipse([440, 440]), fill(C.red)])], {
        ...timing(FAILED_OP),
        ks: {
          p: shake(430),
          s: keyed([
            [0, [0, 0, 100]],
            [12, [110, 110, 100]],
            [18, [100, 100, 100]],
          ]),
        },
      }),
      shapeLayer(5, 'Pulse', [group('Pulse', [ellipse([440, 440]), stroke(C.red, 18)])], {
        ...timing(FAILED_OP),
        ks: {
          p: [960, 430, 0],
          s: keyed([
            [12, [100, 100, 100]],
            [42, [155, 155, 100]],
          ]),
          o: keyed([
            [0, 0],
            [12, 0, 'hold'],
            [13, 90],
            [42, 0],
          ]),
        },
      }),
      shapeLayer(6, 'Glow', [group('Glow', [ellipse([660, 660]), fill(C.red, 14)])], {
        ...timing(FAILED_OP),
        ks: {
          p: [960, 430, 0],
          s: keyed([
            [0, [0, 0, 100]],
            [20, [100, 100, 100]],
          ]),
        },
      }),
    ],
  })
}

// ---------------------------------------------------------------- wink

function plumoAuthWink() {
  // Used by both layers: eyes and body are separate, and the face would slip off the head if only
  // one of them moved.
  const bob = keyed([
    [0, [180, 146, 0]],
    [45, [180, 139, 0]],
    [90, [180, 146, 0]],
  ])
  // The eye closes from 28 to 33, stays at 6% height until 46 and is open again at 51.
  const winkScale = keyed([
    [0, [100, 100]],
    [28, [100, 100]],
    [33, [100, 6]],
    [46, [100, 6]],
    [51, [100, 100]],
    [90, [100, 100]],
  ])
  // Shows the arc of the closed eye only while the lid is down. The holds make it appear at once
  // at 33 and vanish at 46, so these frames must follow those of winkScale.
  const winkArc = keyed([
    [0, 0],
    [32, 0, 'hold'],
    [33, 100, 'hold'],
    [46, 0],
    [90, 0],
  ])
  // Two swings between -10 and 18 degrees, then rest from 60 on. The hand is drawn 18 pixels above
  // its pivot, so the turn carries it sideways like a wave.
  const wave = keyed([
    [0, -10],
    [15, 18],
    [30, -10],
    [45, 18],
    [60, -10],
    [90, -10],
  ])
  // Playback ends at 90, though the layers would last until 150. The keyed values are the same at
  // 0 and 90, which lets the wink repeat smoothly.
  return documentOf({
    v: '5.7.0',
    nm: 'plumo-auth-wink',
    fr: 30,
    ip: 0,
    op: 90,
    w: 361,
    h: 241,
    layers: [
      shapeLayer(
        1,
        'Eyes',
        [
          group(
            'Closed eye',
            [
              path(
                [
                  [-18, 4],
                  [0, -10],
                  [18, 4],
                ],
                { closed: false, smooth: true },
              ),
              stroke(C.ink, 8, winkArc),
            ],
            { p: [34, -16] },
          ),
          eye([34, -16], { look: [3, 3], scale: winkScale, size: 1.15 }),
          eye([-34, -16], { look: [3, 3], size: 1.15 }),
        ],
        { ...timing(150), ks: { p: bob } },
      ),
      shapeLayer(
        2,
        'Plumo',
        [
          group('Waving hand', [ellipse([34, 26], [0, -18]), fill(C.violetLight)], {
            p: [92, 40],
            a: [0, 0],
            r: wave,
          }),
          group('Hand', [ellipse([34, 26]), fill(C.violetLight)], { p: [-88, 52] }),
          smile(44, 16, 22, 8),
          ...plumoBody(80),
        ],
        { ...timing(150), ks: { p: bob } },
      ),
    ],
  })
}

// ---------------------------------------------------------------- output

export const DOCUMENTS = {
  fire,
  cup,
  'plumo-comp': plumoComp,
  'success-pay': successPay,
  'failed-pay': failedPay,
  'plumo-auth-wink': plumoAuthWink,
}

/**
 * Builds each document anew and either writes it or, with --check, compares it with the file on
 * disk. Writing goes file by file, so a builder that throws leaves the earlier files already
 * updated.
 */
function main() {
  const check = process.argv.includes('--check')
  const stale = []
  for (const [key, build] of Object.entries(DOCUMENTS)) {
    const file = new URL(`${key}.json`, OUT_DIR)
    // The check compares this exact text, so a file that was merely reformatted also counts as out
    // of date.
    const text = `${JSON.stringify(build())}\n`
    if (check) {
      let current = ''
      try {
        current = readFileSync(file, 'utf8')
      } catch {
        // A missing file is stale too.
      }
      // Collects the names instead of stopping at the first, so one run reports all stale files.
      if (current !== text) stale.push(key)
    } else {
      writeFileSync(file, text)
    }
  }
  // Only a check fills this list. The non-zero exit code is what makes a calling script fail.
  if (stale.length > 0) {
    console.error(`Out of date: ${stale.join(', ')}; run npm run animations`)
    process.exit(1)
  }
}

// Runs only when started directly; importing DOCUMENTS from elsewhere writes nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) main()
