// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SanitizedHtml from './SanitizedHtml.vue'

describe('SanitizedHtml', () => {
  it('inserts formatting and drops scripts, handlers and script addresses', () => {
    const wrapper = mount(SanitizedHtml, {
      props: {
        html: '<b>да</b><script>alert(1)</script><img src="x" onerror="alert(1)"><a href="javascript:alert(1)">ссылка</a>',
      },
    })
    // The block form is the default: one DIV as the wrapper and no other div or span around the
    // markup.
    expect(wrapper.findAll('div, span').map((node) => node.element.tagName)).toEqual(['DIV'])
    // Searches the serialised markup, so attributes are covered as well as elements. The link
    // itself may stay, without its address.
    expect(wrapper.html()).not.toMatch(/script|onerror|javascript/)
    expect(wrapper.get('b').text()).toBe('да')
    expect(wrapper.get('a').text()).toBe('ссылка')
  })

  it('follows a change of its markup, and can stand inline with the caller’s class', async () => {
    const wrapper = mount(SanitizedHtml, {
      props: { html: '<i>один</i>', inline: true },
      attrs: { class: 'bubble' },
    })
    expect(wrapper.get('.bubble').element.tagName).toBe('SPAN')
    await wrapper.setProps({ html: '<i>два</i><style>*{display:none}</style>' })
    // The exact comparison shows that the old markup was replaced, not added to, and that the
    // style element went together with its text.
    expect(wrapper.get('.bubble').html()).toBe('<span class="bubble"><i>два</i></span>')
  })
})
