/** The activity rewards: the list kinds, an entry of either list and its claims. */
import type { Num, RecordId } from './wire.types'

/** 0 the check-in activities, 1 the share activity's rewards. */
export type RewardListType = 0 | 1

/** One claim of a reward: "0" ready to collect, "2" collected. */
export interface RewardLog {
  status?: Num
  reward_log_id?: RecordId
}

/**
 * A surprise reward: the share activity's list (type 1) gives it under `value`, the
 * check-in's (type 0) under the surprise day's day of the month, as text.
 */
export type SurpriseReward = Record<string, Num>

/** An entry of either reward list (`listActivityRewards`). */
export interface ActivityReward {
  activity_id?: RecordId
  /** "4" the daily check-in, "5" the make-up, "14" a surprise reward; anything else a plain reward card. */
  behavior_id?: Num
  name?: string
  icon?: string
  today_money?: Num
  today_score?: Num
  today_card?: Num
  next_money?: Num
  next_score?: Num
  next_card?: Num
  /** Make-ups used (make-up activity only). */
  reward_times?: Num
  /** Make-ups allowed (make-up activity only). */
  today_reward_times?: Num
  receive_log_info?: RewardLog[] | null
  surprise_card?: SurpriseReward | null
  surprise_money?: SurpriseReward | null
  surprise_score?: SurpriseReward | null
}
