/*
 * Runs HttpClient against transports that answer in place of the network. The first group looks at
 * what the transport was handed: the full address, the encoded body, its headers, and the moment
 * it leaves. The second feeds back texts, statuses and rejections and checks what the caller gets:
 * a response, an HttpError with its code, or whatever the failure hook raises. The last case calls
 * fetchTransport directly, over a stubbed global fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeTransport } from './fakeTransport'
import { fetchTransport, HttpClient, HttpError, isCancel, readBody } from './httpClient'
import type { HttpErrorCode, Transport } from './httpClient'

const BASE = 'https://api.test/client'

// The last case replaces the global fetch; undoing it here keeps the stub from reaching a later
// test.
afterEach(() => vi.unstubAllGlobals())

describe('what is sent', () => {
  // Only undefined means "no body": false and null are encoded as the JSON texts "false" and
  // "null" and get the JSON content type. The client hands over a string, while these rows expect
  // plain values, so they compare with the body as the fake records it, parsed back.
  it.each<[string, unknown, string | null, unknown]>([
    ['a record as JSON', { name: 'Ана', tags: ['a'] }, 'application/json', { name: 'Ана', tags: ['a'] }],
    ['a list as JSON', [1, 2], 'application/json', [1, 2]],
    ['false as JSON', false, 'application/json', false],
    ['null as JSON', null, 'application/json', null],
    ['no body at all', undefined, null, undefined],
  ])('%s', async (_case, data, contentType, body) => {
    const { transport, sent } = fakeTransport()
    await new HttpClient(BASE, {}, transport).request({ method: 'POST', url: '/user', data })

    expect(sent[0]).toMatchObject({ method: 'POST', url: `${BASE}/user`, body })
    expect(sent[0]?.headers.get('Content-Type')).toBe(contentType)
  })

  it('sends a form as it is, so the browser writes its boundary', async () => {
    const seen: unknown[] = []
    // This transport keeps the body and header exactly as they arrive, with no decoding between
    // the client and the check.
    const transport: Transport = async (request) => {
      seen.push(request.body, request.headers.get('Content-Type'))
      return { status: 201, data: 'ok' }
    }
    const form = new FormData()
    form.append('file', new Blob(['png'], { type: 'image/png' }))

    await new HttpClient(BASE, {}, transport).request({
      method: 'POST',
      url: '/storage/upload-image',
      data: form,
    })

    // The null matters as much as the form: fetch adds a multipart type with the boundary it
    // generates, and a Content-Type set beforehand would carry none, leaving the parts unreadable.
    expect(seen).toEqual([form, null])
  })

  it('leaves in the same turn as the call, before anything else runs', async () => {
    const { transport, sent } = fakeTransport()
    const prepared: string[] = []
    const client = new HttpClient(BASE, { prepare: (request) => void prepared.push(request.url) }, transport)

    // Not awaited on purpose. The hook returns undefined, so request skips its await and reaches
    // the transport synchronously. An unconditional await on prepare would leave the sent list
    // still empty at the check below.
    const call = client.request({ method: 'GET', url: '/settings' })

    expect([prepared, sent.map((request) => request.url)]).toEqual([
      [`${BASE}/settings`],
      [`${BASE}/settings`],
    ])
    await call
  })

  it('sends nothing when preparation fails, and fails with its error', async () => {
    const { transport, sent } = fakeTransport()
    const broken = new Error('no store')
    const client = new HttpClient(BASE, { prepare: () => Promise.reject(broken) }, transport)

    // The very same error object comes out, not an HttpError around it, because prepare is awaited
    // outside the try block; its rejection passes by the failure hook too.
    await expect(client.request({ method: 'GET', url: '/user' })).rejects.toBe(broken)
    expect(sent).toEqual([])
  })
})

describe('what comes back', () => {
  // The broken text '{"id":' makes JSON.parse throw and comes back unchanged. The empty text is
  // answered before parsing, since JSON.parse would reject it as well.
  it.each<[string, string, unknown]>([
    ['a record', '{"id":"1"}', { id: '1' }],
    ['a list', '[1,2]', [1, 2]],
    ['true', 'true', true],
    ['null', 'null', null],
    ['a text that is not JSON', '<html>Bad Gateway</html>', '<html>Bad Gateway</html>'],
    ['broken JSON', '{"id":', '{"id":'],
    ['an empty body', '', ''],
  ])('%s', (_case, text, data) => {
    expect(readBody(text)).toEqual(data)
  })

  // A null code marks a status that resolves, 200 to 299. From 400 to 499 the code is
  // ERR_BAD_REQUEST, and anything else falls to ERR_BAD_RESPONSE, which is why 303 shares its code
  // with 500.
  it.each<[number, HttpErrorCode | null]>([
    [200, null],
    [204, null],
    [299, null],
    [303, 'ERR_BAD_RESPONSE'],
    [400, 'ERR_BAD_REQUEST'],
    [401, 'ERR_BAD_REQUEST'],
    [499, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
  ])('status %i', async (status, code) => {
    const { transport } = fakeTransport(() => ({ status, data: { message: 'x' } }))
    // Both outcomes become plain objects, so one comparison serves every row and a call that
    // settles the wrong way shows up as a mismatch.
    const outcome = await new HttpClient(BASE, {}, transport).request({ method: 'GET', url: '/user' }).then(
      (response) => ({ ok: response.status }),
      (error: HttpError) => ({ code: error.code, status: error.status, data: error.response?.data }),
    )

    expect(outcome).toEqual(code === null ? { ok: status } : { code, status, data: { message: 'x' } })
  })

  it('tells a lost connection from a cancelled request', async () => {
    const lost = await new HttpClient(BASE, {}, fakeTransport(() => 'no-answer').transport)
      .request({ method: 'GET', url: '/user' })
      .catch((error: unknown) => error)
    const controller = new AbortController()
    // The abort happens inside the transport because a signal aborted earlier would be caught
    // before sending. This reaches the second check, after the rejection, which goes by the signal
    // and not by the error's name.
    const cancelling: Transport = () => {
      controller.abort()
      return Promise.reject(new DOMException('aborted', 'AbortError'))
    }
    const cancelled = await new HttpClient(BASE, {}, cancelling)
      .request({ method: 'GET', url: '/user', signal: controller.signal })
      .catch((error: unknown) => error)

    // The transport's own error stays attached as the cause, so the general "Network Error" does
    // not hide what happened.
    expect(lost).toMatchObject({ code: 'ERR_NETWORK', cause: expect.any(TypeError) })
    expect(isCancel(lost)).toBe(false)
    expect(cancelled).toBeInstanceOf(HttpError)
    expect(isCancel(cancelled)).toBe(true)
  })

  it('hands every failure to the failure hook and gives the caller what the hook raises', async () => {
    // The hook's rejection becomes the call's rejection, so the caller sees "handled" while the
    // HttpError remains its cause.
    const failed = vi.fn((error: unknown) => Promise.reject(new Error('handled', { cause: error })))
    const client = new HttpClient(BASE, { failed }, fakeTransport(() => ({ status: 500 })).transport)

    await expect(client.request({ method: 'GET', url: '/user' })).rejects.toThrow('handled')
    expect(failed.mock.calls[0]?.[0]).toMatchObject({ code: 'ERR_BAD_RESPONSE', status: 500 })
  })

  it('reads the body of any status over fetch', async () => {
    const fetch = vi.fn(async () => new Response('{"message":"Нет"}', { status: 400 }))
    vi.stubGlobal('fetch', fetch)
    const headers = new Headers({ Authorization: 'Bearer t' })

    // A 400 resolves here: the transport does not judge a status, HttpClient does. The address
    // goes to fetch as its first argument and the rest of the request as the second.
    const response = await fetchTransport({ method: 'DELETE', url: `${BASE}/user`, headers })

    expect(response).toEqual({ status: 400, data: { message: 'Нет' } })
    expect(fetch).toHaveBeenCalledWith(`${BASE}/user`, { method: 'DELETE', headers })
  })
})
