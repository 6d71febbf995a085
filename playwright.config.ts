import { defineConfig } from '@playwright/test'
import { findChromium } from './e2e/chromium'

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  // A test.only left in a commit would silently skip the rest of the suite on CI.
  forbidOnly: !!process.env.CI,
  workers: process.env.CI ? 4 : 6,
  // One retry on CI, so a test that only passes the second time shows as flaky instead of failing the run.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'ru-RU',
    // A failed test keeps its trace (test-results/…/trace.zip, open with npx playwright show-trace).
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium-phone' }],
})
