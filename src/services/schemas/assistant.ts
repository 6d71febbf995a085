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

/**
 * An assistant's answer: a text. The client reads a text body as JSON where it can, so a number or
 * a flag was a text too; a list, a record or null is no answer and fails like a failed request.
 */
export const assistantAnswer = v.union([
  v.string(),
  v.pipe(v.union([v.number(), v.boolean()]), v.transform(String)),
])
