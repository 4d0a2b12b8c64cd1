/** What the plan card reads, and how each list prepares a row for it. */
import type { LeaguePlanItem, PlanRedPacket, PromotionPlanRow } from '@/api/promotion.types'
import type { RecordId } from '@/api/wire.types'
import { copiesLeft, handedOutPercent, redPacketText } from '../leagueKit'

type Num = number | string

export interface StorePromotionCard {
  /** The amounts of the plan's red packets joined by "/". */
  money: string
  /** Their thresholds joined the same way. */
  limit_money: string
  surplus?: Num
  commission_rate?: Num
  /** 1: the viewer promotes the plan. */
  is_promotion?: Num
  validity_day?: Num
  is_consume_red_envelope?: Num
  start_date?: string
  end_date?: string
}

/** An owner's plan row ready for the card; `tip` is the new-user copies tip, hidden at first. */
export type OwnPlan = Omit<PromotionPlanRow, 'red_packet'> & StorePromotionCard & { key: RecordId; tip: boolean; red_packet?: PlanRedPacket[] | null }

export function ownPlanRow(row: PromotionPlanRow): OwnPlan {
  return {
    ...row,
    key: row.id,
    money: redPacketText(row.red_packet, 'money'),
    limit_money: redPacketText(row.red_packet, 'limit_money'),
    surplus: copiesLeft(row.num, row.use_num),
    tip: false,
  }
}

/** A league plan ready for the card, with its percentage handed out. */
export type LeaguePlan = Omit<LeaguePlanItem, 'promotion_red_packet'> & StorePromotionCard & {
  promotion_red_packet?: PlanRedPacket[] | null
  progress: number
}

/**
 * A square or joined-plan row: amounts and thresholds read as numbers; the partner's
 * "其他" list keeps the amounts as sent.
 */
export function leaguePlanRow(row: LeaguePlanItem, amountsAsSent = false): LeaguePlan {
  return {
    ...row,
    money: redPacketText(row.promotion_red_packet, 'money', amountsAsSent),
    limit_money: redPacketText(row.promotion_red_packet, 'limit_money'),
    progress: handedOutPercent(row.promotion_num_received, row.promotion_num),
  }
}
