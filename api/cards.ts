/**
 * The card wallet and a store's membership card setup: cash coupons, card detail,
 * cash-gift totals and goods, card settings and faces, sent and received red packets,
 * mall coupons and the search of the platform's own goods.
 */
import { restRequest } from './rest'
import { segment } from './pathSegment'
import type { RecordId } from './wire.types'
import type {
  CardDetail, CashCouponActivity, CashCouponDetailRequest, CashCouponOrder, CashCouponPageRequest,
  CouponGoods, LocationRequest, MallCoupon, PageRequest, PendingRedPackets, RedPacketBalance, RedPacketClaim,
  RedPacketClaimPageRequest, RedPacketSendCounts, SentRedPacket, SentRedPacketPageRequest, UserCouponQuery,
  VipCardBaseSet, VipCardDiscountSet, VipCardFace, VipCardSetDetail,
} from './cards.types'

export function getCashCouponActivityDetail<T = CashCouponActivity | null>(params: CashCouponDetailRequest): Promise<T> {
  return restRequest<T>('wap/activity/cash_coupon/detail', { ...params }, 'post')
}

/** A plain list of cash coupons. */
export function listCardCashCoupons<T = CashCouponOrder[] | null>(params: CashCouponPageRequest): Promise<T> {
  return restRequest<T>('wap/card/cash_coupon_list', { ...params }, 'post')
}

export function getCardDetail<T = CardDetail | null>(params: LocationRequest): Promise<T> {
  return restRequest<T>('wap/card/detail', { ...params }, 'post')
}

export function getFrozenTljDetail<T = PendingRedPackets | null>(params: PageRequest): Promise<T> {
  return restRequest<T>('wap/user/froze_tlj/detail', { ...params }, 'get')
}

export function getTljTotal<T = RedPacketBalance | null>(params: Record<string, never> = {}): Promise<T> {
  return restRequest<T>('app/user/tlj_total/get', { ...params }, 'get')
}

export function searchRecommendTljGoods<T = unknown>(params: PageRequest): Promise<T> {
  return restRequest<T>('app/tlj/recommend_tlj_goods/search', { ...params }, 'get')
}

export function getVipCardSetDetail<T = VipCardSetDetail | null>(params: { shop_id: RecordId }): Promise<T> {
  return restRequest<T>('app/shop/vip_card/set/detail', params, 'post')
}

export function getVipCardBackground<T = VipCardFace[] | null>(shopId: RecordId): Promise<T> {
  return restRequest<T>('app/shop/vip_card/background', { shop_id: shopId }, 'post')
}

export function saveVipCardBaseSet(params: VipCardBaseSet): Promise<null> {
  return restRequest<null>('app/shop/vip_card/base_set', params, 'post')
}

export function saveVipCardDiscountSet(params: VipCardDiscountSet): Promise<null> {
  return restRequest<null>('app/shop/vip_card/discount_set', params, 'post')
}

export function listSentRedPackets<T = { data?: SentRedPacket[] | null } | null>(params: SentRedPacketPageRequest): Promise<T> {
  return restRequest<T>('wap/red_packet/send/list', { ...params }, 'get')
}

export function countSentRedPackets<T = RedPacketSendCounts | null>(): Promise<T> {
  return restRequest<T>('wap/redpacket/send/count', {}, 'post')
}

/** Withdraws a red packet nobody has claimed; its answer is not read. */
export function cancelRedPacket(redPacketId: RecordId): Promise<null> {
  return restRequest<null>(`wap/red_packet/cancel/${segment(redPacketId)}/update`, {}, 'post')
}

export function listRedPacketReceives<T = { data?: RedPacketClaim[] | null } | null>(params: RedPacketClaimPageRequest): Promise<T> {
  return restRequest<T>('wap/redpacket/red_packet_receive/list', { ...params }, 'post')
}

/** A page of the user's coupons; the mall's own coupons unless the caller names another kind. */
export function listUserCoupons<T = { data?: MallCoupon[] } | null>(params: UserCouponQuery): Promise<T> {
  return restRequest<T>('wap/user/user_coupon', params, 'post')
}

export function searchSupplyProducts(params: { coupon_id: RecordId; page: number; size: string }): Promise<{ data?: CouponGoods[] } | null> {
  return restRequest<{ data?: CouponGoods[] } | null>('wap/product/supply_product/search', params, 'get')
}
