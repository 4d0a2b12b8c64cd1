/** The platform's own goods as the grid reads them. */
import type { RecordId } from '@/api/types'
import { numberOf } from '@/utils/values'

export interface SelfGoodsLabel {
  id: RecordId
  /** A picture address, shown before the title. */
  icon: string
}

export interface SelfGoods {
  id: RecordId
  title?: string
  sub_title?: string
  pic_url?: string
  price?: string | number
  sale_price?: string | number
  final_price?: string | number
  /** Where the reference price comes from: 0 retail, 1 Taobao, anything else JD. */
  commodity_channel?: number | string
  /** The yuan of the price that red packets may pay. */
  red_packet_discount_price?: string | number
  red_envelope_deduction_method?: number | string
  red_envelope_deduction?: string | number
  product_label?: SelfGoodsLabel[] | unknown
  sold_count?: number | string
  /** 0 or less: sold out. */
  usable_stock?: number | string
  commission?: string | number
  [field: string]: unknown
}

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
