/**
 * The buyer's side of group buys: own groups, one group, starting and joining, groups
 * still forming, a formed group's order number, the scrolling notices and refunds.
 * (The owner's activity calls are in `general.ts`; a store's activities in `stores.ts`.)
 */
import { restRequest } from './rest'
import { segment } from './pathSegment'
import type { RecordId } from './wire.types'
import type { PayParams } from './app.types'
import type {
  BarrageEntry, CreateGroupRequest, GroupBuy, JoinGroupRequest, MyGroupRow, UnderwayGroup,
} from './groupBuys.types'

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
export function updateAssembleRefundStatus(groupId: RecordId): Promise<null> {
  return restRequest<null>(`wap/assemble/${segment(groupId)}/refund_status/update`, {}, 'post')
}
