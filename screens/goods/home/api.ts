/**
 * Goods discovery's own calls: the home screen and its sections, the search, the category
 * browser and the configured goods lists. Gateway calls hand back the whole envelope (the
 * screens read `status` and `msg`); each takes exactly the fields its screen sends, and
 * parameter objects are copied, so the caller's stay as they were.
 */
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import { restRequest } from '@/api/rest'
import type { RecordId } from '@/api/wire.types'
import type { GoodsCategory, TaobaoGoods } from '@/api/taobaoGateway.types'
import type { AdBoard, LinkRecord } from '@/api/boards.types'
import type { CashGiftGoods } from '@/components/blocks/tljItemLinear'
import type { TimeSlot } from '@/utils/timeSlot'
import { CATEGORIES_METHOD, COUPON_LIST_METHOD, HOME_INDEX_METHOD, LAUNCH_HOME_PATH } from './homeEarly'

export { GATEWAY_OK } from '@/core/statuses'

/** A red packet a friend sent that the user has not seen yet. */
export interface ReceivedRedPacket {
  /** Yuan. */
  receive_money?: string | number
  red_packet_send_id?: RecordId
}

/** Answer of `wap/launch/home`: home's own early call, which start-up reads too. */
export interface LaunchHome {
  red_packet_un_read?: ReceivedRedPacket | null
}

export function getLaunchHome(): Promise<LaunchHome | null> {
  return restRequest<LaunchHome | null>(LAUNCH_HOME_PATH, {}, 'get')
}

/** A banner slide of the home page: an ad with the header colour that goes with it. */
export interface HomeSlide extends LinkRecord {
  bg_color?: string
}

/** An entry of the home page's icon grid; `icon_hurl` a corner picture. */
export interface HomeIcon extends LinkRecord {
  name?: string
  icon_hurl?: string
}

/** The answer of `v2.app.index.get`, every part present (a missing part counts as empty). */
export interface HomeData {
  slide: { list: HomeSlide[] }
  icons: HomeIcon[]
  mid_ad: AdBoard[]
  float_ad: { list: LinkRecord[] }
}

/** The home data as it comes: any part may be missing. */
export interface HomeDataAnswer {
  slide?: { list?: HomeSlide[] } | null
  icons?: HomeIcon[] | null
  mid_ad?: AdBoard[] | null
  float_ad?: { list?: LinkRecord[] } | null
}

export function getHomeIndex(): Promise<GatewayEnvelope<HomeDataAnswer | null>> {
  return gatewayRequest<HomeDataAnswer | null>({}, HOME_INDEX_METHOD)
}

/** Level-one categories without `pid` (the home screen) or with "0" (the browser); level two with a level-one id. */
export function listCategories(pid?: RecordId): Promise<GatewayEnvelope<GoodsCategory[] | null>> {
  return gatewayRequest<GoodsCategory[] | null>(pid === undefined ? {} : { pid }, CATEGORIES_METHOD)
}

/** A page of `v2.app.coupon.list`: the home feed, the coupon lists, the special page and the pre-sale page. */
export interface CouponListQuery {
  uid: RecordId | ''
  p: number
  size: number
  source: string
  param: string
  material_id?: string
}

export function listCouponGoods(query: CouponListQuery): Promise<GatewayEnvelope<TaobaoGoods[] | null>> {
  return gatewayRequest<TaobaoGoods[] | null>({ ...query }, COUPON_LIST_METHOD)
}

/** A page of `v2.app.coupon.search`: the goods search and the category goods. */
export interface CouponSearchQuery {
  uid: RecordId | ''
  p: number
  size: number
  /** "1" coupon goods only, "0" every goods. */
  type: '0' | '1'
  keywords: string
  /** "0" overall, "10" sales, "30" recommendation, "40" commission rate. */
  sort: '0' | '10' | '30' | '40'
}

export function searchCouponGoods(query: CouponSearchQuery): Promise<GatewayEnvelope<TaobaoGoods[] | null>> {
  return gatewayRequest<TaobaoGoods[] | null>({ ...query }, 'v2.app.coupon.search')
}

/** A special page: its title, ad boards and what its goods are asked with; usable only with an `id`. */
export interface SpecialPage {
  id?: RecordId
  title?: string
  ad_info?: AdBoard[] | null
  source?: string
  param?: string
}

export function getSpecialPage(id: string): Promise<GatewayEnvelope<SpecialPage | null>> {
  return gatewayRequest<SpecialPage | null>({ id }, 'v2.app.coupon.page')
}

export interface TodayPicks {
  title?: string
  list?: TaobaoGoods[] | null
}

export function getTodayPicks(uid: RecordId | ''): Promise<GatewayEnvelope<TodayPicks | null>> {
  return gatewayRequest<TodayPicks | null>({ p: 1, type: 'tui', cate_id: '0', uid }, 'v2.app.coupon.get')
}

export function listBrandGoods(query: { p: number; size: number; uid: RecordId | '' }): Promise<GatewayEnvelope<TaobaoGoods[] | null>> {
  return gatewayRequest<TaobaoGoods[] | null>({ ...query }, 'v2.app.beauty.coupon')
}

export interface SelectedBrand {
  logoUrl?: string
  title?: string
}

export function listSelectedBrands(): Promise<GatewayEnvelope<SelectedBrand[] | null>> {
  return gatewayRequest<SelectedBrand[] | null>({ type: '12' }, 'vandro.app.selected.brand')
}

export function listHotWords(): Promise<GatewayEnvelope<string[] | null>> {
  return gatewayRequest<string[] | null>({}, 'vandro.app.hot.search')
}

/** `data` is the JSON text of a list of texts, or null, or the text "null". */
export function findSuggestions(q: string): Promise<GatewayEnvelope<string | null>> {
  return gatewayRequest<string | null>({ q }, 'vandro.app.item.seafind')
}

/** The time-limited slots; `style_type` "1" shows their goods in a list, anything else in a grid. */
export interface SlotAnswer {
  time_list?: TimeSlot[] | null
  style_type?: string | number
}

export function listTimeSlots(): Promise<GatewayEnvelope<SlotAnswer | null>> {
  return gatewayRequest<SlotAnswer | null>({}, 'v2.tlj.limit_time.time_slot')
}

/** The first goods of a slot, as the home section shows them. */
export function listSlotGoods(slotId: RecordId): Promise<GatewayEnvelope<CashGiftGoods[] | null>> {
  return gatewayRequest<CashGiftGoods[] | null>({ page: 1, size: 4, time_slot_id: slotId, type: 2 }, 'v2.tlj.limit_time.goods_list')
}

/** A store of the home strip. */
export interface NearbyStore {
  place_id: string
  /** The owner's user id, passed on as `seller_uid`. */
  uid?: RecordId
  shop_name?: string
  /** Category names joined by ";". */
  type?: string
  /** Metres. */
  distance?: number | string
  /** A short coupon text; empty when the store has none. */
  coupon?: string
  pict_url?: string
  is_recommend?: number | string
  /** Added by the strip: the first category name. */
  show_type?: string
}

export function listNearbyStores(adcode: string, location: string): Promise<GatewayEnvelope<NearbyStore[] | null>> {
  return gatewayRequest<NearbyStore[] | null>({ adcode, location }, 'v2.app.shop.list')
}
