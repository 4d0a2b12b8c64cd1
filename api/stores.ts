/**
 * Stores and places: store records, pictures, coupons, group buys, hot and member goods,
 * following, nearby places, store search, categories, member stores, help power, a
 * servicer's view of a store's fans and members, and registering with the payment service.
 */
import { restRequest, restSubmit } from './rest'
import { segment } from './pathSegment'
import type {
  AlbumPicture, DocumentRecognition, HelpPowerState, HotGoodsRow, HotStore, JoinedMemberStore, MerchantApplication,
  NetworkShopsPage, OwnStoreRecord, PlaceRow, RechargeInfo, ShopCashCoupons, ShopClaimDetail, ShopRecord, ShopTypeOption,
  StoreCategory, StoreGoodsInfo, StoreInfo, StoreUserRow, TodayHotGoods, VipGoodsRow,
} from './stores.types'
import type { GroupBuyActivity } from './groupBuys.types'
import type { ConsumeRecord } from './orders.types'
import type { ApiParams, Flag, PagedRows, RecordId } from './wire.types'

/**
 * The record's vip_shop_end_time decides whether this is a member store: above 0 it is, and the
 * value may come as text.
 */
export function getShop(params: { shop_id: RecordId }): Promise<ShopRecord | null> {
  return restRequest<ShopRecord | null>('wap/shop/get', params, 'get')
}

/**
 * Fills the store form for correction after a rejection, hence the contact, area and pictures that
 * ShopRecord doesn't declare.
 */
export function getShopSimple(params: ApiParams = {}): Promise<OwnStoreRecord | null> {
  return restRequest<OwnStoreRecord | null>('wap/shop/shop_simple/get', params, 'get')
}

/**
 * A read, although it goes out as a POST. vip_card and user_vip_card may come as an empty list
 * instead of null, and an empty list is truthy, so rule out an array before reading card fields.
 */
export function getShopInfo(params: ApiParams = {}): Promise<StoreInfo | null> {
  return restRequest<StoreInfo | null>('wap/shop/info', params, 'post')
}

export function getClaimShopDetail(): Promise<ShopClaimDetail | null> {
  return restRequest<ShopClaimDetail | null>('wap/shop/claim_shop/detail', {}, 'get')
}

/** A store's album, named by its owner's user id. */
export function searchShopPics(sellerId: RecordId, params: ApiParams): Promise<AlbumPicture[] | null> {
  return restRequest<AlbumPicture[] | null>(`app/shop/${segment(sellerId)}/pics/search`, params, 'get')
}

/**
 * Both ids have the same type, so swapping them still compiles: the store's id goes into the path,
 * the shopkeeper's travels as a parameter.
 */
export function listShopCashCoupons(shopId: RecordId, shopkeeperId: RecordId): Promise<ShopCashCoupons | null> {
  return restRequest<ShopCashCoupons | null>(`app/shop/${segment(shopId)}/cash_coupons/list`, { shopkeeper_id: shopkeeperId }, 'get')
}

/** Follows the store of the owner `ownerId`, or unfollows it when followed: the back end toggles. */
export function followShop(ownerId: RecordId): Promise<null> {
  return restRequest<null>(`app/user/attention_shop/${segment(ownerId)}/create`, {}, 'post')
}

/**
 * The params are loosely typed here; PlaceListQuery gives the expected shape. Its area code is
 * spelled ad_code, whereas searchShops takes adcode.
 */
export function listPlaces(params: ApiParams): Promise<PlaceRow[] | null> {
  return restRequest<PlaceRow[] | null>('wap/shop/place_list', params, 'post')
}

/**
 * In this record pic_url is a list of picture objects, while the hot and member goods rows carry a
 * single address as text.
 */
export function getProductInfo(params: ApiParams): Promise<StoreGoodsInfo | null> {
  return restRequest<StoreGoodsInfo | null>('wap/product/product_info', params, 'get')
}

export function listShopOngoingAssembleActivities(shopId: RecordId): Promise<GroupBuyActivity[] | null> {
  return restRequest<GroupBuyActivity[] | null>(`wap/shop/${segment(shopId)}/ongoing_assemble_activity/list`, {}, 'get')
}

/**
 * Keyed by the activity's own id, not the store's; the answer has the same shape as one row of
 * listShopOngoingAssembleActivities.
 */
export function getAssembleActivity(activityId: RecordId): Promise<GroupBuyActivity | null> {
  return restRequest<GroupBuyActivity | null>(`wap/assemble_activity/${segment(activityId)}/get`, {}, 'get')
}

/**
 * A row's id is a place id, so it must not be passed where a shop_id is expected.
 */
export function searchHotShops(params: ApiParams): Promise<HotStore[] | null> {
  return restRequest<HotStore[] | null>('wap/shop/hot/search', params, 'post')
}

export function getShopSearchHistory(params: ApiParams): Promise<string[] | null> {
  return restRequest<string[] | null>('wap/shop/history_search_record', params, 'post')
}

export function clearShopSearchHistory(params: ApiParams): Promise<null> {
  return restRequest<null>('wap/shop/search_record/clear', params, 'post')
}

/**
 * One endpoint serves both search stages: type 1 asks for suggestions while type 2 asks for
 * results, both as PlaceRow lists.
 */
export function searchShops(params: ApiParams): Promise<PlaceRow[] | null> {
  return restRequest<PlaceRow[] | null>('wap/shop/search', params, 'post')
}

export function listShopTypes(params: ApiParams): Promise<StoreCategory[] | null> {
  return restRequest<StoreCategory[] | null>('app/shop_types/list', params, 'get')
}

export function listTodayHotGoods(params: ApiParams): Promise<TodayHotGoods[] | null> {
  return restRequest<TodayHotGoods[] | null>('app/shop/hot_goods/today/list', params, 'get')
}

/**
 * The rows sit under shops, which may itself be absent or null. In a row, status 1 means the
 * membership is in force, while shop_status 0 means the store is operating.
 */
export function listJoinedVipShops(params: ApiParams): Promise<{ shops?: JoinedMemberStore[] | null } | null> {
  return restRequest<{ shops?: JoinedMemberStore[] | null } | null>('app/user/joined_vip_shops/list', params, 'get')
}

export function listShopExplosiveProducts(shopId: RecordId): Promise<HotGoodsRow[] | null> {
  return restRequest<HotGoodsRow[] | null>(`app/shop/${segment(shopId)}/explosive_products/list`, {}, 'get')
}

/**
 * Takes the store through params, unlike listShopExplosiveProducts, which puts it in the path. A
 * limit_per_num of 0 means no daily limit, not that nothing may be bought.
 */
export function listShopVipProducts(params: ApiParams): Promise<VipGoodsRow[] | null> {
  return restRequest<VipGoodsRow[] | null>('wap/shop/vip/product', params, 'post')
}

export function listMyShopOrders(params: ApiParams): Promise<PagedRows<ConsumeRecord> | null> {
  return restRequest<PagedRows<ConsumeRecord> | null>('app/order/shop/my/order_list', params, 'get')
}

/**
 * The categories offered by the store form and the settlement; listShopTypes calls a different
 * endpoint and its rows may also carry an icon.
 */
export function listShopTypeOptions(): Promise<ShopTypeOption[] | null> {
  return restRequest<ShopTypeOption[] | null>('wap/shop/types', {}, 'post')
}

/**
 * Resolves to null, so the resulting state has to be read with getShopHelpPowerState, whose answer
 * wraps the flag in is_help.
 */
export function createShopHelpPower(shopId: RecordId): Promise<null> {
  return restRequest<null>(`wap/shop/${segment(shopId)}/help_power/create`, {}, 'post')
}

export function getShopHelpPowerState(shopId: RecordId): Promise<HelpPowerState | null> {
  return restRequest<HelpPowerState | null>(`wap/shop/${segment(shopId)}/is_help_power/get`, {}, 'get')
}

/**
 * size comes before page: searchShopFans(7, 20, 3) asks for page 3 with 20 rows a page, and
 * leaving both out asks for the first 10.
 */
export function searchShopFans(shopId: RecordId, size = 10, page = 1): Promise<PagedRows<StoreUserRow> | null> {
  return restRequest<PagedRows<StoreUserRow> | null>(`wap/service_provider/shop_fans/${segment(shopId)}/search`, { size, page }, 'get')
}

/**
 * Same arguments and defaults as searchShopFans, but the answer is a bare list of rows, not a
 * PagedRows object.
 */
export function searchShopVipUsers(shopId: RecordId, size = 10, page = 1): Promise<StoreUserRow[] | null> {
  return restRequest<StoreUserRow[] | null>(`wap/service_provider/shop_vip_user/${segment(shopId)}/search`, { size, page }, 'get')
}

/**
 * Asks what a payment made now would give, without a payment in the call. A non-zero is_renew
 * marks a renewal, and recharge_use_end_time is the end of membership after paying.
 */
export function checkShopRechargeInfo(shopId: RecordId): Promise<RechargeInfo | null> {
  return restRequest<RechargeInfo | null>(`wap/shop/${segment(shopId)}/check_recharge_info`, {}, 'get')
}

/**
 * Resolves to null, so success here tells nothing of the review; getShopAdapayDetail gives it as
 * status, 1 under review and 5 successful.
 */
export function createAdapayMember(params: ApiParams): Promise<null> {
  return restSubmit<null>('app/shop/create/member/adapay', params, 'create')
}

export function createAdapayCorpMember(params: ApiParams): Promise<null> {
  return restSubmit<null>('app/shop/create/corp_member/adapay', params, 'create')
}

/** The payment-service application of the shop owned by `ownerId`. */
export function getShopAdapayDetail(ownerId: RecordId): Promise<MerchantApplication | null> {
  return restRequest<MerchantApplication | null>(`app/shop/${segment(ownerId)}/detail/adapay`, {}, 'get')
}

/**
 * The rows are two levels down, in data.data, beside data.sum, which counts the user's shops
 * needing attention. The outer data may be null.
 */
export function searchAdapayNetworkShops(params: ApiParams): Promise<NetworkShopsPage | null> {
  return restRequest<NetworkShopsPage | null>('wap/service_provider/adapay/network/shops/search', params, 'get')
}

export function getPartnerAdapayState(): Promise<Flag | null> {
  return restRequest<Flag | null>('app/shop/partner/is_adapay', {}, 'get')
}

/**
 * Sent as a POST, whereas parseIdCard uses GET. Captions depend on the template and values are
 * unknown, so narrow each value before use.
 */
export function parseBankCard(params: ApiParams): Promise<DocumentRecognition | null> {
  return restRequest<DocumentRecognition | null>('wap/service_provider/parse/card', params, 'post')
}
