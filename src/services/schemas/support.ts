import * as v from 'valibot'
import type { SupportChatDay, SupportMessage } from '../types'
import { flag, list, object, record, shownRecord, shownText, text } from './shape'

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

function isWebAddress(input: string): boolean {
  try {
    const { protocol } = new URL(input)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * `POST /storage/upload-image`: the stored picture's address. It is sent on to support as the
 * photo, so anything but an http(s) address (a page of HTML, a word) is a failed upload.
 */
export const uploadedImage = v.pipe(v.string(), v.check(isWebAddress, 'an http(s) address'))
