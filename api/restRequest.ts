/**
 * A REST call as it goes on the wire, worked out without the client: the client's
 * options, the parameters that cannot go on the wire, the signed address, the stored
 * token as a header, the form body of a POST.
 * restWire.ts sends it; the main page's head script (app/headScript.ts) sends home's first
 * calls with it before any module of the page has come. Only light modules belong here.
 */
import { persistent, PersistentKey } from '@/platform/storage'
import { earlyKey } from './earlyHandOff'
import type { HttpClientOptions, HttpRequest } from './http'
import { formBody, restQuery, restSign, restTimestamp, withFormLineBreaks } from './signing'
import type { UserToken } from './users.types'

const PROTOCOL_VERSION = '2.0'

/** How long a REST call may take before it fails as a lost connection. */
const REST_TIMEOUT_MS = 30_000

/** The REST client's options for the back end at `base`, as this app's `appId`. */
export function restClientOptions(base: string, appId: string): HttpClientOptions {
  return { baseURL: base, timeoutMs: REST_TIMEOUT_MS, withCredentials: true, headers: { appid: appId } }
}

/** The stored token, read per request so that a sign-in or sign-out counts from the next one. */
export function storedToken(): string {
  const stored = persistent.getJson<Partial<UserToken>>(PersistentKey.userToken)
  return typeof stored === 'object' && stored !== null && typeof stored.token === 'string' ? stored.token : ''
}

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
 * One call signed with `salt` at `nowMs`: "post" as multipart form data, any other
 * `method` as a GET with the parameters in the query after `sign`, `timestamp` and `v`.
 */
export function signedRestRequest(salt: string, path: string, params: Record<string, unknown>, method: string, nowMs: number): HttpRequest {
  if (method !== 'post') return signedRestGet(salt, path, params, nowMs)
  const sent = withFormLineBreaks(params)
  return { url: signedPath(salt, path, sent, nowMs), method: 'post', body: formBody(sent), headers: { token: storedToken() } }
}

/** A GET, the parameters in the query after `sign`, `timestamp` and `v`. */
export function signedRestGet(salt: string, path: string, params: Record<string, unknown>, nowMs: number): HttpRequest {
  return { url: signedPath(salt, path, params, nowMs), method: 'get', query: params, headers: { token: storedToken() } }
}

/** The path with `sign`, `timestamp` and `v` after it. */
function signedPath(salt: string, path: string, sent: Record<string, unknown>, nowMs: number): string {
  // One timestamp text for the query and the signature, or the back end refuses the call.
  const timestamp = restTimestamp(nowMs)
  const signature = restSign(salt, { ...sent, sign: '', timestamp, v: PROTOCOL_VERSION })
  return path + restQuery(path, signature, timestamp, PROTOCOL_VERSION)
}

/** What makes two REST calls the same call: method, path, parameters and the token. */
export function restCallKey(path: string, params: Record<string, unknown>, method: string): string {
  return earlyKey('rest', `${method === 'post' ? 'post' : 'get'} ${path}`, params, storedToken())
}
