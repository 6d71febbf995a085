/*
 * Checks `chunkEntries` with a fake chunk of two screens: building the entries loads nothing, and
 * each `component()` call runs the loader and picks its own key from the module.
 */
import { describe, expect, it, vi } from 'vitest'
import { bottomSheet, chunkEntries } from './presentation'

describe('entries of one chunk', () => {
  it('load the chunk once per opening and hand out the screen named by the key, with its presentation', async () => {
    const Strike = { render: () => null }
    const Sheet = { render: () => null }
    const load = vi.fn(async () => ({ STRIKE: Strike, USER_XP_INFO_MODAL: Sheet }))
    const entries = chunkEntries(load, { STRIKE: null, USER_XP_INFO_MODAL: bottomSheet })
    expect(load).not.toHaveBeenCalled()
    // A null presentation turns into undefined, so a full screen carries no props.
    expect(entries.STRIKE.props).toBeUndefined()
    expect(entries.USER_XP_INFO_MODAL.props).toBe(bottomSheet)
    await expect(entries.USER_XP_INFO_MODAL.component()).resolves.toBe(Sheet)
    await expect(entries.STRIKE.component()).resolves.toBe(Strike)
    // Two openings, two loader calls: the entries cache nothing themselves.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
