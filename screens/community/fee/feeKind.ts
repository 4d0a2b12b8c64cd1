/**
 * The two fee orders: the servicer's service pack and, for a store applicant, the
 * member-store annual fee. Everything that differs between them is in one table, picked
 * once from the fee screen's query or from an order's type.
 */
import { settings } from '@/core/settings'
import { isBlank, isMobileNumber } from '@/utils/text'
import { queryNumber, type QueryValue } from '@/utils/query'

export interface FeeKind {
  /** `role` of the service price. */
  role: 1 | 5
  /** Order `type`. */
  orderType: 40 | 45
  title: string
  subtitle: string
  detailSubtitle: string
  priceLabel: string
  /** `type` of the agreement page. */
  agreementType: 1 | 2
  picture: string
  /** The detail's next step. */
  nextStep: string
}

export const SERVICE_PACK: FeeKind = {
  role: 5,
  orderType: 45,
  title: '小店2.0产品包',
  subtitle: '小店 x2',
  detailSubtitle: '小店 x2',
  priceLabel: '套餐价格：',
  agreementType: 1,
  picture: settings.servicePackPicture,
  nextStep: '完善信息',
}

export const ANNUAL_FEE: FeeKind = {
  role: 1,
  orderType: 40,
  title: 'Lirabay会员店服务年费',
  subtitle: '含一家社区门店的服务费',
  detailSubtitle: '含1家社区门店的服务费',
  priceLabel: '售价：',
  agreementType: 2,
  picture: settings.annualFeePicture,
  nextStep: '添加门店信息',
}

/** The fee screen's kind: `type` 1 (number or text) is the annual fee, anything else the service pack. */
export function feeKindOfQuery(type: QueryValue): FeeKind {
  return queryNumber(type, 0) === 1 ? ANNUAL_FEE : SERVICE_PACK
}

/** An order's kind by its type as a number; null for any other type. */
export function feeKindOfOrder(orderType: unknown): FeeKind | null {
  if (typeof orderType !== 'number') return null
  if (orderType === 40) return ANNUAL_FEE
  if (orderType === 45) return SERVICE_PACK
  return null
}

/** The order's status text: 5 "付款成功", 1 "待付款" (numbers only), else nothing. */
export function feeOrderStatusText(status: unknown): string {
  if (status === 5) return '付款成功'
  if (status === 1) return '待付款'
  return ''
}

/**
 * Why "去支付" cannot go on, in the order the user is told: the agreement, an inviter
 * number, then its form as typed (blanks around it count against it); null when it can.
 */
export function feeRefusal(agreed: boolean, phone: string): string | null {
  if (!agreed) return '请先勾选服务协议'
  if (isBlank(phone)) return '请输入邀请人手机号'
  if (!isMobileNumber(phone)) return '请输入正确手机号'
  return null
}

