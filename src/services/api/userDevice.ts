/*
 * Registers a device for the user and removes it again by its id. The id that `create` sends in
 * the body is the one `delete` needs in the path, so the caller must keep it between the two
 * calls.
 */
import type { ApiClient } from '../http/apiClient'
import { notRead } from '../schemas/shape'
import type { UserDevice } from '../types'
import { segment } from '../http/path'

export class UserDeviceEndpoint {
  constructor(private readonly client: ApiClient) {}

  async create(device: UserDevice): Promise<void> {
    await this.client.post('/user-device', { deviceId: device.deviceId, platform: device.platform }, notRead)
  }
  async delete(deviceId: string): Promise<void> {
    await this.client.delete(`/user-device/${segment(deviceId)}`, notRead)
  }
}

export class UserDeviceServiceClass {
  constructor(private readonly endpoint: UserDeviceEndpoint) {}

  create(device: UserDevice): Promise<void> {
    return this.endpoint.create(device)
  }
  delete(deviceId: string): Promise<void> {
    return this.endpoint.delete(deviceId)
  }
}
