import * as v from 'valibot'
import type { SupportChatDay, SupportMessage } from '../types'
import { filledText, flag, list, object, record, shownRecord, shownText, text } from './shape'

export const supportMessage = record<SupportMessage>({
  content: text,
  isIncome: flag,
  type: text,
  createdAt: shownText,
  user: shownRecord(object({ firstName: shownText, lastName: shownText })),
})

export const supportChatDay = record<SupportChatDay>({ date: text, messages: list(supportMessage) })

/** `GET /support`: null while there are no messages. */
export const supportChat = v.nullable(list(supportChatDay))

/** `POST /storage/upload-image`: the stored picture's address. */
export const uploadedImage = filledText
