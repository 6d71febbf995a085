/*
 * Turns raw touch events into a CSS transform for one picture. A touch start either opens a 300 ms
 * count or, if one is open, toggles between scale 1 and 2; while zoomed it also begins a drag.
 * Moves add the distance from the last touch point to the translation, and the end of the touch
 * stops the drag. Each call creates its own state, so the caller's scope decides how long zoom and
 * position last.
 */
import { computed, getCurrentScope, onScopeDispose, ref } from 'vue'

const DOUBLE_TAP_MS = 300
const ZOOMED_SCALE = 2

interface TouchPoint {
  clientX: number
  clientY: number
}

/** What the handlers read of a touch event: only the first touch point counts. */
export interface TouchLike {
  touches: ArrayLike<TouchPoint>
}

function clamp(value: number, bound: number): number {
  return Math.min(bound, Math.max(-bound, value))
}

/** Double-tap zoom and drag of a picture; the state outlives the viewer's openings. */
export function useImageZoom() {
  const scale = ref(1)
  const translateX = ref(0)
  const translateY = ref(0)
  const lastTouchX = ref(0)
  const lastTouchY = ref(0)
  const isZoomed = ref(false)
  const isDragging = ref(false)
  // Non-null exactly while a first tap waits for its second.
  let doubleTapTimer: ReturnType<typeof setTimeout> | null = null

  // Scale first, then translate in the scaled frame: t pixels move the picture t × scale on screen.
  const transform = computed(
    () => `scale(${scale.value}) translate(${translateX.value}px, ${translateY.value}px)`,
  )

  function toggleZoom() {
    if (scale.value === 1) {
      scale.value = ZOOMED_SCALE
      isZoomed.value = true
    } else {
      // Zooming out also clears the position, since at scale 1 the drag limit is 0.
      scale.value = 1
      isZoomed.value = false
      translateX.value = 0
      translateY.value = 0
    }
  }

  function onTouchStart(event: TouchLike) {
    const touch = event.touches[0]
    if (!touch) return
    // A start during a drag, such as a second finger, keeps the last point so the picture does not
    // jump.
    if (!isDragging.value) {
      lastTouchX.value = touch.clientX
      lastTouchY.value = touch.clientY
    }
    if (doubleTapTimer !== null) {
      clearTimeout(doubleTapTimer)
      doubleTapTimer = null
      toggleZoom()
    } else {
      doubleTapTimer = setTimeout(() => {
        doubleTapTimer = null
      }, DOUBLE_TAP_MS)
    }
    // Runs after the toggle, so the tap that zooms in can drag without lifting.
    if (isZoomed.value) isDragging.value = true
  }

  function onTouchMove(event: TouchLike) {
    const touch = event.touches[0]
    if (!touch || !isZoomed.value || !isDragging.value) return
    const width = window.innerWidth
    const height = window.innerHeight
    // The limit is half of what scaling adds: 400 px wide at scale 2 gives (800 - 400) / 2 = 200
    // either way.
    translateX.value = clamp(
      translateX.value + touch.clientX - lastTouchX.value,
      (width * scale.value - width) / 2,
    )
    translateY.value = clamp(
      translateY.value + touch.clientY - lastTouchY.value,
      (height * scale.value - height) / 2,
    )
    lastTouchX.value = touch.clientX
    lastTouchY.value = touch.clientY
  }

  function onTouchEnd() {
    isDragging.value = false
  }

  // Outside a component or effect scope there is nothing to hook into, and Vue would warn.
  if (getCurrentScope()) {
    onScopeDispose(() => {
      if (doubleTapTimer !== null) clearTimeout(doubleTapTimer)
    })
  }

  return {
    scale,
    translateX,
    translateY,
    lastTouchX,
    lastTouchY,
    isZoomed,
    isDragging,
    transform,
    onTouchStart,
    onTouchMove,
    onTouchEnd,
  }
}
