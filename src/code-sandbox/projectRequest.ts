import { SandboxService } from '@/services'
import type { SandboxProject } from '@/services/types'

/**
 * The editor's project, asked for at the tap so that it travels beside the editor's code; the
 * editor awaits it and reports a failure (the HTTP client has shown its toast).
 */
export function requestProject(id: string): Promise<SandboxProject> {
  const pending = SandboxService.get(id)
  pending.catch(() => undefined)
  return pending
}
