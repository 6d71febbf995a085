/*
 * Checks the proxy made by lazyService with load functions whose calls are counted: when loading
 * starts, how often it runs and what follows a failure.
 */
import { describe, expect, it, vi } from 'vitest'
import { lazyService } from './lazyService'

/**
 * The method reads a field through this, so calling it detached from the loaded instance would
 * fail.
 */
class Service {
  prefix = 'id:'
  async get(id: string): Promise<string> {
    return this.prefix + id
  }
}

describe('lazyService', () => {
  it('loads the service once, on the first call, and calls it with its own this', async () => {
    const load = vi.fn(async () => new Service())
    const service = lazyService(load)
    expect(load).not.toHaveBeenCalled()
    // The second call arrives while the first load is still pending and shares its promise.
    await expect(Promise.all([service.get('a'), service.get('b')])).resolves.toEqual(['id:a', 'id:b'])
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('fails the call whose load failed and loads again on the next', async () => {
    const load = vi.fn<() => Promise<Service>>().mockRejectedValueOnce(new Error('offline'))
    load.mockResolvedValue(new Service())
    const service = lazyService(load)
    await expect(service.get('a')).rejects.toThrow('offline')
    await expect(service.get('a')).resolves.toBe('id:a')
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('is not a thenable, so awaiting it loads nothing', async () => {
    const load = vi.fn(async () => new Service())
    const service = lazyService(load)
    // Promise.resolve looks up "then"; a function there would be called and start the load.
    expect(await Promise.resolve(service)).toBe(service)
    expect(load).not.toHaveBeenCalled()
  })
})
