/**
 * The owner's offers on the REST back end: full-cut offers with their use records, and
 * cash vouchers with their purchase records. One typed function per endpoint.
 */
import { restRequest, restSubmit } from '@/api/rest'
import { segment } from '@/api/pathSegment'
import type { RecordId } from '@/api/wire.types'
import type { AvailableTime } from '@/components/timeWindows'
import type { SentOfferPeriods } from './offerPeriods'

type Num = number | string

/** A full-cut offer: a bill of at least `amount` is lowered by `sale_price` (yuan). */
export interface FullcutOffer {
  id: RecordId
  /** The offer in words, as the back end puts it. */
  name?: string
  amount?: Num
  sale_price?: Num
  voucher_available_time?: AvailableTime[] | string | null
  voucher_available_time_word?: string
  /** Bills paid with the offer. */
  voucher_use?: Num
  logo?: string
  shop_name?: string
}

export interface FullcutList {
  coupon_list?: FullcutOffer[] | null
  /** How many more offers the store may create. */
  diff_coupon?: Num
}

export function getFullcutList(params: { page: number }): Promise<FullcutList | null> {
  return restRequest<FullcutList | null>('app/coupon/list', params, 'get')
}

export interface FullcutCreate {
  shop_id: RecordId
  amount: string
  sale_price: string
  /** Left out for an offer that applies at all times. */
  voucher_available_time?: string
}

export function createFullcut(params: FullcutCreate): Promise<null> {
  return restSubmit<null>('app/coupon/create', { ...params }, 'create')
}

export function getFullcutDetail(params: { id: string }): Promise<FullcutOffer | null> {
  return restRequest<FullcutOffer | null>('app/coupon/detail', params, 'get')
}

export function modifyFullcut(params: { id: string; voucher_available_time: string }): Promise<null> {
  return restRequest<null>('app/coupon/modify', params, 'post')
}

export function deleteFullcut(id: RecordId): Promise<null> {
  return restRequest<null>(`app/coupon/${segment(id)}/delete`, {}, 'post')
}

/** One bill paid with a full-cut offer; amounts in yuan. */
export interface FullcutUseRecord {
  id: RecordId
  title?: string
  mobile?: string
  created_at?: string
  total_amount?: Num
  price?: Num
  vip_deduct?: Num
  red_packet_deduct?: Num
  actual_amount?: Num
}

export interface FullcutUseRecords {
  list?: FullcutUseRecord[] | null
  sale_count?: Num
  verify_count?: Num
  income?: Num
}

export function getFullcutUseRecords(params: { id: string; shop_id: string; page: number; size: number }): Promise<FullcutUseRecords | null> {
  return restRequest<FullcutUseRecords | null>('app/coupon/buy/record', params, 'get')
}

/** A cash voucher of the owner's store. */
export interface CashVoucher {
  id: RecordId
  name?: string
  shop_name?: string
  logo?: string
  shop_phone?: string
  amount?: Num
  sale_price?: Num
  vip_price?: Num
  /** Whole percent; 0 none, else at least 10. */
  red_packet_rate?: Num
  red_packet_price?: Num
  discount_tag?: Num
  voucher_quantity?: Num
  /** 0 no limit. */
  voucher_per_use?: Num
  voucher_grant?: Num
  voucher_use?: Num
  diff_coupon_number?: Num
  publish_start_time?: string
  publish_end_time?: string
  use_start_time?: string
  use_end_time?: string
  voucher_available_time?: AvailableTime[] | string | null
  voucher_available_time_word?: string
  /** The usage notes, one line each. */
  voucher_description?: string[] | string | null
  back_description?: string
  bill_description?: string
  /** 10 and 15: no longer on offer. */
  status?: Num
  status_word?: string
  operator_id?: RecordId
}

export interface CashVoucherList {
  cashCouponList?: CashVoucher[] | null
  voucher_grant?: Num
  voucher_use?: Num
  /** Shelf places left. */
  diff_coupon?: Num
  total_coupon?: Num
  shop_name?: string
  logo?: string
}

export function getCashVoucherList(params: { page: number; size: number; shop_id: string }): Promise<CashVoucherList | null> {
  return restRequest<CashVoucherList | null>('app/coupon/getCashCouponList', params, 'get')
}

export function getCashVoucher(params: { id: string }): Promise<CashVoucher | null> {
  return restRequest<CashVoucher | null>('app/coupon/getCashCouponInfo', params, 'get')
}

export function getCouponRule(): Promise<{ description?: string[] | null } | null> {
  return restRequest<{ description?: string[] | null } | null>('app/coupon/getCouponRule', {}, 'get')
}

/** A new voucher as the form sends it; the back end takes `operator_id`, the periods, then the rest in this order. */
export interface CashVoucherCreate extends SentOfferPeriods {
  operator_id: string
  voucher_description: string
  voucher_quantity: string
  voucher_per_use: string
  amount: string
  sale_price: string
  vip_price: string
  red_packet_rate: string
  shop_id: string
  red_packet_price: string
}

export function createCashVoucher(params: CashVoucherCreate): Promise<null> {
  return restRequest<null>('app/coupon/createCashCoupon', { ...params }, 'post')
}

/** A voucher's changeable fields; the back end takes these keys in camel case, but for the rate. */
export interface CashVoucherEdit {
  id: string
  salePrice: string
  voucherQuantity: string
  publishEndTime: string
  useEndTime: string
  voucherDescription: string
  voucherPerUse: string
  vipPrice: string
  redPacketPrice: string
  red_packet_rate?: string
}

export function editCashVoucher(params: CashVoucherEdit): Promise<null> {
  return restRequest<null>('app/coupon/editCashCoupon', { ...params }, 'post')
}

export function takeDownCashVoucher(params: { id: string }): Promise<null> {
  return restRequest<null>('app/coupon/downCashCoupon', params, 'post')
}

export interface CashVoucherPurchase {
  id: RecordId
  title?: string
  username?: string
  created_at?: string
  actual_amount?: Num
  /** 5 awaiting verification. */
  order_status?: Num
  order_status_word?: string
}

export interface CashVoucherPurchaseMonth {
  month: string
  data?: CashVoucherPurchase[] | null
}

export interface CashVoucherPurchases {
  list?: CashVoucherPurchaseMonth[] | null
  sale_count?: Num
  verify_count?: Num
  income?: Num
}

export function getCashVoucherPurchases(params: { id: string; shop_id: string; page: number; size: number }): Promise<CashVoucherPurchases | null> {
  return restRequest<CashVoucherPurchases | null>('app/coupon/coupon_buy_record', params, 'get')
}
