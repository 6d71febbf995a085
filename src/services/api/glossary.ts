import type { ApiClient } from '../http/apiClient'
import type { GlossaryCategory } from '../types'
import { onDemand } from '../schemas/shape'

/** Talks to the glossary client, not the API client. */
export class GlossaryEndpoint {
  constructor(private readonly client: ApiClient) {}

  async list(): Promise<GlossaryCategory[]> {
    return this.client.get('/glossary/list/', onDemand('glossaryList'))
  }
}

export class GlossaryServiceClass {
  constructor(private readonly endpoint: GlossaryEndpoint) {}

  /** In display order. */
  list(): Promise<GlossaryCategory[]> {
    return this.endpoint.list()
  }
}
