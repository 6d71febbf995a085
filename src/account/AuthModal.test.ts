/*
 * Mounts the sign-in screen with its services, toast, modals, platform and push replaced by fakes,
 * and drives it through its fields and buttons. Faked calls made through logged() write to one
 * shared array, which is how the tests check the order of a sign-in and not just that its calls
 * happened. The stores are real, on a new Pinia for each test, so stored tokens, user and courses
 * can be read back. setup() starts at the e-mail step and toPasswordStep() one step further, with
 * the log emptied. The mocks must be in place before the component is imported.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AuthTokens, Course, User } from '@/services/types'
import { button, deferred, hasButton, tap, type } from './testing'
import { modals as modal } from '@/test/fakeModalService'

// Every call of the screen lands in one log, so the order of a sequence can be read back.
const log = vi.hoisted(() => [] as string[])

/**
 * vi.mock calls are moved to the top of the module, so what their factories use is created with
 * vi.hoisted; an ordinary const might not be initialised yet. Tests change the answers on these
 * same function objects.
 */
const services = vi.hoisted(() => ({
  AuthService: { initialize: vi.fn(), authorize: vi.fn() },
  UserService: { getMe: vi.fn(), visitApp: vi.fn() },
  CourseService: { list: vi.fn() },
}))
// The same test as the HTTP library's own.
const isHttpError = (error: unknown) => (error as { isHttpError?: unknown } | null)?.isHttpError === true
// The factory runs when '@/services' is first imported. It reads isHttpError, an ordinary const,
// so that import must not happen before the const is set.
vi.mock('@/services', () =>
  import('@/test/strictServices').then((m) => m.strictServices({ ...services, isHttpError })),
)

// The factory returns the very module imported above as modal, so openModal calls made by the
// component can be checked through it.
vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
const toast = vi.hoisted(() => ({ showToast: vi.fn() }))
// Every useToast() call gets the same object, so the test sees toasts wherever they were raised.
vi.mock('@/app/useToast', () => ({ useToast: () => toast }))

/**
 * An object and not a plain string, because getPlatform reads name at each call; a test picks its
 * platform by assigning to it before mounting.
 */
const platform = vi.hoisted(() => ({ name: 'web' as 'android' | 'ios' | 'web' }))
vi.mock('@/services/native/platform', () => ({ getPlatform: () => platform.name }))

const push = vi.hoisted(() => ({ initPushNotifications: vi.fn() }))
vi.mock('@/stores/usePushNotifications', () => ({ usePushNotifications: () => push }))
vi.mock('@/app/router', () => ({ router: { push: vi.fn() } }))

/**
 * Imported dynamically so that the component and the stores load after the constants their mocks
 * depend on. Static imports would be evaluated before the body of this module.
 */
const { default: AuthModal } = await import('./AuthModal.vue')
const { useAuthorizationStore } = await import('@/stores/authorization')
const { useCourseStore } = await import('@/stores/course')

const tokens: AuthTokens = { accessToken: 'new-token' }
/**
 * Only the fields these tests compare are filled in; the cast covers the rest of the type.
 */
const user = { email: 'learner@plumo.dev', firstName: 'Пётр', lastName: 'Иванов' } as User
const courses = [{ id: 'py', title: 'Python' }] as Course[]

/**
 * Builds a fake that records its call and resolves to value. logged('getMe', user) called with
 * nothing adds "getMe"; logged('initialize', credential) called with 'google' adds 'initialize
 * ["google"]'. The entry is written when the call starts, so the log shows the order of starting,
 * not of finishing.
 */
function logged<T>(name: string, value: T) {
  return async (...args: unknown[]) => {
    log.push(args.length ? `${name} ${JSON.stringify(args)}` : name)
    return value
  }
}

/** What the HTTP client fails with after it has shown its toast. */
function httpError(status: number, message: string) {
  // Carries both things the screen can look at: the isHttpError mark and the server's text under
  // response.data.message.
  return Object.assign(new Error(message), { isHttpError: true, response: { status, data: { message } } })
}

/**
 * closes() gives one argument list per close event, read at the time of the call: [] means still
 * open, [[]] closed without a value, [[true]] closed once with true.
 */
function setup() {
  const wrapper = mount(AuthModal)
  return { wrapper, closes: () => wrapper.emitted('close') ?? [] }
}

async function toPasswordStep(registered: boolean, email = 'learner@plumo.dev') {
  const screen = setup()
  // The service's answer is the reverse of registered: false means the address has an account and
  // leads to sign-in, true leads to sign-up. It is given once only, so a test that checks the
  // address again must supply the next answer.
  services.AuthService.initialize.mockImplementationOnce(logged('check-email', !registered))
  await type(screen.wrapper, 'Ваш email', email)
  await tap(screen.wrapper, 'Далее')
  // Drops the address check, so a log compared later starts with what the password step does.
  log.length = 0
  return screen
}

// mockReset also clears one-time answers that an earlier test left unused. The default answers
// describe a sign-in that succeeds; initialize gets none, because its result differs between the
// address check and platform sign-in, so each test supplies it.
beforeEach(() => {
  setActivePinia(createPinia())
  log.length = 0
  platform.name = 'web'
  services.AuthService.initialize.mockReset()
  services.AuthService.authorize.mockReset().mockImplementation(logged('authorize', tokens))
  services.UserService.getMe.mockReset().mockImplementation(logged('getMe', user))
  services.UserService.visitApp.mockReset().mockImplementation(logged('visitApp', undefined))
  services.CourseService.list.mockReset().mockImplementation(logged('list', courses))
  push.initPushNotifications.mockReset().mockImplementation(logged('initPushNotifications', undefined))
  toast.showToast.mockReset().mockResolvedValue(undefined)
})
// Puts back the real console.error after the tests that spy on it.
afterEach(() => vi.restoreAllMocks())

describe('AuthModal, the e-mail step', () => {
  // Three ways to be invalid: empty, a space before the @, and a domain without a dot. All of them
  // get the same message.
  it.each(['', 'learner plumo@mail.ru', 'learner@mail'])(
    'refuses %j with a toast and sends nothing',
    async (email) => {
      const { wrapper } = setup()
      await type(wrapper, 'Ваш email', email)
      await tap(wrapper, 'Далее')
      expect(toast.showToast).toHaveBeenCalledWith({ message: 'Email обязательное поле', color: 'danger' })
      expect(services.AuthService.initialize).not.toHaveBeenCalled()
    },
  )

  // The columns are: registered or not, the heading, texts that must appear, texts that must not,
  // and whether the illustration is shown.
  it.each([
    [true, 'Войти в аккаунт', ['Забыли пароль?'], ['Повторите пароль'], true],
    [false, 'Создать аккаунт', ['Повторите пароль', 'Ваше имя', 'Ваша фамилия'], ['Забыли пароль?'], false],
  ])('a registered address (%s) leads to "%s"', async (registered, title, shown, hidden, illustration) => {
    const { wrapper } = await toPasswordStep(registered, 'Learner@Plumo.DEV')
    // The address is sent as typed, with its capitals.
    expect(services.AuthService.initialize).toHaveBeenCalledWith('local', { email: 'Learner@Plumo.DEV' })
    expect(wrapper.get('h1').text()).toBe(title)
    for (const text of shown) expect(wrapper.text()).toContain(text)
    for (const text of hidden) expect(wrapper.text()).not.toContain(text)
    expect(wrapper.find('.auth-modal__illustration').exists()).toBe(illustration)
    // The terms notice belongs to the e-mail step, where the platform tests below expect it.
    expect(wrapper.text()).not.toContain('Проходя регистрацию')
  })

  it('stays on the e-mail step when the check fails, and lets "Далее" be tapped again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    services.AuthService.initialize.mockRejectedValueOnce(httpError(500, 'Сервер устал'))
    const { wrapper } = setup()
    await type(wrapper, 'Ваш email', 'learner@plumo.dev')
    await tap(wrapper, 'Далее')
    expect(wrapper.get('h1').text()).toContain('Войдите или')
    expect(error).toHaveBeenCalledWith('error', 'Сервер устал')
    // The second tap only gets through if the failed check has released the button; false then
    // leads to sign-in.
    services.AuthService.initialize.mockResolvedValueOnce(false)
    await tap(wrapper, 'Далее')
    expect(wrapper.get('h1').text()).toBe('Войти в аккаунт')
  })

  it('"Назад" keeps the typed values, and "Далее" checks the address again', async () => {
    const { wrapper } = await toPasswordStep(false)
    // The address can still be edited on the password step. The first check said sign-up, and
    // after going back the second says sign-in for the new address, so the earlier result must not
    // be reused.
    await type(wrapper, 'Ваш email', 'other@plumo.dev')
    await tap(wrapper, 'Назад')
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('other@plumo.dev')
    services.AuthService.initialize.mockResolvedValueOnce(false)
    await tap(wrapper, 'Далее')
    expect(services.AuthService.initialize).toHaveBeenLastCalledWith('local', { email: 'other@plumo.dev' })
    expect(wrapper.get('h1').text()).toBe('Войти в аккаунт')
  })

  it('the close icon closes without a value', async () => {
    const { wrapper, closes } = setup()
    await wrapper.get('[aria-label="Закрыть"]').trigger('click')
    expect(closes()).toEqual([[]])
  })
})

describe('AuthModal, the e-mail sign-in and sign-up', () => {
  it('signs in step by step, in order, then closes with true', async () => {
    const { wrapper, closes } = await toPasswordStep(true)
    await type(wrapper, 'Введите пароль', 'secret')
    await tap(wrapper, 'Далее')
    // The order matters: tokens first, then the user and the courses, then the visit, and push
    // last. The name fields go along as empty strings even when signing in.
    expect(log).toEqual([
      `authorize ${JSON.stringify(['local', { isSignUp: false, email: 'learner@plumo.dev', password: 'secret', firstName: '', lastName: '' }])}`,
      'getMe',
      'list',
      'visitApp',
      'initPushNotifications',
    ])
    expect(closes()).toEqual([[true]])
    const authorization = useAuthorizationStore()
    expect(authorization.authorization).toEqual(tokens)
    // A partial match, so the store may hold further fields on the user.
    expect(authorization.user).toMatchObject(user)
    expect(useCourseStore().courses).toEqual(courses)
  })

  // Both password fields are empty and therefore equal, and the last name is never typed. The
  // request still goes out, with empty strings for them.
  it('signs up with the names, unchecked apart from the repetition', async () => {
    const { wrapper, closes } = await toPasswordStep(false)
    await type(wrapper, 'Введите пароль', '')
    await type(wrapper, 'Ваше имя', 'Пётр')
    await tap(wrapper, 'Далее')
    expect(services.AuthService.authorize).toHaveBeenCalledWith('local', {
      isSignUp: true,
      email: 'learner@plumo.dev',
      password: '',
      firstName: 'Пётр',
      lastName: '',
    })
    expect(closes()).toEqual([[true]])
  })

  it('refuses a sign-up whose repetition differs, sending nothing', async () => {
    const { wrapper, closes } = await toPasswordStep(false)
    await type(wrapper, 'Введите пароль', 'secret')
    // Differs in the case of one letter only, so the comparison has to be case-sensitive.
    await type(wrapper, 'Повторите пароль', 'secreT')
    await tap(wrapper, 'Далее')
    expect(toast.showToast).toHaveBeenCalledWith({ message: 'Пароли не совпадают', color: 'danger' })
    expect(services.AuthService.authorize).not.toHaveBeenCalled()
    expect(closes()).toEqual([])
  })

  it('stops at a failing step, keeps what was stored and stays open on the password step', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const failure = httpError(500, 'Пользователь не найден')
    // This one-time rejection replaces the logging fake, so "getMe" is missing from the log
    // although it was called. What the log does show is that list, visitApp and push never
    // started.
    services.UserService.getMe.mockRejectedValueOnce(failure)
    const { wrapper, closes } = await toPasswordStep(true)
    await type(wrapper, 'Введите пароль', 'secret')
    await tap(wrapper, 'Далее')
    expect(log).toEqual([expect.stringMatching(/^authorize/)])
    expect(closes()).toEqual([])
    // The tokens are stored before the user is requested, and a failure there does not remove
    // them.
    expect(useAuthorizationStore().authorization).toEqual(tokens)
    expect(useAuthorizationStore().user).toBeNull()
    // The failure is logged twice: once as the error itself and once as the server's message.
    expect(error).toHaveBeenCalledWith(failure)
    expect(error).toHaveBeenCalledWith('error', 'Пользователь не найден')
    expect(button(wrapper, 'Далее').exists()).toBe(true)
    expect(wrapper.get('h1').text()).toBe('Войти в аккаунт')
  })

  it('ignores taps on "Далее" while a request runs: one sign-in, one close', async () => {
    const { wrapper, closes } = await toPasswordStep(true)
    // Keeps authorize pending until the test resolves it, so the extra taps land while the request
    // is running.
    const answer = deferred<AuthTokens>()
    services.AuthService.authorize.mockReturnValueOnce(answer.promise)
    await type(wrapper, 'Введите пароль', 'secret')
    await tap(wrapper, 'Далее')
    expect(wrapper.find('ion-spinner').exists()).toBe(true)
    expect(hasButton(wrapper, 'Далее')).toBe(false)
    // The spinner has taken the place of the button's text, so it can only be found by its class
    // now.
    await wrapper.get('.auth-modal__next').trigger('click')
    await wrapper.get('.auth-modal__next').trigger('click')
    answer.resolve(tokens)
    await flushPromises()
    expect(services.AuthService.authorize).toHaveBeenCalledTimes(1)
    expect(services.UserService.getMe).toHaveBeenCalledTimes(1)
    expect(closes()).toEqual([[true]])
    // The component stays mounted here after emitting close, so a tap after success is possible
    // too and must start nothing.
    await wrapper.get('.auth-modal__next').trigger('click')
    await flushPromises()
    expect(services.AuthService.authorize).toHaveBeenCalledTimes(1)
    expect(closes()).toHaveLength(1)
  })

  it('ignores taps on "Далее" while the address is being checked', async () => {
    const answer = deferred<boolean>()
    services.AuthService.initialize.mockReturnValueOnce(answer.promise)
    const { wrapper } = setup()
    await type(wrapper, 'Ваш email', 'learner@plumo.dev')
    await tap(wrapper, 'Далее')
    // A tap let through here would send a second check, or act on the password step before the
    // answer had chosen between sign-in and sign-up.
    await wrapper.get('.auth-modal__next').trigger('click')
    answer.resolve(false)
    await flushPromises()
    expect(services.AuthService.initialize).toHaveBeenCalledTimes(1)
    expect(wrapper.get('h1').text()).toBe('Войти в аккаунт')
  })

  it('"Забыли пароль?" closes with false and opens the reset sheet with the typed address', async () => {
    const { wrapper, closes } = await toPasswordStep(true)
    // An incomplete address is handed over as it stands, without the check the e-mail step makes.
    // Closing with false tells this exit from a finished sign-in, which gives true.
    await type(wrapper, 'Ваш email', 'typo@plumo')
    await tap(wrapper, 'Забыли пароль?')
    expect(closes()).toEqual([[false]])
    expect(modal.openModal).toHaveBeenCalledWith(
      { key: 'USER_RESET_PASSWORD_MODAL' },
      { props: { email: 'typo@plumo' } },
    )
  })
})

describe('AuthModal, platform sign-in', () => {
  // On the web even the heading above the buttons is absent, since there is no button to go under
  // it. as const keeps the names as literal types, so they can be assigned to platform.name.
  it.each([
    ['web', [], ['войти с помощью', 'Войти через Google', 'Войти через Apple']],
    ['android', ['войти с помощью', 'Войти через Google'], ['Войти через Apple']],
    ['ios', ['войти с помощью', 'Войти через Apple'], ['Войти через Google']],
  ] as const)('on %s shows only its own button', (name, shown, hidden) => {
    platform.name = name
    const { wrapper } = setup()
    for (const text of shown) expect(wrapper.text()).toContain(text)
    for (const text of hidden) expect(wrapper.text()).not.toContain(text)
    expect(wrapper.text()).toContain('Проходя регистрацию, вы принимаете')
  })

  it.each([
    ['android', 'google', 'Войти через Google', { token: 'g-token' }],
    ['ios', 'apple', 'Войти через Apple', { token: 'a-token', firstName: 'Пётр', lastName: 'Иванов' }],
  ] as const)(
    'on %s signs in with %s without starting push, once for two taps',
    async (name, provider, text, credential) => {
      platform.name = name
      // Set for every call, not just one, so that a second tap getting through would show up as a
      // second "initialize" in the log.
      services.AuthService.initialize.mockImplementation(logged('initialize', credential))
      const { wrapper, closes } = setup()
      await button(wrapper, text).trigger('click')
      await button(wrapper, text).trigger('click')
      expect(wrapper.text()).toContain('Авторизация...')
      await flushPromises()
      // initialize gets only the provider, and what it returns goes to authorize unchanged,
      // including the names in the Apple case. Unlike the e-mail sign-in, the sequence ends at
      // visitApp.
      expect(log).toEqual([
        `initialize ${JSON.stringify([provider])}`,
        `authorize ${JSON.stringify([provider, credential])}`,
        'getMe',
        'list',
        'visitApp',
      ])
      expect(closes()).toEqual([[true]])
      expect(useAuthorizationStore().authorization).toEqual(tokens)
      expect(wrapper.text()).not.toContain('Авторизация...')
    },
  )

  it('a cancelled account sheet ends quietly and leaves the screen open', async () => {
    platform.name = 'android'
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // A plain Error without the isHttpError mark, as opposed to httpError(), so it stands for a
    // failure that did not come from the server.
    services.AuthService.initialize.mockRejectedValueOnce(new Error('The user canceled the sign-in flow.'))
    const { wrapper, closes } = setup()
    await tap(wrapper, 'Войти через Google')
    expect(services.AuthService.authorize).not.toHaveBeenCalled()
    expect(error).not.toHaveBeenCalled()
    expect(toast.showToast).not.toHaveBeenCalled()
    expect(closes()).toEqual([])
    expect(wrapper.text()).not.toContain('Авторизация...')
  })

  it('logs the server message of a refused platform sign-in', async () => {
    platform.name = 'ios'
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    services.AuthService.initialize.mockResolvedValueOnce({ token: 'a-token' })
    // The account sheet succeeds and the server refuses its token, so here the message is logged,
    // unlike after a cancelled sheet, and the screen stays open.
    services.AuthService.authorize.mockRejectedValueOnce(httpError(400, 'Токен недействителен'))
    const { wrapper, closes } = setup()
    await tap(wrapper, 'Войти через Apple')
    expect(error).toHaveBeenCalledWith('error', 'Токен недействителен')
    expect(closes()).toEqual([])
  })
})
