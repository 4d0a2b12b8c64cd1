/**
 * The main page: global state, platform class, routes with their guard, then the root
 * screen. The first route shown is `home`.
 */
import { createApp } from 'vue'
import { createPinia } from 'pinia'
// The toast and the confirm box are called as functions from the start (the route guard,
// the clients, start-up), so no template brings their styles; every other style comes
// with the component that uses it.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { screensHaveStarted } from '@/api/early'
import { formattersPlugin } from '@/utils/formatters'
import App from './App.vue'
import { settings } from './settings'
import { applyPlatformClass } from './platformClass'
import { router } from './router'
// Every launch opens home first: it comes with the main page (its route loads it from here).
import '@/screens/goods/HomeScreen.vue'
import './base.css'

// The page takes its platform's class before anything else is drawn.
applyPlatformClass()

function start(): void {
  screensHaveStarted()
  const app = createApp(App)
  app.use(createPinia())
  app.use(formattersPlugin)
  app.use(router)
  app.mount('#app')
}

// Only builds for a desktop browser carry the native stand-ins; what ships never loads them.
if (settings.platformStandins) void import('@/platform/standins').then(({ installStandins }) => {
  installStandins()
  start()
})
else start()
