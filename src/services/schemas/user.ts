import * as v from 'valibot'
import type { AppSettings, StrikeDay, User, UserCertificate, UserLevel } from '../types'
import {
  droppableList,
  id,
  number,
  object,
  optionalFlag,
  optionalNumber,
  optionalText,
  record,
  text,
} from './shape'

export const userLevel = record<UserLevel>({ logo: text, name: text })

export const strikeDay = record<StrikeDay>({ date: text })

export const userCertificate = record<UserCertificate>({
  course: object({ id }),
  path: text,
})

export const user = record<User>({
  firstName: optionalText,
  lastName: optionalText,
  email: optionalText,
  username: optionalText,
  about: optionalText,
  isProfileFilledIn: optionalFlag,
  isHaveNoPassword: optionalFlag,
  isAdmin: optionalFlag,
  experience: number,
  level: v.optional(userLevel),
  currentStrike: number,
  // The calendar and the certificate cards can do without one bad entry.
  strikes: v.optional(droppableList(strikeDay, 'learning day')),
  leaderboardPosition: optionalNumber,
  certificates: v.optional(droppableList(userCertificate, 'certificate')),
  initial: optionalText,
  isChatRead: optionalFlag,
})

export const appSettings = record<AppSettings>({
  appVersion: optionalText,
  isLegacyAuthMethod: optionalFlag,
})

/** `POST /user/strike`: only its truthiness is read. */
export const strikeAnswer = v.unknown()
