/**
 * Calls of the money screens of the personal area that the shared catalogue does not
 * hold: profit reports and income lists, withdrawal records, the VIP purchase, fans,
 * fans' orders, the partner application and followed stores. Gateway calls hand back
 * the whole envelope (the screens read `status`); each takes exactly what its screen
 * sends. Withdrawal, withheld tax and the REST fan list are in `@/api/general`.
 */
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import { restRequest } from '@/api/rest'
import type { StoreListItem } from '@/api/stores.types'
import type { RecordId } from '@/api/wire.types'
import type { PayParams } from '@/api/app.types'
import type { FanRecord } from '@/api/general.types'
import type { Credentials } from '../centre/api'

/** An amount as the back ends send it: yuan as decimal text (sometimes a number). */
export type Amount = string | number

// Profit ------------------------------------------------------------------------------

export interface BenefitReport {
  /** VIP profit still to come. */
  dai_fanli?: Amount
  today_benefitamount?: Amount
  present_month_benefitamout?: Amount
  last_month_benefitamout?: Amount
}

/** The `data` of `v2.app.agent.report` (field names as the back end spells them). */
export interface ProfitReport {
  income?: Amount
  selfamount?: Amount
  fansamout?: Amount
  shareamount?: Amount
  benefitamount?: Amount
  today_selfamount?: Amount
  today_fansamount?: Amount
  today_shareamount?: Amount
  yesterday_selfamount?: Amount
  yesterday_fansamount?: Amount
  yesterday_shareamount?: Amount
  present_month_amout?: Amount
  last_month_amout?: Amount
  present_month_yamout?: Amount
  last_month_yamout?: Amount
  benefit_report?: BenefitReport
}

/** One row of an income list. */
export interface IncomeRecord {
  id?: RecordId
  title?: string
  money?: Amount
  /** Unix seconds on `myProfit`, display text on `myBeautyProfit`. */
  create_time?: string | number
  remark?: string
}

export function fetchProfitReport(c: Credentials): Promise<GatewayEnvelope<ProfitReport | null>> {
  return gatewayRequest({ uid: c.uid, token: c.token }, 'v2.app.agent.report')
}

/** A page of `myProfit`'s income records; no page size is sent. */
export function listAccountRecords(c: Credentials, p: number): Promise<GatewayEnvelope<IncomeRecord[] | null>> {
  return gatewayRequest({ p, uid: c.uid, token: c.token, type: '1' }, 'vandro.app.acount.record')
}

/** `type` "0" trade profit, "1" VIP profit. */
export type IncomeKind = '0' | '1'

export const INCOME_PAGE_SIZE = 20

export function listIncomeDetail(c: Credentials, p: number, type: IncomeKind): Promise<GatewayEnvelope<IncomeRecord[] | null>> {
  return gatewayRequest({ uid: c.uid, token: c.token, p, size: INCOME_PAGE_SIZE, type }, 'v2.app.income.detail')
}

// Withdrawal --------------------------------------------------------------------------

/** One withdrawal application. */
export interface WithdrawRecord {
  id?: RecordId
  withdraw_type?: string
  withdraw_account?: string
  money?: Amount
  /** Unix seconds. */
  create_time?: string | number
  /** 0 under review, 1 paid out, 2 failed (number or text). */
  status?: string | number
  reason?: string
}

/** A page of the withdrawal records (the answer's `data` is the list); the back end picks the page size. */
export function listWithdrawRecords(page: number): Promise<WithdrawRecord[] | null> {
  return restRequest<WithdrawRecord[] | null>('app/withdraw/list', { page }, 'post')
}

// Withheld tax ------------------------------------------------------------------------

export const TAX_PAGE_SIZE = 15

// VIP purchase ------------------------------------------------------------------------

export function fetchVipPrice(): Promise<GatewayEnvelope<{ price?: Amount } | null>> {
  return gatewayRequest({}, 'v2.app.buy.vip')
}

/** The order form of the VIP purchase; the goods fields always go empty. */
export interface VipOrderForm {
  uid: string
  goods_id: ''
  sku_id: ''
  buy_num: ''
}

export function createVipOrder(form: VipOrderForm): Promise<GatewayEnvelope<PayParams | null>> {
  return gatewayRequest({ ...form }, 'v2.app.pay.wechat')
}

// Fans --------------------------------------------------------------------------------

/** One group count of an extended member's fans. */
export interface FanGroupCount {
  groupname?: string
  count?: Amount
}

/** `data` of `v2.app.extend.fans`. */
export interface ExtendFansPage {
  total_amount?: Amount
  total_fans?: Amount
  census?: FanGroupCount[] | null
  list?: FanRecord[] | null
}

export interface ExtendFansQuery extends Credentials {
  p: number
  level: string
  sort: string
}

export function listExtendFans(q: ExtendFansQuery): Promise<GatewayEnvelope<ExtendFansPage | null>> {
  return gatewayRequest({ p: q.p, uid: q.uid, token: q.token, level: q.level, sort: q.sort }, 'v2.app.extend.fans')
}

/** One Taobao order of a fan. */
export interface FansOrder {
  id?: RecordId
  pic_url?: string
  title?: string
  /** The commission text, shown as it comes. */
  fan?: string
  /** "0" paid, "1" settled, "2" lapsed. */
  status?: string
  orderid?: string
  create_time?: string
}

export function listFansOrders(c: Credentials, p: number, status: string): Promise<GatewayEnvelope<FansOrder[] | null>> {
  return gatewayRequest({ p, uid: c.uid, token: c.token, status }, 'vandro.app.agent.order')
}

// Partner application and followed stores ---------------------------------------------

/** The city-partner application as filed. */
export interface PartnerIntent {
  name?: string
  /** Numbers joined by ";". */
  phone?: string
  province?: string
  city?: string
  region?: string
}

export function fetchPartnerApplication(c: Credentials): Promise<GatewayEnvelope<{ partner_intent?: PartnerIntent | null } | null>> {
  return gatewayRequest({ uid: c.uid, token: c.token, type: 1 }, 'v2.app.my.application')
}

export const FOLLOWED_PAGE_SIZE = 20

export function listFollowedStores(c: Credentials, page: number): Promise<GatewayEnvelope<StoreListItem[] | null>> {
  return gatewayRequest(
    { uid: c.uid, token: c.token, page, size: String(FOLLOWED_PAGE_SIZE) },
    'v2.app.attention.shop',
  )
}
