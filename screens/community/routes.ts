/** Community servicers: the fee order, progress, identity and licence, served stores, invitations and invited income. */
import type { RouteRow } from '@/core/routeRow'

export const communityRoutes = [
  { name: 'communityPay', path: '/mine/communityPay', title: '订单确认' },
  { name: 'communityPayDetail', path: '/mine/communityPayDetail', title: '支付详情' },
  { name: 'communityHome', path: '/mine/communityHome', title: '社区服务商' },
  { name: 'communityApply', path: '/mine/communityApply', title: '服务商申请' },
  { name: 'orlaStoreApply', path: '/mine/orlaStoreApply', title: '小店申请' },
  { name: 'myStoreApply', path: '/mine/myStoreApply', title: '我的小店申请' },
  { name: 'communityInformation', path: '/community/information', title: '身份认证' },
  { name: 'communityInformationDetail', path: '/community/informationDetail', title: '认证信息' },
  { name: 'communityBusinessLicense', path: '/community/businessLicense', title: '营业执照' },
  { name: 'communityResponse', path: '/community/communityResponse', title: '提交结果' },
  { name: 'storesServerd', path: '/login/mine/communityServicer/storesServerd', title: '服务的小店', keepAlive: true },
  { name: 'storeSummary', path: '/login/mine/communityServicer/storeSummary', title: '小店概况' },
  { name: 'storeNewUsers', path: '/login/mine/communityServicer/newUsers', title: '新增会员' },
  { name: 'inviteStorePage', path: '/login/mine/communityServicer/invitePage', title: '邀请小店' },
  { name: 'inviteStoreServicer', path: '/login/mine/communityServicer/inviteStore', title: '邀请小店入驻' },
  { name: 'inviteCommunityServicer', path: '/login/mine/communityServicer/invite', title: '邀请服务商' },
  { name: 'myInviteData', path: '/login/mine/communityServicer/inviteData', title: '邀请数据' },
  { name: 'communityServicerUnsettled', path: '/login/mine/communityServicer/unsettled', title: '待结算订单' },
] as const satisfies readonly RouteRow[]
