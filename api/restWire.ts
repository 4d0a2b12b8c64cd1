/**
 * How a REST call goes on the wire: the base address, the signature over the parameters
 * with a timestamp, `v` and the salt, the stored token and `appid` as headers, the form
 * body of a POST. What the answer means is `rest.ts`'s.
 */
import { settings } from '@/core/settings'
import { persistent, PersistentKey } from '@/platform/storage'
import { earlyKey, handOverEarly, receiveHandedOver, sendEarly } from './early'
import { createHttpClient, type HttpResponse } from './http'
import { formBody, restQuery, restSign, restTimestamp, withFormLineBreaks } from './signing'
import type { UserToken } from './users.types'

const PROTOCOL_VERSION = '2.0'

/** The query keys the client writes itself after the path: a GET parameter of the same name would stand there twice. */
const SYSTEM_KEYS = ['sign', 'timestamp', 'v']

/** Whether an address can carry the text: a lone surrogate has no UTF-8 form. */
function encodable(text: string): boolean {
  try {
    encodeURIComponent(text)
    return true
  } catch {
    return false
  }
}

/**
 * Why these parameters cannot go on the wire as they are, or null when they can. Each
 * would otherwise make a request the back end cannot read: a GET parameter named like a
 * system key, an object value (a GET writes it as JSON the signature leaves out, a POST as
 * "[object Object]"), or a lone surrogate in a GET, which no address can carry as UTF-8.
 * Lists, null and pictures travel as they always have.
 */
export function restParamsFault(params: Record<string, unknown>, isGet: boolean): string | null {
  for (const [key, value] of Object.entries(params)) {
    if (isGet && SYSTEM_KEYS.includes(key)) return `the GET parameter "${key}" is one the client writes itself`
    if (typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Blob)) {
      return `the parameter "${key}" is an object; send its fields, or its JSON text`
    }
    if (isGet && [key, ...(Array.isArray(value) ? value : [value])].some((part) => typeof part === 'string' && !encodable(part))) {
      return `the GET parameter "${key}" holds a lone surrogate`
    }
  }
  return null
}

/**
 * The REST back end's HTTP client. Exported so that tests can point it at a stand-in or
 * shorten its time-out; the app's own code goes through `restRequest`.
 */
export const restClient = createHttpClient({
  baseURL: settings.restBase,
  timeoutMs: 30_000,
  withCredentials: true,
  headers: { appid: settings.gatewayAppId },
})

/** The stored token, read per request so that a sign-in or sign-out counts from the next one. */
export function storedToken(): string {
  const stored = persistent.getJson<Partial<UserToken>>(PersistentKey.userToken)
  return typeof stored === 'object' && stored !== null && typeof stored.token === 'string' ? stored.token : ''
}

/**
 * Sends one signed call: "post" as multipart form data, any other `method` as a GET with
 * the parameters in the query after `sign`, `timestamp` and `v`. Parameters that cannot
 * go on the wire (`restParamsFault`) fail the call with a `TypeError` saying why, before
 * anything is sent; the call never throws.
 */
export function sendRest(path: string, params: Record<string, unknown>, method: string): Promise<HttpResponse> {
  const isGet = method !== 'post'
  const fault = restParamsFault(params, isGet)
  if (fault !== null) return Promise.reject(new TypeError(`${isGet ? 'GET' : 'POST'} ${path}: ${fault}`))
  const sent = isGet ? params : withFormLineBreaks(params)
  // One timestamp text for the query and the signature, or the back end refuses the call.
  const timestamp = restTimestamp(Date.now())
  const signature = restSign(settings.restSalt, { ...sent, sign: '', timestamp, v: PROTOCOL_VERSION })
  const url = path + restQuery(path, signature, timestamp, PROTOCOL_VERSION)
  const headers = { token: storedToken() }
  return isGet
    ? restClient.send({ url, method: 'get', query: sent, headers })
    : restClient.send({ url, method: 'post', body: formBody(sent), headers })
}

/** What makes two REST calls the same call: method, path, parameters and the token. */
export function restCallKey(path: string, params: Record<string, unknown>, method: string): string {
  return earlyKey('rest', `${method === 'post' ? 'post' : 'get'} ${path}`, params, storedToken())
}

/** Sends a call that a screen still to load will make, for `restRequest` to take over. */
export function sendRestEarly(path: string, params: Record<string, unknown>, method: string): Promise<HttpResponse> {
  return sendEarly(restCallKey(path, params, method), () => sendRest(path, params, method))
}

/** Leaves the answer to a call made ahead of the main page for it to take (`receiveRestHandedOver`). */
export function handOverRest(path: string, params: Record<string, unknown>, method: string, response: HttpResponse): void {
  handOverEarly(restCallKey(path, params, method), response)
}

/** Keeps the answer the launcher handed over for this call as its early call; false when none fits. */
export function receiveRestHandedOver(path: string, params: Record<string, unknown>, method: string): boolean {
  return receiveHandedOver(restCallKey(path, params, method))
}
