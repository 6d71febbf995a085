/*
 * Pins the header greeting and the banner initials to exact strings, for null, empty and lowercase
 * names too.
 */
import { describe, expect, it } from 'vitest'
import { bannerInitials, greeting } from './dashboard'

describe('home page header and banner', () => {
  it.each([
    [null, 'Привет👋'],
    [{ firstName: '' }, 'Привет👋'],
    [{ lastName: 'Иванова' }, 'Привет👋'],
    [{ firstName: 'Мария' }, 'Привет, Мария👋'],
  ])('greets %j with "%s"', (user, text) => {
    expect(greeting(user)).toBe(text)
  })

  // An empty object is truthy, so its initials come out empty, while null gives "Вы".
  it.each([
    [{ firstName: 'мария', lastName: 'иванова' }, 'ИМ'],
    [{ firstName: 'мария' }, 'М'],
    [{}, ''],
    [null, 'Вы'],
  ])('banner initials of %j are "%s"', (user, text) => {
    expect(bannerInitials(user)).toBe(text)
  })
})
