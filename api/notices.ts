/**
 * The user's unread message counts, which home, the personal centre and the message centre show.
 * A module of its own, small, because home's first screen asks it.
 */
import { gatewayRequest, type GatewayEnvelope } from './gateway'
import type { StoredCredentials } from './users.types'
import type { Num } from './wire.types'

/** `v2.app.notice.no.read`: the unread recommendations and system messages. */
export interface UnreadAnswer {
  recomment_count?: Num
  sys_count?: Num
}

export function fetchUnreadCounts(c: StoredCredentials): Promise<GatewayEnvelope<UnreadAnswer | null>> {
  return gatewayRequest({ ...c }, 'v2.app.notice.no.read')
}
