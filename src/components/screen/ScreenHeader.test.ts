/*
 * Mounts ScreenHeader with different props and slots and checks its title, the order of its
 * buttons and the events they emit. The title is read through screenTitle, the helper from the
 * modals code, so the header's markup has to stay findable by it, including when a screen supplies
 * its own heading.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { screenTitle } from '@/modals/screenName'
import ScreenHeader from './ScreenHeader.vue'

describe('ScreenHeader', () => {
  it('names the screen by its title and closes from its icon', async () => {
    const wrapper = mount(ScreenHeader, { props: { title: 'Настройки проекта' } })
    expect(screenTitle(wrapper.element.parentElement!)).toBe('Настройки проекта')
    expect(wrapper.findAll('button').map((b) => b.attributes('aria-label'))).toEqual(['Закрыть'])
    await wrapper.get('[aria-label="Закрыть"]').trigger('click')
    // emitted() holds one argument list per event, so `[[]]` means exactly one event, sent without
    // arguments.
    expect(wrapper.emitted('close')).toEqual([[]])
  })

  it("leads with the close icon when asked, before the title and the screen's own icons", async () => {
    const wrapper = mount(ScreenHeader, {
      props: { title: 'Урок', closeFirst: true },
      slots: { end: '<button aria-label="Комментарии">7</button>' },
    })
    const row = wrapper.get('.screen-header__row')
    // Children are listed by label, or by tag name when they have none, so the title appears as H1
    // between the two labelled buttons.
    expect(
      [...row.element.children].map((child) => child.getAttribute('aria-label') ?? child.tagName),
    ).toEqual(['Закрыть', 'H1', 'Комментарии'])
    await wrapper.get('[aria-label="Закрыть"]').trigger('click')
    expect(wrapper.emitted('close')).toEqual([[]])
  })

  it('with a back chip and no close icon goes back only', async () => {
    const wrapper = mount(ScreenHeader, { props: { title: 'Проект', back: true, closable: false } })
    expect(wrapper.findAll('button').map((b) => b.attributes('aria-label'))).toEqual(['Назад'])
    await wrapper.get('[aria-label="Назад"]').trigger('click')
    expect(wrapper.emitted('back')).toEqual([[]])
    // An event that was never emitted has no entry at all, hence undefined rather than an empty
    // list.
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  it.each([
    ['a labelled back chip', { props: { back: true, labelledBack: true, closable: false } }, 'Назад'],
    [
      "a back chip with the screen's own words",
      { props: { back: true, closable: false }, slots: { 'back-label': '<span>Пятничный вызов</span>' } },
      'Пятничный вызов',
    ],
  ])('spells out %s, named by its words rather than twice', async (_, options, words) => {
    const wrapper = mount(ScreenHeader, options)
    const back = wrapper.get('button')
    expect(back.text()).toBe(words)
    // An aria-label would override the visible words as the button's name, so it must be absent
    // once the chip has text.
    expect(back.attributes('aria-label')).toBeUndefined()
    await back.trigger('click')
    expect(wrapper.emitted('back')).toEqual([[]])
  })

  it('lets a screen draw its own title and keeps extra rows below, in the bar or under it', () => {
    const wrapper = mount(ScreenHeader, {
      slots: {
        start: '<h1 data-screen-title>Поддержка</h1>',
        default: '<div class="tabs">Вкладки</div>',
        below: '<div class="notice">Архив</div>',
      },
    })
    // The slotted heading carries `data-screen-title`, and its text is what screenTitle must
    // return in place of a title prop.
    expect(screenTitle(wrapper.element.parentElement!)).toBe('Поддержка')
    expect(wrapper.find('.screen-header__title').exists()).toBe(false)
    // The default slot stays inside the toolbar, while the `below` slot leaves the toolbar but
    // remains within the header, whose root element is the `ion-header` itself.
    expect(wrapper.get('.tabs').element.closest('ion-toolbar')).not.toBeNull()
    const notice = wrapper.get('.notice').element
    expect(notice.closest('ion-toolbar')).toBeNull()
    expect(notice.closest('ion-header')).toBe(wrapper.element)
  })
})
