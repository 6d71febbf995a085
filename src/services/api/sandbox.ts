import type { AxiosInstance, AxiosResponse } from 'axios'
import type { SandboxProject, SandboxTemplateCategory } from '../types'
import { segment } from '../http/path'

export class SandboxEndpoint {
  constructor(private readonly client: AxiosInstance) {}

  async list(): Promise<SandboxProject[]> {
    return (await this.client.get<SandboxProject[]>('/sandbox')).data
  }
  async get(projectId: string): Promise<SandboxProject> {
    return (await this.client.get<SandboxProject>(`/sandbox/${segment(projectId)}`)).data
  }
  async createFromTemplate(templateId: string): Promise<SandboxProject> {
    return (await this.client.post<SandboxProject>(`/sandbox/from-template/${segment(templateId)}`)).data
  }
  async update(project: SandboxProject): Promise<void> {
    await this.client.patch(`/sandbox/${segment(project.id)}`, project)
  }
  async projectDelete(projectId: string): Promise<void> {
    await this.client.delete(`/sandbox/${segment(projectId)}`)
  }
  listTemplates(): Promise<AxiosResponse<SandboxTemplateCategory[]>> {
    return this.client.get<SandboxTemplateCategory[]>('/sandbox/templates')
  }
}

export class SandboxServiceClass {
  constructor(private readonly endpoint: SandboxEndpoint) {}

  list(): Promise<SandboxProject[]> {
    return this.endpoint.list()
  }
  get(projectId: string): Promise<SandboxProject> {
    return this.endpoint.get(projectId)
  }
  createFromTemplate(templateId: string): Promise<SandboxProject> {
    return this.endpoint.createFromTemplate(templateId)
  }
  /** Sends the whole record; `files` must already be JSON text. */
  update(project: SandboxProject): Promise<void> {
    return this.endpoint.update(project)
  }
  projectDelete(projectId: string): Promise<void> {
    return this.endpoint.projectDelete(projectId)
  }
  async listTemplates(): Promise<SandboxTemplateCategory[]> {
    return (await this.endpoint.listTemplates()).data
  }
}
