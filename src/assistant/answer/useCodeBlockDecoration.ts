import { nextTick, type Ref } from 'vue'
import { highlightCode } from '@/components/editor/highlighter'
import { getIcon } from '@/components/icons'
import { clipboard } from '@/services/native/clipboard'
import { useScreenTimers } from '@/components/useScreenTimers'

const COPY_CONFIRMATION_MS = 2000
const LANGUAGE_CLASS = /^language-(.+)$/

/** The label of a code block: the name after "language-" in its first such class, or "code". */
export function languageLabel(code: Element): string {
  for (const name of Array.from(code.classList)) {
    const match = LANGUAGE_CLASS.exec(name)
    if (match?.[1]) return match[1]
  }
  return 'code'
}

function setIcon(icon: HTMLImageElement, name: string): void {
  icon.src = getIcon(name)
}

/**
 * Labels, highlights and gives a copy button to the code blocks of the answers inside `root`, and
 * only there: a screen below keeps its own code blocks as they are. Call it in setup.
 */
export function useCodeBlockDecoration(root: Ref<HTMLElement | null | undefined>) {
  const { later, isOpen } = useScreenTimers()

  async function copy(code: HTMLElement, button: HTMLButtonElement, icon: HTMLImageElement): Promise<void> {
    try {
      // The text as it stands at the tap, not as it was when the button was made.
      await clipboard().writeText(code.textContent ?? '')
    } catch (error) {
      console.error('Failed to copy code: ', error)
      return
    }
    if (!isOpen()) return
    button.classList.add('copy-button--copied')
    setIcon(icon, 'checked')
    later(COPY_CONFIRMATION_MS, () => {
      button.classList.remove('copy-button--copied')
      setIcon(icon, 'copy')
    })
  }

  function decorateBlock(code: HTMLElement): void {
    const pre = code.parentElement
    if (!pre || pre.tagName !== 'PRE' || pre.querySelector(':scope > .copy-button')) return
    // Its relative positioning, for the label and the button, comes from the answer's style.
    highlightCode(code)

    const label = document.createElement('span')
    label.className = 'language-indicator'
    // Set as text: the fence's language is outside input.
    label.textContent = languageLabel(code).toUpperCase()

    const button = document.createElement('button')
    button.type = 'button'
    button.className = 'copy-button'
    button.title = 'Копировать код'
    const icon = document.createElement('img')
    icon.className = 'copy-button__icon'
    icon.alt = ''
    icon.width = 16
    icon.height = 16
    setIcon(icon, 'copy')
    button.append(icon)
    button.addEventListener('click', () => void copy(code, button, icon))

    pre.append(label, button)
  }

  /** One pass after the next render; decorated blocks are left alone. */
  async function decorate(): Promise<void> {
    await nextTick()
    const element = root.value
    if (!isOpen() || !element) return
    for (const code of element.querySelectorAll<HTMLElement>('.markdown-answer pre > code'))
      decorateBlock(code)
  }

  return { decorate }
}
