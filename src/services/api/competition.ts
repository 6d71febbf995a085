/*
 * Sends the duel requests and turns the raw duel history into items a list can show.
 * CompetitionServiceClass hands its calls to CompetitionEndpoint, which picks the path, the body
 * and the schema for the answer. The history is the one answer reshaped here: toHistoryItem
 * combines the title and tags from COMPETITION_HISTORY_TYPES, the outcome recorded on the
 * creator's side and a display form of the opponent.
 */
import type { ApiClient } from '../http/apiClient'
import type {
  Competition,
  CompetitionCompletion,
  CompetitionHistoryItem,
  CompetitionHistoryOpponent,
  CompetitionHistoryRecord,
  CompetitionHistoryType,
  CompetitionParticipant,
} from '../types'
import { initialsOf } from '@/components/initials'
import { segment } from '../http/path'
import { notRead, onDemand } from '../schemas/shape'
import { logLine } from '@/services/logLine'

/** What the history shows for each duel type. */
export const COMPETITION_HISTORY_TYPES: readonly CompetitionHistoryType[] = [
  { type: 'web', title: 'WEB разработчик', tags: ['JS', 'HTML', 'CSS'] },
  { type: 'js', title: 'JavaScript разработчик', tags: ['JS'] },
  { type: 'python', title: 'Python разработчик', tags: ['Python'] },
  { type: 'sql', title: 'SQL разработчик', tags: ['SQL'] },
  { type: 'html', title: 'HTML разработчик', tags: ['HTML'] },
  { type: 'css', title: 'CSS разработчик', tags: ['CSS'], isActive: true },
]

/**
 * An unknown or missing type gives an empty object, so the item keeps its outcome and opponent but
 * has no title or tags. The tags are copied so that changing one item cannot alter the shared
 * table.
 */
function historyType(type: unknown): Partial<CompetitionHistoryType> {
  const row = COMPETITION_HISTORY_TYPES.find((candidate) => candidate.type === type)
  return row ? { ...row, tags: [...row.tags] } : {}
}

/**
 * Last name plus the first letter of the first name: "Иванов" and "Пётр" give "Иванов П".
 * Array.from splits by code point, so a character stored as a surrogate pair is not cut in half. A
 * name that is not a string counts as empty.
 */
function shortName(person: { lastName?: unknown; firstName?: unknown }): string {
  const lastName = typeof person.lastName === 'string' ? person.lastName : ''
  const firstName = typeof person.firstName === 'string' ? person.firstName : ''
  return `${lastName} ${Array.from(firstName)[0] ?? ''}`
}

/**
 * typeof also answers 'object' for null and for arrays, so both are ruled out separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function historyOpponent(opponent: unknown): CompetitionHistoryOpponent {
  // An unfinished duel has no opponent yet; it must not lose the whole list.
  if (!isRecord(opponent)) return { initial: '', fullName: '' }
  // The spread comes first so that the computed `initial` and `fullName` win over fields of the
  // same name in the record.
  return {
    ...(opponent as Partial<CompetitionParticipant>),
    initial: initialsOf(opponent),
    fullName: shortName(opponent),
  }
}

export function toHistoryItem(record: CompetitionHistoryRecord): CompetitionHistoryItem {
  // The outcome sits two levels down, at creator.result.result. Each level is checked before it is
  // read, so a duel without a result leaves `isWin` and `isDraw` both false, just as a lost one
  // does.
  const result = isRecord(record.creator) ? record.creator.result : undefined
  const outcome = isRecord(result) ? result.result : undefined
  return {
    ...historyType(record.type),
    isWin: outcome === 'win',
    isDraw: outcome === 'draw',
    opponent: historyOpponent(record.opponent),
  }
}

export class CompetitionEndpoint {
  constructor(private readonly client: ApiClient) {}

  async competitionJoin(type: string): Promise<{ id?: string }> {
    return this.client.post('/competition/join', { type }, onDemand('joinedCompetition'))
  }
  async competitionAutoOpponent(competitionId: string): Promise<void> {
    await this.client.post('/competition/auto-opponent', { competitionId }, notRead)
  }
  async competitionGet(competitionId: string): Promise<Competition | null> {
    return this.client.get(`/competition/${segment(competitionId)}`, onDemand('competition'))
  }
  async competitionComplete(completion: CompetitionCompletion): Promise<void> {
    // The body is built field by field, so other properties of `completion` are not sent.
    await this.client.post(
      '/competition/complete',
      { competitionId: completion.competitionId, taskResults: completion.taskResults },
      notRead,
    )
  }
  async competitionHistory(): Promise<CompetitionHistoryRecord[]> {
    return this.client.get('/competition/', onDemand('competitionHistory'))
  }
}

export class CompetitionServiceClass {
  constructor(private readonly endpoint: CompetitionEndpoint) {}

  /** Yields a record whose `id` is the new duel's; without one the join failed. */
  competitionJoin(type: string): Promise<{ id?: string }> {
    return this.endpoint.competitionJoin(type)
  }
  competitionAutoOpponent(competitionId: string): Promise<void> {
    return this.endpoint.competitionAutoOpponent(competitionId)
  }
  /** Null: the server answered with no duel. */
  competitionGet(competitionId: string): Promise<Competition | null> {
    return this.endpoint.competitionGet(competitionId)
  }
  competitionComplete(completion: CompetitionCompletion): Promise<void> {
    return this.endpoint.competitionComplete(completion)
  }
  /** The answer's schema has already made it a list of records. */
  async competitionHistory(): Promise<CompetitionHistoryItem[]> {
    const data = await this.endpoint.competitionHistory()
    logLine('data', data)
    return data.map(toHistoryItem)
  }
}
