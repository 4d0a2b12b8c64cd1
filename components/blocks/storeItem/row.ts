/**
 * What one row of the store list shows, from a `StoreListItem` as the list screens hand
 * it over (categories already split, teasers prepared by the local-life home).
 */
import type { StoreListItem, StoreTeaser } from '@/api/stores.types'
import { formatAddress, formatDistance, formatString } from '@/utils/formatters'
import { asNumberText, isSet, numberOf, textOf } from '@/utils/values'

export type { StoreTeaser } from '@/api/stores.types'

/** A row as the block reads it: a list row's names and address as they come, the rest readied. */
export interface StoreRow extends Pick<StoreListItem, 'place_id' | 'uid' | 'shop_id' | 'shop_name' | 'name' | 'logo' | 'photos' | 'address'> {
  distance?: number | string | null
  /** Category names (null: none); a screen that hands over the back end's text joined by ";" is split here too. */
  type?: string[] | string | null
  is_agent?: number | string
  is_vip_shop?: number | string
  is_orla_carp?: number | string
  status?: number | string
  receive_red_is_on?: number | string
  red_envelopes_rate?: string | number
  business_area?: string
  message?: { title?: string } | null
  coupon?: unknown[]
  cash_coupon?: unknown[]
  ali_coupons?: unknown[]
  discount?: string | number
  coupons?: Array<{ name: string }>
  vip_day_config?: { is_vip_day?: unknown; discount?: string | number } | null
  preferential_config?: { discount?: string | number } | null
  goodsList?: StoreTeaser[]
  showMore?: boolean
  recommend?: unknown
  /** Written by the block: the row's `place_id` once it was opened. */
  location?: string
  [field: string]: unknown
}

/** The back end's category text ("美食;火锅") as a list of names; a ready list stays as it is. */
export function storeCategories(type: string[] | string | null | undefined): string[] {
  if (Array.isArray(type)) return type
  return typeof type === 'string' && type !== '' ? type.split(';').filter((name) => name !== '') : []
}

/** Rows of the back end with their category text split, as the block takes them. */
export function withCategoryLists(rows: StoreListItem[]): StoreRow[] {
  return rows.map((row) => ({ ...row, type: storeCategories(row.type) }))
}

export const STORE_PLACEHOLDER =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">' +
      '<rect width="80" height="80" fill="#f2f3f5"/>' +
      '<path d="M20 34h40v24H20z M16 24h48l-4 10H20z" fill="#c8c9cc"/></svg>',
  )

export type StoreBadge = 'orla' | 'vip' | 'agent'

/** Registered on the platform (number or text 1); otherwise a map place. */
export function isRegistered(row: StoreRow): boolean {
  return numberOf(row.is_agent, -1) === 1
}

function nonEmpty(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0
}

function hasOffers(row: StoreRow): boolean {
  return nonEmpty(row.cash_coupon) || nonEmpty(row.coupon) || nonEmpty(row.ali_coupons) || isSet(row.discount)
}

export type OfferLine =
  | { kind: 'vipDay'; discount: string }
  | { kind: 'offers'; names: string[] }
  | { kind: 'member'; discount: string }

export type TeaserView = { source: StoreTeaser } & (
  | {
      kind: 'group'
      price: string
      regular: string
      groupSize: string
      recency: string
      title: string
    }
  | {
      kind: 'goods'
      price: string
      /** "返…红包", "会员省…", or nothing when the regular price is struck through instead. */
      reward: string
      regular: string
      title: string
    }
)

export interface RowView {
  picture: string
  name: string
  visited: boolean
  badge: StoreBadge | null
  redPacket: string
  offerLayout: boolean
  /** Offer layout: district or category, then category or address (each only when present). */
  lead: string[]
  address: string
  distance: string
  /** The title of the store's notice; null without a notice. */
  notice: string | null
  categories: string[]
  offerLine: OfferLine | null
  teasers: TeaserView[]
  showMore: boolean
}

function offerLine(row: StoreRow): OfferLine | null {
  if (!hasOffers(row) && !nonEmpty(row.goodsList)) return null
  const vipDay = row.vip_day_config
  if (vipDay && isSet(vipDay.is_vip_day)) return { kind: 'vipDay', discount: textOf(vipDay.discount) }
  if (nonEmpty(row.coupons)) return { kind: 'offers', names: (row.coupons ?? []).slice(0, 3).map((c) => c.name) }
  const member = row.preferential_config
  // 10 is no discount on this scale, and so is 0 (or no figure at all).
  const d = numberOf(member?.discount, 10)
  if (member && d !== 10 && d !== 0) return { kind: 'member', discount: textOf(member.discount) }
  return null
}

function recency(minutes: number): string {
  if (minutes <= 0) return ''
  return minutes < 60 ? `${minutes}分钟前有人加入拼团` : `${Math.floor(minutes / 60)}小时前有人加入拼团`
}

function firstPrice(teaser: StoreTeaser): string {
  const found = [teaser.vip_price_yuan, teaser.sale_price_yuan, teaser.sale_price].find((p) => numberOf(p) !== 0)
  return asNumberText(found)
}

export function teaserView(teaser: StoreTeaser): TeaserView {
  if (numberOf(teaser.type) === 2) {
    return {
      source: teaser,
      kind: 'group',
      price: textOf(teaser.sale_price_yuan),
      regular: textOf(teaser.price_yuan),
      groupSize: textOf(teaser.cluster_num),
      recency: recency(numberOf(teaser.is_user_join)),
      title: textOf(teaser.name || teaser.title),
    }
  }
  let reward = ''
  if (isSet(teaser.red_packet_price_yuan)) {
    reward = `返${textOf(isSet(teaser.red_packet_price_yuan_split) ? teaser.red_packet_price_yuan_split : teaser.red_packet_price_yuan)}红包`
  } else if (numberOf(teaser.vip_discount_yuan) > 0) {
    reward = `会员省${textOf(isSet(teaser.vip_discount_yuan_split) ? teaser.vip_discount_yuan_split : teaser.vip_discount_yuan)}`
  }
  return {
    source: teaser,
    kind: 'goods',
    price: firstPrice(teaser),
    reward,
    regular: reward ? '' : textOf(teaser.price_yuan || teaser.amount),
    title: textOf(teaser.title || teaser.name),
  }
}

export function rowView(row: StoreRow): RowView {
  const categories = storeCategories(row.type)
  const first = categories[0] ?? ''
  const address = formatAddress(textOf(row.address))
  const offerLayout =
    isSet(row.message) || hasOffers(row) || row.receive_red_is_on !== 0
  const lead = row.business_area ? [row.business_area, first] : [first, address]
  return {
    picture: row.logo || row.photos || STORE_PLACEHOLDER,
    name: formatString(row.shop_name || row.name),
    visited: row.location !== undefined && row.location === row.place_id,
    badge: row.is_orla_carp === 1 ? 'orla' : row.is_vip_shop === 1 ? 'vip' : isRegistered(row) ? 'agent' : null,
    redPacket: isSet(row.receive_red_is_on) ? `优惠买单红包抵现,最高${textOf(row.red_envelopes_rate)}%` : '',
    offerLayout,
    lead: lead.filter((part) => part !== ''),
    address,
    distance: formatDistance(row.distance as string | number | null | undefined),
    notice: row.message ? textOf(row.message.title) : null,
    categories,
    offerLine: offerLine(row),
    teasers: (row.goodsList ?? []).map(teaserView),
    showMore: isSet(row.showMore),
  }
}

/** Where a teaser leads: the store's payment flag travels as `isAdapay` to goods, as `status` elsewhere. */
export function teaserTarget(
  teaser: StoreTeaser,
  storeStatus: number | string | undefined,
): { name: string; query: Record<string, string | number | undefined> } {
  switch (numberOf(teaser.type)) {
    case 1:
      return { name: 'storeGoodDetail', query: { type: 2, id: teaser.id, isAdapay: storeStatus } }
    case 2:
      return { name: 'teamGoodsDetail', query: { id: teaser.id, status: storeStatus } }
    case 3:
      return { name: 'storeGoodDetail', query: { type: 4, id: teaser.id, isAdapay: storeStatus } }
    case 4:
      return { name: 'cashCouponDetail', query: { id: teaser.id, status: storeStatus } }
    default:
      return { name: 'storeGoodDetail', query: { type: '', id: '' } }
  }
}

/** Where a row leads: the certified store page for a registered store, else the place page. */
export function rowTarget(row: StoreRow): { name: string; query: Record<string, string | number | undefined> } {
  return isRegistered(row)
    ? { name: 'authStoreDetail', query: { place_id: row.place_id } }
    : { name: 'storeDetail', query: { place_id: row.place_id, seller_uid: row.uid } }
}
