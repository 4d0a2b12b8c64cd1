/**
 * Asking for an SMS code, the same way on every screen that has a code field: the number
 * must be there, the button is locked and the page covered while the request runs, and a
 * "0000" is confirmed before the screen's next step (usually the resend countdown). An
 * answer that arrives after the screen moved on is dropped.
 */
import type { ComputedRef, Ref } from 'vue'
import { showToast } from 'vant'
import { GATEWAY_OK } from '@/core/statuses'
import { withLoading } from '@/utils/loading'
import type { GatewayEnvelope } from '@/api/gateway'
import { useSmsCountdown } from './useSmsCountdown'

export interface AskForCodeOptions {
  /** The number the code goes to. */
  mobile: string
  send: () => Promise<GatewayEnvelope>
  /** False once the screen moved on. */
  isCurrent: () => boolean
  /** The lock held while the request runs: a button's, or the screen's own. */
  locked: Ref<boolean>
  /** Runs after a "0000": usually the resend countdown. */
  onSent: () => void
  /** How long "发送成功" shows; the toast's default time when not given. */
  successMs?: number
  /** The toast for an empty number. */
  emptyMessage?: string
  /** Runs as the request goes out, once the number is there. */
  beforeSend?: () => void
}

export async function askForCode(options: AskForCodeOptions): Promise<void> {
  const { mobile, send, isCurrent, locked, onSent, successMs, emptyMessage = '手机号不可为空', beforeSend } = options
  if (!mobile) {
    showToast(emptyMessage)
    return
  }
  beforeSend?.()
  locked.value = true
  let answer: GatewayEnvelope
  try {
    answer = await withLoading(send, '发送中...')
  } catch {
    if (!isCurrent()) return
    locked.value = false
    return
  }
  if (!isCurrent()) return
  locked.value = false
  if (answer.status === GATEWAY_OK) {
    showToast(successMs === undefined ? { type: 'success', message: '发送成功' } : { type: 'success', message: '发送成功', duration: successMs })
    onSent()
  } else {
    showToast(answer.msg)
  }
}

export interface UseCodeButtonOptions extends Pick<AskForCodeOptions, 'isCurrent' | 'locked' | 'emptyMessage' | 'beforeSend'> {
  /** The code request for a number. */
  send: (mobile: string) => Promise<GatewayEnvelope>
}

export interface CodeButton {
  /** True: the button offers "获取验证码"; false while the countdown runs. */
  ready: Readonly<Ref<boolean>>
  /** The button's text. */
  label: ComputedRef<string>
  /** Starts the countdown without a request (the code was sent by the step before). */
  start: () => void
  /** Asks for a code for the number; "发送成功" (800 ms) starts the countdown. */
  ask: (mobile: string) => Promise<void>
}

/** A code button with its resend countdown. */
export function useCodeButton(options: UseCodeButtonOptions): CodeButton {
  const { send, ...rest } = options
  const countdown = useSmsCountdown()

  function ask(mobile: string): Promise<void> {
    return askForCode({ ...rest, mobile, send: () => send(mobile), onSent: countdown.start, successMs: 800 })
  }

  return { ready: countdown.show, label: countdown.label, start: countdown.start, ask }
}
