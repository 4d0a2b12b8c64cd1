/** The city-partner application's rules: its checks in order, and the region picker's columns. */
import type { PartnerApplication } from './api'

const CHECKS: ReadonlyArray<[failed: (application: PartnerApplication) => boolean, text: string]> = [
  [(application) => application.name.trim() === '', '请输入姓名'],
  [(application) => application.phone.trim() === '', '请输入手机号'],
  [(application) => application.province === '', '请输选择省市区'],
]

/** The toast of the first check that fails, or null. No format is asked of the phone number. */
export function firstFailedPartnerCheck(application: PartnerApplication): string | null {
  return CHECKS.find(([failed]) => failed(application))?.[1] ?? null
}

export { regionColumns, type RegionOption } from '@/utils/regions'
