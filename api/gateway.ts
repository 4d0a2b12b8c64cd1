/**
 * The method gateway's one client. Every call is signed with the launch's secret and
 * posted as a form; the whole answer goes back to the caller, whatever its `status`.
 * The client's only word to the user is the sign-in toast of "1001" and "1002", at most
 * about once a second; moving to sign-in is the caller's decision.
 */
import axios, { AxiosError, type AxiosResponse } from 'axios'
import { showToast } from 'vant'
import { settings } from '@/app/settings'
import { perLaunch, LaunchKey } from '@/utils/storage'
import { formBody, gatewayQuery, gatewaySign, type GatewaySystemFields } from './signing'
import type { GatewayEnvelope } from './types'

export type { GatewayEnvelope }

export const SIGNED_IN_ELSEWHERE_TEXT = '您的账号在其他处已登录，请重新登录'
export const SIGN_IN_AGAIN_TEXT = '请重新登录'
const GATE_REOPEN_MS = 1000

// Fixed for the page's life: the launcher writes the secret before this page loads, and a
// later write must not change how calls are signed.
const secret = perLaunch.get(LaunchKey.appSecret) || settings.gatewayDefaultSecret

/**
 * The client's HTTP instance, without a time-out. Exported so that tests can point it at a
 * stand-in (its address is relative to `baseURL`); the app's own code goes through
 * `gatewayRequest`.
 */
export const gatewayClient = axios.create({
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
})

let gateOpen = true

function signInToast(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data
  const status = typeof body === 'object' && body !== null ? (body as { status?: unknown }).status : undefined
  if (gateOpen && status === '1001') {
    gateOpen = false
    showToast(SIGNED_IN_ELSEWHERE_TEXT)
  } else if (gateOpen && status === '1002') {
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
  return response
}

gatewayClient.interceptors.response.use(signInToast)

function isEnvelope(body: unknown): body is GatewayEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
}

/**
 * Calls gateway method `method`. Adds `appid` to the caller's own `params` (it stays there
 * after the call). A Blob or File among the parameters goes as a file part and is not
 * signed; objects, lists and null are sent as text but not signed.
 *
 * Resolves with the answer's envelope for every `status`. Fails with an `AxiosError` when
 * no readable answer came (no connection, an HTTP error status, a body that is not an
 * envelope); nothing is shown then and the loading indicator is left to the caller.
 */
export function gatewayRequest<T = unknown>(params: Record<string, unknown>, method: string): Promise<GatewayEnvelope<T>> {
  params.appid = settings.gatewayAppId
  const system: GatewaySystemFields = {
    app_key: settings.gatewayAppKey,
    client: '',
    format: 'json',
    method,
    partner_id: settings.gatewayPartnerId,
    sign: '',
    sign_method: 'md5',
    timestamp: String(Date.now()),
    v: '1.0',
  }
  system.sign = gatewaySign(secret, { ...params, ...system })
  const url = settings.gatewayBase + gatewayQuery(system)
  return gatewayClient.post<unknown>(url, formBody(params)).then((response) => {
    if (!isEnvelope(response.data)) {
      throw new AxiosError('unreadable answer', AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response)
    }
    return response.data as GatewayEnvelope<T>
  })
}
