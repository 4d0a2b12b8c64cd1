/**
 * Community servicers and the fee orders around them: the invitation fee, regions, the
 * service price, identity and licence, the servicer profile and the deposit entry.
 */
import { restRequest } from './rest'
import { segment } from './pathSegment'
import type {
  DepositEntrySetting, IdCardRecognition, LastExamine, PayState, Region, ServicePrice, ServicerProfile,
} from './servicers.types'
import type { ApiParams, RecordId } from './wire.types'

// Reached from this module as well; one request, written once.
export { createOrderPayConfig } from './app'
export { getOrderDetailByNo } from './orders'
export { getTaxRate } from './general'

/**
 * The two fees are separate flags, sp_is_pay for the servicer and shop_is_pay for the store.
 * Either may be absent or null, so test each one by itself.
 */
export function getInvitationPayState(params: ApiParams = {}): Promise<PayState | null> {
  return restRequest<PayState | null>('wap/user/invitation/is_pay', params, 'get')
}

export function getRegionAll(regionId: RecordId): Promise<Region[] | null> {
  // The region id stands in the path's own query, not in the params object. restQuery therefore
  // has to continue such a path with "&" instead of "?".
  return restRequest<Region[] | null>(`wap/service_provider/get_region_all?region_id=${segment(regionId)}`, {}, 'get')
}

/**
 * Takes the parent as a plain parameter, unlike getRegionAll, and yields the same Region rows.
 */
export function listChildRegions(parentId: RecordId): Promise<Region[] | null> {
  return restRequest<Region[] | null>('common/children_region/list', { parent_id: parentId }, 'get')
}

/**
 * A store's deposit entry is priced apart, under deposit_pay_config.price; the top-level price is
 * the role's ordinary fee.
 */
export function getServicePrice(role: RecordId): Promise<ServicePrice | null> {
  return restRequest<ServicePrice | null>('wap/setting/service_price/get', { role }, 'get')
}

/**
 * A non-null answer can still be a refusal: data.code other than 10000 means the picture was not
 * accepted, so check it before using cards.
 */
export function parseIdCard(params: ApiParams = {}): Promise<IdCardRecognition | null> {
  return restRequest<IdCardRecognition | null>('wap/service_provider/parse/id_card/get', params, 'get')
}

export function updateServiceProviderIdCard(params: ApiParams = {}): Promise<null> {
  return restRequest<null>('wap/service_provider/id_card/update', params, 'post')
}

/**
 * Resolves to null, so how the licence stands is read from verify_status of
 * getServiceProviderPerfectInfo, for example 5 while under review.
 */
export function updateServiceProviderCompanyLicense(params: ApiParams = {}): Promise<null> {
  return restRequest<null>('wap/service_provider/company_license/update', params, 'post')
}

export function getServiceProviderPerfectInfo(params: ApiParams = {}): Promise<ServicerProfile | null> {
  return restRequest<ServicerProfile | null>('wap/service_provider/perfect_info/get', params, 'get')
}

/**
 * Matters when verify_status is 15: examine_result then holds the reason for the rejection.
 */
export function getServiceProviderLastExamine(params: ApiParams = {}): Promise<LastExamine | null> {
  return restRequest<LastExamine | null>('wap/service_provider/last_examine/get', params, 'get')
}

export function getShowDepositJoinShop(): Promise<DepositEntrySetting | null> {
  return restRequest<DepositEntrySetting | null>('wap/setting/is_show_deposit_join_shop', {}, 'get')
}
