/**
 * The REST back end's one client. Every request is signed and carries the stored token;
 * answers are unwrapped from their envelope. The client itself shows only the back end's
 * refusal message and the login-expired toast (with the move to sign-in); everything else
 * a failure means is the caller's to show.
 */
import { closeToast, showToast } from 'vant'
import { toSignIn } from '@/core/navigation'
import { LOGIN_EXPIRED_TEXT, REST_LOGIN_EXPIRED, REST_SUCCESS } from '@/core/statuses'
import { takeEarly } from './early'
import { HttpError, type HttpResponse } from './http'
import { restCallKey, sendRest } from './restWire'

export { restClient } from './restWire'

/** The answer envelope of every REST call. */
export interface RestEnvelope<T = unknown> {
  /** 10000 success, 50000 login expired; anything else (also "10000" as text) is a refusal. */
  code: number | string
  message: string
  data: T
}

function isEnvelope(body: unknown): body is RestEnvelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
}

/**
 * Sign-in first, then the toast: the frame closes every toast on a route change, so a
 * toast shown before the move would be gone at once.
 */
async function sendToSignIn(): Promise<void> {
  // Already there, or a refused move, still leaves the user told why.
  await toSignIn()
  showToast(LOGIN_EXPIRED_TEXT)
}

async function onAnswer(response: HttpResponse): Promise<RestEnvelope> {
  const body: unknown = response.data
  if (!isEnvelope(body)) {
    // Not JSON, or not an envelope: as good as no answer, so it fails like one.
    closeToast()
    throw new HttpError('unreadable answer', 'ERR_BAD_RESPONSE', response)
  }
  if (body.code === REST_SUCCESS) return body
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

/**
 * Calls the REST back end. `path` is relative to the base address ("wap/launch/home"),
 * possibly with a query of its own; `method` "post" (the default) sends the parameters as
 * multipart form data, any other value sends a GET with them in the query.
 *
 * Resolves with the answer's `data` (also null). Fails with the whole envelope on a
 * refusal (after its message was toasted) and on login expiry (after the move to
 * `signIn`), and with an `HttpError` when no readable answer came; the loading
 * indicator is closed in every failure.
 */
export function restRequest<T = unknown>(
  path: string,
  params: Record<string, unknown> = {},
  method = 'post',
  _ignored?: unknown,
): Promise<T> {
  const sent = takeEarly(() => restCallKey(path, params, method)) ?? sendRest(path, params, method)
  return sent.then(onAnswer, onTransportFailure).then((body) => body.data as T)
}
