/*
 * Drives the chat input through a small parent that owns the text and records what is sent. The
 * key cases dispatch a keydown event and compare the text, the sends and whether the browser's
 * default was prevented. The remaining cases look at the dimmed send button.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import ChatInput from './ChatInput.vue'

function setup(initial: string) {
  const text = ref(initial)
  const sends: string[] = []
  const wrapper = mount(
    defineComponent(
      () => () =>
        h(ChatInput, {
          modelValue: text.value,
          'onUpdate:modelValue': (value: string) => (text.value = value),
          placeholder: 'Спросить у Plumo',
          // Stores the text as the parent holds it at the moment of sending.
          onSend: () => sends.push(text.value),
        }),
    ),
  )
  return { wrapper, text, sends, field: wrapper.get('textarea') }
}

describe('the chat input', () => {
  // After the title and the key come the text afterwards, the texts sent and whether the default
  // is prevented. Where the last is false, the key press is left to the browser.
  it.each([
    ['Enter sends', { key: 'Enter' }, 'ab', ['ab'], true],
    ['Shift+Enter adds a break at the end', { key: 'Enter', shiftKey: true }, 'ab\n', [], true],
    ['Ctrl+Enter neither sends nor adds a break', { key: 'Enter', ctrlKey: true }, 'ab', [], false],
    ['Alt+Enter neither sends nor adds a break', { key: 'Enter', altKey: true }, 'ab', [], false],
    ['Shift+Ctrl+Enter does nothing', { key: 'Enter', shiftKey: true, ctrlKey: true }, 'ab', [], false],
    ['Enter while composing a word does nothing', { key: 'Enter', isComposing: true }, 'ab', [], false],
  ])('%s', async (_, key, text, sends, prevented) => {
    const input = setup('ab')
    // The caret in the middle of the text: the break still goes at its end.
    ;(input.field.element as HTMLTextAreaElement).setSelectionRange(1, 1)
    // Has to be cancelable, or defaultPrevented would stay false whatever the handler does. It
    // does not bubble, so a bubbling listener on an ancestor would not see it.
    const event = new KeyboardEvent('keydown', { ...key, cancelable: true })
    input.field.element.dispatchEvent(event)
    await input.wrapper.vm.$nextTick()
    expect(input.text.value).toBe(text)
    expect(input.sends).toEqual(sends)
    expect(event.defaultPrevented).toBe(prevented)
  })

  it.each([
    ['empty', '', true],
    ['blanks only', '   \n ', true],
    ['text', ' a ', false],
  ])('draws "send" at half opacity when %s', (_, text, dim) => {
    const input = setup(text)
    expect(input.wrapper.get('[data-testid="chat-send"]').classes('chat-input__send--empty')).toBe(dim)
  })
})
