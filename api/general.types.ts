/**
 * The personal and owner tools of `general.ts`: the user's information and profit, fans,
 * withdrawal, the red-packet deduction setting and agreements.
 */
import type { GroupBuyActivity } from './groupBuys.types'
import type { StoreListItem } from './stores.types'
import type { UserRecord } from './users.types'
import type { Flag, Num, RecordId } from './wire.types'

/** Answer of `getFansStats`. */
export interface FanStats {
  fans: { total: number | string; today: number | string }
  cps_order: { today: number | string }
  profit: { total: number | string }
}

/** Answer of `getWithdrawRoleInfo`. */
export interface WithdrawRoleInfo {
  /** 0: the licence prompts are not offered. */
  role: number | string
  /** Business licence: 0 not submitted, 1 under review, 2 approved, 3 rejected. */
  status: number | string
}

/** One entry of `listProtocolTypeStatus`: agreement type (2 user, 3 privacy, 5 store settlement) and its state. */
export interface ProtocolTypeState {
  id: RecordId
  status: number | string
}

/** Answer of `getUserInfo`: the user's record with the number of store memberships held. */
export interface UserInfo extends UserRecord {
  vip_count?: number | string
}

type Amount = number | string

/** A field the servicer's calls send as text or a number, or as null. */
type Loose = string | number | null

/** Pending credit, in all and by kind. */
export interface PendingIncome {
  total?: Amount
  online?: Amount
  store?: Amount
  service?: Amount
}

/** Answer of "app/user/money/profit": the user's money in all, pending and by channel. */
export interface ProfitSummary {
  /** What can be withdrawn today. */
  money_able?: Amount
  money_froze?: PendingIncome | null
  money_total?: { total?: Amount } | null
  online_info?: { money?: { total?: Amount; unsettle?: Amount; froze?: Amount } | null } | null
  offline_info?: {
    money?: { total?: Amount; month?: Amount; froze?: Amount } | null
    order_num?: { verified?: Amount; total?: Amount } | null
  } | null
}

/** One red-packet package on sale. */
export interface RedPacketPackage {
  /** Face value: the red packets received, in yuan (one red packet a yuan). */
  price?: string | number
  /** What is paid, in yuan. */
  sale_price?: string | number
  /** The discount as a factor: 0.95 is 9.5折. */
  rebate?: string | number
}

/** What a face value of one's own costs (`price`) and its discount factor. */
export interface RebateAndPrice {
  price?: string | number
  rebate?: string | number
}

/** A row of the platform's subsidy table: a deduction rate compared with `mark`, and the subsidy. */
export interface SubsidyRule {
  mark?: string
  /** Percent. */
  receive?: string | number
  /** Percent. */
  subsidy?: string | number
}

/** The signed-in owner's red-packet deduction settings. */
export interface RedDeductionSetting {
  /** 0: the store may not use red-packet deduction. */
  receive_red_is_on?: string | number
  /** Percent; 0 or empty: not set. */
  red_envelopes_rate?: string | number
  /** Yuan; empty: every order. */
  minimum_charge?: string | number
  /** Red packets of one order; empty: no limit. */
  single_ceiling?: string | number
  /** Red packets of one customer a day; empty: no limit. */
  day_ceiling?: string | number
  /** Items joined by ";". */
  red_envelopes_rate_text?: string
  platform_subsidies_text?: string
  /** Under keys; taken in the order of their keys. */
  red_envelopes_rate_rules?: Record<string, SubsidyRule> | SubsidyRule[] | null
  subsidy_rate?: string | number
}

/** Each field as typed; an empty field is sent as empty text. */
export interface RedDeductionUpdate {
  red_envelopes_rate: string
  minimum_charge: string
  day_ceiling: string
  single_ceiling: string
}

/** Answer of `getWithdrawIntro`. */
export interface WithdrawIntro {
  money_able?: Amount
  /** Rich text; line breaks written as backslash and "n". */
  intro_text?: string
}

/** Answer of `getTaxRate`: percent. */
export interface TaxRateSetting {
  tax_rate?: Amount
}

/** Answer of `previewWithdraw`. */
export interface WithdrawPreview {
  money?: Amount
  /** Percent applied to this user. */
  tax_rate?: Amount
  tax_money?: Amount
}

/** One withholding, as `listTaxRecords` returns it. */
export interface WithheldTaxRecord {
  id: RecordId
  tax_rate?: Amount
  tax_fee?: Amount
  created_at?: string
  money_apply?: Amount
  /** 1 or 2 (number or text): locked, cannot be chosen. */
  deduct_status?: string | number
}

/** One offset request, as `listTaxDeductRecords` returns it. */
export interface TaxOffsetApplication {
  id: RecordId
  express_no?: string
  created_at?: string
  /** 0 applied, 1 paid out, anything else lapsed. */
  status?: string | number
  money?: Amount
  money_actual?: Amount
}

/** Answer of "app/user/service_provider_money". */
export interface ServicerMoneySummary {
  money?: Amount
  money_froze?: PendingIncome
  census_today?: { fans?: Amount; fans_order?: Amount }
  census_total?: { fans?: Amount; fans_order?: Amount }
}

/** A notice of the message centre or of a push notice. */
export interface NoticeDetail {
  title?: string
  content?: string
  content_type?: string
  create_time?: string
  url_type?: string | number
  url?: string
  notice_source?: StoreListItem | null
}

/** One fan, as both fan lists return it. */
export interface FanRecord {
  id?: RecordId
  avatar?: string
  username?: string
  role_name?: string
  create_time?: string
  money?: Amount
}

export interface ServiceOrder {
  id?: number | string
  /** A text naming the kind, such as one containing "会员", "现金券", "爆品" or "拼团". */
  order_type?: string
  shop_name?: string
  order_no?: string
  created_at?: string
  actual_amount?: number | string
  /** 1 paid, 5 complete. */
  status?: number | string
  /** 1–3 after-sale, 4 closed after a refund, 5 complete without one. */
  after_status?: number | string | null
  inviter_amount?: number | string
  partner_commission_money?: number | string
  subsidy_partner?: number | string
}

export interface OrderPeriodStats {
  order_count?: number | string | null
  order_money_count?: number | string | null
  commission_expenses?: number | string | null
}

export interface ServiceIncomeOrder {
  id?: Amount
  title?: string
  create_time?: string
  money?: Amount
  order_type_status?: Amount
  /** When `order_type_status` is 1: 2 to be settled, 3 settled, 4 invalid. */
  promotion_status?: Amount
}

export interface ServiceIncomePage {
  order_all_profit?: Amount
  order_unsettle_total?: Amount
  list?: ServiceIncomeOrder[] | null
}

export interface ServedStore {
  id: RecordId
  shop_name?: Loose
  logo?: Loose
  address?: Loose
  /** 1 waiting for review, 3 entered, 9 entry failed. */
  audit_status?: Loose
  content?: Loose
  /** 2: entered by paying a deposit. */
  vip_shop_pay_type?: Loose
}

export interface ServedStoreSummary {
  id?: RecordId
  uid?: RecordId
  logo?: Loose
  shop_name?: Loose
  shop_type?: Loose
  phone?: Loose
  address?: Loose
  service_rate?: Loose
  order_transaction_rate?: Loose
  red_envelope?: Loose
  receive_red_is_on?: Loose
  network_adapay?: Loose
  extends_info?: {
    is_promotion?: boolean | number | null
    explosive_product_count?: Loose
    cash_coupon_count?: Loose
    activity_count?: Loose
    pic_count?: Loose
    is_set_vip_price?: boolean | number | null
    is_set_vip_product?: boolean | number | null
    is_open_vip_day?: boolean | number | null
    order_count?: {
      preferential_order_count?: Loose
      product_order_count?: Loose
      vip_order_count?: Loose
      coupon_order_count?: Loose
      assemble_order_count?: Loose
    } | null
    fans_count?: Loose
    today_fans_count?: Loose
    vip_user_count?: Loose
    today_join_vip_user_count?: Loose
  } | null
}

export interface InvitedServicer {
  id: RecordId
  user_name?: Loose
  created_at?: Loose
  current_month_wait_income?: Loose
  last_month_income?: Loose
}

export interface InvitedServicersAnswer {
  count?: { invitation_count?: Loose; current_month_wait_income?: Loose; last_month_income?: Loose } | null
  list?: InvitedServicer[] | null
}

export interface UnsettledOrder {
  title?: Loose
  create_time?: Loose
  money?: Loose
}

export interface UnsettledAnswer {
  order_total?: Loose
  order_profit?: Loose
  list?: UnsettledOrder[] | null
}

export interface AssembleActivityOrder {
  id: string | number
  title?: string
  username?: string
  created_at?: string
  actual_amount?: string | number
  order_status?: string | number
}

export interface AssembleActivityPage {
  assemble_activities?: { data?: GroupBuyActivity[] | null } | null
  activity_total?: number | string
  surplus_activity_total?: number | string
}

/** One month of an activity's orders, with the month's figures. */
export interface AssembleOrderMonth {
  /** "yyyy-MM". */
  month?: string
  statistics?: { sale_product_count?: Num; verify_product_count?: Num; income?: Num } | null
  orders?: AssembleActivityOrder[] | null
}

/** A page of an activity's orders grouped by month; pages count orders, not months. */
export interface AssembleOrderMonths {
  data?: AssembleOrderMonth[] | null
}

/** A marketing tool the store may use; `id` 1 is the group buy. */
export interface MarketingTool {
  id: RecordId
  name?: string
}

/** Whether the user is a store's staff member. */
export interface StaffState {
  is_staff?: Flag
}

/** An agreement type: its state for the user (`status`), or for the store settlement agreement its text. */
export interface ProtocolTypeInfo {
  status?: Num
  name?: string
  /** Markup of the back end. */
  content?: string
}

/** The agreement as the store signed it. */
export interface SignedProtocol {
  protocol_name?: string
  /** Markup of the back end. */
  protocol_content?: string
}

/** Whether an account may open a store: a registered fan without a store of its own. */
export interface ShopFansCheck {
  is_adopt?: Flag
}
