import type { Method } from './httpClient'

/** A request the host page sent before the app's script arrived (see tools/vite/earlySettings.ts). */
export interface EarlyRequest {
  method: Method
  url: string
  /** Every header it carried, names in lower case. */
  headers: Record<string, string>
  answer: Promise<{ status: number; text: string }>
}

/** What is matched against the early requests; they never carry a body. */
export interface WantedRequest {
  method: Method
  url: string
  headers: Headers
  body?: unknown
  signal?: AbortSignal
}

declare global {
  interface Window {
    __earlyRequests?: EarlyRequest[]
  }
}

function sameHeaders(sent: Record<string, string>, wanted: Headers): boolean {
  // Header names are matched in lower case, whatever case a Headers implementation lists them in.
  const names = [...wanted.keys()].map((name) => name.toLowerCase())
  return names.length === Object.keys(sent).length && names.every((name) => sent[name] === wanted.get(name))
}

/**
 * The answer of an early request that is exactly this request (method, address, every header),
 * taken once, whatever it was: the server has seen it, so sending it again would repeat a visit
 * or retry a failure. Anything that differs, say a token that changed meanwhile, is sent anew.
 */
export function takeEarlyAnswer(request: WantedRequest): EarlyRequest['answer'] | undefined {
  const early = typeof window === 'undefined' ? undefined : window.__earlyRequests
  if (!early?.length || request.body !== undefined || request.signal) return undefined
  const index = early.findIndex(
    (e) => e.method === request.method && e.url === request.url && sameHeaders(e.headers, request.headers),
  )
  if (index === -1) return undefined
  const [taken] = early.splice(index, 1)
  return taken!.answer
}

/** The same for a plain request that the page sends without the app's headers (a feed). */
export function takeEarlyPlainAnswer(url: string): Promise<string> | undefined {
  return takeEarlyAnswer({ method: 'GET', url, headers: new Headers() })?.then((answer) => answer.text)
}
