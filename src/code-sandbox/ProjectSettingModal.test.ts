/*
 * Checks the settings sheet of a project: renaming, saving, deleting and copying its link. The
 * services, the clipboard and the toasts are replaced by hoisted fakes that are reset before each
 * test, and time is faked so the short-lived copy label can be followed to the millisecond. The
 * tests look at three outcomes: what was sent, which events the opener receives, and what the
 * learner sees.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { SandboxProject } from '@/services/types'
import { allowConsoleError } from '@/test/console'

const services = vi.hoisted(() => ({ SandboxService: { update: vi.fn(), projectDelete: vi.fn() } }))
const native = vi.hoisted(() => ({ writeText: vi.fn() }))
const toasts = vi.hoisted(() => [] as { message: string; color: string }[])
vi.mock('@/services', () => import('@/test/strictServices').then((m) => m.strictServices(services)))
vi.mock('@/services/native/clipboard', () => ({ clipboard: () => native }))
vi.mock('@/app/useToast', () => ({
  useToast: () => ({
    // Collects the toast instead of showing it and resolves with nothing.
    showToast: async (toast: { message: string; color: string }) => void toasts.push(toast),
  }),
}))

const { default: ProjectSettingModal } = await import('./ProjectSettingModal.vue')

/**
 * Builds a new object for each call, because the sheet writes the typed title straight into the
 * record it is given.
 */
function project(): SandboxProject {
  return { id: 'p1', title: 'Старое', type: 'python', files: '{"code":"print(1)"}' }
}

const button = (wrapper: ReturnType<typeof mount>, text: string) =>
  wrapper.findAll('button').find((b) => b.text() === text || b.attributes('aria-label') === text)!

beforeEach(() => {
  vi.useFakeTimers()
  // Emptied in place, since the mocked `useToast` holds on to this same array.
  toasts.length = 0
  services.SandboxService.update.mockReset().mockResolvedValue(undefined)
  services.SandboxService.projectDelete.mockReset().mockResolvedValue(undefined)
  native.writeText.mockReset().mockResolvedValue(undefined)
})
afterEach(() => vi.useRealTimers())

describe('the project settings', () => {
  it('a typed title goes into the record it was given at once; "Сохранить" sends that record and closes', async () => {
    const record = project()
    const wrapper = mount(ProjectSettingModal, { props: { project: record } })
    await wrapper.get('[data-testid="project-name"]').setValue('Новое')
    // Checked before saving: the opener's record has already changed through the shared object.
    expect(record.title).toBe('Новое')
    await button(wrapper, 'Сохранить').trigger('click')
    await flushPromises()
    expect(services.SandboxService.update).toHaveBeenCalledWith(record)
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  // `as const` keeps the method names as literal types, so `method` can index the service mock.
  it.each([
    ['Сохранить', 'update'],
    ['Удалить', 'projectDelete'],
  ] as const)('a failed "%s" leaves the sheet open and emits nothing', async (name, method) => {
    allowConsoleError()
    services.SandboxService[method].mockRejectedValue(new Error('500'))
    const wrapper = mount(ProjectSettingModal, { props: { project: project() } })
    await button(wrapper, name).trigger('click')
    await flushPromises()
    expect(wrapper.emitted()).not.toHaveProperty('close')
    expect(wrapper.emitted()).not.toHaveProperty('delete')
  })

  it('"Удалить" deletes once at once, then reports the deletion and closes', async () => {
    const wrapper = mount(ProjectSettingModal, { props: { project: project() } })
    await button(wrapper, 'Удалить').trigger('click')
    // Clicked again before the first deletion has settled, so only a guard in the sheet keeps the
    // request from going out twice.
    await button(wrapper, 'Удалить').trigger('click')
    await flushPromises()
    expect(services.SandboxService.projectDelete).toHaveBeenCalledTimes(1)
    expect(services.SandboxService.projectDelete).toHaveBeenCalledWith('p1')
    expect(Object.keys(wrapper.emitted())).toEqual(expect.arrayContaining(['delete', 'close']))
    // Deleting must not save the record first.
    expect(services.SandboxService.update).not.toHaveBeenCalled()
  })

  // A refused copy is shown only by the label; the toast is kept for success.
  it.each([
    [
      'the clipboard takes it',
      false,
      'Скопировано',
      [{ message: 'Ссылка на проект скопирована', color: 'tertiary' }],
    ],
    ['the clipboard refuses', true, 'Не скопировано', []],
  ])('copying the link when %s', async (_case, refused, label, shown) => {
    if (refused) {
      allowConsoleError()
      native.writeText.mockRejectedValue(new Error('denied'))
    }
    const wrapper = mount(ProjectSettingModal, { props: { project: project() } })
    // Found by class because the button's text changes during the test.
    const copy = wrapper.find('.sheet-link__copy')
    await copy.trigger('click')
    await flushPromises()
    expect(native.writeText).toHaveBeenCalledWith(expect.stringMatching(/\/client\/sandbox\/run\/p1$/))
    expect(copy.text()).toBe(label)
    expect(toasts).toEqual(shown)
    // The result label stays up to 1499 ms and gives way to the normal one at 1500, whether or not
    // the copy worked.
    await vi.advanceTimersByTimeAsync(1499)
    expect(copy.text()).toBe(label)
    await vi.advanceTimersByTimeAsync(1)
    expect(copy.text()).toBe('Копировать')
  })
})
