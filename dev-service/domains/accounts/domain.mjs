// Accounts and sessions: sign-up and sign-in (also Google and Apple), the user record, settings, devices.
import { randomBytes } from 'node:crypto'
import { badRequest, created, HttpError, ok, requireString } from '../common.mjs'
import { levelOf } from '../courses/levels.mjs'
import { courses } from '../courses/seed.mjs'

const normalEmail = (email) => (typeof email === 'string' ? email.trim().toLowerCase() : '')

export default {
  name: 'accounts',

  reset(world) {
    world.accounts = new Map()
    world.byEmail = new Map()
    world.tokens = new Map()
    world.social = new Map()
    world.settings = { appVersion: '1' }
  },

  account(
    world,
    { email, password = null, legacy = false, provider = null, profile = {}, id, isAdmin = false },
  ) {
    return {
      id: id ?? world.nextId('u'),
      email: normalEmail(email),
      password,
      legacy,
      provider,
      profile: { firstName: '', lastName: '', username: '', about: '', ...profile },
      overrides: {},
      isAdmin: Boolean(isAdmin),
      devices: new Map(),
      visits: 0,
    }
  },

  methods: {
    /** A new account with every domain's share of it. */
    createAccount(input) {
      const account = this.newAccount(input)
      this.accounts.set(account.id, account)
      if (account.email) this.byEmail.set(account.email, account)
      return account
    },

    issueToken(account) {
      const token = randomBytes(24).toString('hex')
      this.tokens.set(token, account.id)
      return token
    },

    session(account) {
      return { accessToken: this.issueToken(account) }
    },

    accountByToken(token) {
      const id = this.tokens.get(token)
      return id ? this.accounts.get(id) : undefined
    },

    accountByEmail(email) {
      return this.byEmail.get(normalEmail(email))
    },

    signUp({ email, password, firstName, lastName }) {
      const address = normalEmail(email)
      if (!address || typeof password !== 'string' || password === '')
        throw badRequest('Укажите email и пароль')
      if (this.byEmail.has(address)) throw badRequest('Пользователь с таким email уже существует')
      const account = this.createAccount({
        email: address,
        password,
        profile: {
          firstName: typeof firstName === 'string' ? firstName : '',
          lastName: typeof lastName === 'string' ? lastName : '',
        },
      })
      return this.session(account)
    },

    signIn({ email, password }) {
      const account = this.accountByEmail(email)
      if (!account || account.password === null || account.password !== password) {
        throw badRequest('Неверный email или пароль')
      }
      return this.session(account)
    },

    /** Google and Apple: the platform's token names the account, which is made on first use. */
    signInWith(provider, { token, firstName, lastName }) {
      if (typeof token !== 'string' || token === '') {
        throw badRequest(
          provider === 'google' ? 'Не удалось войти через Google' : 'Не удалось войти через Apple',
        )
      }
      const key = `${provider}:${token}`
      let account = this.accounts.get(this.social.get(key))
      if (!account) {
        account = this.createAccount({
          provider,
          legacy: true,
          profile: {
            firstName: typeof firstName === 'string' ? firstName : '',
            lastName: typeof lastName === 'string' ? lastName : '',
          },
        })
        this.social.set(key, account.id)
      }
      return this.session(account)
    },

    deleteAccount(account) {
      this.accounts.delete(account.id)
      if (account.email) this.byEmail.delete(account.email)
      for (const [token, id] of this.tokens) if (id === account.id) this.tokens.delete(token)
      for (const [key, id] of this.social) if (id === account.id) this.social.delete(key)
    },

    changeEmail(account, email) {
      const address = normalEmail(email)
      if (!address || address === account.email) return
      if (this.byEmail.has(address)) throw badRequest('Пользователь с таким email уже существует')
      if (account.email) this.byEmail.delete(account.email)
      account.email = address
      this.byEmail.set(address, account)
    },

    /** PATCH /user: completes a legacy account with an e-mail login, or saves the edited profile. */
    updateUser(account, body) {
      if (account.legacy && 'email' in body && 'password' in body) {
        const { email, password, repeatPassword } = body
        if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(normalEmail(email))) throw badRequest('Некорректный email')
        if (typeof password !== 'string' || password === '') throw badRequest('Укажите пароль')
        if (password !== repeatPassword) throw badRequest('Пароли не совпадают')
        this.changeEmail(account, email)
        account.password = password
        account.legacy = false
        return
      }
      for (const field of ['firstName', 'lastName', 'username', 'about']) {
        if (typeof body[field] === 'string') account.profile[field] = body[field]
      }
      if (typeof body.email === 'string' && body.email.trim() !== '') this.changeEmail(account, body.email)
    },

    changePassword(account, { oldPassword, newPassword }) {
      if (typeof newPassword !== 'string' || newPassword === '') throw badRequest('Укажите новый пароль')
      if (account.password === null || account.password !== oldPassword)
        throw badRequest('Неверный текущий пароль')
      account.password = newPassword
    },

    setPassword(account, { password }) {
      if (typeof password !== 'string' || password === '') throw badRequest('Укажите пароль')
      if (account.password !== null) throw badRequest('Пароль уже установлен')
      account.password = password
    },

    userRecord(account) {
      const { firstName, lastName, username, about } = account.profile
      return {
        id: account.id,
        email: account.email,
        firstName,
        lastName,
        username,
        about,
        isProfileFilledIn: firstName.trim() !== '' && lastName.trim() !== '',
        isHaveNoPassword: account.password === null,
        isAdmin: account.isAdmin,
        experience: account.experience,
        level: levelOf(account.experience),
        currentStrike: this.currentStrike(account),
        strikes: account.strikes.map((day) => ({
          date: account.strikeTexts.get(day) ?? `${day}T00:00:00.000Z`,
        })),
        leaderboardPosition: this.leaderboard(account).find((row) => row.isCurrent)?.rank ?? 0,
        certificates: account.certificates.map(({ courseId, createdAt, otherOrigin }) => ({
          course: { id: courseId, title: courses.find((c) => c.id === courseId)?.title ?? '' },
          path: this.certificatePath(account, courseId, otherOrigin),
          createdAt,
        })),
        ...account.overrides,
      }
    },

    settingsFor(account) {
      return { appVersion: '1', isLegacyAuthMethod: Boolean(account?.legacy), ...this.settings }
    },
  },

  publicRoutes: [
    ['POST', '/client/auth/check-email', ({ world, body }) => Boolean(world.accountByEmail(body.email))],
    ['POST', '/client/auth/sign-up', ({ world, body }) => created(world.signUp(body))],
    ['POST', '/client/auth/sign-in', ({ world, body }) => world.signIn(body)],
    ['POST', '/client/auth/sign-in/google', ({ world, body }) => world.signInWith('google', body)],
    ['POST', '/client/auth/sign-in/apple', ({ world, body }) => world.signInWith('apple', body)],
    [
      'POST',
      '/client/user/forget-password',
      ({ world, body }) => {
        if (!world.accountByEmail(body.email))
          throw new HttpError(400, 'Пользователь с таким email не найден')
        return ok
      },
    ],
    // settings work signed out
    ['GET', '/client/settings', ({ world, account }) => world.settingsFor(account)],
  ],

  accountRoutes: [
    ['GET', '/client/user', ({ world, account }) => world.userRecord(account)],
    [
      'PATCH',
      '/client/user',
      ({ world, account, body }) => (world.updateUser(account, body), world.userRecord(account)),
    ],
    ['DELETE', '/client/user', ({ world, account }) => (world.deleteAccount(account), ok)],
    ['POST', '/client/user/visit', ({ account }) => ((account.visits += 1), ok)],
    [
      'POST',
      '/client/user/update-password',
      ({ world, account, body }) => (world.changePassword(account, body), ok),
    ],
    [
      'POST',
      '/client/user/set-password',
      ({ world, account, body }) => (world.setPassword(account, body), ok),
    ],
    [
      'POST',
      '/client/user-device',
      ({ account, body }) => {
        const deviceId = requireString(body.deviceId, 'Не указан идентификатор устройства')
        const device = { deviceId, platform: typeof body.platform === 'string' ? body.platform : 'web' }
        account.devices.set(deviceId, device)
        return created(device)
      },
    ],
    // Deleting an unknown device succeeds: sign-out must not stumble over it.
    [
      'DELETE',
      '/client/user-device/:deviceId',
      ({ account, params }) => (account.devices.delete(params.deviceId), ok),
    ],
  ],

  hooks: {
    'POST /__dev/session': (world, body) => {
      const account = world.accountByEmail(body?.email)
      if (!account) throw new HttpError(404, `No account ${body?.email}`)
      return world.session(account)
    },
    'POST /__dev/settings': (world, body) => {
      Object.assign(world.settings, body ?? {})
      return world.settingsFor(null)
    },
    'POST /__dev/accounts': (world, body) => {
      if (!body || typeof body.email !== 'string' || body.email.trim() === '')
        throw new HttpError(400, 'An account needs "email"')
      const account = world.accountByEmail(body.email) ?? world.createAccount({ email: body.email })
      if (body.password !== undefined) account.password = body.password
      if (body.legacy !== undefined) account.legacy = Boolean(body.legacy)
      const { experience, isAdmin, email, firstName, lastName, username, about, ...rest } = body.user ?? {}
      if (typeof email === 'string') world.changeEmail(account, email)
      Object.assign(
        account.profile,
        Object.fromEntries(
          Object.entries({ firstName, lastName, username, about }).filter(([, v]) => typeof v === 'string'),
        ),
      )
      if (typeof experience === 'number') account.experience = experience
      if (typeof isAdmin === 'boolean') account.isAdmin = isAdmin
      Object.assign(account.overrides, rest)
      return world.userRecord(account)
    },
  },
}
