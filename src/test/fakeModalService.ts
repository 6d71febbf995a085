// Stands in for '@/modals/useModal' in unit tests, with the fake registry beside it:
//   vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))
//   import { modals } from '@/test/fakeModalService'
// Every instance shares one script: what each screen closes with, and the record of what opened.
import { vi, type Mock } from 'vitest'
import type { ModalEntry } from '@/modals/presentation'
import { keyOf } from './fakeModalRegistry'

export interface OpenedScreen {
  key: string | undefined
  props: Record<string, unknown>
  actions: Record<string, (...args: never[]) => unknown>
}

type Answer = unknown | ((screen: OpenedScreen) => unknown)

const answers = new Map<string, Answer>()
const opened: OpenedScreen[] = []

// Typed as loosely as a bare vi.fn(), so that a test may replace the behaviour with its own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Spy = Mock<(...args: any[]) => Promise<unknown>>

const openModal: Spy = vi.fn(async (entry: ModalEntry, options: Partial<OpenedScreen> = {}) => {
  const screen: OpenedScreen = {
    key: keyOf(entry),
    props: options.props ?? {},
    actions: options.actions ?? {},
  }
  opened.push(screen)
  const answer = screen.key === undefined ? undefined : answers.get(screen.key)
  return typeof answer === 'function' ? (answer as (screen: OpenedScreen) => unknown)(screen) : answer
})
const closeModal: Spy = vi.fn(async (_value?: unknown) => undefined)

export const modals = {
  /** The spies, for assertions on the exact arguments. */
  openModal,
  closeModal,
  /** Every screen opened since the last reset, in order. */
  opened,
  /** The keys opened since the last reset, in order. */
  keys: (): (string | undefined)[] => opened.map((screen) => screen.key),
  /**
   * What `key` closes with from now on: a value, or a function of the opened screen (which may
   * return a promise, to hold the screen open). A key with no answer closes with nothing, as a
   * swipe does.
   */
  answer(key: string, answer: Answer): void {
    answers.set(key, answer)
  },
  /** Forgets the answers and the record; the test setup calls it after every test. */
  reset(): void {
    answers.clear()
    opened.length = 0
    // Back to the scripted behaviour, whatever a test made the spies do.
    openModal.mockReset()
    closeModal.mockReset()
  },
}

// Prepares, then opens through the same spy, so `modals.opened` records it as any other opening.
async function openAfter(entry: ModalEntry, prepare: () => Promise<Partial<OpenedScreen> | null>) {
  const options = await prepare()
  return options === null ? undefined : openModal(entry, options ?? {})
}

export function useModal() {
  return { openModal, openAfter, closeModal }
}
