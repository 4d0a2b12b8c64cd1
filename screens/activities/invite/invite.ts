/** The links the activities share: the invitation link and the contest link. */
import { appendUrlParam } from '@/utils/text'
import { textOf } from '@/utils/values'

/** The invitation address with the sharer's mobile number as `id`; "" without an address. */
export function invitationLink(url: unknown, mobile: unknown): string {
  const address = textOf(url)
  return address ? appendUrlParam(address, 'id', textOf(mobile)) : ''
}

/**
 * The contest address with the sharer's user id as `id`. It joins with "&" when the
 * address already has a query, so the id is never lost inside another parameter.
 */
export function contestLink(url: unknown, uid: unknown): string {
  const address = textOf(url)
  return address ? appendUrlParam(address, 'id', textOf(uid)) : ''
}
