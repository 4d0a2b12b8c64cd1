/**
 * What the wallet's four row kinds show and where a tap on them leads: member cards,
 * store red packets, bought cash coupons and received store coupons.
 */
import type { CardDetail, CashCouponOrder, HeldMemberCard, ReceivedCoupon } from '@/api/cards.types'
import type { StoreRedPacketCoupon } from '@/api/promotion.types'
import type { MemberCardView } from '@/api/memberships.types'
import { CardStyle } from '@/components/blocks/ColorCard/card'
import { formatAddress, formatDistance } from '@/utils/formatters'
import { asNumberText, isSet, listOf, numberOf, textOf } from '@/utils/values'

/** The card face of one held membership; `type` 1 shows the card's distance. */
export function heldCardView(card: HeldMemberCard, type: number): MemberCardView {
  const vipDay = card.vip_day_config ?? null
  return {
    shop_name: card.shop_name,
    shop_id: card.shop_id,
    discount: card.preferential_config ? (card.preferential_config.discount ?? 0) : 0,
    is_set_card: true,
    price: card.card_price,
    vip_day_type: vipDay ? (vipDay.day_type ?? 0) : 0,
    vip_day: vipDay ? (vipDay.day ?? 0) : 0,
    vip_day_discount: vipDay ? (vipDay.discount ?? 0) : 0,
    vip_day_today: card.is_vip_day,
    distance: type === 1 ? card.distance : 0,
    address: card.address,
    card_background: card.card_background,
    is_vip: true,
    surplus_day: card.remainder_days,
    card_status: card.status,
    // The list says 0 for a store that operates; the card face says 1.
    shop_status: numberOf(card.shop_status, 0) === 0 ? 1 : 0,
    style_mode: CardStyle.wallet,
    open_vip: numberOf(card.card_order_fill_status) === 1 || numberOf(card.card_price_status) === 1,
  }
}

/** A store red packet's payment flag counts when it is anything but empty, 0 or missing. */
export function paysInMiniProgram(coupon: Pick<StoreRedPacketCoupon, 'is_adapay'>): boolean {
  return isSet(coupon.is_adapay)
}

/** The mini-program order page of a store red packet's store. */
export function redPacketOrderPath(coupon: Pick<StoreRedPacketCoupon, 'id'>): string {
  return `pages/creatOrder/creatOrder?id=${coupon.id}&is_sale=1`
}

export interface StoreRedPacketText {
  isNewCustomer: boolean
  faceValue: string
  shopName: string
  threshold: string
  validity: string
  address: string
  distance: string
}

export function storeRedPacketText(coupon: StoreRedPacketCoupon): StoreRedPacketText {
  return {
    isNewCustomer: numberOf(coupon.promotion_type, -1) === 1,
    faceValue: asNumberText(coupon.money),
    shopName: textOf(coupon.shop_name),
    threshold: `满${textOf(coupon.limit_money)}元使用`,
    validity: `有效期：${textOf(coupon.validity_end_date)}`,
    address: textOf(coupon.address),
    distance: `距你${formatDistance(coupon.distance ?? 0)}`,
  }
}

/** The state of a bought cash coupon: only 5 is usable. */
export type CashCouponState = 'usable' | 'verified' | 'expired'

export function cashCouponState(coupon: Pick<CashCouponOrder, 'order_status'>): CashCouponState {
  const status = numberOf(coupon.order_status, -1)
  if (status === 5) return 'usable'
  return status === 10 ? 'verified' : 'expired'
}

export const CASH_COUPON_STATE_TEXT: Record<Exclude<CashCouponState, 'usable'>, string> = {
  verified: '已核销',
  expired: '已过期',
}

export const INVALID_COUPON_TEXT = '该券已失效'

export function cashCouponLines(coupon: CashCouponOrder) {
  return {
    title: textOf(coupon.title),
    quantity: `x${textOf(coupon.quantity)}`,
    shop: `商家：${textOf(coupon.shop_name)}`,
    address: `地址：${formatAddress(textOf(coupon.address))}`,
    validity: `有效期：${textOf(coupon.use_start_time)}—${textOf(coupon.use_end_time)}`,
  }
}

export function receivedCouponLines(coupon: ReceivedCoupon) {
  const seller = coupon.seller_coupon ?? {}
  const shop = seller.shop ?? {}
  return {
    logo: textOf(shop.logo),
    name: textOf(coupon.name),
    shop: `商家：${textOf(shop.shop_name)}`,
    address: `地址：${formatAddress(textOf(shop.address))}`,
    validity: `有效期：${textOf(seller.use_start_time)}—${textOf(seller.use_end_time)}`,
  }
}

/** The card and coupon blocks of the wallet, taken from the card detail. */
export interface WalletBlocks {
  cardCount: number
  cards: HeldMemberCard[]
  cashCount: number
  cashCoupons: CashCouponOrder[]
  receivedCoupons: ReceivedCoupon[]
}

export function walletBlocks(detail: CardDetail | null | undefined): WalletBlocks {
  const d = detail ?? {}
  return {
    cardCount: numberOf(d.vip_card_count),
    cards: listOf<HeldMemberCard>(d.vip_card),
    cashCount: d.coupon_order ? numberOf(d.coupon_order.count) : 0,
    cashCoupons: listOf<CashCouponOrder>(d.coupon_order?.list),
    receivedCoupons: listOf<ReceivedCoupon>(d.user_coupons?.list),
  }
}

/** The store red packets the wallet shows: the first two of the answer. */
export const WALLET_RED_PACKETS = 2

/** "全部 (5)" beside a heading, nothing for a count of 0. */
export function allCountText(count: number): string {
  return count !== 0 ? `全部 (${count})` : ''
}

/** "待使用 (3)", or "待使用" alone for a count of 0. */
export function pendingCountText(count: number): string {
  return count !== 0 ? `待使用 (${count})` : '待使用'
}

/** The red-packet balance as the wallet shows it: 0 when it is empty or zero. */
export function walletBalanceText(balance: string | number | null | undefined): string {
  return isSet(balance) ? textOf(balance) : '0'
}
