/*
 * Drives the chunked list composable through a tiny mounted component and checks which numbers it
 * has rendered after each simulated animation frame. The browser's frame functions are replaced by
 * a plain array, so a test decides when a frame passes by awaiting `nextFrame`. `host` mounts the
 * list with a first chunk of 3 and a step of 4, and hands back the refs that a test changes to
 * feed or hold it.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { useChunkedList } from './useChunkedList'

let frames: (() => void)[] = []
beforeEach(() => {
  frames = []
  // `push` returns the new length, so the ids start at 1 and are never a falsy 0; cancelling
  // therefore replaces the entry at `id - 1` with a no-op.
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback))
  vi.stubGlobal('cancelAnimationFrame', (id: number) => (frames[id - 1] = () => undefined))
})
afterEach(() => vi.unstubAllGlobals())

async function nextFrame() {
  const pending = frames
  // The queue is swapped before the callbacks run, so a frame requested inside a callback waits
  // for the next call instead of running in this one.
  frames = []
  for (const callback of pending) callback()
  await nextTick()
}

function host(initial: number[], held = false) {
  const list = ref(initial)
  const hold = ref(held)
  const wrapper = mount(
    defineComponent(() => {
      const shown = useChunkedList(list, { first: 3, step: 4, hold })
      return () =>
        h(
          'ol',
          shown.value.map((n) => h('li', { key: n }, String(n))),
        )
    }),
  )
  const items = () => wrapper.findAll('li').map((li) => Number(li.text()))
  return { list, hold, wrapper, items }
}

const range = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i)

describe('a long list drawn in chunks', () => {
  it('draws the first screenful at once, then a chunk per frame, in order, until all are out', async () => {
    const { items } = host(range(10))
    expect(items()).toEqual([0, 1, 2])
    // The frame that draws the first screenful is left to it.
    await nextFrame()
    expect(items()).toEqual([0, 1, 2])
    await nextFrame()
    expect(items()).toEqual(range(7))
    await nextFrame()
    expect(items()).toEqual(range(10))
    await nextFrame()
    // The count went 3, 7, 11; this last callback finds 11 >= 10, marks the list complete and
    // requests nothing more.
    expect(frames).toHaveLength(0)
  })

  it('starts with the first list that arrives, and shows later lists whole once done', async () => {
    const { list, items } = host([])
    expect(frames).toHaveLength(0)
    list.value = range(5)
    await nextTick()
    expect(items()).toEqual([0, 1, 2])
    // Three frames finish a list of 5: one is skipped, one raises the count to 7, and one sees 7
    // >= 5 and marks it complete.
    for (let i = 0; i < 3; i += 1) await nextFrame()
    list.value = range(40, 100)
    await nextTick()
    expect(items()).toEqual(range(40, 100))
  })

  it('grows only while not held, going on from where it stopped', async () => {
    const { hold, items } = host(range(20), true)
    await nextFrame()
    expect(items()).toEqual([0, 1, 2])
    expect(frames).toHaveLength(0)
    hold.value = false
    await nextTick()
    await nextFrame()
    await nextFrame()
    expect(items()).toEqual(range(7))
    hold.value = true
    // The callback already queued still runs, but sees the hold and returns without growing or
    // requesting another frame.
    await nextFrame()
    await nextFrame()
    expect(items()).toEqual(range(7))
    hold.value = false
    await nextTick()
    // The count climbs from 7 through 11, 15 and 19 to 23, which covers the 20 items.
    for (let i = 0; i < 4; i += 1) await nextFrame()
    expect(items()).toEqual(range(20))
  })

  it('stops growing once the screen is gone', async () => {
    const { wrapper } = host(range(50))
    wrapper.unmount()
    await nextFrame()
    expect(frames).toHaveLength(0)
  })
})
