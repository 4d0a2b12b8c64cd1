/** The rewards of the share activity: what each card counts, shows and does when tapped. */
import type { RecordId } from '@/api/wire.types'
import type { ShareReward } from './api'
import { textOf as text } from '@/utils/values'

/** "14" marks a surprise reward, which shows its surprise amounts. */
const SURPRISE_BEHAVIOUR = '14'

export interface RewardCard extends ShareReward {
  /** Claims collected ("2"). */
  received: number
  /** Claims ready to collect ("0"). */
  canReceive: number
  /** The first ready claim in list order; what a tap collects. */
  receiveId: RecordId | ''
}

/** The button of a reward card: grey without claims, live with a ready one, done otherwise. */
export type RewardButton = 'ineligible' | 'collect' | 'collected'

export function rewardCard(reward: ShareReward): RewardCard {
  const claims = Array.isArray(reward.receive_log_info) ? reward.receive_log_info : []
  const ready = claims.filter((claim) => text(claim.status) === '0')
  return {
    ...reward,
    received: claims.filter((claim) => text(claim.status) === '2').length,
    canReceive: ready.length,
    receiveId: ready[0]?.reward_log_id ?? '',
  }
}

export function claimCount(card: RewardCard): number {
  return Array.isArray(card.receive_log_info) ? card.receive_log_info.length : 0
}

export function rewardButton(card: RewardCard): RewardButton {
  if (claimCount(card) === 0) return 'ineligible'
  return card.canReceive >= 1 ? 'collect' : 'collected'
}

/** The three amounts shown: reward money, coins and cash-card balance. */
export function rewardAmounts(card: ShareReward): [string, string, string] {
  if (text(card.behavior_id) === SURPRISE_BEHAVIOUR) {
    return [text(card.surprise_money?.value), text(card.surprise_score?.value), text(card.surprise_card?.value)]
  }
  return [text(card.today_money), text(card.today_score), text(card.today_card)]
}
