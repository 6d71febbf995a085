import { computed, ref } from 'vue'

/** The check state that every checking view shares; fresh for every exercise shown. */
export function useExerciseAnswer(completed: () => boolean) {
  const answered = ref(false)
  const right = ref(false)
  // Set by "Еще раз" and never cleared while the view lives: the points line is gone for good.
  const retried = ref(false)
  const awarded = computed(() => !completed() && !retried.value)

  function settle(isRight: boolean) {
    right.value = isRight
    answered.value = true
  }

  function reopen() {
    answered.value = false
    right.value = false
    retried.value = true
  }

  return { answered, right, retried, awarded, settle, reopen }
}
