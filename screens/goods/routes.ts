/** Goods discovery and the Taobao hand-off: home, search, categories, the configured lists, the cash-gift channel, the goods detail and its share. */
import type { RouteRow } from '@/core/routeRow'
import { homeRoute } from './homeRoute'

/**
 * Each screen is a dynamic import, so its code loads when the route is first needed. The detail
 * page and the two share pages have no `keepAlive`; the others do, and the lists using
 * `useKeptForUser` depend on it, because their return rule runs on activation. A `name` is more
 * than a label: links go by it and the kept scroll offset is looked up under it, so a rename must
 * reach those places too. A `title` can be what the user sees when the data brings none, as on the
 * special page. `as const satisfies` checks the rows while keeping their names as literal types.
 */
export const goodsRoutes = [
  homeRoute,
  { name: 'classify', path: '/classify', title: '分类', keepAlive: true, screen: () => import('./lists/ClassifyScreen.vue') },
  { name: 'classifyGoods', path: '/classifyGoods', title: '分类商品', keepAlive: true, screen: () => import('./lists/ClassifyGoodsScreen.vue') },
  { name: 'search', path: '/search', title: '搜索', keepAlive: true, screen: () => import('./search/SearchScreen.vue') },
  { name: 'detail', path: '/common/detail', title: '商品详情', screen: () => import('./detail/GoodsDetailScreen.vue') },
  { name: 'todayBuy', path: '/common/todayBuy', title: '今日推荐', keepAlive: true, screen: () => import('./lists/CouponListTodayScreen.vue') },
  { name: 'detailShare', path: '/login/common/detailShare', title: '创建分享', screen: () => import('./detail/GoodsDetailShareScreen.vue') },
  { name: 'couponList', path: '/common/couponList', title: '优惠券商品', keepAlive: true, screen: () => import('./lists/CouponListScreen.vue') },
  { name: 'superBrand', path: '/common/superBrand', title: '超级大牌', keepAlive: true, screen: () => import('./lists/SuperBrandScreen.vue') },
  { name: 'hotGoodsShare', path: '/common/hotGoodsShare', title: '热卖商品分享', screen: () => import('./detail/HotGoodsShareScreen.vue') },
  { name: 'specialPerformanceGoods', path: '/common/specialPerformanceGoods', title: '专场商品', keepAlive: true, screen: () => import('./lists/CouponListSpecialScreen.vue') },
  { name: 'brandHallList', path: '/common/brandHall/index', title: '品牌馆', keepAlive: true, screen: () => import('./tlj/BrandHallListScreen.vue') },
  { name: 'brandHallDetail', path: '/common/brandHall/detail', title: '品牌馆', keepAlive: true, screen: () => import('./tlj/BrandHallDetailScreen.vue') },
  { name: 'lrxy', path: '/lrxy', title: 'Lirabay平台技术服务协议', keepAlive: true, screen: () => import('./lists/AgreementScreen.vue') },
  { name: 'tljChannel', path: '/tljChannel/index', title: '淘礼金购物', keepAlive: true, screen: () => import('./tlj/TljChannelScreen.vue') },
  { name: 'youxuanList', path: '/tljChannel/youxuanList', title: '优选专场', keepAlive: true, screen: () => import('./tlj/TljSelectedScreen.vue') },
  { name: 'tljTimeLimit', path: '/tljChannel/timeLimit', title: '限时专场', keepAlive: true, screen: () => import('./tlj/TljSlotsScreen.vue') },
  { name: 'newPeopleList', path: '/tljChannel/newPeopleList', title: '新人免单专场', keepAlive: true, screen: () => import('./tlj/NewPeopleScreen.vue') },
  { name: 'preSaleIndex', path: '/preSale/index', title: '双11预售专场', keepAlive: true, screen: () => import('./lists/CouponListPreSaleScreen.vue') },
] as const satisfies readonly RouteRow[]
