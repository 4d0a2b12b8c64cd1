/**
 * Home's first calls, sent by the main page's head script (app/headScript.ts: those of an
 * own-goods card) or by its first module (app/early.ts: the rest) before home itself has
 * loaded, and the first page of each goods feed as soon as the answer it waits on has come. Home then asks for exactly these (it builds its queries with the functions
 * here), and the clients hand it the answers already under way.
 *
 * Home's first card is an own-goods card whenever the launch-home settings offer that
 * feed: then only its calls go first (the settings, and the page the last launch's
 * settings named, asked beside them), and the rest of the launch waits until the card is
 * drawn. A launch whose last settings offered no own-goods feed starts with the coupon
 * feed's calls and holds nothing back.
 *
 * Only light modules belong here: whatever this imports loads ahead of the main script.
 */
import { followEarly } from '@/api/early'
import { GATEWAY_OK } from '@/core/statuses'
import { sendGatewayEarly } from '@/api/gatewayWire'
import type { HttpResponse } from '@/api/http'
import { REST_SUCCESS } from '@/core/statuses'
import { sendRestEarly } from '@/api/restWire'
import type { RecordId } from '@/api/wire.types'
import type { GoodsCategory } from '@/api/taobaoGateway.types'
import { holdForFirstContent } from '@/utils/firstContent'
import { currentUid } from '@/utils/user'
import {
  hintedPage, keptOwnFeed, LAUNCH_HOME_PATH, offersOwnFeed, OWN_PAGE_PATH, ownCardFirst, ownPageQuery, readSelfRecommend,
} from './homeFirstPage'
import { receiveLaunchHome } from './launchHome'

export {
  hintedPage, keepOwnFeed, keptOwnFeed, LAUNCH_HOME_PATH, offersOwnFeed, OWN_PAGE_PATH, ownCardFirst, ownPageQuery, opensOnHome, readSelfRecommend,
  type SelfRecommend,
} from './homeFirstPage'

export const HOME_INDEX_METHOD = 'v2.app.index.get'
export const CATEGORIES_METHOD = 'v2.app.cat.get'
export const COUPON_LIST_METHOD = 'v2.app.coupon.list'
export const COUPON_PAGE = 20

/** A page of the coupon feed for the user `uid` and a tab's `source` and `param`. */
export function couponPageQuery(uid: RecordId | '', p: number, size: number, source: string, param: string) {
  return { uid, p, size, source, param }
}

function envelope(response: HttpResponse): Record<string, unknown> | null {
  const body: unknown = response.data
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null
}

/** After the launch-home answer: the own feed's first page, where the settings offer it. */
function afterLaunchHome(response: HttpResponse): void {
  const body = envelope(response)
  if (body?.code !== REST_SUCCESS) return
  const data = body.data
  const settings = readSelfRecommend(typeof data === 'object' && data !== null ? data : null)
  if (offersOwnFeed(settings)) sendRestEarly(OWN_PAGE_PATH, ownPageQuery(settings, 1), 'get')
}

/** After the categories: the coupon feed's first page of the first tab. */
function afterCategories(response: HttpResponse): void {
  const body = envelope(response)
  if (body?.status !== GATEWAY_OK || !Array.isArray(body.data)) return
  const first = (body.data as GoodsCategory[])[0]
  const query = couponPageQuery(currentUid(), 1, COUPON_PAGE, first?.source ?? '', first?.param ?? '')
  sendGatewayEarly(query, COUPON_LIST_METHOD)
}

/**
 * Home's first calls, unless the main page's head script sent them (it sends those of an
 * own-goods card first). A launch whose first card is an own-goods card holds the rest of
 * the launch for it either way.
 */
export function sendHomeFirstCalls(headSent = false): void {
  const kept = keptOwnFeed()
  const ownFirst = ownCardFirst(kept)
  // The own-goods card comes first: the rest of the launch waits for it (home lets go).
  if (ownFirst) holdForFirstContent()
  if (headSent && ownFirst) return
  // Settings the launcher page already got are followed at once; no hint is needed then.
  const handed = receiveLaunchHome()
  const settings = sendRestEarly(LAUNCH_HOME_PATH, {}, 'get')
  // Asked beside the settings on the last launch's word; taken only if the settings name
  // the same page. Then the page need not wait for them, nor the first screen for their
  // follow-up: should they name another page, home asks for it itself.
  const hinted = handed ? null : hintedPage(kept)
  if (hinted) sendRestEarly(OWN_PAGE_PATH, ownPageQuery(hinted, 1), 'get')
  else followEarly(settings, afterLaunchHome)
  if (ownFirst) return
  sendGatewayEarly({}, HOME_INDEX_METHOD)
  followEarly(sendGatewayEarly({}, CATEGORIES_METHOD), afterCategories)
}
