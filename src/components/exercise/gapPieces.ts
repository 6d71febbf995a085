import { ref } from 'vue'

/**
 * Pieces placed into a code's gaps, in order. A piece always goes into the first empty gap, so the
 * filled gaps are the first ones and the last placed piece sits in the last filled gap.
 */
export function useGapPieces(
  gaps: () => HTMLInputElement[],
  fillGap: (input: HTMLInputElement, text: string) => void,
) {
  const placed = ref<string[]>([])

  function place(piece: string) {
    const gap = gaps().find((input) => input.value === '')
    if (!gap) return
    fillGap(gap, piece)
    placed.value = [...placed.value, piece]
  }

  function reset() {
    for (const input of gaps()) fillGap(input, '')
    placed.value = []
  }

  function removeLast() {
    const filled = gaps().filter((input) => input.value !== '')
    const last = filled[filled.length - 1]
    if (last) fillGap(last, '')
    placed.value = placed.value.slice(0, -1)
  }

  return { placed, place, reset, removeLast }
}
