/*
 * Runs the slides' logic with fake players, fake timers and spies in place of the carousel. `show`
 * makes a slide active, starts it and then runs the queued render callbacks, which is when a
 * video's player gets created. From there a test fires player events by hand and advances the
 * clock to see whether the slide loads, plays, fails or moves on. `next` is a spy that changes
 * nothing, so the active slide stays put until `show` is called again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Story } from '@/services/types'
import type { StoryPlayer, StoryPlayerEvent, StoryPlayerSource } from './storyPlayer'
import { ERROR_MOVE_MS, STALL_MS, useStorySlides, type SlidesHooks } from './useStorySlides'

const picture = (id: number): Story => ({ id, img: `${id}.png`, isVideo: false, isActive: true })
const clip = (id: number): Story => ({
  id,
  img: `${id}.png`,
  video: `${id}.webm`,
  isVideo: true,
  isActive: true,
})

/**
 * A player whose events are fired by the test. It keeps the `source` it was made with, so a test
 * can check the address, poster and sound it was asked for.
 */
interface FakePlayer extends StoryPlayer {
  source: StoryPlayerSource
  fire: (event: StoryPlayerEvent) => void
  play: ReturnType<typeof vi.fn<() => Promise<void>>>
  pause: ReturnType<typeof vi.fn<() => void>>
  destroy: ReturnType<typeof vi.fn<() => void>>
}

function setup(stories: Story[]) {
  let active = 0
  // Players in order of creation, not by slide index: pictures get none, so the clip on slide 2
  // can be `made[1]`.
  const made: FakePlayer[] = []
  const renders: (() => void)[] = []
  const hooks = {
    setDelay: vi.fn<SlidesHooks['setDelay']>(),
    restartBar: vi.fn<SlidesHooks['restartBar']>(),
    restartAutoplay: vi.fn<SlidesHooks['restartAutoplay']>(),
    stopAutoplay: vi.fn<SlidesHooks['stopAutoplay']>(),
    next: vi.fn<SlidesHooks['next']>(),
    // Reads `active` at call time, so a timer armed on one slide sees that the learner has since
    // moved to another.
    isShowing: (index: number) => index === active,
    // The element must exist, or creating the player throws; the fake player itself never looks at
    // it.
    container: () => document.createElement('div'),
    afterRender: (run: () => void) => renders.push(run),
    makePlayer: (
      _: HTMLElement,
      source: StoryPlayerSource,
      on: Partial<Record<StoryPlayerEvent, (e: Event) => void>>,
    ) => {
      const player: FakePlayer = {
        source,
        duration: 3.5,
        currentTime: 0,
        muted: source.muted,
        play: vi.fn<() => Promise<void>>().mockResolvedValue(undefined),
        pause: vi.fn<() => void>(),
        destroy: vi.fn<() => void>(),
        // Calls the handler registered for the event, if there is one, and does so synchronously,
        // so its effects can be checked on the next line.
        fire: (event) => on[event]?.(new Event(event)),
      }
      made.push(player)
      return player
    },
  }
  const slides = useStorySlides(stories, hooks)
  return {
    slides,
    hooks,
    made,
    /** Makes the slide active and starts it, then lets the next render run. */
    show(index: number) {
      // Must come before `start`, because the player callbacks ask `isShowing` whether the slide
      // is the active one.
      active = index
      slides.start(index)
      // `splice(0)` empties the queue while handing it over, so no callback runs again at the next
      // `show`.
      for (const run of renders.splice(0)) run()
    },
  }
}

let error: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  vi.useFakeTimers()
  // Keeps the expected failure messages out of the output and lets the tests count them.
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('starting a slide', () => {
  it('a picture shows for 8000 ms: delay, bar and autoplay restarted', () => {
    const { hooks, show } = setup([picture(1), picture(2)])
    show(1)
    expect(hooks.setDelay).toHaveBeenCalledWith(8000)
    expect(hooks.restartBar).toHaveBeenCalledWith(1, 8000)
    expect(hooks.restartAutoplay).toHaveBeenCalledOnce()
  })

  it('a video loads after the render, then plays for its length once it has data', () => {
    const { slides, hooks, made, show } = setup([clip(1)])
    slides.markVideosLoading()
    show(0)
    expect(made).toHaveLength(1)
    expect(made[0]!.source).toEqual({ src: '1.webm', poster: '1.png', muted: true })
    expect(slides.slide(0).loading).toBe(true)
    made[0]!.fire('loadeddata')
    expect(slides.slide(0).loading).toBe(false)
    // The fake's duration of 3.5 seconds becomes 3500 ms.
    expect(hooks.setDelay).toHaveBeenLastCalledWith(3500)
    expect(hooks.restartBar).toHaveBeenLastCalledWith(0, 3500)
    expect(hooks.restartAutoplay).toHaveBeenCalledOnce()
    expect(made[0]!.play).toHaveBeenCalledOnce()
  })

  it('a video seen before rewinds and plays; a play that fails clears the spinner and runs the autoplay', async () => {
    const { slides, hooks, made, show } = setup([clip(1), picture(2)])
    show(0)
    made[0]!.fire('loadeddata')
    show(1)
    expect(made[0]!.pause).toHaveBeenCalled()
    // Moves the position off zero so that the rewind can be seen.
    made[0]!.currentTime = 2
    made[0]!.play.mockRejectedValueOnce(new Error('NotAllowedError'))
    // Drops the calls from the first video's data and from the picture, so the one counted below
    // comes from the rejected play.
    hooks.restartAutoplay.mockClear()
    show(0)
    expect(made).toHaveLength(1)
    expect(made[0]!.currentTime).toBe(0)
    // Advancing by 0 ms moves no clock time but lets the rejected promise reach its handler.
    await vi.advanceTimersByTimeAsync(0)
    expect(error).toHaveBeenCalledWith('Не удалось запустить видео:', expect.any(Error))
    expect(slides.slide(0).loading).toBe(false)
    expect(hooks.restartAutoplay).toHaveBeenCalledOnce()
  })

  it('sound set on one player carries to every player and to the next one made', () => {
    const { slides, made, show } = setup([clip(1), clip(2)])
    show(0)
    slides.toggleSound()
    expect(made[0]!.muted).toBe(false)
    show(1)
    expect(made[1]!.source.muted).toBe(false)
  })

  it('an index outside the stories reads as an idle slide', () => {
    const { slides } = setup([picture(1)])
    expect(slides.slide(5)).toEqual({ loading: false, ready: false })
  })
})

describe('a video that is slow, stalls or fails', () => {
  it('a slow link that keeps bringing data keeps the slide, however long it loads', async () => {
    const { slides, hooks, made, show } = setup([clip(1), picture(2)])
    show(0)
    // Fifteen rounds of 2000 ms make 30 seconds of loading. Each `progress` restarts the 8000 ms
    // watch, so it never runs out.
    for (let second = 0; second < 30; second += 2) {
      await vi.advanceTimersByTimeAsync(2000)
      made[0]!.fire('progress')
    }
    expect(hooks.next).not.toHaveBeenCalled()
    expect(slides.slide(0).loading).toBe(true)
    expect(error).not.toHaveBeenCalled()
  })

  it.each([
    ['nothing ever arrives', 0],
    ['data stops arriving', 3],
  ])('%s: 8 s later it counts as an error and moves on a second after', async (_, bursts) => {
    const { slides, hooks, made, show } = setup([clip(1), picture(2)])
    show(0)
    // Three bursts 5000 ms apart take 15 seconds in all, yet each gap is below 8000 ms. The watch
    // counts from the last burst, or from the player's creation when there was none.
    for (let i = 0; i < bursts; i++) {
      await vi.advanceTimersByTimeAsync(5000)
      made[0]!.fire('progress')
    }
    await vi.advanceTimersByTimeAsync(STALL_MS - 1)
    expect(slides.slide(0).loading).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(error).toHaveBeenCalledWith('Ошибка видео в истории 0:', expect.any(Error))
    expect(slides.slide(0).loading).toBe(false)
    await vi.advanceTimersByTimeAsync(ERROR_MOVE_MS - 1)
    expect(hooks.next).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(hooks.next).toHaveBeenCalledOnce()
  })

  it('buffering while it plays stalls the same way; playing again ends the watch', async () => {
    const { slides, hooks, made, show } = setup([clip(1), picture(2)])
    show(0)
    made[0]!.fire('loadeddata')
    made[0]!.fire('waiting')
    expect(slides.slide(0).loading).toBe(true)
    expect(hooks.stopAutoplay).toHaveBeenCalled()
    // Halfway through the watch, `playing` clears both the loading state and the timer, so the
    // long wait that follows finds nothing to fire.
    await vi.advanceTimersByTimeAsync(STALL_MS / 2)
    made[0]!.fire('playing')
    await vi.advanceTimersByTimeAsync(3 * STALL_MS)
    expect(hooks.next).not.toHaveBeenCalled()

    made[0]!.fire('waiting')
    // The stall fails at 8000 ms and the move follows 1000 ms later, so both fit in this single
    // 9000 ms step.
    await vi.advanceTimersByTimeAsync(STALL_MS + ERROR_MOVE_MS)
    expect(hooks.next).toHaveBeenCalledOnce()
  })

  it('a stall or an error on a slide the learner has left moves nothing', async () => {
    const { made, hooks, show } = setup([clip(1), picture(2)])
    show(0)
    // Starting slide 1 cancels the stall watch of slide 0. The later `error` is still logged, but
    // it arms no move because slide 0 is not showing.
    show(1)
    await vi.advanceTimersByTimeAsync(3 * STALL_MS)
    made[0]!.fire('error')
    await vi.advanceTimersByTimeAsync(ERROR_MOVE_MS)
    expect(hooks.next).not.toHaveBeenCalled()
  })

  it('an error moves on 1000 ms later, unless the learner left the slide meanwhile', async () => {
    const { made, hooks, show } = setup([clip(1), picture(2), clip(3)])
    show(0)
    made[0]!.fire('error')
    await vi.advanceTimersByTimeAsync(ERROR_MOVE_MS)
    expect(hooks.next).toHaveBeenCalledOnce()

    show(2)
    made[1]!.fire('error')
    await vi.advanceTimersByTimeAsync(ERROR_MOVE_MS / 2)
    // Leaving does not cancel the pending move. Its timer still fires, finds slide 2 no longer
    // showing and does nothing, so the count stays at one.
    show(1)
    await vi.advanceTimersByTimeAsync(ERROR_MOVE_MS)
    expect(hooks.next).toHaveBeenCalledOnce()
  })

  it('the end of a video moves on; after destroy no timer or player is left', async () => {
    const { slides, made, hooks, show } = setup([clip(1), picture(2)])
    show(0)
    made[0]!.fire('ended')
    expect(hooks.next).toHaveBeenCalledOnce()
    // Arms a move 1000 ms ahead, which gives `destroy` a live timer to clear.
    made[0]!.fire('error')
    slides.destroy()
    expect(made[0]!.destroy).toHaveBeenCalledOnce()
    await vi.advanceTimersByTimeAsync(3 * STALL_MS)
    expect(hooks.next).toHaveBeenCalledOnce()
  })
})
