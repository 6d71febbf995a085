import type { AxiosInstance } from 'axios'
import type { GlossaryCategory } from '../types'

/** Talks to the glossary client, not the API client. */
export class GlossaryEndpoint {
  constructor(private readonly client: AxiosInstance) {}

  async list(): Promise<GlossaryCategory[]> {
    return (await this.client.get<GlossaryCategory[]>('/glossary/list/')).data
  }
}

export class GlossaryServiceClass {
  constructor(private readonly endpoint: GlossaryEndpoint) {}

  /** In display order. */
  list(): Promise<GlossaryCategory[]> {
    return this.endpoint.list()
  }
}
