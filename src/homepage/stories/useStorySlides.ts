import { nextTick, reactive, ref } from 'vue'
import type { Story } from '@/services/types'
import { createStoryPlayer } from './storyPlayer'
import { displayMs, PICTURE_MS } from './storyRules'

/** A video that failed moves on this long after its error. */
export const ERROR_MOVE_MS = 1000
/** A loading video from which nothing arrives this long has failed; a slow one that still receives has not. */
export const STALL_MS = 8000

export interface SlideState {
  loading: boolean
  /** The video reported data or playing at least once. */
  ready: boolean
}

/** What the slides need from the carousel and the screen; the tests hand in their own. */
export interface SlidesHooks {
  setDelay: (ms: number) => void
  restartBar: (index: number, ms: number) => void
  restartAutoplay: () => void
  stopAutoplay: () => void
  next: () => void
  /** The slide is the active one of a viewer that is still up. */
  isShowing: (index: number) => boolean
  container: (index: number) => HTMLElement | undefined
  makePlayer?: typeof createStoryPlayer
  afterRender?: (run: () => void) => void
}

type Timer = ReturnType<typeof setTimeout>

/** The slides of a viewer: their video players, loading states and timers. */
export function useStorySlides(stories: readonly Story[], hooks: SlidesHooks) {
  const makePlayer = hooks.makePlayer ?? createStoryPlayer
  const afterRender = hooks.afterRender ?? ((run: () => void) => void nextTick(run))

  const muted = ref(true)
  const slides = reactive<SlideState[]>(stories.map(() => ({ loading: false, ready: false })))
  const players = new Map<number, ReturnType<typeof createStoryPlayer>>()
  const moveTimers = new Map<number, Timer>()
  const stallTimers = new Map<number, Timer>()
  let destroyed = false

  /** A slide's state; an index outside the stories gets a detached idle one. */
  function slide(index: number): SlideState {
    return slides[index] ?? { loading: false, ready: false }
  }

  function setTimer(timers: Map<number, Timer>, index: number, ms: number, run: () => void) {
    clearTimeout(timers.get(index))
    timers.set(
      index,
      setTimeout(() => {
        timers.delete(index)
        run()
      }, ms),
    )
  }

  function clearTimer(timers: Map<number, Timer>, index: number) {
    clearTimeout(timers.get(index))
    timers.delete(index)
  }

  function setLoading(index: number, loading: boolean) {
    slide(index).loading = loading
    if (!loading) clearTimer(stallTimers, index)
  }

  // Counted from the last data that arrived, so only a link that brings nothing ends the slide.
  function watchStall(index: number) {
    setTimer(stallTimers, index, STALL_MS, () => {
      if (slide(index).loading && hooks.isShowing(index))
        fail(index, new Error(`No video data arrived for ${STALL_MS} ms`))
    })
  }

  function fail(index: number, reason: unknown) {
    console.error(`Ошибка видео в истории ${index}:`, reason)
    setLoading(index, false)
    if (hooks.isShowing(index)) moveOnAfterFailure(index)
  }

  /** A video that failed moves on a second later, if it is still the one shown. */
  function moveOnAfterFailure(index: number) {
    setTimer(moveTimers, index, ERROR_MOVE_MS, () => {
      if (hooks.isShowing(index)) hooks.next()
    })
  }

  function markReady(index: number) {
    setLoading(index, false)
    slide(index).ready = true
  }

  /** Every video slide loads until its player reports otherwise. */
  function markVideosLoading() {
    stories.forEach((story, index) => {
      if (story.isVideo) slide(index).loading = true
    })
  }

  /** Starts the slide that has just become the active one. */
  function start(index: number) {
    for (const [i, player] of players) if (i !== index) player.pause()
    for (const i of [...stallTimers.keys()]) if (i !== index) clearTimer(stallTimers, i)
    const story = stories[index]
    if (!story) return
    if (!story.isVideo) {
      hooks.setDelay(PICTURE_MS)
      hooks.restartBar(index, PICTURE_MS)
      hooks.restartAutoplay()
      return
    }
    const player = players.get(index)
    if (!player) {
      setLoading(index, true)
      afterRender(() => make(index))
      return
    }
    if (slide(index).loading) watchStall(index)
    player.currentTime = 0
    player.muted = muted.value
    const ms = displayMs(player.duration)
    hooks.setDelay(ms)
    hooks.restartBar(index, ms)
    player.play().catch((error: unknown) => {
      console.error('Не удалось запустить видео:', error)
      setLoading(index, false)
      hooks.restartAutoplay()
    })
  }

  function make(index: number) {
    const story = stories[index]
    if (!story || destroyed) return
    try {
      const container = hooks.container(index)
      if (!container) throw new Error('The slide has no player container')
      const player = makePlayer(
        container,
        { src: story.video || story.img, poster: story.img, muted: muted.value },
        {
          loadeddata: () => {
            markReady(index)
            if (!hooks.isShowing(index)) return
            const ms = displayMs(player.duration)
            hooks.setDelay(ms)
            hooks.restartBar(index, ms)
            hooks.restartAutoplay()
            player
              .play()
              .catch((error: unknown) => console.error('Не удалось автоматически запустить видео:', error))
          },
          playing: () => markReady(index),
          canplay: () => setLoading(index, false),
          progress: () => {
            if (stallTimers.has(index)) watchStall(index)
          },
          waiting: () => {
            if (!hooks.isShowing(index)) return
            setLoading(index, true)
            hooks.stopAutoplay()
            watchStall(index)
          },
          ended: () => {
            if (hooks.isShowing(index)) hooks.next()
          },
          error: (event) => fail(index, event),
        },
      )
      players.set(index, player)
      if (slide(index).loading && hooks.isShowing(index)) watchStall(index)
    } catch (error) {
      console.error('Не удалось создать видеоплеер:', error)
      if (hooks.isShowing(index)) moveOnAfterFailure(index)
    }
  }

  function toggleSound() {
    muted.value = !muted.value
    for (const player of players.values()) player.muted = muted.value
  }

  function pauseAll() {
    for (const player of players.values()) player.pause()
  }

  function destroy() {
    destroyed = true
    for (const timer of [...moveTimers.values(), ...stallTimers.values()]) clearTimeout(timer)
    moveTimers.clear()
    stallTimers.clear()
    for (const player of players.values()) player.destroy()
    players.clear()
  }

  return { muted, slide, markVideosLoading, start, toggleSound, pauseAll, destroy }
}
