/**
 * The gateway calls of buying through Taobao: whether the user's Taobao account is linked,
 * linking it with the token Taobao's authorisation answered, the deduction the back end
 * makes before a purchase, and turning a goods without coupon into the user's own
 * promotion link. Each hands the whole envelope back; callers read its `status`.
 */
import { gatewayRequest } from './gateway'
import type { Credentials, GatewayEnvelope, RecordId } from './types'

/** "0000" linked; "2000" Taobao authorisation needed, with `data.app_key`. */
export function checkTaobaoRelation(who: Credentials): Promise<GatewayEnvelope<{ app_key?: string } | null>> {
  return gatewayRequest<{ app_key?: string } | null>({ token: who.token, uid: who.uid }, 'v2.user.relation.exist')
}

export function addTaobaoRelation(who: Credentials, accessToken: string): Promise<GatewayEnvelope> {
  return gatewayRequest({ access_token: accessToken, uid: who.uid, token: who.token }, 'v2.user.relation.add_to')
}

/**
 * Body of `vandro.app.deduct`; the back end spells the coupon amount's key `coupon_pirce`.
 * The new-user cash gift sends only the first four fields.
 */
export interface DeductionRequest {
  coupon_pirce: string | number
  num_iid: RecordId
  token: string
  uid: RecordId | ''
  /** 1 a cash-gift purchase, 0 a coupon purchase. */
  coupon_price_tlj?: 0 | 1
  limit_time_id?: RecordId | ''
}

/** The `data` of a deduction: `status` 1 when done; a cash gift's `url` is its purchase address. */
export interface DeductionOutcome {
  status?: string | number
  msg?: string
  url?: string
}

export function deductForPurchase(request: DeductionRequest): Promise<GatewayEnvelope<DeductionOutcome | null>> {
  const body: Record<string, string | number> = {}
  for (const [key, value] of Object.entries(request)) if (value !== undefined) body[key] = value
  return gatewayRequest<DeductionOutcome | null>(body, 'vandro.app.deduct')
}

/** What `v2.app.no_coupon.transform` answers. */
export interface TransformAnswer {
  url?: string
  pid?: string
  app_key?: string
  adzone_id?: string | number
}

export function transformWithoutCoupon(who: Credentials, goodsId: string): Promise<GatewayEnvelope<TransformAnswer | null>> {
  return gatewayRequest<TransformAnswer | null>({ uid: who.uid, token: who.token, num_iid: goodsId }, 'v2.app.no_coupon.transform')
}
