/** Community servicers: the fee order, progress, identity and licence, served stores, invitations and invited income. */
import type { RouteRow } from '@/core/routeRow'

/**
 * Joins each community address to a name, a title and a screen that is loaded when its route is
 * first opened. Screens are reached by name: servicerBar returns communityHome,
 * communityInformation, communityBusinessLicense and communityResponse as plain strings, so a
 * renamed row must be renamed there too. The spelling storesServerd is part of both a name and an
 * address and has to stay the same in both uses. That row alone sets keepAlive, for the list that
 * is returned to from a store's summary. The satisfies clause checks the rows against RouteRow
 * while as const keeps their names as literal types.
 */
export const communityRoutes = [
  { name: 'communityPay', path: '/mine/communityPay', title: '订单确认', screen: () => import('./fee/FeePayScreen.vue') },
  { name: 'communityPayDetail', path: '/mine/communityPayDetail', title: '支付详情', screen: () => import('./fee/FeePayDetailScreen.vue') },
  { name: 'communityHome', path: '/mine/communityHome', title: '关于社区服务商', screen: () => import('./progress/ServicerHomeScreen.vue') },
  { name: 'communityApply', path: '/mine/communityApply', title: '社区服务商申请', screen: () => import('./progress/ServicerApplyScreen.vue') },
  { name: 'orlaStoreApply', path: '/mine/orlaStoreApply', title: '小店商申请', screen: () => import('./progress/StoreApplicantScreen.vue') },
  { name: 'myStoreApply', path: '/mine/myStoreApply', title: '我的小店申请', screen: () => import('./progress/MyStoreApplyScreen.vue') },
  { name: 'communityInformation', path: '/community/information', title: '身份信息验证', screen: () => import('./identity/IdentityPhotoScreen.vue') },
  { name: 'communityInformationDetail', path: '/community/informationDetail', title: '身份信息', screen: () => import('./identity/IdentityFormScreen.vue') },
  { name: 'communityBusinessLicense', path: '/community/businessLicense', title: '营业执照完善', screen: () => import('./identity/BusinessLicenceScreen.vue') },
  { name: 'communityResponse', path: '/community/communityResponse', title: '操作提示', screen: () => import('./identity/ReviewResultScreen.vue') },
  { name: 'storesServerd', path: '/login/mine/communityServicer/storesServerd', title: '我服务的小店', keepAlive: true, screen: () => import('./served/StoresServedScreen.vue') },
  { name: 'storeSummary', path: '/login/mine/communityServicer/storeSummary', title: '小店数据概要', screen: () => import('./served/StoreSummaryScreen.vue') },
  { name: 'storeNewUsers', path: '/login/mine/communityServicer/newUsers', title: '小店会员详情', screen: () => import('./served/StoreNewUsersScreen.vue') },
  { name: 'inviteStorePage', path: '/login/mine/communityServicer/invitePage', title: '推荐小店', screen: () => import('./invite/InviteStoreChoiceScreen.vue') },
  { name: 'inviteStoreServicer', path: '/login/mine/communityServicer/inviteStore', title: '邀请小店', screen: () => import('./invite/InviteStoreScreen.vue') },
  { name: 'inviteCommunityServicer', path: '/login/mine/communityServicer/invite', title: '推荐服务商', screen: () => import('./invite/InviteServicerScreen.vue') },
  { name: 'myInviteData', path: '/login/mine/communityServicer/inviteData', title: '我的邀请', screen: () => import('./income/InvitedServicersScreen.vue') },
  { name: 'communityServicerUnsettled', path: '/login/mine/communityServicer/unsettled', title: '待入账订单', screen: () => import('./income/UnsettledOrdersScreen.vue') },
] as const satisfies readonly RouteRow[]
