/** The join application's checks, in the order the form gives its refusals. */
import { isBlank } from '@/utils/text'

export interface ApplicationFields {
  username: string
  phone: string
  shopname: string
  address: string
}

/** Eleven digits: 1, then 3 to 9. */
export function isLeaguePhone(phone: string): boolean {
  return /^1[3-9]\d{9}$/.test(phone)
}

/** The first refusal, or null when the application can go. */
export function checkApplication(form: ApplicationFields): string | null {
  if (isBlank(form.username)) return '请输入姓名'
  if (isBlank(form.phone)) return '请输入手机号'
  if (!isLeaguePhone(form.phone.trim())) return '请输入合法的手机号码'
  if (isBlank(form.shopname)) return '请输入门店名称'
  if (isBlank(form.address)) return '请输入地址'
  return null
}

/** The number a phone field dials: the text before the first ";". */
export function firstPhone(phone: string | null | undefined): string {
  return (phone ?? '').split(';')[0]!.trim()
}
