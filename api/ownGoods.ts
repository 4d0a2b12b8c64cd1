/**
 * The platform's own goods and their pages: recommendations, types, one goods and its
 * SKU, coupons, a store library item, freight, configured goods pages and ad boards.
 */
import { restRequest } from './rest'
import { segment } from './pathSegment'
import type { MallCoupon } from './cards.types'
import type {
  FreeExchangeAnswer, FreightFreeZone, FreightQuery, LibraryGoodsEditInfo, MallCategory, MallTopic, PageProductDetail,
  PageProducts, PageProductsQuery, SelfGoods, SelfGoodsDetail, SelfGoodsPage, SelfGoodsSku, SupplyProductType,
  SupplyRebateStatement, SupplyTypePage,
} from './ownGoods.types'
import type { LinkRecord } from './boards.types'
import type { ApiParams, RecordId } from './wire.types'

export function listRecommendSupplyProducts(params: ApiParams = {}): Promise<SelfGoods[] | null> {
  return restRequest<SelfGoods[] | null>('wap/product/supply_product/recommend/list', params, 'get')
}

export function listSupplyProductTypes(): Promise<SupplyProductType[] | null> {
  return restRequest<SupplyProductType[] | null>('wap/product/supply_product_type/list', {}, 'get')
}

export function searchSupplyProductsByType(typeId: RecordId, params: { page: number; size: number }): Promise<SupplyTypePage | null> {
  return restRequest<SupplyTypePage | null>(`wap/product/supply_product/${segment(typeId)}/search`, params, 'get')
}

export function getSupplyProduct(productId: RecordId): Promise<SelfGoodsDetail | null> {
  return restRequest<SelfGoodsDetail | null>(`wap/product/supply_product/${segment(productId)}/get`, {}, 'get')
}

export function receiveCoupon(params: ApiParams): Promise<null> {
  return restRequest<null>('app/coupon/user_get_coupon', params, 'post')
}

export function getProductSkuInfo(skuId: RecordId): Promise<SelfGoodsSku | null> {
  return restRequest<SelfGoodsSku | null>(`wap/product/product_sku/${segment(skuId)}/info/get`, {}, 'get')
}

export function getSupplyRebateStatement(): Promise<SupplyRebateStatement | null> {
  return restRequest<SupplyRebateStatement | null>('wap/product/supply_product/rebate/statement/get', {}, 'get')
}

/** The user's mall coupons usable for one goods, in the order the purchase tries them. */
export function listAvailableOrderCoupons(params: { product_id: RecordId }): Promise<MallCoupon[] | null> {
  return restRequest<MallCoupon[] | null>('wap/order/user/coupon/avail', params, 'post')
}

export function listSupplyGroupCategories(): Promise<MallCategory[] | null> {
  return restRequest<MallCategory[] | null>('wap/product/supply_product/able/group_cate_new/search', {}, 'get')
}

export function getProductEditInfo(params: ApiParams): Promise<LibraryGoodsEditInfo | null> {
  return restRequest<LibraryGoodsEditInfo | null>('app/product/getProductInfo', params, 'get')
}

export function updateProduct(params: ApiParams): Promise<null> {
  return restRequest<null>('app/product/update', params, 'post')
}

/** The freight in yuan; 0 ships free. */
export function getProductFreight(params: FreightQuery): Promise<{ freight?: number | string } | null> {
  return restRequest<{ freight?: number | string } | null>('wap/product/product_freight/get', params, 'get')
}

export function listFreightFreeZones(templateId: RecordId): Promise<FreightFreeZone[] | null> {
  return restRequest<FreightFreeZone[] | null>(`wap/freight/freight_template/${segment(templateId)}/free_zones/list`, { id: templateId }, 'get')
}

export function listPageProducts(params: PageProductsQuery): Promise<PageProducts | null> {
  return restRequest<PageProducts | null>('wap/product/page_product/product_list', params, 'get')
}

export function getPageProductDetail(params: { page_id: RecordId }): Promise<PageProductDetail | null> {
  return restRequest<PageProductDetail | null>('wap/product/page_product/detail', params, 'get')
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

export function searchIndexSelfProducts(params: ApiParams): Promise<SelfGoodsPage | null> {
  return restRequest<SelfGoodsPage | null>('app/product/index/self/products/search', params, 'get')
}

export function getRedPacketProductRecommend(): Promise<FreeExchangeAnswer[] | null> {
  return restRequest<FreeExchangeAnswer[] | null>('wap/product/red/packet/product/recommend', {}, 'get')
}
