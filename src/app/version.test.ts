import { describe, expect, it, vi } from 'vitest'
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

describe('takeUpdateOffer', () => {
  // Each fresh module is a new start of the app.
  async function newStart() {
    vi.resetModules()
    return (await import('./version')).takeUpdateOffer
  }

  it('offers once per start, and again on the next start', async () => {
    let take = await newStart()
    expect([take('12', '13'), take('12', '13'), take('12', '14')]).toEqual([true, false, false])
    take = await newStart()
    expect(take('12', '13')).toBe(true)
  })

  it('keeps the offer for later when the version is current', async () => {
    const take = await newStart()
    expect([take('13', '13'), take('1.2.3', '1.3.0'), take(null, '13'), take('12', '13')]).toEqual([
      false,
      false,
      false,
      true,
    ])
  })
})
