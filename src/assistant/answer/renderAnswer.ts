import MarkdownIt from 'markdown-it'
import { sanitizeMarkup } from './sanitizeMarkup'

// Raw markup allowed, single line breaks kept, bare addresses made links; the sanitiser runs after.
const markdown = new MarkdownIt({ html: true, breaks: true, linkify: true })

/** The markup of one answer's Markdown text, safe to insert. */
export function renderAnswer(text: string): string {
  return sanitizeMarkup(markdown.render(text))
}
