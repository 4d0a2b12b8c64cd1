/**
 * The cash-gift channel's own calls: the channel page, the time-limited slots and their
 * goods, the selections, the new-user zone and the brand halls. Every call goes through
 * the gateway client and hands back the whole envelope (the screens read `status` and
 * `msg`); each takes exactly the fields its screen sends, copied, so the caller's object
 * stays as it was.
 */
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import type { TaobaoGoods } from '@/api/taobaoGateway.types'
import type { RecordId } from '@/api/wire.types'
import type { CashGiftGoods } from '@/components/blocks/tljItemLinear'
import type { TimeSlot } from '@/utils/timeSlot'
import { listenToServerDates } from './tljClock'

export { GATEWAY_OK } from '@/core/statuses'

/** `style_type` "1": the one-column list; "0": the two-column cards (any other: no goods). */
export const LIST_LAYOUT = '1'
export const GRID_LAYOUT = '0'

// ——— The channel ———

/** A tab of the channel; tab i anchors module i. */
export interface CashGiftTab {
  id: RecordId
  name?: string
}

/** A module of the channel: a heading picture over its goods. */
export interface CashGiftModule {
  id: RecordId
  img_url?: string
  style_type?: string | number
  list?: CashGiftGoods[] | null
}

export interface CashGiftChannel {
  /** The user's usable cash-gift balance, yuan as decimal text. */
  usable_tlj_money?: string | number
  types?: CashGiftTab[] | null
  list?: CashGiftModule[] | null
}

export interface UserFields {
  uid: RecordId | ''
  token: string
}

export function getCashGiftChannel(user: UserFields): Promise<GatewayEnvelope<CashGiftChannel | null>> {
  return gatewayRequest<CashGiftChannel | null>({ uid: user.uid, token: user.token }, 'v2.tlj.cate_new')
}

// ——— Time-limited slots ———

export interface SlotListAnswer {
  /** In the order chips and pages show them. */
  time_list?: TimeSlot[] | null
  style_type?: string | number
}

/** The slots, judged by the server's clock: the call starts reading the server's `Date`. */
export function listTimeSlots(): Promise<GatewayEnvelope<SlotListAnswer | null>> {
  listenToServerDates()
  return gatewayRequest<SlotListAnswer | null>({}, 'v2.tlj.limit_time.time_slot')
}

export const SLOT_PAGE_SIZE = 20
/** The slots screen lists a slot's goods; the home section asks for its preview with 2. */
const SLOT_SCREEN = 1

export function listSlotGoods(slotId: RecordId, page: number): Promise<GatewayEnvelope<CashGiftGoods[] | null>> {
  return gatewayRequest<CashGiftGoods[] | null>(
    { page, size: SLOT_PAGE_SIZE, time_slot_id: slotId, type: SLOT_SCREEN },
    'v2.tlj.limit_time.goods_list',
  )
}

// ——— Selections ———

/** "1" default order, "2"/"3" price up/down, "4"/"5" sales up/down. */
export type SelectionOrder = '1' | '2' | '3' | '4' | '5'

export interface SelectionQuery {
  cate_id: string
  order_type: SelectionOrder
  page: number
  size: number
}

export interface SelectionAnswer {
  style_type?: string | number
  img_url?: string
  list?: CashGiftGoods[] | null
}

export function listSelectionGoods(query: SelectionQuery): Promise<GatewayEnvelope<SelectionAnswer | null>> {
  return gatewayRequest<SelectionAnswer | null>({ ...query }, 'v2.tlj.goods_select.good_list')
}

// ——— New-user zone ———

export interface NewUserZone {
  img_url?: string
  /** The rules, one text a line. */
  rule_content?: string[] | null
  list?: CashGiftGoods[] | null
}

export function getNewUserZone(): Promise<GatewayEnvelope<NewUserZone | null>> {
  return gatewayRequest<NewUserZone | null>({}, 'v2.tlj.new_user.cate_details')
}

/** Today's goods of the zone that are already gone. */
export function listNewUserSoldToday(): Promise<GatewayEnvelope<CashGiftGoods[] | null>> {
  return gatewayRequest<CashGiftGoods[] | null>({}, 'v2.tlj.new_user.today_sold_goods')
}

// ——— Brand halls ———

export interface BrandHall {
  id: RecordId
  name?: string
  logo?: string
  slogan?: string
  bg_url?: string
  /** The brand's description (hall screen only). */
  desc?: string
  /** The most recognised goods (hall screen only). */
  welcome?: TaobaoGoods[] | null
  /** The hall list's preview strip, or the hall screen's recommended goods of one page. */
  list?: TaobaoGoods[] | null
}

export const BRAND_HALLS_PAGE_SIZE = 3
export const BRAND_GOODS_PAGE_SIZE = 20

export function listBrandHalls(p: number, uid: RecordId | ''): Promise<GatewayEnvelope<BrandHall[] | null>> {
  return gatewayRequest<BrandHall[] | null>({ p, size: BRAND_HALLS_PAGE_SIZE, uid }, 'v2.brand.item.list')
}

/** Counts a visit of a hall; fire and forget. */
export function countBrandHallVisit(brandId: RecordId, uid: RecordId | ''): void {
  gatewayRequest({ brand_id: brandId, uid }, 'v2.brand.item.pv').catch(() => undefined)
}

export function getBrandHall(brandId: string, p: number, uid: RecordId | ''): Promise<GatewayEnvelope<BrandHall | null>> {
  return gatewayRequest<BrandHall | null>(
    { brand_id: brandId, source: '', uid, p, size: BRAND_GOODS_PAGE_SIZE },
    'v2.brand.item.detail',
  )
}
