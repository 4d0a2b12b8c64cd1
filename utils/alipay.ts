/**
 * Hand-offs to Alipay through the native bridge, with the outcome reported to the
 * gateway: binding the user's own Alipay account (and, on the coupon screen, claiming
 * the coupon that waited for it), the seller authorisation of a store owner, and opening
 * an Alipay address. They report to the user by toasts; the loading indicator covers
 * each gateway call and is closed while the bridge runs.
 */
import { showToast } from 'vant'
import { GATEWAY_OK, isSignInStatus } from '@/core/statuses'
import { currentRoute, goTo, toSignIn } from '@/core/navigation'
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import { baichuan } from '@/platform/baichuan'
import { PlatformError } from '@/platform/native'
import { withLoading } from './loading'
import { parseQueryString } from './text'
import { readUserToken } from './user'

export const CLAIMED_TEXT = '领取成功'
export const RETRY_TEXT = '请重试~'
const CLAIMED_TOAST_MS = 500

/** A gateway call under the loading indicator; null when no answer came (the indicator is closed then too). */
async function covered<T>(text: string, params: Record<string, unknown>, method: string): Promise<GatewayEnvelope<T> | null> {
  return withLoading(() => gatewayRequest<T>(params, method), text)
}

async function quietly<T>(call: Promise<T>): Promise<T | null> {
  try {
    return await call
  } catch {
    return null
  }
}

function credentials(): { uid: string | number; token: string } {
  const { uid = '', token = '' } = readUserToken() ?? {}
  return { uid, token }
}

/**
 * The Alipay user id in the bridge's answer, key=value pairs joined by "&". A value that
 * holds "=" of its own (Alipay nests `result=success=true&…`) does not disturb the other
 * keys; an empty or odd answer has no id.
 */
export function alipayUserId(answer: unknown): string {
  if (typeof answer !== 'string') return ''
  return parseQueryString(answer).user_id ?? ''
}

/** Binds the signed-in user's Alipay account; on route `myCoupon` also claims the waiting coupon. */
export async function bindAlipayAccount(): Promise<void> {
  const { uid, token } = credentials()
  const auth = await quietly(covered<string>('加载中...', { uid }, 'v2.app.user.oauth'))
  if (!auth) return
  if (auth.status !== GATEWAY_OK) {
    showToast(auth.msg)
    return
  }

  // A cancelled or failed authorisation ends here without a word; so does a missing bridge.
  const answer = await quietly(baichuan.alipayAuth(auth.data))
  const userId = alipayUserId(answer)
  // Without an id there is nothing to bind; reporting it would bind an empty account.
  if (!userId) return

  const received = await quietly(covered<unknown>('加载中...', { uid, token, user_id: userId }, 'v2.app.oauth.receive'))
  if (!received) return
  if (isSignInStatus(received.status)) {
    await toSignIn({ replace: true })
    return
  }

  const onCouponScreen = currentRoute().name === 'myCoupon'
  // The claim starts first, so the binding's message is what shows while it runs and the
  // claim's own toast follows it.
  const claim = onCouponScreen
    ? quietly(covered<unknown>('领取中...', { uid, token, user_id: userId }, 'v2.modify.auth_after.coupon_status'))
    : null
  showToast(received.msg)
  if (!claim) return
  const claimed = await claim
  if (!claimed) return
  if (claimed.status === GATEWAY_OK) {
    showToast({ type: 'success', message: CLAIMED_TEXT, duration: CLAIMED_TOAST_MS })
    // `kong` goes back to the coupon screen, which so loads itself again.
    setTimeout(() => {
      void goTo('kong')
    }, CLAIMED_TOAST_MS)
  } else {
    showToast(claimed.msg)
  }
}

/** Fetches the store owner's seller authorisation address and opens it in Alipay. */
export async function openSellerAlipayAuth(): Promise<void> {
  const answer = await quietly(covered<{ auth_url?: string }>('加载中...', credentials(), 'v2.app.seller.auth_url'))
  if (!answer) return
  if (answer.status === GATEWAY_OK) {
    await openAlipayQrCode(answer.data?.auth_url ?? '')
  } else if (isSignInStatus(answer.status)) {
    await toSignIn()
  } else {
    showToast(answer.msg)
  }
}

/** Opens an address natively in Alipay; "请重试~" when the bridge cannot. */
export async function openAlipayQrCode(address = ''): Promise<void> {
  try {
    await baichuan.openAlipayQRCode(address)
  } catch (error) {
    // Without a bridge the step does nothing; a bridge that tried and failed says so.
    if (!(error instanceof PlatformError && error.reason === 'missing')) showToast(RETRY_TEXT)
  }
}

/** Adds a received coupon to the Alipay card bag; "请重试~" when the bridge cannot. */
export async function openAlipayCardBag(voucherId: string): Promise<void> {
  try {
    await baichuan.openAlipayAddCard(voucherId)
  } catch (error) {
    if (!(error instanceof PlatformError && error.reason === 'missing')) showToast(RETRY_TEXT)
  }
}
