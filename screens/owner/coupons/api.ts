/**
 * The coupon feature on the method gateway: the seller's overview and opening, brand
 * information, templates (create, detail, a later issue end, termination, receive
 * records), the seller's stores, and a held coupon. One typed function per method; each
 * answers the gateway's envelope, whose status the screens read.
 */
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import type { SellerStore } from '@/api/sellerCoupons.types'
import type { RecordId } from '@/api/wire.types'
import type { AvailableTime } from '@/components/timeWindows'
import { credentials } from '@/utils/user'
import type { SentOfferPeriods } from '../offers/offerPeriods'

/**
 * The gateway may send amounts and counts as numbers or as text, so convert them before
 * calculating or comparing.
 */
type Num = number | string

export type { CouponTemplateRow, SellerCouponInfo } from '@/api/sellerCoupons.types'
export { getSellerCouponInfo } from '@/api/sellerCoupons'

/**
 * Nothing but the user's credentials goes along; the seller is known from them alone.
 */
export function applyCouponFeature(): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ ...credentials() }, 'v2.app.seller.coupon_apply')
}

export interface BrandInfo {
  logo: string
  brand: string
  phone: string
}

export function saveBrandInfo(brand: BrandInfo): Promise<GatewayEnvelope<null>> {
  // The three fields are named one by one, so further properties on the object passed in are not
  // sent.
  return gatewayRequest<null>({ ...credentials(), logo: brand.logo, brand: brand.brand, phone: brand.phone }, 'v2.app.seller.agent_logo_brand')
}

export function getDefaultVoucherDescription(): Promise<GatewayEnvelope<{ default_voucher_description?: string[] | null } | null>> {
  return gatewayRequest({ ...credentials() }, 'v2.app.seller.default_voucher_description')
}

/** The creation fields of a template, as the form sends them. */
export interface CouponTemplateCreate extends SentOfferPeriods {
  /**
   * The user's credentials belong to the form's fields here, because `createCouponTemplate` does
   * not add them as the other seller calls do.
   */
  uid: string
  token: string
  brand_name: string
  /**
   * Amounts and quantities travel as text, so the form has to check that they are numbers before
   * it sends them.
   */
  amount: string
  floor_amount: string
  voucher_quantity: string
  limit_collar_number: string
  voucher_description: string
  store_id: string
  store_list: string
  type: number
}

export function createCouponTemplate(fields: CouponTemplateCreate): Promise<GatewayEnvelope<null>> {
  // The fields go out exactly as given: whatever else the object carries at run time is sent too.
  return gatewayRequest<null>({ ...fields }, 'v2.app.seller.create_coupon_template')
}

export function querySellerStores(): Promise<GatewayEnvelope<SellerStore[] | null>> {
  return gatewayRequest({ ...credentials() }, 'v2.app.seller.query_store')
}

/** A template or a received coupon as the detail shows it. */
export interface CouponRecord {
  id?: RecordId
  name?: string
  brand_name?: string
  use_start_time?: string
  use_end_time?: string
  amount?: Num
  floor_amount?: Num
  /**
   * May arrive as a list of lines, as one text or as null, so settle the form before going through
   * it; `voucher_available_time` varies in the same way.
   */
  voucher_description?: string[] | string | null
  voucher_available_time?: AvailableTime[] | string | null
  template_id?: RecordId
  phone?: string
  logo?: string
  number_receive?: Num
  number_used?: Num
  address?: string
  distance?: Num
  voucher_id?: RecordId
  is_union?: Num
  /**
   * Lets through fields not listed above, typed `unknown`. The price is that a misspelt field name
   * on a record is no compile error.
   */
  [field: string]: unknown
}

export function getCouponTemplateDesc(templateId: string, location: string): Promise<GatewayEnvelope<CouponRecord | null>> {
  return gatewayRequest({ ...credentials(), template_id: templateId, location }, 'v2.app.seller.coupon_template_desc')
}

/** A coupon the user holds, with its store. */
export interface HeldCoupon extends CouponRecord {
  shop_name?: string
  union_id?: string | number
  pict_url?: string
  is_agent?: string | number
  is_attention?: string | number
  uid?: string | number
  type?: string
  tel?: string
  longitude?: string | number
  latitude?: string | number
}

export function getHeldCoupon(couponId: string, location: string): Promise<GatewayEnvelope<HeldCoupon | null>> {
  return gatewayRequest<HeldCoupon | null>({ coupon_id: couponId, location, ...credentials() }, 'v2.app.user.coupon.detail')
}

/**
 * Answers a single object, while `receiveUnionCoupon` calls the same gateway method and answers a
 * list; a caller has to read `voucher_id` accordingly.
 */
export function receiveStoreCoupon(ids: { coupon_id: string; template_id: string; seller_id: string }): Promise<GatewayEnvelope<{ voucher_id?: RecordId } | null>> {
  return gatewayRequest({ ...credentials(), ...ids }, 'v2.app.user.coupon.receive')
}

/** A union coupon goes as a one-entry list in `data`, without a top-level `uid`. */
export function receiveUnionCoupon(ids: { coupon_id: string; template_id: string; seller_id: string }): Promise<GatewayEnvelope<Array<{ voucher_id?: RecordId }> | null>> {
  // The credentials are taken apart because they go to different places: `uid` into the list
  // entry, `token` beside `data`.
  const { uid, token } = credentials()
  // The list is sent as JSON text, for example
  // `[{"coupon_id":"7","seller_id":"3","template_id":"9","uid":"5"}]`.
  const data = JSON.stringify([{ coupon_id: ids.coupon_id, seller_id: ids.seller_id, template_id: ids.template_id, uid }])
  return gatewayRequest({ type: 1, token, data }, 'v2.app.user.coupon.receive')
}

export function modifyCouponIssueEnd(templateId: string, publishEndTime: string, union: boolean): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>(
    { ...credentials(), template_id: templateId, publish_end_time: publishEndTime, type: union ? 1 : '' },
    'v2.app.seller.modify_coupon_template',
  )
}

export function terminateCoupon(templateId: string): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ ...credentials(), template_id: templateId }, 'v2.app.seller.coupon_termination')
}

export interface CouponReceiveRecord {
  id?: RecordId
  status?: string
  mobile?: string
  create_time?: string
  use_time?: string
}

export interface CouponReceiveRecords {
  use_number?: Num
  not_use_number?: Num
  /**
   * The list may be missing or null even when the counts are there, so read it as empty in that
   * case.
   */
  list?: CouponReceiveRecord[] | null
}

/**
 * Fetches one page per call and keeps nothing between calls: the caller counts the pages and joins
 * the lists, and starts over when `status` changes.
 */
export function getCouponUseList(templateId: string, status: string, page: number): Promise<GatewayEnvelope<CouponReceiveRecords | null>> {
  return gatewayRequest({ ...credentials(), template_id: templateId, status, page }, 'v2.app.seller.coupon_use_list')
}

/**
 * The answer's `is_attention` may be a number or text, so a strict comparison with a number could
 * miss it.
 */
export function followStore(shopId: string): Promise<GatewayEnvelope<{ is_attention?: Num } | null>> {
  return gatewayRequest({ ...credentials(), shop_id: shopId }, 'v2.app.agent.attention')
}
