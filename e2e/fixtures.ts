import { test as base, expect, type Locator, type Page } from '@playwright/test'
import { startDevService } from '../dev-service/server.mjs'
import { installNative, type NativeOptions } from './native'
import { animationsFinished, screenshot } from './screenshot'
import { ServiceHooks } from './service'

export { expect }

// Kept here too, where most tests already take them from.
export { DEMO_EMAIL, DEMO_PASSWORD } from './seed'

export interface OpenOptions {
  /** Sign in as this account before the app loads (through the service's session hook). */
  signedIn?: string
  /** Local storage to seed before the first load (values are stored as JSON). */
  storage?: Record<string, unknown>
  /** Keep the first-start state: no seeded settings at all. */
  freshStorage?: boolean
  native?: NativeOptions
  path?: string
  /** Wait until start-up has finished (the overlay gone). */
  waitReady?: boolean
}

export class App {
  constructor(
    readonly page: Page,
    readonly service: ServiceHooks,
  ) {}

  /** Seeds storage and the native stand-in, then loads the app. A reload keeps what the app stored. */
  async open(options: OpenOptions = {}): Promise<void> {
    const storage: Record<string, string> = {}
    if (!options.freshStorage) {
      storage.settings = JSON.stringify({
        sounds: false,
        haptics: false,
        onBoardingPassed: true,
        analyticsConsentPassed: true,
        onlyFill: false,
      })
    }
    if (options.signedIn) {
      storage.authorization = JSON.stringify({ accessToken: await this.service.session(options.signedIn) })
    }
    for (const [key, value] of Object.entries(options.storage ?? {})) storage[key] = JSON.stringify(value)
    await this.page.addInitScript((seed) => {
      // Sandboxed frames (project run pages) have no storage at all: nothing to seed there.
      if (window !== window.top && window.origin === 'null') return
      // Seed only on the first load of this tab, so reloads see what the app itself stored.
      if (sessionStorage.getItem('__seeded')) return
      sessionStorage.setItem('__seeded', '1')
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value)
    }, storage)
    await this.page.addInitScript(installNative, options.native ?? {})
    await this.page.goto(options.path ?? '/')
    if (options.waitReady !== false) await this.ready()
  }

  async ready(): Promise<void> {
    await expect(this.page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 })
    await this.settled()
  }

  /**
   * Waits until the shown page has stopped scrolling: course pages scroll to their active lesson
   * once they appear, and a tap during that scroll would land on whatever passes under it.
   */
  async settled(): Promise<void> {
    let last: number | null = null
    let still = 0
    await expect
      .poll(
        async () => {
          const now = await this.page.evaluate(async () => {
            const content = document.querySelector(
              'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content',
            ) as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null
            return content?.getScrollElement ? (await content.getScrollElement()).scrollTop : 0
          })
          still = now === last ? still + 1 : 0
          last = now
          return still
        },
        { intervals: [150], timeout: 10_000 },
      )
      .toBeGreaterThanOrEqual(2)
  }

  /** Waits until no finite animation or transition is running (a sheet rising, a card unfolding). */
  still(): Promise<void> {
    return animationsFinished(this.page)
  }

  /**
   * Waits until a sheet (an `ion-modal` locator) has risen and rests: its content stands still
   * within the screen. Its animation may start only after its screen has loaded, so `still()`
   * alone can pass before the sheet moves at all.
   */
  async sheetResting(sheet: Locator): Promise<number> {
    let top = Number.POSITIVE_INFINITY
    await expect
      .poll(async () => {
        const y = (await sheet.locator('.modal-wrapper').boundingBox())?.y ?? Number.POSITIVE_INFINITY
        const resting = y === top && y < (this.page.viewportSize()?.height ?? 0)
        top = y
        return resting
      })
      .toBe(true)
    await this.still()
    return top
  }

  /** A picture of the resting screen (or of `target`) in this test's output folder. */
  screenshot(name: string, target: Page | Locator = this.page): Promise<void> {
    return screenshot(target, test.info().outputPath(name))
  }

  tab(name: 'dashboard' | 'course' | 'support' | 'profile') {
    return this.page.getByTestId(`tab-${name}`)
  }

  storage(key: string): Promise<unknown> {
    return this.page.evaluate((k) => {
      const raw = localStorage.getItem(k)
      return raw === null ? null : (JSON.parse(raw) as unknown)
    }, key)
  }

  nativeCalls(): Promise<{ service: string; method: string; args: unknown[] }[]> {
    return this.page.evaluate(() => (window as unknown as { __nativeCalls: never }).__nativeCalls)
  }

  emitPush(event: string, payload: unknown): Promise<void> {
    return this.page.evaluate(
      ([e, p]) =>
        (window as unknown as { __nativePush: { emit: (e: string, p: unknown) => void } }).__nativePush.emit(
          e,
          p,
        ),
      [event, payload] as const,
    )
  }
}

// Console errors the app writes on purpose (a browser has no push service; injected failures).
const EXPECTED_ERRORS = [/Error requesting permissions/, /Failed to load resource/]

interface Fixtures {
  app: App
  /** Add patterns of console errors that this test expects. */
  allowConsoleErrors: (...patterns: RegExp[]) => void
  consoleErrors: string[]
}

export const test = base.extend<Fixtures, { service: ServiceHooks }>({
  service: [
    async ({}, use) => {
      const running = await startDevService({ port: 0, distDir: process.env.E2E_DIST ?? 'dist' })
      await use(new ServiceHooks(running.url.replace(/\/$/, '')))
      await running.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ service }, use) => {
    await use(service.url)
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = []
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text())
    })
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`))
    await use(errors)
  },
  allowConsoleErrors: async ({ consoleErrors }, use) => {
    const allowed = [...EXPECTED_ERRORS]
    await use((...patterns) => allowed.push(...patterns))
    const unexpected = consoleErrors.filter((text) => !allowed.some((pattern) => pattern.test(text)))
    expect(unexpected, 'unexpected console errors').toEqual([])
  },
  app: async ({ page, service, allowConsoleErrors }, use) => {
    void allowConsoleErrors
    await service.reset()
    await use(new App(page, service))
  },
})
