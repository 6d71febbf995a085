// A thin player over a video element: the viewer drives it itself, so it shows no controls and
// takes no taps, keys or full screen.

export type StoryPlayerEvent =
  | 'loadeddata'
  | 'playing'
  | 'waiting'
  | 'canplay'
  | 'ended'
  | 'error'
  // Data arrived: a loading video that still receives it has not stalled.
  | 'progress'

export interface StoryPlayerSource {
  src: string
  poster: string
  muted: boolean
}

export interface StoryPlayer {
  readonly duration: number
  currentTime: number
  muted: boolean
  play(): Promise<void>
  pause(): void
  destroy(): void
}

export function createStoryPlayer(
  container: HTMLElement,
  source: StoryPlayerSource,
  on: Partial<Record<StoryPlayerEvent, (event: Event) => void>>,
): StoryPlayer {
  container.replaceChildren()
  const video = document.createElement('video')
  video.className = 'story-player'
  video.playsInline = true
  video.setAttribute('playsinline', '')
  video.setAttribute('webkit-playsinline', '')
  video.preload = 'metadata'
  video.controls = false
  video.loop = false
  video.autoplay = false
  video.disablePictureInPicture = true
  video.setAttribute('controlslist', 'nodownload nofullscreen noremoteplayback')
  video.volume = 1
  // Both the property and the attribute: a browser lets only muted video start without a tap.
  video.muted = source.muted
  video.defaultMuted = source.muted
  video.poster = source.poster
  video.src = source.src

  const listeners: [StoryPlayerEvent, (event: Event) => void][] = []
  for (const name of ['loadeddata', 'playing', 'waiting', 'canplay', 'ended', 'error', 'progress'] as const) {
    const listener = (event: Event) => {
      if (name === 'ended') video.currentTime = 0
      on[name]?.(event)
    }
    video.addEventListener(name, listener)
    listeners.push([name, listener])
  }
  container.append(video)

  return {
    get duration() {
      return video.duration
    },
    get currentTime() {
      return video.currentTime
    },
    set currentTime(value: number) {
      video.currentTime = value
    },
    get muted() {
      return video.muted
    },
    set muted(value: boolean) {
      video.muted = value
    },
    play: () => video.play(),
    pause: () => video.pause(),
    destroy() {
      for (const [name, listener] of listeners) video.removeEventListener(name, listener)
      video.pause()
      video.removeAttribute('src')
      video.load()
      video.remove()
    },
  }
}
