/**
 * What the home screen makes of its answers: the home data and tabs it keeps for the next
 * launch, the icon grid's pages, and the own-goods feed with its red-packet figures and the
 * ads placed among its goods.
 */
import type { GoodsCategory } from '@/api/taobaoGateway.types'
import type { AdBoard, LinkRecord } from '@/api/boards.types'
import { placeAds, redPacketDiscount, type Draw, type FeedEntry, type OwnPageAd, drawUniform } from '@/components/blocks/SelfGoodsCard/feed'
import type { SelfGoods } from '@/components/blocks/SelfGoodsGrid'
import { persistent, PersistentKey } from '@/platform/storage'
import { listOf, recordOf } from '@/utils/values'
import type { HomeData, HomeDataAnswer, HomeIcon } from './api'

/** The header's colour when no slide gives one. */
export const MAIN_COLOR = '#e4393c'

/** `logInTime` once the device has had a home answer: from then on launches start from the cache. */
export const CACHED_MARK = '3'

/** The home data with every part present; a missing or unreadable part is empty. */
export function normalizeHomeData(answer: HomeDataAnswer | null | undefined): HomeData {
  const home = recordOf(answer)
  return {
    slide: { list: listOf(recordOf(home.slide).list) },
    icons: listOf<HomeIcon>(home.icons),
    mid_ad: listOf<AdBoard>(home.mid_ad),
    float_ad: { list: listOf<LinkRecord>(recordOf(home.float_ad).list) },
  }
}

export interface HomeCache {
  home: HomeData
  tabs: GoodsCategory[]
}

/** Whether the last launch left home's data: this launch then starts from it. */
export function homeCached(): boolean {
  return persistent.get(PersistentKey.logInTime) === CACHED_MARK
}

/** What the last launch left, or null before the device's first home answer. */
export function readHomeCache(): HomeCache | null {
  if (!homeCached()) return null
  return {
    home: normalizeHomeData(persistent.getJson<HomeDataAnswer>(PersistentKey.homeData)),
    tabs: listOf<GoodsCategory>(persistent.getJson(PersistentKey.homeCatLevelOneList)),
  }
}

/** Keeps a fresh home answer (as it came) and marks the device as having one. */
export function keepHomeData(answer: HomeDataAnswer | null): void {
  persistent.setJson(PersistentKey.homeData, answer)
  persistent.set(PersistentKey.logInTime, CACHED_MARK)
}

export function keepTabs(tabs: GoodsCategory[]): void {
  persistent.setJson(PersistentKey.homeCatLevelOneList, tabs)
}

/** The header colour a slide gives, the main colour when it gives none. */
export function slideColour(slide: { bg_color?: string } | null | undefined): string {
  return slide?.bg_color ? slide.bg_color : MAIN_COLOR
}

/** The colour home's header starts in: that of the first slide the last launch left, as home reads it. */
export function keptHeaderColour(): string {
  if (!homeCached()) return MAIN_COLOR
  const home = recordOf(persistent.getJson<HomeDataAnswer>(PersistentKey.homeData))
  return slideColour(listOf<{ bg_color?: string }>(recordOf(home.slide).list)[0])
}

export const ICON_COLUMNS = 5

export interface IconPages {
  /** Pages of the swipeable grid; `null` cells are the blanks that fill the last page. */
  pages: Array<Array<HomeIcon | null>>
  rows: 1 | 2
  /** Pager bullets show only when there are more than two rows of icons. */
  bullets: boolean
}

/** The icon grid: none below five icons; two rows from six on, a page of five columns at a time. */
export function iconPages(icons: readonly HomeIcon[]): IconPages {
  if (icons.length < ICON_COLUMNS) return { pages: [], rows: 1, bullets: false }
  const rows = icons.length > ICON_COLUMNS ? 2 : 1
  const perPage = ICON_COLUMNS * rows
  const pages: Array<Array<HomeIcon | null>> = []
  for (let at = 0; at < icons.length; at += perPage) {
    const page: Array<HomeIcon | null> = icons.slice(at, at + perPage)
    while (page.length < perPage) page.push(null)
    pages.push(page)
  }
  return { pages, rows, bullets: icons.length > ICON_COLUMNS * 2 }
}

export interface OwnPage {
  goods: SelfGoods[]
  ads: OwnPageAd[]
}

/**
 * An own-goods page: an empty list, or a record with `product` and `advertise`. A record
 * whose `product` is empty counts as an empty page, so the feed ends and the coupon feed
 * shows instead of a feed that shows nothing and never ends.
 */
export function readOwnPage(answer: unknown): OwnPage {
  const page = recordOf(answer)
  const goods = listOf<SelfGoods>(page.product).filter((g) => recordOf(g).id !== undefined)
  if (goods.length === 0) return { goods: [], ads: [] }
  return { goods, ads: listOf<OwnPageAd>(page.advertise) }
}

/** The entries of one own-goods page as the feed lists them (ads only on the first page). */
export function ownPageEntries(page: OwnPage, pageNo: number, draw: Draw = drawUniform): FeedEntry[] {
  const goods = page.goods.map((g) => ({ ...g, red_packet_discount_price: redPacketDiscount(g) }))
  return pageNo === 1 ? placeAds(goods, page.ads, draw) : goods
}

/**
 * The places the launch's first own-goods page gave its ads when the page was drawn before
 * home (app/bootCard.ts): home draws the same page with the ads where they already stand.
 */
let firstPlaces: number[] = []

/** A draw that keeps each place it gives for home's own drawing of the same first page. */
export function keepingFirstPlaces(draw: Draw = drawUniform): Draw {
  firstPlaces = []
  return (min, max) => {
    const place = draw(min, max)
    firstPlaces.push(place)
    return place
  }
}

/** The first page's draw: the places kept for it, once (a page asked again draws afresh). */
export function firstPageDraw(): Draw {
  const kept = firstPlaces
  firstPlaces = []
  return (min, max) => {
    const place = kept.shift()
    return place !== undefined && place >= min && place <= max ? place : drawUniform(min, max)
  }
}

export { drawUniform, isFeedAd, placeAds, redPacketDiscount, type Draw, type FeedAd, type FeedEntry, type OwnPageAd } from '@/components/blocks/SelfGoodsCard/feed'
