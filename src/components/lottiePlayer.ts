import type { LottiePlayer } from 'lottie-web'

let player: Promise<LottiePlayer> | null = null

/**
 * The light SVG build of the player (it draws text from embedded glyphs too), loaded with the
 * first animation so that it stays out of the first load; a failed load is tried again next time.
 */
export function loadLottiePlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      player = null
      throw error
    },
  )
  return player
}
