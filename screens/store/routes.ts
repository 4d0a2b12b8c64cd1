/** Local stores: the local-life home, store search and unions, store and place pages, the store mall, joining as a store and the owner's tool panel. */
import type { RouteRow } from '@/core/routeRow'

/**
 * Ties each path of the local store area to its title and screen. The screens are given as
 * functions around a dynamic import, so a component is fetched only when its function is called.
 * Some rows also set `keepAlive`; among them are the store page and the mall, which the browser
 * tests expect to return from a detail screen without loading again, so dropping the flag there
 * changes what users see. `as const satisfies` checks the rows against `RouteRow` while keeping
 * names and paths as literal types. Links use these paths as text, so a changed spelling has to be
 * changed in them too.
 */
export const storeRoutes = [
  { name: 'userLevelPanelStore', path: '/mine/userLevelPanel/stroe', title: '小店管理', screen: () => import('./join/StoreToolsScreen.vue') },
  { name: 'orlaStore', path: '/login/orlaStore', title: '本地生活', keepAlive: true, screen: () => import('./discovery/StoreHomeScreen.vue') },
  { name: 'orlaStoreMore', path: '/login/orlaStore/more', title: '优惠小店', screen: () => import('./discovery/StoreMemberJoinedScreen.vue') },
  { name: 'orlaStoreClassifyDetail', path: '/orlaStore/classifyDetail', title: '分类详情', keepAlive: true, screen: () => import('./discovery/StoreCategoryDetailScreen.vue') },
  { name: 'vipStoreList', path: '/orlaStore/vipStoreList', title: '会员店列表', keepAlive: true, screen: () => import('./discovery/StoreMemberListScreen.vue') },
  { name: 'claimStore', path: '/orlaStore/claimStore', title: '认领小店', keepAlive: true, screen: () => import('./join/ClaimStoreScreen.vue') },
  { name: 'completeStore', path: '/orlaStore/completeStore', title: '完善小店信息', keepAlive: true, screen: () => import('./join/StoreFormScreen.vue') },
  { name: 'storeDetail', path: '/login/orlaStore/storeDetail', title: '小店详情', screen: () => import('./pages/PlaceDetailScreen.vue') },
  { name: 'aboutStore', path: '/orlaStore/aboutStore', title: '小店申请', screen: () => import('./join/JoinAboutScreen.vue') },
  { name: 'selectLocation', path: '/orlaStore/selectLocation', title: '选择地址', screen: () => import('./discovery/StorePositionPickerScreen.vue') },
  { name: 'editShopName', path: '/orlaStore/editShopName', title: '门店名称', screen: () => import('./join/StoreFormShopNameScreen.vue') },
  { name: 'storeMessage', path: '/orlaStore/storeMessage', title: '小店公告', screen: () => import('./pages/StoreNoticeCircleScreen.vue') },
  { name: 'partnerApply', path: '/login/orlaStore/partnerApply', title: '申请合伙人', screen: () => import('./join/PartnerApplyScreen.vue') },
  { name: 'storeCouponDetail', path: '/login/orlaStore/storeCouponDetail', title: '小店详情', screen: () => import('./pages/PlaceDetailCouponsScreen.vue') },
  { name: 'authStoreDetail', path: '/login/orlaStore/authStoreDetail', title: '小店详情', keepAlive: true, screen: () => import('./pages/AuthStoreDetailScreen.vue') },
  { name: 'storeMall', path: '/login/orlaStore/storeMall', title: '小店商城', keepAlive: true, screen: () => import('./pages/StoreMallScreen.vue') },
  { name: 'storeGoodDetail', path: '/login/orlaStore/storeGoodDetail', title: '商品详情', screen: () => import('./pages/StoreGoodsDetailScreen.vue') },
  { name: 'storeProtocol', path: '/orlaStore/storeProtocol', title: '小店入驻协议', screen: () => import('./join/JoinAgreementScreen.vue') },
  { name: 'storePhotoList', path: '/login/orlaStore/storePhotoList', title: '小店相册', screen: () => import('./pages/StoreAlbumScreen.vue') },
  { name: 'unionStoreList', path: '/orlaStore/unionStoreList', title: '联盟商家列表', screen: () => import('./discovery/StoreUnionListScreen.vue') },
  { name: 'searchStore', path: '/login/orlaStore/searchStore', title: '搜索小店', screen: () => import('./discovery/StoreSearchScreen.vue') },
] as const satisfies readonly RouteRow[]
