import type { AxiosInstance } from 'axios'
import type { LeaderboardEntry } from '../types'

export class LeaderboardEndpoint {
  constructor(private readonly client: AxiosInstance) {}

  async leaderboard(): Promise<LeaderboardEntry[]> {
    return (await this.client.get<LeaderboardEntry[]>('/leaderboard')).data
  }
  async leaderboardCompetition(): Promise<LeaderboardEntry[]> {
    return (await this.client.get<LeaderboardEntry[]>('/leaderboard/competition')).data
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
