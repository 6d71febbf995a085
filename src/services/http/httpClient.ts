// The HTTP layer under the API client: fetch, JSON in and out, and failures as one error type.
import { takeEarlyAnswer } from './earlyRequest'

export type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE'

export interface RequestOptions {
  method: Method
  /** Path under the client's base address. */
  url: string
  /** A record or list goes as JSON; a form or a file as it is. */
  data?: unknown
  signal?: AbortSignal
}

/** A request as it leaves: full address, headers set, body encoded. */
export interface OutgoingRequest {
  method: Method
  url: string
  headers: Headers
  body?: BodyInit
  signal?: AbortSignal
}

export interface HttpResponse<T = unknown> {
  status: number
  /** The body read as JSON; a body that is not JSON as its text; an empty body as "". */
  data: T
}

/** Carries a request to the server and reads the answer, whatever its status. Tests give a fake. */
export type Transport = (request: OutgoingRequest) => Promise<HttpResponse>

export type HttpErrorCode = 'ERR_NETWORK' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ERR_CANCELED'

/** A request that got no answer, was cancelled, or was answered with a status outside 2xx. */
export class HttpError extends Error {
  override readonly name = 'HttpError'

  constructor(
    message: string,
    readonly code: HttpErrorCode,
    readonly response?: HttpResponse,
    options?: ErrorOptions,
  ) {
    super(message, options)
  }

  get status(): number | undefined {
    return this.response?.status
  }
}

export const isHttpError = (error: unknown): error is HttpError => error instanceof HttpError
export const isCancel = (error: unknown): boolean => isHttpError(error) && error.code === 'ERR_CANCELED'

/** Like the servers it talks to: JSON when the text is JSON, the text itself otherwise. */
export function readBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

export const fetchTransport: Transport = async (request) => {
  const early = takeEarlyAnswer(request)
  if (early) {
    const { status, text } = await early
    return { status, data: readBody(text) }
  }
  const { url, ...init } = request
  const response = await fetch(url, init)
  return { status: response.status, data: readBody(await response.text()) }
}

function encode(data: unknown, headers: Headers): BodyInit | undefined {
  if (data === undefined) return undefined
  if (data instanceof FormData || data instanceof Blob) return data
  headers.set('Content-Type', 'application/json')
  return JSON.stringify(data)
}

export interface HttpHooks {
  /**
   * Sets what every request carries, at once; it may instead give a promise that fails, and then
   * nothing is sent and the call fails with it.
   */
  prepare?: (request: OutgoingRequest) => Promise<never> | undefined
  /** Every failed call goes through this; it must raise. */
  failed?: (error: unknown) => Promise<never>
}

export class HttpClient {
  constructor(
    /** Mutable for tests that point the client at another server. */
    public baseURL: string,
    private readonly hooks: HttpHooks = {},
    /** Mutable for tests that answer in place of the network. */
    public transport: Transport = fetchTransport,
  ) {}

  async request<T = unknown>(options: RequestOptions): Promise<HttpResponse<T>> {
    const headers = new Headers({ Accept: 'application/json, text/plain, */*' })
    const request: OutgoingRequest = {
      method: options.method,
      url: this.baseURL + options.url,
      headers,
      body: encode(options.data, headers),
      signal: options.signal,
    }
    const refused = this.hooks.prepare?.(request)
    if (refused) await refused
    try {
      return (await this.send(request)) as HttpResponse<T>
    } catch (error) {
      if (this.hooks.failed) return this.hooks.failed(error)
      throw error
    }
  }

  private async send(request: OutgoingRequest): Promise<HttpResponse> {
    const cancelled = () => new HttpError('canceled', 'ERR_CANCELED')
    if (request.signal?.aborted) throw cancelled()
    let response: HttpResponse
    try {
      response = await this.transport(request)
    } catch (error) {
      if (request.signal?.aborted) throw cancelled()
      throw new HttpError('Network Error', 'ERR_NETWORK', undefined, { cause: error })
    }
    const { status } = response
    if (status >= 200 && status < 300) return response
    const code = status >= 400 && status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE'
    throw new HttpError(`Request failed with status code ${status}`, code, response)
  }
}
