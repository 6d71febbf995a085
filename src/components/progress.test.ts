/*
 * Mounts both progress indicators and checks that the given number reaches the drawing as well as
 * the ARIA attributes.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import UProgress from './UProgress.vue'
import UProgressCircle from './UProgressCircle.vue'

/**
 * Circumference of a ring of radius 24.5, about 153.94. The dash offset is the part left undrawn,
 * C * (1 - progress / 100), so 50 leaves half of it.
 */
const C = 2 * Math.PI * 24.5

describe('UProgressCircle', () => {
  it.each([
    [0, C, '0'],
    [50, C / 2, '1'],
    [100, 0, '1'],
  ])('at %i shows the right part of the ring', (progress, offset, opacity) => {
    const wrapper = mount(UProgressCircle, {
      props: { progress },
      attrs: { 'aria-label': 'Прогресс: Python' },
    })
    const value = wrapper.get('[data-testid="progress-circle-value"]')
    expect(Number(value.attributes('stroke-dashoffset'))).toBeCloseTo(offset, 6)
    expect(value.attributes('stroke-opacity')).toBe(opacity)
    expect(value.attributes('stroke-dasharray')).toBe(`${C} ${C}`)
    // Compared through the raw textContent because the wrapper's text() trims and would hide the
    // trailing space.
    expect(wrapper.get('span').element.textContent).toBe(`${progress}% `)
    expect(wrapper.get('[role="progressbar"]').attributes()).toMatchObject({
      'aria-label': 'Прогресс: Python',
      'aria-valuenow': String(progress),
    })
  })
})

describe('UProgress', () => {
  it('fills its share of the track and follows changes', async () => {
    const wrapper = mount(UProgress, { props: { progress: 50 }, attrs: { 'aria-label': 'Прогресс урока' } })
    // The element is taken once, before the change, so the later width check also shows that Vue
    // updated it in place.
    const bar = wrapper.get('.u-progress__bar').element as HTMLElement
    expect(bar.style.width).toBe('50%')
    await wrapper.setProps({ progress: 80 })
    expect(bar.style.width).toBe('80%')
    expect(wrapper.get('[role="progressbar"]').attributes()).toMatchObject({
      'aria-label': 'Прогресс урока',
      'aria-valuenow': '80',
    })
  })
})
