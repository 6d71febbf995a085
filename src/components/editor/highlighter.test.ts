/*
 * Checks two behaviours of the highlighter in a real DOM: what happens to code that names no
 * language, and how grammars are compiled ahead of use. The first group runs the same block
 * through the document-wide pass, which detects the language, and through the single-element call,
 * which does not. The second replaces the browser's idle callback with a queue, so the test
 * decides when each slice runs.
 */
import hljs from 'highlight.js/lib/core'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { highlightCode, highlightDocument } from './highlighter'

/**
 * Attached to the body because `highlightDocument` searches the document.
 */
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

describe('warming the grammars', () => {
  // Reads highlight.js's internal `isCompiled` flag, which its public types do not declare, hence
  // the cast.
  const compiled = () =>
    hljs.listLanguages().filter((name) => (hljs.getLanguage(name) as { isCompiled?: boolean }).isCompiled)

  it('compiles one grammar per idle slice until every one is compiled', async () => {
    // Registers the grammars afresh: the tests above have compiled some of them.
    vi.resetModules()
    const { warmGrammars } = await import('./highlighter')
    const slices: (() => void)[] = []
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => slices.push(callback))
    try {
      expect(compiled()).toEqual([])
      const warming = warmGrammars()
      // Runs one queued slice per turn. The two awaits let the warming loop resume and queue its
      // next callback; otherwise the queue would look empty and the loop would end early.
      for (let slice = 1; slices.length > 0; slice += 1) {
        slices.shift()!()
        await Promise.resolve()
        await Promise.resolve()
        expect(compiled().length).toBeLessThanOrEqual(slice)
      }
      await warming
      expect(compiled()).toEqual(hljs.listLanguages())
    } finally {
      vi.unstubAllGlobals()
    }
  })
})
