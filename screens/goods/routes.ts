/** Goods discovery and the Taobao hand-off: home, search, categories, the configured lists, the cash-gift channel, the goods detail and its share. */
import type { RouteRow } from '@/core/routeRow'

export const goodsRoutes = [
  { name: 'home', path: '/', title: '首页', keepAlive: true, screen: () => import('./HomeScreen.vue') },
  { name: 'classify', path: '/classify', title: '分类', keepAlive: true, screen: () => import('./ClassifyScreen.vue') },
  { name: 'classifyGoods', path: '/classifyGoods', title: '分类商品', keepAlive: true, screen: () => import('./ClassifyGoodsScreen.vue') },
  { name: 'search', path: '/search', title: '搜索', keepAlive: true, screen: () => import('./SearchScreen.vue') },
  { name: 'detail', path: '/common/detail', title: '商品详情', screen: () => import('./GoodsDetail.vue') },
  { name: 'todayBuy', path: '/common/todayBuy', title: '今日推荐', keepAlive: true, screen: () => import('./CouponListTodayScreen.vue') },
  { name: 'detailShare', path: '/login/common/detailShare', title: '创建分享', screen: () => import('./GoodsDetailShare.vue') },
  { name: 'couponList', path: '/common/couponList', title: '优惠券商品', keepAlive: true, screen: () => import('./CouponListScreen.vue') },
  { name: 'superBrand', path: '/common/superBrand', title: '超级大牌', keepAlive: true, screen: () => import('./SuperBrandScreen.vue') },
  { name: 'hotGoodsShare', path: '/common/hotGoodsShare', title: '热卖商品分享', screen: () => import('./HotGoodsShare.vue') },
  { name: 'specialPerformanceGoods', path: '/common/specialPerformanceGoods', title: '专场商品', keepAlive: true, screen: () => import('./CouponListSpecialScreen.vue') },
  { name: 'brandHallList', path: '/common/brandHall/index', title: '品牌馆', keepAlive: true, screen: () => import('./BrandHallListScreen.vue') },
  { name: 'brandHallDetail', path: '/common/brandHall/detail', title: '品牌馆', keepAlive: true, screen: () => import('./BrandHallDetailScreen.vue') },
  { name: 'lrxy', path: '/lrxy', title: 'Lirabay平台技术服务协议', keepAlive: true, screen: () => import('./AgreementScreen.vue') },
  { name: 'tljChannel', path: '/tljChannel/index', title: '淘礼金购物', keepAlive: true, screen: () => import('./TljChannelScreen.vue') },
  { name: 'youxuanList', path: '/tljChannel/youxuanList', title: '优选专场', keepAlive: true, screen: () => import('./TljSelectedScreen.vue') },
  { name: 'tljTimeLimit', path: '/tljChannel/timeLimit', title: '限时专场', keepAlive: true, screen: () => import('./TljSlotsScreen.vue') },
  { name: 'newPeopleList', path: '/tljChannel/newPeopleList', title: '新人免单专场', keepAlive: true, screen: () => import('./NewPeopleScreen.vue') },
  { name: 'preSaleIndex', path: '/preSale/index', title: '双11预售专场', keepAlive: true, screen: () => import('./CouponListPreSaleScreen.vue') },
] as const satisfies readonly RouteRow[]
