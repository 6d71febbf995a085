/*
 * Lists, reads, creates, changes and deletes sandbox projects, and lists the templates a project
 * can start from. The service forwards each call to the endpoint, which puts ids through `segment`
 * before they join the path. Creating yields the new project, while changing and deleting yield
 * nothing, so the caller has to bring its own copy up to date.
 */
import type { ApiClient } from '../http/apiClient'
import type { SandboxProject, SandboxTemplateCategory } from '../types'
import { segment } from '../http/path'
import { notRead, onDemand } from '../schemas/shape'

export class SandboxEndpoint {
  constructor(private readonly client: ApiClient) {}

  async list(): Promise<SandboxProject[]> {
    return this.client.get('/sandbox', onDemand('sandboxProjectList'))
  }
  async get(projectId: string): Promise<SandboxProject> {
    return this.client.get(`/sandbox/${segment(projectId)}`, onDemand('sandboxProject'))
  }
  async createFromTemplate(templateId: string): Promise<SandboxProject> {
    // The template id in the path is the whole request, so there is no body.
    return this.client.post(
      `/sandbox/from-template/${segment(templateId)}`,
      undefined,
      onDemand('sandboxProject'),
    )
  }
  async update(project: SandboxProject): Promise<void> {
    // The id picks the project in the path and also goes out inside the record.
    await this.client.patch(`/sandbox/${segment(project.id)}`, project, notRead)
  }
  async projectDelete(projectId: string): Promise<void> {
    await this.client.delete(`/sandbox/${segment(projectId)}`, notRead)
  }
  listTemplates(): Promise<SandboxTemplateCategory[]> {
    return this.client.get('/sandbox/templates', onDemand('sandboxTemplateList'))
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
  listTemplates(): Promise<SandboxTemplateCategory[]> {
    return this.endpoint.listTemplates()
  }
}
