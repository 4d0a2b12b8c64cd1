/**
 * The mall home's rules: where a banner ad leads, how the category strip is laid out, and
 * how a topic's goods show their red packets.
 */
import type { SelfGoods } from '@/api/ownGoods.types'
import { redPacketDiscount } from '@/components/blocks/SelfGoodsCard'
import { textOf } from '@/utils/values'

/** The mall's ad board on its home. */
export const MALL_BANNER_BOARD = 34

export interface RouteAim {
  name: string
  query?: Record<string, string>
}

/**
 * A banner's `url_param`: holding "goodsDetail" it opens that goods, holding "redPacketGoods"
 * that topic, each by the id after the first "=" of its query (up to a further "=");
 * anything else names a route, opened without a query.
 */
export function bannerAim(urlParam: unknown): RouteAim | null {
  const link = textOf(urlParam).trim()
  if (!link) return null
  const query = link.includes('?') ? link.slice(link.indexOf('?') + 1) : ''
  const id = query.includes('=') ? query.split('=')[1] ?? '' : ''
  if (link.includes('goodsDetail')) return { name: 'selfGoodsDetail', query: { id } }
  if (link.includes('redPacketGoods')) return { name: 'programmeDetails', query: { id } }
  return { name: link }
}

export interface StripLayout {
  /** Cells in a row. */
  perRow: number
  rows: 1 | 2
  /** In rem of the 375-wide design. */
  heightRem: number
}

/**
 * From ten categories on they stand in two rows, half (rounded up) in each; below ten in
 * one. The strip is as high as its rows: a strip of two rows' height over one row (six to
 * nine categories) would leave a row's height of blank under it.
 */
export function stripLayout(count: number): StripLayout {
  const twoRows = count >= 10
  return {
    perRow: twoRows ? Math.ceil(count / 2) : count,
    rows: twoRows ? 2 : 1,
    heightRem: twoRows ? 4.81 : 2.48,
  }
}

/** A topic's own goods show their red packets as the deduction text ("10", or "10%" for a share). */
export function withDeductionText<T extends SelfGoods>(goods: readonly T[]): T[] {
  return goods.map((g) => ({ ...g, red_packet_discount_price: redPacketDiscount(g) }))
}
