import * as v from 'valibot'
import type { AssistantChat, AssistantMessage } from '../types'
import { droppableList, id, list, record, shownText, text } from './shape'

export const assistantMessage = record<AssistantMessage>({
  question: text,
  answer: v.optional(v.nullable(v.string())),
})

export const assistantChat = record<AssistantChat>({
  id,
  title: shownText,
  updatedAt: shownText,
  messages: v.optional(list(assistantMessage)),
})

/** Null is no answer: the list keeps what it showed. */
export const assistantChatList = v.nullable(droppableList(assistantChat, 'chat'))

/** An assistant's answer: any body, shown as its text (a text "42" arrives parsed as a number). */
export const assistantAnswer = v.unknown()
