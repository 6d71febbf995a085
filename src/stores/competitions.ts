import { defineStore } from 'pinia'
import { ref } from 'vue'
import { CompetitionService } from '@/services'
import type { CompetitionHistoryItem } from '@/services/types'

// Held in memory only: the history is asked for again whenever a screen that shows it opens.
export const useCompetitionsStore = defineStore('competitions', () => {
  const history = ref<CompetitionHistoryItem[]>([])

  /** A failure reaches the caller and leaves the list as it was. */
  async function getHistory(): Promise<void> {
    history.value = await CompetitionService.competitionHistory()
  }

  return { history, getHistory }
})
