import axios, { isAxiosError, isCancel } from 'axios'
import type { AxiosInstance, CreateAxiosDefaults, InternalAxiosRequestConfig } from 'axios'
import { useToast } from '@/modals/useToast'

export const FALLBACK_ERROR_MESSAGE = 'Что-то пошло не так'

// Failures whose toast has already been shown while the request was being prepared; axios hands
// them to the response handler as well, which must not show a second one.
const alreadyToasted = new WeakSet<object>()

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
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined
  if (typeof body === 'object' && body !== null && 'message' in body) {
    const { message } = body
    if (typeof message === 'string' && message.trim() !== '') return message
  }
  return FALLBACK_ERROR_MESSAGE
}

async function prepare(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  try {
    // Loaded here rather than at the top: the stores themselves use the services.
    const [{ useSettingsStore }, { useAuthorizationStore }] = await Promise.all([
      import('@/stores/settings'),
      import('@/stores/authorization'),
    ])
    request.headers.set('app-version', useSettingsStore().appVersion || 'null')
    const accessToken = useAuthorizationStore().authorization?.accessToken
    if (accessToken) request.headers.set('Authorization', `Bearer ${accessToken}`)
    return request
  } catch (error) {
    await toast(FALLBACK_ERROR_MESSAGE)
    if (typeof error === 'object' && error !== null) alreadyToasted.add(error)
    throw error
  }
}

/**
 * What every failed call goes through: the sign-out on 401, the toast otherwise (the server's
 * `message` when it has one), then the failure is raised. Also used for answers that arrived but
 * are malformed, which count as failures without a message.
 */
export async function handleFailure(error: unknown): Promise<never> {
  if (isCancel(error)) throw error
  if (typeof error === 'object' && error !== null && alreadyToasted.has(error)) throw error
  const status = isAxiosError(error) ? error.response?.status : undefined
  if (status === 401) {
    const { useAuthorizationStore } = await import('@/stores/authorization')
    try {
      await useAuthorizationStore().logout()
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
 * An axios instance that sends the installed version and the learner's token with every request
 * and tells the learner about failures. `options` are passed to axios (tests give an adapter).
 */
export function createHttpClient(
  baseURL: string,
  options: Omit<CreateAxiosDefaults, 'baseURL'> = {},
): AxiosInstance {
  // Sign-in travels as a bearer header, never as a cookie, so there is no XSRF cookie to copy; axios
  // would still look for one through the browser's asynchronous cookie store, a task per request.
  const client = axios.create({ xsrfCookieName: '', ...options, baseURL })
  client.interceptors.request.use(prepare)
  client.interceptors.response.use(undefined, handleFailure)
  return client
}
