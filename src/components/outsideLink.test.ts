/*
 * Checks which values openOutside sends to a new window and which it refuses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openOutside } from './outsideLink'

afterEach(() => vi.restoreAllMocks())

describe('opening a link outside', () => {
  it('opens an http(s) address in a new window without opener or referrer', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    expect(openOutside(' https://site.example/channel ')).toBe(true)
    // openOutside returns without waiting for the opening, so the call is polled for.
    await vi.waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://site.example/channel', '_blank', 'noopener,noreferrer'),
    )
  })

  // The first three parse as URLs but have another protocol; '/guides' fails to parse without a
  // base.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', '/guides', '', 7, null])(
    'does not open %s',
    (link) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null)
      vi.spyOn(console, 'warn').mockImplementation(() => undefined)
      expect(openOutside(link)).toBe(false)
      expect(open).not.toHaveBeenCalled()
    },
  )
})
