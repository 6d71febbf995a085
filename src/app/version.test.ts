/*
 * Tables the answers of isOutdated: true needs two whole numbers with the installed one lower,
 * while dotted, blank or missing texts give false.
 */
import { describe, expect, it } from 'vitest'
import { isOutdated } from './version'

describe('isOutdated', () => {
  it.each([
    ['12', '13', true],
    [' 12 ', '13', true],
    ['13', '13', false],
    ['14', '13', false],
    ['1.2.3', '1.3.0', false],
    ['12', '1.3.0', false],
    [null, '13', false],
    ['12', '', false],
    ['12', undefined, false],
    ['', '13', false],
    ['  ', '13', false],
  ])('installed %j, latest %j → %s', (installed, latest, expected) => {
    expect(isOutdated(installed, latest)).toBe(expected)
  })
})
