// @vitest-environment node
import { mkdir, mkdtemp, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startDevService, type DevService } from './server.mjs'

/**
 * One instance serves the whole file, since starting it per test would be slow to no benefit once
 * its state can be reset. Tests therefore share its faults, log, accounts and duels, and rely on
 * the reset below to stay independent of each other.
 */
let service: DevService

// Port 0 lets the system pick a free port, so addresses must be built from `service.url` and not
// from a fixed number. The build folder is given a name with no build in it, which the 503 test
// near the end depends on.
beforeAll(async () => {
  service = await startDevService({ port: 0, distDir: 'dev-service/__no_dist__' })
})
afterAll(() => service.close())
// Several tests leave faults in place or change accounts and never undo it, so this reset is what
// keeps the next test from seeing them. The promise is returned, which makes the runner wait for
// the reset before the test body starts.
beforeEach(() => hook('POST', '/__dev/reset'))

interface Options {
  token?: string
  /**
   * Undefined means that no body is sent, while null is a real body and goes out as the JSON text
   * null. A FormData is passed on untouched.
   */
  body?: unknown
  headers?: Record<string, string>
}

/**
 * Sends one request to the shared service and hands back the status, headers and body in both
 * forms. An error status is returned like any other, so the caller has to check it; only a failed
 * connection rejects.
 */
async function call(method: string, path: string, { token, body, headers = {} }: Options = {}) {
  // A FormData gets no Content-Type here because fetch must write that header itself, with the
  // multipart boundary. The caller's headers are spread last, so one spelled the same replaces the
  // default. Manual redirects keep a 303 visible as a 303 instead of following it.
  const response = await fetch(`${service.url}${path}`, {
    method,
    headers: {
      ...(body !== undefined && !(body instanceof FormData) ? { 'Content-Type': 'application/json' } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : body instanceof FormData ? body : JSON.stringify(body),
    redirect: 'manual',
  })
  // A response body can be read only once, so it is taken as text and parsed from that. Tests can
  // then compare the exact characters as well as the parsed value.
  const text = await response.text()
  let json: unknown = undefined
  try {
    json = JSON.parse(text)
  } catch {
    // Undefined marks a body that is not JSON, including an empty one. It stays distinct from
    // null, which is what a body holding the JSON text null parses to.
    json = undefined
  }
  return { status: response.status, headers: response.headers, text, json }
}

/**
 * Asserts the 200 itself, so a broken setup step fails where it happens and not in a later,
 * misleading assertion. A test that expects a hook to refuse its input has to use `call` instead.
 */
async function hook(method: string, path: string, body?: unknown) {
  const answer = await call(method, path, { body })
  expect(answer.status).toBe(200)
  return answer.json
}

/**
 * Gets a token from the session hook with just an email, so tests that are not about signing in
 * need no password and do not touch the sign-in endpoint.
 */
async function signIn(email = 'demo@plumo.dev') {
  const { accessToken } = (await hook('POST', '/__dev/session', { email })) as { accessToken: string }
  return accessToken
}

interface Lesson {
  id: string
  isCompleted: boolean
}
/**
 * Holds just the fields these tests read. The answer is cast to this shape without a check, so a
 * renamed field shows up as a failed assertion and not as a type error.
 */
interface Course {
  id: string
  title: string
  progress: number
  isCompleted: boolean
  modules: { id: string; isCompleted: boolean; progress: number; lessons: Lesson[] }[]
}

/**
 * Without a token this is the signed-out list, in which progress is zero throughout. The status is
 * not checked, so an error answer would surface in the caller as a failing array method.
 */
async function courses(token?: string) {
  return (await call('GET', '/client/course/list', { token })).json as Course[]
}

describe('compression', () => {
  it('gzips a large JSON answer only when the request accepts gzip, and leaves small ones alone', async () => {
    // fetch unpacks gzip by itself but leaves the content-encoding header readable. That is why
    // the header can prove compression while the body still parses as ordinary JSON.
    const accepted = await call('GET', '/client/course/list', { headers: { 'Accept-Encoding': 'gzip' } })
    expect(accepted.headers.get('content-encoding')).toBe('gzip')
    expect(accepted.headers.get('vary')).toBe('Accept-Encoding')
    expect(Array.isArray(accepted.json)).toBe(true)

    // The header has to be set to identity explicitly, because fetch adds its own Accept-Encoding
    // when none is given and the answer could then come back compressed.
    const plain = await call('GET', '/client/course/list', { headers: { 'Accept-Encoding': 'identity' } })
    expect(plain.headers.get('content-encoding')).toBeNull()
    expect(plain.json).toEqual(accepted.json)

    // Asks for gzip just as the first request did, so the missing header here can come only from
    // the size of the answer and not from what the client accepts.
    const small = await call('GET', '/client/settings', { headers: { 'Accept-Encoding': 'gzip' } })
    expect(small.headers.get('content-encoding')).toBeNull()
    expect(small.json).toMatchObject({ appVersion: '1' })
  })
})

describe('fault injection', () => {
  it.each([
    {
      name: 'status and message',
      fault: { status: 500, message: 'Сервер недоступен' },
      answer: {
        status: 500,
        type: 'application/json',
        body: { message: 'Сервер недоступен', statusCode: 500 },
      },
    },
    {
      name: 'status without message',
      fault: { status: 502 },
      answer: { status: 502, type: 'application/json', body: { statusCode: 502 } },
    },
    {
      name: 'a given body',
      fault: { status: 400, body: { message: 'x', extra: 1 } },
      answer: { status: 400, type: 'application/json', body: { message: 'x', extra: 1 } },
    },
    {
      name: 'raw text, not JSON',
      fault: { status: 500, raw: '{"a":' },
      answer: { status: 500, type: 'text/plain', body: '{"a":' },
    },
    {
      name: 'a 303 without Location',
      fault: { status: 303 },
      answer: { status: 303, type: 'application/json', body: { statusCode: 303 } },
    },
  ])('answers a faulted request with $name', async ({ fault, answer }) => {
    // The fault carries no `times`, so it stays in force until the reset before the next test. The
    // fields of the row are spread over the method and path that select the request.
    await hook('POST', '/__dev/faults', { method: 'GET', path: '/client/course/list', ...fault })
    const got = await call('GET', '/client/course/list')
    // Cuts off parameters such as a charset, leaving the bare media type to compare and to choose
    // between the parsed and the raw body.
    const type = got.headers.get('content-type')?.split(';')[0]
    // All parts are compared as one object, so a failure shows the whole answer at once. Location
    // must be null even for the 303, and the CORS header must be present on injected answers too,
    // or a browser would hide them from the app.
    expect({
      status: got.status,
      type,
      body: type === 'application/json' ? got.json : got.text,
      location: got.headers.get('location'),
      cors: got.headers.get('access-control-allow-origin'),
    }).toEqual({ ...answer, location: null, cors: '*' })
  })

  // Any endpoint can be made to answer any shape, so the app's handling of malformed answers is testable.
  it.each([
    { name: 'null', fault: { body: null }, text: 'null' },
    { name: 'a list', fault: { body: [1, 'a'] }, text: '[1,"a"]' },
    { name: 'a record', fault: { body: { id: 7 } }, text: '{"id":7}' },
    { name: 'a JSON text', fault: { body: 'Сломано' }, text: '"Сломано"' },
    { name: 'plain text', fault: { raw: '<html>' }, text: '<html>', type: 'text/plain' },
    { name: 'an empty body', fault: { raw: '' }, text: '', type: 'text/plain' },
    { name: 'null with a status', fault: { status: 201, body: null }, text: 'null', status: 201 },
  ])(
    'answers any endpoint with $name, as a 200 unless a status is given',
    async ({ fault, text, status = 200, type = 'application/json' }) => {
      const token = await signIn()
      await hook('POST', '/__dev/faults', { method: '*', path: '/client/*', ...fault })
      const endpoints: [string, string][] = [
        ['GET', '/client/user'],
        ['POST', '/client/lesson/complete'],
        ['GET', '/client/no-such-endpoint'],
      ]
      for (const [method, path] of endpoints) {
        const got = await call(method, path, { token })
        // The path is part of the compared list so that a failure names the endpoint. The raw text
        // is used because it tells the JSON text "Сломано", with its quotes, from the same word
        // sent plain.
        expect([path, got.status, got.headers.get('content-type')?.split(';')[0], got.text]).toEqual([
          path,
          status,
          type,
          text,
        ])
      }
    },
  )

  // The first row sends nothing but a method and a path, which selects requests without saying how
  // to answer them. The last one has a valid null body, so the refusal can only be due to the
  // status 99.
  it.each([
    { name: 'nothing to answer with', fault: {} },
    { name: 'raw that is not text', fault: { raw: 5 } },
    { name: 'a status out of range', fault: { status: 99, body: null } },
  ])('refuses a fault with $name', async ({ fault }) => {
    // Uses `call` because `hook` would fail on the expected 400.
    const got = await call('POST', '/__dev/faults', {
      body: { method: 'GET', path: '/client/user', ...fault },
    })
    expect(got.status).toBe(400)
  })

  it('matches by method and by exact path or "*" prefix, limited by times, until cleared', async () => {
    // With `times: 2` the visit and the strike below use up the fault between them, so the second
    // visit gets its normal 200. The count belongs to the fault as a whole and not to each path it
    // matches.
    await hook('POST', '/__dev/faults', { method: 'POST', path: '/client/user/*', status: 418, times: 2 })
    await hook('POST', '/__dev/faults', { method: 'GET', path: '/client/settings', status: 500 })
    const token = await signIn()
    // Differs from the fault in method, so it passes through and must not use up one of the two
    // times.
    expect((await call('GET', '/client/user', { token })).status).toBe(200)
    expect((await call('POST', '/client/user/visit', { token })).status).toBe(418)
    expect((await call('POST', '/client/user/strike', { token })).status).toBe(418)
    expect((await call('POST', '/client/user/visit', { token })).status).toBe(200)
    // An exact path matches to the last character. The trailing slash is enough to miss the fault,
    // although the service still answers this address with the settings.
    expect((await call('GET', '/client/settings/')).status).toBe(200)
    expect((await call('GET', '/client/settings')).status).toBe(500)
    // Clears the settings fault, which has no limit of its own and would otherwise go on answering
    // 500.
    await hook('DELETE', '/__dev/faults')
    expect((await call('GET', '/client/settings')).status).toBe(200)
  })

  it('drops the connection without an answer', async () => {
    await hook('POST', '/__dev/faults', { method: 'GET', path: '/client/settings', drop: true, times: 1 })
    // A dropped connection yields no response at all, so fetch rejects instead of returning a
    // status. The dropped request counts against `times: 1`, which is why the next one succeeds.
    await expect(fetch(`${service.url}/client/settings`)).rejects.toThrow()
    expect((await call('GET', '/client/settings')).status).toBe(200)
  })

  it.each([
    { name: 'the real answer', fault: {}, status: 200 },
    { name: 'an injected status', fault: { status: 503 }, status: 503 },
  ])('delays $name', async ({ fault, status }) => {
    // A delay alone is a complete fault: in the first row nothing else is given, and the request
    // goes on to its real answer. In the second row the delay comes before the injected 503.
    await hook('POST', '/__dev/faults', { method: 'GET', path: '/client/settings', delayMs: 300, ...fault })
    const started = Date.now()
    const answer = await call('GET', '/client/settings')
    // The bound is 280 and not 300 to leave 20 ms for timer rounding. There is no upper bound, so
    // a slow machine cannot fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280)
    expect(answer.status).toBe(status)
  })

  it('answers a browser preflight even for a faulted path', async () => {
    // The fault covers the path but names POST, while a preflight arrives as OPTIONS. If the
    // preflight failed, a browser would never send the real request and the app could not be shown
    // the injected 500.
    await hook('POST', '/__dev/faults', { method: 'POST', path: '/client/*', status: 500 })
    const answer = await call('OPTIONS', '/client/lesson/complete')
    expect(answer.status).toBe(204)
    // The pattern fixes the order of the three names as well as their presence, so reordering them
    // in the header breaks this test.
    expect(answer.headers.get('access-control-allow-headers')).toMatch(
      /Authorization.*app-version.*Content-Type/,
    )
  })
})

describe('request log', () => {
  it('records API and content requests in order, without preflights and hooks, until cleared', async () => {
    const token = await signIn()
    await call('OPTIONS', '/client/lesson/complete')
    // The query has to be split off the path and logged as an object. The header value is the
    // four-letter text null, and the log must keep it as text.
    await call('GET', '/client/course/list?x=1', { headers: { 'app-version': 'null' } })
    await call('POST', '/client/lesson/complete', { token, body: { lessonId: 'py-m2-l2', experience: 20 } })
    // The file is four bytes long, which is the size expected in the log further down. For an
    // upload the log keeps the field, name, type and size of each file in place of its content.
    const form = new FormData()
    form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'photo.png')
    const upload = await call('POST', '/client/storage/upload-image', { token, body: form })
    await call('GET', '/content/plumo/glossary/list/')
    await call('GET', '/media/levels/level-1.svg')

    // The upload endpoint answers with a bare address as plain text, not JSON, so `text` is used.
    // Fetching that address shows that the file is kept and served with the type it was sent with.
    expect(upload.text).toMatch(new RegExp(`^${service.url}/media/uploads/`))
    expect((await fetch(upload.text)).headers.get('content-type')).toBe('image/png')

    const log = (await hook('GET', '/__dev/requests')) as {
      method: string
      path: string
      query: Record<string, string>
      headers: Record<string, string>
      body: unknown
    }[]
    // The calls above also include a session hook, a preflight and two media requests. None of
    // them may appear, and the four that do must keep the order in which they were sent.
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /client/course/list',
      'POST /client/lesson/complete',
      'POST /client/storage/upload-image',
      'GET /content/plumo/glossary/list/',
    ])
    // A request without a body is logged with null, not with a missing field.
    expect(log[0]).toMatchObject({ query: { x: '1' }, headers: { 'app-version': 'null' }, body: null })
    expect(log[1]).toMatchObject({
      headers: { authorization: `Bearer ${token}` },
      body: { lessonId: 'py-m2-l2', experience: 20 },
    })
    expect(log[2]?.body).toEqual({
      multipart: [{ field: 'file', filename: 'photo.png', contentType: 'image/png', size: 4 }],
    })

    await hook('DELETE', '/__dev/requests')
    // The list is empty even though a DELETE and a GET have just been sent, because requests to
    // the hooks are not recorded.
    expect(await hook('GET', '/__dev/requests')).toEqual([])
  })
})

describe('accounts', () => {
  it('signs up, refuses a taken address, signs in, and checks addresses', async () => {
    // The address is registered with capitals and then checked and used in lower case, so the test
    // passes only if case is ignored when accounts are looked up.
    const account = { email: 'New@Plumo.dev', password: 'secret-1', firstName: 'Пётр', lastName: 'Сидоров' }
    expect((await call('POST', '/client/auth/check-email', { body: { email: 'new@plumo.dev' } })).json).toBe(
      false,
    )
    const signUp = await call('POST', '/client/auth/sign-up', { body: account })
    expect(signUp.json).toEqual({ accessToken: expect.any(String) })
    // Repeats the identical sign-up, so the only thing that can be wrong with it is that the
    // address is now taken.
    const again = await call('POST', '/client/auth/sign-up', { body: account })
    expect(again.status).toBe(400)
    expect(again.json).toMatchObject({ message: 'Пользователь с таким email уже существует' })
    expect((await call('POST', '/client/auth/check-email', { body: { email: 'new@plumo.dev' } })).json).toBe(
      true,
    )

    const { accessToken } = (
      await call('POST', '/client/auth/sign-in', { body: { email: 'new@plumo.dev', password: 'secret-1' } })
    ).json as { accessToken: string }
    const user = (await call('GET', '/client/user', { token: accessToken })).json
    expect(user).toMatchObject({
      firstName: 'Пётр',
      lastName: 'Сидоров',
      experience: 0,
      isProfileFilledIn: true,
    })
  })

  // One row has a known address with a wrong password, the other an unknown address. Both must
  // give the same status and message, so the answer does not tell which half of the pair was
  // wrong.
  it.each([
    { email: 'demo@plumo.dev', password: 'wrong' },
    { email: 'nobody@plumo.dev', password: 'plumo-demo' },
  ])('refuses sign-in for $email with a wrong pair', async (body) => {
    const answer = await call('POST', '/client/auth/sign-in', { body })
    expect(answer.status).toBe(400)
    expect(answer.json).toEqual({ message: 'Неверный email или пароль', statusCode: 400 })
  })

  it.each([
    ['GET', '/client/user'],
    ['POST', '/client/user/strike'],
    ['POST', '/client/lesson/complete'],
    ['GET', '/client/sandbox'],
    ['GET', '/client/competition/'],
  ])('answers %s %s with 401 without a valid token', async (method, path) => {
    // Covers both a missing token and one the service never issued. The POST requests carry an
    // empty object, so the 401 has to come before any complaint about missing fields.
    for (const token of [undefined, 'not-a-token']) {
      const answer = await call(method, path, { token, body: method === 'POST' ? {} : undefined })
      expect(answer.status).toBe(401)
      expect(answer.json).toMatchObject({ statusCode: 401, message: expect.any(String) })
    }
  })

  it('serves settings and the course list signed out, without progress', async () => {
    expect((await call('GET', '/client/settings')).json).toEqual({
      appVersion: '1',
      isLegacyAuthMethod: false,
    })
    const list = await courses()
    expect(list.length).toBeGreaterThan(5)
    expect(list.every((c) => c.progress === 0 && !c.isCompleted)).toBe(true)
    expect(list.flatMap((c) => c.modules.flatMap((m) => m.lessons)).some((l) => l.isCompleted)).toBe(false)
  })

  it('flags a legacy account until an e-mail login is added', async () => {
    const token = await signIn('legacy@plumo.dev')
    // The flag depends on the account behind the token: the same endpoint answers false when
    // signed out. The token obtained at the start stays valid after the login is added and then
    // sees the flag change.
    expect((await call('GET', '/client/settings', { token })).json).toMatchObject({
      isLegacyAuthMethod: true,
    })
    const body = { email: 'legacy-new@plumo.dev', password: 'p4ss', repeatPassword: 'p4ss' }
    expect((await call('PATCH', '/client/user', { token, body })).status).toBe(200)
    expect((await call('GET', '/client/settings', { token })).json).toMatchObject({
      isLegacyAuthMethod: false,
    })
    const signIn2 = await call('POST', '/client/auth/sign-in', {
      body: { email: 'legacy-new@plumo.dev', password: 'p4ss' },
    })
    expect(signIn2.status).toBe(200)
  })
})

describe('learning progress', () => {
  it('completes a lesson: the course list, the user and the reward follow', async () => {
    const token = await signIn()
    const before = (await courses(token)).find((c) => c.title === 'Python с нуля')!
    // The second module is used because its lessons are completed out of order. Its second lesson,
    // `py-m2-l2`, is still open, and that is the one completed below.
    const module = before.modules[1]!
    expect(module.lessons.map((l) => l.isCompleted)).toEqual([true, false, true, false])

    const reward = await call('POST', '/client/lesson/complete', {
      token,
      body: { lessonId: 'py-m2-l2', experience: 20 },
    })
    // The demo learner starts at 340, so 20 points make 360, and the next level is at 400, which
    // leaves 40.
    expect(reward.json).toEqual({ experience: 360, nextLevelIn: 40 })

    const after = (await courses(token)).find((c) => c.id === before.id)!
    expect(after.modules[1]!.lessons[1]!.isCompleted).toBe(true)
    // Only a rise is asserted for the module and the course, so lessons can be added to the seed
    // without changing this test.
    expect(after.modules[1]!.progress).toBeGreaterThan(module.progress)
    expect(after.progress).toBeGreaterThan(before.progress)
    expect((await call('GET', '/client/user', { token })).json).toMatchObject({ experience: 360 })
    // Signed-out and other learners' lists are untouched.
    expect((await courses()).find((c) => c.id === before.id)!.progress).toBe(0)
  })

  // Total plus next gives the coming threshold: 100 + 100 = 200, 415 + 85 = 500. A level is gained
  // when the total reaches a threshold, so 95 + 5 = 100 counts although it lands exactly on it,
  // and 390 + 25 passes 400. Zero points from zero gain nothing.
  it.each([
    { start: 340, points: 20, total: 360, next: 40, level: false },
    { start: 95, points: 5, total: 100, next: 100, level: true },
    { start: 390, points: 25, total: 415, next: 85, level: true },
    { start: 0, points: 0, total: 0, next: 100, level: false },
  ])(
    'from $start xp with $points points: new level $level',
    async ({ start, points, total, next, level }) => {
      // Overrides the seeded experience before the lesson is completed, so each row starts from
      // its own number whatever the seed says.
      await hook('POST', '/__dev/accounts', { email: 'demo@plumo.dev', user: { experience: start } })
      const token = await signIn()
      const reward = (
        await call('POST', '/client/lesson/complete', {
          token,
          body: { lessonId: 'py-m3-l1', experience: points },
        })
      ).json as { experience: number; nextLevelIn: number; level?: { logo: string } }
      expect(reward.experience).toBe(total)
      expect(reward.nextLevelIn).toBe(next)
      // Checks for the key itself: without a new level the field must be absent, not present as
      // null or undefined.
      expect('level' in reward).toBe(level)
      // When there is no level the fallback address satisfies the pattern, so this assertion has
      // meaning only for the rows that gain one.
      expect(reward.level?.logo ?? `${service.url}/media/levels/level-1.svg`).toMatch(
        new RegExp(`^${service.url}/media/levels/level-\\d+\\.svg$`),
      )
    },
  )

  it('completes the almost-finished course with its last lesson', async () => {
    const token = await signIn()
    const course = (await courses(token)).find((c) => c.title === 'Алгоритмы: финальный шаг')!
    const lessons = course.modules.flatMap((m) => m.lessons)
    // Proves the starting point: exactly one lesson is open and it is the last. Completing that
    // one must then finish the course.
    expect(lessons.filter((l) => !l.isCompleted).map((l) => l.id)).toEqual([lessons.at(-1)!.id])
    expect(course.isCompleted).toBe(false)

    const certificateTooEarly = await call('POST', '/client/certificate', {
      token,
      body: { courseId: course.id },
    })
    // The same request is made again after the last lesson and succeeds, so the refusal here
    // depends on the course being unfinished and not on the request.
    expect(certificateTooEarly.status).toBe(400)

    await call('POST', '/client/lesson/complete', {
      token,
      body: { lessonId: lessons.at(-1)!.id, experience: 15 },
    })
    const done = (await courses(token)).find((c) => c.id === course.id)!
    expect(done).toMatchObject({ isCompleted: true, progress: 100 })

    // The answer holds a complete address, which is why it goes to fetch directly and not through
    // `call`, which would put the service address in front.
    const { path } = (await call('POST', '/client/certificate', { token, body: { courseId: course.id } }))
      .json as { path: string }
    const pdf = await fetch(path)
    expect(pdf.headers.get('content-type')).toBe('application/pdf')
    expect((await pdf.text()).startsWith('%PDF-')).toBe(true)
  })

  it('serves every seeded certificate as a PDF with open CORS, on either local host name', async () => {
    const token = await signIn()
    const user = (await call('GET', '/client/user', { token })).json as {
      certificates: { course: { id: string }; path: string }[]
    }
    const hosts = user.certificates.map((c) => new URL(c.path).hostname)
    expect(new Set(hosts)).toEqual(new Set(['127.0.0.1', 'localhost']))
    // One course may have two certificates, so a course id does not identify a certificate. Code
    // that looks one up by course gets just the first match.
    expect(user.certificates.filter((c) => c.course.id === 'cli-basics')).toHaveLength(2)
    for (const { path } of user.certificates) {
      const pdf = await fetch(path)
      expect([
        pdf.status,
        pdf.headers.get('content-type'),
        pdf.headers.get('access-control-allow-origin'),
      ]).toEqual([200, 'application/pdf', '*'])
    }
  })

  it('prints the certificate in Russian with the learner’s name as stored, in an embedded font', async () => {
    const token = await signIn()
    const user = (await call('GET', '/client/user', { token })).json as {
      firstName: string
      lastName: string
      certificates: { course: { id: string }; path: string }[]
    }
    const { path } = user.certificates.find((c) => c.course.id === 'cli-basics')!
    const pdf = Buffer.from(await (await fetch(path)).arrayBuffer())
    // Latin-1 turns each byte into exactly one character, so binary parts survive and the whole
    // PDF can be searched with regular expressions. UTF-8 would replace invalid bytes.
    const text = pdf.toString('latin1')
    // FontFile2 is the key under which a PDF embeds a TrueType font, and two are expected, one for
    // each font used. The next check rules out Type1 fonts.
    expect(text.match(/\/FontFile2/g)).toHaveLength(2)
    expect(text).not.toMatch(/\/Type1/)
    // What a reader of the file gets as text, through each font's map from glyphs to characters.
    const maps = [...text.matchAll(/beginbfchar\n([\s\S]*?)\nendbfchar/g)].map(
      ([, entries]) =>
        new Map(
          [...entries!.matchAll(/<([0-9a-f]{4})> <([0-9a-f]+)>/g)].map(([, glyph, utf16]) => [
            glyph,
            Buffer.from(utf16!, 'hex').swap16().toString('utf16le'),
          ]),
        ),
    )
    // Text is stored as glyph numbers of four hex digits, so 00010002 is two glyphs. F1 uses the
    // first map and F2 the second, which relies on the maps standing in that order in the file. A
    // glyph missing from its map becomes a question mark and fails the comparison. In the maps,
    // 0410 is big-endian for А, hence the byte swap before decoding.
    const lines = [...text.matchAll(/\/F([12]) [\d.]+ Tf .*? <([0-9a-f]+)> Tj/g)].map(([, font, hex]) =>
      hex!
        .match(/.{4}/g)!
        .map((glyph) => maps[Number(font) - 1]!.get(glyph) ?? '?')
        .join(''),
    )
    // Also fixes the order of the printed lines. The last name comes before the first, and an
    // empty one is dropped so that no stray space is left.
    expect(lines).toEqual([
      'PLUMO',
      'СЕРТИФИКАТ',
      'о прохождении курса',
      expect.stringMatching(/[а-яА-Я]/),
      [user.lastName, user.firstName].filter(Boolean).join(' '),
      expect.stringMatching(/^Дата выдачи: \d\d\.\d\d\.\d{4}$/),
    ])
  })

  it('counts a learning day once a day', async () => {
    const token = await signIn()
    const user = async () =>
      (await call('GET', '/client/user', { token })).json as {
        currentStrike: number
        strikes: { date: string }[]
      }
    const before = await user()
    const answers = []
    // Each call is awaited before the next is sent, so it is certain that the first one counts the
    // day and the other two find it already counted.
    for (let i = 0; i < 3; i++) answers.push((await call('POST', '/client/user/strike', { token })).json)
    expect(answers).toEqual([true, false, false])
    const after = await user()
    // Compared with the value read beforehand, so three calls must add exactly one to the streak
    // and one entry to the list, whatever the seed holds.
    expect(after.currentStrike).toBe(before.currentStrike + 1)
    expect(after.strikes).toHaveLength(before.strikes.length + 1)
    // A day is stored as midnight UTC, without the time of the call.
    expect(after.strikes.at(-1)!.date).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/)

    // Takes today's mark back through the hook, after which the same call counts the day again.
    // This saves tests from having to move the clock.
    await hook('POST', '/__dev/progress', { email: 'demo@plumo.dev', strikeToday: false })
    expect((await call('POST', '/client/user/strike', { token })).json).toBe(true)
  })
})

describe('duels', () => {
  // Follows the steps in the order the app needs: join, ask for an automatic opponent, then read
  // the duel. A fixed duel must be posted before joining, because it shapes the next duel to be
  // created.
  async function startDuel(token: string, fixed?: Record<string, unknown>) {
    if (fixed) await hook('POST', '/__dev/duel', fixed)
    const { json } = await call('POST', '/client/competition/join', { token, body: { type: 'js' } })
    const { id } = json as { id: string }
    await call('POST', '/client/competition/auto-opponent', { token, body: { competitionId: id } })
    const duel = (await call('GET', `/client/competition/${id}`, { token })).json as {
      id: string
      title?: string | null
      opponent: { result: { score: number } }
      tasks: { id: string; taskType: string }[]
    }
    return duel
  }
  // Marks the first `right` tasks as correct and the rest as wrong. With four ids and `right` of 1
  // the flags are true, false, false, false.
  const results = (ids: string[], right: number) =>
    ids.map((taskId, n) => ({ taskId, answers: ['x'], isCorrect: n < right }))

  it('plays a duel fixed by the hook, pays 50 for a win and lists it first', async () => {
    const token = await signIn()
    // An empty object keeps the task that would stand in that place, and only the second has its
    // type replaced. The opponent's score of 0 makes a single right answer enough to win.
    const duel = await startDuel(token, { score: 0, title: null, tasks: [{}, { taskType: 'video' }, {}, {}] })
    expect(duel.opponent.result.score).toBe(0)
    expect(duel.title).toBeNull()
    expect(duel.tasks.map((task) => task.taskType)).toEqual(['quiz', 'video', 'construct', 'quiz'])

    const before = (await call('GET', '/client/user', { token })).json as { experience: number }
    const ids = duel.tasks.map((task) => task.id)
    const done = await call('POST', '/client/competition/complete', {
      token,
      body: { competitionId: duel.id, taskResults: results(ids, 1) },
    })
    expect(done.status).toBe(200)
    const after = (await call('GET', '/client/user', { token })).json as { experience: number }
    // Taking the difference keeps the check on the 50 points independent of the learner's seeded
    // experience.
    expect(after.experience - before.experience).toBe(50)
    const [latest] = (await call('GET', '/client/competition/', { token })).json as {
      creator: { result: { result: string } }
    }[]
    expect(latest?.creator.result.result).toBe('win')

    // Started without the hook, this duel has the usual five tasks again, so a fixed duel applies
    // once and does not linger.
    const next = await startDuel(token)
    expect(next.tasks).toHaveLength(5)
  })

  // Task ids are known only after a duel has started, so the rows use markers. 'six' and 'twice'
  // are replaced by built lists and FIRST by a real id, while 'all' is sent as it stands, being no
  // list.
  it.each<[string, { taskResults?: unknown; competitionId?: unknown }]>([
    ['no list of results', { taskResults: 'all' }],
    ['six results', { taskResults: 'six' }],
    ['a task of another duel', { taskResults: [{ taskId: 't-py-1', answers: [], isCorrect: true }] }],
    ['answers that are no list', { taskResults: [{ taskId: 'FIRST', answers: 'x', isCorrect: true }] }],
    ['isCorrect as text', { taskResults: [{ taskId: 'FIRST', answers: [], isCorrect: 'true' }] }],
    ['one task twice', { taskResults: 'twice' }],
    ['no duel id', { competitionId: 7 }],
  ])('refuses a completion with %s', async (_case, patch) => {
    const token = await signIn()
    const duel = await startDuel(token)
    const ids = duel.tasks.map((task) => task.id)
    const first = ids[0] as string
    // 'six' adds the first id again to the five of the duel, which makes one result too many.
    // Other rows are turned into JSON text, FIRST is replaced there, and the text is parsed back.
    // A row without results gets a valid list, so only its duel id is wrong.
    const taskResults =
      patch.taskResults === 'six'
        ? results([...ids, first], 0)
        : patch.taskResults === 'twice'
          ? results([first, first], 0)
          : JSON.parse(JSON.stringify(patch.taskResults ?? results(ids, 0)).replaceAll('FIRST', first))
    // The duel id is overridden by the presence of the key in the row, not by its value, so any
    // value could be tested there, including undefined.
    const answer = await call('POST', '/client/competition/complete', {
      token,
      body: {
        competitionId: duel.id,
        taskResults,
        ...('competitionId' in patch ? { competitionId: patch.competitionId } : {}),
      },
    })
    expect(answer.status).toBe(400)
    expect((answer.json as { message: string }).message).toEqual(expect.any(String))
  })

  it('refuses a second completion and takes an empty one from a learner who gave up at once', async () => {
    const token = await signIn()
    const duel = await startDuel(token)
    // An empty list is a valid completion and closes the duel. The identical body is refused the
    // second time, so what matters is the state of the duel and not the content.
    const body = { competitionId: duel.id, taskResults: [] }
    expect((await call('POST', '/client/competition/complete', { token, body })).status).toBe(200)
    expect((await call('POST', '/client/competition/complete', { token, body })).status).toBe(400)
  })

  it('seeds a history with an unfinished duel, an unknown type and an opponent without first name', async () => {
    const token = await signIn()
    const list = (await call('GET', '/client/competition/', { token })).json as Record<string, unknown>[]
    const [unfinished] = list
    // The unfinished duel comes first and lacks these keys altogether. The app must cope with a
    // missing field here, not with a null one.
    expect(unfinished).not.toHaveProperty('opponent')
    expect(unfinished?.creator).not.toHaveProperty('result')
    expect(list.map((item) => item.type)).toContain('rust')
    // The first condition skips duels without an opponent, so the unfinished one cannot satisfy
    // the check in place of an opponent whose first name is missing.
    expect(list.some((item) => item.opponent && !('firstName' in (item.opponent as object)))).toBe(true)
  })

  it('ranks both tables apart, with the demo learner below 25 in the week', async () => {
    const token = await signIn()
    const week = (await call('GET', '/client/leaderboard/competition', { token })).json as {
      rank: number
      isCurrent: boolean
      lastName: string
    }[]
    const all = (await call('GET', '/client/leaderboard', { token })).json as { lastName: string }[]
    expect(week.length).toBeGreaterThanOrEqual(30)
    expect(all.length).toBeGreaterThanOrEqual(30)
    // If no row were marked as current, the rank would be undefined and the comparison would fail,
    // so this also proves that the learner is in the table.
    expect(week.find((row) => row.isCurrent)?.rank).toBeGreaterThan(25)
    // Compares the names in order, so the two tables may list the same people as long as their
    // ranking differs.
    expect(week.map((row) => row.lastName)).not.toEqual(all.map((row) => row.lastName))
  })
})

describe('the sandbox', () => {
  it('gives each seeded project its own technology, with a picture', async () => {
    const token = await signIn()
    const list = (await call('GET', '/client/sandbox', { token })).json as {
      type?: string
      sandboxType: { technologies: { name: string; image: string }[] }
    }[]
    // Takes the first project of the given type. If the seed had none, the result would be
    // undefined and the comparison below would fail for that type.
    const names = (type: string) =>
      list.find((p) => p.type === type)?.sandboxType.technologies.map((t) => t.name)
    expect(
      Object.fromEntries(
        ['go', 'rust', 'typescript', 'lua', 'markdown', 'react', 'javascript'].map((t) => [t, names(t)]),
      ),
    ).toEqual({
      go: ['Go'],
      rust: ['Rust'],
      typescript: ['TypeScript'],
      lua: ['Lua'],
      markdown: ['Markdown'],
      react: ['React'],
      javascript: ['JavaScript'],
    })
    const picture = list.find((p) => p.type === 'go')!.sandboxType.technologies[0]!.image
    // The picture comes as a full address, and `call` adds the service address itself, so only the
    // path is passed on.
    const drawn = await call('GET', new URL(picture).pathname)
    expect([drawn.status, drawn.text]).toEqual([200, expect.stringContaining('>Go</text>')])
  })

  it('keeps files a text: a save with the files as an object is refused and changes nothing', async () => {
    const token = await signIn()
    const before = (await call('GET', '/client/sandbox/sbx-demo-card', { token })).json as { files: string }
    // The body is the stored project with a new title and the wrong kind of files. Because the
    // title is valid, reading the project again shows that no part of a refused save is kept.
    const refused = await call('PATCH', '/client/sandbox/sbx-demo-card', {
      token,
      body: { ...before, title: 'Другое', files: { html: '<p>' } },
    })
    expect(refused.status).toBe(400)
    expect((await call('GET', '/client/sandbox/sbx-demo-card', { token })).json).toEqual(before)
    // The same change with the files as text goes through, so it was the kind of the files that
    // caused the refusal.
    const saved = await call('PATCH', '/client/sandbox/sbx-demo-card', {
      token,
      body: { ...before, title: 'Другое', files: '{"html":"<p>"}' },
    })
    expect(saved.status).toBe(200)
    expect(saved.json).toMatchObject({ title: 'Другое', files: '{"html":"<p>"}' })
  })

  it('serves run pages with their sandbox header unless a test turns it off', async () => {
    // Reads the run page without a token, so the page is served signed out as well.
    const header = async () =>
      (await call('GET', '/client/sandbox/run/sbx-demo-card')).headers.get('content-security-policy')
    expect(await header()).toMatch(/^sandbox /)
    await hook('POST', '/__dev/run-pages', { sandboxed: false })
    expect(await header()).toBeNull()
    // The reset restores the header, so a test that turns it off cannot affect the ones after it.
    await hook('POST', '/__dev/reset')
    expect(await header()).toMatch(/^sandbox /)
  })

  it("seeds project lessons under way and sets a lesson's review state through a hook", async () => {
    const token = await signIn()
    // Starting a project that is already under way returns its current state and does not begin it
    // anew. The test uses this to read the review status back.
    const start = async (lessonId: string) =>
      (await call('POST', '/client/lesson/project/start', { token, body: { lessonId } })).json
    expect(await start('py-m2-l4')).toMatchObject({
      status: 'rejected',
      reviewComment: expect.stringContaining('```'),
    })
    expect(await start('fe-m2-l3')).toMatchObject({ status: 'on_review' })
    // Starts the project before its status is set. The hook then changes it, and the last call
    // proves that a further start leaves the accepted status in place.
    expect(await start('py-m4-l4')).not.toHaveProperty('status')
    const accepted = await hook('POST', '/__dev/lesson-project', {
      email: 'demo@plumo.dev',
      lessonId: 'py-m4-l4',
      status: 'accepted',
      reviewComment: 'Принято',
    })
    expect(accepted).toMatchObject({ status: 'accepted', reviewComment: 'Принято' })
    expect(await start('py-m4-l4')).toMatchObject({ status: 'accepted', reviewComment: 'Принято' })
  })
})

describe('the app itself', () => {
  it('explains a missing build with a 503 instead of serving nothing', async () => {
    // The path belongs to neither the API nor the media, so it falls to the app's pages, and there
    // is no build to serve them from.
    const answer = await call('GET', '/course/abc')
    expect(answer.status).toBe(503)
    expect(answer.text).toContain('npm run build')
  })

  describe('with a build', () => {
    // A second service on its own port, since the build folder is chosen at start and the shared
    // one has none. The reset before each test still goes to the shared service, not to this one.
    let app: DevService
    beforeAll(async () => {
      // Creates a folder with a unique name, so parallel runs do not collide. The page and the
      // script are written before the service starts on them.
      const dist = await mkdtemp(join(tmpdir(), 'plumo-dist-'))
      await mkdir(join(dist, 'assets'))
      await writeFile(join(dist, 'index.html'), '<!doctype html><div id="app"></div>')
      await writeFile(join(dist, 'assets', 'main.js'), 'console.log(1)')
      app = await startDevService({ port: 0, distDir: dist })
    })
    afterAll(() => app.close())

    // A path that matches no file gets the page, so the app can handle its own addresses after a
    // reload. The encoded slashes reach the service as written, because address parsing does not
    // treat them as separators. Unknown API paths stay a JSON 404, and media is served as without
    // a build.
    it.each([
      { path: '/', type: 'text/html', body: '<div id="app">' },
      { path: '/course/c071f662?tab=1', type: 'text/html', body: '<div id="app">' },
      { path: '/assets/main.js', type: 'text/javascript', body: 'console.log(1)' },
      { path: '/assets/..%2f..%2f..%2fetc%2fpasswd', type: 'text/html', body: '<div id="app">' },
      { path: '/client/nothing-here', type: 'application/json', body: '"statusCode":404' },
      { path: '/media/courses/python.svg', type: 'image/svg+xml', body: '<svg' },
    ])('GET $path', async ({ path, type, body }) => {
      // Uses fetch directly because `call` is tied to the shared service, which has no build.
      const answer = await fetch(`${app.url}${path}`)
      expect(answer.headers.get('content-type')).toContain(type)
      expect(await answer.text()).toContain(body)
    })
  })
})
