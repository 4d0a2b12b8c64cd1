/**
 * The ask before a store application: may the signed-in user apply to run a store? The
 * about page, the claim screen, a place page and a store row's "加入小店" all ask it here.
 * An application already under review is offered in the confirm box and opened if the
 * user wishes; every other answer is the caller's to act on.
 */
import { showConfirmDialog } from './dialogs'
import { GATEWAY_APPLICATION_PENDING } from '@/core/statuses'
import { askCanApply } from '@/api/boards'
import type { GatewayEnvelope } from '@/api/gateway'
import { credentialsAsStored } from './user'

/**
 * Asks the back end whether the user may apply for a store. An application under review
 * is offered in the confirm box and opened with `openApplication` if the user wishes;
 * that, a cancelled box and a lost ask (the gateway client has told the user) give null.
 */
export async function askMayApply(openApplication: () => Promise<unknown>): Promise<GatewayEnvelope<null> | null> {
  let answer: GatewayEnvelope<null>
  try {
    answer = await askCanApply(credentialsAsStored())
  } catch {
    return null
  }
  if (answer.status !== GATEWAY_APPLICATION_PENDING) return answer
  try {
    await showConfirmDialog({ message: answer.msg, confirmButtonText: '查看申请中的小店', closeOnClickOverlay: true })
  } catch {
    // Cancelled, or tapped beside the box: the user stays.
    return null
  }
  await openApplication()
  return null
}
