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

export function activateShopVip<T = VipActivation | null>(params: { card_id: string; card_password: string }): Promise<T> {
  return restRequest<T>('wap/shop/shop_vip/activate', params, 'post')
}

export function getShopVipActivateInfo<T = VipActivateInfo | null>(params: { shop_id: RecordId }): Promise<T> {
  return restRequest<T>('wap/shop/shop_vip/activate_info', params, 'get')
}

export function getVipInfoFilledState<T = { is_fill_vip_info?: Flag } | null>(params: ApiParams = {}): Promise<T> {
  return restRequest<T>('app/user/is_fill_vip_info/get', params, 'get')
}

/** The red packets the platform gives for filling in the member information once. */
export function getFirstVipImproveRebate<T = { first_vip_improve_rebate?: Num } | null>(params: ApiParams = {}): Promise<T> {
  return restRequest<T>('wap/setting/first_vip_improve_rebate', params, 'get')
}

export function listMyShopVips<T = HeldMemberCards | null>(params: { location: string }): Promise<T> {
  return restRequest<T>('wap/shop/shop_vip/my/vip_list', { ...params }, 'get')
}

export function createVipInfo(params: VipInformation): Promise<null> {
  return restRequest<null>('app/user/vip_info/create', params, 'post')
}

export function updateVipInformation(params: VipInformation): Promise<null> {
  return restRequest<null>('wap/user/vip_information/update', params, 'post')
}

/** The member information as stored; the birthday may carry a time after its date. */
export function getVipInformation<T = Partial<VipInformation> | null>(): Promise<T> {
  return restRequest<T>('wap/user/vip_information/get', {}, 'get')
}

export function getShopVipEquity<T = ShopVipEquity | null>(params: { shop_id: RecordId }): Promise<T> {
  return restRequest<T>('wap/shop/shop_vip/vip_equity', params, 'get')
}

export function getJoinVipInfo<T = JoinVipInfo | null>(shopId: RecordId): Promise<T> {
  return restRequest<T>(`wap/shop/${segment(shopId)}/shop_vip/join_vip_info`, {}, 'get')
}

/** `type` 1: the few of the member home; 2: every one. */
export function listUsableProducts<T = MemberGoods[] | null>(params: { type: 1 | 2; location: string; shop_id?: RecordId }): Promise<T> {
  return restRequest<T>('wap/shop/user/can_used_product', params, 'post')
}

export function listVipSpecialArea<T = { data?: MemberGoods[] | null } | null>(params: { page: number; size: number }): Promise<T> {
  return restRequest<T>('app/tlj/vip_special_area', params, 'post')
}

export function listVipSpecialAreaSoldOut<T = MemberGoods[] | null>(params: ApiParams = {}): Promise<T> {
  return restRequest<T>('app/tlj/vip_special_area/sold_out', params, 'post')
}

export function listUsableMoreProducts<T = { data?: MemberGoods[] | null } | null>(params: { page: number; size: number; location: string }): Promise<T> {
  return restRequest<T>('app/shop/user/can_used_more_product', params, 'post')
}

/** The store of an activation card; the card's number stands where the path names a store. */
export function getShopCard<T = { shop_id?: RecordId } | null>(cardNumber: RecordId): Promise<T> {
  return restRequest<T>(`wap/shop/${segment(cardNumber)}/card`, {}, 'get')
}

export function getVipDayConfig<T = VipDayConfig | null>(): Promise<T> {
  return restRequest<T>('app/shop/vip_day/config', {}, 'post')
}

export function saveVipDayConfig(params: {
  day_type: number
  day: number
  discount: number
  red_packet_rate: number
  use_number: number
}): Promise<null> {
  return restRequest<null>('app/shop/vip_day/config/save', params, 'post')
}

export function getUserVipEquity<T = UserVipEquity | null>(shopId: RecordId): Promise<T> {
  return restRequest<T>(`wap/shop/${segment(shopId)}/user_vip_equity/get`, {}, 'get')
}

export function refundVipCardMoney(shopId: RecordId): Promise<null> {
  return restRequest<null>('wap/shop/vip_user/refund_vip_card_money', { shop_id: shopId }, 'post')
}

export function removeShopVip(shopId: RecordId): Promise<null> {
  return restRequest<null>('wap/shop/shop_vip/remove', { shop_id: shopId }, 'post')
}

export function getQuitVipInfo<T = QuitVipInfo | null>(shopId: RecordId): Promise<T> {
  return restRequest<T>(`wap/shop/${segment(shopId)}/quit_vip_info`, {}, 'get')
}

export function getRefundRemark<T = { refund_remark?: string[] | null } | null>(): Promise<T> {
  return restRequest<T>('wap/shop/refund_remark', {}, 'get')
}
