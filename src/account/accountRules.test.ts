/*
 * Table tests for the password, name sheet and store page rules, each row calling one pure
 * function with its expected result. Password rows list their flags in the order old, short,
 * repeat, and the callback spreads them over the returned object's fields.
 */
import { describe, expect, it } from 'vitest'
import { nameSheetFields, passwordErrors, storePage } from './accountRules'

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
    // The whole object is compared, so a flag raised by the wrong rule fails too. With '', '123'
    // and '12', the old one is empty, 3 < 6 and the two differ, giving three true flags.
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

describe('store page', () => {
  // Passed explicitly so that the expected pages don't depend on the app's config.
  const urls = { storeUrlIos: 'https://apps.example/ios', storeUrlAndroid: 'https://apps.example/android' }
  it.each([
    ['ios', urls.storeUrlIos],
    ['android', urls.storeUrlAndroid],
    ['web', null],
  ] as const)('on %s', (platform, page) => {
    expect(storePage(platform, urls)).toBe(page)
  })
})
