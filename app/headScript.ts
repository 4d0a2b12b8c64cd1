/**
 * The script main.html carries in its head (the build writes it in, see vite.config.ts).
 * It runs while the page is still being read, before any module has come: when the page
 * opens on home and its first card is an own-goods card, it sends that card's calls at
 * once (launch-home, or takes the answer the launcher page handed over, and the page it
 * names, or the page the last launch named beside it) and leaves them on the page, where
 * the early calls take them as soon as the main script runs (api/early.ts). Their answers
 * travel meanwhile: on a slow link the main script's own download is a round trip of its own.
 *
 * Everything it imports is written into the page: only small, pure modules.
 */
import type { HeadCall, HeadCalls } from '@/api/earlyHandOff'
import { takeHanded } from '@/api/earlyHandOff'
import { fetchRaw, wireRequestOf, type RawAnswer } from '@/api/http'
import { restCallKey, restClientOptions, signedRestGet } from '@/api/restRequest'
import { REST_SUCCESS } from '@/core/statuses'
import { persistent, PersistentKey } from '@/platform/storage'
import { keptHeaderColour } from '@/screens/goods/home/homeFeed'
import {
  hintedPage, keptOwnFeed, LAUNCH_HOME_PATH, offersOwnFeed, OWN_PAGE_PATH, opensOnHome, ownCardFirst, ownPageQuery, readSelfRecommend,
  type SelfRecommend,
} from '@/screens/goods/home/homeFirstPage'

/** The settings the REST calls need, as the build has them. */
export interface HeadSettings {
  restBase: string
  restSalt: string
  appId: string
}

const GET = 'get'

function recordOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null
}

/** The own-goods settings of a successful launch-home answer; null for anything else. */
function settingsOf(answer: RawAnswer): SelfRecommend | null {
  const body = recordOf(answer.data)
  if (answer.status < 200 || answer.status > 299 || body?.code !== REST_SUCCESS) return null
  return readSelfRecommend(recordOf(body.data))
}

/**
 * Home's first frame is painted by the page itself (main.html's boot frame) until the app
 * draws its own: the header in the colour home gives it at start (the last launch's first
 * slide, or the main colour) and with the tab row's room while home keeps it.
 */
export function paintHomeFrame(root: HTMLElement = document.documentElement): void {
  root.classList.add('boot-home')
  if (persistent.get(PersistentKey.homeTabsShown) === '0') root.classList.add('boot-no-tabs')
  root.style.setProperty('--boot-head', keptHeaderColour())
}

/** Sends home's first calls from the head of the page, when they are an own-goods card's; leaves them in `window.__lirabayHead`. */
export function sendFromHead(settings: HeadSettings, hash = location.hash): void {
  if (!opensOnHome(hash)) return
  paintHomeFrame()
  const kept = keptOwnFeed()
  // A coupon card comes first: its calls are the gateway's, sent by the main script.
  if (!ownCardFirst(kept)) return
  const head: HeadCalls = { calls: [], followUps: [] }
  window.__lirabayHead = head
  const options = restClientOptions(settings.restBase, settings.appId)
  const keep = (call: HeadCall): Promise<RawAnswer> => {
    head.calls.push(call)
    head.onCall?.(call)
    return call.answer
  }
  const send = (path: string, params: Record<string, unknown>, priority?: RequestPriority): Promise<RawAnswer> => {
    const request = { ...wireRequestOf(options, signedRestGet(settings.restSalt, path, params, Date.now())), priority }
    return keep({ key: restCallKey(path, params, GET), request, answer: fetchRaw(request) })
  }
  // The page's answer is wanted only once the main script has drawn home's frame: on a slow
  // link it yields to the main script's download, which it would otherwise slow down.
  const sendPage = (feed: SelfRecommend) => send(OWN_PAGE_PATH, ownPageQuery(feed, 1), 'low')
  const launchKey = restCallKey(LAUNCH_HOME_PATH, {}, GET)
  const handed = takeHanded(launchKey)
  const launchHome = handed
    ? keep({
        key: launchKey,
        request: wireRequestOf(options, { url: LAUNCH_HOME_PATH, method: GET }),
        answer: Promise.resolve({ status: handed.status, headers: new Headers(), data: handed.data }),
      })
    : send(LAUNCH_HOME_PATH, {})
  // Asked beside the settings on the last launch's word; home takes it only if the
  // settings name the same page. Settings at hand need no hint.
  const hinted = handed ? null : hintedPage(kept)
  if (hinted) {
    sendPage(hinted)
    return
  }
  head.followUps.push(
    launchHome.then(
      (answer) => {
        const named = settingsOf(answer)
        if (named && offersOwnFeed(named)) sendPage(named)
      },
      () => undefined,
    ),
  )
}
