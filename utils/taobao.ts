/**
 * The hand-off to Taobao: a page opened natively in the Taobao app with the user's
 * promotion ids, a goods without a coupon converted into a promotion link first, and the
 * Taobao authorisation that conversion may ask for.
 */
import { showToast } from 'vant'
import { GATEWAY_OK, GATEWAY_SIGN_IN_AGAIN, GATEWAY_SIGNED_IN_ELSEWHERE, GATEWAY_TAOBAO_AUTH_NEEDED } from '@/core/statuses'
import { toSignIn } from '@/core/navigation'
import { settings } from '@/core/settings'
import type { TransformAnswer } from '@/api/taobaoGateway.types'
import { addTaobaoRelation, transformWithoutCoupon } from '@/api/taobaoGateway'
import type { RecordId } from '@/api/wire.types'
import { isHandOffAddress } from '@/platform/addresses'
import { baichuan, type PromotionRecord, type ShowPageOptions } from '@/platform/baichuan'
import { withLoading } from './loading'
import { promotionId } from './links'
import { credentials, isSignedIn } from './user'
import { textOf as text } from './values'

export const TRANSFORM_LOADING_TEXT = '跳转中。。。'
export const SYSTEM_BUSY_TEXT = '系统正在开小差'
export const AUTHORISED_TEXT = '授权成功'

const NATIVE: ShowPageOptions = { openType: 'Native' }

export type { TransformAnswer }

function openNatively(url: unknown, promotion: PromotionRecord): void {
  if (!isHandOffAddress(url)) return
  baichuan.showPage({ type: 'page', url }, promotion, NATIVE)
}

/** How a Taobao authorisation ended; each caller has its own words for it. */
export type TaobaoRelationOutcome =
  | { kind: 'related' }
  /** The back end did not take the token: its `status` and `msg`. */
  | { kind: 'refused'; status: string; msg: string }
  /** No readable answer from the back end. */
  | { kind: 'failed' }
  /** The user refused or cancelled in Taobao. */
  | { kind: 'cancelled' }

/**
 * The bridge opens Taobao's authorisation page for `appKey`, and the token it answers is
 * reported to the back end (`v2.user.relation.add_to`, with the user stored at that
 * moment). Shows nothing; the outcome tells what happened.
 */
export async function relateTaobaoAccount(appKey: string): Promise<TaobaoRelationOutcome> {
  const separator = settings.taobaoOauthUrl.includes('?') ? '&' : '?'
  const address = `${settings.taobaoOauthUrl}${separator}response_type=token&client_id=${encodeURIComponent(appKey)}`
  let accessToken: string
  try {
    accessToken = text((await baichuan.oauth(address))?.access_token)
  } catch {
    return { kind: 'cancelled' }
  }
  if (!accessToken) return { kind: 'cancelled' }
  try {
    const answer = await addTaobaoRelation(credentials(), accessToken)
    return answer.status === GATEWAY_OK ? { kind: 'related' } : { kind: 'refused', status: answer.status, msg: text(answer.msg) }
  } catch {
    return { kind: 'failed' }
  }
}

/**
 * Taobao authorisation as the hand-off asks for it: "授权成功", the back end's word, or
 * "系统正在开小差"; a refused or cancelled authorisation shows nothing. The goods is not
 * opened afterwards, the user taps again.
 */
export async function authorizeTaobao(appKey: string): Promise<void> {
  const outcome = await relateTaobaoAccount(appKey)
  if (outcome.kind === 'related') showToast(AUTHORISED_TEXT)
  else if (outcome.kind === 'refused' && outcome.msg) showToast(outcome.msg)
  else if (outcome.kind === 'failed') showToast(SYSTEM_BUSY_TEXT)
}

/**
 * Opens a Taobao page natively. With `transform`, the goods `goodsId` is first converted
 * into the user's own promotion link (signed-in users only; others go to sign-in).
 */
export async function openTaobaoPage(url: string, transform = false, goodsId?: RecordId): Promise<void> {
  if (!transform) {
    openNatively(url, { pid: promotionId() })
    return
  }
  if (!isSignedIn()) {
    void toSignIn()
    return
  }
  let answer
  try {
    answer = await withLoading(() => transformWithoutCoupon(credentials(), text(goodsId)), TRANSFORM_LOADING_TEXT)
  } catch {
    showToast(SYSTEM_BUSY_TEXT)
    return
  }
  const data: TransformAnswer = typeof answer.data === 'object' && answer.data !== null ? answer.data : {}
  switch (answer.status) {
    case GATEWAY_OK:
      openNatively(data.url, { pid: text(data.pid), taokeAppkey: text(data.app_key), adzoneid: text(data.adzone_id) })
      return
    case GATEWAY_SIGNED_IN_ELSEWHERE:
    case GATEWAY_SIGN_IN_AGAIN:
      void toSignIn()
      return
    case GATEWAY_TAOBAO_AUTH_NEEDED:
      await authorizeTaobao(text(data.app_key))
      return
    default:
      if (answer.msg) showToast(answer.msg)
  }
}
