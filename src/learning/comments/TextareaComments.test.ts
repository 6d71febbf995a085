/*
 * Mounts the comment field with a fresh Pinia store and fake modals, and checks when a draft is
 * sent: by Enter, by the button, after an input-method composition and after a sign-in. The text
 * belongs to the parent, so the tests read two things side by side: the emitted `send` and the
 * `text` prop, which is emptied once the draft has gone out. Component and store are imported
 * dynamically below the mocks, so both run against the fakes.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { modals } from '@/test/fakeModalService'

vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
vi.mock('@/app/router', () => ({ router: { push: vi.fn() } }))

const { default: TextareaComments } = await import('./TextareaComments.vue')
const { useAuthorizationStore } = await import('@/stores/authorization')

/**
 * Plays the parent of a `v-model:text`: every update the field emits is written back as a prop.
 * Without that, the prop would keep its first value and the checks on added or cleared text would
 * fail.
 */
function input(text: string) {
  const wrapper = mount(TextareaComments, {
    props: {
      answerComment: null,
      text,
      'onUpdate:text': (value: string) => wrapper.setProps({ text: value }),
    },
  })
  return wrapper
}

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
})
afterEach(() => modals.reset())

describe('the comment input', () => {
  it('Shift+Enter in mid-text adds the break at the end and sends nothing', async () => {
    useAuthorizationStore().setUser({ id: 'u', firstName: 'А', lastName: 'Б' } as never)
    const wrapper = input('начало конец')
    const field = wrapper.get('textarea')
    ;(field.element as HTMLTextAreaElement).setSelectionRange(3, 3)
    // The caret stands after the third letter, yet the break is expected after the last one, so
    // the caret's place does not matter.
    await field.trigger('keydown', { key: 'Enter', shiftKey: true })
    expect(wrapper.props('text')).toBe('начало конец\n')
    expect(wrapper.emitted('send')).toBeUndefined()
    await field.trigger('keydown', { key: 'Enter' })
    await flushPromises()
    // The trailing break is sent as typed; the text is not trimmed.
    expect(wrapper.emitted('send')).toEqual([['начало конец\n']])
    expect(wrapper.props('text')).toBe('')
  })

  it('the Enter that ends an input-method composition sends nothing; the next one sends', async () => {
    useAuthorizationStore().setUser({ id: 'u', firstName: 'А', lastName: 'Б' } as never)
    const wrapper = input('привет')
    const field = wrapper.get('textarea')
    await field.trigger('keydown', { key: 'Enter', isComposing: true })
    await flushPromises()
    expect(wrapper.emitted('send')).toBeUndefined()
    expect(wrapper.props('text')).toBe('привет')
    await field.trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(wrapper.emitted('send')).toEqual([['привет']])
  })

  it('Enter on an empty field does nothing', async () => {
    const wrapper = input('')
    await wrapper.get('textarea').trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(wrapper.emitted('send')).toBeUndefined()
    // Nobody is signed in here, so the empty list also shows that an empty draft does not open the
    // sign-in sheet.
    expect(modals.keys()).toEqual([])
  })

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('signed out, a sign-in closing with %s sends: %s', async (answer, sends) => {
    // Only `true` counts as signed in. A sheet closed with nothing or with `false` leaves the
    // draft in the field, so the user does not lose it.
    modals.answer('AUTH_MODAL', answer)
    const wrapper = input('Привет')
    await wrapper.get('button[aria-label="Отправить"]').trigger('click')
    await flushPromises()
    expect(modals.keys()).toEqual(['AUTH_MODAL'])
    expect(wrapper.emitted('send')).toEqual(sends ? [['Привет']] : undefined)
    expect(wrapper.props('text')).toBe(sends ? '' : 'Привет')
  })
})
