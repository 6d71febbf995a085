import { DEMO_EMAIL, expect, test } from './fixtures'

test.describe('the home page', () => {
  test('signed in: greeting, the banner row and its sizes, the banners that lead away', async ({
    app,
    page,
  }, info) => {
    await app.open({ signedIn: DEMO_EMAIL })
    await expect(page.getByTestId('greeting')).toHaveText('Привет, Мария👋')
    await expect(page.getByTestId('banner-initials')).toHaveText('ИМ')
    const sizes = []
    for (const id of ['banner-ai', 'banner-project', 'banner-competition', 'banner-blog']) {
      const box = (await page.getByTestId(id).boundingBox())!
      sizes.push([Math.round(box.width), Math.round(box.height)])
    }
    expect(sizes).toEqual([
      [236, 140],
      [200, 140],
      [320, 140],
      [320, 140],
    ])
    await app.still()
    await page.screenshot({ path: info.outputPath('home-signed-in.png') })
    await page.getByTestId('banner-project').click()
    await expect(page).toHaveURL(/\/projects$/)
  })

  test('signed out: "Вы" on the banner, and the competition banner asks for sign-in first', async ({
    app,
    page,
  }, info) => {
    await app.open()
    await expect(page.getByTestId('greeting')).toHaveText('Привет👋')
    await expect(page.getByTestId('banner-initials')).toHaveText('Вы')
    await expect(page.getByTestId('continue-learning')).toHaveCount(0)
    await app.still()
    await page.screenshot({ path: info.outputPath('home-signed-out.png') })
    await page.getByTestId('banner-competition').click()
    const sheet = page.locator('ion-modal')
    await expect(sheet).toHaveCount(1)
    // Escape reaches the sheet only once it is up.
    await expect(sheet.getByRole('button', { name: 'Далее' })).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(sheet).toHaveCount(0)
    await expect(page).toHaveURL(/\/$/)
  })
})
