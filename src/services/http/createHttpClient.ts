import { useToast } from '@/app/useToast'
import { requestContext } from '../requestContext'
import { HttpClient, isCancel, isHttpError } from './httpClient'
import type { OutgoingRequest, Transport } from './httpClient'

export const FALLBACK_ERROR_MESSAGE = 'Что-то пошло не так'

async function toast(message: string): Promise<void> {
  try {
    await useToast().showToast({ message, color: 'danger' })
  } catch (toastError) {
    // The caller must still get the request's own failure.
    console.error(toastError)
  }
}

/** The server's `message` when it is a non-empty text; anything else gets the generic text. */
export function errorMessageOf(error: unknown): string {
  const body: unknown = isHttpError(error) ? error.response?.data : undefined
  if (typeof body === 'object' && body !== null && 'message' in body) {
    const { message } = body
    if (typeof message === 'string' && message.trim() !== '') return message
  }
  return FALLBACK_ERROR_MESSAGE
}

// Synchronous, so that a request leaves in the same turn as its call: start-up's first one leaves
// before the first frame is drawn.
function prepare(request: OutgoingRequest): Promise<never> | undefined {
  try {
    request.headers.set('app-version', requestContext.version() || 'null')
    const accessToken = requestContext.token()
    if (accessToken) request.headers.set('Authorization', `Bearer ${accessToken}`)
    return undefined
  } catch (error) {
    return toast(FALLBACK_ERROR_MESSAGE).then(() => Promise.reject(error))
  }
}

/**
 * What every failed call goes through: the sign-out on 401, the toast otherwise (the server's
 * `message` when it has one), then the failure is raised. Also used for answers that arrived but
 * are malformed, which count as failures without a message.
 */
export async function handleFailure(error: unknown): Promise<never> {
  if (isCancel(error)) throw error
  const status = isHttpError(error) ? error.status : undefined
  if (status === 401) {
    try {
      await requestContext.signOut()
    } catch (logoutError) {
      console.error(logoutError)
    }
    throw error
  }
  if (status === 303) throw error
  await toast(errorMessageOf(error))
  throw error
}

/**
 * A client that sends the installed version and the learner's token with every request and tells
 * the learner about failures. Tests give a transport in place of the network.
 */
export function createHttpClient(baseURL: string, transport?: Transport): HttpClient {
  return new HttpClient(baseURL, { prepare, failed: handleFailure }, transport)
}
