/**
 * What an own-goods purchase costs, worked in whole fen from the figures on the screen:
 * the price of the pieces, the red packets the goods lets the user spend (used only when
 * the balance covers all of them), the freight, and the first mall coupon in the back
 * end's order whose amount lies strictly below the running total. A coupon equal to the
 * total does not apply, so a coupon never brings the total to zero.
 */
import type { MallCoupon } from '@/api/cards.types'
import { fenOf } from '@/utils/money'

export interface PurchaseInputs {
  /** Price of one piece (yuan). */
  salePrice: unknown
  quantity: number
  /** Red packets per piece and per order at most (yuan). */
  perPiece: unknown
  cap: unknown
  /** The user's red-packet balance (yuan). */
  balance: unknown
  /** 1 the purchase with red packets; any other type spends none. */
  buyType: number
  /** Yuan; 0 ships free. */
  freight: unknown
  /** Usable coupons, in the back end's order. */
  coupons: readonly MallCoupon[]
}

export interface PurchaseTotal {
  /** Red packets the order needs, in fen. */
  redPacketsFen: number
  /** The balance covers them (buy type 1 only). */
  redPacketsUsed: boolean
  /** The coupon applied, or null. */
  coupon: MallCoupon | null
  totalFen: number
}

export function purchaseTotal(inputs: PurchaseInputs): PurchaseTotal {
  const quantity = Math.max(0, Math.floor(inputs.quantity))
  const goodsFen = fenOf(inputs.salePrice) * quantity
  const redPacketsFen = inputs.buyType === 1 ? Math.min(fenOf(inputs.perPiece) * quantity, fenOf(inputs.cap)) : 0
  const redPacketsUsed = inputs.buyType === 1 && fenOf(inputs.balance) >= redPacketsFen
  // Red packets never pay more than the goods cost: the rest of the order cannot go below zero.
  let amount = redPacketsUsed ? Math.max(0, goodsFen - Math.max(0, redPacketsFen)) : goodsFen
  const freightFen = fenOf(inputs.freight)
  if (freightFen > 0) amount += freightFen
  const coupon = inputs.coupons.find((c) => fenOf(c.price, Number.POSITIVE_INFINITY) < amount) ?? null
  if (coupon) amount -= fenOf(coupon.price)
  return { redPacketsFen, redPacketsUsed, coupon, totalFen: amount }
}
