/**
 * What a screen does with an answer that is no success. A gateway answer other than
 * "0000": the sign-in statuses open sign-in (the gateway client has shown its toast),
 * anything else shows the back end's `msg`; a list page so refused fails, so the list
 * shows its failure and keeps what it had. A request that failed: a REST refusal has been
 * shown by the REST client already, but a request that got no readable answer says
 * nothing there, so the action says it here.
 */
import { showToast } from 'vant'
import { toSignIn } from '@/core/navigation'
import { GATEWAY_OK, isSignInStatus, NETWORK_FAILURE_TEXT } from '@/core/statuses'
import { isHttpError } from '@/api/http'
import type { GatewayEnvelope } from '@/api/gateway'

/** How a screen took a gateway answer other than "0000". */
export type Refusal = 'signIn' | 'refused'

/** "0000" gives null; "1001" and "1002" open sign-in; any other status shows its `msg`, when it has one. */
export function refusalOf(answer: GatewayEnvelope<unknown>): Refusal | null {
  if (answer.status === GATEWAY_OK) return null
  if (isSignInStatus(answer.status)) {
    void toSignIn()
    return 'signIn'
  }
  if (answer.msg) showToast(answer.msg)
  return 'refused'
}

/** A gateway refusal the screen has told already; its message is the status. */
export class PageRefused extends Error {
  constructor(readonly status: string) {
    super(status)
    this.name = 'PageRefused'
  }
}

/** The data of a list page's answer on "0000"; any other status is told as `refusalOf` tells it and fails the page. */
export function pageDataOf<T>(answer: GatewayEnvelope<T>): T {
  if (answer.status !== GATEWAY_OK) {
    refusalOf(answer)
    throw new PageRefused(answer.status)
  }
  return answer.data
}

/** After a failed user action: "网络异常，请稍后重试" when no readable answer came; a refusal was shown by the client. */
export function tellActionFailure(failure: unknown): void {
  if (isHttpError(failure)) showToast(NETWORK_FAILURE_TEXT)
}
