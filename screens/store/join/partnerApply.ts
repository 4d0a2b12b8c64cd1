/** The city-partner application's rules: its checks in order, what it sends, and the region picker's columns. */
import { BAD_MOBILE_TEXT, isBlank, isMobileNumber } from '@/utils/text'
import type { PartnerApplication } from './api'

const CHECKS: ReadonlyArray<[failed: (application: PartnerApplication) => boolean, text: string]> = [
  [(application) => isBlank(application.name), '请输入姓名'],
  [(application) => isBlank(application.phone), '请输入手机号'],
  // The business staff call back on this number: one that cannot be called is no contact.
  [(application) => !isMobileNumber(application.phone.trim()), BAD_MOBILE_TEXT],
  [(application) => application.province === '', '请输选择省市区'],
]

/** The toast of the first check that fails, or null. */
export function firstFailedPartnerCheck(application: PartnerApplication): string | null {
  return CHECKS.find(([failed]) => failed(application))?.[1] ?? null
}

/** The application as it is sent: the name and the number without their outer blanks. */
export function partnerApplicationToSend(application: PartnerApplication): PartnerApplication {
  return { ...application, name: application.name.trim(), phone: application.phone.trim() }
}

export { regionColumns, type RegionOption } from '@/utils/regions'
