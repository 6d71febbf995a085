/**
 * Whether the installed version is older than the latest published one. Each text is read as a
 * whole as one number, so a dotted version such as 1.2.3 never counts as lower.
 */
export function isOutdated(installed: string | null | undefined, latest: string | null | undefined): boolean {
  if (!installed?.trim() || !latest?.trim()) return false
  return Number(installed) < Number(latest)
}

// In memory only: a new start (a reload, a relaunch) offers the update again.
let updateOffered = false

/**
 * Whether to offer the update now: when the installed version is outdated, and only the first
 * time in this start, however often start-up or anything else asks.
 */
export function takeUpdateOffer(
  installed: string | null | undefined,
  latest: string | null | undefined,
): boolean {
  if (updateOffered || !isOutdated(installed, latest)) return false
  updateOffered = true
  return true
}
