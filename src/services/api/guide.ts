import type { AxiosInstance } from 'axios'
import type { Article, Guide, GuidesAndArticles } from '../types'

export class GuideEndpoint {
  constructor(private readonly client: AxiosInstance) {}

  async listGuides(): Promise<Guide[]> {
    return (await this.client.get<Guide[]>('/guide')).data
  }
  async listArticles(): Promise<Article[]> {
    return (await this.client.get<Article[]>('/article')).data
  }
}

export class GuideServiceClass {
  constructor(private readonly endpoint: GuideEndpoint) {}

  /** Guides first: the articles are asked for only once the guides have come. */
  async listCourseAndArticle(): Promise<GuidesAndArticles> {
    const guides = await this.endpoint.listGuides()
    const articles = await this.endpoint.listArticles()
    return {
      courses: guides.map((guide) => ({ ...guide, type: 'course' as const })),
      articles: articles.map((article) => ({ ...article, type: 'article' as const })),
    }
  }
}
