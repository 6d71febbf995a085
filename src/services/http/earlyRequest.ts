import type { OutgoingRequest } from './httpClient'

/** A request the host page sent before the app's script arrived (see tools/vite/earlySettings.ts). */
export interface EarlyRequest {
  url: string
  /** Every header it carried, names in lower case. */
  headers: Record<string, string>
  answer: Promise<{ status: number; text: string }>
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
 * The answer of an early request that is exactly this request (address, method, every header), taken
 * once; anything that differs, say a token that changed meanwhile, is sent anew.
 */
export function takeEarlyAnswer(request: OutgoingRequest): EarlyRequest['answer'] | undefined {
  const early = typeof window === 'undefined' ? undefined : window.__earlyRequests
  if (!early?.length || request.method !== 'GET' || request.body !== undefined || request.signal) {
    return undefined
  }
  const index = early.findIndex((e) => e.url === request.url && sameHeaders(e.headers, request.headers))
  if (index === -1) return undefined
  const [taken] = early.splice(index, 1)
  return taken!.answer
}
