/*
 * Mounts the template picker for real, and runs the projects list composable inside a bare host
 * component, with services and modals replaced by fakes. In the picker tests a deferred answer
 * holds project creation open, so taps and closes can be made while it is still pending. In the
 * list tests the picker is only recorded by the fake modal service, and its report is made by
 * calling the recorded handler. The store, the signed-in user and the service answers are set up
 * again before each test, so a test overrides only what it is about.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { SandboxProject, SandboxTemplateCategory } from '@/services/types'
import { useAuthorizationStore } from '@/stores/authorization'
import { allowConsoleError } from '@/test/console'
import { deferred } from '@/test/deferred'
import { modals } from '@/test/fakeModalService'

/**
 * `vi.mock` calls are lifted above the imports, so the object their factory closes over has to
 * come from `vi.hoisted`. A plain const could still be uninitialised when the factory first runs.
 */
const services = vi.hoisted(() => ({
  SandboxService: { listTemplates: vi.fn(), createFromTemplate: vi.fn(), list: vi.fn(), get: vi.fn() },
}))
vi.mock('@/services', () => import('@/test/strictServices').then((m) => m.strictServices(services)))
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))

/**
 * Imported dynamically, after the mocks are registered and the objects they use exist.
 */
const { default: ProjectAddModal } = await import('./ProjectAddModal.vue')
const { useProjects } = await import('./useProjects')

/**
 * The two categories differ on purpose: the first has an article and two templates, the second has
 * neither, which the teaser test relies on.
 */
const categories: SandboxTemplateCategory[] = [
  {
    id: 'web',
    name: 'веб страницы',
    image: 'web.svg',
    article: 'https://site.test/start',
    templates: [
      { id: 't1', title: 'Пустая', description: 'Три файла', isProject: false },
      { id: 't2', title: 'Визитка', description: 'О себе', isProject: true },
    ],
  },
  { id: 'py', name: 'python', image: 'py.svg', templates: [] },
]
const created: SandboxProject = { id: 'p9', title: 'Пустая', type: 'web', files: '{}' }

function mountPicker() {
  return mount(ProjectAddModal)
}
/**
 * Queries the DOM again on each call, so a card is looked up as it is rendered at that moment.
 */
const cards = (wrapper: ReturnType<typeof mountPicker>) => wrapper.findAll('[data-testid="template-card"]')

beforeEach(() => {
  setActivePinia(createPinia())
  // The cast lets two name fields stand in for a whole user; what matters to these tests is that
  // the user is not null.
  useAuthorizationStore().setUser({ firstName: 'Мария', lastName: 'Иванова' } as never)
  services.SandboxService.listTemplates.mockReset().mockResolvedValue(categories)
  services.SandboxService.createFromTemplate.mockReset().mockResolvedValue(created)
  services.SandboxService.list.mockReset().mockResolvedValue([])
  // Echoes the id it was asked for, so a result with `p9` shows that this id really reached the
  // request.
  services.SandboxService.get.mockReset().mockImplementation(async (id: string) => ({ ...created, id }))
})

describe('the template picker', () => {
  it('a second tap on a card while its project is made sends nothing more; one report, one close', async () => {
    const answer = deferred<SandboxProject>()
    services.SandboxService.createFromTemplate.mockReturnValue(answer.promise)
    const wrapper = mountPicker()
    await flushPromises()
    await cards(wrapper)[0]!.trigger('click')
    // The creation promise is still unresolved here, so this tap lands while the first one is in
    // progress.
    await cards(wrapper)[0]!.trigger('click')
    answer.resolve(created)
    await flushPromises()
    expect(services.SandboxService.createFromTemplate).toHaveBeenCalledTimes(1)
    expect(services.SandboxService.createFromTemplate).toHaveBeenCalledWith('t1')
    // `emitted` holds one argument list per event, so `[[created]]` means a single report carrying
    // a single argument.
    expect(wrapper.emitted('addNewProject')).toEqual([[created]])
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it('an answer that arrives after the picker was closed reports nothing', async () => {
    const answer = deferred<SandboxProject>()
    services.SandboxService.createFromTemplate.mockReturnValue(answer.promise)
    const wrapper = mountPicker()
    await flushPromises()
    await cards(wrapper)[1]!.trigger('click')
    await wrapper.get('button[aria-label="Закрыть"]').trigger('click')
    answer.resolve(created)
    await flushPromises()
    expect(wrapper.emitted('addNewProject')).toBeUndefined()
    // The one close comes from the button. The late answer must not add a second.
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it('signed out, a card asks for an account first and makes nothing without one', async () => {
    useAuthorizationStore().setUser(null)
    // A null answer stands for a sign-in that was given up, and `true` further down for one that
    // succeeded. The test never puts a user back into the store itself.
    modals.answer('AUTH_MODAL', null)
    const wrapper = mountPicker()
    await flushPromises()
    await cards(wrapper)[0]!.trigger('click')
    await flushPromises()
    expect(modals.keys()).toEqual(['AUTH_MODAL'])
    expect(services.SandboxService.createFromTemplate).not.toHaveBeenCalled()
    // The card is free again for the next try.
    modals.answer('AUTH_MODAL', true)
    await cards(wrapper)[0]!.trigger('click')
    await flushPromises()
    expect(services.SandboxService.createFromTemplate).toHaveBeenCalledTimes(1)
  })

  it('a failed creation leaves the picker open and reports nothing', async () => {
    const error = allowConsoleError()
    services.SandboxService.createFromTemplate.mockRejectedValue(new Error('500'))
    const wrapper = mountPicker()
    await flushPromises()
    await cards(wrapper)[0]!.trigger('click')
    await flushPromises()
    // Not closing matters as much as not reporting: the learner can pick a card again.
    expect(wrapper.emitted()).not.toHaveProperty('close')
    expect(wrapper.emitted()).not.toHaveProperty('addNewProject')
    expect(error).toHaveBeenCalled()
  })

  it('the teaser opens the category article without waiting; a category without one has none', async () => {
    const wrapper = mountPicker()
    await flushPromises()
    await wrapper.get('.picker-teaser').trigger('click')
    expect(modals.opened).toEqual([
      { key: 'ARTICLE_MODAL', props: { link: 'https://site.test/start' }, actions: {} },
    ])
    // The second chip selects the `python` category, which has no `article`.
    await wrapper.findAll('.picker-chip')[1]!.trigger('click')
    expect(wrapper.find('.picker-teaser').exists()).toBe(false)
  })
})

describe('the projects list', () => {
  let page: ReturnType<typeof mount> | undefined
  // Runs the composable in the setup of a component that renders nothing, so its watchers and
  // unmount hooks have an owner. `api` is assigned synchronously during `mount`, which is why it
  // can be returned straight away.
  function host() {
    let api!: ReturnType<typeof useProjects>
    page = mount({
      setup() {
        api = useProjects()
        return () => null
      },
    })
    return api
  }
  /** Under a fake clock: the picker, opened from the list, reports a project it made. */
  async function reportCreated() {
    // The fake clock must be in place before the composable runs, or its delay would use real
    // timers.
    vi.useFakeTimers()
    const projects = host()
    // Advancing by 0 lets the first load settle without using up any of the 600 ms measured later.
    await vi.advanceTimersByTimeAsync(0)
    await projects.addProject()
    const picker = modals.opened.find((screen) => screen.key === 'PROJECT_ADD_MODAL')!
    ;(picker.actions.onAddNewProject as (project: SandboxProject) => void)(created)
  }

  it('follows the signed-in user: a reload with one, an empty list without', async () => {
    services.SandboxService.list.mockResolvedValue([created])
    const projects = host()
    await flushPromises()
    expect(projects.projects.value).toEqual([created])
    useAuthorizationStore().setUser(null)
    await flushPromises()
    expect(projects.projects.value).toEqual([])
    expect(projects.loading.value).toBe(false)
    // Still one call after signing out: the list is emptied locally, without asking the server.
    expect(services.SandboxService.list).toHaveBeenCalledTimes(1)
  })

  it('a failed reload keeps the list and clears the loading flag', async () => {
    const error = allowConsoleError()
    // The first answer serves the load on mount, the second the explicit `reload`.
    services.SandboxService.list.mockResolvedValueOnce([created]).mockRejectedValueOnce(new Error('500'))
    const projects = host()
    await flushPromises()
    await projects.reload()
    expect(projects.projects.value).toEqual([created])
    expect(projects.loading.value).toBe(false)
    expect(error).toHaveBeenCalled()
  })

  it('a project reported by the picker opens 600 ms later, and leaving it reloads the list', async () => {
    await reportCreated()
    await vi.advanceTimersByTimeAsync(599)
    // At 599 ms the picker is still the only screen opened; the next millisecond completes the
    // 600.
    expect(modals.keys()).toEqual(['PROJECT_ADD_MODAL'])
    await vi.advanceTimersByTimeAsync(1)
    const editor = modals.opened[1]!
    expect(editor).toMatchObject({ key: 'PROJECT_MODAL', props: { id: 'p9' } })
    // Asked for at the tap, beside the editor's code.
    expect(services.SandboxService.get).toHaveBeenCalledWith('p9')
    // The editor is handed the request itself as a promise, so it need not ask for the project
    // again.
    await expect(editor.props.pending).resolves.toMatchObject({ id: 'p9' })
    ;(editor.actions.onCloseProject as () => void)()
    await vi.advanceTimersByTimeAsync(0)
    // One call from the load on mount and one from leaving the editor.
    expect(services.SandboxService.list).toHaveBeenCalledTimes(2)
    vi.useRealTimers()
  })

  it('leaving the page before the 600 ms drops the new project’s editor', async () => {
    await reportCreated()
    await vi.advanceTimersByTimeAsync(300)
    page!.unmount()
    // 300 ms before the unmount plus 1000 after it goes well past 600, so a timer left running
    // would have opened the editor by now.
    await vi.advanceTimersByTimeAsync(1000)
    expect(modals.keys()).toEqual(['PROJECT_ADD_MODAL'])
    vi.useRealTimers()
  })
})
