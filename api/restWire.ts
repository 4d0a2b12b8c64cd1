/**
 * How a REST call goes on the wire: the base address, the signature over the parameters
 * with a timestamp, `v` and the salt, the stored token and `appid` as headers, the form
 * body of a POST. What the answer means is `rest.ts`'s.
 */
import { settings } from '@/core/settings'
import { handOverEarly, receiveHandedOver, sendEarly } from './early'
import { createHttpClient, type HttpResponse } from './http'
import { restCallKey, restClientOptions, restParamsFault, signedRestRequest } from './restRequest'

export { restCallKey, restParamsFault, storedToken } from './restRequest'

/**
 * The REST back end's HTTP client. Exported so that tests can point it at a stand-in or
 * shorten its time-out; the app's own code goes through `restRequest`.
 */
export const restClient = createHttpClient(restClientOptions(settings.restBase, settings.gatewayAppId))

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
  return restClient.send(signedRestRequest(settings.restSalt, path, params, method, Date.now()))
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
