/*
 * Covers the signed-in user's account: reading and changing the record, reporting visits and
 * learning days, and handling passwords. No request names a user id, so whose account is meant has
 * to come from the client's request itself. Apart from getMe and makeStrike the answers are not
 * read, so a caller that needs the new state must call getMe again.
 */
import type { ApiClient } from '../http/apiClient'
import { notRead } from '../schemas/shape'
import { strikeAnswer, user } from '../schemas/user'
import type { User } from '../types'

/**
 * The other shape `update` accepts besides a full User. Both passwords are sent as they are;
 * comparing them is not done here.
 */
export interface CredentialsUpdate {
  email: string
  password: string
  repeatPassword: string
}

export class UserEndpoint {
  constructor(private readonly client: ApiClient) {}

  async getMe(): Promise<User> {
    return this.client.get('/user', user)
  }
  async makeStrike(): Promise<unknown> {
    // Typed as unknown because callers are meant to test the answer for truth, not read fields
    // from it.
    return this.client.post('/user/strike', undefined, strikeAnswer)
  }
  async visitApp(): Promise<void> {
    await this.client.post('/user/visit', undefined, notRead)
  }
  async update(record: User | CredentialsUpdate): Promise<void> {
    // One path serves both shapes, and the record goes out whole, without picking fields.
    await this.client.patch('/user', record, notRead)
  }
  async delete(): Promise<void> {
    await this.client.delete('/user', notRead)
  }
  async changePassword(record: { oldPassword: string; newPassword: string }): Promise<void> {
    await this.client.post('/user/update-password', record, notRead)
  }
  async resetPassword(record: { email: string }): Promise<void> {
    await this.client.post('/user/forget-password', record, notRead)
  }
  async setPassword(record: { password: string }): Promise<void> {
    await this.client.post('/user/set-password', record, notRead)
  }
}

export class UserServiceClass {
  constructor(private readonly endpoint: UserEndpoint) {}

  getMe(): Promise<User> {
    return this.endpoint.getMe()
  }
  /** Truthy when this call started a new learning day. */
  makeStrike(): Promise<unknown> {
    return this.endpoint.makeStrike()
  }
  visitApp(): Promise<void> {
    return this.endpoint.visitApp()
  }
  update(record: User | CredentialsUpdate): Promise<void> {
    return this.endpoint.update(record)
  }
  delete(): Promise<void> {
    return this.endpoint.delete()
  }
  changePassword(record: { oldPassword: string; newPassword: string }): Promise<void> {
    return this.endpoint.changePassword(record)
  }
  resetPassword(record: { email: string }): Promise<void> {
    return this.endpoint.resetPassword(record)
  }
  setPassword(record: { password: string }): Promise<void> {
    return this.endpoint.setPassword(record)
  }
}
