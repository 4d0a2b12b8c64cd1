/**
 * Personal and owner tools that have no module of their own: user information and
 * notices, the owner's group-buy activities, marketing tools, the community servicer's
 * figures, the user's profit summary, red-packet prices, withdrawal and withheld tax, voice announcements, fans,
 * service and store orders, the red-packet deduction setting, agreements, the
 * service-rate confirmation and creating a store.
 */
import { restRequest } from './rest'
import { segment } from './pathSegment'
import type { StoreOrder } from './orders.types'
import type {
  FanStats, ProfitSummary, ProtocolTypeState, RebateAndPrice, RedDeductionSetting, RedDeductionUpdate,
  RedPacketPackage, UserInfo, WithdrawRoleInfo,
} from './general.types'
import type { ApiParams, RecordId } from './wire.types'

export function getUserInfo<T = UserInfo | null>(params: ApiParams = {}): Promise<T> {
  return restRequest<T>('wap/user/user_info', params, 'get')
}

export function getNoticeInfo<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/notice/notice_info', params, 'get')
}

export function listShopAssembleActivities<T = unknown>(shopId: RecordId, params: ApiParams): Promise<T> {
  return restRequest<T>(`wap/shop/${segment(shopId)}/manage/assemble_activity/list`, params, 'get')
}

export function takeDownAssembleActivity<T = unknown>(activityId: RecordId): Promise<T> {
  return restRequest<T>(`wap/ongoing_assemble_activity/${segment(activityId)}/down`, {}, 'post')
}

export function createAssembleActivity<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/assemble_activity/create', params, 'post')
}

export function updateAssembleActivity<T = unknown>(activityId: RecordId, params: ApiParams): Promise<T> {
  return restRequest<T>(`wap/assemble_activity/${segment(activityId)}/update`, params, 'post')
}

export function listAssembleActivityOrders<T = unknown>(activityId: RecordId, params: ApiParams): Promise<T> {
  return restRequest<T>(`wap/order/shop/assemble_activity/${segment(activityId)}/detail/list`, params, 'get')
}

export function listMarketingTools<T = unknown>(): Promise<T> {
  return restRequest<T>('wap/able_marketing_tool/list', {}, 'get')
}

export function searchServedShops<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/service_provider/serve/shops/search', params, 'get')
}

export function getServedRegionShop<T = unknown>(shopId: RecordId): Promise<T> {
  return restRequest<T>(`wap/service_provider/serve_the_region/shop/${segment(shopId)}/get`, {}, 'get')
}

export function listInvitedServiceProviders<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/service_provider/my_invitation/service_provider/list', params, 'get')
}

export function getServiceProviderMakeUpState<T = unknown>(): Promise<T> {
  return restRequest<T>('wap/service_provider/is_make_up', {}, 'get')
}

export function getServiceProviderMoney<T = unknown>(): Promise<T> {
  return restRequest<T>('app/user/service_provider_money', {}, 'post')
}

export function getProfitSummary(): Promise<ProfitSummary | null> {
  return restRequest<ProfitSummary | null>('app/user/money/profit', {}, 'post')
}

export function listServiceProviderUnsettled<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/service_provider/unsettle_list', params, 'get')
}

export function listServiceProviderProfit<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/service_provider/profit_list', params, 'get')
}

export function searchRedPacketPrices<T = { data?: RedPacketPackage[] | null } | null>(): Promise<T> {
  return restRequest<T>('wap/red_packet_prices/search', {}, 'get')
}

export function getRebateAndPrice<T = RebateAndPrice | null>(params: { red_packet_price: string }): Promise<T> {
  return restRequest<T>('wap/rebate_and_price/get', { ...params }, 'get')
}

export function getWithdrawIntro<T = unknown>(): Promise<T> {
  return restRequest<T>('app/withdraw/intro', {}, 'post')
}

export function getWithdrawRoleInfo<T = WithdrawRoleInfo>(): Promise<T> {
  return restRequest<T>('app/withdraw/role_info', {}, 'post')
}

export function previewWithdraw<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/withdraw/preview', params, 'post')
}

export function applyWithdraw<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/withdraw/apply', params, 'post')
}

export function listTaxRecords<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/tax/tax_record', params, 'post')
}

export function applyTaxRefund<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/tax/apply', params, 'post')
}

export function listTaxDeductRecords<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/tax/deduct_record', params, 'post')
}

export function getTaxRate<T = unknown>(params: ApiParams = {}): Promise<T> {
  return restRequest<T>('wap/setting/tax_rate', params, 'get')
}

export function getVoiceAnnouncementSetting<T = unknown>(): Promise<T> {
  return restRequest<T>('wap/shop/is_push_voice_announcements/get', {}, 'get')
}

export function updateVoiceAnnouncementSetting<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/shop/is_push_voice_announcements/update', params, 'post')
}

export function getStaffState<T = unknown>(): Promise<T> {
  return restRequest<T>('wap/user/is_staff/get', {}, 'get')
}

export function relateShopCode<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/shop/code/relate', params, 'post')
}

export function listFans<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/user/fans/list', params, 'post')
}

export function getFansStats<T = FanStats>(): Promise<T> {
  return restRequest<T>('app/user/fans/stats', {}, 'post')
}

export function listServiceOrders<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/user/service_order/list', params, 'get')
}

export function listShopOrders<T = StoreOrder[]>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/shop/shop/order/lists', params, 'post')
}

export function getRedDeductionSetting<T = RedDeductionSetting | null>(): Promise<T> {
  return restRequest<T>('app/shop/red_deduction/get', {}, 'get')
}

export function updateRedDeductionSetting<T = unknown>(params: RedDeductionUpdate): Promise<T> {
  return restRequest<T>('app/shop/red_deduction/update', { ...params }, 'post')
}

export function getProtocolTypeInfo<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/protocol/type/info', params, 'post')
}

export function signProtocol<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/protocol/sign', params, 'post')
}

export function confirmShopProtocol<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/protocol/shop/confirm_protocol', params, 'post')
}

export function getShopCollaborationSignPrompt<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/protocol/is_prompt_shop_collaboration_sign', params, 'post')
}

export function getShopCollaborationStatus<T = unknown>(shopId: RecordId): Promise<T> {
  return restRequest<T>(`wap/protocol/shop_collaboration_status/${segment(shopId)}`, {}, 'get')
}

export function listProtocolTypeStatus<T = ProtocolTypeState[]>(): Promise<T> {
  return restRequest<T>('wap/protocol/type/status', {}, 'get')
}

export function sendServiceRateConfirmSms<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/notice/service_rate/confirm/sms', params, 'post')
}

export function confirmServiceRate<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/notice/service_rate/confirm', params, 'post')
}

export function countShopOrderMoney<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/order/shop/order/money/count', params, 'get')
}

export function countServiceOrders<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/user/service_order/count', params, 'get')
}

export function bindVoiceBroadcast<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('wap/voice_broadcast/bind', params, 'post')
}

export function checkShopFans<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/shop/fans/check', params, 'post')
}

export function createShop<T = unknown>(params: ApiParams): Promise<T> {
  return restRequest<T>('app/shop/create', params, 'post')
}
