/*
 * Pins the button's change between index 3, which still moves on, and index 4, which finishes,
 * along with the picture order.
 */
import { describe, expect, it } from 'vitest'
import { onboardingSlides, slideButton } from './onboardingSlides'

describe('onboarding button', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8])('at slide index %i', (index) => {
    const finishes = index >= 4
    expect(slideButton(index)).toEqual({ text: finishes ? 'Начать обучение' : 'Продолжить', finishes })
  })

  // Pictures don't follow their numbers: index 2 shows 4 and index 4 shows 6.
  it('shows the pictures in their order, the fifth being "onboarding-6"', () => {
    expect(onboardingSlides[0]).toBe('onboarding-1')
    expect(onboardingSlides[2]).toBe('onboarding-4')
    expect(onboardingSlides[4]).toBe('onboarding-6')
    expect(onboardingSlides.at(-1)).toBe('onboarding-8')
  })
})
