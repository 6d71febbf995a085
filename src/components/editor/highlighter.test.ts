import { afterEach, describe, expect, it } from 'vitest'
import { highlightCode, highlightDocument } from './highlighter'

function block(markup: string): HTMLElement {
  const pre = document.createElement('pre')
  pre.innerHTML = markup
  document.body.appendChild(pre)
  return pre.querySelector('code')!
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('code without a language class', () => {
  const SOURCE = '\n  def greet(name):\n    return "Привет, " + name'

  it('in course content: trimmed, then highlighted for the language the highlighter tells', () => {
    const code = block(`<code>${SOURCE}</code>`)
    highlightDocument()
    expect(code.textContent?.startsWith('def greet')).toBe(true)
    expect(code.classList).toContain('hljs')
    expect(code.querySelector('.hljs-keyword')?.textContent).toBe('def')
  })

  it('in the assistant’s answers: trimmed and kept plain', () => {
    const code = block(`<code>${SOURCE}</code>`)
    highlightCode(code)
    expect(code.textContent?.startsWith('def greet')).toBe(true)
    expect(code.children).toHaveLength(0)
    expect(code.className).toBe('')
  })
})
