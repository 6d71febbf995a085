import { askedAhead } from '@/components/earlyAnswer'
import { AssistantService } from '@/services'
import type { AssistantChat } from '@/services/types'

/** The chat list, asked for at the tap so that it travels beside the screen's code. */
export function requestChatList(): Promise<AssistantChat[] | null> {
  return askedAhead(AssistantService.getListChats())
}
