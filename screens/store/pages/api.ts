/**
 * The store pages' calls: the certified store and its offer lists, following, the store
 * goods and the album through the shared REST catalogue (an odd answer reads as an empty
 * list here), and the place pages, coupons, album strip and notices through the gateway,
 * whose envelopes the screens read themselves.
 */
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import {
  followShop, getProductInfo, getShopHelpPowerState, getShopInfo, listShopCashCoupons, listShopExplosiveProducts,
  listShopOngoingAssembleActivities, listShopVipProducts, searchShopPics,
} from '@/api/stores'
import type { RecordId } from '@/api/wire.types'
import type { Credentials } from '@/api/users.types'
import { persistent, PersistentKey } from '@/platform/storage'
import { credentialsAsStored as credentials } from '@/utils/user'
import { listOf } from '@/utils/values'
import type {
  AlbumPicture, CashCouponRow, AliCouponRow, HotGoodsRow, NearStoreRow, SellerCoupon, StoreGoodsInfo, StoreInfo,
  StoreNotice, TeamGoodsRow, VipGoodsRow,
} from '@/api/stores.types'

export { GATEWAY_NO_ALIPAY as NO_ALIPAY_STATUS, GATEWAY_NO_MORE_NOTICES as NO_MORE_NOTICES_STATUS, GATEWAY_OK } from '@/core/statuses'

export type { Credentials } from '@/api/users.types'
export { credentialsAsStored as credentials } from '@/utils/user'

/** "lng,lat" of the stored position, 0 for a missing half. */
export function zeroedLocation(): string {
  return `${persistent.get(PersistentKey.lng) || 0},${persistent.get(PersistentKey.lat) || 0}`
}

/** "lng,lat" of the stored position as it is stored (empty halves stay empty). */
export function storedPosition(): string {
  return `${persistent.get(PersistentKey.lng) ?? ''},${persistent.get(PersistentKey.lat) ?? ''}`
}

// Certified store page and store mall (REST) --------------------------------------------

/** The store, or null when the client answered without one (it has gone to sign-in then). */
export async function loadStoreInfo(placeId: string): Promise<StoreInfo | null> {
  const answer = await getShopInfo({ place_id: placeId, location: zeroedLocation() })
  return answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : null
}

export async function loadHelpState(shopId: RecordId): Promise<boolean> {
  const answer = await getShopHelpPowerState(shopId)
  const help = answer?.is_help
  return help === true || help === 1 || help === '1'
}

export async function loadHotGoods(shopId: RecordId): Promise<HotGoodsRow[]> {
  return listOf<HotGoodsRow>(await listShopExplosiveProducts(shopId))
}

export async function loadGroupBuys(shopId: RecordId): Promise<TeamGoodsRow[]> {
  return listOf<TeamGoodsRow>(await listShopOngoingAssembleActivities(shopId))
}

export async function loadShopCoupons(shopId: RecordId, ownerId: RecordId): Promise<{ cash: CashCouponRow[]; ali: AliCouponRow[] }> {
  const answer = await listShopCashCoupons(shopId, ownerId)
  return { cash: listOf<CashCouponRow>(answer?.cash_coupons), ali: listOf<AliCouponRow>(answer?.ali_coupons) }
}

export async function loadVipGoods(shopId: RecordId): Promise<VipGoodsRow[]> {
  return listOf<VipGoodsRow>(await listShopVipProducts({ shop_id: shopId }))
}

/** Follows the owner's store, or unfollows it: the back end toggles. */
export function toggleStoreFollow(ownerId: RecordId): Promise<null> {
  return followShop(ownerId)
}

export async function loadStoreGoods(id: string, type: number): Promise<StoreGoodsInfo | null> {
  const answer = await getProductInfo({ product_id: id, type })
  return answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : null
}

/** One page of the store's shown album pictures; null when the client answered without a list. */
export async function loadAlbumPage(sellerId: string, page: number, size: number): Promise<AlbumPicture[] | null> {
  const answer = await searchShopPics(sellerId, { page, size, seller_id: sellerId, status: 1 })
  return Array.isArray(answer) ? answer : null
}

// Place pages (gateway) -------------------------------------------------------------------

export interface PlaceDetailQuery {
  place_id: string
  shop_id: string
  /** The place page with coupons also names the store owner. */
  seller_uid?: string
}

/** The place record as the back end sends it: `type` and `tel` joined by ";". */
export type PlaceDetailAnswer = Record<string, unknown>

export function fetchPlaceDetail(query: PlaceDetailQuery, who: Credentials = credentials()): Promise<GatewayEnvelope<PlaceDetailAnswer | null>> {
  const params: Record<string, unknown> = { uid: who.uid, token: who.token }
  if (query.seller_uid !== undefined) params.seller_uid = query.seller_uid
  Object.assign(params, { location: storedPosition(), place_id: query.place_id, shop_id: query.shop_id })
  return gatewayRequest<PlaceDetailAnswer | null>(params, 'v2.app.place.detail')
}

export function sendPlaceAttention(shopId: RecordId, who: Credentials = credentials()): Promise<GatewayEnvelope<{ is_attention?: number | string | null } | null>> {
  return gatewayRequest<{ is_attention?: number | string | null } | null>({ uid: who.uid, token: who.token, shop_id: shopId }, 'v2.app.agent.attention')
}

export function sendPlaceRecommend(query: PlaceDetailQuery, who: Credentials = credentials()): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>(
    { uid: who.uid, token: who.token, location: storedPosition(), place_id: query.place_id, shop_id: query.shop_id },
    'v2.app.place.recommend',
  )
}

/** 0 the store's own coupons, 1 the coupons of its union. */
export type CouponTab = 0 | 1

export interface SellerCouponPage {
  data?: SellerCoupon[] | null
  _count?: number | string
}

/** A page of a store's coupons; `ownerId` is the store owner, not the signed-in user. */
export function fetchSellerCoupons(ownerId: string, page: number, size: number, type: CouponTab): Promise<GatewayEnvelope<SellerCouponPage | null>> {
  return gatewayRequest({ uid: ownerId, p: page, size, type }, 'v2.app.user.coupon.sellerIndex')
}

export function receiveStoreCoupon(coupon: SellerCoupon, sellerId: string, who: Credentials = credentials()): Promise<GatewayEnvelope<{ voucher_id?: RecordId } | null>> {
  return gatewayRequest(
    { uid: who.uid, token: who.token, coupon_id: coupon.id, template_id: coupon.template_id ?? '', seller_id: sellerId },
    'v2.app.user.coupon.receive',
  )
}

/** The union form sends the coupon as a one-entry JSON list, its fields in this order. */
export function unionReceiveData(coupon: SellerCoupon, userId: RecordId): string {
  return JSON.stringify([{ coupon_id: coupon.id, seller_id: coupon.uid ?? '', template_id: coupon.template_id ?? '', uid: userId }])
}

export function receiveUnionCoupon(coupon: SellerCoupon, who: Credentials = credentials()): Promise<GatewayEnvelope<Array<{ voucher_id?: RecordId }> | null>> {
  return gatewayRequest({ type: 1, token: who.token, data: unionReceiveData(coupon, who.uid) }, 'v2.app.user.coupon.receive')
}

export function fetchNearStores(): Promise<GatewayEnvelope<NearStoreRow[] | null>> {
  return gatewayRequest(
    {
      type: '1',
      adcode: persistent.get(PersistentKey.adcode) ?? '',
      keywords: '',
      coupon_type: '1',
      location: storedPosition(),
      page: 1,
      size: 3,
    },
    'v2.app.agent.place',
  )
}

// Album strip and notices (gateway) -------------------------------------------------------

export const ALBUM_STRIP_SIZE = 6

export function fetchAlbumStrip(sellerId: string): Promise<GatewayEnvelope<AlbumPicture[] | null>> {
  return gatewayRequest({ seller_id: sellerId, page: 1, size: ALBUM_STRIP_SIZE, status: 1 }, 'v2.union.pic.index')
}

export function sendNoticeHit(noticeId: RecordId, who: Credentials = credentials()): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ notice_id: noticeId, uid: who.uid, token: who.token }, 'v2.app.notice.hits')
}

export function sendNoticeLike(noticeId: RecordId, who: Credentials = credentials()): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ notice_id: noticeId, uid: who.uid, token: who.token }, 'v2.app.notice.likes')
}

export function fetchShopNotices(shopUid: string, page: number, size: number, who: Credentials): Promise<GatewayEnvelope<{ list?: StoreNotice[] | null } | null>> {
  return gatewayRequest({ uid: who.uid, token: who.token, shop_uid: shopUid, p: page, size }, 'v2.app.noticelist.shop')
}
