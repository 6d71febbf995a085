/*
 * Requests a course certificate and reduces the answer to its path string, with the endpoint doing
 * the HTTP call and the service the unwrapping.
 */
import type { ApiClient } from '../http/apiClient'
import { onDemand } from '../schemas/shape'

export class CertificateEndpoint {
  constructor(private readonly client: ApiClient) {}

  async generate(courseId: string): Promise<{ path: string }> {
    return this.client.post('/certificate', { courseId }, onDemand('certificate'))
  }
}

export class CertificateServiceClass {
  constructor(private readonly endpoint: CertificateEndpoint) {}

  /** The address of the certificate document. */
  async generate(courseId: string): Promise<string> {
    // The parentheses make the await finish before path is read; a rejected request passes through
    // to the caller.
    return (await this.endpoint.generate(courseId)).path
  }
}
