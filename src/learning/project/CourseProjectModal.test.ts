/*
 * Checks the project lesson screen from the status card to the end of a review, with services,
 * modals and the action sheet replaced by fakes. A test mounts the screen, taps "Код" to open the
 * code screen, then calls the `onSendReview` action handed to that screen, as its own button
 * would. The review answer decides whether the screen stays with a new status, closes into the
 * reward, or merely syncs the app because the learner has left. The fakes are shared state: the
 * dismiss role and the mocked answers are set again before each test.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { LessonProject, ProjectReview } from '@/services/types'
import { useAuthorizationStore } from '@/stores/authorization'
import { deferred } from '@/test/deferred'
import { course, lesson, user } from '../course/testing'
import { modals } from '@/test/fakeModalService'

/**
 * The sandbox fake answers with nothing but the requested id, so a test can tell which sandbox was
 * loaded.
 */
const api = vi.hoisted(() => ({
  LessonService: { sendToReview: vi.fn() },
  SandboxService: { get: vi.fn(async (id: string) => ({ id })) },
}))
/**
 * `role` stands for the learner's choice on the leave sheet; a test sets it before tapping the
 * close button.
 */
const sheet = vi.hoisted(() => ({ role: 'cancel' as string | undefined, create: vi.fn() }))
const syncApp = vi.hoisted(() => vi.fn())

vi.mock('@/services', () => import('@/test/strictServices').then((m) => m.strictServices(api)))
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))
vi.mock('@/modals/overlays', () => ({ createActionSheet: sheet.create }))
vi.mock('@/modals/actionSheetElement', () => ({}))
vi.mock('@/stores/useSyncApp', () => ({ useSyncApp: () => ({ syncApp }) }))
vi.mock('@/components/editor/highlighter', () => ({ highlightDocument: vi.fn() }))

const { default: CourseProjectModal } = await import('./CourseProjectModal.vue')
const { opened } = modals

/**
 * Without `status` and `reviewComment` this is a lesson never sent to review. A new object is
 * built each time because the screen writes the review result into it.
 */
function record(fields: Partial<LessonProject> = {}): LessonProject {
  return { sandbox: { id: 'sbx-1' }, project: { task: '<h2>Задание</h2><p>Сделай страницу</p>' }, ...fields }
}

const reward = { experience: 400, nextLevelIn: 100 }

function mountScreen(project: LessonProject = record()) {
  return mount(CourseProjectModal, {
    props: {
      lesson: lesson('py-l4', { type: 'project', title: 'Проект: визитка' }),
      course: course('c1', []),
      project,
    },
  })
}

/**
 * Needs `tapCode` first: the action exists only once the code screen has been opened, and without
 * it the lookup finds nothing and the call throws.
 */
async function sendReview() {
  const code = opened.find((screen) => screen.key === 'PROJECT_MODAL')
  await (code!.actions.onSendReview as () => Promise<void>)()
  await flushPromises()
}

async function tapCode(wrapper: ReturnType<typeof mountScreen>) {
  await wrapper
    .findAll('button')
    .find((b) => b.text() === 'Код')!
    .trigger('click')
}

beforeEach(() => {
  setActivePinia(createPinia())
  // The learner starts at 340 experience on level 4, the values the reward must later show as the
  // old ones.
  useAuthorizationStore().setUser(
    user({ experience: 340, level: { logo: 'level-4.svg', name: '4' } as never }),
  )
  api.LessonService.sendToReview.mockReset()
  syncApp.mockReset().mockResolvedValue(undefined)
  sheet.role = 'cancel'
  // The role is read when the sheet is dismissed, not when this fake is set up, so a test may
  // still change it after this point.
  sheet.create.mockReset().mockImplementation(async () => ({
    present: async () => undefined,
    onDidDismiss: async () => ({ role: sheet.role }),
  }))
  // Silences the log; the failed review below would otherwise print its error into the test
  // output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

describe('the project lesson screen', () => {
  // The card depends on the comment: a lesson on review without one shows no card at all. The
  // comment is rendered as Markdown, so `*стилей*` reads as plain "стилей" in the text.
  it.each([
    ['a fresh lesson', record(), null, null],
    ['on review without a comment', record({ status: 'on_review' }), null, null],
    [
      'on review with a comment',
      record({ status: 'on_review', reviewComment: 'Смотрим' }),
      'Проект проверяется',
      'Смотрим',
    ],
    [
      'rejected',
      record({ status: 'rejected', reviewComment: 'Нет *стилей*' }),
      'Проект не прошел проверку',
      'Нет стилей',
    ],
    [
      'accepted',
      record({ status: 'accepted', reviewComment: 'Отлично' }),
      'Проект прошел проверку',
      'Отлично',
    ],
  ])('%s: status %s, comment %s', (_case, project, status, comment) => {
    const wrapper = mountScreen(project)
    expect(
      wrapper.find('[data-testid="review-status"]').exists()
        ? wrapper.get('[data-testid="review-status"]').text()
        : null,
    ).toBe(status)
    expect(
      wrapper.find('[data-testid="review-comment"]').exists()
        ? wrapper.get('[data-testid="review-comment"]').text()
        : null,
    ).toBe(comment)
    expect(wrapper.get('[data-testid="project-task"]').text()).toContain('Сделай страницу')
  })

  // Acceptance is passed on to the code screen; a fresh and a rejected project both count as not
  // accepted.
  it.each([
    [record(), false],
    [record({ status: 'rejected' }), false],
    [record({ status: 'accepted' }), true],
  ])('"Код" opens the lesson\'s project as a course project (%o)', async (project, isAccepted) => {
    const wrapper = mountScreen(project)
    await tapCode(wrapper)
    expect(opened[0]).toMatchObject({
      key: 'PROJECT_MODAL',
      props: { id: 'sbx-1', isProjectCourse: true, isProjectAccepted: isAccepted },
    })
    // The sandbox is handed over as a promise, so the code screen can open before the loading
    // ends.
    await expect(opened[0]!.props.pending).resolves.toEqual({ id: 'sbx-1' })
  })

  it('a rejection shows the spinner while it runs, then the new status and comment in the record, and stays', async () => {
    const project = record()
    const wrapper = mountScreen(project)
    await tapCode(wrapper)
    // A promise resolved by hand keeps the review running long enough to look at the screen in
    // between.
    const answer = deferred<ProjectReview>()
    api.LessonService.sendToReview.mockReturnValue(answer.promise)
    const review = sendReview()
    await flushPromises()
    expect(wrapper.get('[data-testid="review-status"]').text()).toBe('Проект проверяется')
    expect(wrapper.find('[role="progressbar"]').exists()).toBe(true)
    expect(wrapper.find('[data-testid="review-comment"]').exists()).toBe(false)
    answer.resolve({ status: 'rejected', reviewComment: 'Добавь стили' })
    await review
    expect(api.LessonService.sendToReview).toHaveBeenCalledWith('py-l4')
    // Checks the very object passed as a prop: the result is written into the caller's record, not
    // just into the screen's own state.
    expect(project).toMatchObject({ status: 'rejected', reviewComment: 'Добавь стили' })
    expect(wrapper.get('[data-testid="review-status"]').text()).toBe('Проект не прошел проверку')
    expect(wrapper.find('[role="progressbar"]').exists()).toBe(false)
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  // The store moves to 400 before the answer arrives, as a sync might do, yet the reward must
  // start from 340 and the level 4 logo. Those values therefore have to be kept from before the
  // review.
  it('an acceptance closes with null once and opens the reward from where the learner started', async () => {
    const wrapper = mountScreen()
    await tapCode(wrapper)
    useAuthorizationStore().setUser(user({ experience: 400 }))
    api.LessonService.sendToReview.mockResolvedValue({ status: 'accepted', result: reward })
    await sendReview()
    // A repeated send must add neither a second `close` nor a second reward.
    await sendReview()
    expect(wrapper.emitted('close')).toEqual([[null]])
    expect(opened.filter((screen) => screen.key === 'COMPLETE_LESSON')).toEqual([
      {
        key: 'COMPLETE_LESSON',
        props: { isProject: true, completeLesson: reward, experience: 340, level: 'level-4.svg' },
        actions: {},
      },
    ])
  })

  // Leaving does not cancel the request. An acceptance that arrives later has no screen to show a
  // reward from, so the app syncs once to pick up the new state; a rejection changes nothing worth
  // syncing.
  it.each([
    ['accepted', 1],
    ['rejected', 0],
  ])('a review %s after the learner left: no reward; the app syncs %i time(s)', async (status, syncs) => {
    sheet.role = 'confirm'
    const wrapper = mountScreen()
    await tapCode(wrapper)
    const answer = deferred<ProjectReview>()
    api.LessonService.sendToReview.mockReturnValue(answer.promise)
    // The action is taken and started before leaving and deliberately not awaited, so the review
    // is still pending when the screen closes.
    const code = opened.find((screen) => screen.key === 'PROJECT_MODAL')!
    const sent = (code.actions.onSendReview as () => Promise<void>)()
    await wrapper.get('button[aria-label="Закрыть"]').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('close')).toEqual([[null]])
    answer.resolve({ status, result: reward } as ProjectReview)
    await sent
    expect(opened.map((screen) => screen.key)).toEqual(['PROJECT_MODAL'])
    expect(syncApp).toHaveBeenCalledTimes(syncs)
  })

  // The temporary "on review" state must be undone on failure: the old rejection and its comment
  // are still in the record and the spinner is gone.
  it('a failed review leaves the record and the screen as they were', async () => {
    const project = record({ status: 'rejected', reviewComment: 'Было' })
    const wrapper = mountScreen(project)
    await tapCode(wrapper)
    api.LessonService.sendToReview.mockRejectedValue(new Error('500'))
    await sendReview()
    expect(project).toMatchObject({ status: 'rejected', reviewComment: 'Было' })
    expect(wrapper.find('[role="progressbar"]').exists()).toBe(false)
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  // Only an explicit `confirm` leaves. `undefined` covers a sheet dismissed without choosing a
  // button, which counts as staying.
  it.each([
    ['confirm', [[null]]],
    ['cancel', undefined],
    [undefined, undefined],
  ])('the leave sheet dismissed with %s', async (role, closes) => {
    sheet.role = role
    const wrapper = mountScreen()
    await wrapper.get('button[aria-label="Закрыть"]').trigger('click')
    await flushPromises()
    expect(sheet.create).toHaveBeenCalledWith(
      expect.objectContaining({
        header: 'Вы уверены, что хотите закончить?',
        subHeader: 'Можете вернуться к проекту позже😉',
        cssClass: 'action-sheet',
      }),
    )
    expect(wrapper.emitted('close')).toEqual(closes)
  })
})
