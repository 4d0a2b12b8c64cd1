/**
 * Asking for an SMS code, the same way on every screen that has a code field: the number
 * must be there, the button is locked and the page covered while the request runs, and a
 * "0000" is confirmed before the resend countdown starts. An answer that arrives after the
 * screen moved on is dropped.
 */
import type { Ref } from 'vue'
import { closeToast, showLoadingToast, showToast } from 'vant'
import { GATEWAY_OK } from '@/core/statuses'
import type { GatewayEnvelope } from '@/api/gateway'

export interface AskForCodeOptions {
  /** The number the code goes to. */
  mobile: string
  send: () => Promise<GatewayEnvelope>
  /** False once the screen moved on. */
  isCurrent: () => boolean
  /** The code button's lock, held while the request runs. */
  locked: Ref<boolean>
  /** Runs after a "0000": usually the resend countdown. */
  onSent: () => void
  /** How long "发送成功" shows; the toast's default time when not given. */
  successMs?: number
}

export async function askForCode(options: AskForCodeOptions): Promise<void> {
  const { mobile, send, isCurrent, locked, onSent, successMs } = options
  if (!mobile) {
    showToast('手机号不可为空')
    return
  }
  locked.value = true
  showLoadingToast({ message: '发送中...', forbidClick: true, duration: 0 })
  let answer: GatewayEnvelope
  try {
    answer = await send()
  } catch {
    if (!isCurrent()) return
    locked.value = false
    closeToast()
    return
  }
  if (!isCurrent()) return
  closeToast()
  locked.value = false
  if (answer.status === GATEWAY_OK) {
    showToast(successMs === undefined ? { type: 'success', message: '发送成功' } : { type: 'success', message: '发送成功', duration: successMs })
    onSent()
  } else {
    showToast(answer.msg)
  }
}
