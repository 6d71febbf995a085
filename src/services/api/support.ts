import type { AxiosInstance } from 'axios'
import type { NewSupportMessage, SupportChatDay } from '../types'

export class SupportEndpoint {
  constructor(private readonly client: AxiosInstance) {}

  async get(): Promise<SupportChatDay[] | null> {
    return (await this.client.get<SupportChatDay[] | null>('/support')).data
  }
  async sendMessage(message: NewSupportMessage): Promise<void> {
    await this.client.post('/support/send', {
      content: message.content,
      type: message.type,
      systemInfo: message.systemInfo,
    })
  }
  async readChat(): Promise<void> {
    await this.client.post('/support/read')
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
