import { IonApp } from '@ionic/core/components/ion-app.js'
import { whenFirstScreenShown } from '@/account/onboardingUp'
import { whenDrawn } from '@/components/whenIdle'

type IdleStart = (task: () => void) => void

/**
 * Ionic's app element fetches its tap feedback, focus rings, input helpers and back-button handling
 * at its first idle moment, which on a slow link falls while start-up's answers are on their way,
 * and takes the link from them: they wait until the first screen is up and painted instead, as all
 * that is fetched ahead does. False where Ionic no longer starts them this way, which then leaves
 * them as they were.
 */
export function deferIonicIdleWork(): boolean {
  const element = IonApp.prototype as unknown as { rIC?: IdleStart }
  const idleStart = element.rIC
  if (typeof idleStart !== 'function') return false
  element.rIC = function (this: unknown, task: () => void) {
    void whenFirstScreenShown()
      .then(() => whenDrawn())
      .then(() => idleStart.call(this, task))
  }
  return true
}
