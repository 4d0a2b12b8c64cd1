/** How a Taobao goods card reads its goods: the list price, its labels and where a tap leads. */
import type { TaobaoGoods } from '@/api/taobaoGateway.types'
import { above0, isSet, numberOf, textOf } from '@/utils/values'

/** A goods as the list block reads it, with the visited mark the block writes. */
export interface TaobaoCardGoods extends TaobaoGoods {
  presale_discount_fee_text?: string
  presale_tail_start_time?: string
  presale_tail_end_time?: string
  /** Written by the block: the goods' `num_iid` once its card was tapped. */
  fanli?: string | number
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/**
 * The price a list shows: the price in hand (the sharer's when the user earns a share),
 * else the price after a coupon, else the Taobao price.
 */
export function listPrice(goods: TaobaoGoods): string {
  if (given(goods.agent_final_hands_price) || given(goods.final_hands_price)) {
    return textOf(above0(goods.share_money) ? goods.agent_final_hands_price : goods.final_hands_price)
  }
  return textOf(above0(goods.quan_price) ? goods.after_price : goods.zk_final_price)
}

/** The discount label over the picture ("8.5折"), or nothing; 0 and 10 are no discount. */
export function discountLabel(goods: TaobaoGoods): string {
  const off = (value: unknown) => {
    const n = numberOf(value, 10)
    return n > 0 && n < 10
  }
  if (!off(goods.discount) && !off(goods.agent_discount)) return ''
  return `${numberOf(above0(goods.share_money) ? goods.agent_discount : goods.discount)}折`
}

/** The first tag: the cash gift, else the user's share, else the expected rebate. */
export function rewardTag(goods: TaobaoGoods): string {
  if (isSet(goods.tlj)) return `红包${textOf(goods.tlj?.tlj_money)}元`
  if (above0(goods.share_money)) return `赚${textOf(goods.share_money)}元`
  if (above0(goods.about_rebate)) return `约返${textOf(goods.about_rebate)}元`
  return ''
}

export function isPresale(goods: TaobaoGoods): boolean {
  return above0(goods.presale_deposit)
}

/**
 * A goods with both a coupon value and a coupon link opens the goods detail; any other
 * is handed over to Taobao at once.
 */
export function opensDetail(goods: TaobaoGoods): boolean {
  return isSet(goods.quan_price) && textOf(goods.quan_url) !== ''
}
