import type { AxiosInstance } from 'axios'
import type { LessonProject, LessonReward, ProjectReview } from '../types'

export class LessonEndpoint {
  constructor(private readonly client: AxiosInstance) {}

  async complete(lessonId: string, experience: number): Promise<LessonReward> {
    return (await this.client.post<LessonReward>('/lesson/complete', { lessonId, experience })).data
  }
  async startProject(lessonId: string): Promise<LessonProject> {
    return (await this.client.post<LessonProject>('/lesson/project/start', { lessonId })).data
  }
  async sendToReview(lessonId: string): Promise<ProjectReview> {
    return (await this.client.post<ProjectReview>('/lesson/project/review', { lessonId })).data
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
