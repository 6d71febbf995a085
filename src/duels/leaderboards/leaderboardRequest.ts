import { earlyAnswer } from '@/components/earlyAnswer'
import { LeaderboardService } from '@/services'
import type { LeaderboardEntry } from '@/services/types'

export type LeaderboardTabId = 'competitions' | 'full'

const ahead = earlyAnswer<LeaderboardEntry[]>()
// The router keeps the page alive, so it reopens on the tab it was left on.
let shownTab: LeaderboardTabId = 'competitions'

export function askLeaderboard(tab: LeaderboardTabId): Promise<LeaderboardEntry[]> {
  return tab === 'full' ? LeaderboardService.leaderboard() : LeaderboardService.leaderboardCompetition()
}

/** At the tap that opens the page: its list travels beside the page's code. */
export function requestLeaderboardAhead(): void {
  const tab = shownTab
  ahead.start(tab, () => askLeaderboard(tab))
}

/** The page's load: the answer asked for at the tap when it is for this tab, else a new request. */
export function loadLeaderboard(tab: LeaderboardTabId): Promise<LeaderboardEntry[]> {
  shownTab = tab
  return ahead.take(tab) ?? askLeaderboard(tab)
}

/** The page is gone: the next one opens on the first tab. */
export function forgetLeaderboardTab(): void {
  shownTab = 'competitions'
}
