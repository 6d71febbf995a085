import type { ApiClient } from '../http/apiClient'
import { leaderboard } from '../schemas/competition'
import type { LeaderboardEntry } from '../types'

export class LeaderboardEndpoint {
  constructor(private readonly client: ApiClient) {}

  async leaderboard(): Promise<LeaderboardEntry[]> {
    return this.client.get('/leaderboard', leaderboard)
  }
  async leaderboardCompetition(): Promise<LeaderboardEntry[]> {
    return this.client.get('/leaderboard/competition', leaderboard)
  }
}

export class LeaderboardServiceClass {
  constructor(private readonly endpoint: LeaderboardEndpoint) {}

  /** All time. */
  leaderboard(): Promise<LeaderboardEntry[]> {
    return this.endpoint.leaderboard()
  }
  /** The week's duel standings. */
  leaderboardCompetition(): Promise<LeaderboardEntry[]> {
    return this.endpoint.leaderboardCompetition()
  }
}
