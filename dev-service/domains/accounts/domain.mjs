// Accounts and sessions: sign-up and sign-in (also Google and Apple), the user record, settings, devices.
import { randomBytes } from 'node:crypto'
import { badRequest, created, HttpError, ok, requireString } from '../common.mjs'
import { levelOf } from '../courses/levels.mjs'
import { courses } from '../courses/seed.mjs'
import { certificatePath, currentStrike } from '../courses/domain.mjs'
import { leaderboard } from '../duels/domain.mjs'

const normalEmail = (email) => (typeof email === 'string' ? email.trim().toLowerCase() : '')

/** A new account with every domain's share of it. */
export function createAccount(world, input) {
  const account = world.newAccount(input)
  world.accounts.set(account.id, account)
  // An account without an address stays out of the map. Otherwise all such accounts would share
  // the key '' and replace one another, and a lookup with a missing e-mail would find the last of
  // them.
  if (account.email) world.byEmail.set(account.email, account)
  return account
}

/**
 * Each call adds a token and leaves earlier ones working, so one account can be signed in on
 * several devices. The map holds the account's id, not the account; 24 random bytes make 48 hex
 * digits.
 */
export function issueToken(world, account) {
  const token = randomBytes(24).toString('hex')
  world.tokens.set(token, account.id)
  return token
}

export function session(world, account) {
  return { accessToken: issueToken(world, account) }
}

/**
 * Goes from token to id to account, and gives undefined both for an unknown token and for an id
 * that is no longer in `accounts`.
 */
export function accountByToken(world, token) {
  const id = world.tokens.get(token)
  return id ? world.accounts.get(id) : undefined
}

export function accountByEmail(world, email) {
  return world.byEmail.get(normalEmail(email))
}

/**
 * Every check runs before `createAccount`, so a refused sign-up leaves nothing behind. Names that
 * are not strings are stored as '', because `userRecord` calls `trim` on them.
 */
export function signUp(world, { email, password, firstName, lastName }) {
  const address = normalEmail(email)
  if (!address || typeof password !== 'string' || password === '') throw badRequest('Укажите email и пароль')
  if (world.byEmail.has(address)) throw badRequest('Пользователь с таким email уже существует')
  const account = createAccount(world, {
    email: address,
    password,
    profile: {
      firstName: typeof firstName === 'string' ? firstName : '',
      lastName: typeof lastName === 'string' ? lastName : '',
    },
  })
  return session(world, account)
}

export function signIn(world, { email, password }) {
  const account = accountByEmail(world, email)
  // The null check matters on its own: an account without a password holds null, and a JSON body
  // can send null too, so the plain comparison would let it in. An unknown address and a wrong
  // password get the same message.
  if (!account || account.password === null || account.password !== password) {
    throw badRequest('Неверный email или пароль')
  }
  return session(world, account)
}

/** Google and Apple: the platform's token names the account, which is made on first use. */
export function signInWith(world, provider, { token, firstName, lastName }) {
  if (typeof token !== 'string' || token === '') {
    throw badRequest(provider === 'google' ? 'Не удалось войти через Google' : 'Не удалось войти через Apple')
  }
  // The provider is part of the key, so "google:abc" and "apple:abc" lead to two different
  // accounts.
  const key = `${provider}:${token}`
  // For a token not seen before, the inner lookup gives undefined and so does the outer one, which
  // leads to the branch that makes the account.
  let account = world.accounts.get(world.social.get(key))
  if (!account) {
    // The account starts without an e-mail. `legacy: true` is what later lets `updateUser` take
    // its first branch and give it an address and a password.
    account = createAccount(world, {
      provider,
      legacy: true,
      profile: {
        firstName: typeof firstName === 'string' ? firstName : '',
        lastName: typeof lastName === 'string' ? lastName : '',
      },
    })
    world.social.set(key, account.id)
  }
  return session(world, account)
}

/**
 * The account is reachable through four maps, and all must let go of it. An entry left in
 * `byEmail` would keep the address taken and still let `signIn` find the deleted account.
 */
export function deleteAccount(world, account) {
  world.accounts.delete(account.id)
  if (account.email) world.byEmail.delete(account.email)
  // Ends all of the account's sessions. Deleting entries of a Map while iterating over it is well
  // defined in JavaScript, so no copy is needed.
  for (const [token, id] of world.tokens) if (id === account.id) world.tokens.delete(token)
  for (const [key, id] of world.social) if (id === account.id) world.social.delete(key)
}

/**
 * Keeps `byEmail` in step with `account.email`. The test for an unchanged address has to come
 * before the test for a taken one, or an account would clash with its own entry. A taken address
 * throws before anything has changed.
 */
export function changeEmail(world, account, email) {
  const address = normalEmail(email)
  if (!address || address === account.email) return
  if (world.byEmail.has(address)) throw badRequest('Пользователь с таким email уже существует')
  // The old address is the key to remove, so this must run before `account.email` is overwritten.
  if (account.email) world.byEmail.delete(account.email)
  account.email = address
  world.byEmail.set(address, account)
}

/** PATCH /user: completes a legacy account with an e-mail login, or saves the edited profile. */
export function updateUser(world, account, body) {
  // Both keys must be in the body. With only one of them a legacy account goes through the
  // ordinary profile edit below and stays legacy.
  if (account.legacy && 'email' in body && 'password' in body) {
    const { email, password, repeatPassword } = body
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(normalEmail(email))) throw badRequest('Некорректный email')
    if (typeof password !== 'string' || password === '') throw badRequest('Укажите пароль')
    if (password !== repeatPassword) throw badRequest('Пароли не совпадают')
    // This can still throw for a taken address, so it comes before the password and the flag
    // change; a refusal then leaves the account as it was. An unchanged address just returns and
    // the completion goes on.
    changeEmail(world, account, email)
    account.password = password
    account.legacy = false
    return
  }
  // A field that is absent or not a string keeps its old value, while '' clears it.
  for (const field of ['firstName', 'lastName', 'username', 'about']) {
    if (typeof body[field] === 'string') account.profile[field] = body[field]
  }
  // A blank address is ignored here, so an edit cannot take the e-mail away from an account.
  if (typeof body.email === 'string' && body.email.trim() !== '') changeEmail(world, account, body.email)
}

export function changePassword(world, account, { oldPassword, newPassword }) {
  if (typeof newPassword !== 'string' || newPassword === '') throw badRequest('Укажите новый пароль')
  // An account with no password is refused even if the body sends null as the old one; it gets its
  // first password through `setPassword`.
  if (account.password === null || account.password !== oldPassword)
    throw badRequest('Неверный текущий пароль')
  account.password = newPassword
}

export function setPassword(world, account, { password }) {
  if (typeof password !== 'string' || password === '') throw badRequest('Укажите пароль')
  // Works only while the password is null. Without this check the route would replace an existing
  // password without asking for the old one.
  if (account.password !== null) throw badRequest('Пароль уже установлен')
  account.password = password
}

/**
 * Computed anew on each call, so the level, strike, rank and certificate titles follow the current
 * state. `overrides` is spread last and wins over every computed field.
 */
export function userRecord(world, account) {
  const { firstName, lastName, username, about } = account.profile
  // Both names must be non-blank for `isProfileFilledIn`. A strike day such as "2024-05-01" is
  // sent as midnight UTC unless `strikeTexts` holds another text for it, and a learner who is not
  // on the leaderboard gets position 0.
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
    currentStrike: currentStrike(world, account),
    strikes: account.strikes.map((day) => ({
      date: account.strikeTexts.get(day) ?? `${day}T00:00:00.000Z`,
    })),
    leaderboardPosition: leaderboard(world, account).find((row) => row.isCurrent)?.rank ?? 0,
    certificates: account.certificates.map(({ courseId, createdAt, otherOrigin }) => ({
      course: { id: courseId, title: courses.find((c) => c.id === courseId)?.title ?? '' },
      path: certificatePath(world, account, courseId, otherOrigin),
      createdAt,
    })),
    ...account.overrides,
  }
}

/**
 * `account` may be missing, as the route also works signed out; the legacy flag is then false.
 * `world.settings` comes last, so a value set through the dev hook replaces either field.
 */
export function settingsFor(world, account) {
  return { appVersion: '1', isLegacyAuthMethod: Boolean(account?.legacy), ...world.settings }
}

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
    // Only this domain's fields: `experience`, `strikes` and `certificates`, which `userRecord`
    // also reads, are not set here. Seeds pass a fixed `id`, others take the next one. The blank
    // profile fields come first so that a partial profile still has all four.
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

  publicRoutes: [
    ['POST', '/client/auth/check-email', ({ world, body }) => Boolean(accountByEmail(world, body.email))],
    ['POST', '/client/auth/sign-up', ({ world, body }) => created(signUp(world, body))],
    ['POST', '/client/auth/sign-in', ({ world, body }) => signIn(world, body)],
    ['POST', '/client/auth/sign-in/google', ({ world, body }) => signInWith(world, 'google', body)],
    ['POST', '/client/auth/sign-in/apple', ({ world, body }) => signInWith(world, 'apple', body)],
    [
      'POST',
      '/client/user/forget-password',
      ({ world, body }) => {
        if (!accountByEmail(world, body.email))
          throw new HttpError(400, 'Пользователь с таким email не найден')
        return ok
      },
    ],
    // settings work signed out
    ['GET', '/client/settings', ({ world, account }) => settingsFor(world, account)],
  ],

  accountRoutes: [
    ['GET', '/client/user', ({ world, account }) => userRecord(world, account)],
    [
      'PATCH',
      '/client/user',
      ({ world, account, body }) => (updateUser(world, account, body), userRecord(world, account)),
    ],
    ['DELETE', '/client/user', ({ world, account }) => (deleteAccount(world, account), ok)],
    ['POST', '/client/user/visit', ({ account }) => ((account.visits += 1), ok)],
    [
      'POST',
      '/client/user/update-password',
      ({ world, account, body }) => (changePassword(world, account, body), ok),
    ],
    [
      'POST',
      '/client/user/set-password',
      ({ world, account, body }) => (setPassword(world, account, body), ok),
    ],
    [
      'POST',
      '/client/user-device',
      ({ account, body }) => {
        const deviceId = requireString(body.deviceId, 'Не указан идентификатор устройства')
        const device = { deviceId, platform: typeof body.platform === 'string' ? body.platform : 'web' }
        // Keyed by device id, so registering the same device again replaces its entry and adds no
        // second one.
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
      const account = accountByEmail(world, body?.email)
      if (!account) throw new HttpError(404, `No account ${body?.email}`)
      return session(world, account)
    },
    'POST /__dev/settings': (world, body) => {
      // Merges into the current settings: keys that are not sent keep their values until the next
      // reset.
      Object.assign(world.settings, body ?? {})
      return settingsFor(world, null)
    },
    'POST /__dev/accounts': (world, body) => {
      if (!body || typeof body.email !== 'string' || body.email.trim() === '')
        throw new HttpError(400, 'An account needs "email"')
      // An account that exists is updated, otherwise one is made first, so the hook can be called
      // repeatedly for one address.
      const account = accountByEmail(world, body.email) ?? createAccount(world, { email: body.email })
      // Compared with undefined so that null can be sent, which turns the account into one without
      // a password.
      if (body.password !== undefined) account.password = body.password
      if (body.legacy !== undefined) account.legacy = Boolean(body.legacy)
      // The named fields are written to the account itself. Whatever else is sent lands in `rest`
      // and then in `overrides`: with `currentStrike: 7` the user record reports 7 whatever the
      // strike days say.
      const { experience, isAdmin, email, firstName, lastName, username, about, ...rest } = body.user ?? {}
      if (typeof email === 'string') changeEmail(world, account, email)
      Object.assign(
        account.profile,
        Object.fromEntries(
          Object.entries({ firstName, lastName, username, about }).filter(([, v]) => typeof v === 'string'),
        ),
      )
      if (typeof experience === 'number') account.experience = experience
      if (typeof isAdmin === 'boolean') account.isAdmin = isAdmin
      Object.assign(account.overrides, rest)
      return userRecord(world, account)
    },
  },
}
