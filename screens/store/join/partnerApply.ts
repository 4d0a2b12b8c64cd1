/** The city-partner application's rules: its checks in order, and the region picker's columns. */
import { cityNames, districtNames, provinceNames, type RegionTable } from '@/utils/regions'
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

/** One option of the region picker, with the next column's options under it. */
export interface RegionOption {
  text: string
  value: string
  children?: RegionOption[]
}

/**
 * The picker's three columns as one tree in table order: provinces, each with its cities,
 * each city with its districts; the picker refills the lower columns from it whenever a
 * higher one turns.
 */
export function regionColumns(table: RegionTable): RegionOption[] {
  return provinceNames(table).map((province) => ({
    text: province,
    value: province,
    children: cityNames(table, province).map((city) => ({
      text: city,
      value: city,
      children: districtNames(table, province, city).map((district) => ({ text: district, value: district })),
    })),
  }))
}
