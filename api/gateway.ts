/**
 * The method gateway's one client. Every call is signed with the launch's secret and
 * posted as a form; the whole answer goes back to the caller, whatever its `status`.
 * The client's only word to the user is the sign-in toast of "1001" and "1002", at most
 * about once a second; moving to sign-in is the caller's decision. A call that times out
 * fails like a lost connection and takes the loading indicator with it.
 */
import { closeToast, showToast } from 'vant'
import {
  GATEWAY_SIGN_IN_AGAIN,
  GATEWAY_SIGNED_IN_ELSEWHERE,
  SIGN_IN_AGAIN_TEXT,
  SIGNED_IN_ELSEWHERE_TEXT,
} from '@/core/statuses'
import { takeEarly } from './early'
import { gatewayCallKey, sendGateway } from './gatewayWire'
import { HttpError, isHttpError, type HttpResponse } from './http'

export { gatewayClient } from './gatewayWire'
export { GATEWAY_OK, SIGNED_IN_ELSEWHERE_TEXT, SIGN_IN_AGAIN_TEXT } from '@/core/statuses'

/** The answer body of every gateway call; callers test `status` ("0000" success). */
export interface GatewayEnvelope<T = unknown> {
  status: string
  msg: string
  data: T
}

const GATE_REOPEN_MS = 1000

let gateOpen = true

function signInToast(body: unknown): void {
  const status = typeof body === 'object' && body !== null ? (body as { status?: unknown }).status : undefined
  if (gateOpen && status === GATEWAY_SIGNED_IN_ELSEWHERE) {
    gateOpen = false
    showToast(SIGNED_IN_ELSEWHERE_TEXT)
  } else if (gateOpen && status === GATEWAY_SIGN_IN_AGAIN) {
    gateOpen = false
    showToast(SIGN_IN_AGAIN_TEXT)
  }
  // Every answer that finds the gate closed sets one more reopening, so the first of them
  // reopens it a second after it closed.
  if (!gateOpen) {
    setTimeout(() => {
      gateOpen = true
    }, GATE_REOPEN_MS)
  }
}

function isEnvelope(body: unknown): body is GatewayEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
}

/**
 * A call that ran out of time has kept the screen behind its indicator long enough: the
 * indicator goes, whoever opened it, so that no screen stays blocked by a call that was
 * given up. Other failures leave it to the caller.
 */
function onTransportFailure(error: unknown): never {
  if (isHttpError(error) && error.code === 'ECONNABORTED') closeToast()
  throw error
}

/**
 * Calls gateway method `method`. Adds `appid` to the caller's own `params` (it stays there
 * after the call). A Blob or File among the parameters goes as a file part and is not
 * signed; objects, lists and null are sent as text but not signed.
 *
 * Resolves with the answer's envelope for every `status`. Fails with an `HttpError` when
 * no readable answer came (no connection, the time-out, an HTTP error status, a body that
 * is not an envelope); nothing is shown then, and the loading indicator is left to the
 * caller except after the time-out, which closes it.
 */
export function gatewayRequest<T = unknown>(params: Record<string, unknown>, method: string): Promise<GatewayEnvelope<T>> {
  const early = takeEarly(() => gatewayCallKey(params, method))
  return (early ?? sendGateway(params, method)).then((response: HttpResponse) => {
    const body: unknown = response.data
    signInToast(body)
    if (!isEnvelope(body)) throw new HttpError('unreadable answer', 'ERR_BAD_RESPONSE', response)
    return body as GatewayEnvelope<T>
  }, onTransportFailure)
}
