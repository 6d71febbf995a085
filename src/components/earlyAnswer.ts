/**
 * An answer asked for at the tap, beside its screen's code, for the screen to await: the screen
 * reports a failure (the HTTP client has shown its toast), so one never awaited stays quiet.
 */
export function askedAhead<T>(answer: Promise<T>): Promise<T> {
  answer.catch(() => undefined)
  return answer
}

/**
 * One answer asked for ahead of its screen (at the tap, beside the screen's code), held until the
 * screen takes it. It is taken once, and only for the same `key` (the learner, the tab): an answer
 * for anything else is dropped and the screen asks again.
 */
export function earlyAnswer<T>() {
  let held: { key: string; answer: Promise<T> } | undefined
  return {
    start(key: string, ask: () => Promise<T>): void {
      held = { key, answer: askedAhead(ask()) }
    },
    take(key: string): Promise<T> | undefined {
      const found = held
      held = undefined
      return found?.key === key ? found.answer : undefined
    },
  }
}
