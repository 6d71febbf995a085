/*
 * Runs the test helpers against themselves: the checks made after each test, the fake modal
 * registry and the scripted modal service. The tests call finishTest by hand as the function under
 * test. Each call empties the lists of logged errors, rejections and unscripted calls before it
 * throws, so the same check run afterwards by the setup finds nothing left over, and one test can
 * go through a failing and a passing round in turn.
 */
import { describe, expect, it, vi } from 'vitest'
import { allowConsoleError } from './console'
import { findModal, keyOf, modalRegistry } from './fakeModalRegistry'
import { modals, useModal } from './fakeModalService'
import { allowUnhandledRejection, finishTest } from './guards'
import { strictServices } from './strictServices'

describe('the checks after each test', () => {
  it('fail a test that logs an unexpected console.error, and pass one that allowed it', () => {
    console.error('Lesson flow failed:', new Error('boom'))
    // The arguments are joined with a space and an Error is written as name and message, which
    // gives "Lesson flow failed:" followed by "Error: boom".
    expect(finishTest).toThrow(
      'Unexpected console.error (allow it with allowConsoleError()):\nLesson flow failed: Error: boom',
    )
    const error = allowConsoleError()
    console.error('expected')
    expect(finishTest).not.toThrow()
    expect(error).toHaveBeenCalledWith('expected')
  })

  it('fail a test that leaves a rejection unhandled, and pass one that allowed it', async () => {
    // Node reports an unhandled rejection only after the pending microtasks have run. A zero timer
    // waits past that point, so the listener has stored the reason before finishTest looks.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
    void Promise.reject(new Error('chunk failed'))
    await settle()
    expect(finishTest).toThrow('Unhandled rejection:\nError: chunk failed')
    // A check also clears the allowed patterns, so this one has to be registered after the failing
    // check above and holds for the next check only.
    allowUnhandledRejection(/chunk failed/)
    void Promise.reject(new Error('chunk failed again'))
    await settle()
    expect(finishTest).not.toThrow()
  })

  it('fail a test whose code called a service method nobody scripted, even when the code caught it', () => {
    const list = vi.fn(async () => [])
    const services = strictServices({ ExerciseService: { list }, isHttpError: () => false })
    // The name does not end in "Service", so the helper is passed through without a proxy.
    expect(services.isHttpError()).toBe(false)
    expect(services.ExerciseService.list).toBe(list)
    // Not a thenable: a module namespace holding it is not mistaken for a promise.
    expect('then' in services.ExerciseService).toBe(false)
    expect((services.ExerciseService as { then?: unknown }).then).toBeUndefined()
    const unscripted = services.ExerciseService as unknown as { get: (id: string) => unknown }
    // The call is recorded before the error is thrown. Catching it here therefore does not hide it
    // from finishTest below.
    expect(() => unscripted.get('e1')).toThrow('Unscripted service call: ExerciseService.get("e1")')
    expect(finishTest).toThrow('Service calls that the test did not script:\nExerciseService.get("e1")')
    expect(finishTest).not.toThrow()
  })
})

describe('the fake registry', () => {
  it('has an entry naming its key for every key, and nothing for other names', () => {
    expect(modalRegistry.LESSON).toEqual({ key: 'LESSON' })
    expect(modalRegistry.LESSON).toBe(modalRegistry.LESSON)
    expect(keyOf(findModal('ADD_REVIEW'))).toBe('ADD_REVIEW')
    expect(findModal('no such screen')).toBeUndefined()
    expect((modalRegistry as Record<string, unknown>).then).toBeUndefined()
  })
})

describe('the scripted modal service', () => {
  it('records what opened and closes each screen with its scripted answer', async () => {
    const { openModal } = useModal()
    modals.answer('AUTH_MODAL', true)
    modals.answer(
      'COMPLETE_COURSE',
      (screen: { props: Record<string, unknown> }) => `cert-${screen.props.id}`,
    )
    await expect(openModal(modalRegistry.AUTH_MODAL)).resolves.toBe(true)
    await expect(openModal(modalRegistry.COMPLETE_COURSE, { props: { id: 'py' } })).resolves.toBe('cert-py')
    await expect(openModal(modalRegistry.GLOSSARY_MODAL)).resolves.toBeUndefined()
    expect(modals.keys()).toEqual(['AUTH_MODAL', 'COMPLETE_COURSE', 'GLOSSARY_MODAL'])
    expect(modals.opened[1]).toEqual({ key: 'COMPLETE_COURSE', props: { id: 'py' }, actions: {} })
    expect(modals.openModal).toHaveBeenCalledWith(modalRegistry.COMPLETE_COURSE, { props: { id: 'py' } })
    // A test may replace the behaviour of openModal. The reset has to undo that and also drop the
    // scripted answers: AUTH_MODAL was scripted as true and now resolves to undefined, while its
    // opening is recorded again.
    modals.openModal.mockResolvedValue('changed by a test')
    modals.reset()
    expect(modals.keys()).toEqual([])
    await expect(openModal(modalRegistry.AUTH_MODAL)).resolves.toBeUndefined()
    expect(modals.keys()).toEqual(['AUTH_MODAL'])
  })
})
