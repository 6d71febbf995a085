/*
 * Follows one conversation with the assistant opened from an exercise: a question that fails, one
 * that is answered, the answer being typed out and its code copied. The steps build on each other,
 * so their order is fixed. The clock is installed before the app opens, and runFor then moves it
 * on to reach the middle of the typing and the end of the copied mark.
 */
import { DEMO_EMAIL, expect, test } from './fixtures'
import { AssistantScreen } from './pages/assistant'
import { screenshot } from './screenshot'
import { FOUR_KINDS_LESSON, LessonScreens, PYTHON_COURSE_ID } from './pages/lesson'

const EXERCISE = `${FOUR_KINDS_LESSON}-e1`
/**
 * Shared by the fault and the request filter, so both speak of the same endpoint.
 */
const ASK_EXERCISE = `/client/assistant/exercise/${EXERCISE}/message`

test.describe('the exercise assistant', () => {
  test('asks about the exercise, types the answer out and decorates only its own code', async ({
    app,
    allowConsoleErrors,
  }, info) => {
    allowConsoleErrors(/status code 500/)
    // The answer is typed on the page's clock: visible half-way, and not slowed by a loaded machine.
    await app.page.clock.install()
    await app.open({ signedIn: DEMO_EMAIL, path: `/course/${PYTHON_COURSE_ID}` })
    const lesson = new LessonScreens(app.page)
    await lesson.openLesson(FOUR_KINDS_LESSON)
    await lesson.player.getByTestId('exercise-assistant').click()
    const assistant = new AssistantScreen(app.page, '.ai-exercise')
    await expect(assistant.screen.getByText('Чем я могу помочь?')).toBeVisible()
    await app.still()
    await screenshot(assistant.screen, info.outputPath('exercise-empty.png'))

    // A failed question keeps its bubble and goes back into the input; the next one is answered.
    await app.service.fault({
      method: 'POST',
      path: ASK_EXERCISE,
      status: 500,
      message: 'Сервис недоступен',
      times: 1,
    })
    // Empties the request log only; the fault just registered still meets the next question.
    await app.service.clearRequests()
    await assistant.ask('Почему не Взрослый?')
    await expect(assistant.input).toHaveValue('Почему не Взрослый?')
    await expect(assistant.entries).toHaveCount(1)
    await expect(assistant.answer(0)).toHaveCount(0)

    // The button sends a question of its own, 'Приведи пример', not its label and not the text
    // waiting in the input, which is cleared.
    await assistant.screen.getByRole('button', { name: 'Пример' }).click()
    await expect(assistant.input).toHaveValue('')
    await expect(assistant.entries).toHaveCount(2)
    await expect(assistant.answer(1)).toHaveCount(1)
    // Moves the page's clock on by 240 ms, into the middle of the typing. The heading may still
    // show its Markdown marks then, so both forms are accepted, and the disabled input shows that
    // typing goes on.
    await app.page.clock.runFor(20 * 12)
    await expect(assistant.answer(1)).toHaveText(/^### Пример к у|^Пример к у/)
    await expect(assistant.input).toBeDisabled()
    await assistant.typedOut(1)
    const asked = (await app.service.requests()).filter((r) => r.path === ASK_EXERCISE).map((r) => r.body)
    // The failed question was sent once and was not repeated along with the second.
    expect(asked).toEqual([{ question: 'Почему не Взрослый?' }, { question: 'Приведи пример' }])

    const answer = assistant.answer(1)
    await expect(answer.locator('h3')).toHaveText('Пример к упражнению «Что выведет программа»')
    await expect(answer.locator('.language-indicator')).toHaveText('PYTHON')
    await expect(answer.locator('pre .hljs-string').first()).toHaveText('"Мир"')
    // The player's own code blocks lie outside the answer and must stay free of the language label
    // and copy button.
    await expect(lesson.player.locator('.language-indicator, .copy-button')).toHaveCount(0)

    await answer.locator('.copy-button').click()
    await expect(answer.locator('.copy-button--copied')).toBeVisible()
    const copies = (await app.nativeCalls()).filter((c) => c.service === 'clipboard')
    // The copied text is the bare code with its final newline, without the language label.
    expect(copies).toEqual([
      { service: 'clipboard', method: 'writeText', args: ['name = "Мир"\nprint("Привет,", name)\n'] },
    ])
    await screenshot(assistant.screen, info.outputPath('exercise-answer.png'))
    // The copied mark goes away by itself within these two seconds, so its picture is taken
    // before.
    await app.page.clock.runFor(2000)
    await expect(answer.locator('.copy-button--copied')).toHaveCount(0)
  })
})
