/*
 * Checks how icon and picture names turn into addresses and how icons are fetched ahead. Icon
 * names are looked up in a known set and a miss is logged, while an unknown picture name still
 * yields an address.
 */
import { describe, expect, it, vi } from 'vitest'
import { getIcon, getImage, iconNames, warmIcons } from './icons'

describe('icon and image registries', () => {
  it('tells the Latin and the Cyrillic chevron apart', () => {
    const latin = getIcon('chevron-left')
    // The escape is the Cyrillic letter that looks like a Latin "c"; written out, the two names
    // would be indistinguishable here.
    const cyrillic = getIcon('\u0441hevron-left')
    expect(latin).not.toBe('')
    expect(cyrillic).not.toBe('')
    expect(latin).not.toBe(cyrillic)
  })

  it('keys icons of the subfolder by their path', () => {
    expect(iconNames()).toContain('technologies/python')
    expect(getIcon('technologies/python')).toMatch(/python/)
  })

  it('logs the path of a missing icon and yields nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(getIcon('missing')).toBe('')
    expect(error).toHaveBeenCalledWith('Icon not found: ../assets/icons/missing.svg')
  })

  it('gives absolute picture addresses, unchecked', () => {
    expect(getImage('google-logo')).toMatch(/^https?:\/\/.+google-logo.*\.png$/)
    expect(getImage('no-such-picture')).toMatch(/^https?:\/\/.+no-such-picture\.png$/)
  })

  it('fetches an icon ahead once, and skips names it does not know without a word', async () => {
    const made: string[] = []
    const Real = window.Image
    vi.stubGlobal(
      'Image',
      class extends Real {
        /**
         * Overriding the setter records the address without passing it on, so no image is loaded.
         */
        override set src(value: string) {
          made.push(value)
        }
        /**
         * warmIcons must swallow this rejection, or the awaits below would throw.
         */
        override decode = () => Promise.reject(new Error('not a picture here'))
      },
    )
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // The repeated 'coin' is skipped because the name is stored before decoding ends. That store
    // lives as long as the module, so an earlier test warming 'coin' would leave `made` empty.
    await warmIcons(['coin', 'missing', 'coin'])
    await warmIcons(['coin'])
    expect(made).toEqual([getIcon('coin')])
    expect(error).not.toHaveBeenCalled()
    vi.unstubAllGlobals()
  })
})
