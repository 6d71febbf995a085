import type { GlossaryCategory, GlossaryTerm } from '@/services/types'

/** The category the glossary opens on. */
export const FIRST_CATEGORY = 'JavaScript'

export function categoryTerms(categories: GlossaryCategory[], id: string): GlossaryTerm[] {
  return categories.find((category) => category.id === id)?.list ?? []
}

/** Terms of the chosen category whose title holds the query, in any letter case; never other categories. */
export function searchTerms(terms: GlossaryTerm[], text: string): GlossaryTerm[] {
  const query = text.trim().toLowerCase()
  if (query === '') return terms
  return terms.filter((term) => term.title.toLowerCase().includes(query))
}

/** Every code element is drawn by the highlighter's theme. */
export function withHljsClass(content: string): string {
  const template = document.createElement('template')
  template.innerHTML = content
  for (const code of template.content.querySelectorAll('code')) {
    if (!code.classList.contains('hljs')) code.classList.add('hljs')
  }
  return template.innerHTML
}
