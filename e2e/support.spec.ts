/*
 * Exercises the support chat end to end: loading, marking as read, sending text and photos,
 * failures, and use while signed out. The order of requests is the main evidence. Tests clear the
 * service's log at a known point, act on the screen, then compare the whole list of calls that
 * followed. That list tells an appended message from a reload, since a send is followed by a new
 * GET /support only when the loaded chat has no day for today.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, expect, test, type App } from './fixtures'
import { AuthScreens } from './pages/auth'
import { SupportScreen } from './pages/support'
import { screenshot } from './screenshot'

/**
 * The exact text expected as systemInfo with every message. It is a JSON string inside the body,
 * not a nested object, so it is compared character by character.
 */
const NAVBAR = JSON.stringify({ title: 'Навбар меню' })
// A 1 × 1 PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

/** The support chat's own requests, in order. */
async function supportCalls(app: App): Promise<string[]> {
  // Calls are listed without the /client prefix, as in 'GET /support', whereas requests() gives
  // full paths such as '/client/support/send'. Filtering keeps unrelated traffic out of the exact
  // comparisons; storage is included because photos are uploaded there.
  return (await app.service.calls()).filter((call) => /\/(support|storage)/.test(call))
}

/**
 * Leaves the chat open with an empty request log. The first clearing drops the start-up traffic.
 * When signed in, it then waits for both the load and the read mark, because a late POST
 * /support/read would otherwise land in the log after the second clearing and upset the caller's
 * list. Signed out there are no such calls to wait for.
 */
async function openSupport(app: App, signedIn = true): Promise<SupportScreen> {
  await app.open(signedIn ? { signedIn: DEMO_EMAIL } : {})
  await app.service.clearRequests()
  await app.tab('support').click()
  const support = new SupportScreen(app.page)
  await support.loaded()
  if (signedIn) await expect.poll(() => supportCalls(app)).toEqual(['GET /support', 'POST /support/read'])
  await app.service.clearRequests()
  return support
}

/**
 * The bodies come in sending order, which lets a test tell a photo's message from the text that
 * follows it.
 */
const sentBodies = async (app: App) =>
  (await app.service.requests()).filter((r) => r.path === '/client/support/send').map((r) => r.body)

test.describe('the support chat', () => {
  test('while the chat loads, its close icon stays usable, and the chat opens again', async ({
    app,
  }, info) => {
    // The fault has no limit on its uses, so the second opening of the chat waits on a slow load
    // just like the first.
    await app.service.fault({ method: 'GET', path: '/client/support', delayMs: 30_000 })
    await app.open({ signedIn: DEMO_EMAIL })
    await app.tab('support').click()
    const support = new SupportScreen(app.page)
    const overlay = support.screen.getByTestId('loading-overlay')
    await expect(overlay).toBeVisible()
    await expect(overlay).toContainText('Загрузка...')
    await app.still()
    await screenshot(app.page, info.outputPath('support-loading.png'))
    // The conversation and its input wait together, under the header.
    const input = (await support.input.boundingBox())!
    // Asks the page which element lies on top at the middle of the input. Finding the overlay
    // there shows that it covers the input too, not just the messages. The close icon must remain
    // outside it, or the click below could not reach it.
    const onInput = await app.page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[data-testid="loading-overlay"]') !== null,
      [input.x + input.width / 2, input.y + input.height / 2],
    )
    expect(onInput).toBe(true)
    await support.screen.getByTestId('support-close').click()
    await expect(support.screen).toHaveCount(0)

    await app.tab('support').click()
    await expect(overlay).toBeVisible()
    await support.screen.getByTestId('support-close').click()
    await expect(support.screen).toHaveCount(0)
    // The tab bar under the chat is usable again.
    await app.tab('profile').click()
    await expect(app.page).toHaveURL(/\/profile$/)
  })

  test('loads, then marks read; shows the days with their pills and opens a link outside', async ({
    app,
    context,
  }, info) => {
    await app.open({ signedIn: DEMO_EMAIL })
    await app.service.clearRequests()
    await app.tab('support').click()
    const support = new SupportScreen(app.page)
    await support.loaded()
    // The full call list is compared here, not just the support calls, so opening the chat may
    // cause nothing else. The order matters as well: the chat is marked read only after it has
    // been asked for.
    await expect.poll(() => app.service.calls()).toEqual(['GET /support', 'POST /support/read'])
    await expect
      .poll(async () => ((await app.storage('user')) as { isChatRead?: boolean }).isChatRead)
      .toBe(true)
    expect((await app.service.requests())[0]?.headers['authorization']).toMatch(/^Bearer /)

    await expect(support.screen.getByTestId('support-info')).toContainText('Напишите нам и мы поможем!')
    await expect(support.screen.getByTestId('support-date')).toHaveCount(2)
    await expect(support.screen.getByTestId('support-date').last()).toHaveText(/^\d{2} [а-я]+ \d{4} г\.$/)
    await expect(support.screen.getByTestId('support-time').first()).toHaveText('10:15')
    const reply = support.messages.nth(1)
    await expect(reply.locator('h3')).toHaveText('Добрый день, Мария!')
    await expect(reply.locator('a')).toHaveCount(2)
    await expect(support.images).toHaveCount(1)
    await app.still()
    await screenshot(support.screen, info.outputPath('support-days.png'))

    // The route is set on the context and not on the page, because the link opens in a new page
    // that must be answered too. Nothing then leaves the test for the outside address.
    await context.route('https://plumo.example/**', (route) =>
      route.fulfill({ body: '<p>Справка</p>', contentType: 'text/html' }),
    )
    const opened = context.waitForEvent('page')
    await reply.getByRole('link', { name: 'https://plumo.example/faq' }).click()
    const page = await opened
    await page.waitForLoadState()
    expect(page.url()).toBe('https://plumo.example/faq')
    // A null opener means the new page has no handle on the app's window. The check after it shows
    // that the chat stayed open behind it.
    expect(await page.evaluate(() => window.opener)).toBeNull()
    await expect(support.screen).toBeVisible()
  })

  test("a send on yesterday's day reloads; the next one, on today's, is appended; blanks are a message", async ({
    app,
  }, info) => {
    const support = await openSupport(app)
    await support.write('Ещё вопрос про сертификат')
    await expect(support.input).toHaveValue('')
    // The loaded chat ends on an earlier day, so the new message has no day to join and the app
    // fetches the chat again. That turns the two seeded days into three.
    await expect.poll(() => supportCalls(app)).toEqual(['POST /support/send', 'GET /support'])
    await expect(support.days).toHaveCount(3)
    // The server answers the first message of a day at once.
    await expect(support.lastDay()).toHaveCount(2)

    await app.service.clearRequests()
    // Now today's day exists and holds two messages, so this one is added in place: three messages
    // and no GET. The two spaces must reach the service untrimmed.
    await support.write('  ')
    await expect(support.lastDay()).toHaveCount(3)
    expect(await supportCalls(app)).toEqual(['POST /support/send'])
    expect(await sentBodies(app)).toEqual([{ content: '  ', type: 'text', systemInfo: NAVBAR }])
    await app.still()
    await screenshot(support.screen, info.outputPath('support-appended.png'))
  })

  test('a failed load shows the empty state and leaves the chat unread; a failed send keeps its text', async ({
    app,
    allowConsoleErrors,
  }) => {
    allowConsoleErrors(/status code 500/, /^Ошибка/)
    await app.open({ signedIn: DEMO_EMAIL })
    // Only the first load fails. The reload that follows the successful send below is answered
    // normally and brings the conversation in.
    await app.service.fault({ method: 'GET', path: '/client/support', status: 500, times: 1 })
    await app.service.clearRequests()
    await app.tab('support').click()
    const support = new SupportScreen(app.page)
    await expect(support.empty).toContainText('Привет, Мария!')

    await app.service.fault({
      method: 'POST',
      path: '/client/support/send',
      status: 500,
      message: 'Не отправлено',
      times: 1,
    })
    await support.write('Помогите')
    await expect(app.page.locator('ion-toast').filter({ hasText: 'Не отправлено' })).toBeVisible()
    await expect(support.input).toHaveValue('Помогите')
    await expect(support.input).toBeEnabled()
    // Sends again without typing, which works only because the failed attempt kept the text. The
    // message must then appear once, not twice.
    await support.send.click()
    await expect(support.input).toHaveValue('')
    await expect(support.messages.filter({ hasText: 'Помогите' })).toHaveCount(1)
    // The whole history of the test: one failed load, a failed and a repeated send, then the
    // reload. No POST /support/read is among them, so a chat that failed to load is not reported
    // as read.
    expect(await supportCalls(app)).toEqual([
      'GET /support',
      'POST /support/send',
      'POST /support/send',
      'GET /support',
    ])
  })

  test('a photo goes through the file chooser; a failed upload stays as a preview and is sent again', async ({
    app,
    allowConsoleErrors,
  }, info) => {
    allowConsoleErrors(/status code 500/, /Ошибка при выборе фото/)
    const support = await openSupport(app)
    await app.service.fault({ method: 'POST', path: '/client/storage/upload-image', status: 500, times: 1 })
    // The wait for the file chooser starts before the click, as the event could otherwise pass
    // unnoticed.
    const chooser = app.page.waitForEvent('filechooser')
    await support.attach.click()
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO })
    await expect(
      app.page.locator('ion-toast').filter({ hasText: 'Что-то пошло не так' }).first(),
    ).toBeVisible()
    await expect(support.pending).toBeVisible()
    await screenshot(support.screen, info.outputPath('support-pending-photo.png'))

    await support.input.fill('Вот скриншот')
    await support.send.click()
    await expect(support.pending).toHaveCount(0)
    await expect(support.input).toHaveValue('')
    // The first upload is the one that failed. Sending uploads the photo again, sends it as its
    // own message and reloads, since it is the first of the day. The text then goes out second and
    // is appended without another load.
    await expect
      .poll(() => supportCalls(app))
      .toEqual([
        'POST /storage/upload-image',
        'POST /storage/upload-image',
        'POST /support/send',
        'GET /support',
        'POST /support/send',
      ])
    const uploads = (await app.service.requests()).filter((r) => r.path === '/client/storage/upload-image')
    // Index 1 is the repeated upload. Its size equals that of the chosen file, so the kept preview
    // still held the complete photo; the name sent is image.jpg although photo.png was picked,
    // while the content type stays image/png.
    expect(uploads[1]?.body).toEqual({
      multipart: [{ field: 'file', filename: 'image.jpg', contentType: 'image/png', size: PHOTO.length }],
    })
    const [image, text] = await sentBodies(app)
    expect(image).toEqual({
      content: expect.stringMatching(/\/media\/uploads\//),
      type: 'image',
      systemInfo: NAVBAR,
    })
    expect(text).toEqual({ content: 'Вот скриншот', type: 'text', systemInfo: NAVBAR })
    await expect(support.lastDay().last()).toContainText('Вот скриншот')
    // A natural width of 1 is the width of the test picture, so the image was really fetched and
    // decoded; a broken one would report 0.
    await expect(support.images.last().locator('img')).toHaveJSProperty('naturalWidth', 1)
  })

  // Three ways for the native picker to end without a photo. The user sees the same toast in each,
  // so the text logged to the console is what shows which path was taken.
  for (const [name, camera, logged] of [
    [
      'a refused permission',
      { permission: 'denied', requested: 'denied' },
      'Доступ к галерее не предоставлен',
    ],
    ['a cancelled pick', { photo: 'cancel' }, 'User cancelled photos app'],
    ['a pick without a photo', { photo: 'none' }, 'Не удалось получить путь к изображению'],
  ] as const) {
    test(`${name} shows "Что-то пошло не так" and sends nothing`, async ({
      app,
      consoleErrors,
      allowConsoleErrors,
    }) => {
      allowConsoleErrors(/Ошибка при выборе фото/)
      await app.open({ signedIn: DEMO_EMAIL, native: { camera } })
      await app.tab('support').click()
      const support = new SupportScreen(app.page)
      await support.loaded()
      await app.service.clearRequests()
      await support.attach.click()
      await expect(app.page.locator('ion-toast').filter({ hasText: 'Что-то пошло не так' })).toBeVisible()
      expect(consoleErrors.join('\n')).toContain(logged)
      expect(await supportCalls(app)).toEqual([])
      // No preview may remain, unlike after a failed upload, because here there was never a photo
      // to send again.
      await expect(support.pending).toHaveCount(0)
    })
  }

  test('signed out: nothing is asked; a message asks for sign-in, then loads, sends, reloads and marks read', async ({
    app,
  }) => {
    const auth = await AuthScreens.attach(app.page)
    const support = await openSupport(app, false)
    await expect(support.empty).toContainText('Привет, друг!')
    await expect(support.empty).toContainText('Добавьте курс')
    expect(await supportCalls(app)).toEqual([])

    await auth.presenting(() => support.write('Хочу курс по Kotlin'))
    await auth.screen.getByRole('button', { name: 'Закрыть' }).click()
    await expect(auth.screen).toHaveCount(0)
    // Closing the sign-in must not cost the user the message: the text is still in the input and
    // nothing has been sent. The next attempt therefore only presses send.
    await expect(support.input).toHaveValue('Хочу курс по Kotlin')
    expect(await supportCalls(app)).toEqual([])

    await auth.presenting(() => support.send.click())
    await auth.checkEmail(DEMO_EMAIL)
    await auth.password.fill(DEMO_PASSWORD)
    await auth.next.click()
    await expect(auth.screen).toHaveCount(0)
    // After sign-in the chat is loaded before the waiting message goes out. The loaded days do not
    // include today, so a second load follows the send, and the read mark comes last.
    await expect
      .poll(() => supportCalls(app))
      .toEqual(['GET /support', 'POST /support/send', 'GET /support', 'POST /support/read'])
    await expect(support.input).toHaveValue('')
    await expect(support.lastDay().first()).toContainText('Хочу курс по Kotlin')
  })

  test('signed out, "attach" asks for sign-in first, then loads, sends the photo and marks read', async ({
    app,
  }) => {
    const auth = await AuthScreens.attach(app.page)
    // The picker is set to return the test photo as a data URL, so no file chooser is involved. No
    // account is given, so the app starts signed out.
    await app.open({ native: { camera: { photo: `data:image/png;base64,${PHOTO.toString('base64')}` } } })
    await app.service.clearRequests()
    await app.tab('support').click()
    const support = new SupportScreen(app.page)
    await expect(support.empty).toBeVisible()

    await auth.presenting(() => support.attach.click())
    // The sign-in is showing at this point and the photo has not been uploaded. The calls below
    // must all come after it, starting with the load.
    expect(await supportCalls(app)).toEqual([])
    await auth.checkEmail(DEMO_EMAIL)
    await auth.password.fill(DEMO_PASSWORD)
    await auth.next.click()
    await expect(auth.screen).toHaveCount(0)
    // The same sequence as for a text message, with the upload placed between the first load and
    // the send, because the message carries the address of the stored photo.
    await expect
      .poll(() => supportCalls(app))
      .toEqual([
        'GET /support',
        'POST /storage/upload-image',
        'POST /support/send',
        'GET /support',
        'POST /support/read',
      ])
    await expect(support.images.last().locator('img')).toHaveJSProperty('naturalWidth', 1)
    expect(await app.storage('authorization')).not.toBeNull()
  })
})
