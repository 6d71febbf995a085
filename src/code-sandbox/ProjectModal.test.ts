/*
 * Drives the project editor screen through loading, saving, leaving and its action buttons, with
 * the services, the confirmation and the other modals faked. `open` mounts the screen inside a
 * hand-made `ion-modal` element and moves the fake clock past the loading delay. Tests then edit
 * through the tab objects held by the stubbed editors and leave either by the back button or
 * through the `canDismiss` found on that element. Requests and opened screens are written to one
 * shared `log`, so a test can check their order against each other, such as a save before a sheet
 * opens.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import type { SandboxProject } from '@/services/types'
import { deferred } from '@/test/deferred'
import type { ProjectFileTab } from './projectFiles'
import { keyOf } from '@/test/fakeModalRegistry'
import { modals } from '@/test/fakeModalService'

/**
 * Hoisted because it is shared by the mocks; the array is emptied rather than replaced between
 * tests, so the closures that push to it keep the right one.
 */
const log = vi.hoisted(() => [] as string[])
const api = vi.hoisted(() => ({
  SandboxService: { get: vi.fn(), update: vi.fn(), projectDelete: vi.fn() },
  AssistantService: { createChat: vi.fn() },
}))

/**
 * Resolves to true for leaving without saving and false for staying.
 */
const confirmAction = vi.hoisted(() => vi.fn<(options: { header: string }) => Promise<boolean>>())

vi.mock('@/services', () => import('@/test/strictServices').then((m) => m.strictServices(api)))
vi.mock('@/modals/confirm', () => ({ confirmAction }))
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))
// The real editor is exercised in the browser; here a stand-in holds the tab it was given.
vi.mock('./ProjectCode.vue', () => ({
  default: defineComponent({
    name: 'ProjectCode',
    props: { code: { type: Object, required: true }, project: { type: Object, required: true } },
    // Rendering the label makes the stub identifiable, while the `code` prop stays reachable for
    // reading and changing the text.
    setup: (props) => () => h('div', { class: 'code-stub' }, (props.code as ProjectFileTab).label),
  }),
}))

const { default: ProjectModal } = await import('./ProjectModal.vue')
/**
 * Taken once at load time, so it follows the openings only as long as the fake service keeps using
 * the same array.
 */
const { opened } = modals

/**
 * `owner` and `updatedAt` are not edited by any test here. They are present so that the save test
 * can show that fields the editor does not touch are sent back unchanged.
 */
function webProject(fields: Partial<SandboxProject> = {}): SandboxProject {
  return {
    id: 'p1',
    title: 'Моя визитка',
    type: 'web',
    files: JSON.stringify({ html: '<h1>', css: 'h1{}', js: 'go()' }),
    article: 'https://site.test/a',
    updatedAt: '2026-01-01T00:00:00Z',
    owner: { kept: true },
    ...fields,
  }
}

type Wrapper = ReturnType<typeof mount>

let modalElement: HTMLElement & { canDismiss?: () => Promise<boolean> }

/**
 * Passing an `Error` as the project makes the request fail. Each call replaces `modalElement`, so
 * `canDismiss` afterwards belongs to the screen opened last.
 */
async function open(project: SandboxProject | Error = webProject(), props: Record<string, unknown> = {}) {
  api.SandboxService.get.mockImplementation(async (id: string) => {
    // Logged before the possible throw, so a failed request counts as made too.
    log.push(`GET /sandbox/${id}`)
    if (project instanceof Error) throw project
    return project
  })
  modalElement = document.createElement('ion-modal') as unknown as typeof modalElement
  const host = document.createElement('div')
  // The host must sit inside the modal element before mounting, since the tests expect the screen
  // to have put its `canDismiss` on that element.
  modalElement.append(host)
  document.body.append(modalElement)
  const wrapper = mount(ProjectModal, { props: { id: 'p1', ...props }, attachTo: host })
  await flushPromises()
  // The placeholders stay for 1500 ms after the answer. Without this step the tabs and buttons
  // would not be there yet.
  await vi.advanceTimersByTimeAsync(1500)
  return wrapper
}

/**
 * Matches the visible text or the `aria-label`, so icon buttons are found the same way. Throwing
 * with the name makes a missing button easier to diagnose than a failure on undefined.
 */
const button = (wrapper: Wrapper, name: string) => {
  const found = wrapper
    .findAll('button')
    .find((b) => b.text() === name || b.attributes('aria-label') === name)
  if (!found) throw new Error(`No button "${name}"`)
  return found
}
const has = (wrapper: Wrapper, name: string) =>
  wrapper.findAll('button').some((b) => b.text() === name || b.attributes('aria-label') === name)

/**
 * Waits for settled promises after the click, so a save that answers at once has finished when
 * this returns.
 */
async function tap(wrapper: Wrapper, name: string) {
  await button(wrapper, name).trigger('click')
  await flushPromises()
}

/**
 * Returns the tab objects the editors were given, not copies, so assigning to `code` takes the
 * place of typing. Only tabs whose editor has been created appear.
 */
function tabs(wrapper: Wrapper): ProjectFileTab[] {
  return wrapper
    .findAllComponents({ name: 'ProjectCode' })
    .map((stub) => stub.props('code') as ProjectFileTab)
}

beforeEach(() => {
  vi.useFakeTimers()
  log.length = 0
  // The screens' keys go into the one log, between the requests.
  const record = modals.openModal.getMockImplementation()!
  // Adds the logging and then passes the call on to the implementation read above, so openings are
  // still recorded in `modals`.
  modals.openModal.mockImplementation((entry, ...options) => {
    log.push(keyOf(entry)!)
    return record(entry, ...options)
  })
  api.SandboxService.update.mockReset().mockImplementation(async (project: SandboxProject) => {
    log.push(`PATCH /sandbox/${project.id}`)
  })
  api.SandboxService.projectDelete.mockReset()
  // Staying is the default answer; tests that leave without saving set it to true.
  confirmAction.mockReset().mockResolvedValue(false)
  api.AssistantService.createChat.mockReset().mockImplementation(async () => {
    log.push('POST /assistant')
    // The id depends on the log length after the push: a GET followed by this POST gives `chat-2`.
    // Another creation later in the same test would get a different id.
    return { id: `chat-${log.length}`, title: 'Чат' }
  })
  // Several tests make requests fail on purpose; this keeps the expected errors out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

afterEach(() => {
  vi.useRealTimers()
  // The screens are attached to the document, so their elements would otherwise remain there for
  // the next test.
  document.body.innerHTML = ''
})

describe('loading a project', () => {
  it.each([
    { asked: 'by the screen', given: false },
    { asked: 'by the opener at the tap', given: true },
  ])(
    'shows placeholders until 1500 ms after the answer asked $asked, then one chip per file and an editor for the first',
    async ({ given }) => {
      const answer = deferred<SandboxProject>()
      api.SandboxService.get.mockReset().mockReturnValue(answer.promise)
      const host = document.createElement('div')
      document.body.append(host)
      // With `given`, the opener's request is passed in as `pending` and the screen must not send
      // its own; otherwise it sends exactly one.
      const pending = given ? answer.promise : undefined
      const wrapper = mount(ProjectModal, { props: { id: 'p1', pending }, attachTo: host })
      expect(api.SandboxService.get).toHaveBeenCalledTimes(given ? 0 : 1)
      // 3000 ms pass before the answer comes. The placeholders must still show for another 1500
      // ms, which proves that the delay counts from the answer and not from mounting.
      await vi.advanceTimersByTimeAsync(3000)
      expect(wrapper.find('[data-testid="project-loading"]').exists()).toBe(true)
      answer.resolve(webProject())
      await flushPromises()
      await vi.advanceTimersByTimeAsync(1499)
      expect(wrapper.find('[data-testid="project-loading"]').exists()).toBe(true)
      await vi.advanceTimersByTimeAsync(1)
      expect(wrapper.find('[data-testid="project-loading"]').exists()).toBe(false)
      expect(wrapper.findAll('.project-chip').map((chip) => chip.text())).toEqual([
        'index.html',
        'style.css',
        'script.js',
        'Результат',
      ])
      // Four chips but one editor: the others are not created until their tabs are chosen.
      expect(tabs(wrapper).map((tab) => tab.label)).toEqual(['index.html'])
    },
  )

  it('creates an editor the first time its tab is chosen and keeps it while another is shown', async () => {
    const wrapper = await open()
    await tap(wrapper, 'script.js')
    await tap(wrapper, 'index.html')
    await tap(wrapper, 'script.js')
    // `script.js` was chosen twice yet has one editor, and `style.css` has none because it was
    // never chosen.
    expect(tabs(wrapper).map((tab) => tab.label)).toEqual(['index.html', 'script.js'])
    const shown = wrapper.findAllComponents({ name: 'ProjectCode' }).map((stub) => stub.isVisible())
    // The first editor is hidden, not removed, so its state survives the switch.
    expect(shown).toEqual([false, true])
  })

  it.each([
    ['{}', 'web'],
    ['{}', 'python'],
  ])('files %s of a %s project: no editor and no button bar', async (files, type) => {
    const wrapper = await open(webProject({ files, type }))
    expect(tabs(wrapper)).toEqual([])
    expect(wrapper.find('#button-for-project').exists()).toBe(false)
    await tap(wrapper, 'Назад')
    const body = api.SandboxService.update.mock.calls[0]?.[0] as SandboxProject
    // An empty `web` project is saved back as it was, while a `python` one gains an empty `code`
    // entry.
    expect(body.files).toBe(type === 'web' ? '{}' : '{"code":""}')
  })

  // `[1]` is valid JSON, so parsing alone does not reject it; the shape has to be checked as well.
  it.each([
    ['a failed request', new Error('offline')],
    ['files that are not an object of texts', webProject({ files: '[1]' })],
  ])('after %s the learner can leave, and nothing is ever saved', async (_case, answer) => {
    const wrapper = await open(answer)
    expect(wrapper.find('[data-testid="project-failed"]').exists()).toBe(true)
    expect(has(wrapper, 'Настройки')).toBe(false)
    await tap(wrapper, 'Назад')
    expect(wrapper.emitted('close')).toHaveLength(1)
    // A second screen is opened because the first has already been left by the back button. This
    // one tries the dismissal road.
    const dismissed = await open(answer)
    expect(await modalElement.canDismiss!()).toBe(true)
    // Covers both screens: files that never loaded must not overwrite what the server holds.
    expect(api.SandboxService.update).not.toHaveBeenCalled()
    expect(wrapper.emitted('closeProject')).toBeUndefined()
    expect(dismissed.emitted('closeProject')).toBeUndefined()
  })
})

describe('saving', () => {
  it('back sends the whole record with the edited files in tab order, then reports the leave and closes', async () => {
    const wrapper = await open()
    await tap(wrapper, 'style.css')
    // Only the two tabs chosen so far have editors. The untouched `js` must still be sent with its
    // loaded text, `go()`.
    const [html, css] = tabs(wrapper)
    html!.code = '<h2>'
    css!.code = 'h2{}'
    await tap(wrapper, 'Назад')
    // `files` is compared as a string, so the order html, css, js is checked along with the texts.
    expect(api.SandboxService.update).toHaveBeenCalledWith({
      ...webProject(),
      files: JSON.stringify({ html: '<h2>', css: 'h2{}', js: 'go()' }),
    })
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['closeProject', 'close']))
    expect(wrapper.emitted('closeProject')).toHaveLength(1)
  })

  it('a failed save asks; "Остаться" keeps the editor open with the text; the next try saves and leaves', async () => {
    const wrapper = await open()
    tabs(wrapper)[0]!.code = 'kept'
    // Only the first save is refused; the second tap falls back to the default, which succeeds.
    api.SandboxService.update.mockRejectedValueOnce(new Error('500'))
    await tap(wrapper, 'Назад')
    expect(confirmAction).toHaveBeenCalledWith(expect.objectContaining({ header: 'Выйти без сохранения?' }))
    // Neither event may come before the learner has decided, since the opener acts on the leave.
    expect(wrapper.emitted('closeProject')).toBeUndefined()
    expect(wrapper.emitted('close')).toBeUndefined()
    expect(tabs(wrapper)[0]!.code).toBe('kept')
    await tap(wrapper, 'Назад')
    expect(api.SandboxService.update).toHaveBeenCalledTimes(2)
    expect(JSON.parse((api.SandboxService.update.mock.calls[1]?.[0] as SandboxProject).files).html).toBe(
      'kept',
    )
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it('a dismissal by the system saves once, however many ask at once, and reports the leave once', async () => {
    const wrapper = await open()
    const save = deferred<void>()
    api.SandboxService.update.mockReturnValueOnce(save.promise)
    const first = modalElement.canDismiss!()
    const second = modalElement.canDismiss!()
    // A third request to leave, while the save started by the first dismissal is still unresolved.
    // All three must share that save.
    await button(wrapper, 'Назад').trigger('click')
    save.resolve()
    expect(await first).toBe(true)
    expect(await second).toBe(true)
    await flushPromises()
    expect(api.SandboxService.update).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('closeProject')).toHaveLength(1)
  })

  // The count goes: a refused save from the dismissal, a good one from the back icon, and none for
  // the last `canDismiss`, which makes two. Once the leave is settled, the modal asking again must
  // be let through.
  it('a dismissal whose save failed stays on "Остаться", and the close that follows the back icon needs no second save', async () => {
    const wrapper = await open()
    api.SandboxService.update.mockRejectedValueOnce(new Error('500'))
    expect(await modalElement.canDismiss!()).toBe(false)
    expect(wrapper.emitted('closeProject')).toBeUndefined()
    await tap(wrapper, 'Назад')
    expect(await modalElement.canDismiss!()).toBe(true)
    expect(api.SandboxService.update).toHaveBeenCalledTimes(2)
  })

  // Both ways out are run through the same expectations. `road` is the step that leaves.
  it.each([
    ['the back icon', (wrapper: Wrapper) => tap(wrapper, 'Назад')],
    ['a dismissal', async () => expect(await modalElement.canDismiss!()).toBe(true)],
  ])('offline, "Выйти" after %s leaves without saving and reports the leave', async (_, road) => {
    const wrapper = await open()
    api.SandboxService.update.mockRejectedValue(new Error('offline'))
    confirmAction.mockResolvedValue(true)
    await road(wrapper)
    await flushPromises()
    expect(api.SandboxService.update).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('closeProject')).toHaveLength(1)
    // Asking again after the decision answers true without trying another save, so the count stays
    // at one.
    expect(await modalElement.canDismiss!()).toBe(true)
    expect(api.SandboxService.update).toHaveBeenCalledTimes(1)
  })
})

describe('the actions', () => {
  it('the dots save first and hand the sheet the held record with the files as saved', async () => {
    const wrapper = await open()
    tabs(wrapper)[0]!.code = 'new'
    await tap(wrapper, 'Настройки')
    expect(log).toEqual(['GET /sandbox/p1', 'PATCH /sandbox/p1', 'PROJECT_SETTING_MODAL'])
    const sheet = opened[0]!
    const record = sheet.props.project as SandboxProject
    expect(JSON.parse(record.files)).toEqual({ html: 'new', css: 'h1{}', js: 'go()' })
    // Changes the record the way the sheet would. The title on the page follows, which shows that
    // the sheet got the held object and not a copy.
    record.title = 'Новое имя'
    await flushPromises()
    expect(wrapper.get('[data-testid="project-title"]').text()).toBe('Новое имя')
    ;(sheet.actions.onDelete as () => void)()
    expect(wrapper.emitted('closeProject')).toHaveLength(1)
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(await modalElement.canDismiss!()).toBe(true)
    // The single save is the one made by the dots. Leaving after a deletion must not save, as that
    // would send an update for a project that is gone.
    expect(api.SandboxService.update).toHaveBeenCalledTimes(1)
  })

  it.each(['Настройки', 'Результат'])('"%s" opens nothing when its save fails', async (name) => {
    const wrapper = await open()
    api.SandboxService.update.mockRejectedValueOnce(new Error('500'))
    await tap(wrapper, name)
    expect(opened).toEqual([])
  })

  it('"Результат" saves, then opens the run page; the article opens at once with its state', async () => {
    const wrapper = await open(webProject({ article: 'https://site.test/a?x=1' }))
    await tap(wrapper, 'Результат')
    await tap(wrapper, 'Разбор проекта')
    // There is no second PATCH before the article: unlike the run page, it opens without saving.
    expect(log).toEqual([
      'GET /sandbox/p1',
      'PATCH /sandbox/p1',
      'PROJECT_CODE_PREVIEW_MODAL',
      'PROJECT_ARTICLE_OPEN_MODAL',
    ])
    expect(opened[0]!.props.preview).toMatch(/\/client\/sandbox\/run\/p1$/)
    // The address already has a query, so the state is joined with `&` and `x=1` is kept.
    expect(opened[1]!.props.data).toBe('https://site.test/a?x=1&state=plumo')
  })

  // In a course the fixed title replaces the project's own, the dots disappear and the review
  // button takes the place of the article. Once accepted, the review button goes too.
  it.each([
    [{}, 'Моя визитка', true, ['Разбор проекта', 'Помощь ИИ']],
    [{ isProjectCourse: true }, 'Код проекта', false, ['Отправить на проверку', 'Помощь ИИ']],
    [{ isProjectCourse: true, isProjectAccepted: true }, 'Код проекта', false, ['Помощь ИИ']],
  ])('with %o: title %s, dots %s, bar %o', async (props, title, dots, bar) => {
    const wrapper = await open(webProject(), props)
    expect(wrapper.get('[data-testid="project-title"]').text()).toBe(title)
    expect(has(wrapper, 'Настройки')).toBe(dots)
    expect(wrapper.findAll('#button-for-project button').map((b) => b.text())).toEqual(bar)
  })

  it('"Отправить на проверку" saves, then asks for the review and closes', async () => {
    const wrapper = await open(webProject(), { isProjectCourse: true })
    await tap(wrapper, 'Отправить на проверку')
    expect(log).toEqual(['GET /sandbox/p1', 'PATCH /sandbox/p1'])
    expect(wrapper.emitted('sendReview')).toHaveLength(1)
    expect(wrapper.emitted('close')).toHaveLength(1)
    // Sending for review closes the screen but is not reported as an ordinary leave.
    expect(wrapper.emitted('closeProject')).toBeUndefined()
  })

  it('"Помощь ИИ" creates one chat per opening, without saving; a failed creation is tried again', async () => {
    const wrapper = await open()
    // This refusal replaces the logging implementation for one call, so the first tap leaves no
    // trace in the log.
    api.AssistantService.createChat.mockRejectedValueOnce(new Error('500'))
    await tap(wrapper, 'Помощь ИИ')
    await tap(wrapper, 'Помощь ИИ')
    await tap(wrapper, 'Помощь ИИ')
    expect(log).toEqual([
      'GET /sandbox/p1',
      'POST /assistant',
      'PREMIUM_AI_CHAT_MODAL',
      'PREMIUM_AI_CHAT_MODAL',
    ])
    // Three taps make two calls: one refused, one that succeeds, and none for the third, which
    // reuses the chat. The identity check below confirms that both openings got the same object.
    expect(api.AssistantService.createChat).toHaveBeenCalledTimes(2)
    expect(opened[0]!.props.chat).toBe(opened[1]!.props.chat)
  })
})
