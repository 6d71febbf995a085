import { sanitizeMarkup, sanitizeToFragment } from '../answer/sanitizeMarkup'

const WEB_ADDRESS = /https?:\/\/\S+/g

function linkTextNode(node: Text): void {
  const text = node.data
  const runs = [...text.matchAll(WEB_ADDRESS)]
  if (runs.length === 0) return
  const parts: Node[] = []
  let at = 0
  for (const run of runs) {
    if (run.index > at) parts.push(document.createTextNode(text.slice(at, run.index)))
    const link = document.createElement('a')
    // Built as nodes, so a quote inside the run stays part of the address.
    link.href = run[0]
    link.textContent = run[0]
    parts.push(link)
    at = run.index + run[0].length
  }
  if (at < text.length) parts.push(document.createTextNode(text.slice(at)))
  node.replaceWith(...parts)
}

/**
 * The markup of a support message: sanitised, then every web address in its text made a link,
 * leaving the links the message already holds as they are.
 */
export function supportMessageMarkup(content: string): string {
  const fragment = sanitizeToFragment(content)
  const walker = document.createTreeWalker(fragment, NodeFilter.SHOW_TEXT)
  const texts: Text[] = []
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.parentElement?.closest('a')) texts.push(node as Text)
  }
  for (const text of texts) linkTextNode(text)
  const holder = document.createElement('div')
  holder.append(fragment)
  // Once more, so the new links open outside like every other.
  return sanitizeMarkup(holder.innerHTML)
}
