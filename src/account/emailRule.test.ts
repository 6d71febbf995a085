import { describe, expect, it } from 'vitest'
import { isValidEmail } from './emailRule'

describe('isValidEmail', () => {
  it.each([
    ['learner@plumo.dev', true],
    ['Learner@Plumo.DEV', true],
    ['first.last@mail.co.uk', true],
    ['a@b.c', true],
    ['', false],
    ['learner plumo@mail.ru', false],
    ['learner@mail', false],
    ['learner@@mail.ru', false],
    ['@mail.ru', false],
    ['learner@.ru', false],
    ['learner@mail.', false],
    [' learner@mail.ru', false],
    ['learner@mail.ru ', false],
    ['learner@ma\til.ru', false],
  ])('%j → %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected)
  })
})
