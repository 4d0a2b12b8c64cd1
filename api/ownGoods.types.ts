/**
 * The platform's own goods: the goods, their SKUs and specs, categories, topics, freight and
 * the receiving addresses they ship to.
 */
import type { Num, PagedRows, RecordId } from './wire.types'

/** A receiving address of the own-goods mall; the one chosen for the order in progress is global. */
export interface ReceivingAddress {
  id: RecordId
  name: string
  mobile: string
  province: string
  city: string
  county: string
  address: string
  /** 1 default, 0 not. */
  is_default: number | string
}

export interface SelfGoodsLabel {
  id: RecordId
  /** A picture address, shown before the title. */
  icon: string
}

/** One of the platform's own goods, as lists, cards and the mall read it. */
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

/** A goods category of the mall's category page, with the banner that heads its section. */
export interface SupplyProductType {
  id: RecordId
  cate_name: string
  /** The section's banner picture; may be empty. */
  img_url?: string
  /** The goods id the banner opens, or the empty text. */
  jump_link?: RecordId
}

/** An ad of a category's first page: a list picture, a grid picture, or both, and its link. */
export interface SupplyTypeAd {
  horizontal_img?: string
  content?: string
  url_type?: string | number
  url_param?: string
}

/** One page of a category's goods; `advertise` is read on the first page only. */
export interface SupplyTypePage {
  data?: SelfGoods[]
  advertise?: SupplyTypeAd[]
}

/** One value of a spec row ("红色", "XL"). */
export interface SpecValue {
  id: RecordId
  attr_value: string
}

/** A spec row of a goods ("颜色", "尺码") with its values in display order. */
export interface SpecRow {
  id: RecordId
  attr_name: string
  attribute_value?: SpecValue[]
}

/** The goods fields a SKU's answer carries with it. */
export interface SkuGoods {
  id?: RecordId
  title?: string
  pic_url?: string
  freight_template_id?: RecordId
  free_freight_num?: number | string
  red_envelope_deduction_method?: number | string
  red_envelope_deduction?: string | number
}

/** One SKU of an own goods. Amounts are yuan, as numbers or decimal text. */
export interface SelfGoodsSku {
  id: RecordId
  /** The SKU's spec text. */
  name?: string
  img_url?: string
  /** One spec value per spec row, in row order. */
  attr_value_ids?: RecordId[] | string
  /** 0 or less: sold out. */
  sku_stock?: number | string
  sale_price?: string | number
  /** Red packets deducted per piece. */
  red_packet_discount_price?: string | number
  /** Red packets deducted per order at most. */
  most_red_packet_discount_price?: string | number
  red_envelope_deduction?: string | number
  /** The goods; present in the answer of `getProductSkuInfo`. */
  product?: SkuGoods | null
}

/** An own goods as its detail shows it. */
export interface SelfGoodsDetail extends SelfGoods {
  product_pic?: Array<{ product_pic_url?: string }>
  attribute_specs?: SpecRow[]
  product_displayed_sku?: SelfGoodsSku[]
  freight_template_id?: RecordId
  /** Pieces from which the goods ships free; 0 none. */
  free_freight_num?: number | string
  /** `freight_type` 1 free in some regions, 2 free nationwide, 0 or absent no freight row. */
  freight_template?: { freight_type?: number | string } | null
  /** Address of the description, an HTML fragment. */
  description?: string
  product_price_comparison_link?: string
  /** Non-zero: only new users may buy. */
  limit_user?: number | string
  /** 1: the signed-in user counts as new. */
  is_new?: number | string
}

/** A category of the mall home's strip. */
export interface MallCategory {
  id: RecordId
  icon?: string
  cate_name: string
}

export type FreightQuery = {
  user_address_id: RecordId
  /** The quantity. */
  number: number
  product_sku_id: RecordId
}

/** A region where a freight template ships free. */
export interface FreightFreeZone {
  id?: RecordId
  region?: { name?: string } | null
}

export type PageProductsQuery = {
  page_id: RecordId
  page: number
  size?: number | string
  /** Goods of the topic already shown by its section (the mall home's last topic). */
  offset?: number
}

/** One page of a topic's goods and the topic's goods count. */
export interface PageProducts {
  product?: SelfGoods[]
  total?: number | string
  /** Ads of the page (the home feed places them among its goods). */
  advertise?: unknown[]
}

/** A topic's banner: a picture and the goods it opens (or the empty text). */
export interface TopicBanner {
  banner?: string
  banner_product?: RecordId
}

export interface PageProductDetail {
  title?: string
  page_banner?: TopicBanner[]
}

/** A topic section of the mall home with its first goods. */
export interface MallTopic {
  id: RecordId
  title?: string
  banner?: string
  banner_product?: RecordId
  product_list?: SelfGoods[]
}

/** A page of the home feed's and the search's own goods (`searchIndexSelfProducts`). */
export type SelfGoodsPage = PagedRows<SelfGoods>

/** Answer of `getSupplyRebateStatement`: the words on the red packets own goods return. */
export interface SupplyRebateStatement {
  content?: string
}

/** A library item as its edit form starts from it (`getProductEditInfo`). */
export interface LibraryGoodsEditInfo {
  title?: string
  price?: Num
  stock?: Num
  description?: string
  pic_list?: Array<{ product_pic_url?: string }> | null
}

/** An offer as `getRedPacketProductRecommend` lists it; `created_at` "yyyy-MM-dd hh:mm:ss", local time. */
export interface FreeExchangeAnswer {
  id: RecordId
  product_id: RecordId
  img_url?: string
  created_at?: string
}
