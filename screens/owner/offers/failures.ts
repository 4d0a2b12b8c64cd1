/**
 * What an owner's action says when its request failed. A refusal has been shown by the
 * REST client already; a request that got no readable answer says nothing there.
 */
import { showToast } from 'vant'
import { isHttpError } from '@/api/http'
import { NETWORK_FAILURE_TEXT } from '@/core/statuses'

export function tellActionFailure(failure: unknown): void {
  if (isHttpError(failure)) showToast(NETWORK_FAILURE_TEXT)
}
