/**
 * The personal and owner tools of `general.ts`: the user's information and profit, fans,
 * withdrawal, the red-packet deduction setting and agreements.
 */
import type { UserRecord } from './users.types'
import type { RecordId } from './wire.types'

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
