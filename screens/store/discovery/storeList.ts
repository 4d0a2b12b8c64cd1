/**
 * The rules the local-life lists share: the tabs, the place-list query, how a row's
 * category text becomes a list, the goods teasers of the home, the marks of joined member
 * stores, the grey keyword of a search suggestion and the map service's marker link.
 */
import { STORE_PLACEHOLDER, type StoreTeaser } from '@/components/blocks/storeItem/row'
import { numberOf, textOf } from '@/utils/values'
import { trimPriceDecimals } from '@/utils/decimal'
import { persistent, PersistentKey } from '@/platform/storage'
import type { JoinedMemberStore, PlaceListQuery, PlaceRow } from '@/api/stores.types'
import type { StoreHomeRow, StoreListRow, StoreTab } from '../types'

export const PAGE_SIZE = 20

/** The tabs of the home and of a category, in their order. */
export const STORE_TABS: readonly StoreTab[] = [
  { id: '6', text: '会员小店' },
  { id: '3', text: '品质商家' },
  { id: '4', text: '离我最近' },
]

export const NO_STORE_TEXT = '当前没有您搜索的小店~'

/** "lng,lat" of the stored position (the persistent keys), "," when none is stored. */
export function storedLocation(): string {
  return `${persistent.get(PersistentKey.lng) ?? ''},${persistent.get(PersistentKey.lat) ?? ''}`
}

export function storedAdcode(): string {
  return persistent.get(PersistentKey.adcode) ?? ''
}

export function placeListQuery(fields: Partial<PlaceListQuery> = {}): PlaceListQuery {
  return { type: 6, ad_code: '', keywords: '', location: '', page: 1, size: PAGE_SIZE, type_id: 0, ...fields }
}

/** The store lists' rule: the names split at ";", or null when there are none. */
export function splitStoreType(type: unknown): string[] | null {
  if (Array.isArray(type)) return type.map(String)
  return typeof type === 'string' && type !== '' ? type.split(';') : null
}

/** The union list's rule: always split, so an empty text gives one empty entry. */
export function splitEveryEntry(text: unknown): string[] {
  return textOf(text).split(';')
}

export function toListRow(row: PlaceRow): StoreListRow {
  return { ...row, type: splitStoreType(row.type) }
}

const TEASER_SOURCES = [
  ['explosive_products', 1],
  ['assemble', 2],
  ['vip_products', 3],
  ['cash_coupons', 4],
] as const

const MAX_TEASERS = 3
const MAX_FROM_ONE_LIST = 2

/** "5.00" gives 5; "5.50", "5" and anything not above 0 give nothing. */
function wholeDiscount(value: unknown): number | undefined {
  const text = textOf(value)
  const match = /^(\d+)\.0+$/.exec(text)
  return match && numberOf(text) > 0 ? Number(match[1]) : undefined
}

/** The text before the decimal point of a value above 0. */
function wholeRedPacket(value: unknown): string | undefined {
  return numberOf(value) > 0 ? textOf(value).split('.')[0] : undefined
}

/**
 * At most three goods teasers, at most two from each offer list, taken in the order hot
 * goods, group buys, member goods, cash coupons; `showMore` when the store has more.
 */
export function goodsTeasers(row: PlaceRow): { goodsList: StoreTeaser[]; showMore: boolean } {
  const lists = TEASER_SOURCES.map(([field, type]) => ({ entries: Array.isArray(row[field]) ? row[field] : [], type }))
  const total = lists.reduce((sum, list) => sum + list.entries.length, 0)
  const goodsList: StoreTeaser[] = []
  for (const { entries, type } of lists) {
    for (const entry of entries.slice(0, MAX_FROM_ONE_LIST)) {
      if (goodsList.length >= MAX_TEASERS) break
      const teaser: StoreTeaser = { ...entry, type }
      const vipSplit = wholeDiscount(entry.vip_discount_yuan)
      if (vipSplit !== undefined) teaser.vip_discount_yuan_split = vipSplit
      const redSplit = wholeRedPacket(entry.red_packet_price_yuan)
      if (redSplit !== undefined) teaser.red_packet_price_yuan_split = redSplit
      goodsList.push(teaser)
    }
  }
  const showMore = total > MAX_TEASERS || lists.some((list) => list.entries.length >= 3)
  return { goodsList, showMore }
}

/** A row of the home: categories split, the red-packet rate trimmed, the teasers added. */
export function toHomeRow(row: PlaceRow): StoreHomeRow {
  return {
    ...toListRow(row),
    red_envelopes_rate: trimPriceDecimals(row.red_envelopes_rate),
    ...goodsTeasers(row),
  }
}

export type JoinedMark = '即将到期' | '已失效' | ''

/** A lapsed store is never expiring; missing figures count as 0. */
export function joinedMark(store: JoinedMemberStore): JoinedMark {
  const closed = numberOf(store.shop_status) === 1
  const inForce = numberOf(store.status) === 1
  const days = numberOf(store.remainder_days)
  if (closed || !inForce || days <= 0) return '已失效'
  if (numberOf(store.shop_status) === 0 && days <= 7) return '即将到期'
  return ''
}

export function joinedPicture(store: JoinedMemberStore): string {
  return store.logo || store.photos || STORE_PLACEHOLDER
}

export function isOperating(store: JoinedMemberStore): boolean {
  return numberOf(store.shop_status) === 0
}

const NEAR_METRES = 2000

/** Operating stores nearer than 2 km, and every store from 2 km on (closed ones too). */
export function splitByDistance(stores: readonly JoinedMemberStore[]): { near: JoinedMemberStore[]; more: JoinedMemberStore[] } {
  const near: JoinedMemberStore[] = []
  const more: JoinedMemberStore[] = []
  for (const store of stores) (numberOf(store.distance) < NEAR_METRES ? near : more).push(store)
  return { near: near.filter(isOperating), more }
}

/** How the home lays out its joined member stores. */
export function joinedLayout(count: number): { kind: 'none' | 'rows' | 'grid'; shown: number; expandable: boolean } {
  if (count <= 0) return { kind: 'none', shown: 0, expandable: false }
  if (count <= 2) return { kind: 'rows', shown: count, expandable: false }
  return { kind: 'grid', shown: Math.min(4, count), expandable: count > 4 }
}

/** Where a joined member store opens: a closed store's place page, else the store page. */
export function joinedTarget(store: JoinedMemberStore): { name: 'storeDetail' | 'authStoreDetail'; query: { place_id: string } } {
  return { name: numberOf(store.shop_status) === 1 ? 'storeDetail' : 'authStoreDetail', query: { place_id: store.place_id } }
}

export interface TextSegment {
  text: string
  marked: boolean
}

/** The name cut around the first occurrence of the keywords, so only that part is drawn grey. */
export function markFirst(name: string, keywords: string): TextSegment[] {
  const at = keywords ? name.indexOf(keywords) : -1
  if (at < 0) return name ? [{ text: name, marked: false }] : []
  return [
    { text: name.slice(0, at), marked: false },
    { text: keywords, marked: true },
    { text: name.slice(at + keywords.length), marked: false },
  ].filter((segment) => segment.text !== '')
}

/** The map service's marker page for a point, every value escaped. */
export function markerLink(base: string, longitude: unknown, latitude: unknown, name: unknown): string {
  const query = new URLSearchParams({ position: `${textOf(longitude)},${textOf(latitude)}`, name: textOf(name) })
  return `${base}${base.includes('?') ? '&' : '?'}${query.toString()}`
}
