// Illustrations: small scenes in one flat style for the dark theme.
import { svg } from './svg.mjs'
import {
  C,
  g,
  rect,
  circle,
  ellipse,
  path,
  text,
  tr,
  placeMascot,
  sparkle,
  star,
  check,
  cup,
  coin,
  laptop,
  codeLines,
  windowCard,
  bookOpen,
  certificate,
  scroll,
  rocket,
  gift,
  bubble,
  dots3,
  confetti,
  bolt,
  server,
  blob,
  twinkles,
  tagChip,
  ground,
  authWave,
  learnPhone,
  practiceCode,
  rewards,
  bookStack,
} from './scenes.mjs'

/**
 * Fixes the canvas at 300 by 240 and hands body straight to svg. Body may be an array of pieces,
 * as in most entries below, or the finished result of one helper, as in scene(authWave()).
 * Coordinates in such an entry are canvas units, so (150, 120) is the middle, which is why many
 * backdrops are centred on or near it. The entries that need a gradient have other canvas sizes
 * and call svg directly with their own defs; a scene can take the same kind of markup through its
 * second parameter.
 */
const scene = (body, defs) => svg(300, 240, body, { defs })
/**
 * Same wrapper for a 390 by 500 canvas, whose middle is (195, 250). The numbers in onSlide below
 * follow from the two sizes: 300 × 1.3 = 390 fills the full width, 240 × 1.3 = 312 leaves 188
 * units of height, and half of that is the offset of 94. The scene's middle (150, 120) so lands on
 * (195, 94 + 156) = (195, 250). Changing either canvas size means working out both the scale and
 * the offset again. The extra argument stays outside the scaled group, so its coordinates are
 * slide units: a twinkle at (330, 460) sits below the enlarged scene.
 */
const slide = (body, defs) => svg(390, 500, body, { defs })

/** A 300 × 240 scene enlarged onto a 390 × 500 slide. */
export const onSlide = (inner, extra = '') => slide([g({ transform: tr(0, 94, 1.3) }, inner), extra])

/** Radial glow; id must be unique within its file. */
const glowDef = (id, colour, op = 0.55) =>
  `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${op}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`

/**
 * Builds a sunburst of count triangular wedges that meet at (cx, cy), with gaps as wide as the
 * wedges. The distance r runs to the two outer corners of a wedge; the edge between them is a
 * straight chord, not an arc. Nothing here keeps the rays within the canvas: the win banner puts r
 * = 200 around x = 262 on a picture 320 wide, so its rays run on past the edge, while r = 108
 * around (150, 116) stays inside a 300 by 240 scene. Callers place the result early in their lists
 * so that cups, mascots and confetti cover it.
 */
function rays(cx, cy, r, count, fill, op) {
  // Gathers one closed triangle per ray as path data. With a count of zero the loop adds nothing
  // and the joined path data has no shapes in it.
  const out = []
  // Stops before i reaches count, because that angle would be a full turn and would draw the first
  // ray a second time.
  for (let i = 0; i < count; i++) {
    // Start angle of ray i in radians, with the full turn split into count equal steps. Ray 0
    // begins at three o'clock, and since y grows downwards in SVG, later rays follow clockwise.
    // With 12 rays the step is 30 degrees, so ray 1 starts at 30 and ray 3 at 90, straight down.
    const a0 = (i / count) * Math.PI * 2
    // Half a step wide: a step is two pi over count, and this adds pi over count. With 12 rays a
    // wedge covers 15 degrees and the next 15 stay empty; with 18 rays it is 10 and 10. Adding a
    // whole step instead would make neighbours touch and fill the entire shape, leaving no rays to
    // see.
    const a1 = a0 + Math.PI / count
    // Centre, first outer corner, second outer corner, then Z back to the centre. For 12 rays with
    // r = 108 around (150, 116), ray 0 goes from the centre to (258, 116), on to about (254.3,
    // 144) and back. The commands are absolute, so a wedge does not depend on where the previous
    // one ended.
    out.push(
      `M${cx} ${cy}L${cx + r * Math.cos(a0)} ${cy + r * Math.sin(a0)}L${cx + r * Math.cos(a1)} ${cy + r * Math.sin(a1)}Z`,
    )
  }
  // The pieces can be joined without a separator because each starts with its own M command.
  // Putting them all in one path element keeps the output to a single shape, and fill and opacity
  // are set once for the whole burst, not per ray.
  return path(out.join(''), { fill, opacity: op })
}

/**
 * Large, faint code symbols for backgrounds. The string s is written as SVG text content, so
 * callers pass angle brackets already escaped as entities; a raw opening bracket would be read as
 * the start of an element. The calls below set op themselves, between 0.1 and 0.16, well under the
 * default of 0.25, so that the symbols stay behind the main figures. Because op comes before fill,
 * a caller who wants another colour has to give an opacity as well.
 */
const bracketText = (x, y, s, size, op = 0.25, fill = C.white) =>
  text(x, y, s, { fill, 'font-size': size, opacity: op })

/**
 * Maps a picture name to a function that draws it and returns the svg result; nothing is drawn
 * until the function is called. The keys are used by index.mjs as file names in src/assets/icons,
 * so renaming a key renames the output. Within a list, order is paint order: backdrops such as
 * blob, ground and rays come first, and later items cover earlier ones. A url(#...) fill must
 * match an id in the same entry's defs, and the ids differ between entries, which matters if
 * several of these SVGs are inlined in one page.
 */
export const illustrations = {
  'ai-edit-illustration': () =>
    scene([
      blob(150, 120, 130, 100),
      windowCard(30, 36, 190, 150),
      codeLines(
        46,
        64,
        [
          [50, C.violet],
          [80, C.gold, 12],
          [64, C.sky, 24],
        ],
        16,
        0.5,
      ),
      rect(40, 108, 170, 22, { rx: 8, fill: C.accent, opacity: 0.35 }),
      rect(70, 114, 96, 9, { rx: 4.5, fill: C.violetSoft }),
      codeLines(
        46,
        142,
        [
          [58, C.green, 12],
          [30, C.violet],
        ],
        16,
        0.5,
      ),
      path('M262 206L178 122', { stroke: C.cardHi, 'stroke-width': 12, 'stroke-linecap': 'round' }),
      path('M190 134L178 122', { stroke: C.white, 'stroke-width': 12, 'stroke-linecap': 'round' }),
      sparkle(170, 112, 16, C.gold),
      twinkles([
        [206, 96, 8, C.violetSoft],
        [150, 100, 6, C.gold],
        [250, 60, 10, C.violet],
      ]),
      g(
        {},
        rect(214, 20, 52, 30, { rx: 10, fill: C.gold }),
        text(240, 41, 'AI', { fill: C.ink, 'font-size': 17 }),
      ),
    ]),

  'auth-illustration-modal': () => scene(authWave()),
  'auth-slide-1': () => scene(learnPhone()),
  'auth-slide-2': () => scene(practiceCode()),
  'auth-slide-3': () => scene(rewards()),
  'book-illustration': () =>
    scene([
      blob(150, 124, 124, 96),
      ground(150, 206, 96),
      bookOpen(150, 200, 1.1),
      twinkles([
        [56, 60, 12, C.gold],
        [246, 56, 9, C.violet],
        [262, 130, 5, C.violetSoft, 'd'],
        [34, 140, 5, C.violet, 'd'],
      ]),
      tagChip(236, 34, '{ }', C.accent, C.white, 48),
    ]),

  'certificate-profile-illustration': () =>
    scene([
      blob(150, 120, 128, 100),
      certificate(60, 70, 1.25, -8),
      scroll(218, 186, 0.62, -18),
      placeMascot(196, 34, 0.42, { mood: 'joy', arms: 'up' }),
      twinkles([
        [40, 50, 10, C.gold],
        [270, 120, 7, C.violet],
        [30, 190, 5, C.violetSoft, 'd'],
      ]),
    ]),

  'chat-illustration-empty': () =>
    scene([
      blob(150, 120, 128, 96),
      bubble(30, 40, 150, 56, C.card, {
        tail: 'left',
        body: codeLines(
          74,
          56,
          [
            [90, C.muted],
            [60, C.line],
          ],
          14,
          0.55,
        ),
      }),
      placeMascot(34, 44, 0.24, { mood: 'happy', arms: 'none', feet: false }),
      bubble(120, 114, 150, 50, C.accent, { tail: 'right', body: dots3(195, 139, C.white, 16, 5) }),
      g({}, circle(84, 186, 20, { fill: C.gold }), text(84, 194, '?', { fill: C.ink, 'font-size': 24 })),
      path(
        'M232 184C226 180 222 176 222 172c0-3 2-5 5-5 2 0 4 1 5 3 1-2 3-3 5-3 3 0 5 2 5 5 0 4-4 8-10 12Z',
        { fill: C.red },
      ),
      twinkles([
        [262, 40, 10, C.violet],
        [40, 128, 6, C.gold],
        [170, 210, 4, C.violetSoft, 'd'],
      ]),
    ]),

  'competitions-illustration-banner': () =>
    svg(
      320,
      140,
      [
        rect(0, 0, 320, 140, { fill: 'url(#cb-bg)' }),
        circle(300, 10, 80, { fill: C.violet, opacity: 0.18 }),
        circle(10, 150, 60, { fill: C.accentDeep, opacity: 0.5 }),
        bolt(286, 100, 1.3, C.gold),
        bolt(252, 34, 0.7, C.violetSoft),
        bracketText(200, 128, '&lt;/&gt;', 34, 0.12),
        twinkles([
          [230, 80, 6, C.white],
          [150, 18, 5, C.gold],
          [304, 56, 3, C.white, 'd'],
          [120, 126, 3, C.violetSoft, 'd'],
        ]),
      ],
      {
        defs: `<linearGradient id="cb-bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${C.accent}"/><stop offset="1" stop-color="${C.accentDeep}"/></linearGradient>`,
      },
    ),

  'competitions-illustration-banner-article': () =>
    svg(320, 140, [
      rect(0, 0, 320, 140, { fill: C.card }),
      circle(290, 120, 90, { fill: C.accent, opacity: 0.22 }),
      g(
        { transform: tr(238, 34, 1, 12) },
        rect(0, 0, 64, 82, { rx: 8, fill: C.violet, opacity: 0.9 }),
        codeLines(
          10,
          14,
          [
            [40, C.white],
            [30, C.white],
            [44, C.white],
            [24, C.white],
          ],
          12,
          0.4,
        ),
      ),
      g(
        { transform: tr(206, 46, 1, -8) },
        rect(0, 0, 64, 82, { rx: 8, fill: '#F2EFFF' }),
        rect(10, 12, 44, 22, { rx: 4, fill: C.gold }),
        codeLines(
          10,
          44,
          [
            [40, C.violet],
            [30, C.violetSoft],
            [44, C.violetSoft],
          ],
          11,
          0.45,
        ),
      ),
      g(
        { transform: tr(292, 96, 1, 40) },
        rect(-4, -30, 8, 44, { rx: 2, fill: C.gold }),
        path('M-4 14h8l-4 10Z', { fill: C.white }),
      ),
      twinkles([
        [196, 24, 7, C.gold],
        [306, 20, 5, C.violetSoft],
        [180, 120, 3, C.violet, 'd'],
      ]),
    ]),

  'competitions-illustration-banner-win': () =>
    svg(
      320,
      140,
      [
        rect(0, 0, 320, 140, { fill: C.accentDeep }),
        rays(262, 74, 200, 14, C.violet, 0.12),
        circle(262, 74, 52, { fill: 'url(#cw-glow)' }),
        cup(262, 124, 1.2),
        confetti(
          [
            [170, 6, 150, 40, 9],
            [180, 100, 40, 36, 3],
          ],
          5,
        ),
      ],
      { defs: glowDef('cw-glow', C.gold, 0.5) },
    ),

  'competitions-illustration-gift-banner': () =>
    svg(
      320,
      140,
      [
        rect(0, 0, 320, 140, { fill: '#2A1C9A' }),
        circle(262, 80, 70, { fill: 'url(#cg-glow)' }),
        gift(258, 128, 1.05),
        coin(200, 112, 13),
        coin(306, 40, 10),
        twinkles([
          [214, 40, 9, C.gold],
          [300, 100, 6, C.white],
          [170, 24, 4, C.violetSoft, 'd'],
        ]),
      ],
      { defs: glowDef('cg-glow', C.violet, 0.6) },
    ),

  'competitions-illustration-init-modal': () =>
    svg(
      390,
      844,
      [
        circle(195, 260, 240, { fill: 'url(#ci-glow)' }),
        circle(195, 300, 150, { stroke: C.violet, 'stroke-width': 2, opacity: 0.18 }),
        circle(195, 300, 210, { stroke: C.violet, 'stroke-width': 2, opacity: 0.1 }),
        bolt(48, 120, 1.6, C.gold),
        bolt(348, 520, 1.3, C.violet),
        bracketText(330, 130, '{ }', 40, 0.12),
        bracketText(60, 560, '&lt;/&gt;', 40, 0.1),
        bracketText(320, 760, '( )', 34, 0.1),
        twinkles([
          [90, 60, 9, C.violetSoft],
          [320, 220, 7, C.gold],
          [40, 380, 6, C.violet],
          [360, 380, 4, C.white, 'd'],
          [70, 700, 8, C.violet],
          [200, 800, 5, C.gold],
          [340, 640, 4, C.white, 'd'],
        ]),
      ],
      { defs: glowDef('ci-glow', C.accent, 0.45) },
    ),

  'competitions-illustration-result-modal': () =>
    svg(
      360,
      360,
      [
        circle(180, 180, 170, { fill: 'url(#cr-glow)' }),
        rays(180, 180, 190, 18, C.gold, 0.1),
        circle(180, 180, 120, { stroke: C.gold, 'stroke-width': 2, opacity: 0.2 }),
        confetti(
          [
            [0, 0, 360, 70, 14],
            [0, 70, 60, 220, 6],
            [300, 70, 60, 220, 6],
            [0, 300, 360, 60, 8],
          ],
          21,
        ),
      ],
      { defs: glowDef('cr-glow', C.violet, 0.5) },
    ),

  'diplom-illustration': () =>
    scene([
      blob(150, 120, 120, 96),
      ground(150, 200, 100),
      scroll(150, 150, 1.45, -12),
      g(
        { transform: tr(150, 74, 1) },
        path('M-50 0L0-22 50 0 0 22Z', { fill: C.ink }),
        path('M-30 10v22c20 12 40 12 60 0V10L0 22Z', { fill: '#2E2766' }),
        path('M42 4v30', { stroke: C.gold, 'stroke-width': 3 }),
        circle(42, 36, 5, { fill: C.gold }),
      ),
      twinkles([
        [52, 56, 11, C.gold],
        [250, 70, 8, C.violet],
        [260, 170, 5, C.violetSoft, 'd'],
      ]),
    ]),

  'sertificate-illustration': () =>
    scene([
      blob(150, 120, 120, 96),
      ground(150, 206, 96),
      certificate(66, 64, 1.4, 0),
      twinkles([
        [48, 52, 11, C.gold],
        [256, 50, 8, C.violet],
        [262, 176, 5, C.violetSoft, 'd'],
      ]),
    ]),

  'error-server-illustration': () =>
    scene([
      blob(150, 120, 130, 100),
      ground(150, 214, 120),
      server(44, 62, 3, [C.green, C.gold, C.red]),
      path('M92 194v10', { stroke: C.cardHi, 'stroke-width': 10 }),
      path('M140 172C170 172 160 210 196 206', {
        stroke: C.muted,
        'stroke-width': 5,
        'stroke-linecap': 'round',
      }),
      rect(134, 164, 14, 16, { rx: 3, fill: C.cardHi }),
      g(
        { transform: tr(204, 196, 1, -20) },
        rect(0, 0, 18, 16, { rx: 3, fill: C.muted }),
        rect(18, 3, 7, 3, { fill: C.muted }),
        rect(18, 10, 7, 3, { fill: C.muted }),
      ),
      bolt(176, 186, 0.45, C.gold),
      g(
        {},
        path('M174 26L206 82H142Z', {
          fill: C.red,
          'stroke-linejoin': 'round',
          stroke: C.red,
          'stroke-width': 8,
        }),
        rect(171, 44, 6, 20, { rx: 3, fill: C.white }),
        circle(174, 72, 3.5, { fill: C.white }),
      ),
      placeMascot(196, 96, 0.56, { mood: 'sad', arms: 'down', gaze: [-4, 3] }),
      twinkles([
        [30, 40, 6, C.violet],
        [270, 60, 5, C.violetSoft, 'd'],
      ]),
    ]),

  'frontend-banner-illustration': () =>
    svg(343, 180, [
      circle(300, 150, 110, { fill: C.accent, opacity: 0.18 }),
      g(
        { transform: tr(220, 70, 1, -6), opacity: 0.5 },
        windowCard(0, 0, 120, 86, { fill: C.cardHi, stroke: C.violet }),
        rect(12, 28, 50, 36, { rx: 6, fill: C.violet, opacity: 0.6 }),
        codeLines(
          70,
          30,
          [
            [38, C.white],
            [26, C.white],
            [34, C.white],
          ],
          10,
          0.5,
        ),
      ),
      bracketText(300, 46, '&lt;/&gt;', 30, 0.16),
      bracketText(190, 170, '{ }', 26, 0.12),
      twinkles([
        [210, 30, 6, C.gold],
        [330, 96, 4, C.violetSoft],
        [170, 120, 3, C.violet, 'd'],
      ]),
    ]),

  'frontend-banner': () =>
    svg(320, 180, [
      blob(170, 92, 150, 84),
      windowCard(30, 20, 190, 140),
      rect(44, 38, 162, 16, { rx: 5, fill: C.cardHi }),
      rect(44, 62, 76, 60, { rx: 8, fill: C.accent }),
      sparkle(82, 92, 14, C.white),
      codeLines(
        130,
        66,
        [
          [70, C.white],
          [56, C.muted],
          [64, C.muted],
        ],
        12,
        0.5,
      ),
      rect(130, 104, 44, 16, { rx: 8, fill: C.green }),
      codeLines(44, 132, [[162, C.line]], 12, 0.5),
      tagChip(246, 44, 'HTML', '#E96228', C.white, 62),
      tagChip(272, 86, 'CSS', '#2D6FE0', C.white, 54),
      tagChip(240, 128, 'JS', C.gold, C.ink, 44),
      placeMascot(262, 112, 0.28, { mood: 'happy', arms: 'none' }),
    ]),

  'illustration-articles-book': () => scene(bookStack()),

  'illustration-course-completed': () =>
    scene([
      blob(150, 120, 130, 100, C.gold, 0.12),
      rays(150, 116, 108, 12, C.gold, 0.1),
      rect(96, 176, 108, 36, { rx: 8, fill: C.accent }),
      rect(96, 176, 108, 10, { rx: 5, fill: C.violet }),
      cup(150, 178, 1.5),
      circle(236, 66, 16, { fill: C.green }),
      check(237, 66, 0.9, C.white, 4),
      placeMascot(200, 112, 0.5, { mood: 'joy', arms: 'up' }),
      confetti(
        [
          [10, 10, 280, 50, 14],
          [10, 60, 50, 120, 4],
        ],
        9,
      ),
    ]),

  // Laid over a whole screen: confetti only along the edges, the middle stays clear.
  'illustration-course-finish': () =>
    svg(390, 760, [
      confetti(
        [
          [0, 0, 390, 150, 34],
          [0, 150, 46, 420, 12],
          [344, 150, 46, 420, 12],
          [0, 640, 390, 110, 12],
        ],
        31,
      ),
      path('M10 8C40 60 20 110 60 140', {
        stroke: C.violet,
        'stroke-width': 5,
        'stroke-linecap': 'round',
        opacity: 0.8,
      }),
      path('M380 12C350 60 376 100 330 136', {
        stroke: C.gold,
        'stroke-width': 5,
        'stroke-linecap': 'round',
        opacity: 0.8,
      }),
      path('M170 0C180 30 200 40 190 76', {
        stroke: C.green,
        'stroke-width': 4,
        'stroke-linecap': 'round',
        opacity: 0.7,
      }),
      path('M6 700C40 680 30 650 70 640', {
        stroke: C.red,
        'stroke-width': 4,
        'stroke-linecap': 'round',
        opacity: 0.7,
      }),
      path('M384 690C350 672 366 640 326 630', {
        stroke: C.sky,
        'stroke-width': 4,
        'stroke-linecap': 'round',
        opacity: 0.7,
      }),
    ]),

  'illustration-elements-coin': () =>
    scene([
      blob(150, 120, 120, 96, C.gold, 0.12),
      ground(150, 206, 100),
      ...[0, 1, 2, 3].map((i) => ellipse(110, 198 - i * 10, 30, 10, { fill: i % 2 ? C.gold : C.goldDark })),
      ...[0, 1].map((i) => ellipse(188, 198 - i * 10, 30, 10, { fill: i % 2 ? C.gold : C.goldDark })),
      coin(150, 118, 38),
      coin(220, 92, 20, { transform: tr(220, 92, 1, 20) }),
      coin(74, 84, 16),
      twinkles([
        [110, 54, 11, C.gold],
        [250, 150, 8, C.white],
        [46, 150, 6, C.violet],
        [200, 40, 4, C.gold, 'd'],
      ]),
    ]),

  // Onboarding slides, 390 × 500.
  'onboarding-1': () =>
    slide([
      blob(195, 260, 170, 170),
      ground(195, 420, 120),
      placeMascot(75, 160, 1.2, { mood: 'happy', arms: 'wave' }),
      tagChip(70, 120, '&lt;/&gt;', C.card, C.violet, 64),
      tagChip(330, 150, '{ }', C.card, C.gold, 56),
      tagChip(320, 330, 'JS', C.gold, C.ink, 48),
      tagChip(64, 310, 'Py', C.green, C.ink, 48),
      twinkles([
        [200, 70, 14, C.gold],
        [120, 60, 8, C.violet],
        [300, 70, 7, C.violetSoft],
        [40, 220, 5, C.white, 'd'],
        [360, 250, 5, C.violet, 'd'],
      ]),
    ]),

  'onboarding-2': () =>
    onSlide(
      learnPhone(),
      twinkles([
        [60, 40, 10, C.violet],
        [330, 460, 8, C.gold],
      ]),
    ),

  'onboarding-3': () =>
    onSlide(
      rewards(),
      twinkles([
        [330, 50, 10, C.violet],
        [60, 460, 8, C.gold],
      ]),
    ),

  'onboarding-4': () =>
    slide([
      blob(195, 250, 170, 170),
      windowCard(36, 40, 318, 180),
      codeLines(
        58,
        74,
        [
          [70, C.violet],
          [130, C.gold, 20],
          [96, C.green, 40],
          [60, C.violetSoft, 40],
          [110, C.sky, 20],
          [40, C.violet],
        ],
        22,
        0.45,
      ),
      circle(318, 188, 20, { fill: C.green }),
      path('M311 177l18 11-18 11Z', { fill: C.white }),
      ground(195, 470, 120),
      placeMascot(95, 226, 1, { mood: 'focused', arms: 'type', gaze: [0, 4] }),
      laptop(195, 462, 1.35),
      twinkles([
        [360, 250, 12, C.gold],
        [34, 270, 8, C.violet],
        [350, 420, 5, C.violetSoft, 'd'],
      ]),
    ]),

  'onboarding-5': () =>
    slide([
      blob(195, 250, 170, 170),
      circle(195, 250, 120, { stroke: C.violet, 'stroke-width': 2, opacity: 0.3 }),
      placeMascot(10, 210, 0.85, { mood: 'focused', arms: 'down', gaze: [5, 0] }),
      g(
        {},
        circle(300, 300, 62, { fill: C.card, stroke: C.red, 'stroke-width': 4 }),
        text(300, 318, '?', { fill: C.red, 'font-size': 52 }),
      ),
      g(
        {},
        circle(195, 250, 38, { fill: C.gold }),
        text(195, 262, 'VS', { fill: C.ink, 'font-size': 30, 'font-style': 'italic' }),
      ),
      bolt(150, 180, 1.1, C.gold),
      bolt(250, 330, 1.1, C.violet),
      cup(195, 150, 1),
      coin(320, 180, 16),
      twinkles([
        [60, 90, 10, C.violet],
        [340, 80, 8, C.gold],
        [60, 440, 6, C.violetSoft],
        [340, 430, 5, C.white, 'd'],
      ]),
    ]),

  'onboarding-6': () =>
    slide([
      blob(195, 250, 170, 180),
      path('M120 470C150 400 160 360 190 320', {
        stroke: C.violet,
        'stroke-width': 6,
        'stroke-linecap': 'round',
        'stroke-dasharray': '2 16',
      }),
      rocket(230, 210, 2.1, 30),
      placeMascot(40, 280, 0.85, { mood: 'joy', arms: 'up' }),
      star(320, 90, 12),
      star(70, 110, 9, C.violetSoft),
      star(350, 330, 8, C.white),
      twinkles([
        [140, 60, 10, C.gold],
        [300, 440, 8, C.violet],
        [40, 240, 5, C.white, 'd'],
        [250, 40, 4, C.violetSoft, 'd'],
      ]),
    ]),

  'onboarding-7': () =>
    slide([
      blob(195, 250, 170, 170),
      windowCard(40, 80, 250, 190),
      rect(56, 110, 218, 70, { rx: 10, fill: C.accent }),
      text(165, 154, '&lt;/&gt;', { fill: C.white, 'font-size': 34, opacity: 0.9 }),
      rect(56, 192, 104, 60, { rx: 10, fill: C.cardHi }),
      rect(170, 192, 104, 60, { rx: 10, fill: C.cardHi }),
      codeLines(
        68,
        206,
        [
          [70, C.gold],
          [50, C.muted],
          [60, C.muted],
        ],
        14,
        0.5,
      ),
      codeLines(
        182,
        206,
        [
          [60, C.green],
          [76, C.muted],
          [40, C.muted],
        ],
        14,
        0.5,
      ),
      tagChip(316, 120, 'HTML', '#E96228', C.white, 64),
      tagChip(330, 170, 'CSS', '#2D6FE0', C.white, 56),
      tagChip(320, 220, 'JS', C.gold, C.ink, 48),
      tagChip(334, 270, 'Py', C.green, C.ink, 48),
      ground(250, 460, 90),
      placeMascot(160, 290, 0.88, { mood: 'happy', arms: 'point', gaze: [3, -4] }),
      twinkles([
        [70, 330, 12, C.gold],
        [60, 40, 8, C.violet],
        [350, 40, 6, C.violetSoft, 'd'],
      ]),
    ]),

  'onboarding-8': () =>
    slide([
      blob(195, 250, 170, 170),
      certificate(70, 90, 2.1, -6),
      scroll(290, 330, 0.9, -20),
      placeMascot(40, 270, 0.8, { mood: 'joy', arms: 'up' }),
      confetti([[20, 20, 350, 60, 14]], 13),
      twinkles([
        [350, 420, 8, C.violet],
        [200, 450, 6, C.gold],
      ]),
    ]),

  'onboarding-9': () =>
    slide([
      blob(195, 250, 170, 170),
      bubble(40, 70, 200, 70, C.cardHi, {
        tail: 'left',
        body: codeLines(
          60,
          90,
          [
            [140, C.muted],
            [100, C.line],
          ],
          18,
          0.5,
        ),
      }),
      bubble(150, 170, 200, 96, C.accent, {
        tail: 'right',
        body: g(
          {},
          codeLines(
            170,
            190,
            [
              [80, C.gold],
              [130, C.white, 14],
              [96, C.green, 14],
            ],
            18,
            0.5,
          ),
        ),
      }),
      ground(120, 460, 90),
      placeMascot(20, 280, 0.9, {
        mood: 'happy',
        arms: 'hold',
        gaze: [4, -2],
        held: g(
          {},
          rect(74, 140, 52, 30, { rx: 9, fill: C.gold }),
          text(100, 162, 'AI', { fill: C.ink, 'font-size': 19 }),
        ),
      }),
      twinkles([
        [300, 330, 14, C.gold],
        [340, 400, 8, C.violet],
        [60, 40, 6, C.violetSoft],
        [350, 60, 5, C.white, 'd'],
      ]),
    ]),
}
