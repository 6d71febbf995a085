import MarkdownIt from 'markdown-it'
import { sanitizeMarkup } from './sanitizeMarkup'

// Raw markup allowed, single line breaks kept, bare addresses made links; the sanitiser runs after.
const markdown = new MarkdownIt({ html: true, breaks: true, linkify: true })

/** The markup of one answer's Markdown text, not yet sanitised: for `SanitizedHtml`. */
export function renderMarkdown(text: string): string {
  return markdown.render(text)
}

/** The markup of one answer's Markdown text, safe to insert. */
export function renderAnswer(text: string): string {
  return sanitizeMarkup(renderMarkdown(text))
}
