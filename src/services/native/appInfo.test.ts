/*
 * Checks that appInfo reaches the plugin only on a native platform, with both Capacitor modules
 * mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because vi.mock factories run before ordinary declarations. The platform is read through
 * a function at each call, so a test can flip the flag after appInfo was imported.
 */
const native = vi.hoisted(() => ({ isNative: false, getInfo: vi.fn() }))

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.isNative } }))
vi.mock('@capacitor/app', () => ({ App: { getInfo: native.getInfo } }))

import { appInfo } from './appInfo'

describe('appInfo', () => {
  beforeEach(() => {
    native.getInfo.mockReset()
  })

  it('fails at once in a browser, without asking the plugin (whose web side loads a chunk first)', async () => {
    native.isNative = false
    expect(appInfo().available).toBe(false)
    await expect(appInfo().getInfo()).rejects.toThrow('Not implemented on web.')
    expect(native.getInfo).not.toHaveBeenCalled()
  })

  it('asks the plugin inside the native app', async () => {
    native.isNative = true
    native.getInfo.mockResolvedValue({ version: '12' })
    expect(appInfo().available).toBe(true)
    await expect(appInfo().getInfo()).resolves.toEqual({ version: '12' })
  })
})
