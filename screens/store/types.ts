/** Records of the local-life screens: the place-list query, their tabs and what the back end lists. */
import type { StoreListItem } from '@/api/stores.types'
import type { RecordId } from '@/api/wire.types'
import type { StoreRow, StoreTeaser } from '@/components/blocks/storeItem'

/** List kinds of `wap/shop/place_list`: the three tabs, and 7 the member stores of an area. */
export type PlaceListKind = 6 | 3 | 4 | 7 | '6' | '3' | '4' | '7'

/** The parameters of `listPlaces`, kept by a screen and sent whole with every page. */
export interface PlaceListQuery {
  type: PlaceListKind
  /** Area code of the position, as text. */
  ad_code: string
  /** Always empty on the local-life screens. */
  keywords: string
  /** "lng,lat". */
  location: string
  page: number
  size: number
  /** Store category; 0 (or empty) for all. */
  type_id: number | string
}

/** A tab of `StoreTabList`: the list kind as text and its label. */
export interface StoreTab {
  id: '6' | '3' | '4'
  text: string
}

/** A store row as the lists hand it to `storeItem`: categories split, or null without any. */
export interface StoreListRow extends StoreRow {
  type: string[] | null
}

/** A row of the local-life home, also carrying its goods teasers. */
export interface StoreHomeRow extends StoreListRow {
  goodsList: StoreTeaser[]
  showMore: boolean
}

/** The back end's row with the offer lists the local-life home reads. */
export interface PlaceRow extends StoreListItem {
  explosive_products?: StoreTeaser[] | null
  assemble?: StoreTeaser[] | null
  vip_products?: StoreTeaser[] | null
  cash_coupons?: StoreTeaser[] | null
}

/** One of the user's joined member stores (`shops` of `listJoinedVipShops`). */
export interface JoinedMemberStore {
  place_id: string
  name?: string
  logo?: string
  photos?: string
  address?: string
  /** Metres. */
  distance?: number | string
  /** 0 operating, 1 closed. */
  shop_status?: number | string
  /** 1: the membership is in force. */
  status?: number | string
  remainder_days?: number | string
}

/** A store category of `listShopTypes`. */
export interface StoreCategory {
  id: RecordId
  title: string
  icon?: string
}

/** One of today's hot goods of a category. */
export interface TodayHotGoods {
  id: RecordId
  pic_url?: string
  title?: string
  /** Yuan, as text. */
  sale_price?: string | number
  shop_name?: string
}

/** A hot store of the store search: its place id and name. */
export interface HotStore {
  id: string
  name: string
}

/** The parameters of `searchShops`. */
export interface StoreSearchQuery {
  page: number
  size: number
  /** 1 suggestions, 2 results. */
  type: 1 | 2
  keywords: string
  location: string
  adcode: string
}

/** A store of a store union, as `v2.union.item.list` answers it. */
export interface UnionStore {
  id?: RecordId
  logo?: string
  name?: string
  address?: string
  /** Category names joined by ";". */
  type?: string
  /** Telephone numbers joined by ";". */
  tel?: string
  longitude?: string | number
  latitude?: string | number
}
