import * as v from 'valibot'
import type {
  Competition,
  CompetitionHistoryRecord,
  CompetitionParticipant,
  CompetitionTask,
  LeaderboardEntry,
} from '../types'
import {
  droppableList,
  flag,
  id,
  list,
  number,
  object,
  optionalText,
  record,
  text,
  type AnswerSchema,
} from './shape'

const participantResult = object({ score: number, result: v.nullable(v.string()) })

export const competitionParticipant = record<CompetitionParticipant>({
  firstName: optionalText,
  lastName: text,
  result: v.optional(participantResult),
})

export const competitionTask = record<CompetitionTask>({
  id,
  taskType: text,
  competitionType: text,
  content: text,
  answers: v.array(v.string()),
  correctAnswers: v.array(v.string()),
  task: optionalText,
})

export const competition = record<Competition>({
  id,
  title: v.optional(v.nullable(v.string())),
  creator: competitionParticipant,
  opponent: competitionParticipant,
  tasks: list(competitionTask),
})

/** `POST /competition/join`: the new duel's id. */
export const joinedCompetition = object({ id })

// A past duel is drawn from whatever it holds (an unfinished one has no result and maybe no
// opponent, an old one a type no longer listed): only an entry that is no record is left out.
export const competitionHistoryRecord = record<CompetitionHistoryRecord>({
  type: v.optional(v.unknown()),
  creator: v.optional(v.unknown()),
  opponent: v.optional(v.unknown()),
})

/** `GET /competition/`: an answer that is no list is a failed load, not an empty history. */
export const competitionHistory: AnswerSchema<CompetitionHistoryRecord[]> = droppableList(
  competitionHistoryRecord,
  'past duel',
)

export const leaderboardEntry = record<LeaderboardEntry>({
  rank: number,
  firstName: optionalText,
  lastName: text,
  experience: number,
  isCurrent: flag,
})

export const leaderboard = droppableList(leaderboardEntry, 'leaderboard row')
