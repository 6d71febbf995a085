import { IonicVue } from '@ionic/vue'
import { createPinia } from 'pinia'
import { createApp } from 'vue'

import '@ionic/vue/css/core.css'
import '@ionic/vue/css/normalize.css'
import '@ionic/vue/css/structure.css'
import '@ionic/vue/css/typography.css'
import '@ionic/vue/css/palettes/dark.always.css'
import './theme.css'

import { followOutsideLinks } from '@/components/outsideLink'
import { setOverlayAppContext } from '@/modals/appContext'
import App from './App.vue'
import { deferIonicIdleWork } from './ionicIdle'
import { router } from './router'

deferIonicIdleWork()
const app = createApp(App).use(IonicVue).use(createPinia()).use(router)
setOverlayAppContext(app._context)
followOutsideLinks()

// Mounted at once, without waiting for the first page's chunk: start-up's requests leave from the
// root component's mount, and the loading overlay covers the page until its route has resolved.
app.mount('#app')

export * from './sharedPieces'
