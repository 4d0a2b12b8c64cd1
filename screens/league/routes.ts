/** The promotion league: the plan wizard, owners' plans, the league square, joined plans, commission orders and the league's landing and applications. */
import type { RouteRow } from '@/core/routeRow'

/**
 * Each screen is imported inside a function, so its code loads when the route is opened, not with
 * this table. `as const` keeps the names and paths as literal types, while `satisfies` still
 * checks every row against `RouteRow`. A name is thus more than a label: `joinedPlansRoute`
 * answers "myPromotion" or "partnerPromotion", and renaming either row here means changing it
 * there too. Paths are written in full, and a plan's id travels in the query, as in
 * `promotionDetail?id=31017`, so no path has a parameter. Both steps of a wizard kind share one
 * title. Only `createNew` sets `keepAlive`.
 */
export const leagueRoutes = [
  { name: 'choosePromotionType', path: '/login/mine/leagueCenter/create/choosePromotionType', title: '创建推广', screen: () => import('./wizard/ChoosePromotionTypeScreen.vue') },
  { name: 'promotionNotice', path: '/login/mine/leagueCenter/promotionNotice', title: '推广须知', screen: () => import('./wizard/PromotionNoticeScreen.vue') },
  { name: 'create', path: '/login/mine/leagueCenter/create/create', title: '跨店铺推广', screen: () => import('./wizard/CreateScreen.vue') },
  { name: 'createNew', path: '/login/mine/leagueCenter/create/createNew', title: '新用户推广', keepAlive: true, screen: () => import('./wizard/CreateNewScreen.vue') },
  { name: 'redPacketSetting', path: '/login/mine/leagueCenter/create/redPacketSetting', title: '跨店铺推广', screen: () => import('./wizard/RedPacketSettingScreen.vue') },
  { name: 'newRedPacketSetting', path: '/login/mine/leagueCenter/create/newRedPacketSetting', title: '新用户推广', screen: () => import('./wizard/NewRedPacketSettingScreen.vue') },
  { name: 'preview', path: '/login/mine/leagueCenter/create/preview', title: '推广预览', screen: () => import('./wizard/PreviewScreen.vue') },
  { name: 'myPromotionPlan', path: '/login/mine/leagueCenter/myPromotionPlan', title: '推广计划', screen: () => import('./plans/MyPromotionPlanScreen.vue') },
  { name: 'promotionDetail', path: '/login/mine/leagueCenter/promotionDetail', title: '推广详情', screen: () => import('./plans/PromotionDetailScreen.vue') },
  { name: 'promotionOrderDetail', path: '/login/mine/leagueCenter/promotionOrderDetail', title: '推广订单明细', screen: () => import('./plans/PromotionOrderDetailScreen.vue') },
  { name: 'promotionAd', path: '/login/mine/leagueCenter/promotionAd', title: '推广联盟', screen: () => import('./landing/PromotionAdScreen.vue') },
  { name: 'promotionApply', path: '/login/mine/leagueCenter/promotionApply', title: '加入联盟', screen: () => import('./landing/PromotionApplyScreen.vue') },
  { name: 'promotionApplyList', path: '/login/mine/leagueCenter/promotionApplyList', title: '联盟申请', screen: () => import('./landing/PromotionApplyListScreen.vue') },
  { name: 'square', path: '/login/mine/leagueCenter/square', title: '联盟广场', screen: () => import('./square/SquareScreen.vue') },
  { name: 'myPromotion', path: '/login/mine/leagueCenter/myPromotion', title: '我的推广', screen: () => import('./joined/MyPromotionScreen.vue') },
  { name: 'partnerPromotion', path: '/login/mine/leagueCenter/partnerPromotion', title: '合伙人推广', screen: () => import('./joined/PartnerPromotionScreen.vue') },
  { name: 'promotionOrder', path: '/login/mine/leagueCenter/promotionOrder', title: '推广订单', screen: () => import('./joined/PromotionOrderScreen.vue') },
] as const satisfies readonly RouteRow[]
