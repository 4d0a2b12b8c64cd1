/**
 * The shapes the store screens make of what the back end sends (its records are in
 * `api/stores.types.ts`): the list tabs, the rows the lists hand to `storeItem`, the
 * place record with its lists split, and the pictures of the album preview.
 */
import type { StoreNotice } from '@/api/stores.types'
import type { RecordId } from '@/api/wire.types'
import type { StoreRow, StoreTeaser } from '@/components/blocks/storeItem'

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

/** The place record of `v2.app.place.detail`, with the lists already split. */
export interface PlaceDetail {
  name: string
  type: string[]
  tel: string[]
  address: string
  distance: string | number
  longitude: string | number
  latitude: string | number
  shop_id: RecordId
  /** "1" a store on the platform, "0" a place that is not a store yet. */
  is_agent: string | number
  is_attention: string | number
  is_recommend: string | number
  recommend: string | number
  doorhead_list: string[]
  notice_list: StoreNotice[]
  recommend_list: Array<{ avatar?: string }>
  is_union: string | number
  is_union_coupon: string | number
  union_id: RecordId
}

/** A picture of an image preview, with its caption. */
export interface PreviewPicture {
  url: string
  caption?: string
}
