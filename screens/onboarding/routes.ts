/** Store onboarding with the payment service: individual and enterprise merchant steps, the agent settlement and the settlement agreement. */
import type { RouteRow } from '@/core/routeRow'

export const onboardingRoutes = [
  { name: 'shopEnterNetworkList', path: '/mine/shopEnterNetworkList', title: '商户入网' },
  { name: 'chooseShopType', path: '/mine/chooseShopType', title: '商户类型' },
  { name: 'shopInfo', path: '/mine/shopInfo', title: '商户信息' },
  { name: 'IDCardUpload', path: '/mine/IDCardUpload', title: '身份证上传' },
  { name: 'IDCardInfo', path: '/mine/IDCardInfo', title: '身份证信息' },
  { name: 'accountBankInfo', path: '/mine/accountBankInfo', title: '开户行信息', keepAlive: true },
  { name: 'chooseBankBranch', path: '/mine/chooseBankBranch', title: '开户银行网点' },
  { name: 'shopInfoPreview', path: '/mine/shopInfoPreview', title: '商户信息预览', keepAlive: true },
  { name: 'accessNetStatus', path: '/mine/accessNetStatus', title: '商户入网' },
  { name: 'accountVerify', path: '/login/mine/shopSettle/accountVerify', title: '代办理入驻' },
  { name: 'shopInfoEdit', path: '/login/mine/shopSettle/shopInfoEdit', title: '代办理入驻', keepAlive: true },
  { name: 'shopInfoEdit_2', path: '/login/mine/shopSettle/shopInfoEdit_2', title: '代办理入驻', keepAlive: true },
  { name: 'shopOperationEdit', path: '/login/mine/shopSettle/shopOperationEdit', title: '代办理入驻', keepAlive: true },
  { name: 'shopPreview', path: '/login/mine/shopSettle/shopPreview', title: '小店信息预览' },
  { name: 'businessLicense', path: '/mine/businessLicense', title: '营业执照上传' },
  { name: 'businessLicenseInfo', path: '/mine/businessLicenseInfo', title: '营业执照信息' },
  { name: 'enterpriseInfo', path: '/mine/enterpriseInfo', title: '企业信息' },
  { name: 'enterpriseIDCardUpload', path: '/mine/enterpriseIDCardUpload', title: '身份证上传' },
  { name: 'enterpriseIDCardInfo', path: '/mine/enterpriseIDCardInfo', title: '身份证信息' },
  { name: 'enterpriseAccountBankInfo', path: '/mine/enterpriseAccountBankInfo', title: '开户行信息', keepAlive: true },
  { name: 'enterpriseBankInfo', path: '/mine/enterpriseBankInfo', title: '开户行信息', keepAlive: true },
  { name: 'enterpriseInfoPreview', path: '/mine/enterpriseInfoPreview', title: '企业信息预览' },
  { name: 'shopInfoComfirm', path: '/mine/shopInfoComfirm', title: '商户信息确认' },
  { name: 'settleProtocol', path: '/mine/settleProtocol', title: 'Lirabay商户协议' },
] as const satisfies readonly RouteRow[]
