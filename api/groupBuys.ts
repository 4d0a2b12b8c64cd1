/**
 * The buyer's side of group buys: own groups, one group, starting and joining, groups
 * still forming, a formed group's order number, the scrolling notices and refunds.
 * (The owner's activity calls are in `general.ts`; a store's activities in `stores.ts`.)
 */
import { restRequest } from './rest'
import { segment } from './pathSegment'
import type { GroupBuyActivity, PayParams, RecordId } from './types'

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

/** One page of the user's groups, in `data`. */
export function searchMyAssembles(params: { page: number; size: number }): Promise<{ data?: MyGroupRow[] | null } | MyGroupRow[] | null> {
  return restRequest('wap/my_assemble/search', params, 'get')
}

export function getAssembleInfo(groupId: RecordId): Promise<GroupBuy | null> {
  return restRequest(`wap/assemble/${segment(groupId)}/info/get`, {}, 'get')
}

export function createAssemble(params: CreateGroupRequest): Promise<PayParams> {
  return restRequest('wap/assemble/create', params, 'post')
}

export function joinAssemble(params: JoinGroupRequest): Promise<PayParams> {
  return restRequest('wap/assemble/join', params, 'post')
}

export function getUnderwayAssemble(activityId: RecordId): Promise<UnderwayGroup[] | null> {
  return restRequest(`wap/assemble/underway/${segment(activityId)}`, {}, 'get')
}

/** The signed-in user's order number in a formed group. */
export function getSuccessAssembleOrderNo(groupId: RecordId): Promise<{ order_no?: string } | null> {
  return restRequest(`wap/success_assemble/${segment(groupId)}/order_no/get`, {}, 'get')
}

export function listBarrages(): Promise<BarrageEntry[] | null> {
  return restRequest('wap/barrages', {}, 'get')
}

/** Asks the back end to settle a group whose time is up (formed, or failed and refunded). */
export function updateAssembleRefundStatus(groupId: RecordId): Promise<unknown> {
  return restRequest(`wap/assemble/${segment(groupId)}/refund_status/update`, {}, 'post')
}
