import { AssistantService } from '@/services'
import type { AssistantChat } from '@/services/types'

/**
 * The chat list, asked for at the tap so that it travels beside the screen's code; the screen
 * awaits it and reports a failure (the HTTP client has shown its toast).
 */
export function requestChatList(): Promise<AssistantChat[] | null> {
  const pending = AssistantService.getListChats()
  pending.catch(() => undefined)
  return pending
}
