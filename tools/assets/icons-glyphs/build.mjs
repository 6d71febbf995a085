// Writes the app's icon SVGs into src/assets/icons. Plain glyphs are either
// Ionicons outlines (MIT, see src/assets/icons/LICENSE-ionicons.txt) recoloured
// for the dark theme, or drawn here on the same 24-unit grid. Coloured icons,
// technology marks and project badges are drawn here. Run: node tools/assets/icons-glyphs/build.mjs
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { C } from '../draw/palette.mjs'

/**
 * Resolved from the location of this script, three folders up, so the build works from any working
 * directory; moving the script to another depth breaks it.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..')
const outDir = join(root, 'src', 'assets', 'icons')
/**
 * The package has to be installed before a run: a missing folder or file makes the read in
 * ionicon() throw and ends the build.
 */
const ioniconsDir = join(root, 'node_modules', 'ionicons', 'dist', 'svg')

const V = C.accent
const LV = C.violet
const GOLD = C.gold
const GOLD_D = C.goldShade
const GREEN = C.green
const RED = C.red
const W = C.white
const INK = C.bg
/**
 * Line width in units of the 24 grid. It is the default of glyph() and the target that ionicon()
 * scales its strokes to, so a change here keeps both kinds of plain glyph equally heavy.
 */
const STROKE = 1.75

/**
 * Two decimals are enough at these sizes and also flatten floating-point noise, such as a cosine
 * of 90 degrees that isn't quite 0, so the files come out tidy and repeatable.
 */
const r2 = (n) => Math.round(n * 100) / 100

/**
 * Unlike the svg() in the draw folder, this root sets no fill. A stroked shape therefore needs
 * fill="none" on itself or on a group around it, otherwise SVG fills it black.
 */
function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`
}

/**
 * Names in the order they were written, used for the report at the end of the run.
 */
const written = []
/**
 * A name may contain a folder, as in 'technologies/ai', so the parent of the target is created
 * rather than just outDir; with recursive set, an existing folder is no error. A file of the same
 * name is overwritten, and the name is recorded only after the write went through.
 */
function write(name, content) {
  const file = join(outDir, `${name}.svg`)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, content)
  written.push(name)
}

// Ionicons draw on a 512 grid with 32-unit strokes; scale to 24 and thicken a
// little so the lines match the hand-drawn glyphs (1.75 px).
function ionicon(file, color = W) {
  // Takes the text between the outer svg tags, recolours it and puts it into a new 24-unit
  // document. This is plain text replacement, not parsing, so it depends on the source keeping its
  // usual form.
  const raw = readFileSync(join(ioniconsDir, `${file}.svg`), 'utf8')
  // The first replacement also drops whatever precedes the opening tag. Stroke widths are matched
  // only as quoted numbers, with or without px; other notations pass through unscaled. A width of
  // 32 becomes 32 * 1.75 / 1.5 = 37.33, and the group scale of 0.046875 brings that down to 1.75.
  const inner = raw
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .replace(/currentColor/g, color)
    .replace(
      /stroke-width="(\d+(?:\.\d+)?)(px)?"/g,
      (_, n) => `stroke-width="${r2(Number(n) * (STROKE / 1.5))}"`,
    )
  // The scale is 24 / 512. Shapes with no fill of their own inherit the group's colour, which is
  // how solid icons get theirs.
  return svg(24, 24, `<g transform="scale(0.046875)" fill="${color}">${inner}</g>`)
}

/**
 * The group hands stroke, round caps and fill="none" down to the body, so callers pass bare
 * geometry. A shape that must be solid doesn't fit in here and has to be placed beside such a
 * group with svg().
 */
function glyph(body, width = STROKE, color = W) {
  return svg(
    24,
    24,
    `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  )
}

/**
 * Gives path data, not an element. There are 2n corners, 180 / n degrees apart, alternating
 * between the outer and the inner radius, and the default rotation points the first one up. For
 * (12, 11.6, 3.6, 1.55, 5) the step is 36 degrees and the first corner is 12 8. Radii close
 * together give a wavy disc instead of a star.
 */
function starPoints(cx, cy, outer, inner, n, rot = -90) {
  const pts = []
  for (let i = 0; i < n * 2; i++) {
    const rad = i % 2 === 0 ? outer : inner
    const a = ((rot + (i * 180) / n) * Math.PI) / 180
    pts.push(`${r2(cx + rad * Math.cos(a))} ${r2(cy + rad * Math.sin(a))}`)
  }
  return `M${pts.join('L')}Z`
}

// Four-point sparkle centred on (cx, cy) with half-size s.
function sparkle(cx, cy, s) {
  // The control points lie only 0.18 of the size from the centre on both axes, which pulls the
  // four sides inwards. For (10, 13.4, 8.2) the offset is about 1.48, and the top and right tips
  // are at 10 5.2 and 18.2 13.4. Like starPoints() it returns path data only.
  const k = s * 0.18
  return `M${r2(cx)} ${r2(cy - s)}Q${r2(cx + k)} ${r2(cy - k)} ${r2(cx + s)} ${r2(cy)}Q${r2(cx + k)} ${r2(cy + k)} ${r2(cx)} ${r2(cy + s)}Q${r2(cx - k)} ${r2(cy + k)} ${r2(cx - s)} ${r2(cy)}Q${r2(cx - k)} ${r2(cy - k)} ${r2(cx)} ${r2(cy - s)}Z`
}

// Crescent: the part of circle A outside circle B.
function crescent(ax, ay, ar, bx, by, br) {
  // Finds the two points where the circles cross. They must really cross: with one circle inside
  // the other or the two apart, the root below is taken of a negative number, and with equal
  // centres d is 0. Neither case throws; NaN just ends up in the path.
  const dx = bx - ax
  const dy = by - ay
  const d = Math.hypot(dx, dy)
  // Distance from the centre of A to the line through both crossing points, and h is half the
  // length of that line. For the moon of the lua mark, with radii 8 and 6.4 and d about 6.36, they
  // come to about 4.99 and 6.25.
  const a = (ar * ar - br * br + d * d) / (2 * d)
  const h = Math.sqrt(ar * ar - a * a)
  const mx = ax + (a * dx) / d
  const my = ay + (a * dy) / d
  const p1 = [mx + (h * dy) / d, my - (h * dx) / d]
  const p2 = [mx - (h * dy) / d, my + (h * dx) / d]
  // Runs from the first crossing the long way round A, then back along the short arc of B. The arc
  // flags are fixed, so the shape is right only while the crossing line lies between the two
  // centres, that is for a between 0 and d. The moon meets this with 4.99 against 6.36.
  return `M${r2(p1[0])} ${r2(p1[1])}A${ar} ${ar} 0 1 0 ${r2(p2[0])} ${r2(p2[1])}A${br} ${br} 0 0 1 ${r2(p1[0])} ${r2(p1[1])}Z`
}

// Stroke digits on a 10 x 16 box.
const DIGITS = {
  1: 'M2.5 4.2 6.2 1v14',
  2: 'M1.2 4.6C1.7 2.2 3.3 1 5.2 1c2.4 0 4 1.5 4 3.7 0 1.6-.8 2.8-2.4 4.2L1.2 15h8.2',
  3: 'M1.4 3C2.2 1.7 3.5 1 5.1 1c2.3 0 3.8 1.3 3.8 3.2 0 1.9-1.5 3.4-3.8 3.4 2.6 0 4.2 1.4 4.2 3.7 0 2.3-1.9 3.7-4.3 3.7-1.7 0-3.1-.6-3.9-1.9',
  4: 'M7.2 15V1L1 10.6h8.6',
  5: 'M8.6 1H2.6L2 7.4c.8-.6 1.8-.9 3.1-.9 2.4 0 4 1.7 4 4.2S7.3 15 4.7 15C3.1 15 1.8 14.4 1 13.4',
}
// S on an 8 x 12 box.
const LETTER_S =
  'M7.4 2.1C6.8 1 5.7.5 4.2.5 2.2.5.9 1.6.9 3.2c0 3.7 6.8 2.1 6.8 5.7 0 1.6-1.4 2.6-3.5 2.6C2.6 11.5 1.3 10.9.5 9.8'

/* ---------------- plain glyphs ---------------- */

const fromIonicons = {
  attach: 'attach-outline',
  attention: 'alert-circle-outline',
  back: 'backspace-outline',
  book: 'book-outline',
  'chat-tp': 'chatbubbles-outline',
  'check-arrow': 'checkmark-outline',
  checked: 'checkmark-circle-outline',
  'chevron-down': 'chevron-down-outline',
  'chevron-left': 'chevron-back-outline',
  'chevron-right': 'chevron-forward-outline',
  'chevron-top': 'chevron-up-outline',
  close: 'close-outline',
  'code-tag': 'code-slash-outline',
  comment: 'chatbubble-outline',
  'comment-answer': 'arrow-undo-outline',
  'comment-like': 'heart-outline',
  console: 'terminal-outline',
  'context-menu': 'ellipsis-horizontal-circle-outline',
  copy: 'copy',
  'copy-outline': 'copy-outline',
  download: 'download-outline',
  'edit-outline': 'pencil-outline',
  'ellipsis-vertical': 'ellipsis-vertical',
  'filter-comments': 'filter-outline',
  glossary: 'library-outline',
  hamburger: 'menu-outline',
  home: 'home-outline',
  idea: 'bulb-outline',
  'info-circle': 'information-circle-outline',
  lock: 'lock-closed-outline',
  'menu-dots': 'ellipsis-horizontal',
  nickname: 'at-outline',
  password: 'key-outline',
  play: 'play',
  profile: 'person-outline',
  reload: 'reload-outline',
  repeat: 'repeat-outline',
  send: 'send-outline',
  settings: 'settings-outline',
  study: 'school-outline',
  support: 'headset-outline',
  'tag-close': 'close-circle',
  'volume-high': 'volume-high-outline',
  'volume-mute': 'volume-mute-outline',
}
// The key is the name of the icon in the app, the value the Ionicons file it comes from. All of
// them are drawn in white, the default of ionicon(), and a misspelt file name stops the build at
// this point, before the icons below are written.
for (const [name, file] of Object.entries(fromIonicons)) write(name, ionicon(file))

write(
  'ai-new-chat',
  glyph(
    '<path d="M6 4h12a3 3 0 0 1 3 3v7.5a3 3 0 0 1-3 3h-6.5L7 21v-3.5H6a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3Z"/><path d="M12 7.6v6.2M8.9 10.7h6.2"/>',
  ),
)
// Built with svg() rather than glyph() because the dot has to be filled: it stands outside the
// group that switches fills off.
write(
  'octagon-info',
  svg(
    24,
    24,
    `<g fill="none" stroke="${W}" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round"><path d="M8.1 2.6h7.8l5.5 5.5v7.8l-5.5 5.5H8.1l-5.5-5.5V8.1Z"/><path d="M12 11v5.6"/></g><circle cx="12" cy="7.7" r="1.15" fill="${W}"/>`,
  ),
)
write(
  'telegram',
  glyph(
    '<circle cx="12" cy="12" r="9.6"/><path d="M6.6 11.7 16.9 7.6l-1.8 9.2-3.6-2.6-1.9 1.9v-3.3l4.3-3.9"/>',
  ),
)
write(
  'checked-fill',
  svg(
    24,
    24,
    `<circle cx="12" cy="12" r="10" fill="${V}"/><path d="M7.6 12.3l3 3 5.8-6.4" fill="none" stroke="${W}" stroke-width="2.1" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
)
// The back arrow most screens use: a shorter, heavier chevron than "chevron-left".
write('\u0441hevron-left', glyph('<path d="M14.6 5.6 8.2 12l6.4 6.4"/>', 2.9))

/* ---------------- small coloured icons ---------------- */

write(
  'coin',
  svg(
    24,
    24,
    `<circle cx="12" cy="12" r="10" fill="${GOLD_D}"/><circle cx="12" cy="11.3" r="9.3" fill="${GOLD}"/><circle cx="12" cy="11.3" r="6.4" fill="none" stroke="${GOLD_D}" stroke-width="1.3"/><path d="${starPoints(12, 11.6, 3.6, 1.55, 5)}" fill="${GOLD_D}" stroke="${GOLD_D}" stroke-width=".6" stroke-linejoin="round"/>`,
  ),
)
write(
  'crown',
  svg(
    24,
    24,
    `<path d="M3.6 8.4 8 12.2 12 5.6l4 6.6 4.4-3.8-1.6 9.1H5.2Z" fill="${GOLD}" stroke="${GOLD}" stroke-width="1.6" stroke-linejoin="round"/><rect x="5" y="17.6" width="14" height="2.8" rx="1.2" fill="${GOLD_D}"/><circle cx="3.6" cy="8.2" r="1.6" fill="${GOLD}"/><circle cx="12" cy="4.6" r="1.6" fill="${GOLD}"/><circle cx="20.4" cy="8.2" r="1.6" fill="${GOLD}"/><circle cx="12" cy="13.6" r="1.5" fill="${RED}"/>`,
  ),
)
// The handles come first so that the bowl covers their inner ends; the star has to follow the bowl
// to be seen.
write(
  'cup',
  svg(
    24,
    24,
    `<path d="M7.2 5.2H4.4v1.6a4 4 0 0 0 4 4M16.8 5.2h2.8v1.6a4 4 0 0 1-4 4" fill="none" stroke="${GOLD_D}" stroke-width="1.7" stroke-linecap="round"/><path d="M6.8 3.2h10.4v5.6a5.2 5.2 0 0 1-10.4 0Z" fill="${GOLD}"/><rect x="10.8" y="13.4" width="2.4" height="4" fill="${GOLD_D}"/><rect x="7.6" y="17" width="8.8" height="3.6" rx="1.2" fill="${GOLD}"/><path d="${starPoints(12, 8, 2.6, 1.1, 5)}" fill="${GOLD_D}"/>`,
  ),
)
// The bow ends at y = 7.4, the upper edge of the lid, and is drawn before it, so the lid covers
// the lower half of the line. The ribbon comes last because it crosses both lid and box.
write(
  'gift',
  svg(
    24,
    24,
    `<path d="M12 7.4C10.9 4.6 7 3.4 7 5.6S10.4 7.4 12 7.4c1.6 0 5-.1 5-1.8S13.1 4.6 12 7.4Z" fill="none" stroke="${GOLD}" stroke-width="1.7" stroke-linejoin="round"/><rect x="4.2" y="10.6" width="15.6" height="10" rx="2" fill="${V}"/><rect x="3" y="7.4" width="18" height="4.4" rx="1.5" fill="${LV}"/><rect x="10.8" y="7.4" width="2.4" height="13.2" fill="${GOLD}"/>`,
  ),
)
write(
  'streak',
  svg(
    24,
    24,
    `<path d="M12 2.2c.7 3.3 2.9 4.6 4.6 6.6 1.5 1.8 2.6 3.6 2.6 6.1 0 3.9-3.2 6.9-7.2 6.9s-7.2-3-7.2-6.9c0-2.7 1.3-4.6 2.9-6 .2 1.6 1 2.7 2.1 3.2C9.2 8.7 10.3 5 12 2.2Z" fill="#FF8A34"/><path d="M12.2 11.4c.4 1.8 1.6 2.6 2.4 3.6.6.8 1 1.6 1 2.6 0 2-1.6 3.6-3.6 3.6s-3.6-1.6-3.6-3.5c0-1.6.8-2.6 1.8-3.4.1.8.5 1.3 1 1.6-.2-1.6.2-3.2 1-4.5Z" fill="${GOLD}"/>`,
  ),
)
// The braces keep arm and arms local to this icon.
{
  // One branch, drawn from the centre (12, 12) straight up to 2.8.
  const arm = '<path d="M12 12V2.8M9.6 4.6 12 7l2.4-2.4M9.9 9.1 12 10.6l2.1-1.5"/>'
  // Six copies turned in steps of 60 degrees. The turning point 12 12 must match the foot of the
  // branch, or the branches would not meet in the middle, where the white dot covers the joint.
  const arms = [0, 60, 120, 180, 240, 300].map((a) => `<g transform="rotate(${a} 12 12)">${arm}</g>`).join('')
  write(
    'showflake',
    svg(
      24,
      24,
      `<g fill="none" stroke="${LV}" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round">${arms}</g><circle cx="12" cy="12" r="1.7" fill="${W}"/>`,
    ),
  )
}
write(
  'skill',
  svg(
    24,
    24,
    `<path d="M13.8 2.6 5.2 13.4h6.2l-1.2 8 8.6-10.8h-6.2Z" fill="${GOLD}" stroke="${GOLD}" stroke-width="1.6" stroke-linejoin="round"/>`,
  ),
)
// Both stars fit the 24 box by their half-size: the large one reaches from 1.8 to 18.2 across, the
// small one from 15.2 to 22.
write(
  'ai',
  svg(
    24,
    24,
    `<path d="${sparkle(10, 13.4, 8.2)}" fill="${LV}"/><path d="${sparkle(18.6, 5.4, 3.4)}" fill="${GOLD}"/>`,
  ),
)
write(
  'ai-logo',
  svg(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="${V}"/><path d="${sparkle(10.8, 13, 6)}" fill="${W}"/><path d="${sparkle(16.8, 7.2, 2.6)}" fill="${LV}"/>`,
  ),
)
// Eight corners with radii of 10.4 and 8.8 give a scalloped disc rather than a star. The outline
// adds 1 unit, so the tips reach 11.4 of the 12 available; a larger radius or a thicker line would
// soon be cut off.
write(
  'shape-ai',
  svg(
    24,
    24,
    `<path d="${starPoints(12, 12, 10.4, 8.8, 8, -90)}" fill="${V}" stroke="${V}" stroke-width="2" stroke-linejoin="round"/><path d="${sparkle(11.2, 12.6, 5.2)}" fill="${W}"/><path d="${sparkle(16, 7.8, 2.1)}" fill="${LV}"/>`,
  ),
)
// The exclamation mark uses the background colour of the palette, so on that background it looks
// punched out of the triangle.
write(
  'alert-color',
  svg(
    24,
    24,
    `<path d="M12 3.2c.6 0 1.1.3 1.4.8l8.3 14.6c.6 1.1-.2 2.4-1.4 2.4H3.7c-1.2 0-2-1.3-1.4-2.4L10.6 4c.3-.5.8-.8 1.4-.8Z" fill="${GOLD}"/><path d="M12 9v5" stroke="${INK}" stroke-width="2.2" stroke-linecap="round"/><circle cx="12" cy="17.2" r="1.25" fill="${INK}"/>`,
  ),
)
/**
 * Ribbon, scalloped rosette and inner disc, in this order so that the rosette hides the top of the
 * ribbon. All sizes follow from r, and the tails end 2.1 * r below cy: for (16.6, 15, 3.4) that is
 * 22.14, still inside a 24 box. The radius has to be positive, because some minus signs are
 * written in front of the numbers and a second one would break the path.
 */
const seal = (cx, cy, r) =>
  `<path d="M${r2(cx - r * 0.7)} ${r2(cy + r * 0.5)}v${r2(r * 1.6)}l${r2(r * 0.7)}-${r2(r * 0.5)} ${r2(r * 0.7)} ${r2(r * 0.5)}v-${r2(r * 1.6)}" fill="${RED}"/><path d="${starPoints(cx, cy, r, r * 0.86, 12)}" fill="${GOLD}" stroke="${GOLD}" stroke-width="${r2(r * 0.16)}" stroke-linejoin="round"/><circle cx="${cx}" cy="${cy}" r="${r2(r * 0.55)}" fill="${GOLD_D}"/>`
write(
  'certificate',
  svg(
    24,
    24,
    `<rect x="2.5" y="4" width="19" height="14" rx="2.2" fill="${LV}"/><rect x="5.2" y="7.2" width="9" height="1.7" rx=".85" fill="${W}"/><rect x="5.2" y="10.6" width="6" height="1.7" rx=".85" fill="${W}" opacity=".75"/>${seal(16.6, 15, 3.4)}`,
  ),
)
write(
  'certificate-compact',
  svg(
    24,
    24,
    `<rect x="4" y="2.5" width="16" height="19" rx="2.6" fill="${V}"/><rect x="7.4" y="5.4" width="9.2" height="1.6" rx=".8" fill="${LV}"/>${seal(12, 12.4, 3.8)}`,
  ),
)
// The header band takes two rectangles: the first has round corners, the second covers its lower
// half from 11.5 to 15 and squares it off, so only the upper corners stay round.
write(
  'certificate-profile',
  svg(
    48,
    48,
    `<rect x="4" y="8" width="40" height="30" rx="5" fill="${LV}"/><rect x="4" y="8" width="40" height="7" rx="3.5" fill="${V}"/><rect x="4" y="11.5" width="40" height="3.5" fill="${V}"/><rect x="9.5" y="20" width="19" height="3" rx="1.5" fill="${W}"/><rect x="9.5" y="26" width="13" height="3" rx="1.5" fill="${W}" opacity=".75"/>${seal(34, 31, 6.6)}`,
  ),
)
// The sheet runs from y = 10 to 36, and the rollers at 7 to 13 and 33 to 39 are painted over its
// ends, so no bare edge shows.
write(
  'diploma-profile',
  svg(
    48,
    48,
    `<rect x="8" y="10" width="32" height="26" fill="#D9D3FF"/><rect x="5" y="7" width="38" height="6" rx="3" fill="${LV}"/><rect x="5" y="33" width="38" height="6" rx="3" fill="${LV}"/><circle cx="8" cy="10" r="3" fill="${V}"/><circle cx="8" cy="36" r="3" fill="${V}"/><rect x="13" y="17" width="16" height="2.6" rx="1.3" fill="${V}"/><rect x="13" y="22.4" width="11" height="2.6" rx="1.3" fill="${V}" opacity=".6"/>${seal(33, 25, 5.8)}`,
  ),
)
write(
  'profession-certificate',
  svg(
    48,
    48,
    `<rect width="48" height="48" rx="12" fill="${V}"/><path d="M24 12 40 19.5 24 27 8 19.5Z" fill="${W}" stroke="${W}" stroke-width="2" stroke-linejoin="round"/><path d="M14.5 23.2v7.3c0 2.3 4.3 4.5 9.5 4.5s9.5-2.2 9.5-4.5v-7.3L24 27.6Z" fill="${LV}"/><path d="M39 20v9" stroke="${GOLD}" stroke-width="2.2" stroke-linecap="round"/><circle cx="39" cy="31" r="2.3" fill="${GOLD}"/>`,
  ),
)
// The title bar is a path because only its upper corners are round; its arcs have radius 4 to
// match the window behind. If one radius changes, the other must follow.
write(
  'profession-project',
  svg(
    48,
    48,
    `<rect width="48" height="48" rx="12" fill="${V}"/><rect x="9" y="12" width="30" height="24" rx="4" fill="#2A1E9E"/><path d="M9 16a4 4 0 0 1 4-4h22a4 4 0 0 1 4 4v2H9Z" fill="${LV}"/><g fill="none" stroke="${W}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"><path d="M19.5 23 16 26.5l3.5 3.5M28.5 23l3.5 3.5-3.5 3.5"/><path d="M25.5 21.8 22.5 31"/></g><path d="${sparkle(38, 10, 5.5)}" fill="${GOLD}"/>`,
  ),
)
write(
  'guides-article-tag',
  svg(
    24,
    24,
    `<path d="M6.5 2.8h7.4l5.2 5.2v10.7a2.5 2.5 0 0 1-2.5 2.5H6.5A2.5 2.5 0 0 1 4 18.7V5.3a2.5 2.5 0 0 1 2.5-2.5Z" fill="${LV}"/><path d="M13.9 2.8v3.7A1.5 1.5 0 0 0 15.4 8h3.7Z" fill="#C9C0FF"/><g stroke="${W}" stroke-width="1.6" stroke-linecap="round"><path d="M7.4 11.6h8.2M7.4 14.6h8.2M7.4 17.6h5"/></g>`,
  ),
)
write(
  'project-article',
  svg(
    24,
    24,
    `<rect x="3.5" y="2.8" width="15" height="18.4" rx="2.5" fill="${V}"/><g stroke="${LV}" stroke-width="1.6" stroke-linecap="round"><path d="M6.8 7h8.4M6.8 10.2h8.4M6.8 13.4h5"/></g><path d="M15.5 14.5h5v7l-2.5-1.8-2.5 1.8Z" fill="${GOLD}" stroke="${GOLD}" stroke-width="1" stroke-linejoin="round"/>`,
  ),
)
// The three project states share a disc of radius 10 at (12, 12) and differ in colour and sign, so
// swapping one for another doesn't shift the picture.
write(
  'project-completed',
  svg(
    24,
    24,
    `<circle cx="12" cy="12" r="10" fill="${GREEN}"/><path d="M7.5 12.4l3 3 6-6.6" fill="none" stroke="${W}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
)
write(
  'project-on_review',
  svg(
    24,
    24,
    `<circle cx="12" cy="12" r="10" fill="${GOLD}"/><path d="M12 6.8V12l3.4 2.2" fill="none" stroke="${INK}" stroke-width="2.1" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
)
write(
  'project-rejected',
  svg(
    24,
    24,
    `<circle cx="12" cy="12" r="10" fill="${RED}"/><path d="M8.6 8.6l6.8 6.8M15.4 8.6l-6.8 6.8" fill="none" stroke="${W}" stroke-width="2.2" stroke-linecap="round"/>`,
  ),
)
write(
  'project-support',
  svg(
    24,
    24,
    `<path d="M12 2.4a9.6 9.6 0 0 1 8.4 14.2l1.1 4.4-4.5-1.1A9.6 9.6 0 1 1 12 2.4Z" fill="${V}"/><path d="M9.3 9.4a2.8 2.8 0 1 1 3.9 2.6c-.7.3-1.2 1-1.2 1.8v.5" fill="none" stroke="${W}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="17.2" r="1.25" fill="${W}"/>`,
  ),
)
/**
 * Outline shared by both level icons, as path data for a 48 box and symmetric about x = 24. The
 * chevrons and the star are placed by hand for this shape.
 */
const shield = 'M24 3.5 40.5 9.6v12.2c0 10.1-7 18.6-16.5 22.7C14.5 40.4 7.5 31.9 7.5 21.8V9.6Z'
/**
 * Y is the height of the two ends; the peak at x = 24 lies 6 higher. Level 1 passes 27 and peaks
 * at 21.
 */
const chevronRow = (y) => `<path d="M15.5 ${y}l8.5 -6 8.5 6"/>`
write(
  'level-1',
  svg(
    48,
    48,
    `<path d="${shield}" fill="${V}" stroke="${LV}" stroke-width="2.5" stroke-linejoin="round"/><g fill="none" stroke="${W}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round">${chevronRow(27)}</g><path d="${starPoints(24, 14, 3.4, 1.5, 5)}" fill="${LV}"/>`,
  ),
)
// Two rows instead of one: they lie 7.5 apart, more than the line width of 3.6, so a gap remains.
// The upper one peaks at 18.5, and the star sits at 12.6 instead of 14 to keep clear of it.
write(
  'level-2',
  svg(
    48,
    48,
    `<path d="${shield}" fill="${V}" stroke="${GOLD}" stroke-width="2.5" stroke-linejoin="round"/><g fill="none" stroke="${GOLD}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round">${chevronRow(24.5)}${chevronRow(32)}</g><path d="${starPoints(24, 12.6, 3.4, 1.5, 5)}" fill="${W}"/>`,
  ),
)
// Painted from back to front: banknote, coins, rising arrow. The coins are listed from the bottom
// up, at 72, 66, 60 and 54, so each covers part of the one below, and a darker ellipse 2 units
// lower serves as the rim. Reversing the list would turn the stack upside down.
write(
  'frontend-salary',
  svg(
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="#241C6B"/>` +
      `<g transform="rotate(-12 44 44)"><rect x="16" y="28" width="54" height="30" rx="5" fill="${GREEN}"/><rect x="20" y="32" width="46" height="22" rx="3" fill="none" stroke="#1E9E56" stroke-width="2"/><circle cx="43" cy="43" r="7" fill="#1E9E56"/><path d="M41.2 48V38.2h3a2.6 2.6 0 0 1 0 5.2h-4.6M39.6 45.6h4.6" fill="none" stroke="${W}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></g>` +
      [0, 1, 2, 3]
        .map(
          (i) =>
            `<ellipse cx="62" cy="${74 - i * 6}" rx="13" ry="5" fill="${GOLD_D}"/><ellipse cx="62" cy="${72 - i * 6}" rx="13" ry="5" fill="${GOLD}"/>`,
        )
        .join('') +
      `<path d="M22 76 36 62l8 7 14-15" fill="none" stroke="${LV}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M50 53h9v9" fill="none" stroke="${LV}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
)

/* ---------------- competitions ---------------- */

const vsMark = (x, y, s, color) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="none" stroke="${color}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"><path d="M.5 .5 4.3 11.5 8.1 .5"/><path transform="translate(10.6 0)" d="${LETTER_S}"/></g>`
// At scale 1.68 the two letters cover about 8.8 to 38.7 across and 14.8 to 33.3 down, which
// centres them in the 48 box. The line width grows with the scale, from 2.4 to about 4.
write('competitions-vs-simple', svg(48, 48, `${vsMark(8, 14, 1.68, W)}`))
// The letters are drawn twice: first in the dark background colour, 1 unit further right and down,
// then in white. The offset copy acts as a shadow and has to come first.
write(
  'competitions-vs',
  svg(
    64,
    64,
    `<circle cx="32" cy="32" r="29" fill="${V}" stroke="${LV}" stroke-width="3"/><path d="M36 6 22 34h9l-4 24 15-30h-9Z" fill="${GOLD}" opacity=".6"/>${vsMark(16.4, 22.6, 1.8, INK)}${vsMark(15.4, 21.6, 1.8, W)}`,
  ),
)
// The success and fail pictures use the same disc and faint ring, so the result can change without
// the layout moving. The ring ends at 50 + 40 + 1.5 = 91.5, inside the 96 box.
write(
  'competitions-success',
  svg(
    96,
    96,
    `<circle cx="48" cy="50" r="34" fill="${GREEN}"/><circle cx="48" cy="50" r="40" fill="none" stroke="${GREEN}" stroke-width="3" opacity=".35"/><path d="M33 51l10 10 20-22" fill="none" stroke="${W}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/><path d="${sparkle(82, 16, 8)}" fill="${GOLD}"/><path d="${sparkle(14, 24, 5)}" fill="${GOLD}"/><path d="${sparkle(86, 80, 4.5)}" fill="${LV}"/>`,
  ),
)
write(
  'competitions-fail',
  svg(
    96,
    96,
    `<circle cx="48" cy="50" r="34" fill="${RED}"/><circle cx="48" cy="50" r="40" fill="none" stroke="${RED}" stroke-width="3" opacity=".35"/><path d="M36 38l24 24M60 38 36 62" fill="none" stroke="${W}" stroke-width="8" stroke-linecap="round"/>`,
  ),
)
// DIGITS has entries for 1 to 5 only and the row has five dots. A sixth round would need a new
// digit and a wider row; without the digit the text "undefined" would land in the path.
for (let n = 1; n <= 5; n++) {
  // The first n dots are gold and opaque, the rest faint white. In round 2 the dots at 28 and 38
  // are lit and those at 48, 58 and 68 are not. The row is centred on x = 48, the middle of the
  // picture.
  const dots = [0, 1, 2, 3, 4]
    .map(
      (i) =>
        `<circle cx="${28 + i * 10}" cy="80" r="3.2" fill="${i < n ? GOLD : W}" opacity="${i < n ? 1 : 0.3}"/>`,
    )
    .join('')
  // The digit box of 10 x 16 is tripled to 30 x 48 and starts at x = 33, so it spans 33 to 63
  // around the middle. Its stroke triples as well, to 4.65, which is why the value given is so
  // small.
  write(
    `competitions-round-${n}`,
    svg(
      96,
      96,
      `<circle cx="48" cy="46" r="40" fill="${V}"/><circle cx="48" cy="46" r="34" fill="none" stroke="${LV}" stroke-width="2.5"/>` +
        `<g transform="translate(33 19) scale(3)" fill="none" stroke="${W}" stroke-width="1.55" stroke-linecap="round" stroke-linejoin="round"><path d="${DIGITS[n]}"/></g>` +
        `<rect x="20" y="73" width="56" height="14" rx="7" fill="#1B1542"/>${dots}<path d="${sparkle(82, 12, 6)}" fill="${GOLD}"/>`,
    ),
  )
}

/* ---------------- certificate template ---------------- */

{
  // Drawn for the upper left corner, with the origin at the outer edge of the bend. Turns of 90
  // degrees fit it to the other corners; the anchors 24 and 296 across and 24 and 196 down lie
  // equally far from the edges of the 320 x 220 sheet.
  const corner = (x, y, rot) =>
    `<g transform="translate(${x} ${y}) rotate(${rot})"><path d="M0 22V6a6 6 0 0 1 6-6h16" fill="none" stroke="${GOLD}" stroke-width="2.5" stroke-linecap="round"/><circle cx="9" cy="9" r="2.6" fill="${GOLD}"/></g>`
  // The two coloured waves repeat the sheet's corner radius of 16 where they touch its corners,
  // otherwise they would stick out past the rounding. Frames, ornaments and seal follow, so the
  // waves stay behind them. The seal is drawn around the origin and moved by its group.
  write(
    'certificate-template',
    svg(
      320,
      220,
      `<rect width="320" height="220" rx="16" fill="#1C1748"/>` +
        `<path d="M0 150c40-10 70 10 110 40s40 30 30 30H16A16 16 0 0 1 0 204Z" fill="${V}" opacity=".45"/>` +
        `<path d="M320 64c-40 8-66-8-96-30S200 0 210 0h94a16 16 0 0 1 16 16Z" fill="${V}" opacity=".45"/>` +
        `<rect x="12" y="12" width="296" height="196" rx="10" fill="none" stroke="${LV}" stroke-width="2"/>` +
        `<rect x="19" y="19" width="282" height="182" rx="6" fill="none" stroke="${V}" stroke-width="1"/>` +
        corner(24, 24, 0) +
        corner(296, 24, 90) +
        corner(296, 196, 180) +
        corner(24, 196, 270) +
        `<rect x="130" y="34" width="60" height="3" rx="1.5" fill="${GOLD}"/>` +
        `<rect x="110" y="176" width="100" height="1.5" rx=".75" fill="${LV}" opacity=".7"/>` +
        `<g transform="translate(256 154)">${seal(0, 0, 17)}</g>`,
    ),
  )
}

/* ---------------- technologies ---------------- */

const TILE = '<rect width="32" height="32" rx="8" fill="COLOR"/>'
/**
 * Counterpart of glyph() for the larger boxes: it returns just the group, not a document, so it
 * can be joined with a tile or with filled shapes.
 */
const wStroke = (body, color = W, width = 2.6) =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`
/**
 * Tile colour and mark for each technology, both in a 32 box. The marks leave out the tile,
 * because two loops below add it: one for the plain icons, one for the project badges. A change
 * here therefore shows up in both sets.
 */
const tech = {
  ai: {
    color: V,
    mark: `<path d="${sparkle(14.5, 17.5, 8.5)}" fill="${W}"/><path d="${sparkle(23.5, 8.5, 3.5)}" fill="${LV}"/>`,
  },
  api: {
    color: '#119C99',
    mark: wStroke('<path d="M8.5 12.5h14M18.5 8.5l4 4-4 4M23.5 19.5h-14M13.5 15.5l-4 4 4 4"/>'),
  },
  csharp: {
    color: '#7B4FD6',
    mark:
      wStroke('<path d="M15.8 11.6a6 6 0 1 0 0 8.8"/>') +
      wStroke('<path d="M21 12.2l-1.2 7.6M24.8 12.2l-1.2 7.6M18.6 14.4h7.2M18.1 17.6h7.2"/>', W, 1.8),
  },
  css: {
    color: '#2F6FE4',
    mark: wStroke(
      '<path d="M12.5 8.5c-2.2 0-2.8 1-2.8 2.6v2.2c0 1.4-.8 2.7-2.2 2.7 1.4 0 2.2 1.3 2.2 2.7v2.2c0 1.6.6 2.6 2.8 2.6M19.5 8.5c2.2 0 2.8 1 2.8 2.6v2.2c0 1.4.8 2.7 2.2 2.7-1.4 0-2.2 1.3-2.2 2.7v2.2c0 1.6-.6 2.6-2.8 2.6"/>',
    ),
  },
  git: {
    color: '#E9553A',
    mark: wStroke(
      '<circle cx="11" cy="9.5" r="2.4"/><circle cx="11" cy="22.5" r="2.4"/><circle cx="21.5" cy="12.5" r="2.4"/><path d="M11 12v8M21.5 15v.5c0 3-2.4 4.4-5.5 4.9L13 21"/>',
      W,
      2.2,
    ),
  },
  html: {
    color: '#E8663B',
    mark: wStroke('<path d="M11.5 11 6.5 16l5 5M20.5 11l5 5-5 5M17.8 9.5l-3.6 13"/>'),
  },
  js: {
    color: '#F2CF3C',
    mark: wStroke(
      `<path d="M13.6 9.5v8.8c0 2.2-1.2 3.3-3.1 3.3-1.3 0-2.3-.6-2.9-1.6"/><path transform="translate(16.5 9.6)" d="${LETTER_S}"/>`,
      '#1B1B1F',
      2.6,
    ),
  },
  lua: {
    color: '#2C2F86',
    mark: `<path d="${crescent(15, 17, 8, 19.5, 12.5, 6.4)}" fill="${W}"/><circle cx="24" cy="8.6" r="1.6" fill="${LV}"/>`,
  },
  nodejs: { color: '#4A9A42', mark: wStroke('<path d="M10 22.5v-13l12 13v-13"/>', W, 2.8) },
  python: {
    color: '#3470A6',
    mark: wStroke(
      '<path d="M8.5 23V9.5h4.2a3.7 3.7 0 0 1 0 7.4H8.5"/><path d="M17 13.5l3.6 6.6M24.2 13.5l-5.8 10.5"/>',
      '#FFD447',
      2.6,
    ),
  },
  sql: {
    color: '#3A6A99',
    mark: wStroke(
      '<ellipse cx="16" cy="10" rx="6.5" ry="2.6"/><path d="M9.5 10v12c0 1.4 2.9 2.6 6.5 2.6s6.5-1.2 6.5-2.6V10M9.5 16c0 1.4 2.9 2.6 6.5 2.6s6.5-1.2 6.5-2.6"/>',
      W,
      2.1,
    ),
  },
  vue: {
    color: '#3DAE7B',
    mark: wStroke('<path d="M8.5 9.5 16 23l7.5-13.5"/><path d="M12.5 9.5 16 15.8l3.5-6.3"/>', W, 2.4),
  },
}
// The placeholder occurs once in the tile, and replace() with a plain string changes only the
// first match, so that is enough. TILE itself stays untouched for the next round. The tile
// precedes the mark, which would otherwise be hidden.
for (const [name, t] of Object.entries(tech))
  write(`technologies/${name}`, svg(32, 32, TILE.replace('COLOR', t.color) + t.mark))
// Takes the same crescent arguments as the lua entry above, so a change to the moon has to be made
// in both places. The frame is inset by 1.2 because half of its 2-unit line lies outside the
// rectangle: the outer edge ends up at 0.2, just inside the box.
write(
  'technologies/lua-white',
  svg(
    32,
    32,
    `<rect x="1.2" y="1.2" width="29.6" height="29.6" rx="7" fill="none" stroke="${W}" stroke-width="2"/><path d="${crescent(15, 17, 8, 19.5, 12.5, 6.4)}" fill="${W}"/><circle cx="24" cy="8.6" r="1.6" fill="${W}"/>`,
  ),
)
// No tile here, only white lines. The two buttons are appended after the group because they are
// filled and the group switches fills off.
write(
  'technologies/game-white',
  svg(
    32,
    32,
    wStroke(
      '<path d="M10.5 10.5h11a6 6 0 0 1 5.8 4.6l1.3 5.4a3.2 3.2 0 0 1-5.5 2.9l-2.6-2.9h-9l-2.6 2.9a3.2 3.2 0 0 1-5.5-2.9l1.3-5.4a6 6 0 0 1 5.8-4.6Z"/><path d="M10.5 13.8v4.4M8.3 16h4.4"/>',
      W,
      2.1,
    ) + `<circle cx="20.6" cy="14.6" r="1.5" fill="${W}"/><circle cx="23.6" cy="17.4" r="1.5" fill="${W}"/>`,
  ),
)

/* ---------------- project type badges ---------------- */

const badge =
  `<circle cx="38.5" cy="38.5" r="8.5" fill="${V}" stroke="${INK}" stroke-width="3"/>` +
  wStroke('<path d="M36.2 35.8l-2.7 2.7 2.7 2.7M40.8 35.8l2.7 2.7-2.7 2.7"/>', W, 1.7)
/**
 * Maps the suffix of the file name to a key of tech. Only 'c-sharp' differs from its key; the
 * others are listed to choose which technologies get a badge. The ai, api and lua marks get none.
 */
const typeProjects = {
  'c-sharp': 'csharp',
  css: 'css',
  git: 'git',
  html: 'html',
  js: 'js',
  nodejs: 'nodejs',
  python: 'python',
  sql: 'sql',
  vue: 'vue',
}
for (const [name, key] of Object.entries(typeProjects)) {
  // The key must exist in tech: otherwise t is undefined, and reading its colour below throws and
  // stops the build.
  const t = tech[key]
  // The 32-unit tile grows to 40 and starts at 2, so it fills 2 to 42 of the 48 box. The code
  // badge is painted last, over the lower right corner, and its dark ring sets it off from the
  // tile.
  write(
    `type-project-${name}`,
    svg(
      48,
      48,
      `<g transform="translate(2 2) scale(1.25)">${TILE.replace('COLOR', t.color)}${t.mark}</g>${badge}`,
    ),
  )
}

// All files have been written by now, so --list changes only the report: it prints the names as
// one JSON array, without other text, so that another program can read it.
if (process.argv.includes('--list')) console.log(JSON.stringify(written))
else console.log(`${written.length} icons written`)
