import type { AnswerSchema, LazyAnswer } from '../schemas/shape'
import { readAnswer } from '../schemas/shape'
import { handleFailure } from './createHttpClient'
import type { HttpClient, Method } from './httpClient'

/** The schema of an endpoint's answer, given as it is or fetched with the first call. */
export type Answer<T> = AnswerSchema<T> | LazyAnswer<T>

/** An answer with a success status whose body is not what the endpoint promises. */
export class MalformedAnswerError extends Error {
  override readonly name = 'MalformedAnswerError'

  constructor(
    /** Method and path, e.g. "GET /user". */
    readonly endpoint: string,
    /** The first field that was wrong and how. */
    readonly problem: string,
  ) {
    super(`Malformed answer to ${endpoint}: ${problem}`)
  }
}

/**
 * The only way the endpoint classes reach the server: every call names the schema of its answer
 * and yields what the schema yields. A malformed answer fails the call like a failure without a
 * message (one console line, the generic toast), so nothing unchecked reaches a caller or a store.
 */
export class ApiClient {
  /** The HTTP client underneath; tests swap its transport. */
  constructor(readonly http: HttpClient) {}

  get<T>(path: string, answer: Answer<T>): Promise<T> {
    return this.send('GET', path, undefined, answer)
  }
  post<T>(path: string, body: unknown, answer: Answer<T>): Promise<T> {
    return this.send('POST', path, body, answer)
  }
  patch<T>(path: string, body: unknown, answer: Answer<T>): Promise<T> {
    return this.send('PATCH', path, body, answer)
  }
  delete<T>(path: string, answer: Answer<T>): Promise<T> {
    return this.send('DELETE', path, undefined, answer)
  }

  private async send<T>(method: Method, path: string, body: unknown, answer: Answer<T>): Promise<T> {
    // A schema fetched on demand comes while the request travels.
    const loading = typeof answer === 'function' ? answer() : Promise.resolve(answer)
    loading.catch(() => undefined)
    const response = await this.http.request<unknown>({ method, url: path, data: body })
    let schema: AnswerSchema<T>
    try {
      schema = await loading
    } catch (error) {
      return handleFailure(error)
    }
    const endpoint = `${method} ${path}`
    const result = readAnswer(schema, response.data, endpoint)
    if (result.ok) return result.output
    const error = new MalformedAnswerError(endpoint, result.problem)
    console.error(error.message)
    return handleFailure(error)
  }
}
