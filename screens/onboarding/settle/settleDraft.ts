/**
 * The agent settlement's draft of a store (the global `shopInfo`): what each step checks
 * before it goes on, and the eighteen fields the store is created with, in order.
 */
import { isBlank } from '@/utils/text'
import { numberOf, textOf } from '@/utils/values'

/** The creation request's fields, in the order they are sent. */
export const SHOP_FIELDS = [
  'account', 'shop_name', 'phone', 'contact', 'district', 'address', 'longitude', 'latitude', 'ad_code', 'role_type',
  'type_id', 'type_text', 'facade_img', 'licence_img', 'identity_img', 'order_transaction_rate', 'service_rate',
  'red_envelope',
] as const

export const ROLE_TYPES = [
  { value: 0, text: 'Orla小店' },
  { value: 1, text: '会员店' },
  { value: 2, text: 'Orla鲤店' },
] as const

export const RED_ENVELOPES = [
  { value: 0, text: '不送红包', note: '所有用户不送红包' },
  { value: 1, text: '仅限门店会员送红包', note: '成为门店会员才会送红包' },
  { value: 2, text: '所有用户送红包', note: '无门槛，交易就送红包' },
] as const

export function roleTypeText(value: unknown): string {
  const code = numberOf(value, -1)
  return code === 0 ? 'Orla小店' : code === 1 ? '会员店' : 'Orla鲤店'
}

export function redEnvelopeText(value: unknown): string {
  const code = numberOf(value, -1)
  return code === 0 ? '不送红包' : code === 1 ? '会员送红包' : '所有用户送红包'
}

const empty = (value: unknown) => isBlank(textOf(value))

/** The first failure of the store's contact step, or null. */
export function contactFailure(form: { shop_name: string; phone: string; contact: string; district: string; address: string }): string | null {
  if (empty(form.shop_name)) return '请输入店铺名称!'
  if (empty(form.phone)) return '请输入门店联系电话!'
  if (empty(form.contact)) return '请输入联系人!'
  if (empty(form.district) || empty(form.address)) return '请输入店铺地址!'
  return null
}

/** The first failure of the kind-and-photos step, or null. */
export function kindFailure(form: {
  role_type: number | null
  type_id: unknown
  facade_img: string
  licence_img: string
  identity_img: string
}): string | null {
  if (form.role_type === null) return '请选择店铺类型!'
  if (empty(form.type_id)) return '请选择店铺分类!'
  if (!form.facade_img) return '请上传店铺门头照!'
  if (!form.licence_img) return '请上传营业执照!'
  if (!form.identity_img) return '请上身份证照片!'
  return null
}

const outOfRange = (text: string) => {
  const value = Number(text)
  return !Number.isFinite(value) || value < 0 || value > 100
}

/** The first failure of the rates step, or null; rates are percent from 0 to 100. */
export function rateFailure(form: { order_transaction_rate: string; service_rate: string }): string | null {
  if (empty(form.order_transaction_rate)) return '请输入交易手续费!'
  if (empty(form.service_rate)) return '请输入服务费扣点'
  if (outOfRange(form.order_transaction_rate)) return '请输入合法的交易手续费!'
  if (outOfRange(form.service_rate)) return '请输入合法的服务费扣点!'
  return null
}
