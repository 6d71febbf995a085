/*
 * Mounts the animation component with a mocked player and inspects the options it hands over. The
 * animation documents are the real ones, loaded once up front, so the tests wait only for the
 * component's own asynchronous steps. Besides playback, they cover unknown keys, unmounting before
 * and after the start, and separate data for each instance.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { ANIMATION_KEYS, animationDocument } from '@/animations'
import ULottieFire from './ULottieFire.vue'

const destroy = vi.fn()
const loadAnimation = vi.fn((_options: Record<string, unknown>) => ({ destroy }))
// Vitest lifts this call above the constants. That works because loadAnimation is read only when
// the component asks for the player, by which time it is set.
vi.mock('./lottiePlayer', () => ({ loadLottiePlayer: async () => ({ loadAnimation }) }))

// With the documents loaded once, a mount settles within a few ticks.
beforeAll(async () => {
  await Promise.all(ANIMATION_KEYS.map((key) => animationDocument(key)))
})

beforeEach(() => {
  destroy.mockReset()
  // Cleared, not reset: a reset could drop the implementation that returns the object with
  // destroy, which the unmount case relies on.
  loadAnimation.mockClear()
})

describe('ULottieFire', () => {
  it.each([
    ['fire', { loop: true }, true],
    ['success-pay', {}, false],
  ])('plays %s with autoplay, loop as given', async (name, extra, loop) => {
    const wrapper = mount(ULottieFire, { props: { name, ...extra } })
    await vi.waitFor(() => expect(loadAnimation).toHaveBeenCalledOnce())
    const options = loadAnimation.mock.calls[0]![0]
    expect(options).toMatchObject({ container: wrapper.element, renderer: 'svg', autoplay: true, loop })
    expect(options.animationData).toMatchObject({ nm: name })
  })

  it('draws an empty area and loads nothing for a key outside the table', async () => {
    const wrapper = mount(ULottieFire, { props: { name: 'confetti' } })
    // Gives a mistaken load time to happen; without the wait the next check would pass too early.
    await flushPromises()
    expect(loadAnimation).not.toHaveBeenCalled()
    expect(wrapper.element.tagName).toBe('DIV')
    expect(wrapper.element.childElementCount).toBe(0)
  })

  it('destroys the animation when unmounted', async () => {
    const wrapper = mount(ULottieFire, { props: { name: 'cup', loop: true } })
    await vi.waitFor(() => expect(loadAnimation).toHaveBeenCalledOnce())
    expect(destroy).not.toHaveBeenCalled()
    wrapper.unmount()
    expect(destroy).toHaveBeenCalledOnce()
  })

  it('starts nothing when unmounted before the document has loaded', async () => {
    const wrapper = mount(ULottieFire, { props: { name: 'cup' } })
    // Unmounts in the same tick as the mount, so the document can only arrive after the component
    // is gone.
    wrapper.unmount()
    await flushPromises()
    expect(loadAnimation).not.toHaveBeenCalled()
  })

  it('gives every instance its own copy of the document', async () => {
    mount(ULottieFire, { props: { name: 'fire' } })
    mount(ULottieFire, { props: { name: 'fire' } })
    await vi.waitFor(() => expect(loadAnimation).toHaveBeenCalledTimes(2))
    const [first, second] = loadAnimation.mock.calls.map(([options]) => options.animationData)
    expect(first).toEqual(second)
    // Equal content in different objects: a player that writes into its data cannot disturb the
    // other instance.
    expect(first).not.toBe(second)
  })
})
