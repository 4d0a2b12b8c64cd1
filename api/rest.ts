/**
 * The REST back end's one client. Every request is signed and carries the stored token;
 * answers are unwrapped from their envelope. The client itself shows only the back end's
 * refusal message and the login-expired toast (with the move to sign-in); everything else
 * a failure means is the caller's to show.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { closeToast, showToast } from 'vant'
import { router } from '@/app/router'
import { settings } from '@/app/settings'
import { persistent, PersistentKey } from '@/utils/storage'
import { formBody, restQuery, restSign, restTimestamp } from './signing'
import type { UserToken } from './types'

/** The answer envelope of every REST call. */
export interface RestEnvelope<T = unknown> {
  /** 10000 success, 50000 login expired; anything else (also "10000" as text) is a refusal. */
  code: number | string
  message: string
  data: T
}

export const REST_SUCCESS = 10000
export const REST_LOGIN_EXPIRED = 50000
export const LOGIN_EXPIRED_TEXT = '登录过期，请重新登录'
const PROTOCOL_VERSION = '2.0'

/**
 * The client's HTTP instance. Exported so that tests can point it at a stand-in or shorten
 * its time-out; the app's own code goes through `restRequest`.
 */
export const restClient = axios.create({
  baseURL: settings.restBase,
  timeout: 30_000,
  withCredentials: true,
  headers: {
    appid: settings.gatewayAppId,
    // The body is form data, so the HTTP client replaces this by multipart with its boundary.
    'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
  },
})

/** The stored token, read per request so that a sign-in or sign-out counts from the next one. */
function storedToken(): string {
  const stored = persistent.getJson<Partial<UserToken>>(PersistentKey.userToken)
  return typeof stored === 'object' && stored !== null && typeof stored.token === 'string' ? stored.token : ''
}

function sign(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const isGet = config.method === 'get'
  const params = ((isGet ? config.params : config.data) ?? {}) as Record<string, unknown>
  // One timestamp text for the query and the signature, or the back end refuses the call.
  const timestamp = restTimestamp(Date.now())
  const signature = restSign(settings.restSalt, { ...params, sign: '', timestamp, v: PROTOCOL_VERSION })
  const path = config.url ?? ''
  config.url = path + restQuery(path, signature, timestamp, PROTOCOL_VERSION)
  if (!isGet) config.data = formBody(params)
  config.headers.set('token', storedToken())
  return config
}

function isEnvelope(body: unknown): body is RestEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
}

/**
 * Sign-in first, then the toast: the frame closes every toast on a route change, so a
 * toast shown before the move would be gone at once.
 */
async function sendToSignIn(): Promise<void> {
  try {
    await router.push({ name: 'signIn' })
  } catch {
    // Already there, or the move was refused; the user still learns why.
  }
  showToast(LOGIN_EXPIRED_TEXT)
}

async function onAnswer(response: AxiosResponse): Promise<AxiosResponse> {
  const body: unknown = response.data
  if (!isEnvelope(body)) {
    // Not JSON, or not an envelope: as good as no answer, so it fails like one.
    closeToast()
    throw new AxiosError('unreadable answer', AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response)
  }
  if (body.code === REST_SUCCESS) return response
  if (body.code === REST_LOGIN_EXPIRED) {
    await sendToSignIn()
    throw body
  }
  closeToast()
  if (typeof body.message === 'string' && body.message !== '') showToast(body.message)
  throw body
}

function onTransportFailure(error: unknown): Promise<never> {
  // No connection, an HTTP error status or the time-out: nothing to show, but no spinner left on.
  closeToast()
  return Promise.reject(error)
}

restClient.interceptors.request.use(sign)
restClient.interceptors.response.use(onAnswer, onTransportFailure)

/**
 * Calls the REST back end. `path` is relative to the base address ("wap/launch/home"),
 * possibly with a query of its own; `method` "post" (the default) sends the parameters as
 * multipart form data, any other value sends a GET with them in the query.
 *
 * Resolves with the answer's `data` (also null). Fails with the whole envelope on a
 * refusal (after its message was toasted) and on login expiry (after the move to
 * `signIn`), and with an `AxiosError` when no readable answer came; the loading
 * indicator is closed in every failure.
 */
export function restRequest<T = unknown>(
  path: string,
  params: Record<string, unknown> = {},
  method = 'post',
  _ignored?: unknown,
): Promise<T> {
  const request = method === 'post'
    ? restClient.request<RestEnvelope<T>>({ url: path, method: 'post', data: params })
    : restClient.request<RestEnvelope<T>>({ url: path, method: 'get', params })
  return request.then((response) => response.data.data)
}
