import { readonly, ref } from 'vue'

/**
 * The "close" of a screen that can close two ways (a close icon and a finished task, a request
 * that answers after a tap): only the first goes out, since a second one would dismiss whatever
 * screen the opener shows next. `closed` tells the screen to ignore taps from then on.
 */
export function useCloseOnce<Args extends unknown[]>(emitClose: (...args: Args) => void) {
  const closed = ref(false)
  function close(...args: Args): void {
    if (closed.value) return
    closed.value = true
    emitClose(...args)
  }
  return { close, closed: readonly(closed) }
}
