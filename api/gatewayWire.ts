/**
 * How a gateway call goes on the wire: the caller's fields with `appid` as a form, the
 * system fields in the address's query, signed with the launch's secret. What the answer
 * means is `gateway.ts`'s.
 */
import { settings } from '@/core/settings'
import { perLaunch, LaunchKey } from '@/platform/storage'
import { earlyKey, sendEarly } from './early'
import { createHttpClient, type HttpResponse } from './http'
import { formBody, gatewayQuery, gatewaySign, withFormLineBreaks, type GatewaySystemFields } from './signing'

// Fixed for the page's life: the launcher writes the secret before this page loads, and a
// later write must not change how calls are signed.
const secret = perLaunch.get(LaunchKey.appSecret) || settings.gatewayDefaultSecret

/**
 * The gateway's HTTP client, with the time-out of the settings: a call that never answers
 * fails like a lost connection instead of holding the screen for ever. Exported so that
 * tests can point it at a stand-in (its address is relative to `baseURL`) or shorten the
 * time-out; the app's own code goes through `gatewayRequest`.
 */
export const gatewayClient = createHttpClient({ timeoutMs: settings.gatewayTimeoutMs })

/** Adds `appid` to the caller's own `params` (it stays there after the call). */
export function withAppId(params: Record<string, unknown>): Record<string, unknown> {
  params.appid = settings.gatewayAppId
  return params
}

/**
 * Posts one signed call of `method`. A Blob or File among the parameters goes as a file
 * part and is not signed; objects, lists and null are sent as text but not signed. Texts
 * are signed with their line breaks as the multipart body carries them (CR LF).
 */
export function sendGateway(params: Record<string, unknown>, method: string): Promise<HttpResponse> {
  const sent = withFormLineBreaks(withAppId(params))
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
  system.sign = gatewaySign(secret, { ...sent, ...system })
  return gatewayClient.post(settings.gatewayBase + gatewayQuery(system), formBody(sent))
}

/** What makes two gateway calls the same call: the method and the fields (with `appid`). */
export function gatewayCallKey(params: Record<string, unknown>, method: string): string {
  return earlyKey('gateway', method, withAppId(params))
}

/** Sends a call that a screen still to load will make, for `gatewayRequest` to take over. */
export function sendGatewayEarly(params: Record<string, unknown>, method: string): Promise<HttpResponse> {
  return sendEarly(gatewayCallKey(params, method), () => sendGateway(params, method))
}
