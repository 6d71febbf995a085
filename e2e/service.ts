// Test-side client of the development service's hooks.

export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
}

export interface Fault {
  method: string
  /** Full path, e.g. "/client/course/list"; a trailing "*" matches a prefix. */
  path: string
  /** 200 when only `body` or `raw` is given. */
  status?: number
  message?: string
  /** Any JSON answer, `null` included. */
  body?: unknown
  /** A text/plain answer; wins over `body`. */
  raw?: string
  delayMs?: number
  drop?: boolean
  /** Answers with the service's own answer in its minimal form (only what screens rely on). */
  minimal?: true
  times?: number
}

export const STORIES_FEED = '/content/plumo/stories/index.php'

export class ServiceHooks {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(this.url + path, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`)
    const text = await response.text()
    return text ? JSON.parse(text) : null
  }

  reset = () => this.call('POST', '/__dev/reset')
  fault = (fault: Fault | Fault[]) => this.call('POST', '/__dev/faults', fault)
  clearFaults = () => this.call('DELETE', '/__dev/faults')
  clearRequests = () => this.call('DELETE', '/__dev/requests')
  settings = (patch: Record<string, unknown>) => this.call('POST', '/__dev/settings', patch)
  accounts = (account: Record<string, unknown>) => this.call('POST', '/__dev/accounts', account)
  progress = (progress: { email: string; completedLessonIds: string[]; strikeToday?: boolean }) =>
    this.call('POST', '/__dev/progress', progress)
  /** `sandboxed: false` serves project run pages without their sandbox header. */
  runPages = (options: { sandboxed: boolean }) => this.call('POST', '/__dev/run-pages', options)
  /** Sets the review state of a project lesson; `null` removes a field. */
  lessonProject = (state: {
    email: string
    lessonId: string
    status?: string | null
    reviewComment?: string | null
  }) => this.call('POST', '/__dev/lesson-project', state)

  async session(email: string): Promise<string> {
    const answer = (await this.call('POST', '/__dev/session', { email })) as { accessToken: string }
    return answer.accessToken
  }

  /** API requests received so far (under "/client" and "/content"), oldest first. */
  async requests(): Promise<LoggedRequest[]> {
    return (await this.call('GET', '/__dev/requests')) as LoggedRequest[]
  }

  /**
   * "METHOD /path" of each API request, with the "/client" prefix cut. The home page's stories
   * feed is not one (a plain request of its own, whenever the home page mounts) and is left out.
   */
  async calls(): Promise<string[]> {
    return (await this.requests())
      .filter((r) => r.path !== STORIES_FEED)
      .map((r) => `${r.method} ${r.path.replace(/^\/client/, '')}`)
  }
}
