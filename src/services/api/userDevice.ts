import type { AxiosInstance } from 'axios'
import type { UserDevice } from '../types'
import { segment } from '../http/path'

export class UserDeviceEndpoint {
  constructor(private readonly client: AxiosInstance) {}

  async create(device: UserDevice): Promise<void> {
    await this.client.post('/user-device', { deviceId: device.deviceId, platform: device.platform })
  }
  async delete(deviceId: string): Promise<void> {
    await this.client.delete(`/user-device/${segment(deviceId)}`)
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
