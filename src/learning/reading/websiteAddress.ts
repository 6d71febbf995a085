import { httpAddress } from '@/components/outsideLink'
import type { Article, Guide } from '@/services/types'

/** What a website screen loads in its frame and what "Открыть на сайте" opens; null: nothing. */
export interface WebsitePage {
  frame: string | null
  site: string | null
}

const STATE = 'state=plumo'

function slugOf(value: unknown): string | null {
  if (typeof value !== 'object' || value === null) return null
  const seo = (value as { seo?: unknown }).seo
  if (typeof seo !== 'object' || seo === null) return null
  const slug = (seo as { slug?: unknown }).slug
  return typeof slug === 'string' && slug.trim() !== '' ? encodeURIComponent(slug) : null
}

/**
 * A guide opens on its first article, an article on its own page. A story may send any `data`, so
 * a guide without articles keeps only its own site page, and data without a slug gives nothing.
 */
export function guideOpenPage(data: Guide | Article | null | undefined, base: string): WebsitePage {
  const slug = slugOf(data)
  if (slug === null) return { frame: null, site: null }
  if (data?.type === 'course') {
    const articles = (data as { articles?: unknown }).articles
    const first = Array.isArray(articles) ? slugOf(articles[0]) : null
    if (first === null) return { frame: null, site: `${base}/guide/${slug}` }
    return { frame: `${base}/guide/${slug}/${first}/?${STATE}`, site: `${base}/guide/${slug}/${first}` }
  }
  return { frame: `${base}/article/${slug}?${STATE}`, site: `${base}/article/${slug}` }
}

/** Any website address; only http(s) is framed, since a script address would run inside the app. */
export function articleLinkPage(link: unknown): WebsitePage {
  const address = typeof link === 'string' && httpAddress(link) !== null ? link.trim() : null
  if (address === null) return { frame: null, site: null }
  return { frame: `${address}${address.includes('?') ? '&' : '?'}${STATE}`, site: address }
}

/** The website's domain name as the blog's header shows it. */
export function websiteDomain(base: string): string {
  try {
    return new URL(base).host
  } catch {
    return base
  }
}
