/** Slides shown, by picture number. */
export const onboardingSlides = [1, 2, 4, 3, 6, 5, 9, 7, 8].map((n) => `onboarding-${n}`)

/** The first four slides move on; from the fifth on the button finishes. */
export function slideButton(index: number): { text: string; finishes: boolean } {
  return index < 4 ? { text: 'Продолжить', finishes: false } : { text: 'Начать обучение', finishes: true }
}
