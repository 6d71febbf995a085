// The JSON endpoints under "/client" and "/content", gathered from the domains in `domains/`.
// A handler gets { world, account, body, params, files } and returns the answer body; routes in
// `accountRoutes` need a signed-in learner. A handler may answer `{ status?, text }` (text/plain)
// or `{ status?, json }` instead of a plain JSON 200 (see domains/common.mjs).
import { domains } from './domains/index.mjs'

const publicRoutes = domains.flatMap((domain) => domain.publicRoutes ?? [])
const accountRoutes = domains.flatMap((domain) => domain.accountRoutes ?? [])

export const apiRoutes = [
  ...publicRoutes.map(([method, pattern, handler]) => ({ method, pattern, handler, auth: false })),
  ...accountRoutes.map(([method, pattern, handler]) => ({ method, pattern, handler, auth: true })),
].map((route) => ({ ...route, segments: split(route.pattern) }))

function split(path) {
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path
  return trimmed.split('/')
}

/** The route and its decoded parameters for a method and path, or null. */
export function matchRoute(routes, method, path) {
  const parts = split(path)
  let pathMatched = false
  for (const route of routes) {
    if (route.segments.length !== parts.length) continue
    const params = {}
    let matched = true
    for (let i = 0; i < parts.length; i++) {
      const want = route.segments[i]
      const got = parts[i]
      if (want.startsWith(':')) {
        if (got === '') {
          matched = false
          break
        }
        try {
          params[want.slice(1)] = decodeURIComponent(got)
        } catch {
          matched = false
          break
        }
      } else if (want !== got) {
        matched = false
        break
      }
    }
    if (!matched) continue
    pathMatched = true
    if (route.method === method) return { route, params }
  }
  return pathMatched ? { route: null, params: {} } : null
}
