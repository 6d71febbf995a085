/*
 * Drives the zoom handlers directly with plain touch objects, without mounting a component. Fake
 * timers control the gap between taps, and a fixed window of 400 × 800 makes the drag limits at
 * scale 2 come out as 200 and 400.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useImageZoom } from './useImageZoom'

const at = (clientX: number, clientY = 0) => ({ touches: [{ clientX, clientY }] })

beforeEach(() => {
  vi.useFakeTimers()
  Object.defineProperty(window, 'innerWidth', { value: 400, configurable: true })
  Object.defineProperty(window, 'innerHeight', { value: 800, configurable: true })
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Leaves the second touch down, so a test can go on dragging from `x` at once or end the touch
 * itself.
 */
function doubleTap(zoom: ReturnType<typeof useImageZoom>, gapMs = 200, x = 0) {
  zoom.onTouchStart(at(x))
  zoom.onTouchEnd()
  vi.advanceTimersByTime(gapMs)
  zoom.onTouchStart(at(x))
}

describe('useImageZoom', () => {
  it('toggles the zoom with two touch starts less than 300 ms apart and resets the position on the way back', () => {
    const zoom = useImageZoom()
    doubleTap(zoom)
    expect(zoom.scale.value).toBe(2)
    expect(zoom.isZoomed.value).toBe(true)
    zoom.onTouchMove(at(150, 100))
    zoom.onTouchEnd()
    expect(zoom.translateX.value).toBe(150)

    vi.advanceTimersByTime(1000)
    doubleTap(zoom)
    expect(zoom.scale.value).toBe(1)
    expect(zoom.isZoomed.value).toBe(false)
    expect([zoom.translateX.value, zoom.translateY.value]).toEqual([0, 0])
    expect(zoom.transform.value).toBe('scale(1) translate(0px, 0px)')
  })

  // The first count expires at 300 ms, so the second start opens a new count instead of toggling.
  it('does nothing for two touch starts 350 ms apart', () => {
    const zoom = useImageZoom()
    doubleTap(zoom, 350)
    expect(zoom.scale.value).toBe(1)
    expect(zoom.isZoomed.value).toBe(false)
  })

  // The toggle used up the pending count, so a third touch 100 ms later is a first tap again and
  // the scale stays at 2.
  it('starts a new count with the touch after a toggle', () => {
    const zoom = useImageZoom()
    doubleTap(zoom)
    zoom.onTouchEnd()
    vi.advanceTimersByTime(100)
    zoom.onTouchStart(at(0))
    expect(zoom.scale.value).toBe(2)
  })

  it('clamps a drag at scale 2 to half the window', () => {
    const zoom = useImageZoom()
    // The drag starts at x = 10, so moving to 510 asks for 500 px and is cut to 200, and -1000
    // vertically is cut to -400. Going back to 460 is -50 from the last point, which gives 150.
    doubleTap(zoom, 200, 10)
    zoom.onTouchMove(at(510, -1000))
    expect(zoom.translateX.value).toBe(200)
    expect(zoom.translateY.value).toBe(-400)
    // Movement counts from the last touch point, so turning back moves at once.
    zoom.onTouchMove(at(460, -1000))
    expect(zoom.translateX.value).toBe(150)
    expect(zoom.transform.value).toBe('scale(2) translate(150px, -400px)')
  })

  it('moves nothing at scale 1 or after the touch ended', () => {
    const zoom = useImageZoom()
    zoom.onTouchStart(at(0))
    zoom.onTouchMove(at(300))
    expect(zoom.translateX.value).toBe(0)

    // Lets the count opened by the single touch run out, so `doubleTap` starts from none.
    vi.advanceTimersByTime(400)
    doubleTap(zoom)
    zoom.onTouchEnd()
    zoom.onTouchMove(at(300))
    expect(zoom.translateX.value).toBe(0)
  })
})
