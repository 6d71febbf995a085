/**
 * Whether the installed version is older than the latest published one. Each text is read as a
 * whole as one number, so a dotted version such as 1.2.3 never counts as lower.
 */
export function isOutdated(installed: string | null | undefined, latest: string | null | undefined): boolean {
  if (!installed?.trim() || !latest?.trim()) return false
  return Number(installed) < Number(latest)
}
