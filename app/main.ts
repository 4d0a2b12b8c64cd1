/**
 * The main page: global state, platform class, routes with their guard, then the root
 * screen. The first route shown is `home`.
 */
// Home's first calls go first of all. The page also runs this script on its own, ahead of
// this one; when the scripts come from the cache this one may come first, and then the
// calls leave from here, before anything else of the page has run.
import './early'
import { createApp } from 'vue'
import { createPinia } from 'pinia'
// The toast and the confirm box are called as functions from the start (the route guard,
// the clients, start-up), so no template brings their styles; every other style comes
// with the component that uses it.
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { earlyFollowUpsSent, screensHaveStarted } from '@/api/early'
// The native events are listened for from the start: the ready event and push notices that
// come before start-up listens (it waits for the first screen) are kept for it.
import '@/platform/events'
import { toastsAsStatus } from '@/components/toastAsStatus'
import { pickerOptionsByKeys } from '@/components/pickerKeys'
import App from './App.vue'
import { applyPlatformClass } from '@/core/platformClass'
import { nextTask } from '@/core/tasks'
import { firstContentShown } from '@/utils/firstContent'
import { drawBootCard, endBootCard } from './bootCard'
import { firstScreenDrawn } from './firstScreen'
import { loadRouteTable, router } from './router'
import { homeRoute } from '@/screens/goods/homeRoute'
// Every launch opens home first: it comes with the main page (its route loads it from here).
import '@/screens/goods/home/HomeScreen.vue'
import '@/components/theme.css'
import './base.css'

// The page takes its platform's class before anything else is drawn.
applyPlatformClass()

async function start(): Promise<void> {
  screensHaveStarted()
  toastsAsStatus()
  pickerOptionsByKeys()
  const app = createApp(App)
  app.use(createPinia())
  app.use(router)
  // The goods drawn before the app go once home has drawn its own, or as soon as another
  // screen is shown.
  const stopWatchingRoute = router.afterEach((to) => {
    if (to.name !== homeRoute.name) handOver()
  })
  function handOver(): void {
    stopWatchingRoute()
    endBootCard()
  }
  void firstContentShown().then(handOver)
  // The app is made in one task and drawn in the next: in one they would hold a slow
  // phone's main thread for over 200 ms, with answers waiting.
  await nextTask()
  app.mount('#app')
  // The other screens' routes come once the first screen is up, before anyone can tap, and
  // the display formatters with them: every screen imports those it shows, and templates
  // find them by name from then on. The screen boundary's cover and the link follower come
  // then too, so that a screen that cannot draw later is covered, offline too, and a tap on
  // an ad waits for no download.
  void firstScreenDrawn()
    .then(() => Promise.all([
      loadRouteTable(),
      import('@/utils/formatters').then(({ formattersPlugin }) => app.use(formattersPlugin)),
      import('./ScreenFailure.vue'),
      import('@/utils/links'),
    ]))
    .catch(() => undefined)
}

/**
 * At most this long the first screen waits for the early calls' follow-ups to go out.
 * Drawing it holds a slow phone's main thread for a good while, and a follow-up whose
 * answer comes meanwhile would sit it out: its answer comes a round trip later, and the
 * drawing fits into that round trip on any link slow enough for the wait to matter. A
 * launch that asked the kept page beside the settings has no follow-up and waits for
 * nothing.
 */
const FOLLOW_UPS_WAIT_MS = 1000

/**
 * At most this long the app waits for the first own-goods page, to draw it before anything
 * else (bootCard.ts): on a slow phone, an answer that came while the app is being made
 * would wait for that work, however little of it the first card needs.
 */
const BOOT_CARD_WAIT_MS = 1000

function within(ms: number, work: Promise<void>): Promise<void> {
  return Promise.race([work, new Promise<void>((resolve) => setTimeout(resolve, ms))])
}

// Only builds for a desktop browser carry the native stand-ins; what ships never loads them.
const standinsInstalled = import.meta.env.VITE_PLATFORM_STANDINS === '1'
  ? import('@/platform/standins').then(({ installStandins }) => installStandins())
  : Promise.resolve()
// The main script's own evaluation is a task of its own too.
void Promise.all([standinsInstalled, earlyFollowUpsSent(FOLLOW_UPS_WAIT_MS), within(BOOT_CARD_WAIT_MS, drawBootCard())])
  .then(nextTask)
  .then(start)
