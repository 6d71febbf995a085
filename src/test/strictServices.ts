// Service mocks that fail loudly: a method nobody scripted throws when it is called, and the test
// fails even when the code under test catches the error.
//   const services = vi.hoisted(() => ({ LessonService: { complete: vi.fn() } }))
//   vi.mock('@/services', () => import('@/test/strictServices').then((m) => m.strictServices(services)))

const unscripted: string[] = []

function strictService(name: string, service: object): object {
  return new Proxy(service, {
    get(target, method, receiver) {
      if (typeof method !== 'string' || method in target || method === 'then') {
        return Reflect.get(target, method, receiver)
      }
      return (...args: unknown[]) => {
        const call = `${name}.${method}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`
        unscripted.push(call)
        throw new Error(`Unscripted service call: ${call}`)
      }
    },
  })
}

/**
 * The module to put in place of '@/services': each object whose name ends in "Service" is
 * guarded; anything else (helpers such as `isHttpError`) passes as given.
 */
export function strictServices<T extends Record<string, unknown>>(module: T): T {
  const guarded: Record<string, unknown> = {}
  for (const [name, value] of Object.entries(module)) {
    guarded[name] =
      name.endsWith('Service') && typeof value === 'object' && value !== null
        ? strictService(name, value)
        : value
  }
  return guarded as T
}

/** The unscripted calls since the last check, emptied; the test setup fails a test that made any. */
export function takeUnscriptedCalls(): string[] {
  return unscripted.splice(0)
}
