import * as v from 'valibot'
import type {
  Competition,
  CompetitionHistoryRecord,
  CompetitionParticipant,
  CompetitionTask,
  LeaderboardEntry,
} from '../types'
import { droppableList, flag, id, list, number, object, optionalText, record, text } from './shape'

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

const participantPart = record<Partial<CompetitionParticipant>>({
  firstName: optionalText,
  lastName: optionalText,
  result: v.optional(participantResult),
})

export const competitionHistoryRecord = record<CompetitionHistoryRecord>({
  type: optionalText,
  creator: v.optional(participantPart),
  opponent: v.optional(participantPart),
})

/** `GET /competition/`: a bad past duel is left out of the history. */
export const competitionHistory = droppableList(competitionHistoryRecord, 'past duel')

export const leaderboardEntry = record<LeaderboardEntry>({
  rank: number,
  firstName: optionalText,
  lastName: text,
  experience: number,
  isCurrent: flag,
})

export const leaderboard = droppableList(leaderboardEntry, 'leaderboard row')
