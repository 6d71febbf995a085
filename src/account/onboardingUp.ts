import { ref, type Ref } from 'vue'
import { whenDrawn } from '@/components/whenIdle'
import { useSettingsStore } from '@/stores/settings'

// On a first run the onboarding sheet, not the page beneath it, is the learner's first screen:
// what a page puts off until its first screen is up waits for the sheet, at most a moment.
let markUp: () => void = () => undefined
const sheetUp = new Promise<void>((resolve) => (markUp = resolve))

const after = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** The sheet has slid in, or has closed before it could. */
export function onboardingUp(): void {
  markUp()
}

/** At once after a first run; on a first run once the onboarding sheet is up. */
export function whenFirstScreenUp(timeoutMs = 3000): Promise<void> {
  if (useSettingsStore().settings.onBoardingPassed) return Promise.resolve()
  return Promise.race([sheetUp, after(timeoutMs)])
}

/** `whenDrawn`, called from a page's `ionViewDidEnter`; on a first run also after the sheet is up. */
export async function whenFirstScreenDrawn(): Promise<void> {
  await whenFirstScreenUp()
  await whenDrawn()
}

/**
 * Whether a page draws what it shows: at once after a first run; on a first run once the sheet
 * covers the page, so that the sheet does not wait behind a page that nobody sees yet.
 */
export function useFirstScreenUp(): Ref<boolean> {
  const up = ref(useSettingsStore().settings.onBoardingPassed)
  if (!up.value) void whenFirstScreenUp().then(() => (up.value = true))
  return up
}

let markPageUp: () => void = () => undefined
const pageUp = new Promise<void>((resolve) => (markPageUp = resolve))

/** The root component's word that the first page is drawn, after a first run, or that start-up failed. */
export function firstPageUp(): void {
  markPageUp()
}

/** Once the learner's first screen is up, the first page or the onboarding sheet; at most a while. */
export function whenFirstScreenShown(timeoutMs = 5000): Promise<void> {
  return Promise.race([pageUp, sheetUp, after(timeoutMs)])
}
