/** The platform's own goods as the grid reads them. */
import type { SelfGoods, SelfGoodsLabel } from '@/api/types'
import { numberOf } from '@/utils/values'

export type { SelfGoods, SelfGoodsLabel }

export function priceLabel(channel: unknown): string {
  if (channel === 0 || channel === '0') return '零售价'
  if (channel === 1 || channel === '1') return '淘宝价'
  return '京东价'
}

/** Only a known stock of 0 or less is sold out; a goods without a figure still opens. */
export function isSelfGoodsSoldOut(goods: SelfGoods): boolean {
  return numberOf(goods.usable_stock, 1) <= 0
}

/** The label icons before the title; anything but a list of labels shows none. */
export function labelIcons(goods: SelfGoods): SelfGoodsLabel[] {
  return Array.isArray(goods.product_label)
    ? (goods.product_label as SelfGoodsLabel[]).filter((label) => typeof label?.icon === 'string' && label.icon !== '')
    : []
}
