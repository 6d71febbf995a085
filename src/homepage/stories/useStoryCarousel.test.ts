/*
 * Drives the story carousel logic against a hand-made carousel under fake timers, so no slide
 * library or real waiting takes part. The fake's `slideNext` and `slidePrev` are bare spies that
 * move nothing, so a test that needs another active slide reports it through `change`, as a real
 * carousel would. The `closed` flag links the hooks: the `close` spy sets it and `isClosed` reads
 * it back, which lets a test see how the code behaves once the viewer is gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useStoryCarousel, type Carousel, type CarouselHooks, type CarouselOptions } from './useStoryCarousel'

function setup(count = 3, first = 0) {
  let closed = false
  const hooks = {
    slideChanged: vi.fn<CarouselHooks['slideChanged']>(),
    close: vi.fn<CarouselHooks['close']>(() => (closed = true)),
    isClosed: () => closed,
  }
  // Set when `mount` calls the factory below; it is the way to the `onSlideChange` callback that
  // `change` fires.
  let options: CarouselOptions | undefined
  const fake = {
    allowClick: true as boolean,
    slideNext: vi.fn(),
    slidePrev: vi.fn(),
    setDelay: vi.fn<(ms: number) => void>(),
    startAutoplay: vi.fn(),
    stopAutoplay: vi.fn(),
    destroy: vi.fn(),
  } satisfies Carousel
  const carousel = useStoryCarousel(count, hooks)
  carousel.mount((given) => ((options = given), fake), first)
  /** The carousel reports a new active slide, as a swipe or its autoplay would. */
  const change = (index: number) => options?.onSlideChange(index)
  return { carousel, hooks, fake, change, options: () => options }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('moving between slides', () => {
  it('starts on the given slide with the picture delay and reports every change', () => {
    const { carousel, hooks, change, options } = setup(3, 2)
    expect(options()).toMatchObject({ initialSlide: 2, delay: 8000 })
    expect(carousel.active.value).toBe(2)
    change(1)
    expect(carousel.active.value).toBe(1)
    expect(hooks.slideChanged).toHaveBeenCalledWith(1)
  })

  it('the right zone goes on and closes on the last slide; the left one does nothing on the first', () => {
    const { carousel, hooks, fake, change } = setup(3)
    carousel.tapPrevious()
    expect(fake.slidePrev).not.toHaveBeenCalled()
    carousel.tapNext()
    expect(fake.slideNext).toHaveBeenCalledOnce()
    // With three stories index 2 is the last, so the next tap must close. The `slideNext` count
    // therefore stays at the one call made from slide 0.
    change(2)
    carousel.tapNext()
    expect(fake.slideNext).toHaveBeenCalledOnce()
    expect(hooks.close).toHaveBeenCalledOnce()
  })

  it('a tap that ends a swipe is no tap, and a closed viewer ignores changes', () => {
    const { carousel, hooks, fake, change } = setup(3)
    fake.allowClick = false
    carousel.tapNext()
    expect(fake.slideNext).not.toHaveBeenCalled()
    expect(carousel.tapAllowed()).toBe(false)
    // Closing through the hook sets the flag, so the change reported next is dropped before
    // `active` is written and it stays at 0.
    hooks.close()
    change(1)
    expect(hooks.slideChanged).not.toHaveBeenCalled()
    expect(carousel.active.value).toBe(0)
  })
})

describe('the autoplay', () => {
  it('runs the carousel with the last delay set, except on the last slide', () => {
    const { carousel, fake } = setup(3)
    carousel.setDelay(3500)
    carousel.restartAutoplay()
    expect(fake.setDelay).toHaveBeenCalledWith(3500)
    // A restart stops whatever was running before it starts again, hence one stop even on a first
    // run.
    expect(fake.stopAutoplay).toHaveBeenCalledOnce()
    expect(fake.startAutoplay).toHaveBeenCalledOnce()
  })

  it('the last slide closes when its time runs out instead of wrapping, and a stop cancels that', async () => {
    const { carousel, hooks, fake, change } = setup(3)
    change(2)
    carousel.setDelay(3500)
    carousel.restartAutoplay()
    expect(fake.startAutoplay).not.toHaveBeenCalled()
    // One millisecond short of the 3500 ms delay, then the last one: the close comes exactly when
    // the slide's time is over.
    await vi.advanceTimersByTimeAsync(3499)
    expect(hooks.close).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(hooks.close).toHaveBeenCalledOnce()

    // A fresh viewer opened directly on its last slide, with the default 8000 ms delay. Waiting
    // 10,000 ms goes past it, so a timer left running would show up as a close.
    const again = setup(3, 2)
    again.carousel.restartAutoplay()
    again.carousel.stopAutoplay()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(again.hooks.close).not.toHaveBeenCalled()
  })

  it('destroying stops the last slide timer and the carousel', async () => {
    // A single story is also the last one, so the restart arms the close timer rather than the
    // carousel's autoplay.
    const { carousel, hooks, fake } = setup(1)
    carousel.restartAutoplay()
    carousel.destroy()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(hooks.close).not.toHaveBeenCalled()
    expect(fake.destroy).toHaveBeenCalledOnce()
  })
})

describe('the progress bars', () => {
  it('the restarted bar runs over its duration; the others stop', () => {
    const { carousel } = setup(2)
    // Real elements are needed: the ref callback registers a bar only if it is an `HTMLElement`.
    const bars = [document.createElement('div'), document.createElement('div')]
    bars.forEach((bar, index) => carousel.barRef(index)(bar))
    carousel.restartBar(0, 8000)
    carousel.restartBar(1, 3500)
    // Restarting bar 1 takes the running mark off bar 0 but leaves its stored duration of 8000.
    expect(carousel.barDurations).toEqual([8000, 3500])
    expect(bars[1]!.dataset.running).toBe('')
    expect(bars[1]!.style.getPropertyValue('--story-duration')).toBe('3500ms')
    expect(bars[0]!.dataset.running).toBeUndefined()
  })
})
