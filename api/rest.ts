/**
 * The REST back end's one client. Every request is signed and carries the stored token;
 * answers are unwrapped from their envelope. The client itself shows only the back end's
 * refusal message and the login-expired toast (with the move to sign-in); a user's submit
 * (`restSubmit`) also says when no answer came. Everything else a failure means is the
 * caller's to show.
 */
import { closeToast, showToast } from 'vant'
import { toSignIn } from '@/core/navigation'
import {
  LOGIN_EXPIRED_TEXT, NETWORK_FAILURE_TEXT, OUTCOME_UNKNOWN_TEXT, REST_LOGIN_EXPIRED, REST_SUCCESS,
} from '@/core/statuses'
import { takeEarly } from './early'
import { HttpError, isHttpError, type HttpResponse } from './http'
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

/**
 * What a submit does on the back end, as far as its failure's words go: a change may simply
 * be sent again; a creation (an order, a red packet, a plan, an application) may have been
 * carried out though its answer never came, and sent again would make a second one.
 */
export type SubmitKind = 'change' | 'create'

/**
 * A failure after which the back end may have carried the call out: it timed out, the
 * connection broke (a refused connection cannot be told from one reset after sending), the
 * back end failed with a 5xx status, or its answer could not be read. A 4xx status means
 * the call was turned away before it was carried out.
 */
export function outcomeUnknown(failure: unknown): boolean {
  return isHttpError(failure) && failure.code !== 'ERR_BAD_REQUEST'
}

/**
 * A user's submit: `restRequest` as a POST, and when no readable answer came the user is
 * told so here, for every screen alike: "网络异常，请稍后重试", or for a creation that may have
 * been carried out, that its result is unknown and the records tell. A refusal or a login
 * expiry is told as for every call. Fails as `restRequest` does; the screen keeps what was
 * typed, and a creation looks for what it may have made before it is sent again
 * (`utils/unanswered.ts`).
 */
export function restSubmit<T = unknown>(path: string, params: Record<string, unknown>, kind: SubmitKind = 'change'): Promise<T> {
  return restRequest<T>(path, params, 'post').catch((failure: unknown) => {
    if (isHttpError(failure)) showToast(kind === 'create' && outcomeUnknown(failure) ? OUTCOME_UNKNOWN_TEXT : NETWORK_FAILURE_TEXT)
    throw failure
  })
}
