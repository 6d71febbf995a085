/*
 * Fetches the course list: the service hands the call to the endpoint, which reads the answer with
 * the courseList schema. Neither class sorts the list.
 */
import type { ApiClient } from '../http/apiClient'
import { courseList } from '../schemas/course'
import type { Course } from '../types'

export class CourseEndpoint {
  constructor(private readonly client: ApiClient) {}

  async list(): Promise<Course[]> {
    return this.client.get('/course/list', courseList)
  }
}

export class CourseServiceClass {
  constructor(private readonly endpoint: CourseEndpoint) {}

  /** In display order. */
  list(): Promise<Course[]> {
    return this.endpoint.list()
  }
}
