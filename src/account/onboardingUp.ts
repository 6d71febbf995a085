import { whenDrawn } from '@/components/whenIdle'
import { useSettingsStore } from '@/stores/settings'

// On a first run the onboarding sheet, not the page beneath it, is the learner's first screen:
// what a page puts off until its first screen is up waits for the sheet, at most a moment.
let markUp: () => void = () => undefined
const sheetUp = new Promise<void>((resolve) => (markUp = resolve))

export function onboardingUp(): void {
  markUp()
}

/** At once after a first run; on a first run once the onboarding sheet is up. */
export function whenFirstScreenUp(timeoutMs = 3000): Promise<void> {
  if (useSettingsStore().settings.onBoardingPassed) return Promise.resolve()
  return Promise.race([sheetUp, new Promise<void>((resolve) => setTimeout(resolve, timeoutMs))])
}

/** `whenDrawn`, called from a page's `ionViewDidEnter`; on a first run also after the sheet is up. */
export async function whenFirstScreenDrawn(): Promise<void> {
  await whenFirstScreenUp()
  await whenDrawn()
}
