/*
 * Runs one double-tap test for each entry in a table of controls that open a screen. An entry's
 * `reach` brings the app to the point just before the tap and returns the control, and its
 * `screen` locates what the tap should open. The shared test body then clears the recorded service
 * calls, slows script loading, double-clicks, and expects a single copy of the screen and at most
 * one created chat.
 */
import type { Locator, Page } from '@playwright/test'
import { DEMO_EMAIL, expect, test, type App } from './fixtures'
import { AuthScreens } from './pages/auth'
import { CertificateScreens } from './pages/profile'
import { SandboxScreens } from './pages/sandbox'

const CLI = 'cli-basics'
const FULLSTACK = '621d58b1-d442-4f95-9387-cb4ba5b64556'

interface Opener {
  name: string
  /** Opens the app where the opener is and gives the control to tap. */
  reach: (app: App) => Promise<Locator>
  /**
   * Has to match every copy of the opened screen, because the test counts the matches to detect a
   * second one.
   */
  screen: (page: Page) => Locator
}

const certificates = (page: Page) => page.getByTestId('profile-certificates')

const openers: Opener[] = [
  {
    name: 'the challenge banner opens one chooser',
    reach: async (app) => {
      await app.open({ signedIn: DEMO_EMAIL, path: '/competitions' })
      return app.page.getByTestId('duel-banner')
    },
    screen: (page) => page.locator('ion-modal').filter({ has: page.getByTestId('duel-type') }),
  },
  {
    name: '"Plumo GPT" signed out opens one sign-in screen',
    reach: async (app) => {
      await app.open({})
      return app.page.getByTestId('banner-ai')
    },
    screen: (page) => new AuthScreens(page).screen,
  },
  {
    name: '"Plumo GPT" opens one chat list',
    reach: async (app) => {
      await app.open({ signedIn: DEMO_EMAIL })
      return app.page.getByTestId('banner-ai')
    },
    screen: (page) => page.locator('ion-modal').filter({ has: page.getByTestId('chats-new') }),
  },
  {
    name: 'a certificate card opens one preview',
    reach: async (app) => {
      await app.open({ signedIn: DEMO_EMAIL, path: '/profile' })
      await certificates(app.page).scrollIntoViewIfNeeded()
      return certificates(app.page).getByTestId(`document-card-${FULLSTACK}`)
    },
    screen: (page) => new CertificateScreens(page).preview,
  },
  {
    name: '"Скачать сертификат" opens one viewer',
    reach: async (app) => {
      await app.open({ signedIn: DEMO_EMAIL, path: '/profile' })
      const block = certificates(app.page)
      await block.scrollIntoViewIfNeeded()
      // The CLI card is looked up after switching to this tab, while the full-stack card above is
      // used without switching.
      await block.getByRole('tab', { name: 'Сертификаты' }).click()
      await block.getByTestId(`document-card-${CLI}`).click()
      const download = new CertificateScreens(app.page).preview.getByTestId('preview-download')
      // The button is awaited here, inside `reach`, so whatever enables it finishes before the
      // test clears the calls and slows the scripts.
      await expect(download).toBeEnabled()
      return download
    },
    screen: (page) => new CertificateScreens(page).viewer,
  },
  {
    name: '"Помощь ИИ" in the project editor creates and opens one chat',
    reach: async (app) => {
      await app.open({ signedIn: DEMO_EMAIL, path: '/projects' })
      const sandbox = new SandboxScreens(app.page)
      await sandbox.card('Моя визитка').click()
      const editor = await sandbox.loadedEditor()
      return editor.getByRole('button', { name: 'Помощь ИИ' })
    },
    screen: (page) => page.locator('ion-modal').filter({ has: page.locator('.ai-chat') }),
  },
]

test.describe('a double tap on an opener', () => {
  for (const opener of openers)
    test(opener.name, async ({ app }) => {
      const control = await opener.reach(app)
      // Cleared after `reach`, so the calls read at the end come from the double tap onwards and
      // not from opening the app.
      await app.service.clearRequests()
      // Slow loads widen the window in which a second tap could open a second copy.
      await app.page.route('**/assets/*.js', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 150))
        await route.continue()
      })
      await control.dblclick()
      const screen = opener.screen(app.page)
      await expect(screen).toBeVisible()
      // Without this pause the count below could pass as soon as the first copy appeared, before a
      // late second one had risen.
      await app.still()
      await expect(screen).toHaveCount(1)
      const created = (await app.service.calls()).filter((call) => call === 'POST /assistant')
      // An upper bound rather than exactly one, so the same check also holds for openers that
      // create no chat.
      expect(created.length).toBeLessThanOrEqual(1)
    })
})
