/*
 * Reads two rankings, the general one and the one for duels. Both answers go through the same
 * schema and so share one entry type; the requests differ in their path alone. The service passes
 * each call straight to the endpoint.
 */
import type { ApiClient } from '../http/apiClient'
import type { LeaderboardEntry } from '../types'
import { onDemand } from '../schemas/shape'

export class LeaderboardEndpoint {
  constructor(private readonly client: ApiClient) {}

  async leaderboard(): Promise<LeaderboardEntry[]> {
    return this.client.get('/leaderboard', onDemand('leaderboard'))
  }
  async leaderboardCompetition(): Promise<LeaderboardEntry[]> {
    return this.client.get('/leaderboard/competition', onDemand('leaderboard'))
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
