import { describe, expect, it } from 'vitest'
import { nameSheetFields, onboardingSlides, passwordErrors, slideButton, storePage } from './accountRules'

describe('password rule', () => {
  it.each([
    ['5 characters', { newPassword: '12345', newPasswordRepeat: '12345' }, [false, true, false]],
    ['6 characters', { newPassword: '123456', newPasswordRepeat: '123456' }, [false, false, false]],
    ['a differing repetition', { newPassword: '123456', newPasswordRepeat: '123457' }, [false, false, true]],
    [
      'an empty old one',
      { passwordOld: '', newPassword: '123456', newPasswordRepeat: '123456' },
      [true, false, false],
    ],
    [
      'all three at once',
      { passwordOld: '', newPassword: '123', newPasswordRepeat: '12' },
      [true, true, true],
    ],
    ['no old field asked', { newPassword: '', newPasswordRepeat: '' }, [false, true, false]],
  ])('%s', (_name, fields, [old, short, repeat]) => {
    expect(passwordErrors(fields)).toEqual({
      passwordOld: old,
      newPassword: short,
      newPasswordRepeat: repeat,
    })
  })
})

describe('name sheet fields', () => {
  it.each([
    [true, ['username', 'about']],
    [false, ['username', 'firstName', 'lastName', 'about']],
    [undefined, ['username', 'firstName', 'lastName', 'about']],
  ])('filled in %s shows %j', (filled, fields) => {
    expect(nameSheetFields(filled)).toEqual(fields)
  })
})

describe('onboarding button', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8])('at slide index %i', (index) => {
    const finishes = index >= 4
    expect(slideButton(index)).toEqual({ text: finishes ? 'Начать обучение' : 'Продолжить', finishes })
  })

  it('shows the pictures in their order, the fifth being "onboarding-6"', () => {
    expect(onboardingSlides[0]).toBe('onboarding-1')
    expect(onboardingSlides[2]).toBe('onboarding-4')
    expect(onboardingSlides[4]).toBe('onboarding-6')
    expect(onboardingSlides.at(-1)).toBe('onboarding-8')
  })
})

describe('store page', () => {
  const urls = { storeUrlIos: 'https://apps.example/ios', storeUrlAndroid: 'https://apps.example/android' }
  it.each([
    ['ios', urls.storeUrlIos],
    ['android', urls.storeUrlAndroid],
    ['web', null],
  ] as const)('on %s', (platform, page) => {
    expect(storePage(platform, urls)).toBe(page)
  })
})
