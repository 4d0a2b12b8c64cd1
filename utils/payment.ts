/**
 * The app's one payment flow: every screen that takes a payment with WeChat Pay goes
 * through it. A tap locks the flow at once, before anything is awaited, so however fast
 * the taps come one order is created per payment. The order is created (or repaid) by
 * the screen's own call, WeChat is checked, and the order's six payment fields go to
 * WeChat Pay unchanged. The lock is freed only where the payment cannot go on: the order
 * was refused, WeChat is missing or cannot be asked, or (for the screens that stay where
 * they are) the payment failed. A paid or failed payment hands over to the screen.
 */
import { getCurrentScope, onScopeDispose, readonly, ref, type Ref } from 'vue'
import { showToast } from 'vant'
import type { PayParams } from '@/api/app.types'
import { PlatformError } from '@/platform/native'
import { wechat, type WechatPaymentFields } from '@/platform/wechat'
import { closeLoading, showLoading } from './loading'

export const NO_WECHAT_TEXT = '请安装微信'
export const PAYING_TEXT = '支付中...'
/** How long the indicator stays after WeChat reports success, before the screen moves on. */
export const PAID_WAIT_MS = 3000

export interface UsePaymentOptions {
  /**
   * Creates the order (or repays it) and answers its payment fields. A rejection ends
   * the attempt and frees the button: the client has told the user why.
   */
  createOrder: () => Promise<PayParams>
  /** WeChat reported success; called `paidWaitMs` later, the indicator still up. */
  onPaid: (order: PayParams) => void
  /** WeChat reported a failure or a cancel, with the plugin's reason ("" when it gave none). */
  onFailed: (order: PayParams, reason: string) => void
  /** The indicator's text while the order is made and paid. Default "支付中...". */
  loadingText?: string
  /** Default 3000 ms. */
  paidWaitMs?: number
  /** The indicator's text while the screen waits after a paid payment; default: the text it had. */
  waitText?: string
  /** How long the indicator stays after a failed payment before `onFailed`. Default 0. */
  failedWaitMs?: number
  /** The button works again after a failed payment: for screens that stay where they are. Default false. */
  unlockOnFailure?: boolean
  /** The waits go on after the screen is left (where the screen's rules say so). Default false. */
  waitsOutliveScreen?: boolean
}

export interface Payment {
  /** A payment is under way: the button shows it and refuses taps. */
  paying: Readonly<Ref<boolean>>
  /** One tap of the pay button; taps while a payment is under way do nothing. */
  pay: () => Promise<void>
  /**
   * Frees the button of a screen that stays after its payment went through (a kept-alive
   * screen entered afresh, an order still unpaid after the wait). A wait on its way is kept.
   */
  unlock: () => void
}

/** The plugin's own words for a failed payment, as far as it gave any. */
export function paymentFailureReason(failure: unknown): string {
  const detail = failure instanceof PlatformError ? failure.detail : failure
  if (typeof detail === 'string') return detail
  if (detail instanceof Error) return detail.message
  if (typeof detail === 'object' && detail !== null) {
    const words = (detail as { errStr?: unknown; message?: unknown; msg?: unknown })
    for (const value of [words.errStr, words.message, words.msg]) if (typeof value === 'string') return value
  }
  return ''
}

function paymentFields(order: PayParams): WechatPaymentFields {
  const { appid, partnerid, prepayid, noncestr, timestamp, sign } = order
  return { appid, partnerid, prepayid, noncestr, timestamp, sign }
}

export function usePayment(options: UsePaymentOptions): Payment {
  const {
    createOrder,
    onPaid,
    onFailed,
    loadingText = PAYING_TEXT,
    paidWaitMs = PAID_WAIT_MS,
    waitText,
    failedWaitMs = 0,
    unlockOnFailure = false,
    waitsOutliveScreen = false,
  } = options
  const paying = ref(false)
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let gone = false

  if (getCurrentScope()) {
    onScopeDispose(() => {
      gone = true
      if (waitsOutliveScreen) return
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
    })
  }

  function after(ms: number, then: () => void): void {
    if (ms <= 0) {
      then()
      return
    }
    const timer = setTimeout(() => {
      timers.delete(timer)
      then()
    }, ms)
    timers.add(timer)
  }

  function release(): void {
    closeLoading()
    paying.value = false
  }

  async function pay(): Promise<void> {
    if (paying.value) return
    paying.value = true
    showLoading(loadingText)

    let order: PayParams
    try {
      order = await createOrder()
    } catch {
      release()
      return
    }
    const installed = await wechat.checkInstalled()
    if (installed !== true) {
      release()
      if (installed === false) showToast(NO_WECHAT_TEXT)
      return
    }
    try {
      await wechat.sendPaymentRequest(paymentFields(order))
    } catch (failure) {
      if (failure instanceof PlatformError && failure.reason === 'missing') {
        // No payment ever started: nothing to hand over.
        release()
        return
      }
      const reason = paymentFailureReason(failure)
      after(failedWaitMs, () => {
        closeLoading()
        if (unlockOnFailure) paying.value = false
        if (!gone || waitsOutliveScreen) onFailed(order, reason)
      })
      return
    }
    if (waitText !== undefined) showLoading(waitText)
    after(paidWaitMs, () => {
      if (!gone || waitsOutliveScreen) onPaid(order)
    })
  }

  function unlock(): void {
    paying.value = false
  }

  return { paying: readonly(paying), pay, unlock }
}
