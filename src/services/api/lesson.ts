/*
 * Posts three lesson events: finishing it, starting its project and sending that project to
 * review. The lesson id travels in the body, not in the path, and each answer is read with a
 * schema of its own. The service forwards the calls and enforces no order between them.
 */
import type { ApiClient } from '../http/apiClient'
import type { LessonProject, LessonReward, ProjectReview } from '../types'
import { onDemand } from '../schemas/shape'

export class LessonEndpoint {
  constructor(private readonly client: ApiClient) {}

  async complete(lessonId: string, experience: number): Promise<LessonReward> {
    // The points go out as the caller counted them; nothing here rounds or limits them.
    return this.client.post('/lesson/complete', { lessonId, experience }, onDemand('lessonReward'))
  }
  async startProject(lessonId: string): Promise<LessonProject> {
    return this.client.post('/lesson/project/start', { lessonId }, onDemand('lessonProject'))
  }
  async sendToReview(lessonId: string): Promise<ProjectReview> {
    return this.client.post('/lesson/project/review', { lessonId }, onDemand('projectReview'))
  }
}

export class LessonServiceClass {
  constructor(private readonly endpoint: LessonEndpoint) {}

  /** `experience` is the points earned in this lesson. */
  complete(lessonId: string, experience: number): Promise<LessonReward> {
    return this.endpoint.complete(lessonId, experience)
  }
  startProject(lessonId: string): Promise<LessonProject> {
    return this.endpoint.startProject(lessonId)
  }
  sendToReview(lessonId: string): Promise<ProjectReview> {
    return this.endpoint.sendToReview(lessonId)
  }
}
