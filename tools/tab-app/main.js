// The smallest tab app the framework makes: three tabs with a lazy page each and no data, started
// the way the framework's own starter starts it. The start-up benchmark measures against it.
import {
  IonApp,
  IonIcon,
  IonLabel,
  IonPage,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonicVue,
} from '@ionic/vue'
import { createRouter, createWebHistory } from '@ionic/vue-router'
import { ellipse, square, triangle } from 'ionicons/icons'
import { createApp, h } from 'vue'

import '@ionic/vue/css/core.css'
import '@ionic/vue/css/normalize.css'
import '@ionic/vue/css/structure.css'
import '@ionic/vue/css/typography.css'
import '@ionic/vue/css/palettes/dark.always.css'

/**
 * `tab` is also the last part of the address: "tab1" links to /tabs/tab1, so a new entry needs a
 * child route of the same path in the router.
 */
const TABS = [
  { tab: 'tab1', title: 'Tab 1', icon: triangle },
  { tab: 'tab2', title: 'Tab 2', icon: ellipse },
  { tab: 'tab3', title: 'Tab 3', icon: square },
]

const TabsPage = {
  name: 'TabsPage',
  // Setup returns the render function itself, and children are passed as functions because these
  // components take them as slots.
  setup: () => () =>
    h(IonPage, () =>
      h(IonTabs, () => [
        h(IonRouterOutlet),
        h(IonTabBar, { slot: 'bottom' }, () =>
          TABS.map(({ tab, title, icon }) =>
            h(IonTabButton, { tab, href: `/tabs/${tab}` }, () => [
              h(IonIcon, { 'aria-hidden': 'true', icon }),
              h(IonLabel, () => title),
            ]),
          ),
        ),
      ]),
    ),
}

/**
 * Both "/" and "/tabs/" redirect to the first tab. Each page is imported inside a function, so its
 * code is fetched when its route is first opened.
 */
const router = createRouter({
  history: createWebHistory('/'),
  routes: [
    { path: '/', redirect: '/tabs/tab1' },
    {
      path: '/tabs/',
      component: TabsPage,
      children: [
        { path: '', redirect: '/tabs/tab1' },
        { path: 'tab1', component: () => import('./pages/tab1.js') },
        { path: 'tab2', component: () => import('./pages/tab2.js') },
        { path: 'tab3', component: () => import('./pages/tab3.js') },
      ],
    },
  ],
})

/**
 * This outlet shows the matched top route, `TabsPage`, whose own outlet shows the tab's page.
 */
const app = createApp({ setup: () => () => h(IonApp, () => h(IonRouterOutlet)) })
  .use(IonicVue)
  .use(router)

// Mounting waits for the first navigation, redirect and lazy page included, so the first render
// already has its route.
router.isReady().then(() => app.mount('#app'))
