/** The methods of a service object, each giving a promise. */
export type LazyService<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never
}

/**
 * A service object whose code loads with its first call: the screens that use it are lazy, so the
 * first load need not carry it. A failed load fails that call and is tried again on the next.
 */
export function lazyService<T extends object>(load: () => Promise<T>): LazyService<T> {
  let loading: Promise<T> | undefined
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined
      throw error
    }))
  return new Proxy({} as LazyService<T>, {
    get(_, method) {
      // Not a thenable: awaiting the object itself must not call into it.
      if (typeof method !== 'string' || method === 'then') return undefined
      return (...args: unknown[]) =>
        loaded().then((service) =>
          (service[method as keyof T] as (...a: unknown[]) => unknown).apply(service, args),
        )
    },
  })
}
