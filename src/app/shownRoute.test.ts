/*
 * Checks that useShownRoute already answers while the first navigation is pending. A memory router
 * starts on a lazily loaded page whose loading the test finishes by hand, so the composable can be
 * read before that page arrives, and again after a later navigation has replaced it.
 */
import { createMemoryHistory, createRouter } from '@ionic/vue-router'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { expect, it } from 'vitest'
import { useShownRoute } from './shownRoute'

const Page = defineComponent({ render: () => null })

it('gives the route being opened while its page still loads, then the current route', async () => {
  let arrive!: (page: typeof Page) => void
  const history = createMemoryHistory()
  history.replace('/profile')
  const router = createRouter({
    history,
    routes: [
      { path: '/', name: 'dashboard', component: Page },
      {
        path: '/profile',
        name: 'profile',
        component: () => new Promise((done) => (arrive = done)),
        meta: { tabBar: true },
      },
    ],
  })
  const Probe = defineComponent(() => {
    const shown = useShownRoute()
    return () => h('p', `${String(shown.value.name)} ${String(shown.value.meta.tabBar)}`)
  })
  const wrapper = mount(Probe, { global: { plugins: [router] } })
  await flushPromises()

  expect(wrapper.text()).toBe('profile true')
  // With nothing matched yet, the name above can only have come from resolving the address, not
  // from the current route.
  expect(router.currentRoute.value.matched).toEqual([])

  arrive(Page)
  await router.isReady()
  await router.push('/')
  await flushPromises()
  expect(wrapper.text()).toBe('dashboard undefined')
})
