/** Store payment, orders and group buys: bill and goods payment with their results, group buys, the buyer's store orders and after-sale refunds. */
import type { RouteRow } from '@/core/routeRow'

/**
 * Rows are checked against `RouteRow` by `satisfies`, while `as const` keeps each name and path as
 * its literal type; a plain `RouteRow[]` annotation would widen them. Each `screen` is a dynamic
 * import, so a screen's code is fetched when it is first needed, not with this table. `storePay`
 * is the one row with `keepAlive`: Vue deactivates a kept screen instead of disposing of it, the
 * case for which `usePurchasePricing` also cancels its step back in `onDeactivated`. Titles
 * repeat, as with the two "购买结果" rows, so tell rows apart by name or path. The path prefix does
 * not follow the folder.
 */
export const storepayRoutes = [
  { name: 'storeOtherPay', path: '/login/orlaStore/storeOtherPay', title: '爆品买单', screen: () => import('./pay/StoreOtherPayScreen.vue') },
  { name: 'storePay', path: '/login/orlaStore/storePay', title: '优惠买单', keepAlive: true, screen: () => import('./pay/StorePayScreen.vue') },
  { name: 'discountSelect', path: '/login/orlaStore/discountSelect', title: '选择红包/满减/抵扣', screen: () => import('./pay/DiscountSelectScreen.vue') },
  { name: 'payResult', path: '/login/orlaStore/payResult', title: '购买结果', screen: () => import('./pay/PayResultScreen.vue') },
  { name: 'storePayResult', path: '/login/orlaStore/storePayResult', title: '购买结果', screen: () => import('./pay/StorePayResultScreen.vue') },
  { name: 'teamGoodsDetail', path: '/login/orlaStore/teamGoodsDetail', title: '拼团活动', screen: () => import('./groupbuy/TeamGoodsDetailScreen.vue') },
  { name: 'pintuanPay', path: '/login/orlaStore/pintuan/pay', title: '确认购买订单', screen: () => import('./groupbuy/PintuanPayScreen.vue') },
  { name: 'pintuanOriginator', path: '/login/orlaStore/pintuan/originator', title: '拼团详情', screen: () => import('./groupbuy/PintuanOriginatorScreen.vue') },
  { name: 'pintuanMember', path: '/login/orlaStore/pintuan/member', title: '拼团详情', screen: () => import('./groupbuy/PintuanMemberScreen.vue') },
  { name: 'myPtList', path: '/login/mine/myPtList', title: '我的拼团', screen: () => import('./groupbuy/MyPtListScreen.vue') },
  { name: 'myStoreOrders', path: '/login/card/list/myStoreOrders', title: '门店订单', screen: () => import('./orders/MyStoreOrdersScreen.vue') },
  { name: 'orderDetail', path: '/login/card/list/orderDetail', title: '订单详情', screen: () => import('./orders/OrderDetailScreen.vue') },
  { name: 'invalidOrders', path: '/login/card/list/invalidOrders', title: '失效订单', screen: () => import('./orders/InvalidOrdersScreen.vue') },
  { name: 'refundDetails', path: '/login/card/list/refundDetails', title: '订单明细', screen: () => import('./orders/refund/RefundDetailsScreen.vue') },
  { name: 'afterSalesRefundDetails', path: '/login/card/list/afterSalesRefundDetails', title: '售后退款明细', screen: () => import('./orders/refund/AfterSalesRefundDetailsScreen.vue') },
  { name: 'shopRefundDetail', path: '/login/card/list/shopRefundDetail', title: '售后退款明细', screen: () => import('./orders/refund/ShopRefundDetailScreen.vue') },
] as const satisfies readonly RouteRow[]
