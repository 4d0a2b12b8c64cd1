/** Store onboarding with the payment service: individual and enterprise merchant steps, the agent settlement and the settlement agreement. */
import type { RouteRow } from '@/core/routeRow'

/**
 * Paths are grouped by flow: individual steps, the agent settlement, enterprise steps, then the
 * agreement. The screens are functions around `import()`, so a screen's module is loaded when its
 * function is called, not with this table. The identity card upload and info screens each serve
 * two routes, the individual and the enterprise one, so a change to either shows in both flows.
 * `keepAlive` is set row by row: `shopInfoPreview` has it, `enterpriseInfoPreview` does not. `as
 * const satisfies` checks the rows against `RouteRow` while keeping the literal names and paths in
 * the type.
 */
export const onboardingRoutes = [
  { name: 'shopEnterNetworkList', path: '/mine/shopEnterNetworkList', title: '商户入网', screen: () => import('./entry/ShopEnterNetworkListScreen.vue') },
  { name: 'chooseShopType', path: '/mine/chooseShopType', title: '商户类型', screen: () => import('./entry/ChooseShopTypeScreen.vue') },
  { name: 'shopInfo', path: '/mine/shopInfo', title: '商户信息', screen: () => import('./individual/ShopInfoScreen.vue') },
  { name: 'IDCardUpload', path: '/mine/IDCardUpload', title: '身份证上传', screen: () => import('./individual/IDCardUploadScreen.vue') },
  { name: 'IDCardInfo', path: '/mine/IDCardInfo', title: '身份证信息', screen: () => import('./individual/IDCardInfoScreen.vue') },
  { name: 'accountBankInfo', path: '/mine/accountBankInfo', title: '开户行信息', keepAlive: true, screen: () => import('./individual/AccountBankInfoScreen.vue') },
  { name: 'chooseBankBranch', path: '/mine/chooseBankBranch', title: '开户银行网点', screen: () => import('./individual/ChooseBankBranchScreen.vue') },
  { name: 'shopInfoPreview', path: '/mine/shopInfoPreview', title: '商户信息预览', keepAlive: true, screen: () => import('./individual/ShopInfoPreviewScreen.vue') },
  { name: 'accessNetStatus', path: '/mine/accessNetStatus', title: '商户入网', screen: () => import('./individual/AccessNetStatusScreen.vue') },
  { name: 'accountVerify', path: '/login/mine/shopSettle/accountVerify', title: '代办理入驻', screen: () => import('./settle/AccountVerifyScreen.vue') },
  { name: 'shopInfoEdit', path: '/login/mine/shopSettle/shopInfoEdit', title: '代办理入驻', keepAlive: true, screen: () => import('./settle/ShopInfoEditScreen.vue') },
  { name: 'shopInfoEdit_2', path: '/login/mine/shopSettle/shopInfoEdit_2', title: '代办理入驻', keepAlive: true, screen: () => import('./settle/ShopInfoEdit2Screen.vue') },
  { name: 'shopOperationEdit', path: '/login/mine/shopSettle/shopOperationEdit', title: '代办理入驻', keepAlive: true, screen: () => import('./settle/ShopOperationEditScreen.vue') },
  { name: 'shopPreview', path: '/login/mine/shopSettle/shopPreview', title: '小店信息预览', screen: () => import('./settle/ShopPreviewScreen.vue') },
  { name: 'businessLicense', path: '/mine/businessLicense', title: '营业执照上传', screen: () => import('./enterprise/BusinessLicenseScreen.vue') },
  { name: 'businessLicenseInfo', path: '/mine/businessLicenseInfo', title: '营业执照信息', screen: () => import('./enterprise/BusinessLicenseInfoScreen.vue') },
  { name: 'enterpriseInfo', path: '/mine/enterpriseInfo', title: '企业信息', screen: () => import('./enterprise/EnterpriseInfoScreen.vue') },
  { name: 'enterpriseIDCardUpload', path: '/mine/enterpriseIDCardUpload', title: '身份证上传', screen: () => import('./individual/IDCardUploadScreen.vue') },
  { name: 'enterpriseIDCardInfo', path: '/mine/enterpriseIDCardInfo', title: '身份证信息', screen: () => import('./individual/IDCardInfoScreen.vue') },
  { name: 'enterpriseAccountBankInfo', path: '/mine/enterpriseAccountBankInfo', title: '开户行信息', keepAlive: true, screen: () => import('./enterprise/EnterpriseAccountBankInfoScreen.vue') },
  { name: 'enterpriseBankInfo', path: '/mine/enterpriseBankInfo', title: '开户行信息', keepAlive: true, screen: () => import('./enterprise/EnterpriseBankInfoScreen.vue') },
  { name: 'enterpriseInfoPreview', path: '/mine/enterpriseInfoPreview', title: '企业信息预览', screen: () => import('./enterprise/EnterpriseInfoPreviewScreen.vue') },
  { name: 'shopInfoComfirm', path: '/mine/shopInfoComfirm', title: '商户信息确认', screen: () => import('./protocol/ShopInfoComfirmScreen.vue') },
  { name: 'settleProtocol', path: '/mine/settleProtocol', title: 'Lirabay商户协议', screen: () => import('./protocol/SettleProtocolScreen.vue') },
] as const satisfies readonly RouteRow[]
