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
  id,
  list,
  number,
  object,
  record,
  shownFlag,
  shownNumber,
  shownText,
  text,
  type AnswerSchema,
  type RecordEntries,
} from './shape'
import { byKind, elsewhere } from './byKind'

const texts = v.array(v.string())

// The opponent's score plans the opponent's answers; `result` is null while the duel runs.
const participantResult = object({ score: number, result: v.nullable(v.string()) })

export const competitionParticipant = record<CompetitionParticipant>({
  firstName: shownText,
  lastName: shownText,
  result: v.optional(v.nullable(participantResult)),
})

const taskEntries = {
  id,
  taskType: text,
  competitionType: shownText,
  content: shownText,
  answers: elsewhere(texts),
  correctAnswers: elsewhere(texts),
  task: elsewhere(v.string()),
} satisfies RecordEntries<CompetitionTask>

export const competitionTask = byKind<CompetitionTask>(
  'taskType',
  {
    quiz: record<CompetitionTask>({ ...taskEntries, answers: texts, correctAnswers: texts }),
    construct: record<CompetitionTask>({ ...taskEntries, answers: texts, correctAnswers: texts, task: text }),
  },
  record<CompetitionTask>(taskEntries),
)

const duel = record<Competition>({
  id,
  title: shownText,
  creator: competitionParticipant,
  opponent: competitionParticipant,
  tasks: list(competitionTask),
})

/** `GET /competition/<id>`: an empty answer is no duel, which the duel start treats as its failure. */
export const competition: AnswerSchema<Competition | null> = v.union([
  v.pipe(
    v.unknown(),
    v.check((answer) => !answer, 'an empty answer'),
    v.transform(() => null),
  ),
  duel,
])

/** `POST /competition/join`: the new duel's id; an answer without one is the duel start's failure. */
export const joinedCompetition: AnswerSchema<{ id?: string }> = v.pipe(
  v.unknown(),
  v.transform((answer: unknown) => {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return {}
    const joined = { ...(answer as Record<string, unknown>) }
    return typeof joined.id === 'string' && joined.id !== '' ? joined : { ...joined, id: undefined }
  }),
)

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

// Every row is drawn as it came: the client neither sorts nor limits them.
export const leaderboardEntry = record<LeaderboardEntry>({
  rank: shownNumber,
  firstName: shownText,
  lastName: shownText,
  experience: shownNumber,
  // Only a row that says so is the learner's own.
  isCurrent: shownFlag,
})

export const leaderboard = droppableList(leaderboardEntry, 'leaderboard row')
