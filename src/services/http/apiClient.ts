import * as v from 'valibot'
import type { AxiosInstance, Method } from 'axios'
import type { AnswerSchema } from '../schemas/shape'
import { describeIssue } from '../schemas/shape'
import { handleFailure } from './createHttpClient'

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
  /** The axios instance underneath; tests swap its adapter. */
  constructor(readonly http: AxiosInstance) {}

  get<T>(path: string, answer: AnswerSchema<T>): Promise<T> {
    return this.send('GET', path, undefined, answer)
  }
  post<T>(path: string, body: unknown, answer: AnswerSchema<T>): Promise<T> {
    return this.send('POST', path, body, answer)
  }
  patch<T>(path: string, body: unknown, answer: AnswerSchema<T>): Promise<T> {
    return this.send('PATCH', path, body, answer)
  }
  delete<T>(path: string, answer: AnswerSchema<T>): Promise<T> {
    return this.send('DELETE', path, undefined, answer)
  }

  private async send<T>(method: Method, path: string, body: unknown, answer: AnswerSchema<T>): Promise<T> {
    const response = await this.http.request<unknown>({ method, url: path, data: body })
    const result = v.safeParse(answer, response.data)
    if (result.success) return result.output
    const error = new MalformedAnswerError(`${method} ${path}`, describeIssue(result.issues[0]))
    console.error(error.message)
    return handleFailure(error)
  }
}
