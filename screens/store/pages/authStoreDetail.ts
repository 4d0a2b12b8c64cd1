/**
 * The certified store page's rules: what the store record says about its membership card,
 * the card the page hands to `ColorCard`, and where each of the page's controls leads,
 * which for a store that takes its payments in the maker's mini program (payment flag 5)
 * is a mini-program page instead of one of the app's own screens.
 */
import type { Router } from 'vue-router'
import type { RecordId } from '@/api/wire.types'
import type { MemberCardView, VipDayConfig } from '@/api/memberships.types'
import { settings } from '@/core/settings'
import { isSet, numberOf, textOf } from '@/utils/values'
import { wechat } from '@/platform/wechat'
import { trimPriceDecimals } from '@/utils/decimal'
import type { StoreInfo, StoreVipCard, UserVipCard } from '@/api/stores.types'

/** Payment flag of a store whose payments run in the maker's WeChat mini program. */
export const MINI_PROGRAM_FLAG = 5

export const NO_STORE_TEXT = '小店商品正在维护中，请继续关注~'
export const DEFAULT_TITLE = '小店详情'

/** A record the back end sends as an object when there is one and as an empty list when not. */
function recordOf<T extends object>(value: unknown): T | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0 ? (value as T) : null
}

export function userCard(info: StoreInfo): UserVipCard | null {
  return recordOf<UserVipCard>(info.user_vip_card)
}

export function storeCard(info: StoreInfo): StoreVipCard | null {
  return recordOf<StoreVipCard>(info.vip_card)
}

export function isMember(info: StoreInfo): boolean {
  return userCard(info) !== null
}

/** The user holds a card here, or the store has card settings. */
export function isCardSetUp(info: StoreInfo): boolean {
  return isMember(info) || storeCard(info) !== null
}

/** The card is set up and can be joined by fee or by a bill. */
export function isCardOnOffer(info: StoreInfo): boolean {
  return isCardSetUp(info) && (numberOf(info.card_order_fill_status) !== 0 || numberOf(info.card_price_status) !== 0)
}

export function memberDayConfig(info: StoreInfo): VipDayConfig | null {
  const own = userCard(info)
  if (own) return recordOf<VipDayConfig>(own.normal_vip_config?.vip_day_config)
  return recordOf<VipDayConfig>(storeCard(info)?.vip_day_config)
}

export function isMemberDayToday(info: StoreInfo): boolean {
  const own = userCard(info)
  return isSet(own ? own.is_vip_day : storeCard(info)?.is_vip_day)
}

export function cardPrice(info: StoreInfo): string | number {
  const own = userCard(info)
  return (own ? own.normal_vip_config?.card_price : storeCard(info)?.card_price) ?? 0
}

export function joinRedPacket(info: StoreInfo): string | number {
  const own = userCard(info)
  return (own ? own.join_vip_red_packet_price_yuan : storeCard(info)?.join_vip_red_packet_price_yuan) ?? 0
}

/** The store gives members a pay discount or red packets (0 and 100 mean none). */
export function hasMemberPayTip(info: StoreInfo): boolean {
  const discount = numberOf(info.discount?.preferential_discount)
  const rate = numberOf(info.discount?.preferential_red_packet_rate)
  return (discount !== 0 && discount !== 100) || (rate !== 0 && rate !== 100)
}

/** The join-by-bill amount when that way is open. */
export function fillPrice(info: StoreInfo): string | number | undefined {
  return numberOf(info.card_order_fill_status) === 1 ? (info.card_order_fill ?? undefined) : undefined
}

export function offerTags(info: StoreInfo): string[] {
  return (Array.isArray(info.coupon) ? info.coupon : []).slice(0, 3).map((coupon) => textOf(coupon?.name))
}

export function isTemplateLayout(info: StoreInfo): boolean {
  return numberOf(info.style) === 2
}

/** The red-packet deduction box, with its trimmed rate; null when it is off. */
export function redPacketDeduction(info: StoreInfo): { rate: string } | null {
  const red = recordOf<NonNullable<StoreInfo['is_receive_red']>>(info.is_receive_red)
  if (!red || numberOf(red.receive_red_is_on) === 0) return null
  return { rate: String(trimPriceDecimals(red.red_envelopes_rate ?? '')) }
}

/** A member of a store whose card is on offer sees the fold block with the figures. */
export function showsUsageFold(info: StoreInfo): boolean {
  return isMember(info) && isCardOnOffer(info)
}

export function storeTitle(info: StoreInfo | null): string {
  return info?.shop_name || info?.name || DEFAULT_TITLE
}

/** What the page hands to `ColorCard`. */
export function memberCardView(info: StoreInfo, helped: boolean, paymentFlag: number): MemberCardView {
  const member = isMember(info)
  const own = userCard(info)
  const card = storeCard(info)
  const day = memberDayConfig(info)
  const priceStatus = numberOf(info.card_price_status)
  return {
    shop_name: info.shop_name || info.name || '',
    shop_id: info.shop_id,
    discount: info.discount?.preferential_discount ?? 0,
    is_set_card: isCardOnOffer(info),
    is_set_card_price: priceStatus === 1,
    isSetCardPrice: priceStatus === 1,
    price: priceStatus !== 0 ? cardPrice(info) : undefined,
    fillPrice: fillPrice(info),
    duration: card?.card_valid_term ?? 0,
    red_packet: joinRedPacket(info),
    vip_day_type: day?.day_type ?? 0,
    vip_day: day?.day ?? 0,
    vip_day_discount: day?.discount ?? 0,
    vip_day_today: isMemberDayToday(info),
    has_people: card?.vip_user_count ?? 0,
    help_people: info.help_power ?? 0,
    is_help_store: helped,
    card_background: info.card_background,
    is_vip: member,
    surplus_day: own?.remainder_days ?? 0,
    card_status: own?.status,
    shop_status: 1,
    style_mode: 0,
    open_vip: numberOf(info.card_order_fill_status) === 1 || priceStatus === 1,
    status: paymentFlag,
  }
}

/** Where a control leads: a route of the app (pushed) or a page of the mini program. */
export type Hop =
  | { route: { name: string; query: Record<string, string> } }
  | { miniProgram: string }

const id = (value: RecordId | undefined | null) => encodeURIComponent(textOf(value))
const route = (name: string, query: Record<string, RecordId | number>): Hop => ({
  route: { name, query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])) },
})

export const storeHops = {
  memberCentre: (flag: number, shopId: RecordId): Hop =>
    flag === MINI_PROGRAM_FLAG ? { miniProgram: `vip/pages/vipCenter/index?shopId=${id(shopId)}` } : route('vipCenter', { shopId }),
  joinCard: (flag: number, shopId: RecordId): Hop => route('vipjoin', { shopId, status: flag }),
  hotGoods: (flag: number, goodsId: RecordId): Hop => route('storeGoodDetail', { id: goodsId, type: 2, isAdapay: flag }),
  vipGoods: (flag: number, goodsId: RecordId): Hop => route('storeGoodDetail', { id: goodsId, type: 4, isAdapay: flag }),
  groupBuy: (flag: number, activityId: RecordId): Hop => route('teamGoodsDetail', { id: activityId, status: flag }),
  cashCoupon: (flag: number, couponId: RecordId): Hop => route('cashCouponDetail', { id: couponId, status: flag }),
  buyCashCoupon: (flag: number, couponId: RecordId, shopId: RecordId): Hop =>
    flag === MINI_PROGRAM_FLAG
      ? { miniProgram: `pages/creatOrder/creatOrder?id=${id(couponId)}&type=5&sid=${id(shopId)}` }
      : route('storeOtherPay', { id: couponId, type: 5, sid: shopId }),
  album: (ownerId: RecordId): Hop => route('storePhotoList', { seller_id: ownerId }),
  payBill: (flag: number, shopId: RecordId): Hop =>
    flag === MINI_PROGRAM_FLAG
      ? { miniProgram: `pages/creatOrder/creatOrder?id=${id(shopId)}&is_sale=1` }
      : route('storePay', { shopId }),
}

/** Takes the hop; a mini-program hand-off reports nothing, whatever its outcome. */
export function takeHop(router: Router, hop: Hop): void {
  if ('miniProgram' in hop) wechat.openMiniProgram(settings.miniProgramId, hop.miniProgram)
  else router.push(hop.route).catch(() => undefined)
}
