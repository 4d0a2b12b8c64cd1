/**
 * Home's first calls, sent by the main page's first script before home itself has loaded
 * (app/early.ts), and the first page of each goods feed as soon as the answer it waits on
 * has come. Home then asks for exactly these (it builds its queries with the functions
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
import { readNumber } from '@/utils/decimal'
import { holdForFirstContent } from '@/utils/firstContent'
import { persistent, PersistentKey } from '@/platform/storage'
import { currentUid } from '@/utils/user'
import { LAUNCH_HOME_PATH, receiveLaunchHome } from './launchHome'

export { LAUNCH_HOME_PATH }

export const HOME_INDEX_METHOD = 'v2.app.index.get'
export const CATEGORIES_METHOD = 'v2.app.cat.get'
export const COUPON_LIST_METHOD = 'v2.app.coupon.list'
export const OWN_PAGE_PATH = 'wap/product/page_product/product_list'
export const COUPON_PAGE = 20

/** The own-goods settings of the launch-home answer. */
export interface SelfRecommend {
  show?: number | string
  product_page?: RecordId
  title?: string
}

/** The settings of a launch-home answer; an answer without them offers the feed unnamed. */
export function readSelfRecommend(answer: { self_recommend?: unknown } | null | undefined): SelfRecommend {
  const settings = answer?.self_recommend
  return typeof settings === 'object' && settings !== null ? settings : {}
}

/** Whether the settings offer the own-goods feed at all ("show" 0 turns it off). */
export function offersOwnFeed(settings: SelfRecommend): boolean {
  return readNumber(settings.show) !== 0
}

export function ownPageQuery(settings: SelfRecommend, page: number): { page_id: RecordId; page: number } {
  return { page_id: settings.product_page ?? '', page }
}

/** What the last launch-home answer said of the own-goods feed; null when none was kept. */
export function keptOwnFeed(): SelfRecommend | null {
  const kept = persistent.getJson<unknown>(PersistentKey.homeOwnFeed)
  return typeof kept === 'object' && kept !== null && !Array.isArray(kept) ? readSelfRecommend({ self_recommend: kept }) : null
}

/** Keeps what the settings say of the feed (whether it shows, and its page), for the next launch's first calls. */
export function keepOwnFeed(settings: SelfRecommend): void {
  persistent.setJson(PersistentKey.homeOwnFeed, { show: settings.show, product_page: settings.product_page })
}

/** The page a kept hint lets the first calls ask beside the settings: only one that names a page of a feed on. */
function hintedPage(kept: SelfRecommend | null): SelfRecommend | null {
  if (!kept || !offersOwnFeed(kept)) return null
  const page = kept.product_page
  return page === undefined || page === null || page === '' ? null : kept
}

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

export function sendHomeFirstCalls(): void {
  const kept = keptOwnFeed()
  const ownFirst = kept === null || offersOwnFeed(kept)
  // The own-goods card comes first: the rest of the launch waits for it (home lets go).
  if (ownFirst) holdForFirstContent()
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

/** Whether the page opens on home: no route in the address, or home's own. */
export function opensOnHome(hash: string): boolean {
  return /^(#\/?)?(\?.*)?$/.test(hash)
}
