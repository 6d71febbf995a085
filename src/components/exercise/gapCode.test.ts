/*
 * Pins down how a task's JSON text becomes the code pane's markup, and how wide its gaps are. Most
 * markup cases parse the result in a detached element and look at the inputs and visible text, so
 * they don't depend on how the highlighter nests its tags. The width cases are plain arithmetic on
 * pixels.
 */
import { describe, expect, it } from 'vitest'
import { buildGapMarkup, constructGapWidth, fillGapWidth, parseTask } from './gapCode'

/**
 * JSON.stringify drops keys that are undefined, so a task built without a language has no such key
 * at all.
 */
const task = (code: string, language?: string, type?: string) => JSON.stringify({ code, language, type })

/**
 * Parsing turns entities back into characters, so textContent can be compared with the task's
 * code, and a tag that escaped into the markup would show up as an element.
 */
function render(markup: string): HTMLElement {
  const pane = document.createElement('div')
  pane.innerHTML = markup
  return pane
}

describe('gap markup', () => {
  it.each([
    ['fill', 'res-fill', false],
    ['construct', 'res-constructor', true],
  ] as const)('%s puts an input of its own style at every marker', (kind, style, disabled) => {
    const pane = render(buildGapMarkup(task('<#res#>Привет</h1>\n<p>#res#</p>', 'html'), kind))
    const inputs = [...pane.querySelectorAll('input')]
    expect(inputs).toHaveLength(2)
    expect(inputs.every((input) => input.classList.contains(style) && input.disabled === disabled)).toBe(true)
    // An input has no text content, so each marker simply vanishes from the text: `<#res#>` reads
    // as `<>`.
    expect(pane.textContent).toBe('<>Привет</h1>\n<p></p>')
  })

  it('highlights typed gaps as HTML whatever the language says', () => {
    const markup = buildGapMarkup(task('def f():\n    #res#(1)', 'python'), 'fill')
    expect(markup).not.toContain('hljs-keyword')
    const html = buildGapMarkup(task('<p>#res#</p>', 'python'), 'fill')
    expect(html).toContain('hljs-tag')
  })

  it.each([
    ['its language', 'python', 'for i in #res#(3):\n    pass', 'hljs-keyword'],
    ['git as shell', 'git', 'git #res# -c main', 'hljs-attr'],
  ])('highlights pieces in %s', (_case, language, code, token) => {
    // An unregistered grammar would fall back to escaped text without any `hljs-` class, so the
    // token also proves that 'git' was mapped to a known one.
    const markup = buildGapMarkup(task(code, language), 'construct')
    expect(markup).toContain(token)
    expect(render(markup).querySelectorAll('input.res-constructor')).toHaveLength(1)
  })

  it.each([
    ['absent', undefined],
    ['unknown to the highlighter', 'brainfuck'],
  ])('shows code of a language %s as escaped text with its gaps', (_case, language) => {
    const markup = buildGapMarkup(task('if a < b && c:\n  #res#("<b>")', language), 'construct')
    const pane = render(markup)
    expect(pane.querySelector('b')).toBeNull()
    expect(pane.textContent).toBe('if a < b && c:\n  ("<b>")')
    expect(pane.querySelectorAll('input.res-constructor')).toHaveLength(1)
  })

  it('turns the placeholder word in the code itself into a gap too', () => {
    // Markers become the placeholder word before highlighting, and each occurrence of that word
    // then becomes an input: one literal word plus one marker makes two.
    const pane = render(buildGapMarkup(task('x = exercisesconstructor + #res#', 'python'), 'construct'))
    expect(pane.querySelectorAll('input')).toHaveLength(2)
  })

  it('escapes markup in code highlighted as HTML', () => {
    const pane = render(buildGapMarkup(task('<img src=x onerror="alert(1)"> #res#', 'html'), 'fill'))
    expect(pane.querySelector('img')).toBeNull()
    expect(pane.querySelectorAll('input')).toHaveLength(1)
  })

  // The rows fail at different points of parseTask: JSON.parse throws, `code` is no string, the
  // value is no object, the argument is no string.
  it.each([
    ['not JSON', '{code: "x"'],
    ['JSON without code', '{"language":"python"}'],
    ['a JSON text', '"#res#"'],
    ['null', null],
  ])('draws an empty pane for a task that is %s', (_case, text) => {
    expect(buildGapMarkup(text, 'fill')).toBe('')
    expect(parseTask(text)).toBeNull()
  })
})

describe('gap widths', () => {
  // For 0 px, 0 + 10 = 10 is raised to 50 only for a typed gap; for 295 px, 305 is cut to 300 for
  // both.
  it.each([
    [0, 50, 10],
    [45, 55, 55],
    [100, 110, 110],
    [295, 300, 300],
    [400, 300, 300],
  ])('text %i px: typed gap %i px, built gap %i px', (text, fill, construct) => {
    expect(fillGapWidth(text)).toBe(fill)
    expect(constructGapWidth(text)).toBe(construct)
  })
})
