import * as v from 'valibot'
import type { AppSettings, StrikeDay, User, UserCertificate, UserLevel } from '../types'
import {
  droppableList,
  id,
  object,
  optionalFlag,
  optionalText,
  record,
  shownNumber,
  shownRecord,
  shownText,
  text,
} from './shape'

export const userLevel = record<UserLevel>({ logo: shownText, name: shownText })

export const strikeDay = record<StrikeDay>({ date: text })

export const userCertificate = record<UserCertificate>({
  course: object({ id }),
  path: text,
})

// Null is no list: the calendar and the certificate cards draw their empty forms.
const nullIsAbsent = <T>(schema: v.GenericSchema<unknown, T>) =>
  v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value) => value ?? undefined),
    ),
  )

export const user = record<User>({
  firstName: shownText,
  lastName: shownText,
  email: shownText,
  username: shownText,
  about: shownText,
  isProfileFilledIn: optionalFlag,
  isHaveNoPassword: optionalFlag,
  isAdmin: optionalFlag,
  experience: shownNumber,
  level: shownRecord(userLevel),
  currentStrike: shownNumber,
  // The calendar and the certificate cards can do without one bad entry.
  strikes: nullIsAbsent(droppableList(strikeDay, 'learning day')),
  leaderboardPosition: shownNumber,
  certificates: nullIsAbsent(droppableList(userCertificate, 'certificate')),
  initial: optionalText,
  isChatRead: optionalFlag,
})

export const appSettings = record<AppSettings>({
  appVersion: optionalText,
  isLegacyAuthMethod: optionalFlag,
})

/** `POST /user/strike`: only its truthiness is read. */
export const strikeAnswer = v.unknown()
