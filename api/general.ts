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
  AssembleActivityPage, AssembleOrderMonths, FanRecord, FanStats, InvitedServicersAnswer, MarketingTool, NoticeDetail,
  OrderPeriodStats, ProfitSummary, ProtocolTypeInfo, ProtocolTypeState, RebateAndPrice, RedDeductionSetting,
  RedDeductionUpdate, RedPacketPackage, ServedStore, ServedStoreSummary, ServiceIncomePage, ServiceOrder,
  ServicerMoneySummary, ShopFansCheck, SignedProtocol, StaffState, TaxOffsetApplication, TaxRateSetting,
  UnsettledAnswer, UserInfo, WithdrawIntro, WithdrawPreview, WithdrawRoleInfo, WithheldTaxRecord,
} from './general.types'
import type { ApiParams, Flag, Num, PagedRows, RecordId } from './wire.types'

/**
 * Without an argument the call sends no fields. As with the other calls typed `| null`, the caller
 * has to handle an empty answer.
 */
export function getUserInfo(params: ApiParams = {}): Promise<UserInfo | null> {
  return restRequest<UserInfo | null>('wap/user/user_info', params, 'get')
}

/**
 * The path names no notice, so whatever selects it has to be in `params`.
 */
export function getNoticeInfo(params: ApiParams): Promise<NoticeDetail | null> {
  return restRequest<NoticeDetail | null>('app/notice/notice_info', params, 'get')
}

/**
 * The rows lie two levels down, in `assemble_activities.data`, and either level may be null or
 * absent.
 */
export function listShopAssembleActivities(shopId: RecordId, params: ApiParams): Promise<AssembleActivityPage | null> {
  return restRequest<AssembleActivityPage | null>(`wap/shop/${segment(shopId)}/manage/assemble_activity/list`, params, 'get')
}

/**
 * The id in the path is all that is sent. The answer is null, so a list on screen has to be
 * updated by the caller.
 */
export function takeDownAssembleActivity(activityId: RecordId): Promise<null> {
  return restRequest<null>(`wap/ongoing_assemble_activity/${segment(activityId)}/down`, {}, 'post')
}

/**
 * The new activity's id does not come back; a caller who needs it has to list the activities
 * again.
 */
export function createAssembleActivity(params: ApiParams): Promise<null> {
  return restRequest<null>('wap/assemble_activity/create', params, 'post')
}

/**
 * The id goes into the path only and is not added to `params`.
 */
export function updateAssembleActivity(activityId: RecordId, params: ApiParams): Promise<null> {
  return restRequest<null>(`wap/assemble_activity/${segment(activityId)}/update`, params, 'post')
}

/**
 * Pages count orders, so one month can continue on the next page; a caller that appends pages has
 * to join groups with the same `month`.
 */
export function listAssembleActivityOrders(activityId: RecordId, params: ApiParams): Promise<AssembleOrderMonths | null> {
  return restRequest<AssembleOrderMonths | null>(`wap/order/shop/assemble_activity/${segment(activityId)}/detail/list`, params, 'get')
}

/**
 * Resolves with the plain list, not with a page of rows.
 */
export function listMarketingTools(): Promise<MarketingTool[] | null> {
  return restRequest<MarketingTool[] | null>('wap/able_marketing_tool/list', {}, 'get')
}

/**
 * The rows' texts may arrive as numbers or null, so convert them before using string methods.
 */
export function searchServedShops(params: ApiParams): Promise<PagedRows<ServedStore> | null> {
  return restRequest<PagedRows<ServedStore> | null>('wap/service_provider/serve/shops/search', params, 'get')
}

/**
 * `extends_info` and the `order_count` inside it can each be null, even when the store itself is
 * found.
 */
export function getServedRegionShop(shopId: RecordId): Promise<ServedStoreSummary | null> {
  return restRequest<ServedStoreSummary | null>(`wap/service_provider/serve_the_region/shop/${segment(shopId)}/get`, {}, 'get')
}

/**
 * `count` and `list` can be missing independently, so check each one.
 */
export function listInvitedServiceProviders(params: ApiParams): Promise<InvitedServicersAnswer | null> {
  return restRequest<InvitedServicersAnswer | null>('wap/service_provider/my_invitation/service_provider/list', params, 'get')
}

/**
 * Resolves with the bare value, not an object around it.
 */
export function getServiceProviderMakeUpState(): Promise<Num> {
  return restRequest<Num>('wap/service_provider/is_make_up', {}, 'get')
}

/**
 * Only reads, yet is a POST with no fields; the verb of a call here cannot be guessed from its
 * name.
 */
export function getServiceProviderMoney(): Promise<ServicerMoneySummary | null> {
  return restRequest<ServicerMoneySummary | null>('app/user/service_provider_money', {}, 'post')
}

/**
 * Figures are nested under parts that may be null: read `online_info?.money?.unsettle`, not a flat
 * field.
 */
export function getProfitSummary(): Promise<ProfitSummary | null> {
  return restRequest<ProfitSummary | null>('app/user/money/profit', {}, 'post')
}

export function listServiceProviderUnsettled(params: ApiParams): Promise<UnsettledAnswer | null> {
  return restRequest<UnsettledAnswer | null>('wap/service_provider/unsettle_list', params, 'get')
}

/**
 * The totals stand beside `list` and cover more than its rows can show, so do not add up the rows
 * to get them.
 */
export function listServiceProviderProfit(params: ApiParams): Promise<ServiceIncomePage | null> {
  return restRequest<ServiceIncomePage | null>('wap/service_provider/profit_list', params, 'get')
}

/**
 * The packages sit under `data`. `answer?.data ?? []` covers a null answer, a missing `data` and a
 * null one.
 */
export function searchRedPacketPrices(): Promise<{ data?: RedPacketPackage[] | null } | null> {
  return restRequest<{ data?: RedPacketPackage[] | null } | null>('wap/red_packet_prices/search', {}, 'get')
}

/**
 * The spread gives the request an object of its own, so a field added to it would not appear in
 * the caller's. The `price` that comes back is what is paid, not the face value sent.
 */
export function getRebateAndPrice(params: { red_packet_price: string }): Promise<RebateAndPrice | null> {
  return restRequest<RebateAndPrice | null>('wap/rebate_and_price/get', { ...params }, 'get')
}

export function getWithdrawIntro(): Promise<WithdrawIntro | null> {
  return restRequest<WithdrawIntro | null>('app/withdraw/intro', {}, 'post')
}

/**
 * Look at `role` before `status`: with role 0 the licence state leads to no prompt.
 */
export function getWithdrawRoleInfo(): Promise<WithdrawRoleInfo | null> {
  return restRequest<WithdrawRoleInfo | null>('app/withdraw/role_info', {}, 'post')
}

/**
 * The answer holds only amounts and a rate, nothing that refers to this preview, so
 * `applyWithdraw` has to be given its fields again.
 */
export function previewWithdraw(params: ApiParams): Promise<WithdrawPreview | null> {
  return restRequest<WithdrawPreview | null>('app/withdraw/preview', params, 'post')
}

/**
 * Answers null, so a balance already on screen stays old until it is fetched again.
 */
export function applyWithdraw(params: ApiParams): Promise<null> {
  return restRequest<null>('app/withdraw/apply', params, 'post')
}

/**
 * `deduct_status` may be 1 or "1"; a strict comparison with one form misses the other.
 */
export function listTaxRecords(params: ApiParams): Promise<PagedRows<WithheldTaxRecord> | null> {
  return restRequest<PagedRows<WithheldTaxRecord> | null>('wap/tax/tax_record', params, 'post')
}

export function applyTaxRefund(params: ApiParams): Promise<null> {
  return restRequest<null>('wap/tax/apply', params, 'post')
}

export function listTaxDeductRecords(params: ApiParams): Promise<PagedRows<TaxOffsetApplication> | null> {
  return restRequest<PagedRows<TaxOffsetApplication> | null>('wap/tax/deduct_record', params, 'post')
}

/**
 * The rate is in percent: at 20, an amount of 500 gives 500 × 20 / 100 = 100.
 */
export function getTaxRate(params: ApiParams = {}): Promise<TaxRateSetting | null> {
  return restRequest<TaxRateSetting | null>('wap/setting/tax_rate', params, 'get')
}

/**
 * Resolves with the flag itself, whereas `getStaffState` wraps its flag in an object.
 */
export function getVoiceAnnouncementSetting(): Promise<Flag> {
  return restRequest<Flag>('wap/shop/is_push_voice_announcements/get', {}, 'get')
}

/**
 * Does not return the new setting, so the caller keeps its own copy or reads it again.
 */
export function updateVoiceAnnouncementSetting(params: ApiParams): Promise<null> {
  return restRequest<null>('wap/shop/is_push_voice_announcements/update', params, 'post')
}

export function getStaffState(): Promise<StaffState | null> {
  return restRequest<StaffState | null>('wap/user/is_staff/get', {}, 'get')
}

export function relateShopCode(params: ApiParams): Promise<null> {
  return restRequest<null>('app/shop/code/relate', params, 'post')
}

/**
 * A POST, although `listServiceOrders`, which also returns paged rows, is a GET.
 */
export function listFans(params: ApiParams): Promise<PagedRows<FanRecord> | null> {
  return restRequest<PagedRows<FanRecord> | null>('app/user/fans/list', params, 'post')
}

/**
 * The three groups are always present by type, so only the answer needs a null check. Totals may
 * be text: "3" + 1 gives "31".
 */
export function getFansStats(): Promise<FanStats | null> {
  return restRequest<FanStats | null>('app/user/fans/stats', {}, 'post')
}

export function listServiceOrders(params: ApiParams): Promise<PagedRows<ServiceOrder> | null> {
  return restRequest<PagedRows<ServiceOrder> | null>('app/user/service_order/list', params, 'get')
}

/**
 * A plain list without a total, so a caller that pages has to judge the end by the rows received.
 */
export function listShopOrders(params: ApiParams): Promise<StoreOrder[] | null> {
  return restRequest<StoreOrder[] | null>('wap/shop/shop/order/lists', params, 'post')
}

/**
 * An empty ceiling means no limit, so test for empty text before converting: `Number('')` is 0.
 */
export function getRedDeductionSetting(): Promise<RedDeductionSetting | null> {
  return restRequest<RedDeductionSetting | null>('app/shop/red_deduction/get', {}, 'get')
}

/**
 * All four fields are required, so a caller changing one sends the other three as they stand. The
 * spread copies them into a plain parameter object.
 */
export function updateRedDeductionSetting(params: RedDeductionUpdate): Promise<null> {
  return restRequest<null>('app/shop/red_deduction/update', { ...params }, 'post')
}

/**
 * Which fields are filled depends on the type asked for, so check `content` before showing it.
 */
export function getProtocolTypeInfo(params: ApiParams): Promise<ProtocolTypeInfo | null> {
  return restRequest<ProtocolTypeInfo | null>('wap/protocol/type/info', params, 'post')
}

/**
 * Returns the agreement's name and markup, unlike `confirmShopProtocol`, which answers null.
 */
export function signProtocol(params: ApiParams): Promise<SignedProtocol | null> {
  return restRequest<SignedProtocol | null>('wap/protocol/sign', params, 'post')
}

export function confirmShopProtocol(params: ApiParams): Promise<null> {
  return restRequest<null>('wap/protocol/shop/confirm_protocol', params, 'post')
}

export function getShopCollaborationSignPrompt(params: ApiParams): Promise<Flag> {
  return restRequest<Flag>('wap/protocol/is_prompt_shop_collaboration_sign', params, 'post')
}

/**
 * Takes the store in the path, while `getShopCollaborationSignPrompt` takes its fields in the
 * body.
 */
export function getShopCollaborationStatus(shopId: RecordId): Promise<Flag> {
  return restRequest<Flag>(`wap/protocol/shop_collaboration_status/${segment(shopId)}`, {}, 'get')
}

/**
 * Gives states only, without any agreement text; `getProtocolTypeInfo` is the call that can return
 * that.
 */
export function listProtocolTypeStatus(): Promise<ProtocolTypeState[] | null> {
  return restRequest<ProtocolTypeState[] | null>('wap/protocol/type/status', {}, 'get')
}

export function sendServiceRateConfirmSms(params: ApiParams): Promise<null> {
  return restRequest<null>('wap/notice/service_rate/confirm/sms', params, 'post')
}

/**
 * `sendServiceRateConfirmSms` returns nothing to pass on, so `params` has to hold all that this
 * step needs.
 */
export function confirmServiceRate(params: ApiParams): Promise<null> {
  return restRequest<null>('wap/notice/service_rate/confirm', params, 'post')
}

/**
 * Shares its answer type with `countServiceOrders`; each figure may be null or text, so convert
 * before adding.
 */
export function countShopOrderMoney(params: ApiParams): Promise<OrderPeriodStats | null> {
  return restRequest<OrderPeriodStats | null>('wap/order/shop/order/money/count', params, 'get')
}

export function countServiceOrders(params: ApiParams): Promise<OrderPeriodStats | null> {
  return restRequest<OrderPeriodStats | null>('app/user/service_order/count', params, 'get')
}

export function bindVoiceBroadcast(params: ApiParams): Promise<null> {
  return restRequest<null>('wap/voice_broadcast/bind', params, 'post')
}

export function checkShopFans(params: ApiParams): Promise<ShopFansCheck | null> {
  return restRequest<ShopFansCheck | null>('app/shop/fans/check', params, 'post')
}

/**
 * Does not call `checkShopFans` itself; a caller that wants the account checked first has to do
 * so.
 */
export function createShop(params: ApiParams): Promise<null> {
  return restRequest<null>('app/shop/create', params, 'post')
}
