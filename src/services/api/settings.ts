import type { AxiosInstance } from 'axios'
import type { AppSettings } from '../types'

export class SettingsEndpoint {
  constructor(private readonly client: AxiosInstance) {}

  async get(): Promise<AppSettings> {
    return (await this.client.get<AppSettings>('/settings')).data
  }
}

export class SettingsServiceClass {
  constructor(private readonly endpoint: SettingsEndpoint) {}

  get(): Promise<AppSettings> {
    return this.endpoint.get()
  }
}
