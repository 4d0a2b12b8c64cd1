/**
 * Store memberships, for the member and for the owner: activation by card, member
 * information, rights, member goods, a store's card, the member day, fee refund and
 * leaving a membership.
 */
import { restRequest } from './rest'
import { segment } from './pathSegment'
import type { ApiParams, RecordId } from './wire.types'
import type {
  Flag, HeldMemberCards, JoinVipInfo, MemberGoods, Num, QuitVipInfo, ShopVipEquity, UserVipEquity,
  VipActivateInfo, VipActivation, VipDayConfig, VipInformation,
} from './memberships.types'

/**
 * The answer names the store joined, and its `shop_id` is what `getShopVipActivateInfo` takes to
 * read the new membership.
 */
export function activateShopVip(params: { card_id: string; card_password: string }): Promise<VipActivation | null> {
  return restRequest<VipActivation | null>('wap/shop/shop_vip/activate', params, 'post')
}

export function getShopVipActivateInfo(params: { shop_id: RecordId }): Promise<VipActivateInfo | null> {
  return restRequest<VipActivateInfo | null>('wap/shop/shop_vip/activate_info', params, 'get')
}

/**
 * The flag may come as text, and "0" is truthy in JavaScript, so compare its value instead of
 * testing it bare.
 */
export function getVipInfoFilledState(params: ApiParams = {}): Promise<{ is_fill_vip_info?: Flag } | null> {
  return restRequest<{ is_fill_vip_info?: Flag } | null>('app/user/is_fill_vip_info/get', params, 'get')
}

/** The red packets the platform gives for filling in the member information once. */
export function getFirstVipImproveRebate(params: ApiParams = {}): Promise<{ first_vip_improve_rebate?: Num } | null> {
  return restRequest<{ first_vip_improve_rebate?: Num } | null>('wap/setting/first_vip_improve_rebate', params, 'get')
}

/**
 * Either list of the answer may be null as well as empty, so check both before looping.
 */
export function listMyShopVips(params: { location: string }): Promise<HeldMemberCards | null> {
  return restRequest<HeldMemberCards | null>('wap/shop/shop_vip/my/vip_list', { ...params }, 'get')
}

export function createVipInfo(params: VipInformation): Promise<null> {
  return restRequest<null>('app/user/vip_info/create', params, 'post')
}

/**
 * Takes the same body as `createVipInfo` but goes to a different path. A birthday read with
 * `getVipInformation` may carry a time, so cut it to "yyyy-MM-dd" before sending it back.
 */
export function updateVipInformation(params: VipInformation): Promise<null> {
  return restRequest<null>('wap/user/vip_information/update', params, 'post')
}

/** The member information as stored; the birthday may carry a time after its date. */
export function getVipInformation(): Promise<Partial<VipInformation> | null> {
  return restRequest<Partial<VipInformation> | null>('wap/user/vip_information/get', {}, 'get')
}

/**
 * Discounts here are on the 0–10 scale: the 8.5 of this answer is the 85 of `getJoinVipInfo` and
 * `getUserVipEquity`. Convert before comparing them or showing them through shared code.
 */
export function getShopVipEquity(params: { shop_id: RecordId }): Promise<ShopVipEquity | null> {
  return restRequest<ShopVipEquity | null>('wap/shop/shop_vip/vip_equity', params, 'get')
}

/**
 * Its discount is on the 0–100 scale, and `card_price_status` 1 is what marks the card as sold for
 * a fee.
 */
export function getJoinVipInfo(shopId: RecordId): Promise<JoinVipInfo | null> {
  return restRequest<JoinVipInfo | null>(`wap/shop/${segment(shopId)}/shop_vip/join_vip_info`, {}, 'get')
}

/** `type` 1: the few of the member home; 2: every one. */
export function listUsableProducts(params: { type: 1 | 2; location: string; shop_id?: RecordId }): Promise<MemberGoods[] | null> {
  return restRequest<MemberGoods[] | null>('wap/shop/user/can_used_product', params, 'post')
}

export function listVipSpecialArea(params: { page: number; size: number }): Promise<{ data?: MemberGoods[] | null } | null> {
  return restRequest<{ data?: MemberGoods[] | null } | null>('app/tlj/vip_special_area', params, 'post')
}

/**
 * Answers with a bare list, where `listVipSpecialArea` wraps its page in `data`; the two can't be
 * read the same way.
 */
export function listVipSpecialAreaSoldOut(params: ApiParams = {}): Promise<MemberGoods[] | null> {
  return restRequest<MemberGoods[] | null>('app/tlj/vip_special_area/sold_out', params, 'post')
}

/**
 * Paged, with the rows under `data`, unlike the plain list that `listUsableProducts` gives.
 */
export function listUsableMoreProducts(params: { page: number; size: number; location: string }): Promise<{ data?: MemberGoods[] | null } | null> {
  return restRequest<{ data?: MemberGoods[] | null } | null>('app/shop/user/can_used_more_product', params, 'post')
}

/** The store of an activation card; the card's number stands where the path names a store. */
export function getShopCard(cardNumber: RecordId): Promise<{ shop_id?: RecordId } | null> {
  return restRequest<{ shop_id?: RecordId } | null>(`wap/shop/${segment(cardNumber)}/card`, {}, 'get')
}

/**
 * A `day_type` of 0 means the store has no member day, and any field may be absent or a number in
 * text.
 */
export function getVipDayConfig(): Promise<VipDayConfig | null> {
  return restRequest<VipDayConfig | null>('app/shop/vip_day/config', {}, 'post')
}

/**
 * All five fields are required numbers, so values loaded with `getVipDayConfig` need converting
 * first, for example "85" to 85.
 */
export function saveVipDayConfig(params: {
  day_type: number
  day: number
  discount: number
  red_packet_rate: number
  use_number: number
}): Promise<null> {
  return restRequest<null>('app/shop/vip_day/config/save', params, 'post')
}

/**
 * A membership counts as valid only with `status` 1; 2 means it expired unused and its fee was
 * refunded.
 */
export function getUserVipEquity(shopId: RecordId): Promise<UserVipEquity | null> {
  return restRequest<UserVipEquity | null>(`wap/shop/${segment(shopId)}/user_vip_equity/get`, {}, 'get')
}

/**
 * Applies only where `getQuitVipInfo` gives a `refund_price` above 0. Compare it as a number,
 * since it may come as text.
 */
export function refundVipCardMoney(shopId: RecordId): Promise<null> {
  return restRequest<null>('wap/shop/vip_user/refund_vip_card_money', { shop_id: shopId }, 'post')
}

/**
 * A separate request from `refundVipCardMoney`: neither calls the other, so the caller picks which
 * one to send.
 */
export function removeShopVip(shopId: RecordId): Promise<null> {
  return restRequest<null>('wap/shop/shop_vip/remove', { shop_id: shopId }, 'post')
}

export function getQuitVipInfo(shopId: RecordId): Promise<QuitVipInfo | null> {
  return restRequest<QuitVipInfo | null>(`wap/shop/${segment(shopId)}/quit_vip_info`, {}, 'get')
}

export function getRefundRemark(): Promise<{ refund_remark?: string[] | null } | null> {
  return restRequest<{ refund_remark?: string[] | null } | null>('wap/shop/refund_remark', {}, 'get')
}
