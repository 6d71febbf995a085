import type { AxiosInstance } from 'axios'
import type { Course } from '../types'

export class CourseEndpoint {
  constructor(private readonly client: AxiosInstance) {}

  async list(): Promise<Course[]> {
    return (await this.client.get<Course[]>('/course/list')).data
  }
}

export class CourseServiceClass {
  constructor(private readonly endpoint: CourseEndpoint) {}

  /** In display order. */
  list(): Promise<Course[]> {
    return this.endpoint.list()
  }
}
