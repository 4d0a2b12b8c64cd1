/**
 * The promotion league: plans, the league square and joined plans, commission orders, store
 * red packets and league applications.
 */
import type { RecordId } from './wire.types'

type Num = number | string

/** One red packet of a plan's copy: the amount in whole yuan and the spend from which it can be used. */
export interface PlanRedPacket {
  money?: Num
  limit_money?: Num
}

/**
 * The fields of a new plan, in the order the back end takes them; every value is text.
 * `red_packet` is the JSON text of `{"data":[{"money","limit_money"}, …]}`.
 */
export interface NewPromotionPlan {
  shop_id: string
  type: string
  name: string
  num: string
  start_date: string
  end_date: string
  validity_day: string
  is_consume_red_envelope: string
  red_packet: string
  commission_rate: string
}

/** A store's plan as the owner's list returns it. */
export interface PromotionPlanRow {
  id: RecordId
  name?: string
  /** 1 new-user plan, 2 cross-store plan. */
  type?: Num
  /** 0 not started, 1 running, 2 ended. */
  status?: Num
  commission_rate?: Num
  /** 1: a customer paying with the plan's red packet still receives red packets. */
  is_consume_red_envelope?: Num
  num?: Num
  use_num?: Num
  consume_num?: Num
  commission_money?: Num
  validity_day?: Num
  start_date?: string
  end_date?: string
  red_packet?: PlanRedPacket[] | null
}

export interface PromotionListRequest {
  /** 1 running (and not started), 2 ended. */
  status: 1 | 2
  page: number
  limit: number
}

export interface PromotionList {
  /** The store has at least one plan at all. */
  has_promotion?: boolean | Num
  pending_total?: Num
  done_total?: Num
  data?: PromotionPlanRow[] | null
}

/** One red packet of a plan with how far it is used. */
export interface PlanRedPacketUse extends PlanRedPacket {
  num?: Num
  /** Percent used. */
  progress?: Num
}

/** A plan's own fields and its figures; a figure takes the place of a plan field of the same name. */
export interface PromotionGeneralFields {
  name?: string
  status?: Num
  commission_rate?: Num
  num?: Num
  start_date?: string
  end_date?: string
  validity_day?: Num
  /** Percent of copies received. */
  progress?: Num
  total_actual_amount?: Num
  estimate_commission?: Num
  settlement_commission?: Num
  draw_num?: Num
  consume_num?: Num
  user_num?: Num
  red_packets?: PlanRedPacketUse[] | null
}

export interface PromotionGeneral {
  promotion?: PromotionGeneralFields | null
  general?: PromotionGeneralFields | null
}

/** One order paid with a red packet of the owner's plan. */
export interface PromotionOrderRow {
  id?: RecordId
  avatar?: string
  username?: string
  money?: Num
  total_amount?: Num
  actual_amount?: Num
  commission_money?: Num
  order_no?: string
  order_created_at?: string
  /** 2 not settled, 3 settled, 4 void. */
  status?: Num
}

export interface PromotionOrderList {
  general?: { settlement?: Num; wait?: Num; invalid?: Num } | null
  data?: PromotionOrderRow[] | null
}

/** A plan as the league square and the promoters' lists show it. */
export interface LeaguePlanItem {
  promotion_id: RecordId
  shop_name?: string
  /** 1 new-user plan, anything else cross-store. */
  promotion_type?: Num
  /** The store's category, shown as sent. */
  type?: string
  address?: string
  /** Metres. */
  distance?: Num
  commission_rate?: Num
  promotion_red_packet?: PlanRedPacket[] | null
  promotion_num?: Num
  promotion_num_received?: Num
  promotion_num_write_off?: Num
  /** 0 not started, 1 running, 2 ended. */
  promotion_status?: Num
  /** 1: the user has joined the plan. */
  is_promotion?: Num
  surplus?: Num
  validity_day?: Num
  start_date?: string
  end_date?: string
  is_consume_red_envelope?: Num
  /** The promoter's own state of a joined plan: 1 promoting, 2 stopped. */
  status?: Num
  /** The promoter's ordering value; 0 none. */
  sort?: Num
  /** Commission expected from the plan, yuan. */
  money_wait?: Num
}

/** Where the league lists are asked from: `ad_code` only when an area code is stored. */
export interface LeagueArea {
  ad_code?: string
  location: string
}

export interface LeagueSquareRequest extends LeagueArea {
  keywords: string
  size: string
  page: number
  /** The sort code, 0 to 6. */
  type: number
}

export interface LeaguePlanPage {
  data?: LeaguePlanItem[] | null
}

export interface JoinedPlansRequest extends LeagueArea {
  uid?: string
  size: string
  page: number
  /** A sort code ("6" on the joined-plan screen). */
  type?: string | number
  /** 1 promoting, 2 ended; 0 every plan of the partner's area. */
  promotion_status: number
}

export interface JoinedPlanPage extends LeaguePlanPage {
  promotion_ing?: Num
  promotion_done?: Num
}

/** What a promoter earns and promotes in all. */
export interface PromoterSummary {
  money_wait?: Num
  promotion_plan_sum?: Num
  promotion_plan_extension?: Num
  promotion_plan_write_off?: Num
  all_promotion_plan_sum?: Num
  all_promotion_plan_extension?: Num
  all_promotion_plan_write_off?: Num
}

/** One store order paid with a red packet of a plan the user promotes. */
export interface CommissionOrderRow {
  id?: RecordId
  logo?: string
  shop_name?: string
  username?: string
  money?: Num
  total_amount?: Num
  actual_amount?: Num
  spreader_commission_money?: Num
  order_no?: string
  created_at?: string
  /** 2 not settled, 3 settled, 4 void. */
  status?: Num
}

export interface CommissionOrderList {
  money_settle?: Num
  money_wait?: Num
  /** Commission that became void, when the back end sends it. */
  money_invalid?: Num
  order?: { data?: CommissionOrderRow[] | null } | null
}

/** One store red packet the user holds. */
export interface StoreRedPacketCoupon {
  /** The store's id: a red packet is used at its store. */
  id: RecordId
  /** 1: a new-customer red packet. */
  promotion_type?: string | number
  money?: string | number
  limit_money?: string | number
  validity_end_date?: string
  shop_name?: string
  address?: string
  /** Metres. */
  distance?: string | number
  /** Set (anything but empty or 0): the store takes payments in the maker's mini program. */
  is_adapay?: string | number | null
}

export interface StoreRedPacketRequest {
  location: string
  /** 1 valid, -1 invalid. */
  status: 1 | -1
  page: number
  size?: number
}

/** The league configuration the new-user rules show. */
export interface PromotionConfig {
  new_commission_ladder_first?: Num
  new_commission_ladder_second?: Num
  new_commission_ladder_third?: Num
  /** The store already has a new-user plan. */
  has_user_promotion?: boolean | Num
}

/** An application to join the league, in the order the back end takes its fields. */
export interface LeagueApplicationForm {
  type: string
  username: string
  phone: string
  shopname: string
  address: string
}

/** What the store owner's application is filled with. */
export interface ShopApplyPrefill {
  name?: string
  shop_name?: string
  mobile?: string
  address?: string
}

/** A league application as partners see it. */
export interface LeagueApplicationRow {
  id?: RecordId
  user_name?: string
  /** One or more numbers separated by ";". */
  phone?: string
  /** 1 a member-store application. */
  shop_type?: Num
  shop_name?: string
  address?: string
  created_at?: string
}
