import { earlyAnswer } from '@/components/earlyAnswer'
import { SandboxService } from '@/services'
import type { SandboxProject } from '@/services/types'

const ahead = earlyAnswer<SandboxProject[]>()

/** At the tap that opens the projects page, for a signed-in learner: the list travels beside the page's code. */
export function requestProjectsAhead(email: string): void {
  ahead.start(email, () => SandboxService.list())
}

/** The page's load: the answer asked for at the tap when it is this learner's, else a new request. */
export function loadProjects(email: string): Promise<SandboxProject[]> {
  return ahead.take(email) ?? SandboxService.list()
}
