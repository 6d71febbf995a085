import { IonicVue } from '@ionic/vue'
import { createPinia } from 'pinia'
import { createApp } from 'vue'

import '@ionic/vue/css/core.css'
import '@ionic/vue/css/normalize.css'
import '@ionic/vue/css/structure.css'
import '@ionic/vue/css/typography.css'
import '@ionic/vue/css/palettes/dark.always.css'
import './theme.css'

import { setOverlayAppContext } from '@/modals/appContext'
import App from './App.vue'
import { router } from './router'

const app = createApp(App).use(IonicVue).use(createPinia()).use(router)
setOverlayAppContext(app._context)

void router.isReady().then(() => app.mount('#app'))
