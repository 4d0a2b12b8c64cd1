/** The store owner's goods and marketing: the goods library, hot, member and group-buy offers, the store album, messages to fans and the league card. */
import type { RouteRow } from '@/core/routeRow'

/**
 * `as const` keeps each name and path as a literal type, while `satisfies` checks every row
 * against `RouteRow` without widening it. Names and paths are unique here, but titles are not:
 * `activeGoodsManage` and `pushActiveGoods` share one, so a title can't identify a row. Each
 * `screen` is a function around a dynamic import, so its module loads when the function is called,
 * not with this table; a static import would pull the screen into this module's own load.
 * `keepAlive` is set on the list and management rows that lead to further screens, and the other
 * rows leave it out instead of writing false.
 */
export const marketingRoutes = [
  { name: 'storeMarketing', path: '/mine/storeMarketing', title: '营销管理', screen: () => import('./menu/StoreMarketingScreen.vue') },
  { name: 'commodityBank', path: '/mine/commodityBank', title: '商品库管理', keepAlive: true, screen: () => import('./library/CommodityBankScreen.vue') },
  { name: 'goodsUpload', path: '/mine/commodityBank/upload', title: '商品上传', screen: () => import('./library/GoodsUploadScreen.vue') },
  { name: 'useGoodsDetails', path: '/mine/commodityBank/useDetails', title: '使用详情', screen: () => import('./library/UseGoodsDetailsScreen.vue') },
  { name: 'commodityBuyRecord', path: '/mine/commodityBank/buyRecord', title: '购买记录', screen: () => import('./library/CommodityBuyRecordScreen.vue') },
  { name: 'hotGoodsManage', path: '/login/mine/hotGoods/manageGoods', title: '爆品管理', keepAlive: true, screen: () => import('./offers/HotGoodsManageScreen.vue') },
  { name: 'pushHotGood', path: '/login/mine/hotGoods/pushGood', title: '发布爆品', screen: () => import('./offers/PushHotGoodScreen.vue') },
  { name: 'pushGoodsResponse', path: '/login/mine/pushGoodsResponse', title: '发布结果', screen: () => import('./offers/PushGoodsResponseScreen.vue') },
  { name: 'vipGoodsManage', path: '/login/mine/vipGoods/manageGoods', title: '会员专属商品', keepAlive: true, screen: () => import('./offers/VipGoodsManageScreen.vue') },
  { name: 'pushVipGood', path: '/login/mine/vipGoods/pushGood', title: '发布会员专属商品', screen: () => import('./offers/PushVipGoodScreen.vue') },
  { name: 'activeGoodsManage', path: '/login/mine/activeGoods/manageGoods', title: '活动管理', keepAlive: true, screen: () => import('./groupbuy/ActiveGoodsManageScreen.vue') },
  { name: 'pushActiveGoods', path: '/login/mine/activeGoods/pushGood', title: '活动管理', screen: () => import('./groupbuy/PushActiveGoodsScreen.vue') },
  { name: 'teamGoodsBuyRecord', path: '/login/mine/activeGoods/buyRecord', title: '购买记录', screen: () => import('./groupbuy/TeamGoodsBuyRecordScreen.vue') },
  { name: 'storePhotos', path: '/mine/league/storePhotos', title: '小店相册', screen: () => import('./album/StorePhotosScreen.vue') },
  { name: 'addStorePhoto', path: '/mine/league/addStorePhoto', title: '发布商家相册', screen: () => import('./album/AddStorePhotoScreen.vue') },
  { name: 'pushMessage', path: '/mine/message/pushMessage', title: '消息推送', keepAlive: true, screen: () => import('./messages/PushMessageScreen.vue') },
  { name: 'sendMessage', path: '/mine/message/sendMessage', title: '发消息', screen: () => import('./messages/SendMessageScreen.vue') },
  { name: 'passAudit', path: '/mine/message/passAudit', title: '消息详情', screen: () => import('./messages/PassAuditScreen.vue') },
  { name: 'unionShare', path: '/mine/unionShare', title: '分享邀请', screen: () => import('./league/UnionShareScreen.vue') },
] as const satisfies readonly RouteRow[]
