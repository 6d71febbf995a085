/*
 * Checks the order of the two requests behind listCourseAndArticle and the kind put on each item.
 * serviceWith puts the real service over a fake endpoint whose methods are spies around functions
 * given by the test, so a test decides when the guides arrive, or that they fail, and can then
 * look at the calls.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Article, Guide } from '../types'
import { GuideServiceClass } from './guide'
import type { GuideEndpoint } from './guide'

const guide = (slug: string): Guide => ({ title: slug, seo: { slug, image: `${slug}.png` }, articles: [] })
const article = (slug: string): Article => ({ title: slug, seo: { slug, image: `${slug}.png` } })

function serviceWith(listGuides: () => Promise<Guide[]>, listArticles: () => Promise<Article[]>) {
  const endpoint = { listGuides: vi.fn(listGuides), listArticles: vi.fn(listArticles) }
  return { endpoint, service: new GuideServiceClass(endpoint as unknown as GuideEndpoint) }
}

describe('GuideService.listCourseAndArticle', () => {
  it('asks for the articles only after the guides have come, and marks each item with its kind', async () => {
    // Set when listGuides is called, which happens before listCourseAndArticle returns its
    // promise; hence the `!`.
    let sendGuides!: (guides: Guide[]) => void
    const { endpoint, service } = serviceWith(
      () => new Promise((resolve) => (sendGuides = resolve)),
      async () => [article('closures')],
    )

    const result = service.listCourseAndArticle()
    // One microtask turn lets a request made too early show up before the check.
    await Promise.resolve()
    expect(endpoint.listArticles).not.toHaveBeenCalled()
    sendGuides([guide('js-basics'), guide('css')])

    await expect(result).resolves.toEqual({
      courses: [
        { ...guide('js-basics'), type: 'course' },
        { ...guide('css'), type: 'course' },
      ],
      articles: [{ ...article('closures'), type: 'article' }],
    })
  })

  it('makes no second request when the guides fail', async () => {
    const failure = new Error('offline')
    const { endpoint, service } = serviceWith(
      () => Promise.reject(failure),
      async () => [],
    )

    await expect(service.listCourseAndArticle()).rejects.toBe(failure)
    expect(endpoint.listArticles).not.toHaveBeenCalled()
  })
})
