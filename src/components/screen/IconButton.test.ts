/*
 * Checks the button's accessible name, its picture's size and its reaction to taps. The icon,
 * label and size go in as props; the class, test id, disabled state and click listener go in as
 * attributes and must land on the button element itself.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { getIcon } from '@/components/icons'
import IconButton from './IconButton.vue'

describe('IconButton', () => {
  it('is a button named by its label, with the picture hidden from assistive technology', () => {
    const wrapper = mount(IconButton, {
      props: { icon: 'close', label: 'Закрыть', size: 18 },
      attrs: { class: 'sheet__close', 'data-testid': 'sheet-close' },
    })
    const button = wrapper.get('button')
    expect(button.attributes()).toMatchObject({
      type: 'button',
      'aria-label': 'Закрыть',
      class: 'sheet__close',
      'data-testid': 'sheet-close',
    })
    const image = button.get('img')
    // The empty alt hides the picture from assistive technology, leaving aria-label as the only
    // source of the name.
    expect(image.attributes()).toMatchObject({ src: getIcon('close'), alt: '', width: '18', height: '18' })
    expect(button.text()).toBe('')
  })

  it('draws its picture at 24 pixels unless told', () => {
    const image = mount(IconButton, { props: { icon: 'close', label: 'Закрыть' } }).get('img')
    expect([image.attributes('width'), image.attributes('height')]).toEqual(['24', '24'])
  })

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a tap reaches the listener %i time(s)', async (disabled, calls) => {
    const onClick = vi.fn()
    const wrapper = mount(IconButton, {
      props: { icon: 'close', label: 'Закрыть' },
      attrs: { disabled, onClick },
      attachTo: document.body,
    })
    expect(wrapper.get('button').element.disabled).toBe(disabled)
    // The native click() does nothing on a disabled button, so this exercises the element's own
    // behaviour rather than a synthetic event.
    wrapper.get('button').element.click()
    expect(onClick).toHaveBeenCalledTimes(calls)
    // The button was attached to the document body, so it has to be taken out again.
    wrapper.unmount()
  })
})
