/** What the guard needs from the editor; the tests hand in their own. */
export interface SaveBeforeLeaveHooks {
  /** Whether there is anything to save: a project that never loaded has nothing. */
  hasProject: () => boolean
  /** Sends the project; false when the save failed (the HTTP client has told the learner). */
  save: () => Promise<boolean>
  /** Asks whether to leave without saving; true to leave, false to stay with the text. */
  confirmLeave: () => Promise<boolean>
  /** The learner left a loaded project: reported once. */
  left: () => void
}

/**
 * Saves before the editor goes, whichever road asks (the back icon, a swipe, the phone's back
 * button): one save for roads that ask at the same time, one report of the leave. A failed save
 * asks rather than refuses, so an offline learner is never shut in.
 */
export function useSaveBeforeLeave(hooks: SaveBeforeLeaveHooks) {
  let pending: Promise<boolean> | null = null
  let done = false

  async function ask(): Promise<boolean> {
    try {
      return await hooks.confirmLeave()
    } catch (error) {
      // A sheet that cannot be shown keeps the learner's text on screen; back asks again.
      console.error(error)
      return false
    }
  }

  async function run(): Promise<boolean> {
    // Saving a project that never loaded would overwrite it with nothing.
    if (!hooks.hasProject()) return (done = true)
    if (!(await hooks.save()) && !(await ask())) return false
    done = true
    hooks.left()
    return true
  }

  /** Resolves true once the editor may go; false when the learner chose to stay. */
  function leave(): Promise<boolean> {
    if (done) return Promise.resolve(true)
    pending ??= run().finally(() => (pending = null))
    return pending
  }

  return { leave, hasLeft: () => done }
}
