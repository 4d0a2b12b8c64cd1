/**
 * Home's first goods before the app: once the launch's first own-goods page has come (its
 * calls leave with the page, see headScript.ts), a small app of home's own feeds draws it
 * into the page's painted frame (main.html), in a task of its own, before the router, the
 * store and home are made. It lies over home's main area, in the same place and at the same
 * size as home will draw the same goods, with the ads where home will put them, until home
 * has drawn its own (`endBootCard`). Until then its goods do nothing: they are not in the
 * keyboard's way, and a tap on them is swallowed; home's header and bottom menu, once drawn
 * under the frame's, take taps as ever.
 */
import { createApp, type App } from 'vue'
import { peekEarly } from '@/api/early'
import type { HttpResponse } from '@/api/http'
import { restCallKey } from '@/api/restRequest'
import { REST_SUCCESS } from '@/core/statuses'
import { nextTask } from '@/core/tasks'
import HomeFeeds from '@/screens/goods/home/HomeFeeds.vue'
import { homeCached, keepingFirstPlaces, ownPageEntries, readOwnPage, type FeedEntry } from '@/screens/goods/home/homeFeed'
import { LAUNCH_HOME_PATH, offersOwnFeed, OWN_PAGE_PATH, ownPageQuery, readSelfRecommend } from '@/screens/goods/home/homeFirstPage'
import { sectionsRoomAtStart } from '@/screens/goods/home/useSectionsHold'
import '@/screens/goods/home/sectionsRoom.css'

const GET = 'get'

let app: App | null = null
let ended = false

/** The record a successful answer carries; null for anything else. */
function dataOf(response: HttpResponse): Record<string, unknown> | null {
  const body = response.data as { code?: unknown; data?: unknown } | null
  if (response.status < 200 || response.status > 299 || typeof body !== 'object' || body === null || body.code !== REST_SUCCESS) return null
  const data = body.data
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : null
}

interface FirstPage {
  title: string
  rows: FeedEntry[]
}

/** The first own-goods page home will show, from the early calls as they answer; null when none comes first. */
async function firstPage(): Promise<FirstPage | null> {
  const launch = peekEarly(restCallKey(LAUNCH_HOME_PATH, {}, GET))
  if (!launch) return null
  const settings = readSelfRecommend(dataOf(await launch))
  if (!offersOwnFeed(settings)) return null
  // The page the settings name, asked by now (with them, or once they came); another
  // page asked on an old hint is not the one home shows.
  const page = peekEarly(restCallKey(OWN_PAGE_PATH, ownPageQuery(settings, 1), GET))
  if (!page) return null
  const answer = dataOf(await page)
  if (ended || !answer) return null
  const rows = ownPageEntries(readOwnPage(answer), 1, keepingFirstPlaces())
  return rows.length ? { title: typeof settings.title === 'string' ? settings.title : '', rows } : null
}

/**
 * Draws the first own-goods page into the boot frame once it has come; resolves when it is
 * drawn, or at once when there is nothing to draw (no frame, no such page, a failed answer,
 * or home has drawn already).
 */
export async function drawBootCard(layer = document.getElementById('boot-card')): Promise<void> {
  if (!layer || ended) return
  const page = await firstPage().catch(() => null)
  if (!page || ended) return
  // The answer may have been in before the main script ran: the drawing is a task of its own.
  await nextTask()
  if (ended) return
  // The sections' room above the goods, as home keeps it at the start.
  const room = sectionsRoomAtStart(homeCached())
  const sections = document.createElement('div')
  if (room.screen) sections.className = 'home-sections-held'
  else if (room.floor > 0) sections.style.minHeight = `${room.floor}px`
  const feeds = document.createElement('div')
  feeds.inert = true
  layer.append(sections, feeds)
  app = createApp(HomeFeeds, { ownShown: true, titled: true, ownTitle: page.title, ownRows: page.rows })
  app.mount(feeds)
  layer.classList.add('is-drawn')
}

/** Home has drawn its own first content (or another screen shows): the frame and its goods go, with their app. */
export function endBootCard(): void {
  if (ended) return
  ended = true
  app?.unmount()
  app = null
  document.getElementById('boot')?.remove()
  document.documentElement.classList.remove('boot-home', 'boot-no-tabs')
}
