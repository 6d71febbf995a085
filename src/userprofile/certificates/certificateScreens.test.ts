/*
 * Mounts the certificate viewer, the profile's certificates block and the preview, and follows
 * what each asks of its surroundings: which document it holds and releases, which screen it opens,
 * which file it saves. The PDF module, the download and the modal service are replaced by fakes
 * shared by all tests and reset before each. Promises that a test settles itself, and fake timers,
 * stop a screen halfway through a load, a save or a delayed opening so that the state in between
 * can be checked.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { course } from '@/learning/course/testing'
import { deferred } from '@/test/deferred'
import { useCourseStore } from '@/stores/course'
import { modals } from '@/test/fakeModalService'

/**
 * Mock factories are moved above the imports, so the objects they return have to be created in a
 * hoisted block too.
 */
const pdf = vi.hoisted(() => ({ holdPdf: vi.fn(), drawPage: vi.fn(), release: vi.fn() }))
const download = vi.hoisted(() => ({ downloadAndOpenFile: vi.fn() }))
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))
vi.mock('./pdfDocument', () => pdf)
vi.mock('@/components/downloadAndOpenFile', () => download)

/**
 * The components are loaded with the mocks registered, so they receive the fakes in place of the
 * real modules.
 */
const { default: CertificateViewerModal } = await import('./CertificateViewerModal.vue')
const { default: ProfileCertificates } = await import('./ProfileCertificates.vue')
const { default: ProfileCertificateModal } = await import('./ProfileCertificateModal.vue')

const URL_PY = 'https://media.test/py.pdf'
const fakeDocument = { destroy: vi.fn(async () => undefined) }

beforeEach(() => {
  setActivePinia(createPinia())
  // Every screen opened here closes at once with no answer. Tests look at the recorded calls
  // instead.
  modals.openModal.mockReset().mockResolvedValue(undefined)
  pdf.release.mockReset()
  // By default the document is there already. All holds share one release function, so its call
  // count covers every hold made in a test.
  pdf.holdPdf
    .mockReset()
    .mockImplementation(() => ({ document: Promise.resolve(fakeDocument), release: pdf.release }))
  pdf.drawPage.mockReset().mockResolvedValue(undefined)
  download.downloadAndOpenFile.mockReset().mockResolvedValue(undefined)
})

afterEach(() => {
  // Done here and not at the end of a test, so that a failed assertion cannot leave fake timers to
  // the next one.
  vi.useRealTimers()
})

describe('the certificate viewer', () => {
  const mountViewer = (certificateUrl = URL_PY) =>
    mount(CertificateViewerModal, { props: { certificateUrl, courseTitle: 'Python' } })

  it('loads its document once, shows a spinner until then, and draws page 1', async () => {
    // The sheet as laid out on a phone: happy-dom lays nothing out.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(358)
    // The load stays open until the test resolves it, which leaves time to see the spinner.
    const loading = deferred<typeof fakeDocument>()
    pdf.holdPdf.mockReturnValue({ document: loading.promise, release: pdf.release })
    const wrapper = mountViewer()
    await flushPromises()
    expect(wrapper.find('[data-testid="viewer-spinner"]').exists()).toBe(true)
    // A changed address during the load must not start a second one: the calls below still hold
    // the first address alone.
    await wrapper.setProps({ certificateUrl: 'https://media.test/other.pdf' })
    loading.resolve(fakeDocument)
    await flushPromises()
    expect(pdf.holdPdf.mock.calls).toEqual([[URL_PY]])
    expect(wrapper.find('[data-testid="viewer-spinner"]').exists()).toBe(false)
    // The last argument depends on layout and screen, so any number will do. The page number and
    // the mounted canvas are what count.
    expect(pdf.drawPage).toHaveBeenCalledWith(
      fakeDocument,
      1,
      wrapper.get('canvas').element,
      expect.any(Number),
    )
    // The hold has to last as long as the viewer is open, and end exactly once when it goes.
    expect(pdf.release).not.toHaveBeenCalled()
    wrapper.unmount()
    expect(pdf.release).toHaveBeenCalledOnce()
  })

  it('closed before its document arrives: lets go of it and draws nothing', async () => {
    const loading = deferred<typeof fakeDocument>()
    pdf.holdPdf.mockReturnValue({ document: loading.promise, release: pdf.release })
    const wrapper = mountViewer()
    await flushPromises()
    // The document is still pending here. Releasing must not wait for it, or a load that never
    // ends would keep its hold.
    wrapper.unmount()
    expect(pdf.release).toHaveBeenCalledOnce()
    // The late arrival finds the viewer gone, and there is no canvas left to draw on.
    loading.resolve(fakeDocument)
    await flushPromises()
    expect(pdf.drawPage).not.toHaveBeenCalled()
  })

  it('keeps the spinner when the document cannot load, and saving still works', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const failed = Promise.reject(new Error('404'))
    // Marks this promise as handled, so that it is not reported as an unhandled rejection before
    // the viewer attaches to it. The viewer is still given the rejecting promise itself.
    failed.catch(() => undefined)
    pdf.holdPdf.mockReturnValue({ document: failed, release: pdf.release })
    const wrapper = mountViewer()
    await flushPromises()
    expect(wrapper.find('[data-testid="viewer-spinner"]').exists()).toBe(true)
    expect(error).toHaveBeenCalled()
    // Saving works from the address and the course title, so it does not need the document that
    // failed to load.
    await wrapper.get('[data-testid="viewer-save"]').trigger('click')
    expect(download.downloadAndOpenFile).toHaveBeenCalledWith(URL_PY, 'course-certificate-Python.pdf')
  })

  it.each([
    ['a save that finishes', () => Promise.resolve()],
    ['a failing permission step', () => Promise.reject(new Error('no plugin'))],
  ])('shows the saving spinner during %s and clears it after', async (_case, outcome) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const running = deferred<void>()
    // The save is kept running so that both taps below fall within it.
    download.downloadAndOpenFile.mockReturnValue(running.promise)
    const wrapper = mountViewer()
    await flushPromises()
    await wrapper.get('[data-testid="viewer-save"]').trigger('click')
    expect(wrapper.find('[data-testid="viewer-saving"]').exists()).toBe(true)
    // A second tap during a save must not start another download.
    await wrapper.get('[data-testid="viewer-save"]').trigger('click')
    expect(download.downloadAndOpenFile).toHaveBeenCalledOnce()
    // The outcome is a function called only now, with both handlers attached at once. A rejected
    // promise placed directly in the table would have gone unhandled while the tests were being
    // collected.
    outcome().then(running.resolve, running.reject)
    await flushPromises()
    expect(wrapper.find('[data-testid="viewer-saving"]').exists()).toBe(false)
    // The label returns after a failure as well, so the learner can try again.
    expect(wrapper.get('[data-testid="viewer-save"]').text()).toBe('Скачать сертификат')
  })
})

describe('the certificates block', () => {
  beforeEach(() => {
    // The outer beforeEach runs before this nested one, so the courses land in the new Pinia store
    // of this test. One profession, one course and one skill are enough to fill both tabs.
    useCourseStore().setCourses([
      course('prof', [], { isProfession: true, isCompleted: true, title: 'Профессия' }),
      course('py', [], { title: 'Python', progress: 40 }),
      course('skill', [], { isSkill: true, title: 'Навык', progress: 0 }),
    ])
  })

  it('lists professions under "Дипломы" and the rest under "Сертификаты", sliding from the tapped side', async () => {
    // The entry without a course has to be skipped. The address of the second one comes back in
    // the last opened screen below.
    const wrapper = mount(ProfileCertificates, {
      props: {
        certificates: [
          { course: null, path: 'x' },
          { course: { id: 'prof' }, path: 'https://media.test/prof.pdf' },
        ],
      },
    })
    const cards = () =>
      wrapper.findAll('[data-testid^="document-card-"]').map((c) => c.attributes('data-testid'))
    const transition = () => wrapper.findComponent({ name: 'Transition' })
    expect(cards()).toEqual(['document-card-prof'])

    await wrapper.findAll('[role="tab"]')[1]!.trigger('click')
    await nextTick()
    // Moving from the first tab to the second brings the new list in from the right, and the way
    // back, further down, from the left.
    expect(transition().props('name')).toBe('documents-from-right')
    await flushPromises()
    expect(cards()).toEqual(['document-card-py', 'document-card-skill'])
    expect(wrapper.text()).toContain('Завершен на 40%')
    // The info button follows the selected tab: tapped here it opens the certificate text, and
    // after the return to the first tab the diploma text.
    await wrapper.get('[data-testid="documents-info"]').trigger('click')

    await wrapper.findAll('[role="tab"]')[0]!.trigger('click')
    await nextTick()
    expect(transition().props('name')).toBe('documents-from-left')
    await flushPromises()
    await wrapper.get('[data-testid="documents-info"]').trigger('click')
    await wrapper.get('[data-testid="document-card-prof"]').trigger('click')
    // The calls are reduced to key and options and compared in the order of the taps. toEqual
    // treats an undefined property as equal to a missing one, so progress passes either way.
    expect(
      modals.openModal.mock.calls.map(([entry, options]) => [(entry as { key: string }).key, options]),
    ).toEqual([
      ['CERTIFICATE_INFO_MODAL', undefined],
      ['DIPLOMA_INFO_MODAL', undefined],
      [
        'CERTIFICATE_MODAL',
        {
          props: {
            progress: undefined,
            isCompleted: true,
            isProfession: true,
            title: 'Профессия',
            path: 'https://media.test/prof.pdf',
          },
        },
      ],
    ])
  })
})

describe('the preview', () => {
  it.each([
    { name: 'a completed course starts loading its document', isCompleted: true, path: URL_PY, held: true },
    { name: 'an unfinished course loads nothing', isCompleted: false, path: undefined, held: false },
    {
      name: 'a completed course without an address loads nothing',
      isCompleted: true,
      path: undefined,
      held: false,
    },
  ])('$name while the learner reads it, and lets go when it closes', async ({ isCompleted, path, held }) => {
    const wrapper = mount(ProfileCertificateModal, {
      props: { isCompleted, title: 'Python', path, progress: 40 },
    })
    await flushPromises()
    // The preview loads ahead only when the course is completed and an address is known. With
    // either one absent, holdPdf is not called at all.
    expect(pdf.holdPdf.mock.calls).toEqual(held ? [[URL_PY]] : [])
    wrapper.unmount()
    // Releases have to match holds: one for one, and none where nothing was held.
    expect(pdf.release).toHaveBeenCalledTimes(held ? 1 : 0)
  })

  it('opens the viewer from a zero-delay timer and stays open', async () => {
    // Installed before mounting, so that the timer set by the tap is a fake one and fires only
    // when the test advances the clock.
    vi.useFakeTimers()
    const wrapper = mount(ProfileCertificateModal, {
      props: { isCompleted: true, title: 'Python', path: URL_PY, progress: 100 },
    })
    await wrapper.get('[data-testid="preview-download"]').trigger('click')
    expect(modals.openModal).not.toHaveBeenCalled()
    // Advancing by zero is enough to fire a timer with no delay. Before this the tap alone had
    // opened nothing.
    await vi.advanceTimersByTimeAsync(0)
    expect(modals.openModal).toHaveBeenCalledWith(
      { key: 'CERTIFICATE_VIEWER' },
      { props: { courseTitle: 'Python', certificateUrl: URL_PY } },
    )
    // Staying open also keeps the preview's hold on the document, since that is let go on unmount.
    expect(wrapper.emitted('close')).toBeUndefined()
  })

  it('a completed course without the learner’s certificate keeps "Не сейчас" and cannot open an empty viewer', async () => {
    vi.useFakeTimers()
    const wrapper = mount(ProfileCertificateModal, { props: { isCompleted: true, title: 'Python' } })
    const button = wrapper.get('[data-testid="preview-download"]')
    // A bare attribute reads as an empty string, which is falsy, so the check is for its presence.
    expect(button.attributes('disabled')).toBeDefined()
    await button.trigger('click')
    // Gives a delayed opening its chance to run. Without this step the next assertion would pass
    // even if a timer had been set.
    await vi.advanceTimersByTimeAsync(0)
    expect(modals.openModal).not.toHaveBeenCalled()
    await wrapper
      .findAll('button')
      .find((b) => b.text() === 'Не сейчас')!
      .trigger('click')
    // One close event that carries no arguments.
    expect(wrapper.emitted('close')).toEqual([[]])
  })

  it('not completed: one button, "Продолжить обучение", which closes', async () => {
    const wrapper = mount(ProfileCertificateModal, {
      props: { isCompleted: false, title: 'Python', progress: 40 },
    })
    expect(wrapper.get('[data-testid="preview-message"]').text()).toBe(
      'Ты на 40% ближе к своему сертификату!',
    )
    const buttons = wrapper.findAll('ion-footer button')
    // Comparing the whole list of footer buttons also proves that no download button is offered.
    expect(buttons.map((b) => b.text())).toEqual(['Продолжить обучение'])
    await buttons[0]!.trigger('click')
    expect(wrapper.emitted('close')).toEqual([[]])
  })
})
