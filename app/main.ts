/**
 * The main page: global state, platform class, routes with their guard, then the root
 * screen. The first route shown is `home`.
 */
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { Lazyload } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import 'vant/es/notify/style'
import 'vant/es/image-preview/style'
import { installStandins } from '@/platform/standins'
import { formattersPlugin } from '@/utils/formatters'
import App from './App.vue'
import { settings } from './settings'
import { applyPlatformClass } from './platformClass'
import { router } from './router'
import './base.css'

if (settings.platformStandins) installStandins()

const app = createApp(App)
app.use(createPinia())
app.use(formattersPlugin)
applyPlatformClass()
app.use(router)
app.use(Lazyload, { lazyComponent: true })
app.mount('#app')
