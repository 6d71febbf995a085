/*
 * Sends assistant requests over HTTP and hands back the answers. Callers use the service class,
 * which forwards every call unchanged to the endpoint class, and the endpoint picks the route, the
 * body and the response schema name for the client. Neither class keeps chat state, so a caller
 * holds the chat id and passes it in again.
 */
import type { ApiClient } from '../http/apiClient'
import type { AssistantChat } from '../types'
import { segment } from '../http/path'
import { onDemand } from '../schemas/shape'

export class AssistantEndpoint {
  constructor(private readonly client: ApiClient) {}

  async createChat(): Promise<AssistantChat> {
    // The undefined fills the body position, so the schema stays the third argument of post.
    return this.client.post('/assistant', undefined, onDemand('assistantChat'))
  }
  async getListChats(): Promise<AssistantChat[] | null> {
    return this.client.get('/assistant/list', onDemand('assistantChatList'))
  }
  async getChat(chatId: string): Promise<AssistantChat> {
    return this.client.get(`/assistant/${segment(chatId)}`, onDemand('assistantChat'))
  }
  async sendMessage(chatId: string, question: string): Promise<string> {
    return this.client.post(
      `/assistant/${segment(chatId)}/message`,
      { question },
      onDemand('assistantAnswer'),
    )
  }
  /**
   * Addressed by exercise id alone, with no chat id: exercise e-1 posts to
   * /assistant/exercise/e-1/message, provided segment leaves that id as it is.
   */
  async sendMessageExercise(exerciseId: string, question: string): Promise<string> {
    return this.client.post(
      `/assistant/exercise/${segment(exerciseId)}/message`,
      { question },
      onDemand('assistantAnswer'),
    )
  }
}

export class AssistantServiceClass {
  constructor(private readonly endpoint: AssistantEndpoint) {}

  createChat(): Promise<AssistantChat> {
    return this.endpoint.createChat()
  }
  getListChats(): Promise<AssistantChat[] | null> {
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
