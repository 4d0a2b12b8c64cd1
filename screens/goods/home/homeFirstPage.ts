/**
 * Which page home's first own-goods card comes from: the own-goods settings of the
 * launch-home answer, and the hint the last launch kept of them, so that the next launch
 * can ask that page beside the settings. Pure readers over the answer and the store: the
 * main page's head script (app/headScript.ts) carries whatever this imports.
 */
import type { RecordId } from '@/api/wire.types'
import { readNumber } from '@/utils/decimal'
import { persistent, PersistentKey } from '@/platform/storage'

export const LAUNCH_HOME_PATH = 'wap/launch/home'
export const OWN_PAGE_PATH = 'wap/product/page_product/product_list'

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
export function hintedPage(kept: SelfRecommend | null): SelfRecommend | null {
  if (!kept || !offersOwnFeed(kept)) return null
  const page = kept.product_page
  return page === undefined || page === null || page === '' ? null : kept
}

/** Whether the launch's first card comes from the own-goods feed: always, unless the last launch was told of none. */
export function ownCardFirst(kept: SelfRecommend | null): boolean {
  return kept === null || offersOwnFeed(kept)
}

/** Whether the page opens on home: no route in the address, or home's own. */
export function opensOnHome(hash: string): boolean {
  return /^(#\/?)?(\?.*)?$/.test(hash)
}
