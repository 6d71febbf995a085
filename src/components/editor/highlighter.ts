import hljs from 'highlight.js/lib/core'
import bash from 'highlight.js/lib/languages/bash'
import c from 'highlight.js/lib/languages/c'
import cpp from 'highlight.js/lib/languages/cpp'
import csharp from 'highlight.js/lib/languages/csharp'
import css from 'highlight.js/lib/languages/css'
import dart from 'highlight.js/lib/languages/dart'
import go from 'highlight.js/lib/languages/go'
import java from 'highlight.js/lib/languages/java'
import javascript from 'highlight.js/lib/languages/javascript'
import json from 'highlight.js/lib/languages/json'
import lua from 'highlight.js/lib/languages/lua'
import markdown from 'highlight.js/lib/languages/markdown'
import php from 'highlight.js/lib/languages/php'
import plaintext from 'highlight.js/lib/languages/plaintext'
import python from 'highlight.js/lib/languages/python'
import rust from 'highlight.js/lib/languages/rust'
import sql from 'highlight.js/lib/languages/sql'
import typescript from 'highlight.js/lib/languages/typescript'
import xml from 'highlight.js/lib/languages/xml'
import './highlightTheme.css'
import { whenIdle } from '@/components/whenIdle'

const languages = {
  bash,
  c,
  cpp,
  csharp,
  css,
  dart,
  go,
  java,
  javascript,
  json,
  lua,
  markdown,
  php,
  plaintext,
  python,
  rust,
  sql,
  typescript,
  xml,
}
for (const [name, grammar] of Object.entries(languages)) hljs.registerLanguage(name, grammar)

const LANGUAGE_CLASS = /\blanguage-([\w-]+)/

/** The name a code block is highlighted as: lower case, "git" read as shell. */
export function codeLanguage(language: unknown): string {
  if (typeof language !== 'string' || language.trim() === '') return 'plaintext'
  const name = language.trim().toLowerCase()
  return name === 'git' ? 'bash' : name
}

// Trims the text nodes only, so markup of an element that is already highlighted survives.
function trimLeadingWhiteSpace(element: Element): void {
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.nodeValue ?? ''
    const trimmed = text.trimStart()
    if (trimmed !== text) node.nodeValue = trimmed
    if (trimmed !== '') return
  }
}

/**
 * Highlights one code element in place for the language its class names. Code naming a language
 * the highlighter does not know stays as the plain text it was drawn with. Code naming none stays
 * plain too, unless `detect` lets the highlighter tell its language (course content's blocks
 * carry no class; the assistant labels such a block "code" and keeps it plain).
 */
export function highlightCode(element: HTMLElement, detect = false): void {
  trimLeadingWhiteSpace(element)
  if (element.dataset.highlighted) return
  const language = LANGUAGE_CLASS.exec(element.className)?.[1]
  if (language ? !hljs.getLanguage(language) : !detect) return
  try {
    hljs.highlightElement(element)
  } catch (error) {
    console.error('Code highlighting failed', error)
  }
}

/** One pass over every `pre > code` of the document. */
export function highlightDocument(): void {
  for (const element of document.querySelectorAll<HTMLElement>('pre code')) highlightCode(element, true)
}

// Runs the matchers as well as compiling them: the engine compiles each pattern anew for the first
// text with characters beyond Latin-1, and Russian texts in code are the rule here.
const WARM_SAMPLES = ['name = "text" # note\nif (value > 1) { call(2) }\n', 'print("Привет") # заметка\n']

/**
 * Compiles the grammars in idle time, one a slice. A grammar compiles on its first use, which on a
 * slow phone costs the first code block of a screen tens of milliseconds while the screen mounts.
 */
export async function warmGrammars(): Promise<void> {
  for (const name of Object.keys(languages)) {
    await whenIdle(3000)
    try {
      for (const sample of WARM_SAMPLES) hljs.highlight(sample, { language: name, ignoreIllegals: true })
    } catch {
      // The block that uses it reports a grammar that fails.
    }
  }
}
