// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import MarkdownAnswer from './MarkdownAnswer.vue'
import { renderAnswer } from './renderAnswer'
import { useCodeBlockDecoration } from './useCodeBlockDecoration'

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary constant would not be
 * initialised yet.
 */
const clipboard = vi.hoisted(() => ({ writeText: vi.fn() }))
vi.mock('@/services/native/clipboard', () => ({ clipboard: () => clipboard }))

describe('renderAnswer', () => {
  // Expected markup is compared exactly, line breaks included. In the raw markup row the picture
  // loses its src along with the handler, because "x" is not a web address. In the break-out row
  // the quote comes back as "&quot;", so the rest remains part of the class value.
  it.each([
    ['a single line break', 'one\ntwo', '<p>one<br>\ntwo</p>\n'],
    [
      'a bare address',
      'see https://a.example/x',
      '<p>see <a href="https://a.example/x" target="_blank" rel="noopener noreferrer">https://a.example/x</a></p>\n',
    ],
    ['raw markup, sanitised', 'a <b>bold</b> <img src=x onerror=alert(1)>', '<p>a <b>bold</b> <img></p>\n'],
    [
      'a fence with a language',
      '```python\nprint(1)\n```',
      '<pre><code class="language-python">print(1)\n</code></pre>\n',
    ],
    ['a fence without one', '```\nx\n```', '<pre><code>x\n</code></pre>\n'],
    [
      'a fence whose language tries to break out',
      '```python"><img/src=x/onerror=alert(1)>\nx\n```',
      '<pre><code class="language-python&quot;><img/src=x/onerror=alert(1)>">x\n</code></pre>\n',
    ],
    ['an unclosed fence while typing', '```js\nlet a', '<pre><code class="language-js">let a</code></pre>\n'],
  ])('draws %s', (_, text, markup) => {
    expect(renderAnswer(text)).toBe(markup)
  })
})

// A screen root with one answer, and a block outside the answers that must stay as it is.
const Screen = defineComponent({
  props: { text: { type: String, required: true } },
  setup(props, { expose }) {
    const root = ref<HTMLElement>()
    // The root is still empty during setup and filled on mounting, so decorate has to be called
    // after that.
    const { decorate } = useCodeBlockDecoration(root)
    expose({ decorate })
    return () =>
      h('div', { ref: root }, [
        h('pre', { class: 'task' }, [h('code', { class: 'language-python' }, 'x = 1')]),
        h(MarkdownAnswer, { text: props.text }),
      ])
  },
})

/**
 * Mounts the screen and decorates it once, so each test starts from finished code blocks.
 */
async function screen(text: string) {
  const wrapper = mount(Screen, { props: { text }, attachTo: document.body })
  await (wrapper.vm as unknown as { decorate: () => Promise<void> }).decorate()
  return wrapper
}

describe('code-block decoration', () => {
  beforeEach(() => {
    // With fake timers the confirmation can be stepped to the millisecond and pending timers can
    // be counted.
    vi.useFakeTimers()
    // The reset drops recorded calls and one-off results of the previous test; copying then
    // succeeds unless a test says otherwise.
    clipboard.writeText.mockReset().mockResolvedValue(undefined)
  })
  afterEach(() => {
    vi.useRealTimers()
    // Most tests leave their screen mounted in the body, so it is emptied here.
    document.body.innerHTML = ''
  })

  it.each([
    ['python', '```python\nprint(1)\n```', 'PYTHON'],
    ['no language', '```\nprint(1)\n```', 'CODE'],
    [
      'a language that tries markup',
      '```<img/src=x/onerror=alert(1)>\nx\n```',
      '<IMG/SRC=X/ONERROR=ALERT(1)>',
    ],
    ['an unknown language', '```brainfuck\n+++\n```', 'BRAINFUCK'],
  ])('labels a fence with %s as text', async (_, text, label) => {
    const wrapper = await screen(text)
    const answer = wrapper.get('.markdown-answer')
    // Comparing the whole list also proves that there is only one label.
    expect(answer.findAll('.language-indicator').map((l) => l.text())).toEqual([label])
    // The copy button's own icon is an img too and has to be left out; any other would have come
    // from the language name.
    expect(answer.find('img:not(.copy-button__icon)').exists()).toBe(false)
    expect(answer.findAll('.copy-button')).toHaveLength(1)
  })

  it('highlights the answer once and leaves code outside the answers alone', async () => {
    const wrapper = await screen('```python\ndef f(): return "a"\n```')
    // A second run on top of the one in screen: it must not add another button.
    await (wrapper.vm as unknown as { decorate: () => Promise<void> }).decorate()
    expect(wrapper.findAll('.markdown-answer .copy-button')).toHaveLength(1)
    expect(wrapper.find('.markdown-answer .hljs-keyword').text()).toBe('def')
    const task = wrapper.get('pre.task')
    expect(task.html()).toBe('<pre class="task"><code class="language-python">x = 1</code></pre>')
  })

  it('copies the code as it stands at the tap and confirms for 2000 ms', async () => {
    const wrapper = await screen('```js\nlet a = 1\n```')
    // Changes the block after decoration, so the test fails if the text to copy was stored
    // beforehand. The fence's content ends in a line break, which is why the addition lands after
    // one.
    wrapper.get('.markdown-answer code').element.append(' // more')
    await wrapper.get('.copy-button').trigger('click')
    // Advancing by zero lets the pending promises of the copy settle before the checks.
    await vi.advanceTimersByTimeAsync(0)
    expect(clipboard.writeText).toHaveBeenCalledWith('let a = 1\n // more')
    const button = wrapper.get('.copy-button')
    expect(button.classes()).toContain('copy-button--copied')
    // 1999 ms and then 1 ms more pin the end of the confirmation to exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999)
    expect(button.classes()).toContain('copy-button--copied')
    await vi.advanceTimersByTimeAsync(1)
    expect(button.classes()).not.toContain('copy-button--copied')
  })

  it('logs a failed copy and keeps the copy icon', async () => {
    const error = new Error('denied')
    clipboard.writeText.mockRejectedValueOnce(error)
    // Records the message and keeps the expected error out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const wrapper = await screen('```js\nx\n```')
    await wrapper.get('.copy-button').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(log).toHaveBeenCalledWith('Failed to copy code: ', error)
    expect(wrapper.get('.copy-button').classes()).not.toContain('copy-button--copied')
  })

  it('starts no confirmation after the screen has closed', async () => {
    let copied: () => void = () => undefined
    // The copy stays pending until copied is called, which lets the screen close in between.
    clipboard.writeText.mockReturnValueOnce(new Promise<void>((resolve) => (copied = resolve)))
    const wrapper = await screen('```js\nx\n```')
    // The element is kept in hand because it must still be examined after unmounting.
    const button = wrapper.get('.copy-button').element
    button.dispatchEvent(new Event('click'))
    wrapper.unmount()
    copied()
    await vi.advanceTimersByTimeAsync(0)
    expect(button.classList.contains('copy-button--copied')).toBe(false)
    // A timer left here would mean that a confirmation had started for a screen that is gone.
    expect(vi.getTimerCount()).toBe(0)
  })
})
