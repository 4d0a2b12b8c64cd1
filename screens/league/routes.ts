/** The promotion league: the plan wizard, owners' plans, the league square, joined plans, commission orders and the league's landing and applications. */
import type { RouteRow } from '@/core/routeRow'

export const leagueRoutes = [
  { name: 'choosePromotionType', path: '/login/mine/leagueCenter/create/choosePromotionType', title: '创建推广' },
  { name: 'promotionNotice', path: '/login/mine/leagueCenter/promotionNotice', title: '推广须知' },
  { name: 'create', path: '/login/mine/leagueCenter/create/create', title: '跨店铺推广' },
  { name: 'createNew', path: '/login/mine/leagueCenter/create/createNew', title: '新用户推广', keepAlive: true },
  { name: 'redPacketSetting', path: '/login/mine/leagueCenter/create/redPacketSetting', title: '跨店铺推广' },
  { name: 'newRedPacketSetting', path: '/login/mine/leagueCenter/create/newRedPacketSetting', title: '新用户推广' },
  { name: 'preview', path: '/login/mine/leagueCenter/create/preview', title: '推广预览' },
  { name: 'myPromotionPlan', path: '/login/mine/leagueCenter/myPromotionPlan', title: '推广计划' },
  { name: 'promotionDetail', path: '/login/mine/leagueCenter/promotionDetail', title: '推广详情' },
  { name: 'promotionOrderDetail', path: '/login/mine/leagueCenter/promotionOrderDetail', title: '推广订单明细' },
  { name: 'promotionAd', path: '/login/mine/leagueCenter/promotionAd', title: '推广联盟' },
  { name: 'promotionApply', path: '/login/mine/leagueCenter/promotionApply', title: '加入联盟' },
  { name: 'promotionApplyList', path: '/login/mine/leagueCenter/promotionApplyList', title: '联盟申请' },
  { name: 'square', path: '/login/mine/leagueCenter/square', title: '联盟广场' },
  { name: 'myPromotion', path: '/login/mine/leagueCenter/myPromotion', title: '我的推广' },
  { name: 'partnerPromotion', path: '/login/mine/leagueCenter/partnerPromotion', title: '合伙人推广' },
  { name: 'promotionOrder', path: '/login/mine/leagueCenter/promotionOrder', title: '推广订单' },
] as const satisfies readonly RouteRow[]
