/**
 * Community servicers and the fee orders around them: the invitation fee, regions, the
 * service price, identity and licence, the servicer profile and the deposit entry.
 */
import { restRequest } from './rest'
import { segment } from './pathSegment'
import type { DepositEntrySetting, PayState, ServicerProfile } from './servicers.types'
import type { ApiParams, RecordId } from './wire.types'

// Reached from this module as well; one request, written once.
export { createOrderPayConfig } from './app'
export { getOrderDetailByNo } from './orders'
export { getTaxRate } from './general'

export function getInvitationPayState(params: ApiParams = {}): Promise<PayState | null> {
  return restRequest<PayState | null>('wap/user/invitation/is_pay', params, 'get')
}

export function getRegionAll<T = unknown>(regionId: RecordId): Promise<T> {
  return restRequest<T>(`wap/service_provider/get_region_all?region_id=${segment(regionId)}`, {}, 'get')
}

export function listChildRegions<T = unknown>(parentId: RecordId): Promise<T> {
  return restRequest<T>('common/children_region/list', { parent_id: parentId }, 'get')
}

export function getServicePrice<T = unknown>(role: RecordId): Promise<T> {
  return restRequest<T>('wap/setting/service_price/get', { role }, 'get')
}

export function parseIdCard<T = unknown>(params: ApiParams = {}): Promise<T> {
  return restRequest<T>('wap/service_provider/parse/id_card/get', params, 'get')
}

export function updateServiceProviderIdCard(params: ApiParams = {}): Promise<null> {
  return restRequest<null>('wap/service_provider/id_card/update', params, 'post')
}

export function updateServiceProviderCompanyLicense(params: ApiParams = {}): Promise<null> {
  return restRequest<null>('wap/service_provider/company_license/update', params, 'post')
}

export function getServiceProviderPerfectInfo<T = ServicerProfile>(params: ApiParams = {}): Promise<T> {
  return restRequest<T>('wap/service_provider/perfect_info/get', params, 'get')
}

export function getServiceProviderLastExamine<T = unknown>(params: ApiParams = {}): Promise<T> {
  return restRequest<T>('wap/service_provider/last_examine/get', params, 'get')
}

export function getShowDepositJoinShop(): Promise<DepositEntrySetting | null> {
  return restRequest<DepositEntrySetting | null>('wap/setting/is_show_deposit_join_shop', {}, 'get')
}
