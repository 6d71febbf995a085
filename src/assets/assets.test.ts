// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

/**
 * Folders are resolved from this module's own address, so the checks do not depend on the
 * directory the tests are started from.
 */
const here = fileURLToPath(new URL('.', import.meta.url))
const iconsDir = join(here, 'icons')
const imagesDir = join(here, 'images')
const soundsDir = join(here, 'sounds')

// Screens ask for icons by these exact names; "сhevron-left" starts with the Cyrillic "с".
const ICONS = [
  'ai-edit-illustration',
  'ai-logo',
  'ai-new-chat',
  'ai',
  'alert-color',
  'attach',
  'attention',
  'auth-illustration-modal',
  'auth-slide-1',
  'auth-slide-2',
  'auth-slide-3',
  'back',
  'book-illustration',
  'book',
  'certificate-compact',
  'certificate-profile-illustration',
  'certificate-profile',
  'certificate-template',
  'certificate',
  'chat-illustration-empty',
  'chat-tp',
  'check-arrow',
  'checked-fill',
  'checked',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-top',
  'close',
  'code-tag',
  'plumo-comp',
  'plumo-logo',
  'plumo-new-version',
  'plumo-review-rating',
  'plumo-sad',
  'plumo-smile-green',
  'plumo-smile',
  'plumo-support',
  'plumo-gpt-icon',
  'coin',
  'comment-answer',
  'comment-like',
  'comment',
  'competitions-fail',
  'competitions-illustration-banner-article',
  'competitions-illustration-banner-win',
  'competitions-illustration-banner',
  'competitions-illustration-gift-banner',
  'competitions-illustration-init-modal',
  'competitions-illustration-result-modal',
  'competitions-plumo-win',
  'competitions-round-1',
  'competitions-round-2',
  'competitions-round-3',
  'competitions-round-4',
  'competitions-round-5',
  'competitions-success',
  'competitions-vs-simple',
  'competitions-vs',
  'console',
  'context-menu',
  'copy-outline',
  'copy',
  'crown',
  'cup',
  'diplom-illustration',
  'diploma-profile',
  'download',
  'edit-outline',
  'ellipsis-vertical',
  'error-server-illustration',
  'filter-comments',
  'frontend-banner-illustration',
  'frontend-banner',
  'frontend-salary',
  'gift',
  'glossary',
  'guides-article-tag',
  'hamburger',
  'home',
  'idea',
  'illustration-articles-book',
  'illustration-course-completed',
  'illustration-course-finish',
  'illustration-elements-coin',
  'info-circle',
  'plumo-ai-1',
  'plumo-ai-2',
  'plumo-ai-error-1',
  'plumo-ai-error-2',
  'plumo-ai-logo',
  'plumo-ai',
  'level-1',
  'level-2',
  'lock',
  'menu-dots',
  'nickname',
  'octagon-info',
  'onboarding-1',
  'onboarding-2',
  'onboarding-3',
  'onboarding-4',
  'onboarding-5',
  'onboarding-6',
  'onboarding-7',
  'onboarding-8',
  'onboarding-9',
  'password',
  'play',
  'profession-certificate',
  'profession-project',
  'profile',
  'project-article',
  'project-completed',
  'project-on_review',
  'project-rejected',
  'project-support',
  'reload',
  'repeat',
  'review-plumo',
  'send',
  'sertificate-illustration',
  'settings',
  'shape-ai',
  'showflake',
  'skill',
  'streak',
  'study',
  'support',
  'tag-close',
  'technologies/ai',
  'technologies/api',
  'technologies/csharp',
  'technologies/css',
  'technologies/game-white',
  'technologies/git',
  'technologies/html',
  'technologies/js',
  'technologies/lua-white',
  'technologies/lua',
  'technologies/nodejs',
  'technologies/python',
  'technologies/sql',
  'technologies/vue',
  'telegram',
  'type-project-c-sharp',
  'type-project-css',
  'type-project-git',
  'type-project-html',
  'type-project-js',
  'type-project-nodejs',
  'type-project-python',
  'type-project-sql',
  'type-project-vue',
  'volume-high',
  'volume-mute',
  'сhevron-left',
]

/**
 * File names without their extension; the folder must match this list exactly, so adding or
 * removing a picture means changing the list too.
 */
const IMAGES = [
  'apple-black-logo',
  'apple',
  'auth-illustration-modal',
  'auth',
  'course-2',
  'course',
  'dots',
  'google-logo',
  'google',
  'slide-1',
  'slide-2',
  'slide-3',
]

/**
 * Lists the files below a folder at any depth as full paths. Folders themselves are not returned,
 * so an empty one adds nothing.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f)
    return statSync(p).isDirectory() ? walk(p) : [p]
  })
}

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the shared lists.
 */
const sorted = (list: string[]) => [...list].sort()
/**
 * Read while the tests are being collected, since it.each below needs the list to create one test
 * per file.
 */
const svgFiles = walk(iconsDir).filter((f) => f.endsWith('.svg'))

type Element = { name: string; attrs: Record<string, string> }

/**
 * A small XML well-formedness check: balanced tags, quoted unique attributes, valid entities and a single
 * root. Browsers refuse to draw an SVG <img> that fails any of these, so the icon silently disappears.
 */
function parseXml(source: string): { root: Element; elements: Element[] } {
  // The declaration and the comments go first, as the tag pattern accepts neither. A doctype or a
  // CDATA section stays in and is reported as a malformed tag.
  const body = source.replace(/<\?xml[^>]*\?>/, '').replace(/<!--[\s\S]*?-->/g, '')
  // Groups: closing slash, name, raw attributes, self-closing slash. The sticky flag makes the
  // match start exactly at lastIndex; without it a broken tag would be skipped and the next good
  // one taken. A quoted value may hold ">" but not "<".
  const tag = /<(\/?)([A-Za-z_][\w:.-]*)((?:\s+[A-Za-z_][\w:.-]*\s*=\s*(?:"[^"<]*"|'[^'<]*'))*)\s*(\/?)>/y
  const attr = /([A-Za-z_][\w:.-]*)\s*=\s*(?:"([^"]*)"|'([^']*)')/g
  // Matches an ampersand that does not start a numeric reference or one of XML's five named
  // entities. So "&amp;" passes, while "a & b" and HTML's "&nbsp;" are refused.
  const entity = /&(?!(?:amp|lt|gt|quot|apos|#\d+|#x[0-9a-fA-F]+);)/
  // Names of the elements still open, innermost last.
  const stack: string[] = []
  const elements: Element[] = []
  let roots = 0
  let i = 0
  // Each round takes the text up to the next "<" and then one whole tag. When no "<" is left, the
  // rest is checked as text before the loop ends, so trailing text after the root is caught as
  // well.
  while (i < body.length) {
    const lt = body.indexOf('<', i)
    const textPart = body.slice(i, lt === -1 ? body.length : lt)
    if (entity.test(textPart)) throw new Error(`bad entity near "${textPart.slice(0, 30)}"`)
    // Blanks and line breaks around the root are fine, hence the trim.
    if (stack.length === 0 && textPart.trim()) throw new Error('text outside the root element')
    if (lt === -1) break
    tag.lastIndex = lt
    const m = tag.exec(body)
    if (!m) throw new Error(`malformed tag near "${body.slice(lt, lt + 40)}"`)
    const [whole, closing, name = '', rawAttrs = '', selfClosing] = m
    if (closing) {
      // On an empty stack pop gives undefined, so a closing tag that was never opened fails here
      // too.
      if (stack.pop() !== name) throw new Error(`unbalanced </${name}>`)
    } else {
      const attrs: Record<string, string> = {}
      for (const a of rawAttrs.matchAll(attr)) {
        const key = a[1] ?? ''
        // Group 2 holds a double-quoted value and group 3 a single-quoted one. With ?? an empty
        // double-quoted value stays an empty string.
        const value = a[2] ?? a[3] ?? ''
        if (key in attrs) throw new Error(`duplicate attribute ${key} on <${name}>`)
        if (entity.test(value)) throw new Error(`bad entity in ${key}`)
        attrs[key] = value
      }
      // Must run before the push below: an empty stack at this point means that the element is not
      // inside another. Two sibling svg elements therefore count 2 and are refused at the end.
      if (stack.length === 0) roots++
      elements.push({ name, attrs })
      // A self-closing element has no closing tag to come, so it must not be left on the stack.
      if (!selfClosing) stack.push(name)
    }
    i = lt + whole.length
  }
  // Names what is still open when the text ends, outermost first.
  if (stack.length) throw new Error(`unclosed <${stack.join('>, <')}>`)
  const root = elements[0]
  if (!root || roots !== 1) throw new Error('expected exactly one root element')
  return { root, elements }
}

describe('icon registry files', () => {
  it('holds exactly the icons the screens ask for', () => {
    // The path below the icons folder is part of the name, so an icon in a subfolder is listed as
    // "technologies/css".
    const names = svgFiles.map((f) => relative(iconsDir, f).replace(/\.svg$/, ''))
    // The fixed count has to be changed along with the list, so an entry cannot slip in or out by
    // accident. The comparison after it fails for a missing file, an extra file and a name listed
    // twice.
    expect(ICONS).toHaveLength(157)
    expect(sorted(names)).toEqual(sorted(ICONS))
    expect(ICONS).toContain('chevron-left')
    // Written as an escape because the two first letters look alike on screen; both spellings must
    // stay in the list.
    expect(ICONS).toContain('\u0441hevron-left')
  })

  // The relative path becomes the test's title and the full path is used for reading.
  it.each(svgFiles.map((f) => [relative(iconsDir, f), f]))(
    '%s is a well-formed, self-contained SVG',
    (_, file) => {
      const source = readFileSync(file, 'utf8')
      const { root, elements } = parseXml(source)
      expect(root.name).toBe('svg')
      // A browser does not draw a standalone SVG file without this namespace, though the same
      // markup inline in a page would work.
      expect(root.attrs.xmlns).toBe('http://www.w3.org/2000/svg')
      // Accepts blanks and commas between the numbers: "0 0 24 24" and "0,0,24,24" both give four
      // parts. A missing viewBox becomes a single empty part and fails the length check.
      const box = (root.attrs.viewBox ?? '').trim().split(/[\s,]+/)
      expect(box).toHaveLength(4)
      expect(box.every((v) => Number.isFinite(Number(v)))).toBe(true)
      // Icons load as <img>: scripts, rasters and outside references would not run or load there.
      const unsafe = elements.flatMap((el) => [
        ...(['script', 'image', 'foreignObject'].includes(el.name) ? [`<${el.name}>`] : []),
        ...Object.entries(el.attrs)
          .filter(
            ([key, value]) =>
              key.startsWith('on') ||
              ((key === 'href' || key === 'xlink:href') && !value.startsWith('#')) ||
              /url\(\s*['"]?(?!#)/.test(value),
          )
          .map(([key, value]) => `${el.name} ${key}="${value}"`),
      ])
      // Comparing with an empty list makes a failure print every offending element and attribute
      // at once.
      expect(unsafe).toEqual([])
    },
  )

  // Shows that parseXml can fail, since the tests above would also pass with a check that accepts
  // everything. Each sample has one defect and must raise the message for it; in the first,
  // "</svg>" arrives while "g" is the innermost open element.
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><g></svg>', /unbalanced|unclosed/],
    [
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><path d="M0 0" d="M1 1"/></svg>',
      /duplicate/,
    ],
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"><text>a & b</text></svg>', /entity/],
    ['<svg xmlns="http://www.w3.org/2000/svg"></svg><svg></svg>', /one root/],
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox=0 0 1 1></svg>', /malformed/],
  ])('the XML check rejects %s', (source, message) => {
    expect(() => parseXml(source)).toThrow(message)
  })
})

describe('image registry files', () => {
  const pngs = readdirSync(imagesDir).filter((f) => f.endsWith('.png'))

  it('holds exactly the pictures the screens ask for', () => {
    // The whole folder is read here, not just the PNGs: a file of another type keeps its
    // extension, matches no name and fails the test.
    expect(sorted(readdirSync(imagesDir).map((f) => f.replace(/\.png$/, '')))).toEqual(sorted(IMAGES))
  })

  it.each(pngs)('%s is a PNG with an alpha channel', (file) => {
    const bytes = readFileSync(join(imagesDir, file))
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    // After the 8-byte signature the header chunk has 4 bytes of length and 4 of type, so the
    // width starts at byte 16 and the height at byte 20, both big-endian. One byte of bit depth
    // follows at 24, which puts the colour type at 25.
    expect(bytes.readUInt32BE(16)).toBeGreaterThan(0)
    expect(bytes.readUInt32BE(20)).toBeGreaterThan(0)
    // Colour type 6 is RGBA: the pictures sit on dark and white buttons alike.
    expect(bytes[25]).toBe(6)
  })
})

describe('sound files', () => {
  // The two numbers are the exclusive bounds of the length in seconds.
  it.each([
    ['success.mp3', 0.4, 1],
    ['fail.mp3', 0.4, 1],
    ['finish-lesson.mp3', 1, 2.2],
  ])('%s is a mono 44.1 kHz MP3 of the expected length', (file, min, max) => {
    const bytes = readFileSync(join(soundsDir, file))
    // Takes the first 0xff as the start of the first frame, so anything stored ahead of the audio
    // must not contain that byte. Without any 0xff the index is -1 and the read below throws.
    const first = bytes.indexOf(0xff)
    const header = bytes.readUInt32BE(first)
    // The header's fields are cut out by shifting, unsigned so that the top bit does not turn the
    // value negative. With 0xfffb90c0, for example, the top 11 bits give 0x7ff, the bitrate index
    // is 9 and the channel mode 3.
    expect(header >>> 21).toBe(0x7ff) // frame sync
    expect((header >>> 19) & 3).toBe(3) // MPEG-1
    expect((header >>> 17) & 3).toBe(1) // layer III
    expect((header >>> 12) & 15).toBe(9) // 128 kbps
    expect((header >>> 10) & 3).toBe(0) // 44.1 kHz
    expect((header >>> 6) & 3).toBe(3) // mono
    // Holds for a constant bitrate: 16,000 bytes make one second, so the bounds 0.4 and 1 mean
    // between 6,400 and 16,000 bytes. Bytes outside the audio frames are counted too.
    const seconds = (bytes.length * 8) / 128_000
    expect(seconds).toBeGreaterThan(min)
    expect(seconds).toBeLessThan(max)
  })
})
