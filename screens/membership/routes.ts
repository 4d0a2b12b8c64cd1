/** Store membership cards: the member home and goods, joining, the member centre, the fee refund, and the owner's members and card setup. */
import type { RouteRow } from '@/core/routeRow'

/**
 * The `/login/mine` rows are the owner's screens and the `/login/shopMember` rows the customer's,
 * whatever folder the component sits in. Titles repeat (会员店 appears twice), so tell rows apart by
 * name or path. Each `screen` is a function around a dynamic import, so a screen's code loads when
 * that function is called, not with this table. `as const` keeps the names and paths as literal
 * types, and `satisfies` checks each row against RouteRow without widening them; a plain type
 * annotation would lose those literals.
 */
export const membershipRoutes = [
  { name: 'shopMember', path: '/login/shopMember/index', title: '会员店', keepAlive: true, screen: () => import('./goods/ShopMemberScreen.vue') },
  { name: 'vipjoin', path: '/login/shopMember/vipjoin', title: '加入小店会员', screen: () => import('./join/VipJoinScreen.vue') },
  { name: 'vipCenter', path: '/login/shopMember/vipcenter', title: '会员中心', screen: () => import('./centre/VipCenterScreen.vue') },
  { name: 'vipShopWelfare', path: '/login/shopMember/vipShopWelfare', title: '会员福利', keepAlive: true, screen: () => import('./goods/VipShopWelfareScreen.vue') },
  { name: 'vipRedEnv', path: '/login/shopMember/vipRedEnv', title: '会员红包', keepAlive: true, screen: () => import('./goods/VipRedEnvScreen.vue') },
  { name: 'actVip', path: '/login/shopMember/actVip', title: '激活会员', screen: () => import('./join/ActVipScreen.vue') },
  { name: 'vipMyWelfare', path: '/login/shopMember/vipMyWelfare', title: '我的专享', keepAlive: true, screen: () => import('./goods/VipMyWelfareScreen.vue') },
  { name: 'vipShops', path: '/login/shopMember/vipShops', title: '会员店', screen: () => import('./goods/VipShopsScreen.vue') },
  { name: 'response', path: '/login/shopMember/response', title: '结果返回', screen: () => import('./join/JoinResultScreen.vue') },
  { name: 'vipUserForm', path: '/login/shopMember/vipUserForm', title: '完善会员信息', screen: () => import('./centre/VipUserFormScreen.vue') },
  { name: 'storeVip', path: '/login/mine/storeVip/index', title: '小店会员', keepAlive: true, screen: () => import('./owner/StoreVipScreen.vue') },
  { name: 'storeVipDetail', path: '/login/mine/storeVip/detail', title: '会员详情', screen: () => import('./owner/StoreVipDetailScreen.vue') },
  { name: 'storeVipSet', path: '/login/mine/storeVip/set', title: '会员卡设置', screen: () => import('./owner/StoreVipSetScreen.vue') },
  { name: 'storeVipBaseSet', path: '/login/mine/storeVip/baseSet', title: '会员卡基本设置', screen: () => import('./owner/StoreVipBaseSetScreen.vue') },
  { name: 'storeVipDiscountSet', path: '/login/mine/storeVip/discountSet', title: '会员卡折扣设置', screen: () => import('./owner/StoreVipDiscountSetScreen.vue') },
  { name: 'storeVipDay', path: '/login/mine//storeVip/vipDay', title: '会员福利日设置', screen: () => import('./owner/StoreVipDayScreen.vue') },
  { name: 'refundVipCardApply', path: '/login/shopMember/refundApply', title: '申请退费', screen: () => import('./centre/RefundApplyScreen.vue') },
  { name: 'refundVipCardResponse', path: '/login/shopMember/refundResponse', title: '退费详情', screen: () => import('./centre/RefundResponseScreen.vue') },
] as const satisfies readonly RouteRow[]
