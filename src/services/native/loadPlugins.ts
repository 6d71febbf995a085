// One way into the lazily loaded plugin calls, so the first load carries a single loader for them.
export const loadPlugins = () => import('./lazyPlugins')
