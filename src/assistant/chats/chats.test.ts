// @vitest-environment jsdom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AssistantChat } from '@/services/types'
import { deferred } from '@/test/deferred'
import { modals } from '@/test/fakeModalService'

/**
 * `vi.hoisted` runs before the `vi.mock` factories, which Vitest lifts above the rest of the
 * module; as a plain const the object would not exist yet when a factory reads it. The tests set
 * answers on these same functions, so the components and the assertions share one set of mocks.
 */
const services = vi.hoisted(() => ({
  AssistantService: { getListChats: vi.fn(), createChat: vi.fn(), getChat: vi.fn(), sendMessage: vi.fn() },
}))
vi.mock('@/services', () => import('@/test/strictServices').then((m) => m.strictServices(services)))
vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
vi.mock('@/components/ionicElements', () => ({}))

/**
 * Imported here, after the mocks are registered, so the components pick up the fake services and
 * modals when their own imports resolve.
 */
const { default: AiChatsListModal } = await import('./AiChatsListModal.vue')
const { default: AiChat } = await import('./AiChat.vue')
const { AssistantService } = services

/**
 * Taken once for the whole file, so two chats built with the same id and title are deeply equal.
 * The `openModal` assertion below relies on that when it compares against a freshly built
 * `chat('n')`.
 */
const UPDATED = new Date().toISOString()
const chat = (id: string, title = `Чат ${id}`): AssistantChat => ({ id, title, updatedAt: UPDATED })

beforeEach(() => {
  // A reset also drops queued `Once` answers, not only the call counts; one left unused by a test
  // would otherwise answer the first call of the next test.
  for (const fn of Object.values(AssistantService)) fn.mockReset()
  modals.openModal.mockReset().mockResolvedValue(undefined)
  // Keeps the expected failures out of the test output, and lets the failed chat load assert on
  // what was logged.
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
})

describe('the chat list', () => {
  // Columns: the answer, the card titles expected after it, and whether the empty state shows. A
  // null answer and a failed load must end like an empty list, not in an endless loading state.
  it.each([
    ['chats', [chat('a'), chat('b')], ['Чат a', 'Чат b'], false],
    ['an empty list', [], [], true],
    ['a null answer', null, [], true],
    ['a failed load', new Error('500'), [], true],
  ])('after %s shows its cards or the empty state', async (_, answer, titles, empty) => {
    // Held open by hand, so that the loading cards can be seen before the answer arrives.
    const load = deferred<unknown>()
    AssistantService.getListChats.mockReturnValueOnce(load.promise)
    const wrapper = mount(AiChatsListModal)
    await flushPromises()
    expect(wrapper.findAll('[data-testid="chats-loading"] .chat-card')).toHaveLength(7)
    // An `Error` in the table stands for a rejected request; every other value is what the request
    // resolves with.
    if (answer instanceof Error) load.reject(answer)
    else load.resolve(answer)
    await flushPromises()
    expect(wrapper.find('[data-testid="chats-loading"]').exists()).toBe(false)
    expect(wrapper.findAll('.chat-card__title').map((t) => t.text())).toEqual(titles)
    expect(wrapper.find('[data-testid="chats-empty"]').exists()).toBe(empty)
    // Compared with the flag rather than just expected, so the row with chats also proves that the
    // text is absent.
    expect(wrapper.text().includes('У вас еще нет чатов c PlumoGPT 😉')).toBe(empty)
  })

  it("shows the opener's answer without asking again, and asks anew for a reload after a new chat", async () => {
    // The single queued answer is meant for the reload: the first list comes through `pending`.
    // The two lists differ by "n", so the titles on screen tell which source was used.
    AssistantService.getListChats.mockResolvedValueOnce([chat('a'), chat('n')])
    AssistantService.createChat.mockResolvedValueOnce(chat('n'))
    const wrapper = mount(AiChatsListModal, { props: { pending: Promise.resolve([chat('a')]) } })
    await flushPromises()
    expect(AssistantService.getListChats).not.toHaveBeenCalled()
    expect(wrapper.findAll('.chat-card__title').map((t) => t.text())).toEqual(['Чат a'])
    await wrapper.get('[data-testid="chats-new"]').trigger('click')
    await flushPromises()
    expect(AssistantService.getListChats).toHaveBeenCalledTimes(1)
    expect(wrapper.findAll('.chat-card__title').map((t) => t.text())).toEqual(['Чат a', 'Чат n'])
  })

  it('keeps its cards when a reload answers null', async () => {
    // The first answer serves the load on mount, the second the reload after the new chat. Null
    // must not wipe the card already shown.
    AssistantService.getListChats.mockResolvedValueOnce([chat('a')]).mockResolvedValueOnce(null)
    AssistantService.createChat.mockResolvedValueOnce(chat('n'))
    const wrapper = mount(AiChatsListModal)
    await flushPromises()
    await wrapper.get('[data-testid="chats-new"]').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.chat-card__title').map((t) => t.text())).toEqual(['Чат a'])
  })

  it('makes one chat of two quick taps on "Создать чат" and opens it while the list reloads', async () => {
    // The reload never settles, so a modal that waited for it would never open.
    AssistantService.getListChats.mockResolvedValueOnce([]).mockReturnValueOnce(new Promise(() => undefined))
    const created = deferred<AssistantChat>()
    AssistantService.createChat.mockReturnValueOnce(created.promise)
    const wrapper = mount(AiChatsListModal)
    await flushPromises()
    const button = wrapper.findAll('button').find((b) => b.text() === 'Создать чат')!
    // Both taps land while `createChat` is still pending, since `created` resolves only after
    // them. The second must therefore be ignored because of the request under way, not because the
    // button has gone.
    await button.trigger('click')
    await button.trigger('click')
    created.resolve(chat('n'))
    await flushPromises()
    expect(AssistantService.createChat).toHaveBeenCalledTimes(1)
    // Comparing the whole call list checks the count, the registry key and the props at once.
    expect(modals.openModal.mock.calls).toEqual([
      [{ key: 'PREMIUM_AI_CHAT_MODAL' }, { props: { chat: chat('n') } }],
    ])
    expect(AssistantService.getListChats).toHaveBeenCalledTimes(2)
    expect(wrapper.find('[data-testid="chats-loading"]').exists()).toBe(true)
  })

  it('opens nothing and reloads nothing when creating fails, and lets the learner try again', async () => {
    // Answers without limit, as this test loads the list on mount and may load it again after the
    // second, successful try.
    AssistantService.getListChats.mockResolvedValue([])
    AssistantService.createChat.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(chat('n'))
    const wrapper = mount(AiChatsListModal)
    await flushPromises()
    await wrapper.get('[data-testid="chats-new"]').trigger('click')
    await flushPromises()
    expect(modals.openModal).not.toHaveBeenCalled()
    // The one call is the load on mount; a failed creation adds none.
    expect(AssistantService.getListChats).toHaveBeenCalledTimes(1)
    await wrapper.get('[data-testid="chats-new"]').trigger('click')
    await flushPromises()
    expect(modals.openModal).toHaveBeenCalledTimes(1)
  })
})

describe('a chat', () => {
  // With fake timers the tests below advance by 0 ms where the list tests use `flushPromises`:
  // that settles pending promises and runs timers already due, while later ones stay under the
  // test's control.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function open() {
    return mount(AiChat, { props: { chat: chat('c1', 'Про Python') }, attachTo: document.body })
  }
  const questions = (wrapper: ReturnType<typeof open>) =>
    wrapper.findAll('.chat-question').map((q) => q.text())

  // Sends with Enter and returns without waiting for the answer, so a caller has to advance the
  // timers to see the reply or its failure.
  async function ask(wrapper: ReturnType<typeof open>, text: string) {
    await wrapper.get('textarea').setValue(text)
    await wrapper.get('textarea').trigger('keydown', { key: 'Enter' })
  }

  it('reveals the history one entry every 70 ms; a message without an answer shows its question only', async () => {
    AssistantService.getChat.mockResolvedValueOnce({
      ...chat('c1'),
      messages: [
        { question: 'Что такое список?', answer: '**Список** — это набор' },
        { question: 'А кортеж?', answer: null },
        { question: 'А словарь?' },
      ],
    })
    const wrapper = open()
    await vi.advanceTimersByTimeAsync(0)
    expect(questions(wrapper)).toEqual(['Что такое список?', 'А кортеж?', 'А словарь?'])
    // All the questions are in the DOM from the start; only this class tells which are revealed.
    // The count goes 1 at 0 ms, 2 at 70 ms, 3 at 140 ms.
    const visible = () => wrapper.findAll('.chat-question--visible').length
    expect(visible()).toBe(1)
    await vi.advanceTimersByTimeAsync(70)
    expect(visible()).toBe(2)
    await vi.advanceTimersByTimeAsync(70)
    expect(visible()).toBe(3)
    const answers = wrapper.findAll('.chat-entry').map((e) => e.find('.markdown-answer').exists())
    expect(answers).toEqual([true, false, false])
    // The `**` of the answer must have become an element, which shows that history goes through
    // the Markdown rendering too.
    expect(wrapper.get('.markdown-answer strong').text()).toBe('Список')
  })

  it('shows "Чем я могу помочь?" after a failed load and still sends', async () => {
    AssistantService.getChat.mockRejectedValueOnce(new Error('404'))
    AssistantService.sendMessage.mockResolvedValueOnce('Да')
    const wrapper = open()
    await vi.advanceTimersByTimeAsync(0)
    expect(console.error).toHaveBeenCalledWith('Failed to initialize chat:', expect.any(Error))
    expect(wrapper.text()).toContain('Чем я могу помочь?')
    await ask(wrapper, 'Привет')
    await vi.advanceTimersByTimeAsync(100)
    expect(AssistantService.sendMessage).toHaveBeenCalledWith('c1', 'Привет')
  })

  it('types an answer of n characters in n × 20 ms, by code point, with the input locked until then', async () => {
    AssistantService.getChat.mockResolvedValueOnce({ ...chat('c1'), messages: [] })
    // Five code points but six UTF-16 units, as the emoji takes two. Typing by unit would show
    // half an emoji for one step and end 20 ms late.
    const answer = 'Да 👍!'
    const reply = deferred<string>()
    AssistantService.sendMessage.mockReturnValueOnce(reply.promise)
    const wrapper = open()
    await vi.advanceTimersByTimeAsync(0)
    await ask(wrapper, '  Можно?  ')
    // The question goes out with its surrounding blanks, exactly as typed.
    expect(AssistantService.sendMessage).toHaveBeenCalledWith('c1', '  Можно?  ')
    expect(wrapper.get('textarea').element.value).toBe('')
    expect(wrapper.get('textarea').attributes('disabled')).toBeDefined()
    expect(wrapper.find('[data-testid="typing"]').exists()).toBe(true)
    // `Array.from` splits a string by code point, so `n` is 5 where `answer.length` would be 6.
    const n = Array.from(answer).length
    const shown = () => wrapper.find('.markdown-answer').text()
    reply.resolve(answer)
    await vi.advanceTimersByTimeAsync(0)
    expect(wrapper.find('[data-testid="typing"]').exists()).toBe(false)
    // The first character appears with the answer itself, without a 20 ms wait, so after k steps k
    // + 1 characters stand: three more steps give the four of "Да 👍".
    expect(shown()).toBe('Д')
    await vi.advanceTimersByTimeAsync(3 * 20)
    expect(shown()).toBe('Да 👍')
    await vi.advanceTimersByTimeAsync(20)
    expect(shown()).toBe(answer)
    // The last character appears at (n - 1) × 20 ms; the step after it ends the typing at n × 20 ms.
    await vi.advanceTimersByTimeAsync(20 * n - 80 - 1)
    // 60 + 20 + 19 = 99 ms after the answer: the text has been complete since 80 ms, yet the input
    // is still locked. The next millisecond reaches 5 × 20 = 100 and unlocks it.
    expect(wrapper.get('textarea').attributes('disabled')).toBeDefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.get('textarea').attributes('disabled')).toBeUndefined()
  })

  it('puts a failed question back into the input and keeps its bubble without an answer', async () => {
    AssistantService.getChat.mockResolvedValueOnce({ ...chat('c1'), messages: [] })
    AssistantService.sendMessage.mockRejectedValueOnce(new Error('500'))
    const wrapper = open()
    await vi.advanceTimersByTimeAsync(0)
    await ask(wrapper, 'Почему?')
    await vi.advanceTimersByTimeAsync(0)
    expect(questions(wrapper)).toEqual(['Почему?'])
    expect(wrapper.find('.markdown-answer').exists()).toBe(false)
    expect(wrapper.find('[data-testid="typing"]').exists()).toBe(false)
    // The input was emptied on sending, so its text can only have been put back by the failure; it
    // must also be unlocked for another try.
    expect(wrapper.get('textarea').element.value).toBe('Почему?')
    expect(wrapper.get('textarea').attributes('disabled')).toBeUndefined()
  })

  it('puts a history that arrives after a send before the new entry', async () => {
    // Keeps the history on its way until after the question is sent, so the load finishes into a
    // screen that already holds an entry. It must neither replace that entry nor land below it.
    const history = deferred<AssistantChat>()
    AssistantService.getChat.mockReturnValueOnce(history.promise)
    AssistantService.sendMessage.mockReturnValueOnce(new Promise(() => undefined))
    const wrapper = open()
    await ask(wrapper, 'Новый вопрос')
    history.resolve({ ...chat('c1'), messages: [{ question: 'Старый вопрос', answer: 'Старый ответ' }] })
    await vi.advanceTimersByTimeAsync(0)
    expect(questions(wrapper)).toEqual(['Старый вопрос', 'Новый вопрос'])
  })

  it('stops typing when the screen closes', async () => {
    AssistantService.getChat.mockResolvedValueOnce({ ...chat('c1'), messages: [] })
    AssistantService.sendMessage.mockResolvedValueOnce('Длинный ответ')
    const wrapper = open()
    await vi.advanceTimersByTimeAsync(0)
    await ask(wrapper, 'Вопрос')
    // The answer has 13 characters and needs 260 ms, so at 40 ms the typing is midway and a timer
    // is pending when the screen closes.
    await vi.advanceTimersByTimeAsync(40)
    wrapper.unmount()
    // Counts every fake timer still scheduled, so anything else the screen left running would fail
    // this as well.
    expect(vi.getTimerCount()).toBe(0)
  })
})
