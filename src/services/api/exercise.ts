/*
 * Fetches the exercises of one lesson. The service passes the lesson id to the endpoint, which
 * puts it through `segment` into the path; neither class reorders the answer.
 */
import type { ApiClient } from '../http/apiClient'
import type { Exercise } from '../types'
import { segment } from '../http/path'
import { onDemand } from '../schemas/shape'

export class ExerciseEndpoint {
  constructor(private readonly client: ApiClient) {}

  async list(lessonId: string): Promise<Exercise[]> {
    return this.client.get(`/exercise/list/${segment(lessonId)}`, onDemand('exerciseList'))
  }
}

export class ExerciseServiceClass {
  constructor(private readonly endpoint: ExerciseEndpoint) {}

  /** In play order. */
  list(lessonId: string): Promise<Exercise[]> {
    return this.endpoint.list(lessonId)
  }
}
