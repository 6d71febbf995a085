/*
 * Checks how `ApiClient` holds an answer against its schema and what happens when that cannot be
 * done. The fake transport answers with status 200 throughout, so the failures seen here come from
 * the schema step and not from the server. They end in a rejected call, and where the toast is
 * checked it carries the generic text.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import * as v from 'valibot'
import { ApiClient, MalformedAnswerError } from './apiClient'
import { createHttpClient } from './createHttpClient'
import { fakeTransport } from './fakeTransport'
// The client reads these stores on each request; loaded here so that the first request does not pay for it.
import '@/stores/authorization'
import '@/stores/settings'

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses must be created by
 * `vi.hoisted` to exist in time.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/app/useToast', () => ({ useToast: () => ({ showToast }) }))

beforeEach(() => {
  setActivePinia(createPinia())
  // The reset also drops the resolved value, which has to be given again because the client awaits
  // the toast.
  showToast.mockReset().mockResolvedValue(undefined)
})

function clientAnswering(data: unknown) {
  const { transport, sent } = fakeTransport(() => ({ status: 200, data }))
  return { client: new ApiClient(createHttpClient('https://api.test/client', transport)), sent }
}

it('asks for a schema fetched on demand while the request travels, and checks with it', async () => {
  const { client, sent } = clientAnswering({ id: 7 })
  // Starts at -1 so that a schema that was not asked for differs from one asked for while 0
  // requests had been recorded.
  let requestsWhenAsked = -1
  const schema = async () => {
    requestsWhenAsked = sent.length
    return v.object({ id: v.string() })
  }
  vi.spyOn(console, 'error').mockImplementation(() => undefined)

  await expect(client.get('/thing', schema)).rejects.toMatchObject({
    name: 'MalformedAnswerError',
    endpoint: 'GET /thing',
    problem: 'id: expected string, got a number',
  })
  expect(requestsWhenAsked).toBe(0)
})

it('fails like a failure without a message when the schema cannot be fetched', async () => {
  const { client } = clientAnswering({ id: 'x' })
  const offline = new TypeError('Failed to fetch dynamically imported module')

  // The catch turns the rejection into a value, so the test can check that it is the very same
  // error object.
  const error = await client.get('/thing', () => Promise.reject(offline)).catch((failure: unknown) => failure)

  expect(error).toBe(offline)
  expect(error).not.toBeInstanceOf(MalformedAnswerError)
  expect(showToast.mock.calls).toEqual([[{ message: 'Что-то пошло не так', color: 'danger' }]])
})

it('never names the value that was wrong, only its kind', async () => {
  const { client } = clientAnswering({ accessToken: 12345678 })
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)

  await expect(client.post('/auth/sign-in', {}, v.object({ accessToken: v.string() }))).rejects.toThrow(
    MalformedAnswerError,
  )

  // The exact match proves both that there is one line and that 12345678 is not in it.
  expect(logged.mock.calls).toEqual([
    ['Malformed answer to POST /auth/sign-in: accessToken: expected string, got a number'],
  ])
})
