// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeCourseMarkup, sanitizeMarkup } from './sanitizeMarkup'

/**
 * What every surviving link ends with. Results are compared as text, so the order counts: these
 * two are set after the link's own attributes were filtered and therefore come last.
 */
const outside = 'target="_blank" rel="noopener noreferrer"'

describe('sanitizeMarkup', () => {
  // Most rows come back unchanged. The table gains a tbody because the HTML parser inserts one,
  // not the sanitiser. The numbers in start, width and height survive because they are exempt from
  // the address check.
  it.each([
    [
      'a heading, list and table',
      '<h2>Итог</h2><ul><li>один</li></ul><table><tr><td>1</td></tr></table>',
      '<h2>Итог</h2><ul><li>один</li></ul><table><tbody><tr><td>1</td></tr></tbody></table>',
    ],
    [
      'a quote with inline code and kbd',
      '<blockquote><code>x</code> <kbd>Ctrl</kbd></blockquote>',
      '<blockquote><code>x</code> <kbd>Ctrl</kbd></blockquote>',
    ],
    [
      'a fenced block keeps its language class',
      '<pre><code class="language-python">print(1)</code></pre>',
      '<pre><code class="language-python">print(1)</code></pre>',
    ],
    ['an ordered list keeps its start', '<ol start="3"><li>x</li></ol>', '<ol start="3"><li>x</li></ol>'],
    [
      'a picture from the web',
      '<img src="https://cdn.example/a.png" alt="a" width="10" height="20">',
      '<img src="https://cdn.example/a.png" alt="a" width="10" height="20">',
    ],
    ['a picture as data', '<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
  ])('keeps %s', (_, input, output) => {
    expect(sanitizeMarkup(input)).toBe(output)
  })

  // The third row shows that a link cannot choose its own window: its target and rel are not among
  // the allowed attributes, so they are dropped and then set afresh.
  it.each([
    [
      'a web link',
      '<a href="https://a.example/x" title="t">x</a>',
      `<a href="https://a.example/x" title="t" ${outside}>x</a>`,
    ],
    [
      'a mail link',
      '<a href="mailto:help@a.example">x</a>',
      `<a href="mailto:help@a.example" ${outside}>x</a>`,
    ],
    [
      'a link that asked for the same window',
      '<a href="https://a.example" target="_self" rel="opener">x</a>',
      `<a href="https://a.example" ${outside}>x</a>`,
    ],
  ])('opens %s outside with no opener', (_, input, output) => {
    expect(sanitizeMarkup(input)).toBe(output)
  })

  // Removal takes two forms. Style, script and iframe elements go with their content, while a
  // form, button or div is only unwrapped and its text stays. A link with a refused address also
  // stays, without href but with target and rel, since those are set on every link. A relative
  // address such as "/profile" is refused because it has no http, https or mailto scheme.
  it.each([
    ['a style element', '<style>ion-app{display:none}</style><p>x</p>', '<p>x</p>'],
    ['a style attribute', '<p style="position:fixed;inset:0">x</p>', '<p>x</p>'],
    [
      'a fixed-position link',
      '<a href="https://a.example" style="position:fixed;inset:0;z-index:99999">x</a>',
      `<a href="https://a.example" ${outside}>x</a>`,
    ],
    ['a script', '<p>x</p><script>window.hit=1</script>', '<p>x</p>'],
    [
      'an event handler',
      '<img src="https://a.example/a.png" onerror="window.hit=1">',
      '<img src="https://a.example/a.png">',
    ],
    [
      'a form and its fields',
      '<form action="https://evil.example"><input name="p"><button>Войти</button></form>',
      'Войти',
    ],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>x</p>', '<p>x</p>'],
    ['an object and embed', '<object data="x.swf"></object><embed src="x.swf"><p>x</p>', '<p>x</p>'],
    ['a script address on a link', '<a href="javascript:alert(1)">x</a>', `<a ${outside}>x</a>`],
    [
      'a script address hidden by case and blanks',
      '<a href=" JaVaScRiPt:alert(1)">x</a>',
      `<a ${outside}>x</a>`,
    ],
    ['a script address split by a tab', '<a href="java\tscript:alert(1)">x</a>', `<a ${outside}>x</a>`],
    [
      'an HTML data address on a link',
      '<a href="data:text/html,<script>alert(1)</script>">x</a>',
      `<a ${outside}>x</a>`,
    ],
    ['an HTML data address on a picture', '<img src="data:text/html;base64,PHNjcmlwdD4=">', '<img>'],
    ['a relative link into the app', '<a href="/profile">x</a>', `<a ${outside}>x</a>`],
    [
      'a class outside code',
      '<p class="ion-page">x</p><span class="copy-button">y</span>',
      '<p>x</p><span>y</span>',
    ],
    [
      'a class on code that is not a language',
      '<code class="hljs-string app-shell">x</code>',
      '<code>x</code>',
    ],
    [
      'ids and names that could clobber globals',
      '<img name="getElementById" id="x" src="https://a.example/a.png">',
      '<img src="https://a.example/a.png">',
    ],
    [
      'a meta refresh and base',
      '<meta http-equiv="refresh" content="0;url=https://evil.example"><base href="https://evil.example/">x',
      'x',
    ],
    ['an svg with a script', '<svg><script>alert(1)</script><a href="javascript:alert(1)">x</a></svg>', ''],
    ['a div and its data attributes', '<div data-x="1">text</div>', 'text'],
  ])('removes %s', (_, input, output) => {
    // An exact match, so a leftover beside the removed part would fail the row too. In the code
    // row neither "hljs-string" nor "app-shell" fits the class pattern, which takes "hljs" alone
    // or a "language-" name, so the whole attribute goes.
    expect(sanitizeMarkup(input)).toBe(output)
  })
})

describe('sanitizeCourseMarkup', () => {
  it('keeps the formatting, code, tables, pictures and web links that lessons use', () => {
    // Written the way the browser serialises it, with tbody in place, so the result can be
    // compared with the input itself. Both classes on the code element fit the class pattern and
    // are kept.
    const lesson =
      '<h2>Циклы</h2><p><b>Цикл</b> <em>повторяет</em> <code>print()</code>:</p>' +
      '<pre><code class="language-python hljs">for i in range(3):\n    print(i)</code></pre>' +
      '<table><thead><tr><th>i</th></tr></thead><tbody><tr><td>0</td></tr></tbody></table>' +
      '<p><img src="https://cdn.example/loop.png" alt="схема"><img src="data:image/png;base64,AAAA"></p>'
    expect(sanitizeCourseMarkup(lesson)).toBe(lesson)
    // Kept apart from the lesson text because a link gains attributes and so never comes back
    // unchanged.
    expect(sanitizeCourseMarkup('<a href="https://docs.example">x</a>')).toBe(
      `<a href="https://docs.example" ${outside}>x</a>`,
    )
  })

  // The mail link is where the two functions differ: sanitizeMarkup keeps its address, while here
  // only http and https pass. The link's text stays either way.
  it.each([
    ['a mail link', '<a href="mailto:a@a.example">x</a>', `<a ${outside}>x</a>`],
    ['a script link', '<a href="javascript:window.hit=1">x</a>', `<a ${outside}>x</a>`],
    ['a frame', '<iframe src="data:text/html,<script>1</script>"></iframe>', ''],
    ['a handler and a style', '<p style="position:fixed" onclick="window.hit=1">x</p>', '<p>x</p>'],
  ])('removes %s, which the web-only links of lessons never need', (_, input, output) => {
    expect(sanitizeCourseMarkup(input)).toBe(output)
  })

  it('leaves the outside profile its mail links', () => {
    // This call comes first on purpose. Purifiers are cached by link pattern, each with its own
    // hooks; if both functions shared one, the web-only rule set up here would strip the mail
    // address below.
    sanitizeCourseMarkup('<a href="https://a.example">x</a>')
    expect(sanitizeMarkup('<a href="mailto:a@a.example">x</a>')).toBe(
      `<a href="mailto:a@a.example" ${outside}>x</a>`,
    )
  })
})
