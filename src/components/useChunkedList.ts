import { computed, onBeforeUnmount, ref, watch, type Ref } from 'vue'

export interface ChunkOptions {
  /** Drawn at once: more than a screenful. */
  first?: number
  /** Added on each following frame. */
  step?: number
  /** While true the list stops growing (a page still sliding in), and goes on once false. */
  hold?: Ref<boolean>
}

/**
 * The first screenful of a long list at once and the rest a chunk per frame, from the frame after
 * the first has been drawn, so that a thread of hundreds never holds the screen in one long task.
 * Once the whole list is out, later lists (after a send or a delete) show whole at once, so the
 * learner's place in the thread stays put.
 */
export function useChunkedList<T>(source: Ref<T[]>, { first = 8, step = 6, hold }: ChunkOptions = {}) {
  const count = ref(first)
  const complete = ref(false)
  let frame: number | undefined
  let started = false

  function grow() {
    frame = undefined
    if (hold?.value) return
    if (count.value >= source.value.length) {
      complete.value = true
      return
    }
    count.value += step
    frame = requestAnimationFrame(grow)
  }

  watch(
    [source, () => hold?.value ?? false],
    ([list, held]) => {
      if (complete.value || frame !== undefined || held || list.length === 0) return
      if (started) {
        frame = requestAnimationFrame(grow)
        return
      }
      // The frame after the first chunk is the screen's own first drawing (style, layout and paint
      // of all of it): growing in it too would make one long task of the two.
      started = true
      frame = requestAnimationFrame(() => (frame = requestAnimationFrame(grow)))
    },
    { immediate: true },
  )

  onBeforeUnmount(() => {
    if (frame !== undefined) cancelAnimationFrame(frame)
  })

  return computed(() => (complete.value ? source.value : source.value.slice(0, count.value)))
}
