/**
 * The buyer's side of group buys: own groups, one group, starting and joining, groups
 * still forming, a formed group's order number, the scrolling notices and refunds.
 * (The owner's activity calls are in `general.ts`; a store's activities in `stores.ts`.)
 */
import { restRequest } from './rest'
import { segment } from './pathSegment'
import type { ApiParams, PayParams, RecordId } from './types'

export function searchMyAssembles<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/my_assemble/search', params, 'get')
}

export function getAssembleInfo<T = unknown>(groupId: RecordId): Promise<T> {
  return restRequest<T>(`wap/assemble/${segment(groupId)}/info/get`, {}, 'get')
}

export function createAssemble<T = PayParams>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/assemble/create', params, 'post')
}

export function joinAssemble<T = PayParams>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/assemble/join', params, 'post')
}

export function getUnderwayAssemble<T = unknown>(activityId: RecordId): Promise<T> {
  return restRequest<T>(`wap/assemble/underway/${segment(activityId)}`, {}, 'get')
}

export function getSuccessAssembleOrderNo<T = unknown>(groupId: RecordId): Promise<T> {
  return restRequest<T>(`wap/success_assemble/${segment(groupId)}/order_no/get`, {}, 'get')
}

export function listBarrages<T = unknown>(): Promise<T> {
  return restRequest<T>('wap/barrages', {}, 'get')
}

export function updateAssembleRefundStatus<T = unknown>(groupId: RecordId): Promise<T> {
  return restRequest<T>(`wap/assemble/${segment(groupId)}/refund_status/update`, {}, 'post')
}
