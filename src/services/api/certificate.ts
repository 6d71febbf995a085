import type { AxiosInstance } from 'axios'

export class CertificateEndpoint {
  constructor(private readonly client: AxiosInstance) {}

  async generate(courseId: string): Promise<{ path: string }> {
    return (await this.client.post<{ path: string }>('/certificate', { courseId })).data
  }
}

export class CertificateServiceClass {
  constructor(private readonly endpoint: CertificateEndpoint) {}

  /** The address of the certificate document. */
  async generate(courseId: string): Promise<string> {
    return (await this.endpoint.generate(courseId)).path
  }
}
