import createDOMPurify, { type DOMPurify } from 'dompurify'

// Markup from the assistant and from support is outside input: only what formats text survives.
// No `style`, forms, frames or ids, so a reply can neither restyle, hide nor cover the app.
const ALLOWED_TAGS = [
  'p',
  'br',
  'hr',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'blockquote',
  'pre',
  'code',
  'kbd',
  'span',
  'a',
  'img',
]
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'start', 'class']

const LINK_ADDRESS = /^(?:https?:|mailto:)/i
// Course content links to the web only.
const COURSE_LINK_ADDRESS = /^https?:/i
const PICTURE_ADDRESS = /^(?:https?:|data:image\/(?:png|jpe?g|gif|webp|avif|bmp|svg\+xml)[;,])/i
// What the library itself lets through; the hook below then narrows it per attribute.
const ANY_ADDRESS = /^(?:https?:|mailto:|data:image\/)/i
// Only the fence's language mark; the label drawn from it is set as text.
const CODE_CLASS = /^(?:language-\S+|hljs)$/

const purifiers = new Map<RegExp, DOMPurify>()

function instance(links: RegExp): DOMPurify {
  const existing = purifiers.get(links)
  if (existing) return existing
  // An instance of its own, so the hooks below never touch another user of the library.
  const own = createDOMPurify(window)
  own.addHook('uponSanitizeAttribute', (node, data) => {
    const tag = node.nodeName.toLowerCase()
    const value = data.attrValue.trim()
    if (data.attrName === 'class') {
      const kept = tag === 'code' ? value.split(/\s+/).filter((name) => CODE_CLASS.test(name)) : []
      if (kept.length === 0) data.keepAttr = false
      else data.attrValue = kept.join(' ')
    } else if (data.attrName === 'href') {
      data.keepAttr = tag === 'a' && links.test(value)
    } else if (data.attrName === 'src') {
      data.keepAttr = tag === 'img' && PICTURE_ADDRESS.test(value)
    }
  })
  own.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName.toLowerCase() !== 'a') return
    // Outside the app: the system browser on a phone, a new tab in a browser, with no opener.
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
  })
  purifiers.set(links, own)
  return own
}

const CONFIG = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOWED_URI_REGEXP: ANY_ADDRESS,
  // Checked as addresses otherwise, which numbers are not.
  ADD_URI_SAFE_ATTR: ['start', 'width', 'height'],
}

/** The one sanitiser for markup that the assistant's answers and support's messages carry. */
export function sanitizeMarkup(markup: string): string {
  return instance(LINK_ADDRESS).sanitize(markup, { ...CONFIG, RETURN_TRUSTED_TYPE: false })
}

/**
 * Course content from the service: the same formatting, code, tables and pictures survive, links
 * only to the web. The service is not trusted to run code inside the app.
 */
export function sanitizeCourseMarkup(markup: string): string {
  return instance(COURSE_LINK_ADDRESS).sanitize(markup, { ...CONFIG, RETURN_TRUSTED_TYPE: false })
}

/** The same, as nodes, for callers that go on working on the tree. */
export function sanitizeToFragment(markup: string): DocumentFragment {
  return (
    instance(LINK_ADDRESS).sanitize(markup, { ...CONFIG, RETURN_DOM_FRAGMENT: true }) ??
    document.createDocumentFragment()
  )
}
