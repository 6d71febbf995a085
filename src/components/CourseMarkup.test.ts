// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import CourseMarkup from './CourseMarkup'

describe('CourseMarkup', () => {
  it('draws the sanitised markup in the element it is asked for, with its own attributes', async () => {
    const wrapper = mount(CourseMarkup, {
      props: { tag: 'h3', html: '<b>Да</b><img src=x onerror="window.hit=1">' },
      attrs: { class: 'heading', style: 'text-align: center', 'data-testid': 'block' },
    })
    expect(wrapper.element.tagName).toBe('H3')
    // Only html and tag are declared as props; Vue passes the other attributes on to the root
    // element.
    expect(wrapper.attributes()).toMatchObject({ class: 'heading', 'data-testid': 'block' })
    expect(wrapper.attributes('style')).toContain('text-align: center')
    expect(wrapper.html()).not.toContain('onerror')
    expect(wrapper.find('b').text()).toBe('Да')

    // A changed prop must go through the sanitiser again. The link itself stays and only its
    // address is dropped, which is why the attribute reads undefined.
    await wrapper.setProps({ html: '<a href="javascript:window.hit=1">x</a>' })
    expect(wrapper.find('a').attributes('href')).toBeUndefined()
  })
})
