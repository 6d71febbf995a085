/**
 * One answer asked for ahead of its screen (at the tap, beside the screen's code), held until the
 * screen takes it. It is taken once, and only for the same `key` (the learner, the tab): an answer
 * for anything else is dropped and the screen asks again.
 */
export function earlyAnswer<T>() {
  let held: { key: string; answer: Promise<T> } | undefined
  return {
    start(key: string, ask: () => Promise<T>): void {
      const answer = ask()
      // The screen that takes it reports a failure; one never taken stays quiet.
      answer.catch(() => undefined)
      held = { key, answer }
    },
    take(key: string): Promise<T> | undefined {
      const found = held
      held = undefined
      return found?.key === key ? found.answer : undefined
    },
  }
}
