import { reactive, ref } from 'vue'
import { PICTURE_MS } from './storyRules'

/** What the viewer asks of the carousel; the screen hands in one over Swiper, the tests their own. */
export interface Carousel {
  /** False right after a swipe: the tap that ended it is not a tap. */
  readonly allowClick: boolean
  slideNext(): void
  slidePrev(): void
  setDelay(ms: number): void
  startAutoplay(): void
  stopAutoplay(): void
  destroy(): void
}

export interface CarouselOptions {
  initialSlide: number
  delay: number
  onSlideChange: (index: number) => void
}

export type MakeCarousel = (options: CarouselOptions) => Carousel

export interface CarouselHooks {
  /** The active slide changed (a swipe, a tap zone or the autoplay). */
  slideChanged: (index: number) => void
  close: () => void
  isClosed: () => boolean
}

/** The slides' carousel, its autoplay and the progress bars of a viewer with `count` stories. */
export function useStoryCarousel(count: number, hooks: CarouselHooks) {
  const active = ref(0)
  const barDurations = reactive(Array.from({ length: count }, () => PICTURE_MS))
  const bars = new Map<number, HTMLElement>()
  let carousel: Carousel | undefined
  let delay = PICTURE_MS
  let lastSlideTimer: ReturnType<typeof setTimeout> | undefined

  const isLast = (index: number) => index === count - 1

  function mount(make: MakeCarousel, first: number) {
    active.value = first
    carousel = make({
      initialSlide: first,
      delay: PICTURE_MS,
      onSlideChange: (index) => {
        if (hooks.isClosed()) return
        active.value = index
        hooks.slideChanged(index)
      },
    })
  }

  function setDelay(ms: number) {
    delay = ms
    carousel?.setDelay(ms)
  }

  function stopAutoplay() {
    clearTimeout(lastSlideTimer)
    carousel?.stopAutoplay()
  }

  // The carousel would go back to the first slide (or halt) at the end: the last slide's time is ours.
  function restartAutoplay() {
    stopAutoplay()
    if (!carousel) return
    if (isLast(active.value)) lastSlideTimer = setTimeout(hooks.close, delay)
    else carousel.startAutoplay()
  }

  function restartBar(index: number, ms: number) {
    if (index >= 0 && index < count) barDurations[index] = ms
    for (const [i, bar] of bars) if (i !== index) delete bar.dataset.running
    const bar = bars.get(index)
    if (!bar) return
    delete bar.dataset.running
    bar.style.setProperty('--story-duration', `${ms}ms`)
    // A layout flush between removing and setting the state starts the fill over.
    void bar.offsetWidth
    bar.dataset.running = ''
  }

  function next() {
    if (hooks.isClosed()) return
    if (isLast(active.value)) hooks.close()
    else carousel?.slideNext()
  }

  function previous() {
    if (hooks.isClosed() || active.value === 0) return
    carousel?.slidePrev()
  }

  /** Whether a tap now is a tap, not the end of a swipe. */
  function tapAllowed(): boolean {
    return carousel?.allowClick !== false
  }

  function barRef(index: number) {
    return (el: unknown) => {
      if (el instanceof HTMLElement) bars.set(index, el)
      else bars.delete(index)
    }
  }

  function destroy() {
    stopAutoplay()
    carousel?.destroy()
    carousel = undefined
  }

  return {
    active,
    barDurations,
    barRef,
    mount,
    setDelay,
    stopAutoplay,
    restartAutoplay,
    restartBar,
    next,
    previous,
    tapNext: () => {
      if (tapAllowed()) next()
    },
    tapPrevious: () => {
      if (tapAllowed()) previous()
    },
    tapAllowed,
    destroy,
  }
}

export type StoryCarousel = ReturnType<typeof useStoryCarousel>
