/**
 * The coupons of the place page with coupons: what a row shows in each tab, receiving a
 * coupon from the dialog, and opening a coupon's detail. A user who signed in through
 * WeChat or Alipay and has not bound a phone is sent to bind one first.
 */
import type { Router } from 'vue-router'
import { showToast } from 'vant'
import type { RecordId } from '@/api/wire.types'
import { asNumberText, numberOf, textOf } from '@/utils/values'
import { bindAlipayAccount } from '@/utils/alipay'
import { formatAddress, formatDateTime } from '@/utils/formatters'
import { needsPhoneBinding } from '@/utils/gates'
import { readUserRecord } from '@/utils/user'
import { withLoading } from '@/utils/loading'
import { isSignInStatus } from '@/core/statuses'
import {
  GATEWAY_OK, NO_ALIPAY_STATUS, receiveStoreCoupon, receiveUnionCoupon, type CouponTab,
} from './api'
import type { SellerCoupon } from '@/api/stores.types'

export const COUPON_PAGE_SIZE = 4
export const RECEIVED_TOAST_MS = 1000

/** The moment the page was made, in whole Unix seconds. */
export function pageTimestamp(now = Date.now()): number {
  return Math.round(now / 1000)
}

export function validity(coupon: SellerCoupon): string {
  return `${formatDateTime(coupon.use_start_time)}至${formatDateTime(coupon.use_end_time)}`
}

export interface UnionCouponView {
  own: boolean
  amount: string
  floor: string
  seller: string
  validity: string
  address: string
}

export function unionCouponView(coupon: SellerCoupon): UnionCouponView {
  return {
    own: numberOf(coupon.is_self) === 1,
    amount: `${asNumberText(coupon.amount)}元`,
    floor: `满${asNumberText(coupon.floor_amount)}元可用`,
    seller: textOf(coupon.seller_name),
    validity: validity(coupon),
    address: formatAddress(coupon.address),
  }
}

export interface StoreCouponView {
  name: string
  left: string
  /** The issue has started by the page's timestamp: it can be exchanged. */
  open: boolean
  /** "有效期" with the validity, or "领券时间" with the issue window. */
  label: string
  period: string
}

export function storeCouponView(coupon: SellerCoupon, timestamp: number): StoreCouponView {
  const open = numberOf(coupon.publish_start_time) <= timestamp
  return {
    name: textOf(coupon.name),
    left: `剩${textOf(coupon.quantity)}张`,
    open,
    label: open ? '有效期' : '领券时间',
    period: open ? validity(coupon) : `${formatDateTime(coupon.publish_start_time)}至${formatDateTime(coupon.publish_end_time)}`,
  }
}

function openRoute(router: Router, name: string, query?: Record<string, string>): void {
  router.push(query ? { name, query } : { name }).catch(() => undefined)
}

/** Opens the coupon's detail to receive it; the seller is this page's store owner in both tabs. */
export function gotoCoupon(router: Router, coupon: SellerCoupon, sellerUid: string): void {
  if (needsPhoneBinding(readUserRecord())) return openRoute(router, 'authBindPhone')
  openRoute(router, 'couponDetail', {
    coupon_id: textOf(coupon.id),
    type: '1',
    template_id: textOf(coupon.template_id),
    seller_id: sellerUid,
  })
}

/** What became of a receipt, for the dialog: it closes, or stays open for another try. */
export type ReceiveOutcome = 'received' | 'stay' | 'close' | 'left'

/** Receives the coupon of the dialog in the current tab. */
export async function doRedeemNow(router: Router, coupon: SellerCoupon, tab: CouponTab, sellerUid: string): Promise<ReceiveOutcome> {
  if (needsPhoneBinding(readUserRecord())) {
    openRoute(router, 'authBindPhone')
    return 'left'
  }
  let voucher: RecordId | undefined
  let answer
  try {
    if (tab === 1) {
      const union = await withLoading(() => receiveUnionCoupon(coupon))
      answer = union
      voucher = Array.isArray(union.data) ? union.data[0]?.voucher_id : undefined
    } else {
      const own = await withLoading(() => receiveStoreCoupon(coupon, sellerUid))
      answer = own
      voucher = own.data?.voucher_id
    }
  } catch {
    return 'stay'
  }
  if (answer.status === GATEWAY_OK) {
    showToast({ type: 'success', message: answer.msg, duration: RECEIVED_TOAST_MS })
    openRoute(router, 'couponDetail', { coupon_id: textOf(coupon.id), type: '5', voucher_id: textOf(voucher) })
    return 'received'
  }
  if (isSignInStatus(answer.status)) {
    openRoute(router, 'signIn')
    return 'left'
  }
  if (answer.status === NO_ALIPAY_STATUS) {
    // Bound, the user confirms again from the same dialog.
    void bindAlipayAccount()
    return 'stay'
  }
  showToast(answer.msg)
  return 'close'
}
