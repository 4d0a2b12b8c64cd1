/**
 * How the two result screens read a store order's outcome: the amount paid in two parts,
 * the rewards of a paid bill, the texts of a paid or failed order, and its price lines.
 */
import type { OrderRewardCoupon, StoreOrderResult } from '@/api/orders.types'
import { persistent, PersistentKey } from '@/platform/storage'
import { isSet, listOf, numberOf, textOf } from '@/utils/values'

/** The stored position as the results send it: longitude, ",", latitude. */
export function storedLocation(): string {
  return `${persistent.get(PersistentKey.lng) ?? ''},${persistent.get(PersistentKey.lat) ?? ''}`
}

/** The amount paid split at the point ("00" when it has no decimals). */
export function amountParts(value: unknown): { int: string; float: string } {
  const [int = '', float = ''] = textOf(value).split('.')
  return { int: int || '0', float: float || '00' }
}

/** The store red packet offered with a paid bill: the first of the list, or none. */
export function offeredCoupon(result: StoreOrderResult | null): OrderRewardCoupon | null {
  return listOf<OrderRewardCoupon>(result?.red_coupon)[0] ?? null
}

/** What the payment result offers: which boxes show. */
export function rewardLayout(result: StoreOrderResult | null): { rewards: boolean; freeBox: boolean; choiceBox: boolean; rebate: boolean } {
  const coupon = offeredCoupon(result) !== null
  const free = isSet(result?.red_packet_product_recommend?.id)
  const rebate = isSet(result?.rebate_money)
  return {
    rewards: coupon || free || rebate,
    freeBox: free && !coupon,
    choiceBox: coupon || (rebate && !free),
    rebate,
  }
}

export const isPaidResult = (result: StoreOrderResult | null) => numberOf(result?.order_status) === 5
export const isBill = (result: StoreOrderResult | null) => numberOf(result?.order_type) === 20

/**
 * The rewards count as none when the list is there and holds no reward choice (promotion
 * type 1 or 2); an absent list is not "none", and the sections that need none stay hidden.
 */
export function noRewards(result: StoreOrderResult | null): boolean {
  const list = result?.red_coupon
  if (!Array.isArray(list)) return false
  return !list.some((entry) => [1, 2].includes(numberOf(entry?.promotion_type)))
}

export function statusText(result: StoreOrderResult): string {
  return `${isBill(result) ? '支付' : '购买'}${isPaidResult(result) ? '成功' : '失败'}`
}

export function resultLine(result: StoreOrderResult): string {
  const bill = isBill(result)
  if (!isPaidResult(result)) return bill ? '请重新发起支付，支付成功后与店员确定支付结果' : '未获取到您的支付信息'
  if (!bill) return '商品兑换券已放入您的卡券包'
  if (numberOf(result.is_buy_vip) === 1) return `您已加入【${textOf(result.shop_vip_info?.shop_name)}】小店会员`
  return '请与店员确认支付结果，支付成功后不可退款'
}

/** A price line's value: "--" for 0, else "-" for a negative value, "¥" and the plain number. */
function lineValue(value: number): string {
  if (value === 0) return '--'
  return `${value < 0 ? '-' : ''}¥${Math.abs(value)}`
}

export function priceLines(result: StoreOrderResult): Array<[string, string]> {
  const lines: Array<[string, string]> = [['订单金额', lineValue(numberOf(result.total_amount))]]
  if (numberOf(result.is_buy_vip) === 1) lines.push(['加入会员', lineValue(numberOf(result.member_recharge_price))])
  if (isBill(result)) lines.push(['满减优惠', lineValue(-numberOf(result.preferential_price))])
  const memberDay = numberOf(result.vip_day_discount_price)
  const member = numberOf(result.vip_discount_price)
  if (memberDay !== 0 || member !== 0) lines.push(['会员抵扣', lineValue(-(memberDay !== 0 ? memberDay : member))])
  const deduction = numberOf(result.red_packet_discount_price)
  if (deduction !== 0) lines.push(['红包抵扣', lineValue(-deduction)])
  lines.push(['实付', lineValue(numberOf(result.actual_amount))])
  return lines
}
