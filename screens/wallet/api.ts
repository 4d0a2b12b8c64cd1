/**
 * The wallet's own calls: the gateway methods of the balances, records, card recharge,
 * transfers and coin exchange, and the red-packet module's two REST calls. The endpoints
 * the shared catalogue holds are typed there (`api/cards.ts`, `api/promotion.ts`,
 * `api/general.ts`, `api/memberships.ts`). Every gateway call hands back the whole
 * envelope; the screens read `status` and `msg`.
 */
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import { restRequest, restSubmit } from '@/api/rest'
import type { RecordId } from '@/api/wire.types'
import type { GoodsCategory, TaobaoGoods } from '@/api/taobaoGateway.types'
import type { Credentials } from '@/api/users.types'
import type { CardBalances, SentRedPacket } from '@/api/cards.types'

// Balances -------------------------------------------------------------------------------

/**
 * The two balances of the signed-in user. The transfer screen sends its form's `money`
 * and `phone` along, as it always has.
 */
export function getCardBalances(
  credentials: Credentials,
  along: { money: string; phone: string } | null = null,
): Promise<GatewayEnvelope<CardBalances | null>> {
  return gatewayRequest<CardBalances | null>({ ...along, uid: credentials.uid, token: credentials.token }, 'vandro.app.card.simple')
}

// Balance records ------------------------------------------------------------------------

/** One recharge or deduction of a balance. */
export interface BalanceRecord {
  id: RecordId
  name?: string
  /** Unix seconds. */
  create_time?: string | number
  /** The discount-money amount. */
  money?: string | number
  /** The red-packet amount. */
  money_tlj?: string | number
}

/** One day of records, in the order to show. */
export interface BalanceRecordGroup {
  date?: string
  list?: BalanceRecord[] | null
}

/** "5" recharges, "6" deductions. */
export type BalanceRecordKind = '5' | '6'

export interface BalanceRecordQuery extends Credentials {
  p: number
  type: BalanceRecordKind
  /** 0 discount money, 1 red packets, as the screen was given it. */
  record_type: string | number
}

export function listBalanceRecords(query: BalanceRecordQuery): Promise<GatewayEnvelope<BalanceRecordGroup[] | null>> {
  return gatewayRequest<BalanceRecordGroup[] | null>({ ...query }, 'vandro.app.acount.record')
}

/** One record in full. */
export interface BalanceRecordDetail {
  /** "0" a recharge, anything else a deduction. */
  type?: string | number
  orderid?: string
  remark?: string
  money?: string | number
  money_tlj?: string | number
  create_time?: string | number
  goods_info?: { title?: string } | null
}

export function getBalanceRecordDetail(query: Credentials & { id: string }): Promise<GatewayEnvelope<BalanceRecordDetail | null>> {
  return gatewayRequest<BalanceRecordDetail | null>({ ...query }, 'v2.tlj.record.detail')
}

/** Red packets frozen for an order that is not complete yet. */
export interface FrozenRedPacketRecord {
  id: RecordId
  remark?: string
  /** Shown as it comes. */
  create_time?: string
  money_tlj?: string | number
}

export function listFrozenRedPackets(query: Credentials & { page: number; size: number }): Promise<GatewayEnvelope<FrozenRedPacketRecord[] | null>> {
  return gatewayRequest<FrozenRedPacketRecord[] | null>({ ...query }, 'v2.tlj.froze.record')
}

// Recommended goods of the discount-money account ---------------------------------------

export function listGoodsCategories(): Promise<GatewayEnvelope<GoodsCategory[] | null>> {
  return gatewayRequest<GoodsCategory[] | null>({}, 'v2.app.cat.get')
}

export interface RecommendedGoodsQuery {
  p: number
  size: number
  source: string
  param: string
}

export function listRecommendedGoods(query: RecommendedGoodsQuery): Promise<GatewayEnvelope<TaobaoGoods[] | null>> {
  return gatewayRequest<TaobaoGoods[] | null>({ ...query }, 'v2.app.coupon.list')
}

// Cash-deduction card recharge -----------------------------------------------------------

export interface CardChargeRequest extends Credentials {
  card_number: string
  card_pass: string
}

/** Whole fen credited to each balance. */
export interface CardChargeAnswer {
  money?: string | number
  money_tlj?: string | number
}

export function chargeCard(request: CardChargeRequest): Promise<GatewayEnvelope<CardChargeAnswer | null>> {
  return gatewayRequest<CardChargeAnswer | null>({ ...request }, 'vandro.app.card.charge')
}

// Discount-money transfer ----------------------------------------------------------------

/** A fan row of the fan lists. */
export interface FanRow {
  uid?: RecordId
  mobile?: string
  avatar?: string
  nickname?: string
  groupname?: string
  reg_time?: string | number
  [field: string]: unknown
}

export interface FanListQuery extends Credentials {
  p: number
  /** "0": all fans. */
  level: '0'
  keywords: string
}

/** Store owners and others of `member_type` 0 list their fans as agents, everyone else as extended members. */
export type FanListMethod = 'vandro.app.agent.fans' | 'v2.app.extend.fans'

export function listTransferFans(method: FanListMethod, query: FanListQuery): Promise<GatewayEnvelope<{ list?: FanRow[] | null } | null>> {
  return gatewayRequest<{ list?: FanRow[] | null } | null>({ ...query }, method)
}

/** A user found by phone number. */
export interface FoundUser {
  uid?: RecordId
  mobile?: string
  avatar?: string
  nickname?: string
  level_name?: string
  reg_time?: string | number
  [field: string]: unknown
}

export function searchUserByPhone(query: Credentials & { phone: string }): Promise<GatewayEnvelope<FoundUser | null>> {
  return gatewayRequest<FoundUser | null>({ ...query }, 'v2.app.user.search')
}

export interface CardGiveRequest extends Credentials {
  /** Yuan, as typed. */
  money: string
  phone: string
}

export function giveCardMoney(request: CardGiveRequest): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ ...request }, 'v2.app.card.give')
}

/** One transfer to a receiver. */
export interface TransferRecord {
  /** Shown as it comes. */
  create_time?: string
  money?: string | number
}

export interface TransferRecordQuery extends Credentials {
  p: number
  size: number
  accept_id: string
}

export function listTransferRecords(query: TransferRecordQuery): Promise<GatewayEnvelope<TransferRecord[] | null>> {
  return gatewayRequest<TransferRecord[] | null>({ ...query }, 'v2.app.transfer.record')
}

// Coin exchange --------------------------------------------------------------------------

export interface CoinExchangeInfo {
  /** Coins available; missing or empty counts as 0. */
  could_withdraw?: string | number
  /** Red packets per coin. */
  ratio?: string | number
  /** The rate as display text. */
  string?: string
  min_exchange_num?: string | number
}

export function getCoinExchangeInfo(query: Credentials): Promise<GatewayEnvelope<CoinExchangeInfo | null>> {
  return gatewayRequest<CoinExchangeInfo | null>({ ...query }, 'v2.coin.item.deduct.info')
}

export interface CoinExchangeRequest extends Credentials {
  deduct_num: string
  tlj_money: string
}

export function exchangeCoins(request: CoinExchangeRequest): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ ...request }, 'v2.coin.item.deduct.action')
}

// Red packets ----------------------------------------------------------------------------

/** 0 all users, 1 only my members, 2 only my fans, 3 one user by phone number. */
export type ClaimLimit = 0 | 1 | 2 | 3

/** A red packet to send; every field is always sent. */
export interface RedPacketSendRequest {
  /** The phone field's text, whatever the claim option. */
  limit_param: string
  limit_type: ClaimLimit
  /** Normal and point-to-point: each packet's face value; lucky: the total. */
  money: number | ''
  num_total: number | ''
  /** 0 normal, 1 lucky. */
  type: 0 | 1
}

export function createRedPacket(request: RedPacketSendRequest): Promise<{ id?: RecordId } | null> {
  return restSubmit<{ id?: RecordId } | null>('wap/redpacket/create', { ...request }, 'create')
}

export function getRedPacketSendInfo(id: RecordId): Promise<SentRedPacket | null> {
  return restRequest<SentRedPacket | null>('wap/redpacket/send/info', { id }, 'post')
}
