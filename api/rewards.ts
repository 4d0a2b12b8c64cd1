/**
 * The activity rewards the check-in calendar (type 0) and the hot-goods share activity
 * (type 1) list, and collecting one of them. Each area types the entries it reads.
 */
import { gatewayRequest, type GatewayEnvelope } from './gateway'
import type { RecordId } from './wire.types'
import type { RewardListType } from './rewards.types'

export function listActivityRewards<T>(uid: RecordId | '', type: RewardListType): Promise<GatewayEnvelope<T[] | null>> {
  return gatewayRequest<T[] | null>({ uid, type }, 'v2.app.activity.receive_list')
}

export function collectActivityReward(uid: RecordId | '', rewardLogId: RecordId): Promise<GatewayEnvelope> {
  return gatewayRequest({ uid, reward_log_id: rewardLogId }, 'v2.app.activity.dispatch_award')
}
