/**
 * The activities' own calls: the daily check-in and its rewards, team contests, the coin
 * wallet, the invite code and the daily share materials. Gateway calls hand back the
 * whole envelope; the screens read `status` and `msg`.
 */
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import { listActivityRewards } from '@/api/rewards'
import type { RecordId } from '@/api/wire.types'
import type { Credentials } from '@/api/users.types'
import type { ActivityReward } from '@/api/rewards.types'

/* The daily check-in. */

export type { RewardLog, SurpriseReward } from '@/api/rewards.types'

/** One row of the check-in activity list. */
export type CheckInActivity = ActivityReward

/** One check-in record: its day as a time text, and "5" for a make-up. */
export interface CheckInRecord {
  appoint_time?: string
  behavior_id?: string | number
}

export interface CheckInDates {
  sign_info?: CheckInRecord[] | null
  /** How many days back a make-up may reach. */
  limit_dates?: string | number
  consecutive_times?: string | number
  /** The user's red packets. */
  score?: string | number
}

export function listCheckInActivities(uid: string): Promise<GatewayEnvelope<CheckInActivity[] | null>> {
  return listActivityRewards(uid, 0)
}

export function getCheckInDates(uid: string): Promise<GatewayEnvelope<CheckInDates | null>> {
  return gatewayRequest<CheckInDates | null>({ uid }, 'v2.app.activity.check_dates')
}

/** A check-in of `checkTime` ("yyyy-MM-dd hh:mm:ss"): today's, or a missed day made up. */
export function checkIn(uid: string, activityId: RecordId, checkTime: string): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ uid, activity_id: activityId, check_time: checkTime }, 'v2.app.activity.check_in')
}

export { collectActivityReward as claimActivityReward } from '@/api/rewards'

/** Reports the poster share of a make-up (its answer is not read). */
export function reportAppShare(uid: string): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ uid }, 'v2.app.activity.share_app')
}

/* Ad boards. */

export { getAdBoard } from '@/api/boards'

/* Team contests. */

/** The user's team in the running stage; `id` empty without one, `status` "3" frozen. */
export interface TeamInfo {
  id?: RecordId
  name?: string
  uid?: RecordId
  powerAdd?: string | number
  team_size?: string | number
  rank?: string | number
  power?: string | number
  status?: string | number
}

export interface TeamMember {
  wxheadpic?: string | null
  username?: string
  rank?: string | number
  power?: string | number
}

export interface MyTeamAnswer {
  team_info?: TeamInfo | null
  member_info?: TeamMember[] | null
  stage_rule?: string
}

export interface TeamRankRow {
  rank?: string | number
  name?: string
  power?: string | number
  team_size?: string | number
}

export { GATEWAY_NO_RUNNING_STAGE as NO_RUNNING_STAGE } from '@/core/statuses'

export function getMyTeam(who: Credentials): Promise<GatewayEnvelope<MyTeamAnswer | null>> {
  return gatewayRequest<MyTeamAnswer | null>({ uid: who.uid, token: who.token }, 'v2.app.team.my_team')
}

export function listTeamRanking(page: number, size: number): Promise<GatewayEnvelope<TeamRankRow[] | null>> {
  return gatewayRequest<TeamRankRow[] | null>({ p: page, size }, 'v2.app.team.rank_list')
}

export function createTeam(uid: string, name: string): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ uid, name }, 'v2.app.team.create')
}

export function renameTeam(uid: string, name: string, teamId: RecordId): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ uid, name, team_id: teamId }, 'v2.app.team.change_team_name')
}

export function listTeamMembers(who: Credentials, page: number, size: number): Promise<GatewayEnvelope<TeamMember[] | null>> {
  return gatewayRequest<TeamMember[] | null>({ uid: who.uid, token: who.token, p: page, size }, 'v2.app.team.team_member')
}

export interface PastContest {
  id?: RecordId
  name?: string
  start_time?: string
  end_time?: string
}

export interface PastContestResult {
  /** The number 1 when the user's team shared the prize. */
  award_status?: string | number
  award?: { money_reward?: string | number; score_reward?: string | number; card_reward?: string | number } | null
  team_info?: TeamInfo | null
  member_info?: TeamMember[] | null
  stage_rule?: string
}

export function listPastContests(who: Credentials): Promise<GatewayEnvelope<PastContest[] | null>> {
  return gatewayRequest<PastContest[] | null>({ uid: who.uid, token: who.token }, 'v2.app.team.user_last_team_list')
}

export function getPastContest(who: Credentials, stageId: string): Promise<GatewayEnvelope<PastContestResult | null>> {
  return gatewayRequest<PastContestResult | null>({ uid: who.uid, token: who.token, team_stage_id: stageId }, 'v2.app.team.last_team_info')
}

/** A past stage's final ranking, also read as its member list. */
export function listPastRanking(who: Credentials, stageId: string, page: number, size: number): Promise<GatewayEnvelope<TeamRankRow[] | null>> {
  return gatewayRequest<TeamRankRow[] | null>(
    { uid: who.uid, token: who.token, team_stage_id: stageId, p: page, size },
    'v2.app.team.last_team_rank',
  )
}

/* The coin wallet. */

export interface CoinBalance {
  coin?: string | number
  coin_wait?: string | number
}

export interface CoinGoods {
  num_iid: RecordId
  title?: string
  pic_url?: string
  price?: string | number
  tlj_money?: string | number
  origin_price?: string | number
  discount?: string | number
}

export interface PendingCoinOrder {
  orderid?: RecordId
  title?: string
  /** Unix seconds. */
  create_time?: string | number
  score?: string | number
}

export interface PendingCoins {
  order_num?: string | number
  coin_num?: string | number
  order?: PendingCoinOrder[] | null
}

export interface CoinRecord {
  name?: string
  create_time?: string
  /** Signed text: "+" for income. */
  score?: string | number
}

export interface CoinMonthRecords {
  date?: string
  total_received?: string | number
  total_used?: string | number
  list?: CoinRecord[] | null
}

export function getCoinBalance(who: Credentials, page: number, size: number): Promise<GatewayEnvelope<CoinBalance | null>> {
  return gatewayRequest<CoinBalance | null>({ uid: who.uid, token: who.token, page, size }, 'v2.coin.item.my.coin')
}

export function listCoinGoods(who: Credentials, page: number, size: number): Promise<GatewayEnvelope<CoinGoods[] | null>> {
  return gatewayRequest<CoinGoods[] | null>({ uid: who.uid, token: who.token, page, size }, 'v2.coin.item.high.goods')
}

export function listPendingCoins(who: Credentials, page: number, size: number): Promise<GatewayEnvelope<PendingCoins | null>> {
  return gatewayRequest<PendingCoins | null>({ uid: who.uid, token: who.token, type: 0, page, size }, 'v2.coin.item.coin.detail')
}

export function listCoinRecords(who: Credentials, page: number, size: number): Promise<GatewayEnvelope<CoinMonthRecords[] | null>> {
  return gatewayRequest<CoinMonthRecords[] | null>({ uid: who.uid, token: who.token, type: 1, page, size }, 'v2.coin.item.coin.detail')
}

/* Invitations. */

export function getInviteCode(who: Credentials): Promise<GatewayEnvelope<{ invite_code?: string } | null>> {
  return gatewayRequest<{ invite_code?: string } | null>({ uid: who.uid, token: who.token }, 'v2.app.user.new.invite_code')
}

/* Daily share materials. */

export interface ShareMedia {
  media_url?: string
  num_iid?: RecordId
  /** Set when the goods has a coupon. */
  quan?: string | number
  coupon_price?: string | number
}

export interface SharePost {
  id: RecordId
  title?: string
  content?: string
  footer?: string
  shares?: string | number
  share_media?: ShareMedia[] | null
  publish_start?: string
}

/** 1 the daily hot goods, 0 the promotional materials. */
export type ShareKind = 0 | 1

export function listSharePosts(kind: ShareKind, page: number, size: number): Promise<GatewayEnvelope<SharePost[] | null>> {
  // The list is the same for everyone: it is asked without the user.
  return gatewayRequest<SharePost[] | null>({ uid: '', token: '', type: kind, p: page, size }, 'v2.app.share.share')
}

/** Counts a share of a post; its answer and its failure change nothing. */
export function reportPostShare(postId: RecordId): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ share_id: postId }, 'v2.app.share.click')
}
