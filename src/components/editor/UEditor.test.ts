// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import type { VueWrapper } from '@vue/test-utils'
import UEditor from './UEditor.vue'

// The icon lookup is replaced by a predictable path, so the viewer test can expect exactly
// `/icons/close.svg` for the close button. Vitest hoists the call above the imports, which is why
// it takes effect although UEditor is imported earlier in the text.
vi.mock('@/components/icons', () => ({ getIcon: (name: string) => `/icons/${name}.svg` }))

/**
 * Every wrapper made by `render` is kept here so that `afterEach` can unmount it even when a test
 * fails halfway.
 */
const mounted: VueWrapper[] = []

/**
 * An array is serialised the way the component expects its `body`, while a string goes in
 * untouched, which lets the fault tests pass text that is not valid JSON. Mounting into the real
 * document matters because code highlighting, the viewer lookups and the back button all work on
 * `document`, not on the wrapper.
 */
function render(body: unknown[] | string, stubs: Record<string, unknown> = {}) {
  const wrapper = mount(UEditor, {
    props: { body: typeof body === 'string' ? body : JSON.stringify(body) },
    attachTo: document.body,
    global: { stubs: stubs as never },
  })
  mounted.push(wrapper)
  return wrapper
}

const root = (wrapper: VueWrapper) => wrapper.element as HTMLElement
/**
 * Writes a list as text so that one comparison covers tag, marker, order and depth. An item gives
 * the trimmed text of its first child node, followed by the shape of its own nested list. For
 * instance, "Два" beside a parent "Один" holding "А" reads `ul(disc)[Одинul(disc)[А],Два]`. The
 * `:scope >` selectors keep a deeper list from being taken for the item's own, and a missing list
 * gives an empty string.
 */
const listShape = (list: Element | null): string =>
  list
    ? `${list.tagName.toLowerCase()}(${(list as HTMLElement).style.listStyleType})[${[...list.children]
        .map(
          (item) =>
            `${item.firstChild?.textContent?.trim()}${item.querySelector(':scope > ul, :scope > ol') ? listShape(item.querySelector(':scope > ul, :scope > ol')) : ''}`,
        )
        .join(',')}]`
    : ''

let errors: ReturnType<typeof vi.spyOn>
let warnings: ReturnType<typeof vi.spyOn>
// The spies keep expected errors out of the test output and let the tests below assert on what was
// logged.
beforeEach(() => {
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
  warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})
// Unmounting comes before the body is emptied, so components are torn down while their elements
// are still in the page. `splice(0)` empties the list as it hands the wrappers over, so none is
// unmounted a second time by a later test.
afterEach(() => {
  mounted.splice(0).forEach((wrapper) => wrapper.unmount())
  document.body.innerHTML = ''
})

/**
 * Three levels on one branch and a leaf beside it: enough to show that the marker style is carried
 * down to every depth and that siblings keep their order.
 */
const nested = [
  { content: 'Один', items: [{ content: 'Один-один', items: [{ content: 'Глубже', items: [] }] }] },
  { content: 'Два', items: [] },
]

describe('UEditor blocks', () => {
  // Each row holds a name, the blocks to draw and a check on the root element. Only the name is
  // printed in the test title.
  it.each<[string, unknown[], (el: HTMLElement) => void]>([
    [
      'a paragraph with its markup and alignment',
      [
        {
          type: 'paragraph',
          data: { text: 'Это <b>жирный</b> текст' },
          tunes: { alignment: { alignment: 'center' } },
        },
      ],
      (el) => {
        const p = el.querySelector('p')!
        expect(p.querySelector('b')?.textContent).toBe('жирный')
        expect(p.style.textAlign).toBe('center')
      },
    ],
    [
      'an unknown or missing type as a paragraph of its text',
      [{ type: 'warning', data: { text: 'Внимание' } }, { data: { text: 'Без типа' } }],
      (el) =>
        expect([...el.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['Внимание', 'Без типа']),
    ],
    [
      'a header of level 3',
      [
        {
          type: 'header',
          data: { level: 3, text: 'Раздел <i>1</i>' },
          tunes: { alignment: { alignment: 'right' } },
        },
      ],
      (el) => {
        const h = el.querySelector('h3')!
        expect(h.innerHTML).toBe('Раздел <i>1</i>')
        expect(h.style.textAlign).toBe('right')
      },
    ],
    [
      'a header of level 7 or without a level as an empty block',
      [
        { type: 'header', data: { level: 7, text: 'Семь' } },
        { type: 'header', data: { text: 'Нет' } },
      ],
      (el) => {
        // A level outside the range is not replaced by a default one: no heading appears, and the
        // header's text is not shown in any other element either.
        expect(el.querySelector('h1, h2, h3, h4, h5, h6')).toBeNull()
        expect(el.textContent?.trim()).toBe('')
      },
    ],
    [
      'an unordered list with bullets at every level',
      [{ type: 'list', data: { style: 'unordered', items: nested } }],
      (el) =>
        expect(listShape(el.querySelector('ul'))).toBe(
          'ul(disc)[Одинul(disc)[Один-одинul(disc)[Глубже]],Два]',
        ),
    ],
    [
      'an ordered, unknown or missing style as numbers at every level',
      [
        { type: 'list', data: { style: 'ordered', items: nested } },
        { type: 'list', data: { style: 'checklist', items: [{ content: 'А' }] } },
        { type: 'list', data: { items: [{ content: 'Б' }] } },
      ],
      (el) =>
        expect([...el.querySelectorAll('.editor-list-block > ol')].map(listShape)).toEqual([
          'ol(decimal)[Одинol(decimal)[Один-одинol(decimal)[Глубже]],Два]',
          'ol(decimal)[А]',
          'ol(decimal)[Б]',
        ]),
    ],
    [
      'a list without items as an empty list',
      [{ type: 'list', data: { style: 'unordered' } }],
      (el) => expect(el.querySelector('ul')?.children).toHaveLength(0),
    ],
    [
      'markup in list items and quotes as literal text',
      [
        { type: 'list', data: { style: 'unordered', items: [{ content: '<b>пункт</b>' }] } },
        { type: 'quote', data: { text: '<b>цитата</b>', caption: '<i>автор</i>', alignment: 'center' } },
      ],
      (el) => {
        // `textContent` returning the tags themselves proves they were escaped. Paragraphs and
        // headers, by contrast, render the inline markup in their text.
        expect(el.querySelector('b, i')).toBeNull()
        expect(el.querySelector('li')?.textContent?.trim()).toBe('<b>пункт</b>')
        expect(el.querySelector('blockquote')?.textContent).toBe('<b>цитата</b>')
        expect(el.querySelector('figcaption')?.textContent).toBe('<i>автор</i>')
        // A quote takes its alignment from `data`, unlike paragraphs and headers, which read it
        // from `tunes`; the next case checks that `tunes` has no effect here.
        expect(el.querySelector('figure')?.style.textAlign).toBe('center')
      },
    ],
    [
      'a quote without a caption and without its alignment from the settings',
      [{ type: 'quote', data: { text: 'Тихо', caption: '' }, tunes: { alignment: { alignment: 'right' } } }],
      (el) => {
        // An empty caption must leave out the whole `figcaption`, not draw an empty one.
        expect(el.querySelector('figcaption')).toBeNull()
        expect(el.querySelector('figure')?.style.textAlign).toBe('')
      },
    ],
    [
      'raw markup inserted as it is',
      [{ type: 'raw', data: { html: '<table><tr><td>ячейка</td></tr></table>' } }],
      (el) => expect(el.querySelector('td')?.textContent).toBe('ячейка'),
    ],
    [
      'an image, and one without an address',
      [
        { type: 'image', data: { file: { url: 'https://cdn.example/a.png' } } },
        { type: 'image', data: {} },
      ],
      (el) => {
        // The block without an address still draws its `img`, but with no `src` attribute at all
        // rather than an empty one.
        const [first, second] = el.querySelectorAll('img')
        expect(first?.getAttribute('src')).toBe('https://cdn.example/a.png')
        expect(second?.hasAttribute('src')).toBe(false)
      },
    ],
  ])('draws %s', (_name, blocks, check) => {
    // The check runs straight after mounting with nothing awaited, so blocks have to be complete
    // in the first render.
    check(root(render(blocks)))
  })

  it('draws nothing for an empty list', () => {
    // The root element itself is still rendered; only its children are counted.
    expect(root(render([])).children).toHaveLength(0)
  })

  it('redraws when the body changes', async () => {
    const wrapper = render([{ type: 'paragraph', data: { text: 'Первый' } }])
    // `setProps` resolves after the re-render, so the old paragraph must be gone and the new
    // header present by the next line.
    await wrapper.setProps({ body: JSON.stringify([{ type: 'header', data: { level: 2, text: 'Второй' } }]) })
    expect(wrapper.find('p').exists()).toBe(false)
    expect(wrapper.get('h2').text()).toBe('Второй')
  })
})

describe('UEditor code', () => {
  const code = (el: HTMLElement, index = 0) => el.querySelectorAll<HTMLElement>('pre code')[index]!

  // There is no grammar called "git", so the name has to be mapped to bash whatever its letter
  // case.
  it.each(['git', 'GIT', 'Git'])('highlights %s as bash', (language) => {
    const el = code(root(render([{ type: 'code', data: { code: 'git commit -m "first"', language } }])))
    expect(el.classList).toContain('language-bash')
    expect(el.classList).toContain('hljs')
    // A token span proves that the bash grammar really ran; the class names alone could be set
    // without it.
    expect(el.querySelector('.hljs-string')?.textContent).toBe('"first"')
  })

  it('lower-cases the language, trims leading white space and keeps markup characters as text', () => {
    // White space stands at both ends on purpose: the newline and four spaces in front must go,
    // while the newline and two spaces at the end must stay.
    const source = '\n    const tag = "<b>" // жирный\n  '
    const el = code(root(render([{ type: 'code', data: { code: source, language: 'JavaScript' } }])))
    expect(el.classList).toContain('language-javascript')
    expect(el.textContent).toBe('const tag = "<b>" // жирный\n  ')
    expect(el.querySelector('.hljs-keyword')?.textContent).toBe('const')
    // The "<b>" inside the string literal must not turn into an element when the highlighter
    // rewrites the markup.
    expect(el.querySelector('b')).toBeNull()
  })

  // The two cases reach the same result differently. A missing language is read as `plaintext`, a
  // registered grammar that adds no token spans; an unknown one has no grammar, so the code is
  // left as it was drawn.
  it.each([
    ['without a language', { code: '  print("<b>")' }],
    ['with an unknown language', { code: '  print("<b>")', language: 'brainfuck' }],
  ])('shows code %s as escaped plain text', (_name, data) => {
    const el = code(root(render([{ type: 'code', data }])))
    expect(el.textContent).toBe('print("<b>")')
    expect(el.children).toHaveLength(0)
    // highlight.js warns on the console about an unknown language or unescaped HTML in a block, so
    // silence shows that neither reached it.
    expect(warnings).not.toHaveBeenCalled()
  })

  it('highlights every code block of the document at each mount, those of other screens too', () => {
    // This block stands outside the component, as one left in the page by another screen would.
    // Mounting the editor must trim and highlight it too, because the pass covers the whole
    // document.
    const other = document.createElement('pre')
    other.innerHTML = '<code class="language-python">\n  def run(): pass</code>'
    document.body.appendChild(other)
    const el = root(
      render([
        { type: 'code', data: { code: 'SELECT 1', language: 'sql' } },
        { type: 'code', data: { code: 'x = 1', language: 'python' } },
      ]),
    )
    expect(other.textContent).toBe('def run(): pass')
    expect(other.querySelector('.hljs-keyword')?.textContent).toBe('def')
    expect(code(el, 0).querySelector('.hljs-keyword')?.textContent).toBe('SELECT')
    expect(code(el, 1).querySelector('.hljs-number')?.textContent).toBe('1')
  })
})

describe('UEditor image viewer', () => {
  const images = [
    { type: 'image', data: { file: { url: 'https://cdn.example/first.png' } } },
    { type: 'image', data: { file: { url: 'https://cdn.example/second.png' } } },
  ]
  // Both helpers query the document anew at each call, so they find the viewer wherever it is
  // drawn and never return an element from an earlier opening.
  const viewers = () => [...document.querySelectorAll<HTMLElement>('[data-testid="image-viewer"]')]
  const picture = () => document.querySelector<HTMLImageElement>('[data-testid="image-viewer-picture"]')!

  it('opens the viewer of the tapped picture only and closes it with the close icon', async () => {
    const wrapper = render(images)
    await wrapper.findAll('[data-testid="editor-image"]')[1]!.trigger('click')
    // Exactly one viewer in the page shows that the other picture's viewer was not opened along
    // with it.
    expect(viewers()).toHaveLength(1)
    expect(picture().getAttribute('src')).toBe('https://cdn.example/second.png')
    expect(viewers()[0]!.querySelector('[aria-label="Закрыть"] img')?.getAttribute('src')).toBe(
      '/icons/close.svg',
    )

    // A native click does not wait for Vue as `trigger` does, hence the explicit `nextTick` before
    // the viewer is looked for again.
    viewers()[0]!.querySelector<HTMLElement>('[aria-label="Закрыть"]')!.click()
    await nextTick()
    expect(viewers()).toHaveLength(0)
  })

  it('closes with the back button before anything underneath', async () => {
    // Plays Ionic's part: it dispatches `ionBackButton` and collects the handlers that components
    // register, with their priorities, without running them. An empty result means that nothing
    // here claims the button.
    const backButton = () => {
      const handlers: [number, () => void][] = []
      const register = (priority: number, handler: () => void) => handlers.push([priority, handler])
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }))
      return handlers
    }
    const wrapper = render(images)
    expect(backButton()).toHaveLength(0)
    await wrapper.findAll('[data-testid="editor-image"]')[0]!.trigger('click')
    // The default pair covers the case where nothing registered: priority 0 then fails the next
    // assertion instead of the destructuring throwing.
    const [[priority, close] = [0, () => undefined]] = backButton()
    // Ionic's own overlays register at 100 and the handler with the highest priority runs first,
    // so the viewer has to be above that.
    expect(priority).toBeGreaterThan(100)
    close()
    await nextTick()
    expect(viewers()).toHaveLength(0)
    // The handler must go away with the viewer, or a closed viewer would keep swallowing the back
    // button.
    expect(backButton()).toHaveLength(0)
  })

  it('keeps the zoom and position across openings', async () => {
    const wrapper = render(images.slice(0, 1))
    const thumbnail = wrapper.get('[data-testid="editor-image"]')
    await thumbnail.trigger('click')
    // The handlers read only the coordinates of the first touch, so a plain object cast to `Touch`
    // is enough.
    const touch = (type: string, clientX: number) =>
      picture().dispatchEvent(new TouchEvent(type, { touches: [{ clientX, clientY: 0 } as Touch] }))
    // Two starts with no delay between them count as a double tap and zoom to 2. The second start
    // also begins the drag at x = 0, so the move to 40 shifts the picture by 40 px.
    touch('touchstart', 0)
    touch('touchstart', 0)
    touch('touchmove', 40)
    touch('touchend', 40)
    await nextTick()
    expect(picture().style.transform).toBe('scale(2) translate(40px, 0px)')
    expect(picture().style.transition).toBe('transform 300ms')

    // Closing removes the viewer's elements, so the same transform after reopening can only come
    // from state kept outside them.
    viewers()[0]!.querySelector('button')!.click()
    await nextTick()
    await thumbnail.trigger('click')
    expect(picture().style.transform).toBe('scale(2) translate(40px, 0px)')
  })
})

describe('UEditor faults', () => {
  // Only the second body fails to parse. The other three are valid JSON that is not a list, and
  // must be handled the same way.
  it.each(['{"blocks": []}', 'not json', '"paragraph"', 'null'])('draws nothing for %s and logs', (body) => {
    const el = root(render(body))
    expect(el.children).toHaveLength(0)
    expect(errors).toHaveBeenCalled()
  })

  it('leaves out a block that cannot be drawn and draws the others', () => {
    // Stubbed in under the name `EditorQuote`, this throws in `setup`, which makes the quote block
    // fail while its neighbours are sound.
    const Broken = defineComponent({
      name: 'EditorQuote',
      setup() {
        throw new Error('broken block')
      },
    })
    const el = root(
      render(
        [
          null,
          { type: 'paragraph', data: { text: 'До' } },
          { type: 'quote', data: { text: 'Сломано' } },
          { type: 'paragraph', data: { text: 'После' } },
        ],
        { EditorQuote: Broken },
      ),
    )
    // Neither the null entry nor the broken quote leaves any text behind, and the paragraph after
    // them is still drawn.
    expect(el.textContent).toBe('ДоПосле')
    // Positions count from 0 in the stored list, null entry included: null is 0, "До" is 1 and the
    // quote is 2.
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('block 2'), expect.any(Error))
  })
})
