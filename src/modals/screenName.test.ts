/*
 * Runs `screenTitle` on detached markup, and `keepScreenNamed` on a modal whose shadow root is
 * built by hand around a dialog. That dialog has to be there before the naming starts, because
 * `keepScreenNamed` looks it up once and gives up when it finds none.
 */
import { describe, expect, it } from 'vitest'
import { keepScreenNamed, screenTitle } from './screenName'

function screen(markup: string): HTMLElement {
  const modal = document.createElement('div')
  modal.innerHTML = markup
  return modal
}

describe('the name of a modal screen', () => {
  it.each([
    ['its first heading', '<p>Текст</p><h2>Настройки</h2><h1>Позже</h1>', 'Настройки'],
    [
      'the title that the screen marks over any heading',
      '<h2>Раздел</h2><span data-screen-title>Урок 1</span>',
      'Урок 1',
    ],
    [
      'a marked title without text by its own label',
      '<h1>Другое</h1><img data-screen-title aria-label="Награда">',
      'Награда',
    ],
    [
      'the text of a title laid out over several lines, in one line',
      '<ion-title>\n  Чат\n  поддержки </ion-title>',
      'Чат поддержки',
    ],
    ['nothing when the screen has no title', '<p>Только текст</p>', ''],
  ])('is %s', (_, markup, name) => {
    expect(screenTitle(screen(markup))).toBe(name)
  })

  it('is written onto the dialog and follows the title until stopped', async () => {
    const modal = screen('<h1 data-screen-title>Упражнение 1/4</h1>')
    const dialog = document.createElement('div')
    dialog.setAttribute('role', 'dialog')
    modal.attachShadow({ mode: 'open' }).append(dialog)
    const stop = keepScreenNamed(modal)
    expect(dialog.getAttribute('aria-label')).toBe('Упражнение 1/4')

    const title = modal.querySelector('h1')!
    title.textContent = 'Упражнение 2/4'
    // Mutation observers are called back in a microtask, so awaiting one resolved promise is
    // enough for the new title to reach the label.
    await Promise.resolve()
    expect(dialog.getAttribute('aria-label')).toBe('Упражнение 2/4')

    stop()
    title.textContent = 'Упражнение 3/4'
    await Promise.resolve()
    // The label stays at 2/4: the observer is disconnected, and nothing clears the last name
    // written.
    expect(dialog.getAttribute('aria-label')).toBe('Упражнение 2/4')
  })
})
