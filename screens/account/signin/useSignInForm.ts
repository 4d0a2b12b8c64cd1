/**
 * Sending the forms of the sign-in family, the same way on every screen of it: the form's
 * first problem is shown in place of sending, one sending runs at a time under a covering
 * indicator with the button locked, an answer that arrives after the screen moved on is
 * dropped, and a refusal shows the back end's message and leaves the form as it was.
 */
import { ref, type Ref } from 'vue'
import { showToast } from 'vant'
import { GATEWAY_OK } from '@/core/statuses'
import { withLoading } from '@/utils/loading'
import type { GatewayEnvelope } from '@/api/gateway'

export interface UseSignInFormOptions {
  /** False once the screen moved on: its answers are dropped. */
  isCurrent: () => boolean
  /**
   * The button starts locked and is freed when the first code request has ended. That lock
   * is the button's alone: Enter still sends, refused only while a sending runs. Without
   * this the lock refuses every sending while it is held, a code request's too.
   */
  lockedUntilCode?: boolean
}

export interface CoveredRequest<T> {
  /** The covering indicator's text while the request runs. */
  cover: string
  send: () => Promise<GatewayEnvelope<T>>
  /** A "0000": the screen's own next step, with the answer's data and message. */
  onDone: (data: T, msg: string) => void
}

export interface FormSending<T> extends CoveredRequest<T> {
  /** The form's first problem, shown as a toast in place of sending; null sends. */
  problem?: () => string | null
}

export interface SignInForm {
  /** The submit button's lock; a code request holds it too. */
  locked: Ref<boolean>
  /** Sends the form: refused while a sending runs (or while the lock is held, as above). */
  submit: <T>(sending: FormSending<T>) => Promise<void>
  /** A request under the indicator that takes no lock (the third-party sign-ins). */
  request: <T>(request: CoveredRequest<T>) => Promise<void>
}

export function useSignInForm(options: UseSignInFormOptions): SignInForm {
  const { isCurrent, lockedUntilCode = false } = options
  const locked = ref(lockedUntilCode)
  let sendingNow = false

  /** `settled` runs when the request has ended and the screen is still there. */
  async function covered<T>(request: CoveredRequest<T>, settled: () => void): Promise<void> {
    let answer: GatewayEnvelope<T>
    try {
      answer = await withLoading(() => request.send(), request.cover)
    } catch {
      if (!isCurrent()) return
      settled()
      return
    }
    if (!isCurrent()) return
    settled()
    if (answer.status === GATEWAY_OK) request.onDone(answer.data, answer.msg)
    else showToast(answer.msg)
  }

  async function submit<T>(sending: FormSending<T>): Promise<void> {
    if (sendingNow || (!lockedUntilCode && locked.value)) return
    const problem = sending.problem?.() ?? null
    if (problem) {
      showToast(problem)
      return
    }
    sendingNow = true
    locked.value = true
    try {
      await covered(sending, () => {
        locked.value = false
      })
    } finally {
      sendingNow = false
    }
  }

  function request<T>(request: CoveredRequest<T>): Promise<void> {
    return covered(request, () => undefined)
  }

  return { locked, submit, request }
}

/** The message of the first empty text, in the order given; null when every one is filled. */
export function firstEmpty(checks: ReadonlyArray<readonly [text: string, message: string]>): string | null {
  return checks.find(([text]) => text === '')?.[1] ?? null
}
