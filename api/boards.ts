/**
 * Gateway calls that several areas and shared blocks make: an ad board's ads, whether the
 * user may apply for a store, binding the user to a store place's invitation, and counting
 * a page view. Each hands the whole envelope back; callers read its `status`.
 */
import { gatewayRequest, type GatewayEnvelope } from './gateway'
import type { RecordId } from './wire.types'
import type { AdBoardData } from './boards.types'
import type { Credentials } from './users.types'

export function getAdBoard(board: RecordId): Promise<GatewayEnvelope<AdBoardData | null>> {
  return gatewayRequest<AdBoardData | null>({ board }, 'v3.app.ad.get')
}

/** "0000" the user may apply; "2026" an application of the user's is still open (its `msg` says so). */
export function askCanApply(who: Credentials): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ uid: who.uid, token: who.token }, 'v2.app.apply.can')
}

/**
 * Binds the user to an inviter: by code (an empty `place_id`), or with an empty code to
 * the store of a place. `data.invite_code` is the user's inviter code afterwards.
 */
export function bindInvitation(
  who: Credentials,
  invitecode: string,
  placeId = '',
): Promise<GatewayEnvelope<{ invite_code?: string } | null>> {
  return gatewayRequest<{ invite_code?: string } | null>(
    { uid: who.uid, token: who.token, invitecode, place_id: placeId },
    'v2.app.invite.bind',
  )
}

/** Counts one view of item `id` of kind `type`, for the signed-in user or "" signed out. */
export function countPageView(id: RecordId, type: RecordId, uid: RecordId | ''): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ id, type, uid }, 'v2.app.pv.statistics')
}
