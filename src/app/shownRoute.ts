import { computed, type ComputedRef } from 'vue'
import { useRoute, useRouter, type RouteLocation } from 'vue-router'

/**
 * The current route; until the first navigation has finished (its page chunk may still be on its
 * way), the route being opened, so that the chrome around the pages can draw with the first frame.
 */
export function useShownRoute(): ComputedRef<Pick<RouteLocation, 'name' | 'meta'>> {
  const route = useRoute()
  const router = useRouter()
  const opening = router.resolve(router.options.history.location)
  return computed(() => (route.matched.length > 0 ? route : opening))
}
