/** Group buys: a store's activity, the groups formed under it and their members, and the order bodies. */
import type { RecordId } from './wire.types'

/** A store's group-buy activity. */
export interface GroupBuyActivity {
  id: RecordId
  product?: {
    id?: RecordId
    title?: string
    pic_url?: string
    price?: string | number
    usable_stock?: number | string
    description?: string
    product_pic?: Array<{ id?: RecordId; product_pic_url: string }> | null
    shop_id?: RecordId
  } | null
  sale_price: string | number
  /** Group size. */
  cluster_num: number | string
  /** Per user; 0 no limit. */
  limit_per_num?: number | string
  stock?: number | string
  start_time?: string
  end_time?: string
  description?: string
  /** 5 not started, 45 taken down, 50 on sale, 55 sold out, 100 ended. */
  status?: number | string
  /** Seconds until the activity ends. */
  surplus_time?: number | string
  /** Groups that can still be started. */
  surplus_group?: number | string
  usable_stock?: number | string
  shop_id?: RecordId
  /** Lines shown under the order. */
  tip?: string[] | string | null
}

/** One paying member of a group. */
export interface GroupMember {
  uid: RecordId
  /** Pieces bought. */
  num?: number | string
  /** The leader. */
  is_captain?: boolean | number | string
  user?: { wxheadpic?: string } | null
}

/** One group under a group-buy activity; it must fill its places within 6 hours of the leader's payment. */
export interface GroupBuy {
  id: RecordId
  /** 50 forming, 100 formed, anything else failed and refunded. */
  status?: number | string
  /** Places open. */
  surplus_num?: number | string
  /** Seconds left of the group's 6 hours. */
  surplus_time?: number | string
  pay_assemble_users?: GroupMember[] | null
  assemble_activity_id?: RecordId
  assemble_activity?: GroupBuyActivity | null
  /** Seconds until the activity ends. */
  assemble_activity_surplus_time?: number | string
  /** Opening time. */
  created_at?: string
  /** Time it formed. */
  cluster_datetime?: string
  /** Last change: the end of a failed group. */
  updated_at?: string
  /** The store's place. */
  place_id?: string
}

/** A row of the user's own group buys. */
export interface MyGroupRow {
  id: RecordId
  is_captain?: boolean | number | string
  /** Pieces the user bought. */
  num?: number | string
  assemble_id: RecordId
  assemble?: GroupBuy | null
}

/** A group still forming, as the activity page lists it. */
export interface UnderwayGroup {
  id: RecordId
  avatar?: string
}

/** A recent joiner: `time` minutes ago. */
export interface BarrageEntry {
  userName?: string
  time?: number | string
}

/** Body of the order that starts a group. */
export type CreateGroupRequest = {
  num: number
  assemble_activity_id: RecordId
  pay_method: number
}

/** Body of the order that joins a group. */
export type JoinGroupRequest = {
  num: number
  assemble_id: RecordId
  pay_method: number
}
