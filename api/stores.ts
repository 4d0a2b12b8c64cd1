/**
 * Stores and places: store records, pictures, coupons, group buys, hot and member goods,
 * following, nearby places, store search, categories, member stores, help power, a
 * servicer's view of a store's fans and members, and registering with the payment service.
 */
import { restRequest, restSubmit } from './rest'
import { segment } from './pathSegment'
import type { RechargeInfo, ShopRecord, StoreListItem } from './stores.types'
import type { GroupBuyActivity } from './groupBuys.types'
import type { ConsumeRecord } from './orders.types'
import type { ApiParams, PagedRows, RecordId } from './wire.types'

export function getShop<T = ShopRecord | null>(params: { shop_id: RecordId }): Promise<T> {
  return restRequest<T>('wap/shop/get', params, 'get')
}

export function getShopSimple<T = unknown>(params: ApiParams = {}): Promise<T> {
  return restRequest<T>('wap/shop/shop_simple/get', params, 'get')
}

export function getShopInfo<T = unknown>(params: ApiParams = {}): Promise<T> {
  return restRequest<T>('wap/shop/info', params, 'post')
}

export function getClaimShopDetail<T = unknown>(): Promise<T> {
  return restRequest<T>('wap/shop/claim_shop/detail', {}, 'get')
}

/** A store's album, named by its owner's user id. */
export function searchShopPics<T = unknown>(sellerId: RecordId, params: ApiParams): Promise<T> {
  return restRequest<T>(`app/shop/${segment(sellerId)}/pics/search`, params, 'get')
}

export function listShopCashCoupons<T = unknown>(shopId: RecordId, shopkeeperId: RecordId): Promise<T> {
  return restRequest<T>(`app/shop/${segment(shopId)}/cash_coupons/list`, { shopkeeper_id: shopkeeperId }, 'get')
}

/** Follows the store of the owner `ownerId`, or unfollows it when followed: the back end toggles. */
export function followShop(ownerId: RecordId): Promise<null> {
  return restRequest<null>(`app/user/attention_shop/${segment(ownerId)}/create`, {}, 'post')
}

export function listPlaces<T = StoreListItem[]>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/shop/place_list', params, 'post')
}

export function getProductInfo<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/product/product_info', params, 'get')
}

export function listShopOngoingAssembleActivities<T = unknown>(shopId: RecordId): Promise<T> {
  return restRequest<T>(`wap/shop/${segment(shopId)}/ongoing_assemble_activity/list`, {}, 'get')
}

export function getAssembleActivity(activityId: RecordId): Promise<GroupBuyActivity | null> {
  return restRequest(`wap/assemble_activity/${segment(activityId)}/get`, {}, 'get')
}

export function searchHotShops<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/shop/hot/search', params, 'post')
}

export function getShopSearchHistory<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/shop/history_search_record', params, 'post')
}

export function clearShopSearchHistory(params: ApiParams): Promise<null> {
  return restRequest<null>('wap/shop/search_record/clear', params, 'post')
}

export function searchShops<T = StoreListItem[]>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/shop/search', params, 'post')
}

export function listShopTypes<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/shop_types/list', params, 'get')
}

export function listTodayHotGoods<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/shop/hot_goods/today/list', params, 'get')
}

export function listJoinedVipShops<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/user/joined_vip_shops/list', params, 'get')
}

export function listShopExplosiveProducts<T = unknown>(shopId: RecordId): Promise<T> {
  return restRequest<T>(`app/shop/${segment(shopId)}/explosive_products/list`, {}, 'get')
}

export function listShopVipProducts<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/shop/vip/product', params, 'post')
}

export function listMyShopOrders(params: ApiParams): Promise<PagedRows<ConsumeRecord> | null> {
  return restRequest<PagedRows<ConsumeRecord> | null>('app/order/shop/my/order_list', params, 'get')
}

export function listShopTypeOptions<T = unknown>(): Promise<T> {
  return restRequest<T>('wap/shop/types', {}, 'post')
}

export function createShopHelpPower(shopId: RecordId): Promise<null> {
  return restRequest<null>(`wap/shop/${segment(shopId)}/help_power/create`, {}, 'post')
}

export function getShopHelpPowerState<T = unknown>(shopId: RecordId): Promise<T> {
  return restRequest<T>(`wap/shop/${segment(shopId)}/is_help_power/get`, {}, 'get')
}

export function searchShopFans<T = unknown>(shopId: RecordId, size = 10, page = 1): Promise<T> {
  return restRequest<T>(`wap/service_provider/shop_fans/${segment(shopId)}/search`, { size, page }, 'get')
}

export function searchShopVipUsers<T = unknown>(shopId: RecordId, size = 10, page = 1): Promise<T> {
  return restRequest<T>(`wap/service_provider/shop_vip_user/${segment(shopId)}/search`, { size, page }, 'get')
}

export function checkShopRechargeInfo<T = RechargeInfo | null>(shopId: RecordId): Promise<T> {
  return restRequest<T>(`wap/shop/${segment(shopId)}/check_recharge_info`, {}, 'get')
}

export function createAdapayMember(params: ApiParams): Promise<null> {
  return restSubmit<null>('app/shop/create/member/adapay', params, 'create')
}

export function createAdapayCorpMember(params: ApiParams): Promise<null> {
  return restSubmit<null>('app/shop/create/corp_member/adapay', params, 'create')
}

/** The payment-service application of the shop owned by `ownerId`. */
export function getShopAdapayDetail<T = unknown>(ownerId: RecordId): Promise<T> {
  return restRequest<T>(`app/shop/${segment(ownerId)}/detail/adapay`, {}, 'get')
}

export function searchAdapayNetworkShops<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/service_provider/adapay/network/shops/search', params, 'get')
}

export function getPartnerAdapayState<T = unknown>(): Promise<T> {
  return restRequest<T>('app/shop/partner/is_adapay', {}, 'get')
}

export function parseBankCard<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/service_provider/parse/card', params, 'post')
}
