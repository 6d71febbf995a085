/*
 * Uploads one picture and yields the string the server answers with.
 */
import type { ApiClient } from '../http/apiClient'
import { onDemand } from '../schemas/shape'

export class StorageEndpoint {
  constructor(private readonly client: ApiClient) {}

  async upload(file: Blob): Promise<string> {
    const form = new FormData()
    // The file travels as a form part named `file`, not as JSON, so the body is the form itself.
    form.append('file', file)
    return this.client.post('/storage/upload-image', form, onDemand('uploadedImage'))
  }
}

export class StorageServiceClass {
  constructor(private readonly endpoint: StorageEndpoint) {}

  /** Yields the stored picture's address. */
  upload(file: Blob): Promise<string> {
    return this.endpoint.upload(file)
  }
}
