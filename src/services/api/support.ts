/*
 * Reads the support chat, sends messages to it and reports it as read. These are separate
 * requests: fetching the chat does not mark it as read, and sending yields nothing, so a new
 * message shows up in the data after another `get`.
 */
import type { ApiClient } from '../http/apiClient'
import { notRead, onDemand } from '../schemas/shape'
import type { NewSupportMessage, SupportChatDay } from '../types'

export class SupportEndpoint {
  constructor(private readonly client: ApiClient) {}

  async get(): Promise<SupportChatDay[] | null> {
    return this.client.get('/support', onDemand('supportChat'))
  }
  async sendMessage(message: NewSupportMessage): Promise<void> {
    // Three fields are picked by hand, so anything else on `message` stays out of the request.
    await this.client.post(
      '/support/send',
      { content: message.content, type: message.type, systemInfo: message.systemInfo },
      notRead,
    )
  }
  async readChat(): Promise<void> {
    await this.client.post('/support/read', undefined, notRead)
  }
}

export class SupportServiceClass {
  constructor(private readonly endpoint: SupportEndpoint) {}

  /** Oldest day first; null when there are no messages yet. */
  get(): Promise<SupportChatDay[] | null> {
    return this.endpoint.get()
  }
  sendMessage(message: NewSupportMessage): Promise<void> {
    return this.endpoint.sendMessage(message)
  }
  readChat(): Promise<void> {
    return this.endpoint.readChat()
  }
}
