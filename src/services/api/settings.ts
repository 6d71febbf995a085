/*
 * Fetches the application settings through the appSettings schema; nothing is kept here, so each
 * call of the service sends a new request.
 */
import type { ApiClient } from '../http/apiClient'
import { appSettings } from '../schemas/user'
import type { AppSettings } from '../types'

export class SettingsEndpoint {
  constructor(private readonly client: ApiClient) {}

  async get(): Promise<AppSettings> {
    return this.client.get('/settings', appSettings)
  }
}

export class SettingsServiceClass {
  constructor(private readonly endpoint: SettingsEndpoint) {}

  get(): Promise<AppSettings> {
    return this.endpoint.get()
  }
}
