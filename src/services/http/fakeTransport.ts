import { readBody } from './httpClient'
import type { HttpClient, OutgoingRequest, Transport } from './httpClient'

// A stand-in for the network in unit tests: records what would have been sent and answers as told.

/** A text `data` is the body as the server wrote it (read as the network would); anything else is
 * the body already read. */
export type FakeAnswer = { status: number; data?: unknown } | 'no-answer'

export interface SentRequest {
  method: string
  /** Base address and path, as the server would see them. */
  url: string
  headers: Headers
  /** The JSON body parsed back, a multipart form as a plain record, or undefined. */
  body: unknown
}

function decodeBody(body: OutgoingRequest['body']): unknown {
  if (body instanceof FormData) return Object.fromEntries(body.entries())
  if (typeof body === 'string') return JSON.parse(body)
  return body
}

/** The path of `url` under the first of `bases` it starts with. */
function pathUnder(url: string, ...bases: string[]): string {
  const base = bases.find((candidate) => url.startsWith(candidate))
  return base === undefined ? url : url.slice(base.length)
}

export function fakeTransport(
  answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ status: 200 }),
): { transport: Transport; sent: SentRequest[] } {
  const sent: SentRequest[] = []
  const transport: Transport = async (request) => {
    const record: SentRequest = {
      method: request.method,
      url: request.url,
      headers: new Headers(request.headers),
      body: decodeBody(request.body),
    }
    sent.push(record)
    const reply = await answer(record)
    // What fetch does when the connection fails.
    if (reply === 'no-answer') throw new TypeError('Failed to fetch')
    return { status: reply.status, data: typeof reply.data === 'string' ? readBody(reply.data) : reply.data }
  }
  return { transport, sent }
}

/**
 * Answers these clients in place of the network with status 200 and what `reply` gives for each
 * request, named "METHOD path" by the path under its client's address. Yields what was sent.
 */
export function answerClients(clients: HttpClient[], reply: (key: string) => unknown): SentRequest[] {
  const bases = clients.map((client) => client.baseURL)
  const { transport, sent } = fakeTransport((request) => ({
    status: 200,
    data: reply(`${request.method} ${pathUnder(request.url, ...bases)}`),
  }))
  for (const client of clients) client.transport = transport
  return sent
}
