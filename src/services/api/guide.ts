/*
 * Loads guides and articles one after the other and returns them as two lists in one record. A
 * failure of either request rejects the whole call, so guides already fetched are not returned
 * when the articles fail.
 */
import type { ApiClient } from '../http/apiClient'
import type { Article, Guide, GuidesAndArticles } from '../types'
import { articleList, guideList } from '../schemas/guide'

export class GuideEndpoint {
  constructor(private readonly client: ApiClient) {}

  async listGuides(): Promise<Guide[]> {
    return this.client.get('/guide', guideList)
  }
  async listArticles(): Promise<Article[]> {
    return this.client.get('/article', articleList)
  }
}

export class GuideServiceClass {
  constructor(private readonly endpoint: GuideEndpoint) {}

  /** Guides first: the articles are asked for only once the guides have come. */
  async listCourseAndArticle(): Promise<GuidesAndArticles> {
    const guides = await this.endpoint.listGuides()
    const articles = await this.endpoint.listArticles()
    // `type` is written after the spread, so it wins over a `type` in the answer.
    return {
      courses: guides.map((guide) => ({ ...guide, type: 'course' as const })),
      articles: articles.map((article) => ({ ...article, type: 'article' as const })),
    }
  }
}
