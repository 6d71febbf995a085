import { whenDrawn } from '@/components/whenIdle'
import { useSettingsStore } from '@/stores/settings'

// On a first run the onboarding sheet, not the page beneath it, is the learner's first screen:
// what a page puts off until its first screen has drawn waits for the sheet, at most a moment.
let markUp: () => void = () => undefined
const sheetUp = new Promise<void>((resolve) => (markUp = resolve))

export function onboardingUp(): void {
  markUp()
}

export function whenOnboardingUp(timeoutMs = 3000): Promise<void> {
  return Promise.race([sheetUp, new Promise<void>((resolve) => setTimeout(resolve, timeoutMs))])
}

/** `whenDrawn`, called from a page's `ionViewDidEnter`; on a first run also after the sheet is up. */
export async function whenFirstScreenDrawn(): Promise<void> {
  if (!useSettingsStore().settings.onBoardingPassed) await whenOnboardingUp()
  await whenDrawn()
}
