import type { AxiosInstance } from 'axios'
import type { AssistantChat } from '../types'
import { segment } from '../http/path'

export class AssistantEndpoint {
  constructor(private readonly client: AxiosInstance) {}

  async createChat(): Promise<AssistantChat> {
    return (await this.client.post<AssistantChat>('/assistant')).data
  }
  async getListChats(): Promise<AssistantChat[]> {
    return (await this.client.get<AssistantChat[]>('/assistant/list')).data
  }
  async getChat(chatId: string): Promise<AssistantChat> {
    return (await this.client.get<AssistantChat>(`/assistant/${segment(chatId)}`)).data
  }
  async sendMessage(chatId: string, question: string): Promise<string> {
    return (await this.client.post<string>(`/assistant/${segment(chatId)}/message`, { question })).data
  }
  async sendMessageExercise(exerciseId: string, question: string): Promise<string> {
    return (
      await this.client.post<string>(`/assistant/exercise/${segment(exerciseId)}/message`, { question })
    ).data
  }
}

export class AssistantServiceClass {
  constructor(private readonly endpoint: AssistantEndpoint) {}

  createChat(): Promise<AssistantChat> {
    return this.endpoint.createChat()
  }
  getListChats(): Promise<AssistantChat[]> {
    return this.endpoint.getListChats()
  }
  /** The chat with its `messages`, oldest first. */
  getChat(chatId: string): Promise<AssistantChat> {
    return this.endpoint.getChat(chatId)
  }
  /** Yields the answer's Markdown text. */
  sendMessage(chatId: string, question: string): Promise<string> {
    return this.endpoint.sendMessage(chatId, question)
  }
  /** Yields the answer's Markdown text. */
  sendMessageExercise(exerciseId: string, question: string): Promise<string> {
    return this.endpoint.sendMessageExercise(exerciseId, question)
  }
}
