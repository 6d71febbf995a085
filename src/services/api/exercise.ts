import type { AxiosInstance } from 'axios'
import type { Exercise } from '../types'
import { segment } from '../http/path'

export class ExerciseEndpoint {
  constructor(private readonly client: AxiosInstance) {}

  async list(lessonId: string): Promise<Exercise[]> {
    return (await this.client.get<Exercise[]>(`/exercise/list/${segment(lessonId)}`)).data
  }
}

export class ExerciseServiceClass {
  constructor(private readonly endpoint: ExerciseEndpoint) {}

  /** In play order. */
  list(lessonId: string): Promise<Exercise[]> {
    return this.endpoint.list(lessonId)
  }
}
