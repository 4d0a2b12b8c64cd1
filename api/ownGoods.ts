/**
 * The platform's own goods and their pages: recommendations, types, one goods and its
 * SKU, coupons, a store library item, freight, configured goods pages and ad boards.
 */
import { restRequest } from './rest'
import { segment } from './pathSegment'
import type { MallCoupon } from './cards'
import type { ApiParams, LinkRecord, RecordId, SelfGoods } from './types'

export function listRecommendSupplyProducts<T = unknown>(params: ApiParams = {}): Promise<T> {
  return restRequest<T>('wap/product/supply_product/recommend/list', params, 'get')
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

export function listSupplyProductTypes(): Promise<SupplyProductType[] | null> {
  return restRequest<SupplyProductType[] | null>('wap/product/supply_product_type/list', {}, 'get')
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

export function searchSupplyProductsByType(typeId: RecordId, params: { page: number; size: number }): Promise<SupplyTypePage | null> {
  return restRequest<SupplyTypePage | null>(`wap/product/supply_product/${segment(typeId)}/search`, params, 'get')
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

export function getSupplyProduct(productId: RecordId): Promise<SelfGoodsDetail | null> {
  return restRequest<SelfGoodsDetail | null>(`wap/product/supply_product/${segment(productId)}/get`, {}, 'get')
}

export function receiveCoupon<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/coupon/user_get_coupon', params, 'post')
}

export function getProductSkuInfo(skuId: RecordId): Promise<SelfGoodsSku | null> {
  return restRequest<SelfGoodsSku | null>(`wap/product/product_sku/${segment(skuId)}/info/get`, {}, 'get')
}

export function getSupplyRebateStatement<T = unknown>(): Promise<T> {
  return restRequest<T>('wap/product/supply_product/rebate/statement/get', {}, 'get')
}

/** The user's mall coupons usable for one goods, in the order the purchase tries them. */
export function listAvailableOrderCoupons(params: { product_id: RecordId }): Promise<MallCoupon[] | null> {
  return restRequest<MallCoupon[] | null>('wap/order/user/coupon/avail', params, 'post')
}

/** A category of the mall home's strip. */
export interface MallCategory {
  id: RecordId
  icon?: string
  cate_name: string
}

export function listSupplyGroupCategories(): Promise<MallCategory[] | null> {
  return restRequest<MallCategory[] | null>('wap/product/supply_product/able/group_cate_new/search', {}, 'get')
}

export function getProductEditInfo<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/product/getProductInfo', params, 'get')
}

export function updateProduct<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/product/update', params, 'post')
}

export type FreightQuery = {
  user_address_id: RecordId
  /** The quantity. */
  number: number
  product_sku_id: RecordId
}

/** The freight in yuan; 0 ships free. */
export function getProductFreight(params: FreightQuery): Promise<{ freight?: number | string } | null> {
  return restRequest<{ freight?: number | string } | null>('wap/product/product_freight/get', params, 'get')
}

/** A region where a freight template ships free. */
export interface FreightFreeZone {
  id?: RecordId
  region?: { name?: string } | null
}

export function listFreightFreeZones(templateId: RecordId): Promise<FreightFreeZone[] | null> {
  return restRequest<FreightFreeZone[] | null>(`wap/freight/freight_template/${segment(templateId)}/free_zones/list`, { id: templateId }, 'get')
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

export function listPageProducts(params: PageProductsQuery): Promise<PageProducts | null> {
  return restRequest<PageProducts | null>('wap/product/page_product/product_list', params, 'get')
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

export function getPageProductDetail(params: { page_id: RecordId }): Promise<PageProductDetail | null> {
  return restRequest<PageProductDetail | null>('wap/product/page_product/detail', params, 'get')
}

/** A topic section of the mall home with its first goods. */
export interface MallTopic {
  id: RecordId
  title?: string
  banner?: string
  banner_product?: RecordId
  product_list?: SelfGoods[]
}

export function listProductPages(params: ApiParams = {}): Promise<MallTopic[] | null> {
  return restRequest<MallTopic[] | null>('wap/product/page_product/list', params, 'get')
}

export function getAdBoard(params: { board: number | string }): Promise<{ list?: LinkRecord[] } | null> {
  return restRequest<{ list?: LinkRecord[] } | null>('wap/adboard', params, 'post')
}

/** Goods the user's red-packet balance can buy, a fresh batch on each call. */
export function listRedPacketRecommendSupply(params: { red_packet: string | number; size: string }): Promise<SelfGoods[] | null> {
  return restRequest<SelfGoods[] | null>('wap/product/supply_product/red_packet_recommend/list', params, 'get')
}

export function searchIndexSelfProducts<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/product/index/self/products/search', params, 'get')
}

export function getRedPacketProductRecommend<T = unknown>(): Promise<T> {
  return restRequest<T>('wap/product/red/packet/product/recommend', {}, 'get')
}
