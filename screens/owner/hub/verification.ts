/** How the verification screen words what a scanned code buys. */
import { textOf } from '@/utils/values'
import type { ExchangeCodeInfo } from './api'

/** `voucher` a cash voucher's card, `goods` a goods card, `none` nothing to verify. */
export type ExchangeCodeCard = 'voucher' | 'goods' | 'none'

export function cardOf(info: ExchangeCodeInfo | null): ExchangeCodeCard {
  const type = textOf(info?.type)
  if (type === '' || type === '0') return 'none'
  return type === '5' ? 'voucher' : 'goods'
}

export function isGroupBuy(info: ExchangeCodeInfo | null): boolean {
  return textOf(info?.type) === '10'
}

/** The goods card's title line: a group buy names its quantity in it. */
export function goodsTitle(info: ExchangeCodeInfo): string {
  return isGroupBuy(info) ? `${textOf(info.title)} *${textOf(info.quantity)}个` : textOf(info.title)
}
