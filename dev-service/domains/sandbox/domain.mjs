// The sandbox: a learner's projects, templates to start from, and public run pages.
import { badRequest, created, notFound, ok } from '../common.mjs'
import { demoProjects, technologiesOf, templateCategories } from './seed.mjs'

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
    if (seed.sandbox) account.sandboxes = demoProjects.map((project) => world.sandboxRecord(project))
  },

  methods: {
    sandboxRecord({ id, title, type, files, article, updatedAt }) {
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
    },

    /** A new project of the account from a template or a lesson's blueprint. */
    addSandbox(account, { title, type, files }) {
      const project = this.sandboxRecord({ id: this.nextId('sbx'), title, type, files })
      account.sandboxes.push(project)
      return project
    },

    sandboxOf(account, id) {
      const project = account.sandboxes.find((s) => s.id === id)
      if (!project) throw notFound('Проект не найден')
      return project
    },

    sandboxList(account) {
      return [...account.sandboxes].sort((a, b) => String(b.updatedAt).localeCompare(String(a.updatedAt)))
    },

    fromTemplate(account, templateId) {
      const template = templateCategories.flatMap((c) => c.templates).find((t) => t.id === templateId)
      if (!template) throw notFound('Шаблон не найден')
      return this.addSandbox(account, template)
    },

    updateSandbox(account, id, body) {
      const project = this.sandboxOf(account, id)
      const { id: _ignored, files, ...rest } = body ?? {}
      // The contract: `files` is the JSON text of the files, never the object itself.
      if (files !== undefined && typeof files !== 'string') throw badRequest('Поле files должно быть строкой')
      Object.assign(project, rest)
      if (files !== undefined) project.files = files
      project.updatedAt = new Date().toISOString()
      return project
    },

    deleteSandbox(account, id) {
      this.sandboxOf(account, id)
      account.sandboxes = account.sandboxes.filter((s) => s.id !== id)
    },

    /** Run pages are public: the project's link can be shared. */
    findSandbox(id) {
      for (const account of this.accounts.values()) {
        const project = account.sandboxes.find((s) => s.id === id)
        if (project) return project
      }
      return undefined
    },
  },

  // The run page (/client/sandbox/run/<id>) is HTML and is served by server.mjs.
  accountRoutes: [
    ['GET', '/client/sandbox', ({ world, account }) => world.sandboxList(account)],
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
      ({ world, account, params }) => created(world.fromTemplate(account, params.templateId)),
    ],
    ['GET', '/client/sandbox/:id', ({ world, account, params }) => world.sandboxOf(account, params.id)],
    [
      'PATCH',
      '/client/sandbox/:id',
      ({ world, account, params, body }) => world.updateSandbox(account, params.id, body),
    ],
    [
      'DELETE',
      '/client/sandbox/:id',
      ({ world, account, params }) => (world.deleteSandbox(account, params.id), ok),
    ],
  ],

  hooks: {
    'POST /__dev/run-pages': (world, body) => {
      world.runPageSandboxed = body?.sandboxed !== false
      return { sandboxed: world.runPageSandboxed }
    },
  },
}
