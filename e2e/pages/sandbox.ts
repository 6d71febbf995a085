import { expect, type Locator, type Page } from '@playwright/test'

/** The projects page, the template picker and the project editor with its screens. */
export class SandboxScreens {
  constructor(readonly page: Page) {}

  get view(): Locator {
    return this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
  }

  cards(): Locator {
    return this.view.getByTestId('project-card')
  }

  card(title: string): Locator {
    return this.cards().filter({ hasText: title })
  }

  newProject(): Locator {
    return this.view.getByRole('button', { name: 'Новый проект' })
  }

  picker(): Locator {
    return this.page.locator('ion-modal').filter({ hasText: 'Выберите шаблон или проект' })
  }

  editor(): Locator {
    return this.page.locator('ion-modal').filter({ has: this.page.getByTestId('project-tabs') })
  }

  settings(): Locator {
    return this.page.locator('ion-modal').filter({ hasText: 'Настройки проекта' })
  }

  preview(): Locator {
    return this.page.locator('ion-modal').filter({ has: this.page.getByTestId('preview-address') })
  }

  /** The editor once its placeholders have given way to the loaded screen. */
  async loadedEditor(): Promise<Locator> {
    const editor = this.editor()
    await expect(editor.getByTestId('project-back')).toBeVisible({ timeout: 10_000 })
    return editor
  }

  chip(name: string): Locator {
    return this.editor().getByTestId('project-tabs').getByRole('button', { name, exact: true })
  }

  /** The visible editor's text area, inside its host's shadow root. */
  content(): Locator {
    return this.editor().locator('.project-code:visible .cm-content')
  }

  bar(): Locator {
    return this.page.locator('#button-for-project')
  }

  symbol(symbol: string): Locator {
    return this.editor().locator('.project-code:visible').getByTestId('symbol-toolbar').getByRole('button', {
      name: symbol,
      exact: true,
    })
  }

  /** The text of the visible editor, as CodeMirror holds it. */
  editorText(): Promise<string> {
    return this.content().evaluate((element) => {
      const lines = [...element.querySelectorAll('.cm-line')].map((line) => line.textContent ?? '')
      return lines.join('\n')
    })
  }

  /** How many editors each host holds, in tab order. */
  editorsPerHost(): Promise<number[]> {
    return this.editor()
      .locator('.editor-container')
      .evaluateAll((hosts) =>
        hosts.map((host) => host.shadowRoot?.querySelectorAll('.cm-editor').length ?? 0),
      )
  }

  /** A picture once every screen has finished rising (Ionic moves their wrappers while they present). */
  async shot(path: string): Promise<void> {
    await expect
      .poll(() =>
        this.page.evaluate(() =>
          [...document.querySelectorAll('ion-modal')].every((modal) => {
            const wrapper = modal.shadowRoot?.querySelector('.modal-wrapper')
            if (!wrapper) return true
            const style = getComputedStyle(wrapper)
            return (
              style.opacity === '1' &&
              (style.transform === 'none' || style.transform === 'matrix(1, 0, 0, 1, 0, 0)')
            )
          }),
        ),
      )
      .toBe(true)
    await expect
      .poll(() =>
        this.page.evaluate(
          () =>
            document
              .getAnimations()
              .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
              .length,
        ),
      )
      .toBe(0)
    await this.page.screenshot({ path })
  }

  toast(text: string): Locator {
    return this.page.locator('ion-toast').filter({ hasText: text })
  }
}
