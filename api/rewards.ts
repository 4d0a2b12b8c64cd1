/**
 * The activity rewards the check-in calendar (type 0) and the hot-goods share activity
 * (type 1) list, and collecting one of them.
 */
import { gatewayRequest, type GatewayEnvelope } from './gateway'
import type { RecordId } from './wire.types'
import type { ActivityReward, RewardListType } from './rewards.types'

export function listActivityRewards(uid: RecordId | '', type: RewardListType): Promise<GatewayEnvelope<ActivityReward[] | null>> {
  return gatewayRequest<ActivityReward[] | null>({ uid, type }, 'v2.app.activity.receive_list')
}

export function collectActivityReward(uid: RecordId | '', rewardLogId: RecordId): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ uid, reward_log_id: rewardLogId }, 'v2.app.activity.dispatch_award')
}
