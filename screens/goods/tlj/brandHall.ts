/**
 * What the brand halls show of their goods and how a goods tap leads on: to the goods
 * detail for a goods with a coupon, else straight to Taobao through the conversion.
 */
import type { Router } from 'vue-router'
import type { TaobaoGoods } from '@/api/taobaoGateway.types'
import { numberOf, textOf } from '@/utils/values'
import { openTaobaoPage } from '@/utils/taobao'
import type { BrandHall } from './api'

/** Only the first positions of a hall's strip wear the sold badge. */
const SOLD_BADGE_POSITIONS = 6

/** A goods opens the goods detail when it has both a coupon amount and a coupon link. */
export function opensDetail(goods: TaobaoGoods): boolean {
  return textOf(goods.quan_price) !== '' && textOf(goods.quan_url) !== ''
}

export function tapGoods(router: Router, goods: TaobaoGoods): void {
  if (opensDetail(goods)) void router.push({ name: 'detail', query: { numiid: String(goods.num_iid) } })
  else void openTaobaoPage('', true, goods.num_iid)
}

export interface PreviewGoods {
  goods: TaobaoGoods
  /** The sold badge, by the goods' position in the hall's whole list. */
  soldBadge: boolean
}

/** A hall's preview strip: the goods with both a picture and a title, badged by their place in the list. */
export function previewOf(hall: BrandHall): PreviewGoods[] {
  const list = Array.isArray(hall.list) ? hall.list : []
  return list
    .map((goods, position) => ({ goods, soldBadge: position < SOLD_BADGE_POSITIONS }))
    .filter(({ goods }) => textOf(goods.pic_url) !== '' && textOf(goods.title) !== '')
}

/** Holds a number other than 0 ("0.00", "" and nothing hold none). */
export function nonZero(value: unknown): boolean {
  return numberOf(value) !== 0
}

export interface DescriptionCut {
  collapsible: boolean
  /** The cut height in px, while collapsed. */
  cutHeight: number
}

// In units of the layout's rem (a tenth of the width: 37.5 px on the 375-px design).
const TALLER_THAN = 1.2
const CUT_TO = 1.12

/** Whether a description `height` px tall is cut, and where, with `remPx` px to the rem. */
export function descriptionCut(height: number, remPx: number): DescriptionCut {
  return { collapsible: height > TALLER_THAN * remPx, cutHeight: CUT_TO * remPx }
}
