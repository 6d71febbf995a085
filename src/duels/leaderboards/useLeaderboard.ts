import { ref, shallowRef, type InjectionKey, type Ref } from 'vue'
import type { LeaderboardEntry } from '@/services/types'
import { loadLeaderboard, type LeaderboardTabId } from './leaderboardRequest'

export type { LeaderboardTabId }

export const LEADERBOARD_TABS: readonly { id: LeaderboardTabId; label: string }[] = [
  { id: 'competitions', label: 'За неделю' },
  { id: 'full', label: 'За все время' },
]

/** True while the page slides in: its rows past the first screenful wait for the slide to end. */
export const BOARD_SLIDING: InjectionKey<Ref<boolean>> = Symbol('board sliding')

export function useLeaderboard() {
  const selected = ref<LeaderboardTabId>('competitions')
  const list = shallowRef<LeaderboardEntry[]>([])
  const isPageLoading = ref(true)
  const isListLoading = ref(false)
  // Each load takes a number; only the latest one may fill the list or end the loading state.
  let latest = 0

  async function load(): Promise<boolean> {
    latest += 1
    const ticket = latest
    isListLoading.value = true
    try {
      const answer = await loadLeaderboard(selected.value)
      if (ticket !== latest) return false
      list.value = Array.isArray(answer) ? answer : []
      isListLoading.value = false
      return true
    } catch (error) {
      // The HTTP client has shown its toast; the placeholders stay.
      console.error(error)
      return false
    }
  }

  /** Every time the page is shown, not only when it is created. */
  async function showPage() {
    isPageLoading.value = true
    if (await load()) isPageLoading.value = false
  }

  async function select(tab: LeaderboardTabId) {
    if (tab === selected.value) return
    selected.value = tab
    await load()
  }

  return { selected, list, isPageLoading, isListLoading, showPage, select }
}
