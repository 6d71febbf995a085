/*
 * Mounts the password reset sheet and the sign-in notice with services, toasts, modals and router
 * replaced by fakes, then drives them by visible labels as a user would. Each case checks what
 * reaches the user service, what the sheet shows afterwards and whether it emits `close`. The
 * fakes have to be registered before the sheets are imported, and the service and toast fakes are
 * shared by all cases, so their calls and answers are renewed before each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { User } from '@/services/types'
import { deferred, field, hasButton, tap, type } from './testing'
import { modals as modal } from '@/test/fakeModalService'

/**
 * Hoisted because Vitest moves `vi.mock` calls to the top of the file; a plain constant would not
 * be initialised yet when a mock factory reads it.
 */
const services = vi.hoisted(() => ({
  UserService: { update: vi.fn(), resetPassword: vi.fn() },
  CourseService: { list: vi.fn() },
}))
vi.mock('@/services', () => import('@/test/strictServices').then((m) => m.strictServices(services)))

vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
const toast = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/app/useToast', () => ({ useToast: () => toast }))
vi.mock('@/app/router', () => ({ router: { push: vi.fn() } }))
vi.mock('@/components/ULottieFire.vue', () => ({
  default: defineComponent({
    props: { name: { type: String, required: true }, loop: Boolean },
    // Writes the props out as attributes so that a case can read which animation plays and whether
    // it loops. A `loop` that is not passed becomes false through Vue's Boolean casting, hence the
    // text 'false'.
    setup: (props) => () => h('div', { 'data-animation': props.name, 'data-loop': String(props.loop) }),
  }),
}))

/**
 * Imported dynamically, after the fakes above exist, so the sheets pick up the fakes for their own
 * imports.
 */
const { default: ResetPasswordModal } = await import('./ResetPasswordModal.vue')
const { default: InfoAuthModal } = await import('./InfoAuthModal.vue')
const { useAuthorizationStore } = await import('@/stores/authorization')

function inputValue(wrapper: ReturnType<typeof mount>, labelOrPlaceholder: string) {
  return (field(wrapper, labelOrPlaceholder).element as HTMLInputElement).value
}

// `mockReset` drops recorded calls and one-time answers along with the implementation, so the
// resolved default has to be set again. The cases rely on it: after a one-time refusal the next
// call succeeds.
beforeEach(() => {
  setActivePinia(createPinia())
  services.UserService.update.mockReset().mockResolvedValue(undefined)
  services.UserService.resetPassword.mockReset().mockResolvedValue(undefined)
  toast.showToast.mockReset().mockResolvedValue(undefined)
})

describe('ResetPasswordModal', () => {
  it('sends the given address and shows the sent view, played once, which closes the sheet', async () => {
    const wrapper = mount(ResetPasswordModal, { props: { email: 'learner@plumo.dev' } })
    expect(wrapper.text()).toContain('Восстановление пароля')
    expect(inputValue(wrapper, 'Введите ваш email')).toBe('learner@plumo.dev')
    await tap(wrapper, 'Восстановить пароль')
    expect(services.UserService.resetPassword).toHaveBeenCalledWith({ email: 'learner@plumo.dev' })
    expect(wrapper.text()).toContain('Сообщение отправлено!')
    expect(wrapper.get('[data-animation]').attributes()).toMatchObject({
      'data-animation': 'success-pay',
      'data-loop': 'false',
    })
    await tap(wrapper, 'Закрыть')
    // One emission without arguments; a second `close` would add another empty array and fail.
    expect(wrapper.emitted('close')).toEqual([[]])
  })

  it('shows the overlay while the request runs and ignores a second tap', async () => {
    // Holds the request open, so the overlay can be seen and the second tap lands while the first
    // call is still pending.
    const answer = deferred<void>()
    services.UserService.resetPassword.mockReturnValueOnce(answer.promise)
    const wrapper = mount(ResetPasswordModal, { props: { email: '' } })
    await tap(wrapper, 'Восстановить пароль')
    expect(wrapper.text()).toContain('Загрузка...')
    await tap(wrapper, 'Восстановить пароль')
    answer.resolve()
    await flushPromises()
    expect(services.UserService.resetPassword).toHaveBeenCalledTimes(1)
    // An empty address is sent as well: this sheet leaves judging the address to the service.
    expect(services.UserService.resetPassword).toHaveBeenCalledWith({ email: '' })
    expect(wrapper.text()).not.toContain('Загрузка...')
  })

  it('shows the failure view on a refusal; "Попробовать еще раз" returns to the form with the address', async () => {
    // Keeps the expected error out of the test output and lets the case check that the refusal
    // itself is logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const refusal = new Error('404')
    services.UserService.resetPassword.mockRejectedValueOnce(refusal)
    const wrapper = mount(ResetPasswordModal, { props: { email: 'learner@plumo.dev' } })
    // Spaces and capitals show that the address goes out exactly as typed, neither trimmed nor
    // lowercased, and that the form gets the same text back after the failure.
    await type(wrapper, 'Введите ваш email', ' Not An Address ')
    await tap(wrapper, 'Восстановить пароль')
    expect(services.UserService.resetPassword).toHaveBeenCalledWith({ email: ' Not An Address ' })
    expect(error).toHaveBeenCalledWith('Ошибка при восстановлении пароля:', refusal)
    expect(wrapper.get('.reset-sheet__title--failed').text()).toBe('Ошибка!')
    expect(wrapper.get('[data-animation]').attributes('data-animation')).toBe('failed-pay')
    expect(wrapper.text()).toContain('Не удалось отправить сообщение.')
    await tap(wrapper, 'Попробовать еще раз')
    expect(inputValue(wrapper, 'Введите ваш email')).toBe(' Not An Address ')
    // The refusal was set for one call only, so this second attempt meets the resolved default and
    // reaches the sent view.
    await tap(wrapper, 'Восстановить пароль')
    expect(wrapper.text()).toContain('Сообщение отправлено!')
  })
})

describe('InfoAuthModal', () => {
  // The store is filled before mounting, so the sheet finds the user's address from the start.
  // Leaving `email` out stands for an account without one.
  function mountNotice(email?: string) {
    useAuthorizationStore().setUser({ email, firstName: 'Сергей', lastName: 'Петров' } as User)
    return mount(InfoAuthModal)
  }

  async function toForm(email?: string) {
    const wrapper = mountNotice(email)
    await tap(wrapper, 'Заполнить данные')
    return wrapper
  }

  it('shows the notice, and opens the support chat with its context without closing', async () => {
    const wrapper = mountNotice('legacy@plumo.dev')
    expect(wrapper.text()).toContain('Обновление авторизации')
    expect(wrapper.text()).toContain(
      'Скоро вход через Google и Apple будет недоступен. Пожалуйста, укажите email и пароль, чтобы всё продолжало работать как обычно.',
    )
    expect(wrapper.findAll('b').map((b) => b.text())).toEqual(['Google', 'Apple', 'email и пароль'])
    await tap(wrapper, 'Написать в поддержку')
    // `system` is a JSON string, not an object, so the comparison covers its exact text.
    expect(modal.openModal).toHaveBeenCalledWith(
      { key: 'SUPPORT_MODAL' },
      { props: { system: '{"title":"AUTH - Переход с соц. сетей на mail"}', isSupport: true } },
    )
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  // Each row breaks one rule while the others hold. In the third, both passwords are empty and
  // therefore equal, so the message must come from the check for a missing password and not from
  // the comparison.
  it.each([
    ['', 'secret', 'secret', 'Введите корректный email'],
    ['legacy @plumo.dev', 'secret', 'secret', 'Введите корректный email'],
    ['legacy@plumo.dev', '', '', 'Введите пароль'],
    ['legacy@plumo.dev', 'secret', 'secret2', 'Пароли не совпадают'],
  ])('refuses %j / %j / %j with "%s" and sends nothing', async (email, password, repeat, message) => {
    const wrapper = await toForm('legacy@plumo.dev')
    await type(wrapper, 'Ваш email', email)
    await type(wrapper, 'Введите пароль', password)
    await type(wrapper, 'Повторите пароль', repeat)
    await tap(wrapper, 'Сохранить данные')
    expect(toast.showToast).toHaveBeenCalledWith({ message, color: 'danger' })
    // The refusal has to come before the request; the toast alone would not prove that nothing was
    // sent.
    expect(services.UserService.update).not.toHaveBeenCalled()
  })

  it('starts with the stored address; an empty password gives "Введите пароль"', async () => {
    const wrapper = await toForm('legacy@plumo.dev')
    expect(inputValue(wrapper, 'Ваш email')).toBe('legacy@plumo.dev')
    await tap(wrapper, 'Сохранить данные')
    expect(toast.showToast).toHaveBeenCalledWith({ message: 'Введите пароль', color: 'danger' })
  })

  // Starts without a stored address, which must give an empty input and not the text "undefined".
  // The address is later sent with its capitals kept.
  it('saves exactly the three fields once for two taps, then toasts and closes once', async () => {
    const answer = deferred<void>()
    services.UserService.update.mockReturnValueOnce(answer.promise)
    const wrapper = await toForm(undefined)
    expect(inputValue(wrapper, 'Ваш email')).toBe('')
    await type(wrapper, 'Ваш email', 'New@Plumo.dev')
    await type(wrapper, 'Введите пароль', 'secret')
    await type(wrapper, 'Повторите пароль', 'secret')
    await tap(wrapper, 'Сохранить данные')
    // The spinner stands for the finished save, not for the request under way.
    expect(wrapper.find('ion-spinner').exists()).toBe(false)
    // The second tap, made before the answer resolves; together with the call count below it
    // proves that a save under way blocks another.
    await wrapper.get('form ion-button').trigger('click')
    answer.resolve()
    await flushPromises()
    expect(wrapper.get('form ion-button').find('ion-spinner').exists()).toBe(true)
    expect(services.UserService.update).toHaveBeenCalledTimes(1)
    // An exact match of the argument: a further field of the user, such as the stored first name,
    // would fail here.
    expect(services.UserService.update).toHaveBeenCalledWith({
      email: 'New@Plumo.dev',
      password: 'secret',
      repeatPassword: 'secret',
    })
    expect(toast.showToast).toHaveBeenCalledWith({ message: 'Данные успешно сохранены!', color: 'success' })
    expect(wrapper.emitted('close')).toEqual([[]])
  })

  // A failed save must release the block on repeated taps and leave the typed values alone. The
  // sheet shows no toast of its own here, neither success nor failure.
  it('keeps the form and its values when the save fails, and can be tapped again', async () => {
    services.UserService.update.mockRejectedValueOnce(new Error('400'))
    const wrapper = await toForm('legacy@plumo.dev')
    await type(wrapper, 'Введите пароль', 'secret')
    await type(wrapper, 'Повторите пароль', 'secret')
    await tap(wrapper, 'Сохранить данные')
    expect(wrapper.emitted('close')).toBeUndefined()
    expect(toast.showToast).not.toHaveBeenCalled()
    expect(inputValue(wrapper, 'Введите пароль')).toBe('secret')
    await tap(wrapper, 'Сохранить данные')
    // One refused call and one that succeeds; only the second closes the sheet.
    expect(services.UserService.update).toHaveBeenCalledTimes(2)
    expect(wrapper.emitted('close')).toEqual([[]])
  })

  // The typed values have to outlive the switch between notice and form, so they can't be held by
  // the inputs alone.
  it('"Назад" returns to the notice with the typed values kept', async () => {
    const wrapper = await toForm('legacy@plumo.dev')
    await type(wrapper, 'Введите пароль', 'secret')
    await tap(wrapper, 'Назад')
    expect(hasButton(wrapper, 'Заполнить данные')).toBe(true)
    await tap(wrapper, 'Заполнить данные')
    expect(inputValue(wrapper, 'Введите пароль')).toBe('secret')
  })
})
