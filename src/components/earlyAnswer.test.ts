import { describe, expect, it, vi } from 'vitest'
import { earlyAnswer } from './earlyAnswer'

describe('an answer asked for ahead of its screen', () => {
  it('is taken once, and only for the key it was asked for', async () => {
    const ahead = earlyAnswer<string>()
    ahead.start('anna@example.ru', () => Promise.resolve('список Анны'))
    await expect(ahead.take('anna@example.ru')).resolves.toBe('список Анны')
    // A second load (a pull to refresh, a later visit) asks the server again.
    expect(ahead.take('anna@example.ru')).toBeUndefined()

    ahead.start('anna@example.ru', () => Promise.resolve('список Анны'))
    // Another learner signed in meanwhile: never shown, and not kept for later either.
    expect(ahead.take('boris@example.ru')).toBeUndefined()
    expect(ahead.take('anna@example.ru')).toBeUndefined()
  })

  it('keeps a failure for the screen that takes it and is quiet when none does', async () => {
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    const ahead = earlyAnswer<string>()
    ahead.start('full', () => Promise.reject(new Error('offline')))
    await expect(ahead.take('full')).rejects.toThrow('offline')
    ahead.start('full', () => Promise.reject(new Error('offline')))
    await new Promise((resolve) => setTimeout(resolve, 0))
    process.off('unhandledRejection', unhandled)
    expect(unhandled).not.toHaveBeenCalled()
  })
})
