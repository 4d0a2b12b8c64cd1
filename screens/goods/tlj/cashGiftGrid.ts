/** What a cash-gift grid card shows beside the shared cash-gift rules: its amount tags and progress bar. */
import { readNumber } from '@/utils/decimal'
import type { CashGiftGoods } from '@/components/blocks/tljItemLinear/cashGift'

export interface GrantTags {
  /** "红包3.00元", or "" when there is no cash gift. */
  gift: string
  /** "5元" after the "券" mark, or "" when there is no coupon. */
  coupon: string
}

export function grantTags(goods: CashGiftGoods): GrantTags {
  const above0 = (value: unknown) => (readNumber(value) ?? 0) > 0
  return {
    gift: above0(goods.tlj_money) ? `红包${String(goods.tlj_money)}元` : '',
    coupon: above0(goods.quan) ? `${String(goods.quan)}元` : '',
  }
}

const LEAST_SHOWN = 5

/** How full the bar is drawn, in percent: the share taken, never below 5 nor above 100. */
export function gridProgress(goods: CashGiftGoods): number {
  return Math.min(100, Math.max(LEAST_SHOWN, readNumber(goods.remain_rate) ?? 0))
}
