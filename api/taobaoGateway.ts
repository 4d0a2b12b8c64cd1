/**
 * The gateway calls of buying through Taobao: whether the user's Taobao account is linked,
 * linking it with the token Taobao's authorisation answered, the deduction the back end
 * makes before a purchase, and turning a goods without coupon into the user's own
 * promotion link. Each hands the whole envelope back; callers read its `status`.
 */
import { gatewayRequest, type GatewayEnvelope } from './gateway'
import type { Credentials } from './users.types'
import type { DeductionOutcome, DeductionRequest, TransformAnswer } from './taobaoGateway.types'

/** "0000" linked; "2000" Taobao authorisation needed, with `data.app_key`. */
export function checkTaobaoRelation(who: Credentials): Promise<GatewayEnvelope<{ app_key?: string } | null>> {
  return gatewayRequest<{ app_key?: string } | null>({ token: who.token, uid: who.uid }, 'v2.user.relation.exist')
}

export function addTaobaoRelation(who: Credentials, accessToken: string): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ access_token: accessToken, uid: who.uid, token: who.token }, 'v2.user.relation.add_to')
}

export function deductForPurchase(request: DeductionRequest): Promise<GatewayEnvelope<DeductionOutcome | null>> {
  const body: Record<string, string | number> = {}
  for (const [key, value] of Object.entries(request)) if (value !== undefined) body[key] = value
  return gatewayRequest<DeductionOutcome | null>(body, 'vandro.app.deduct')
}

export function transformWithoutCoupon(who: Credentials, goodsId: string): Promise<GatewayEnvelope<TransformAnswer | null>> {
  return gatewayRequest<TransformAnswer | null>({ uid: who.uid, token: who.token, num_iid: goodsId }, 'v2.app.no_coupon.transform')
}
