/** The shapes the goods rows, the library row and the picker share. */
import type { RecordId } from '@/api/wire.types'

type Num = number | string

/**
 * A row of the `Goods` list: a library item (mode 0), a hot goods offer (mode 1) or a
 * member-exclusive goods offer (mode 2); each mode reads its own fields.
 */
export interface GoodsRow {
  id: RecordId
  pic_url?: string
  title?: string
  description?: string
  /** The library item's list price. */
  price?: Num
  /** Mode 0: 5 on the shelf; modes 1 and 2: 1 on the shelf. */
  on_sale?: Num
  sale_price?: Num
  vip_price_to_yuan?: Num
  vip_price?: Num
  red_packet_price_to_yuan?: Num
}

/** 0 library items, 1 hot goods, 2 member-exclusive goods. */
export type GoodsMode = 0 | 1 | 2

/** A row of the goods picker. */
export interface PickerRow {
  id: RecordId
  title: string
  src: string
  price: string
  usable_stock: number
}

export interface SelectMyGoodDialogInstance {
  show(): void
  dismiss(): void
}
