/**
 * The promotion league: a store's promotion plans, the league square and joined plans,
 * commission orders, the promotion settings and stores' league applications.
 */
import { restRequest, restSubmit } from './rest'
import type {
  CommissionOrderList, JoinedPlanPage, JoinedPlansRequest, LeagueApplicationForm, LeagueApplicationRow,
  LeaguePlanPage, LeagueSquareRequest, NewPromotionPlan, PromoterSummary, PromotionConfig, PromotionGeneral,
  PromotionList, PromotionListRequest, PromotionOrderList, ShopApplyPrefill, StoreRedPacketCoupon,
  StoreRedPacketRequest,
} from './promotion.types'
import type { Flag } from './wire.types'

/** Resolves when the plan is created; the answer is not read. */
export function createPromotion(plan: NewPromotionPlan): Promise<null> {
  return restSubmit<null>('wap/promotion/create', { ...plan }, 'create')
}

export function listPromotions(params: PromotionListRequest): Promise<PromotionList | null> {
  return restRequest<PromotionList | null>('wap/promotion/list', { ...params }, 'get')
}

export function getPromotionGeneral(params: { id: string }): Promise<PromotionGeneral | null> {
  return restRequest<PromotionGeneral | null>('wap/promotion/general', params, 'get')
}

/** Ends a running plan (`status` 2). */
export function exchangePromotionStatus(params: { id: string; status: 2 }): Promise<null> {
  return restRequest<null>('wap/promotion/status-exchange', params, 'post')
}

/** Deletes a plan that has not started. */
export function deletePromotion(params: { id: string }): Promise<null> {
  return restRequest<null>('wap/promotion/delete', params, 'post')
}

export function listPromotionOrderDetails(params: { id: string; limit: number; page: number }): Promise<PromotionOrderList | null> {
  return restRequest<PromotionOrderList | null>('wap/promotion/order-detail-list', params, 'get')
}

export function listUnionPromotionPlans(params: LeagueSquareRequest): Promise<LeaguePlanPage | null> {
  return restRequest<LeaguePlanPage | null>('app/unionSquare/promotion/plan/list', { ...params }, 'get')
}

/** Joins a plan to promote it. */
export function setUnionPromotionPlan(params: { promotion_id: string }): Promise<null> {
  return restSubmit<null>('app/unionSquare/set/promotion/plan', params, 'create')
}

export function listOwnUnionPromotionPlans(params: JoinedPlansRequest): Promise<JoinedPlanPage | null> {
  return restRequest<JoinedPlanPage | null>('app/unionSquare/promotion/plan/self/list', { ...params }, 'get')
}

export function listUnionPartnerStaff(params: JoinedPlansRequest): Promise<JoinedPlanPage | null> {
  return restRequest<JoinedPlanPage | null>('app/unionSquare/promotion/partner/staff/list', { ...params }, 'get')
}

export function listUnionPartnerOthers(params: JoinedPlansRequest): Promise<LeaguePlanPage | null> {
  return restRequest<LeaguePlanPage | null>('app/unionSquare/promotion/partner/other/list', { ...params }, 'get')
}

export function getUnionPromotionDetails(): Promise<PromoterSummary | null> {
  return restRequest<PromoterSummary | null>('app/unionSquare/promotion/details', {}, 'get')
}

/** Stops (2) or restarts (1) a joined plan, or sets its ordering value. */
export function setOwnUnionPlanStatus(params: { sort: string; status: string; promotion_id: string }): Promise<null> {
  return restRequest<null>('app/unionSquare/promotion/plan/self/status', params, 'post')
}

export function listUnionPromotionOrders(params: { size: number; page: number }): Promise<CommissionOrderList | null> {
  return restRequest<CommissionOrderList | null>('app/unionSquare/promotion/order/list', params, 'get')
}

export function listUnionStaffOrders(params: { size: number; page: number }): Promise<CommissionOrderList | null> {
  return restRequest<CommissionOrderList | null>('app/unionSquare/promotion/staff/order/list', params, 'get')
}

export function getRedPacketCoupon(
  params: StoreRedPacketRequest,
): Promise<{ data?: StoreRedPacketCoupon[] | null; total?: string | number } | null> {
  return restRequest<{ data?: StoreRedPacketCoupon[] | null; total?: string | number } | null>('app/user/red_packet_coupon/get', { ...params }, 'get')
}

export function getPromotionConfig(): Promise<PromotionConfig | null> {
  return restRequest<PromotionConfig | null>('wap/promotion/config', {}, 'get')
}

export function sendShopApplyMessage(form: LeagueApplicationForm): Promise<null> {
  return restRequest<null>('app/shop/apply/message', { ...form }, 'post')
}

/** The member-store flag of the user's store. */
export function getIsVipShop(): Promise<Flag> {
  return restRequest<Flag>('app/shop/is/vip/shop', {}, 'get')
}

export function searchShopApplyMessages(): Promise<ShopApplyPrefill | null> {
  return restRequest<ShopApplyPrefill | null>('app/shop/apply/message/search', {}, 'get')
}

export function listShopApplies(params: { size: number; page: number }): Promise<{ data?: LeagueApplicationRow[] | null } | LeagueApplicationRow[] | null> {
  return restRequest<{ data?: LeagueApplicationRow[] | null } | LeagueApplicationRow[] | null>('app/shop/apply/list', params, 'get')
}
