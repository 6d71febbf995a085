import type { Article } from '@/services/types'

export type BlogCard = { kind: 'article'; article: Article } | { kind: 'info' }

const MAX_ARTICLES = 100

/** Two articles, the invitation, then the rest up to the hundredth; guides are not shown. */
export function blogCards(articles: Article[]): BlogCard[] {
  const shown = articles.slice(0, MAX_ARTICLES).map((article): BlogCard => ({ kind: 'article', article }))
  return [...shown.slice(0, 2), { kind: 'info' }, ...shown.slice(2)]
}
