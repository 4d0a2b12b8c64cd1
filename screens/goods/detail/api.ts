/**
 * The goods detail's, the share poster's and the share activity's own gateway calls. Each
 * hands back the whole envelope (the screens read `status` and `msg`) and takes exactly
 * the fields its screen sends; parameter objects are copied, so the caller's stay as they were.
 */
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import { listActivityRewards } from '@/api/rewards'
import type { TaobaoGoods } from '@/api/taobaoGateway.types'
import type { RecordId } from '@/api/wire.types'
import type { Credentials } from '@/api/users.types'
import type { ActivityReward, RewardLog } from '@/api/rewards.types'
import type { GoodsDetailAnswer } from './detailGoods'

export type { Credentials } from '@/api/users.types'
export type { DeductionOutcome, DeductionRequest } from '@/api/taobaoGateway.types'
export { checkTaobaoRelation, deductForPurchase } from '@/api/taobaoGateway'

/** The goods; `data` is "" when there is none. */
export function getGoodsDetail(numIid: string, uid: RecordId | ''): Promise<GatewayEnvelope<GoodsDetailAnswer | ''>> {
  return gatewayRequest<GoodsDetailAnswer | ''>({ num_iid: numIid, uid }, 'v2.app.item.detail')
}

/** Answer of `vandro.app.card.simple`: discount money and the cash-gift balance. */
export interface CardBalances {
  card_money?: string | number
  card_money_tlj?: { balance_tlj?: string | number }
}

export function getCardBalances(credentials: Credentials): Promise<GatewayEnvelope<CardBalances | null>> {
  return gatewayRequest<CardBalances | null>({ uid: credentials.uid, token: credentials.token }, 'vandro.app.card.simple')
}

/** The detail's `formData`: what the coupon link's conversion into a purchase link takes. */
export interface ConversionRequest {
  num_iid: string
  /** The user's Taobao promotion id. */
  pid: string
  uid: RecordId | ''
  /** The coupon link, percent-encoded once. */
  url: string
}

export function convertCouponLink(request: ConversionRequest): Promise<GatewayEnvelope<{ click_url?: string } | null>> {
  // The back end spells the method so.
  return gatewayRequest<{ click_url?: string } | null>({ ...request }, 'vandro.app.item.tranfrom')
}

/** One page of the hot goods to share. */
export interface HotGoodsPage {
  uid: RecordId | ''
  token: string
  p: number
  size: number
}

export function listHotGoods(page: HotGoodsPage): Promise<GatewayEnvelope<TaobaoGoods[] | null>> {
  return gatewayRequest<TaobaoGoods[] | null>({ ...page }, 'v2.app.hot.coupon')
}

/** One claim of a reward: "0" ready to collect, "2" collected. */
export type RewardClaim = RewardLog

/** An entry of the share activity's reward list; a surprise reward (`behavior_id` "14") gives its amounts under `value`. */
export type ShareReward = ActivityReward

export function listShareRewards(uid: RecordId | ''): Promise<GatewayEnvelope<ShareReward[] | null>> {
  return listActivityRewards(uid, 1)
}

export { collectActivityReward as collectShareReward } from '@/api/rewards'

/** A share of a daily share material. */
export function reportMaterialShare(shareId: string): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ share_id: shareId }, 'v2.app.share.click')
}

/** A share from the hot-goods share activity. */
export function reportActivityShare(uid: RecordId | ''): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ uid }, 'v2.app.activity.share_goods')
}

/** Any other goods share, which earns a draw chance. */
export function reportDrawChanceShare(credentials: Credentials): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ uid: credentials.uid, token: credentials.token }, 'v2.union.draw.chance.share')
}
