import { describe, expect, it, vi } from 'vitest'
import { getIcon, getImage, iconNames } from './icons'

describe('icon and image registries', () => {
  it('tells the Latin and the Cyrillic chevron apart', () => {
    const latin = getIcon('chevron-left')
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
})
