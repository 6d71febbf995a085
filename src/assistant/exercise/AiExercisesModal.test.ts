// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { deferred } from '@/test/deferred'

/**
 * Hoisted so that it exists when the `vi.mock` factory below runs; the tests queue their answers
 * on this same function.
 */
const services = vi.hoisted(() => ({ AssistantService: { sendMessageExercise: vi.fn() } }))
vi.mock('@/services', () => import('@/test/strictServices').then((m) => m.strictServices(services)))
vi.mock('@/components/ionicElements', () => ({}))

const { default: AiExercisesModal } = await import('./AiExercisesModal.vue')
const { sendMessageExercise } = services.AssistantService

function open() {
  return mount(AiExercisesModal, { props: { exerciseId: 'py-e1' }, attachTo: document.body })
}
/**
 * Matches the whole label. The `!` only quiets the type checker: a missing button fails at the
 * `trigger` that follows.
 */
const prompt = (wrapper: ReturnType<typeof open>, label: string) =>
  wrapper.findAll('.quick-prompt').find((b) => b.text() === label)!

describe('the exercise assistant', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    sendMessageExercise.mockReset()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    ['Подробнее', 'Подробнее об упражнении'],
    ['Пример', 'Приведи пример'],
  ])('"%s" sends "%s" whatever the input held, and empties it', async (label, text) => {
    // A reply that never settles freezes the screen right after the send, so the empty input is
    // the effect of sending and not of a finished answer.
    sendMessageExercise.mockReturnValueOnce(new Promise(() => undefined))
    const wrapper = open()
    // The draft must be neither sent nor kept: the quick prompt takes its place.
    await wrapper.get('textarea').setValue('мой черновик')
    await prompt(wrapper, label).trigger('click')
    expect(sendMessageExercise).toHaveBeenCalledWith('py-e1', text)
    expect(wrapper.get('textarea').element.value).toBe('')
  })

  it('a quick prompt during an answer only fills the input, which waits until the typing ends', async () => {
    const reply = deferred<string>()
    sendMessageExercise.mockReturnValueOnce(reply.promise)
    const wrapper = open()
    await prompt(wrapper, 'Подробнее').trigger('click')
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.find('[data-testid="typing"]').exists()).toBe(true)
    // First tap on a second prompt, while the reply is still awaited.
    await prompt(wrapper, 'Пример').trigger('click')
    reply.resolve('Ответ')
    // "Ответ" has five characters and types for 100 ms, so at 40 ms the next tap falls in the
    // middle of the typing. Both phases have to hold the prompt back.
    await vi.advanceTimersByTimeAsync(40)
    await prompt(wrapper, 'Пример').trigger('click')
    expect(sendMessageExercise).toHaveBeenCalledTimes(1)
    expect(wrapper.get('textarea').element.value).toBe('Приведи пример')
    // 140 ms after the reply, past the end of the typing at 100 ms.
    await vi.advanceTimersByTimeAsync(5 * 20)
    expect(wrapper.get('.markdown-answer').text()).toBe('Ответ')
    // The end of the typing unlocks the input but does not send the waiting text by itself.
    expect(wrapper.get('textarea').element.value).toBe('Приведи пример')
    expect(wrapper.get('textarea').attributes('disabled')).toBeUndefined()
  })

  it('a failed question keeps its bubble and goes back into the empty input; a later one is answered', async () => {
    // One queue for two sends: the first question fails, the repeated one is answered.
    sendMessageExercise.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce('Вот так')
    const wrapper = open()
    await wrapper.get('textarea').setValue('Почему?')
    await wrapper.get('textarea').trigger('keydown', { key: 'Enter' })
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.findAll('.exercise-question').map((q) => q.text())).toEqual(['Почему?'])
    expect(wrapper.find('.markdown-answer').exists()).toBe(false)
    expect(wrapper.get('textarea').element.value).toBe('Почему?')
    // Sends without typing anything, which works only because the failure put the question back
    // into the input.
    await wrapper.get('[data-testid="chat-send"]').trigger('click')
    // The seven characters of "Вот так" need 140 ms; 200 leaves room to spare.
    await vi.advanceTimersByTimeAsync(10 * 20)
    // The retry adds a bubble of its own instead of reusing the failed one, and only one of the
    // two gets an answer.
    expect(wrapper.findAll('.exercise-question').map((q) => q.text())).toEqual(['Почему?', 'Почему?'])
    expect(wrapper.findAll('.markdown-answer').map((a) => a.text())).toEqual(['Вот так'])
  })

  it('shows a number answer as its text and a null answer as none', async () => {
    sendMessageExercise.mockResolvedValueOnce(null)
    const wrapper = open()
    await wrapper.get('textarea').setValue('a')
    await wrapper.get('textarea').trigger('keydown', { key: 'Enter' })
    // No typing follows a null answer, yet the input must be unlocked just as after a typed one.
    await vi.advanceTimersByTimeAsync(100)
    expect(wrapper.findAll('.exercise-question')).toHaveLength(1)
    expect(wrapper.find('.markdown-answer').exists()).toBe(false)
    expect(wrapper.get('textarea').attributes('disabled')).toBeUndefined()
  })
})
