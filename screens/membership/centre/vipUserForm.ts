/** The rules of the member information form. */
import { isBlank } from '@/utils/text'

const DAY = 86_400_000
/** The earliest birthday offered: 100 years of 365 days before now. */
const OLDEST_DAYS = 36_500

export function birthdayRange(now: Date): { min: Date; max: Date } {
  return { min: new Date(now.getTime() - OLDEST_DAYS * DAY), max: now }
}

/** The picker's columns ("yyyy", "MM", "dd") of a day. */
export function dateColumns(day: Date): string[] {
  const p = (n: number) => String(n).padStart(2, '0')
  return [String(day.getFullYear()), p(day.getMonth() + 1), p(day.getDate())]
}

/** A stored birthday as the form shows it: its date, without a time after it. */
export function storedBirthday(value: unknown): string {
  return typeof value === 'string' ? value.slice(0, 10) : ''
}

/** The first field missing, in the order the form asks; null when it may be sent. */
export function vipInfoRefusal(name: string, birthday: string): string | null {
  if (isBlank(name)) return '请输入您的姓名'
  if (birthday === '') return '请输入您的生日'
  return null
}
