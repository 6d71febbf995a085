import { onIonViewWillEnter } from '@ionic/vue'
import {
  getCurrentInstance,
  inject,
  onMounted,
  onUnmounted,
  provide,
  ref,
  watch,
  type InjectionKey,
  type Ref,
} from 'vue'

/**
 * `idle`: nothing asked yet (or signed out); `loading`: the first answer travels; `ready`: shown;
 * `failed`: the last try failed with nothing to show, so the screen offers another.
 */
export type LoadState = 'idle' | 'loading' | 'ready' | 'failed'

const PAGE_ENTRIES: InjectionKey<Ref<number>> = Symbol('page entries')

/**
 * In a page: counts its entries, for the blocks inside it. The router keeps pages alive, so
 * mounting happens once while entering happens on every visit.
 */
export function providePageEntries(): void {
  const entries = ref(0)
  onIonViewWillEnter(() => {
    entries.value += 1
  })
  provide(PAGE_ENTRIES, entries)
}

/**
 * In a block of such a page: `action` on every entry of the page. A block mounted after the page
 * entered (a lazy one) runs it at its mount; outside a page, at the mount only.
 */
export function onPageEnter(action: () => void): void {
  const entries = inject(PAGE_ENTRIES, null)
  if (!entries) {
    onMounted(action)
    return
  }
  onMounted(() => {
    if (entries.value > 0) action()
  })
  watch(entries, action)
}

export interface LoadOptions {
  /** Logs a failure to the console (the client has shown its toast either way). */
  logFailure?: boolean
}

/**
 * One source of a screen: a load while one runs joins it instead of sending a second request; a
 * load after a success keeps what is shown until the new answer replaces it; an answer that comes
 * after `reset` or after the screen is gone changes nothing.
 */
export function useLoad<T>(request: () => Promise<T>, apply: (answer: T) => void, options: LoadOptions = {}) {
  const state = ref<LoadState>('idle')
  let running: Promise<boolean> | undefined
  let generation = 0

  if (getCurrentInstance()) onUnmounted(reset)

  function load(): Promise<boolean> {
    if (running) return running
    generation += 1
    const ticket = generation
    if (state.value !== 'ready') state.value = 'loading'
    const current = request().then(
      (answer) => {
        if (ticket !== generation) return false
        apply(answer)
        state.value = 'ready'
        return true
      },
      (error: unknown) => {
        if (options.logFailure) console.error(error)
        if (ticket === generation && state.value !== 'ready') state.value = 'failed'
        return false
      },
    )
    running = current
    void current.finally(() => {
      if (running === current) running = undefined
    })
    return current
  }

  /** Forgets what runs and what was shown (a sign-out): the next load starts afresh. */
  function reset() {
    generation += 1
    running = undefined
    state.value = 'idle'
  }

  return { state, load, reset }
}
