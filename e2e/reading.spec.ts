/*
 * Covers the two reading areas of the app, the glossary opened from a course and the blog page,
 * through one page object. Each test that needs a slow, failing or replaced answer sets the fault
 * first and then opens the app, so the fault is waiting when the request arrives. The checks then
 * follow the screen from loading to its final state and, where order or address matters, read the
 * service's log. The highlighting test instead places its own probes in the page before it opens a
 * term.
 */
import { DEMO_EMAIL, expect, test } from './fixtures'
import { ReadingScreens } from './pages/reading'

const JAVASCRIPT = 'af547b86-5fca-491a-92a3-855ee50c8380'
const GLOSSARY = '/content/plumo/glossary/list/'

test.describe('the glossary', () => {
  test('asked at the content address; rows while it loads, then the first category', async ({
    app,
    page,
  }, info) => {
    // The delay of 1.5 seconds keeps the placeholder rows up long enough to count and photograph
    // them.
    await app.service.fault({ method: 'GET', path: GLOSSARY, delayMs: 1500, times: 1 })
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${JAVASCRIPT}` })
    const reading = new ReadingScreens(page)
    await app.service.clearRequests()
    await reading.openGlossary()
    await expect(reading.loadingRows).toHaveCount(15)
    await app.still()
    await page.screenshot({ path: info.outputPath('glossary-loading.png') })
    await expect(reading.terms).toHaveText(['Переменная', 'Функция', 'Массив', 'Промис'])
    // requests() gives the full path, which shows that the glossary is asked for outside the
    // /client prefix used by other calls.
    expect((await app.service.requests()).map((r) => r.path)).toContain(GLOSSARY)
    await expect(reading.chips.first()).toHaveAttribute('aria-selected', 'true')
    await page.screenshot({ path: info.outputPath('glossary-loaded.png') })

    // The search stays in the chosen category, and a chip clears it.
    await reading.search.fill('  ПЕР ')
    // The query "  ПЕР " finds "Переменная", so outer spaces and letter case must not affect the
    // search.
    await expect(reading.terms).toHaveText(['Переменная'])
    // "Список" exists, but under Python. Finding nothing here shows that the search doesn't reach
    // beyond the chosen category.
    await reading.search.fill('список')
    await expect(reading.glossary.getByRole('heading', { name: 'Термин не найден' })).toBeVisible()
    await page.screenshot({ path: info.outputPath('glossary-empty.png') })
    await reading.chips.filter({ hasText: 'Python' }).click()
    await expect(reading.search).toHaveValue('')
    // All three terms are back, so the old query was really dropped and not just hidden from the
    // field.
    await expect(reading.terms).toHaveText(['Список', 'Словарь', 'Отступ'])

    await reading.glossary.getByTestId('glossary-back').click()
    await expect(reading.glossary).toHaveCount(0)
  })

  test('a failed load keeps the rows, toasts, and the back icon still closes', async ({
    app,
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/500/)
    await app.service.fault({ method: 'GET', path: GLOSSARY, status: 500 })
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${JAVASCRIPT}` })
    const reading = new ReadingScreens(page)
    await reading.openGlossary()
    // The same 15 rows show during a normal load, so the toast has to come first to prove that the
    // request has already failed.
    await expect(reading.toast('Что-то пошло не так')).toBeVisible()
    await expect(reading.loadingRows).toHaveCount(15)
    await reading.glossary.getByTestId('glossary-back').click()
    await expect(reading.glossary).toHaveCount(0)
  })

  test('without a "JavaScript" category it opens empty; a chip shows its terms', async ({ app, page }) => {
    // Replaces the whole glossary with a single category, so nothing matches the course's language
    // and no chip is chosen at the start.
    await app.service.fault({
      method: 'GET',
      path: GLOSSARY,
      body: [
        {
          id: 'Git',
          title: 'Git',
          icon: 'technologies/git',
          list: [{ title: 'Коммит', content: '<p>x</p>' }],
        },
      ],
    })
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${JAVASCRIPT}` })
    const reading = new ReadingScreens(page)
    await reading.openGlossary()
    await expect(reading.glossary.getByRole('heading', { name: 'Термин не найден' })).toBeVisible()
    // This check and the click below need the locator to match exactly one element, which holds
    // because the body above has one category.
    await expect(reading.chips).toHaveAttribute('aria-selected', 'false')
    await reading.chips.click()
    await expect(reading.terms).toHaveText(['Коммит'])
  })

  test('a term is highlighted 100 ms after it opens', async ({ app, page }, info) => {
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${JAVASCRIPT}` })
    const reading = new ReadingScreens(page)
    await reading.openGlossary()
    // When the screen says "init", and when the first highlighted word appears.
    await page.evaluate(() => {
      const w = window as unknown as { __init?: number; __highlighted?: number }
      // The original function is kept and called from the wrapper, so messages still reach the
      // console while "init" is being timed.
      const log = console.log.bind(console)
      console.log = (...args: unknown[]) => {
        if (args[0] === 'init') w.__init ??= performance.now()
        log(...args)
      }
      // Must be running before the term is tapped, or the first highlighted word could appear
      // unseen. Once a moment is stored, the undefined check keeps later changes from overwriting
      // it.
      new MutationObserver(() => {
        if (
          w.__highlighted === undefined &&
          document.querySelector('.glossary-content-article .hljs-keyword')
        ) {
          w.__highlighted = performance.now()
        }
      }).observe(document.body, { subtree: true, childList: true })
    })
    await reading.terms.filter({ hasText: 'Функция' }).click()
    const code = reading.term.locator('pre code')
    await expect(code).toHaveClass(/hljs/)
    await expect(code.locator('.hljs-keyword').first()).toHaveText('function')
    const { init, highlighted } = await page.evaluate(() => {
      const w = window as unknown as { __init: number; __highlighted: number }
      return { init: w.__init, highlighted: w.__highlighted }
    })
    // With init at 2000 and the first keyword at 2130 the difference is 130, which passes; 2090
    // would be too early. If either moment is missing, the result is NaN and the check fails.
    expect(highlighted - init).toBeGreaterThanOrEqual(100)
    expect(highlighted - init).toBeLessThan(1500)
    // The whitespace before the code went with the pass.
    expect(await code.evaluate((el) => el.textContent?.startsWith('function'))).toBe(true)
    await app.still()
    await page.screenshot({ path: info.outputPath('term.png') })
    await reading.term.getByTestId('term-back').click()
    await expect(reading.term).toHaveCount(0)
  })
})

test.describe('the blog', () => {
  test('guides strictly before articles; cards around the invitation; an article in its frame', async ({
    app,
    page,
  }, info) => {
    // Makes the guides the slow answer, so that articles asked for without waiting would have time
    // to show up.
    await app.service.fault({ method: 'GET', path: '/client/guide', delayMs: 600, times: 1 })
    await app.open({ signedIn: DEMO_EMAIL, path: '/guides' })
    const reading = new ReadingScreens(page)
    // The invitation counts as a card. It sits at index 2, so two cards come before it and three
    // after.
    await expect(reading.blogCards).toHaveCount(6)
    // The anchored pattern keeps just the two list requests and drops longer paths below them.
    const calls = (await app.service.calls()).filter((c) => /^GET \/(guide|article)$/.test(c))
    expect(calls).toEqual(['GET /guide', 'GET /article'])
    await expect(reading.blogCards.nth(2)).toHaveAttribute('data-testid', 'guide-info')
    // URL.host includes a port if there is one, so the page must show the port too.
    await expect(page.getByTestId('blog-site')).toHaveText(new URL(app.service.url).host)
    await app.settled()
    await page.screenshot({ path: info.outputPath('blog.png') })

    await reading.blogCards.first().click()
    const frame = reading.website.getByTestId('website-frame')
    await expect(frame).toHaveAttribute('src', `${app.service.url}/site/article/first-language?state=plumo`)
    // The src attribute only shows what was asked for; the heading inside the frame proves that
    // the article has loaded.
    await expect(page.frameLocator('[data-testid=website-frame]').locator('h1')).toHaveText(
      'Как выбрать первый язык программирования',
    )
    await page.screenshot({ path: info.outputPath('website.png') })
    await reading.website.getByTestId('website-back').click()
    await expect(reading.website).toHaveCount(0)
  })

  test('failing guides: a toast, no articles asked for, no cards', async ({
    app,
    page,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/500/)
    await app.service.fault({ method: 'GET', path: '/client/guide', status: 500 })
    await app.open({ signedIn: DEMO_EMAIL, path: '/guides' })
    const reading = new ReadingScreens(page)
    await expect(reading.toast('Что-то пошло не так')).toBeVisible()
    // The log is read once, without retrying, so the toast is awaited first to be sure the guides
    // have failed by then.
    expect(await app.service.calls()).not.toContain('GET /article')
    await expect(reading.blogCards).toHaveCount(0)
  })
})
