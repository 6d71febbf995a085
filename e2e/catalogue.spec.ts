/*
 * Playwright tests drive the course catalogue: the sheet of all courses, two kinds of description
 * sheet, and the switcher that a tap on a course title opens. Each test opens the app signed in to
 * the demo account, then works through `CatalogueScreens` for the sheets and `CoursePageObject`
 * for the page under them. Sheets stack over the page, so element counts and the URL tell which
 * layer is left after a tap. Cards are found by test ids built from course ids, which therefore
 * have to match the served data.
 */
import { DEMO_EMAIL, expect, test } from './fixtures'
import { CoursePageObject, GIT, PYTHON } from './pages/course'
import { CatalogueScreens } from './pages/profile'

const JS = 'af547b86-5fca-491a-92a3-855ee50c8380'
/**
 * Used just to check that a card is absent, which holds for any id not on screen, so keep it equal
 * to the served course's id.
 */
const HIDDEN_HTML = '0a59372a-5527-4e21-a343-99520e27e6cd'
const KOTLIN = 'kotlin-android'
const FRONTEND = '41133276-f157-4e7c-a619-9673404f9f48'

test.describe('the all-courses sheet', () => {
  test('"Обучение" with no course visited opens it; a started course opens its page and the sheet goes', async ({
    app,
    page,
  }, info) => {
    await app.open({ signedIn: DEMO_EMAIL })
    const sheets = new CatalogueScreens(page)
    await app.tab('course').click()
    await expect(sheets.allCourses.getByTestId(`course-card-${PYTHON}`)).toBeVisible()
    await app.still()
    await page.screenshot({ path: info.outputPath('all-courses.png') })
    await expect(sheets.allCourses.getByTestId(`course-card-${KOTLIN}`)).toContainText('Скоро будет')
    await sheets.allCourses.getByTestId(`course-card-${PYTHON}`).click()
    await expect(page).toHaveURL(new RegExp(`/course/${PYTHON}$`))
    // A count of 0 asks for the sheet to be gone from the document, not merely hidden behind the
    // page.
    await expect(sheets.allCourses).toHaveCount(0)
    await expect(new CoursePageObject(page).title()).toHaveText('Python с нуля')
  })

  test('a course not started opens its sheet, whose "Начать обучение" leads to the page', async ({
    app,
    page,
  }, info) => {
    await app.open({ signedIn: DEMO_EMAIL })
    const sheets = new CatalogueScreens(page)
    await app.tab('course').click()
    await sheets.allCourses.getByTestId(`course-card-${JS}`).click()
    await expect(sheets.allCourses).toHaveCount(0)
    await expect(sheets.info.getByText('Причины начать изучение')).toBeVisible()
    await expect(sheets.info.getByText('Зарплаты разработчиков')).toBeVisible()
    await expect(
      sheets.info.getByText('Для сохранения прогресса и получение опыта нужно авторизоваться'),
    ).toBeVisible()
    await app.still()
    await page.screenshot({ path: info.outputPath('course-info.png') })
    await sheets.info.getByRole('button', { name: 'Начать обучение' }).click()
    // The `$` pins the end of the URL, so a deeper path under the course does not pass. The id
    // holds only hex digits and hyphens and needs no escaping in the pattern.
    await expect(page).toHaveURL(new RegExp(`/course/${JS}$`))
    await expect(sheets.info).toHaveCount(0)
  })

  test('a profession’s own sheet: a diploma, one question open at a time, "Получить профессию"', async ({
    app,
    page,
  }, info) => {
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${PYTHON}` })
    const sheets = new CatalogueScreens(page)
    await new CoursePageObject(page).title().click()
    // Started or not, the switcher opens the sheet.
    await sheets.switcher.getByTestId(`available-card-${FRONTEND}`).click()
    const sheet = sheets.infoNew
    await expect(sheet.getByTestId('document-tile')).toHaveText('Диплом после прохождения')
    // `> div` takes direct children, so `last()` is the last tile and not a div nested inside it.
    await expect(sheet.getByTestId('why-tiles').locator('> div').last()).toContainText('Диплом о')
    await expect(sheet.getByRole('button', { name: 'Получить профессию' })).toBeVisible()
    const questions = sheet.getByTestId('faq-item')
    await questions.nth(0).getByRole('button').click()
    await expect(questions.nth(0).getByTestId('faq-answer').locator('li')).toHaveCount(3)
    await questions.nth(1).getByRole('button').click()
    // Counted over the whole sheet: with the second question open, one answer means the first has
    // closed. The next line shows that the one left belongs to the second.
    await expect(sheet.getByTestId('faq-answer')).toHaveCount(1)
    await expect(questions.nth(1).getByTestId('faq-answer')).toBeVisible()
    await app.still()
    await page.screenshot({ path: info.outputPath('course-info-new.png') })
    await sheet.getByTestId('course-info-close').click()
    await expect(sheet).toHaveCount(0)
    // Closing the description takes away one layer; the switcher it was opened from stays.
    await expect(sheets.switcher).toBeVisible()
  })
})

test.describe('the course switcher', () => {
  test('leaves out the course on screen and the HTML course; an unreleased card is inert; a sheet opens above it', async ({
    app,
    page,
  }, info) => {
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${PYTHON}` })
    const course = new CoursePageObject(page)
    const sheets = new CatalogueScreens(page)
    await course.title().click()
    const switcher = sheets.switcher
    // This visible card has to come first: the two absence checks below would pass at once on a
    // list not yet drawn.
    await expect(switcher.getByTestId(`available-card-${GIT}`)).toBeVisible()
    await expect(switcher.getByTestId(`available-card-${PYTHON}`)).toHaveCount(0)
    await expect(switcher.getByTestId(`available-card-${HIDDEN_HTML}`)).toHaveCount(0)
    await app.still()
    await page.screenshot({ path: info.outputPath('switcher.png') })

    // A tap on the card lands on its cover, and nothing opens. The card says it is disabled, so the
    // tap goes to where it stands rather than through the locator, which would wait for it.
    const kotlin = switcher.getByTestId(`available-card-${KOTLIN}`)
    // `boundingBox` and `mouse.click` both work in viewport coordinates, so the card is scrolled
    // into view before it is measured.
    await kotlin.scrollIntoViewIfNeeded()
    const box = (await kotlin.boundingBox())!
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    // The one modal is the switcher itself; a sheet opened by the tap would make two.
    await expect(page.locator('ion-modal')).toHaveCount(1)

    // The first visit to the sheet is closed and must lead back to the switcher; the second goes
    // on to the course.
    await switcher.getByTestId(`available-card-${GIT}`).click()
    await expect(sheets.infoNew.getByText('Частые вопросы')).toBeVisible()
    await sheets.infoNew.getByTestId('course-info-close').click()
    await expect(sheets.infoNew).toHaveCount(0)
    await expect(switcher.getByTestId(`available-card-${GIT}`)).toBeVisible()

    await switcher.getByTestId(`available-card-${GIT}`).click()
    await sheets.infoNew.getByRole('button', { name: 'Начать учиться' }).click()
    // The sheet goes at once; the page follows half a second later and the switcher with it.
    await expect(sheets.infoNew).toHaveCount(0)
    // The old URL is checked before the new one to prove the delay, so nothing slow may come
    // between the tap and this line.
    await expect(page).toHaveURL(new RegExp(`/course/${PYTHON}$`))
    await expect(page).toHaveURL(new RegExp(`/course/${GIT}$`))
    await expect(switcher).toHaveCount(0)
    // More than one title element may match, and a visibility check on several matches throws,
    // hence `first()`.
    await expect(
      course.view.getByTestId('course-title').filter({ hasText: 'Git: ветки и слияния' }).first(),
    ).toBeVisible()
  })

  test('"Описание навыка" opens the skill’s own sheet', async ({ app, page }) => {
    await app.open({ signedIn: DEMO_EMAIL, path: `/skill/${GIT}` })
    await new CoursePageObject(page).view.getByRole('button', { name: 'Описание навыка' }).click()
    const sheet = new CatalogueScreens(page).infoNew
    // Without `exact`, any text containing this word in either case would match as well.
    await expect(sheet.getByText('Навык', { exact: true })).toBeVisible()
    await expect(sheet.getByRole('button', { name: 'Начать учиться' })).toBeVisible()
  })
})
