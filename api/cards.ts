/**
 * The card wallet and a store's membership card setup: cash coupons, card detail,
 * cash-gift totals and goods, card settings and faces, sent and received red packets,
 * mall coupons and the search of the platform's own goods.
 */
import { restRequest } from './rest'
import { segment } from './pathSegment'
import type { RecordId } from './wire.types'
import type {
  CardDetail, CashCouponActivity, CashGiftGoods, CashCouponDetailRequest, CashCouponOrder, CashCouponPageRequest,
  CouponGoods, LocationRequest, MallCoupon, PageRequest, PendingRedPackets, RedPacketBalance, RedPacketClaim,
  RedPacketClaimPageRequest, RedPacketSendCounts, SentRedPacket, SentRedPacketPageRequest, UserCouponQuery,
  VipCardBaseSet, VipCardDiscountSet, VipCardFace, VipCardSetDetail,
} from './cards.types'

/**
 * The spread turns the request interface into a plain object type. TypeScript gives an interface
 * no implicit index signature, so it does not fit a record parameter as it stands; the bodies
 * declared with `type` further down are passed without a copy.
 */
export function getCashCouponActivityDetail(params: CashCouponDetailRequest): Promise<CashCouponActivity | null> {
  return restRequest<CashCouponActivity | null>('wap/activity/cash_coupon/detail', { ...params }, 'post')
}

/** A plain list of cash coupons. */
export function listCardCashCoupons(params: CashCouponPageRequest): Promise<CashCouponOrder[] | null> {
  return restRequest<CashCouponOrder[] | null>('wap/card/cash_coupon_list', { ...params }, 'post')
}

export function getCardDetail(params: LocationRequest): Promise<CardDetail | null> {
  return restRequest<CardDetail | null>('wap/card/detail', { ...params }, 'post')
}

/**
 * The orders come nested under `card_frozes_page.data`, while `sum_tlj` beside them is the amount
 * expected in all, not the sum of the page asked for.
 */
export function getFrozenTljDetail(params: PageRequest): Promise<PendingRedPackets | null> {
  return restRequest<PendingRedPackets | null>('wap/user/froze_tlj/detail', { ...params }, 'get')
}

/**
 * `Record<string, never>` admits no fields, so the call cannot name a user in its parameters.
 */
export function getTljTotal(params: Record<string, never> = {}): Promise<RedPacketBalance | null> {
  return restRequest<RedPacketBalance | null>('app/user/tlj_total/get', { ...params }, 'get')
}

/**
 * Answers a bare list without a total, so the answer itself does not tell how many pages there
 * are.
 */
export function searchRecommendTljGoods(params: PageRequest): Promise<CashGiftGoods[] | null> {
  return restRequest<CashGiftGoods[] | null>('app/tlj/recommend_tlj_goods/search', { ...params }, 'get')
}

/**
 * `card_background` in the answer is the `id` of one of the faces from `getVipCardBackground`;
 * `saveVipCardBaseSet` takes a face under another name, `background_id`.
 */
export function getVipCardSetDetail(params: { shop_id: RecordId }): Promise<VipCardSetDetail | null> {
  return restRequest<VipCardSetDetail | null>('app/shop/vip_card/set/detail', params, 'post')
}

export function getVipCardBackground(shopId: RecordId): Promise<VipCardFace[] | null> {
  return restRequest<VipCardFace[] | null>('app/shop/vip_card/background', { shop_id: shopId }, 'post')
}

export function saveVipCardBaseSet(params: VipCardBaseSet): Promise<null> {
  return restRequest<null>('app/shop/vip_card/base_set', params, 'post')
}

/**
 * This body names the shop `id`, where the base settings use `shop_id`; the two records are not
 * interchangeable.
 */
export function saveVipCardDiscountSet(params: VipCardDiscountSet): Promise<null> {
  return restRequest<null>('app/shop/vip_card/discount_set', params, 'post')
}

/**
 * The `status` asked for is a filter, not the row's own value: 4 asks for the sent packets, whose
 * rows carry 0 and above.
 */
export function listSentRedPackets(params: SentRedPacketPageRequest): Promise<{ data?: SentRedPacket[] | null } | null> {
  return restRequest<{ data?: SentRedPacket[] | null } | null>('wap/red_packet/send/list', { ...params }, 'get')
}

/**
 * The counts may arrive as text, so convert them before adding: `3 + '2'` gives "32", not 5.
 */
export function countSentRedPackets(): Promise<RedPacketSendCounts | null> {
  return restRequest<RedPacketSendCounts | null>('wap/redpacket/send/count', {}, 'post')
}

/** Withdraws a red packet nobody has claimed; its answer is not read. */
export function cancelRedPacket(redPacketId: RecordId): Promise<null> {
  // `segment` escapes the id so that it stays one part of the path: `20 01/a?b` becomes
  // `20%2001%2Fa%3Fb`.
  return restRequest<null>(`wap/red_packet/cancel/${segment(redPacketId)}/update`, {}, 'post')
}

export function listRedPacketReceives(params: RedPacketClaimPageRequest): Promise<{ data?: RedPacketClaim[] | null } | null> {
  return restRequest<{ data?: RedPacketClaim[] | null } | null>('wap/redpacket/red_packet_receive/list', { ...params }, 'post')
}

/** A page of the user's coupons; the mall's own coupons unless the caller names another kind. */
export function listUserCoupons(params: UserCouponQuery): Promise<{ data?: MallCoupon[] } | null> {
  return restRequest<{ data?: MallCoupon[] } | null>('wap/user/user_coupon', params, 'post')
}

/**
 * `size` is text here, unlike the number in `PageRequest`, and the goods come under `data`.
 */
export function searchSupplyProducts(params: { coupon_id: RecordId; page: number; size: string }): Promise<{ data?: CouponGoods[] } | null> {
  return restRequest<{ data?: CouponGoods[] } | null>('wap/product/supply_product/search', params, 'get')
}
