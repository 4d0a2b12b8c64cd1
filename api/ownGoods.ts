/**
 * The platform's own goods and their pages: recommendations, types, one goods and its
 * SKU, coupons, a store library item, freight, configured goods pages and ad boards.
 */
import { restRequest } from './rest'
import { segment } from './pathSegment'
import type { ApiParams, RecordId } from './types'

export function listRecommendSupplyProducts<T = unknown>(params: ApiParams = {}): Promise<T> {
  return restRequest<T>('wap/product/supply_product/recommend/list', params, 'get')
}

export function listSupplyProductTypes<T = unknown>(): Promise<T> {
  return restRequest<T>('wap/product/supply_product_type/list', {}, 'get')
}

export function searchSupplyProductsByType<T = unknown>(typeId: RecordId, params: ApiParams): Promise<T> {
  return restRequest<T>(`wap/product/supply_product/${segment(typeId)}/search`, params, 'get')
}

export function getSupplyProduct<T = unknown>(productId: RecordId): Promise<T> {
  return restRequest<T>(`wap/product/supply_product/${segment(productId)}/get`, {}, 'get')
}

export function receiveCoupon<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/coupon/user_get_coupon', params, 'post')
}

export function getProductSkuInfo<T = unknown>(skuId: RecordId): Promise<T> {
  return restRequest<T>(`wap/product/product_sku/${segment(skuId)}/info/get`, {}, 'get')
}

export function getSupplyRebateStatement<T = unknown>(): Promise<T> {
  return restRequest<T>('wap/product/supply_product/rebate/statement/get', {}, 'get')
}

export function listAvailableOrderCoupons<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/order/user/coupon/avail', params, 'post')
}

export function listSupplyGroupCategories<T = unknown>(): Promise<T> {
  return restRequest<T>('wap/product/supply_product/able/group_cate_new/search', {}, 'get')
}

export function getProductEditInfo<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/product/getProductInfo', params, 'get')
}

export function updateProduct<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/product/update', params, 'post')
}

export function getProductFreight<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/product/product_freight/get', params, 'get')
}

export function listFreightFreeZones<T = unknown>(templateId: RecordId): Promise<T> {
  return restRequest<T>(`wap/freight/freight_template/${segment(templateId)}/free_zones/list`, { id: templateId }, 'get')
}

export function listPageProducts<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/product/page_product/product_list', params, 'get')
}

export function getPageProductDetail<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/product/page_product/detail', params, 'get')
}

export function listProductPages<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/product/page_product/list', params, 'get')
}

export function getAdBoard<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/adboard', params, 'post')
}

export function listRedPacketRecommendSupply<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/product/supply_product/red_packet_recommend/list', params, 'get')
}

export function searchIndexSelfProducts<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/product/index/self/products/search', params, 'get')
}

export function getRedPacketProductRecommend<T = unknown>(): Promise<T> {
  return restRequest<T>('wap/product/red/packet/product/recommend', {}, 'get')
}
