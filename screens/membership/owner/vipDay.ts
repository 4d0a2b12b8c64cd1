/**
 * The member day: its two kinds with their days, the day a chosen kind selects, what a
 * load fills in, and what a save sends. The discount is 折 on the form, ten times that
 * stored.
 */
import type { VipCardSetDetail } from '@/api/cards.types'
import type { VipDayConfig } from '@/api/memberships.types'
import { isSet, numberOf, textOf } from '@/utils/values'
import { formDiscount, wireDiscount } from '../discounts'

export type DayType = '' | '1' | '2'

export const DAY_TYPES = [
  { name: '每周一天可用', value: '1' },
  { name: '每月一天可用', value: '2' },
] as const

const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']
const WEEKDAYS_EN = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']

export interface DayTab {
  text: string
  /** The small line above a weekday. */
  above: string
}

export function dayTabs(type: DayType): DayTab[] {
  if (type === '1') return WEEKDAYS.map((text, i) => ({ text, above: WEEKDAYS_EN[i]! }))
  if (type === '2') return Array.from({ length: 30 }, (_, i) => ({ text: String(i + 1), above: '' }))
  return []
}

/** The day a kind selects when it is first chosen: Wednesday, or the 15th. */
const DEFAULT_DAY: Record<'1' | '2', number> = { '1': 3, '2': 15 }

export function dayHint(type: DayType): string {
  return type === '2' ? '每月的29/30不建议选择，有可能导致2月份没有福利日' : '会员有效期内的订单，在会员失效后可以继续使用'
}

/** The member day as last loaded or saved. */
export interface SavedDay {
  day_type: string
  day: string
}

/** The tab a chosen kind selects: the saved day when the kind is the one saved, else the kind's default; -1 for none. */
export function dayIndexFor(type: DayType, saved: SavedDay | null): number {
  if (type === '') return -1
  const savedType = textOf(saved?.day_type)
  const savedDay = numberOf(saved?.day)
  if (isSet(savedType) && savedDay !== 0 && savedType === type) return savedDay - 1
  return DEFAULT_DAY[type] - 1
}

export interface VipDayForm {
  dayType: DayType
  dayIndex: number
  /** 折, 0–10. */
  discount: number
  red_packet_rate: number
  use_number: number
}

function typeOf(value: unknown): DayType {
  const text = textOf(value)
  return text === '1' || text === '2' ? text : ''
}

/** A loaded member day; the saved day wins over the kind's default. */
export function vipDayFormFromConfig(config: VipDayConfig | null | undefined): VipDayForm {
  const dayType = isSet(config?.day_type) ? typeOf(config?.day_type) : ''
  const day = numberOf(config?.day)
  return {
    dayType,
    dayIndex: dayType !== '' && day > 0 ? day - 1 : -1,
    discount: isSet(config?.discount) ? formDiscount(config?.discount) : 0,
    red_packet_rate: numberOf(config?.red_packet_rate),
    use_number: numberOf(config?.use_number),
  }
}

/** The first reason a save is refused; null when it may be sent. */
export function vipDayRefusal(form: VipDayForm): string | null {
  if (form.dayType !== '' && form.dayIndex < 0) return '请选择会员日'
  if (form.discount < 0) return '折扣不能小于0'
  return null
}

export function vipDayBody(form: VipDayForm) {
  return {
    day_type: form.dayType === '' ? 0 : Number(form.dayType),
    day: form.dayIndex + 1,
    discount: wireDiscount(form.discount),
    red_packet_rate: form.red_packet_rate,
    use_number: form.use_number,
  }
}

/** The ordinary member settings the member day screen shows for comparison. */
export function ordinaryDiscount(detail: VipCardSetDetail | null | undefined) {
  const config = detail?.preferential_config
  return {
    discount: isSet(config?.discount) ? formDiscount(config?.discount) : 0,
    red_packet_rate: isSet(config?.red_packet_rate) ? numberOf(config?.red_packet_rate) : 0,
    day_red_packet_limit: numberOf(detail?.day_red_packet_limit),
  }
}
