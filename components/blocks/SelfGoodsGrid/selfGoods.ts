/** The platform's own goods as the grid reads them. */
import type { Router } from 'vue-router'
import { showToast } from 'vant'
import type { SelfGoods, SelfGoodsLabel } from '@/api/ownGoods.types'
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

export const SOLD_OUT_TEXT = '该商品已售罄'

/**
 * A tap on an own goods: its detail, or "该商品已售罄" for one sold out. The detail reloads on
 * a new query, so this also works from a detail's own recommendations.
 */
export function openSelfGoods(router: Router, goods: Pick<SelfGoods, 'id' | 'usable_stock'>): void {
  if (isSelfGoodsSoldOut(goods as SelfGoods)) {
    showToast(SOLD_OUT_TEXT)
    return
  }
  void router.push({ name: 'selfGoodsDetail', query: { id: String(goods.id) } })
}
