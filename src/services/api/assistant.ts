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
  async sendMessage(chatId: string, question: string): Promise<unknown> {
    return (await this.client.post<unknown>(`/assistant/${segment(chatId)}/message`, { question })).data
  }
  async sendMessageExercise(exerciseId: string, question: string): Promise<unknown> {
    return (
      await this.client.post<unknown>(`/assistant/exercise/${segment(exerciseId)}/message`, { question })
    ).data
  }
}

/**
 * The answer as text: the client reads a text body as JSON where it can, so "42" arrives as a
 * number and "null" as null (no answer).
 */
export function answerText(value: unknown): string | null {
  if (value === null || value === undefined) return null
  return typeof value === 'string' ? value : JSON.stringify(value)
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
  /** Yields the answer's Markdown text, or null when there is none. */
  async sendMessage(chatId: string, question: string): Promise<string | null> {
    return answerText(await this.endpoint.sendMessage(chatId, question))
  }
  /** Yields the answer's Markdown text, or null when there is none. */
  async sendMessageExercise(exerciseId: string, question: string): Promise<string | null> {
    return answerText(await this.endpoint.sendMessageExercise(exerciseId, question))
  }
}
