/**
 * What the money screens of the personal area do alike: the loading indicator, the
 * stored credentials, and what a gateway answer other than "0000" means for a list.
 */
import { ref } from 'vue'
import { showToast } from 'vant'
import { toSignIn } from '@/core/navigation'
import type { GatewayEnvelope } from '@/api/gateway'
import { closeLoading, showLoading } from '@/utils/loading'
import { useMainToTop } from '@/utils/useMainToTop'
import { GATEWAY_OK, isSignInStatus } from './centre/api'

export const LOADING_TEXT = '加载中...'
export const NO_RECORDS_TEXT = '没有相关记录~'
export const LIST_END_TEXT = '没有更多了'

/** The indicator that covers a request and blocks taps until it is closed. */
export function openLoading(): void {
  showLoading(LOADING_TEXT)
}

export { closeLoading }

/** `uid` and `token` of the stored user, read when asked. */
export { credentials as storedCredentials } from '@/utils/user'

/** A gateway answer other than "0000": the screen keeps what it shows. */
export class GatewayRefusal extends Error {
  constructor(readonly answer: GatewayEnvelope) {
    super(`gateway status ${answer.status}`)
    this.name = 'GatewayRefusal'
  }
}

/**
 * The `data` of a "0000" answer. Otherwise "1001" and "1002" go to sign-in (unless the
 * screen stays, `onSignIn` "stay": the gateway client has already told the user) and
 * any other status shows its `msg`; then it fails with a `GatewayRefusal`.
 */
export function acceptedData<T>(answer: GatewayEnvelope<T>, onSignIn: 'redirect' | 'stay' = 'redirect'): T {
  if (answer.status === GATEWAY_OK) return answer.data
  if (isSignInStatus(answer.status)) {
    if (onSignIn === 'redirect') void toSignIn()
  } else if (answer.msg) showToast(answer.msg)
  throw new GatewayRefusal(answer)
}

/**
 * A back-to-top button of the fan lists, shown once `main` is scrolled by `screens`
 * window heights; it scrolls back in 6 steps 50 ms apart. Feed `onScroll` from the
 * list's `on-scroll`.
 */
export function useBackToTop(screens: number) {
  const threshold = window.innerHeight * screens
  const shown = ref(false)
  function onScroll(offset: number): void {
    shown.value = offset >= threshold
  }
  return { shown, onScroll, toTop: useMainToTop() }
}
