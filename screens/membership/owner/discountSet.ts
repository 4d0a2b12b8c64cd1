/**
 * The member pay discount settings: the form as loaded (折 on the form, ten times that
 * stored), the saved body, and the preview worked out on a bill of 100 yuan.
 */
import type { VipCardDiscountSet, VipCardSetDetail } from '@/api/cards.types'
import type { RecordId } from '@/api/wire.types'
import { fenText, scaleFen } from '@/utils/money'
import { isSet, numberOf } from '@/utils/values'
import { formDiscount, wireDiscount } from '../discounts'

export interface DiscountForm {
  /** 折, 0–10. */
  discount: number
  /** Red packets returned, percent of the bill. */
  tlj: number
  /** Discounted bills a month. */
  use_number: number
  day_red_packet_limit: number
}

export function discountFormFromDetail(detail: VipCardSetDetail | null | undefined): DiscountForm {
  const config = detail?.preferential_config
  const limit = detail?.day_red_packet_limit
  return {
    discount: config ? formDiscount(config.discount) : 0,
    use_number: config ? numberOf(config.use_number) : 0,
    tlj: config ? numberOf(config.red_packet_rate) : 0,
    day_red_packet_limit: isSet(limit) ? Math.trunc(numberOf(limit)) : 0,
  }
}

export function discountSetBody(form: DiscountForm, shopId: RecordId): VipCardDiscountSet {
  return {
    id: shopId,
    pay_discount_rate: wireDiscount(form.discount),
    pay_red_packet_rate: form.tlj,
    pay_use_number: form.use_number,
    day_red_packet_limit: form.day_red_packet_limit,
  }
}

/** A discount below 0 is no discount anyone can give. */
export function discountRefusal(discount: number): string | null {
  return discount < 0 ? '折扣不能小于0' : null
}

/** The bill the preview is worked out on, in yuan. */
export const PREVIEW_BILL = 100

export interface PayPreview {
  /** The discount as the row shows it, two decimals ("8.50"). */
  discountText: string
  rate: number
  discountMoney: string
  total: string
  redPacketMoney: string
}

/**
 * On a bill of 100: the discount takes 100 × (100 − 10 × d) / 100 (nothing for 0, as for
 * 10), the total is what is left, and the red packets are the rate's share of the total.
 * Worked in whole fen, so 8.5折 at 5 % gives 15.00, 85.00 and 4.25 exactly.
 */
export function payPreview(discount: number, rate: number): PayPreview {
  const billFen = PREVIEW_BILL * 100
  const tenths = wireDiscount(discount)
  const discountFen = tenths === 0 ? 0 : scaleFen(billFen, 100 - tenths, 100)
  const totalFen = billFen - discountFen
  const redFen = scaleFen(totalFen, Math.round(rate * 100), 10_000)
  return {
    discountText: discount.toFixed(2),
    rate,
    discountMoney: fenText(discountFen),
    total: fenText(totalFen),
    redPacketMoney: fenText(redFen),
  }
}
