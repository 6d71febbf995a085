import type { AxiosInstance } from 'axios'

export class StorageEndpoint {
  constructor(private readonly client: AxiosInstance) {}

  async upload(file: Blob): Promise<string> {
    const form = new FormData()
    form.append('file', file)
    return (await this.client.post<string>('/storage/upload-image', form)).data
  }
}

export class StorageServiceClass {
  constructor(private readonly endpoint: StorageEndpoint) {}

  /** Yields the stored picture's address. */
  upload(file: Blob): Promise<string> {
    return this.endpoint.upload(file)
  }
}
