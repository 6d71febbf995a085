// The sandbox: a learner's projects, templates to start from, and public run pages.
import { badRequest, created, notFound, ok } from '../common.mjs'
import { demoProjects, technologiesOf, templateCategories } from './seed.mjs'

/**
 * @param {unknown} world
 * @param {{ id: string, title: string, type?: string, files: unknown, article?: string, updatedAt?: string | (() => string) }} project
 */
export function sandboxRecord(world, { id, title, type, files, article, updatedAt }) {
  const record = {
    id,
    title,
    files: typeof files === 'string' ? files : JSON.stringify(files),
    updatedAt: (typeof updatedAt === 'function' ? updatedAt() : updatedAt) ?? new Date().toISOString(),
    sandboxType: { technologies: technologiesOf(type) },
  }
  if (type !== undefined) record.type = type
  if (article) record.article = article
  return record
}

/** A new project of the account from a template or a lesson's blueprint. */
export function addSandbox(world, account, { title, type, files }) {
  const project = sandboxRecord(world, { id: world.nextId('sbx'), title, type, files })
  account.sandboxes.push(project)
  return project
}

export function sandboxOf(world, account, id) {
  const project = account.sandboxes.find((s) => s.id === id)
  if (!project) throw notFound('Проект не найден')
  return project
}

export function sandboxList(world, account) {
  return [...account.sandboxes].sort((a, b) => String(b.updatedAt).localeCompare(String(a.updatedAt)))
}

export function fromTemplate(world, account, templateId) {
  const template = templateCategories.flatMap((c) => c.templates).find((t) => t.id === templateId)
  if (!template) throw notFound('Шаблон не найден')
  return addSandbox(world, account, template)
}

export function updateSandbox(world, account, id, body) {
  const project = sandboxOf(world, account, id)
  const { id: _ignored, files, ...rest } = body ?? {}
  // The contract: `files` is the JSON text of the files, never the object itself.
  if (files !== undefined && typeof files !== 'string') throw badRequest('Поле files должно быть строкой')
  Object.assign(project, rest)
  if (files !== undefined) project.files = files
  project.updatedAt = new Date().toISOString()
  return project
}

export function deleteSandbox(world, account, id) {
  sandboxOf(world, account, id)
  account.sandboxes = account.sandboxes.filter((s) => s.id !== id)
}

/** Run pages are public: the project's link can be shared. */
export function findSandbox(world, id) {
  for (const account of world.accounts.values()) {
    const project = account.sandboxes.find((s) => s.id === id)
    if (project) return project
  }
  return undefined
}

export default {
  name: 'sandbox',

  reset(world) {
    // Run pages carry their sandbox header unless a test turns it off to check the frame itself.
    world.runPageSandboxed = true
  },

  account() {
    return { sandboxes: [] }
  },

  seedAccount(world, account, seed) {
    if (seed.sandbox) account.sandboxes = demoProjects.map((project) => sandboxRecord(world, project))
  },

  // The run page (/client/sandbox/run/<id>) is HTML and is served by server.mjs.
  accountRoutes: [
    ['GET', '/client/sandbox', ({ world, account }) => sandboxList(world, account)],
    [
      'GET',
      '/client/sandbox/templates',
      () =>
        templateCategories.map(({ templates, ...c }) => ({
          ...c,
          templates: templates.map(({ files: _f, type: _t, ...t }) => t),
        })),
    ],
    [
      'POST',
      '/client/sandbox/from-template/:templateId',
      ({ world, account, params }) => created(fromTemplate(world, account, params.templateId)),
    ],
    ['GET', '/client/sandbox/:id', ({ world, account, params }) => sandboxOf(world, account, params.id)],
    [
      'PATCH',
      '/client/sandbox/:id',
      ({ world, account, params, body }) => updateSandbox(world, account, params.id, body),
    ],
    [
      'DELETE',
      '/client/sandbox/:id',
      ({ world, account, params }) => (deleteSandbox(world, account, params.id), ok),
    ],
  ],

  hooks: {
    'POST /__dev/run-pages': (world, body) => {
      world.runPageSandboxed = body?.sandboxed !== false
      return { sandboxed: world.runPageSandboxed }
    },
  },
}
