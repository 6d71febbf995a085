/*
 * Mounts the account sheets and the settings screen over mocked services and checks them through
 * the texts, buttons and events they produce. The mocks stand in for the service layer, the modal
 * service, the router and the confirmation, and the components are imported after them. Each test
 * starts with a new Pinia, empty local storage and reset service mocks, signs a user in, then
 * drives the component with `type` and `tap`. Where a repeated tap matters, a promise from
 * `deferred` holds the request or the question open in between.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { User } from '@/services/types'
import { deferred, field, hasButton, tap, type } from './testing'

/**
 * `vi.mock` factories are hoisted above ordinary constants, so the spies they hand out are made in
 * `vi.hoisted`. The tests keep the same function objects and can set an answer for one call.
 */
const services = vi.hoisted(() => ({
  UserService: { update: vi.fn(), changePassword: vi.fn(), setPassword: vi.fn(), delete: vi.fn() },
  CourseService: { list: vi.fn() },
}))
vi.mock('@/services', () => import('@/test/strictServices').then((m) => m.strictServices(services)))
vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
vi.mock('@/app/router', () => ({ router: { push: vi.fn() } }))
const confirm = vi.hoisted(() => ({ confirmAction: vi.fn() }))
vi.mock('@/modals/confirm', () => confirm)
// The stub puts the animation's name in an attribute, so a test can tell which animation is shown
// without playing it.
vi.mock('@/components/ULottieFire.vue', () => ({
  default: defineComponent({
    props: { name: { type: String, required: true } },
    setup: (props) => () => h('div', { 'data-animation': props.name }),
  }),
}))

/**
 * Awaited imports run after the static ones, so `defineComponent` and `h` are ready when a
 * component pulls in the animation stub and its factory runs.
 */
const { default: ChangeNameModal } = await import('./ChangeNameModal.vue')
const { default: UserInfoSetDataModal } = await import('./UserInfoSetDataModal.vue')
const { default: ChangePasswordModal } = await import('./ChangePasswordModal.vue')
const { default: UserSettingsModal } = await import('./UserSettingsModal.vue')
const { useAuthorizationStore } = await import('@/stores/authorization')

/**
 * Builds a new object on each call, with the overrides last so that they win. It has no `initial`,
 * which lets the save test see that the sheet adds it.
 */
const stored = (over: Partial<User> = {}) =>
  ({
    id: 'u1',
    email: 'learner@plumo.dev',
    username: 'learner',
    firstName: 'Мария',
    lastName: 'Иванова',
    about: '',
    isProfileFilledIn: false,
    ...over,
  }) as User

/**
 * Needs the Pinia that `beforeEach` activates, and is called before mounting so that the sheets
 * find a user in the store.
 */
function signIn(over: Partial<User> = {}) {
  const store = useAuthorizationStore()
  store.setUser(stored(over))
  return store
}

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  // The reset drops call counts and leftover one-time answers; after it, calls succeed with
  // undefined. A test makes one call fail by queueing a rejection, which is used up before this
  // default applies.
  for (const method of Object.values(services.UserService)) method.mockReset().mockResolvedValue(undefined)
  services.CourseService.list.mockReset().mockResolvedValue([])
  // No default answer is set here, so each deletion test queues its own.
  confirm.confirmAction.mockReset()
})

describe('the name sheets', () => {
  // An unfilled profile offers all four fields; a filled one hides both names and shows the notice
  // that sends the user to support. The last column is compared both ways, so the notice must also
  // be absent in the first row.
  it.each([
    [false, ['Никнейм:', 'Имя:', 'Фамилия:', 'О себе:'], false],
    [true, ['Никнейм:', 'О себе:'], true],
  ])('filled in %s shows %j', (filled, labels, notice) => {
    signIn({ isProfileFilledIn: filled })
    const wrapper = mount(ChangeNameModal)
    expect(wrapper.findAll('label').map((label) => label.text())).toEqual(labels)
    expect(wrapper.text().includes('Для изменения ФИО обратитесь в поддержку')).toBe(notice)
    // The certificate's sheet edits both names whatever the profile says.
    expect(
      mount(UserInfoSetDataModal)
        .findAll('label')
        .map((label) => label.text()),
    ).toEqual(['Имя:', 'Фамилия:'])
  })

  it('names capitalise each word; the nickname nothing; "О себе:" takes several lines', () => {
    signIn({ isProfileFilledIn: false })
    const wrapper = mount(ChangeNameModal)
    const shown = ['Никнейм:', 'Имя:', 'Фамилия:', 'О себе:'].map((label) => {
      const input = field(wrapper, label)
      return [label, input.element.tagName, input.attributes('autocapitalize')]
    })
    expect(shown).toEqual([
      ['Никнейм:', 'INPUT', 'off'],
      ['Имя:', 'INPUT', 'words'],
      ['Фамилия:', 'INPUT', 'words'],
      ['О себе:', 'TEXTAREA', 'sentences'],
    ])
  })

  it('sends the whole stored user with the edits once, stores that copy and shows the success view', async () => {
    const store = signIn()
    // Holding the answer keeps the first save in flight during the second tap. A second request
    // would get the default success and be counted, failing the exactly-once check.
    const answer = deferred<void>()
    services.UserService.update.mockReturnValueOnce(answer.promise)
    const wrapper = mount(ChangeNameModal)
    await type(wrapper, 'Никнейм:', 'maria')
    await tap(wrapper, 'Изменить')
    await tap(wrapper, 'Изменить')
    // `initial` is surname first: Иванова and Мария give "ИМ". The other fields must go out
    // unchanged, not only the edited one.
    expect(services.UserService.update).toHaveBeenCalledExactlyOnceWith({
      ...stored(),
      initial: 'ИМ',
      username: 'maria',
    })
    answer.resolve()
    await flushPromises()
    // The mocked answer carries no user, so the new values in the store can only come from the
    // copy that was sent.
    expect(store.user).toMatchObject({ username: 'maria', initial: 'ИМ' })
    expect(wrapper.text()).toContain('Данные успешно изменены!')
    expect(wrapper.find('[data-animation="success-pay"]').exists()).toBe(true)
  })

  it('the certificate sheet closes with success after a save, and stays after a failure', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    signIn({ isProfileFilledIn: true })
    // Only the first save fails. The second tap gets the default success and still sends
    // "Петрова", so the typed text has to survive the failure.
    services.UserService.update.mockRejectedValueOnce(new Error('500'))
    const wrapper = mount(UserInfoSetDataModal)
    await type(wrapper, 'Фамилия:', 'Петрова')
    await tap(wrapper, 'Сохранить')
    expect(wrapper.emitted('close')).toBeUndefined()
    expect(error).toHaveBeenCalledWith('Ошибка при изменении данных:', expect.any(Error))
    await tap(wrapper, 'Сохранить')
    expect(services.UserService.update).toHaveBeenLastCalledWith(
      expect.objectContaining({ lastName: 'Петрова' }),
    )
    // `emitted` lists one array of arguments per event: one close, with one result object.
    expect(wrapper.emitted('close')).toEqual([[{ success: true }]])
  })
})

describe('the change-password sheet', () => {
  it('shows all three messages at once, sends nothing, and typing clears them', async () => {
    signIn()
    const wrapper = mount(ChangePasswordModal)
    // Five characters are one short of the minimum of six, "1234" differs from them, and the old
    // password stays empty, so three rules break in one attempt.
    await type(wrapper, 'Новый пароль', '12345')
    await type(wrapper, 'Повторите новый пароль', '1234')
    await tap(wrapper, 'Изменить')
    for (const message of [
      'Введите старый пароль',
      'Пароль должен быть не менее 6 символов',
      'Пароли не совпадают',
    ])
      expect(wrapper.text()).toContain(message)
    expect(wrapper.findAll('.account-field__input--error')).toHaveLength(3)
    expect(services.UserService.changePassword).not.toHaveBeenCalled()
    // One keystroke field clears all three marks although the old password is still empty and the
    // new one still too short: input removes the messages without checking the rules again.
    await type(wrapper, 'Повторите новый пароль', '12345')
    expect(wrapper.findAll('.account-field__input--error')).toHaveLength(0)
  })

  it('sends the old and new passwords and switches to the success view', async () => {
    signIn()
    const wrapper = mount(ChangePasswordModal)
    await type(wrapper, 'Старый пароль', 'old')
    await type(wrapper, 'Новый пароль', '123456')
    await type(wrapper, 'Повторите новый пароль', '123456')
    await tap(wrapper, 'Изменить')
    // The repeated password is compared in the sheet and is not part of the request.
    expect(services.UserService.changePassword).toHaveBeenCalledExactlyOnceWith({
      oldPassword: 'old',
      newPassword: '123456',
    })
    expect(wrapper.text()).toContain('Пароль успешно изменён!')
    expect(hasButton(wrapper, 'Закрыть')).toBe(true)
  })
})

describe('the account deletion', () => {
  const settings = () => {
    const store = signIn()
    // Replaced before mounting, so the screen's sign-out is counted without running the real one.
    const logout = vi.spyOn(store, 'logout').mockResolvedValue(undefined)
    return { wrapper: mount(UserSettingsModal, { props: { user: store.user!, initials: 'ИМ' } }), logout }
  }

  it('asks once and deletes once while a tap repeats; signs out after the close', async () => {
    // Timers are faked before the screen mounts, so the delay before its close is under the test's
    // control; `finally` restores real ones even when an assertion fails.
    vi.useFakeTimers()
    try {
      // The question stays unanswered through both taps, so the second one meets a deletion
      // already under way.
      const asked = deferred<boolean>()
      confirm.confirmAction.mockReturnValueOnce(asked.promise)
      const { wrapper, logout } = settings()
      await tap(wrapper, 'Удалить аккаунт')
      await tap(wrapper, 'Удалить аккаунт')
      expect(confirm.confirmAction).toHaveBeenCalledTimes(1)
      asked.resolve(true)
      await flushPromises()
      expect(services.UserService.delete).toHaveBeenCalledTimes(1)
      expect(wrapper.emitted('close')).toBeUndefined()
      // The finished request alone does not close the screen: the close waits on a timer. Running
      // the timers emits it, and the sign-out has been called by then.
      vi.runAllTimers()
      expect(wrapper.emitted('close')).toEqual([[null]])
      expect(logout).toHaveBeenCalledTimes(1)
    } finally {
      vi.useRealTimers()
    }
  })

  // The first row refuses the question, so no request is made; the second agrees and the request
  // is rejected. Only the latter logs an error.
  it.each([
    ['"Нет"', false, false],
    ['a failed request', true, true],
  ])('%s keeps the account and the screen', async (_case, answer, fails) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    confirm.confirmAction.mockResolvedValueOnce(answer)
    if (fails) services.UserService.delete.mockRejectedValueOnce(new Error('500'))
    const { wrapper, logout } = settings()
    await tap(wrapper, 'Удалить аккаунт')
    // Real timers run here. The five milliseconds let pending promises and timers due in that time
    // finish before the test checks that nothing closed.
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(services.UserService.delete).toHaveBeenCalledTimes(fails ? 1 : 0)
    expect(wrapper.emitted('close')).toBeUndefined()
    expect(logout).not.toHaveBeenCalled()
    expect(error.mock.calls.length > 0).toBe(fails)
    error.mockRestore()
  })
})
