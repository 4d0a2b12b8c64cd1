/** The red-packet mall of the platform's own goods: mall home and categories, goods detail and purchase, free exchange, mall coupons, orders and addresses. */
import type { RouteRow } from '@/core/routeRow'

/**
 * The names are referred to as plain strings elsewhere: `PURCHASE_SIDE_SCREENS` lists
 * `myReceiveAddresses`, `pushReceiveAddress` and `franking`, so renaming one of them here without
 * changing that list breaks the match. `selfGoodsPay` has no `keepAlive`, and so it relies on the
 * kept snapshot to get its state back after a side screen. Each `screen` is a function around a
 * dynamic import, so a screen's code is requested when the function is called, not when this table
 * loads. `as const satisfies` checks every row against `RouteRow` yet keeps the literal names and
 * paths in the type.
 */
export const mallRoutes = [
  { name: 'selfGoodsDetail', path: '/selfGoods/goodsDetail', title: '商品详情', screen: () => import('./goods/SelfGoodsDetailScreen.vue') },
  { name: 'franking', path: '/login/selfGoods/franking', title: '包邮说明', screen: () => import('./goods/FrankingScreen.vue') },
  { name: 'selfGoodsPay', path: '/login/selfGoods/pay', title: '确认订单', screen: () => import('./purchase/SelfGoodsPayScreen.vue') },
  { name: 'orderResult', path: '/login/selfGoods/result', title: '兑换结果', screen: () => import('./purchase/OrderResultScreen.vue') },
  { name: 'selfGoodsExchange', path: '/login/selfGoods/exchange', title: '兑换好礼', keepAlive: true, screen: () => import('./purchase/SelfGoodsExchangeScreen.vue') },
  { name: 'HBsqueezePage', path: '/login/selfGoods/HBsqueezePage', title: '红包商品', screen: () => import('./purchase/HBsqueezePageScreen.vue') },
  { name: 'myCoupon', path: '/login/mine/myCoupon', title: '我的优惠券', keepAlive: true, screen: () => import('./coupons/MyCouponScreen.vue') },
  { name: 'myDisabledCoupon', path: '/login/mine/myDisabledCoupon', title: '失效优惠券', keepAlive: true, screen: () => import('./coupons/MyDisabledCouponScreen.vue') },
  { name: 'CouponShopList', path: '/login/mine/CouponShopList', title: '可用商品', keepAlive: true, screen: () => import('./coupons/CouponShopListScreen.vue') },
  { name: 'hbExchangeIndex', path: '/login/selfGoods/hbExchangeIndex', title: '红包商城', keepAlive: true, screen: () => import('./home/HbExchangeIndexScreen.vue') },
  { name: 'programmeDetails', path: '/login/selfGoods/programmeDetails', title: '专题详情', keepAlive: true, screen: () => import('./home/ProgrammeDetailsScreen.vue') },
  { name: 'hbExchangeClassify', path: '/login/selfGoods/hbExchangeClassify', title: '商品分类', keepAlive: true, screen: () => import('./home/HbExchangeClassifyScreen.vue') },
  { name: 'selfGoodsOrders', path: '/login/mine/order/selfGoodsOrders', title: '自营订单', keepAlive: true, screen: () => import('./orders/SelfGoodsOrdersScreen.vue') },
  { name: 'selfGoodsOrderDetail', path: '/login/mine/order/selfGoodsOrderDetail', title: '订单详情', screen: () => import('./orders/SelfGoodsOrderDetailScreen.vue') },
  { name: 'selfGoodsWuliuDetail', path: '/login/mine/order/wuliuDetail', title: '物流详情', screen: () => import('./orders/SelfGoodsWuliuDetailScreen.vue') },
  { name: 'myReceiveAddresses', path: '/login/mine/receiveAddress/index', title: '我的收货地址', screen: () => import('./addresses/ReceiveAddressesScreen.vue') },
  { name: 'pushReceiveAddress', path: '/login/mine/receiveAddress/push', title: '编辑收货地址', screen: () => import('./addresses/PushReceiveAddressScreen.vue') },
] as const satisfies readonly RouteRow[]
