import { AxiosError, AxiosHeaders } from 'axios'
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios'

// A stand-in for the network in unit tests: records what would have been sent and answers as told.

export type FakeAnswer = { status: number; data?: unknown } | 'no-answer'

export interface SentRequest {
  method: string
  /** Base address and path, as the server would see them. */
  url: string
  headers: AxiosHeaders
  /** The JSON body parsed back, a multipart form as a plain record, or undefined. */
  body: unknown
}

function decodeBody(data: unknown): unknown {
  if (data instanceof FormData) return Object.fromEntries(data.entries())
  if (typeof data === 'string') return JSON.parse(data)
  return data
}

export function fakeAdapter(
  answer: (request: InternalAxiosRequestConfig) => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 200 }),
): { adapter: AxiosAdapter; sent: SentRequest[] } {
  const sent: SentRequest[] = []
  const adapter: AxiosAdapter = async (request) => {
    sent.push({
      method: (request.method ?? 'get').toUpperCase(),
      url: `${request.baseURL ?? ''}${request.url ?? ''}`,
      headers: AxiosHeaders.from(request.headers),
      body: decodeBody(request.data),
    })
    const reply = await answer(request)
    if (reply === 'no-answer') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, request, {})
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config: request,
    }
    if (reply.status >= 200 && reply.status < 300) return response
    throw new AxiosError(`Status ${reply.status}`, AxiosError.ERR_BAD_RESPONSE, request, {}, response)
  }
  return { adapter, sent }
}
