import { openOutside } from '@/components/outsideLink'
import { getPlatform } from '@/services/native/platform'
import { storePage } from './accountRules'

/** Opens the app's page in the store of this platform; does nothing in a browser. */
export function openStorePage(): void {
  const page = storePage(getPlatform())
  if (page !== null) openOutside(page)
}
