import { askedAhead } from '@/components/earlyAnswer'
import { SandboxService } from '@/services'
import type { SandboxProject } from '@/services/types'

/** The editor's project, asked for at the tap so that it travels beside the editor's code. */
export function requestProject(id: string): Promise<SandboxProject> {
  return askedAhead(SandboxService.get(id))
}
