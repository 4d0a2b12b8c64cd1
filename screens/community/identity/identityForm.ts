/**
 * The identity form's rules: what recognition fills in, the checks before submitting (in
 * the order the user is told, values as typed), the twelve fields sent, and the columns
 * of the birth-date picker.
 */
import { textOf } from '@/utils/values'
import type { IdCardRecognition, Region } from '../api'

export interface IdentityFields {
  name: string
  idCard: string
  sex: string
  birthday: string
  race: string
  address: string
}

/** The form filled from a recognition answer; null when it holds no card. */
export function recognised(answer: IdCardRecognition | null | undefined): { fields: IdentityFields; initCity: string[] } | null {
  const card = Array.isArray(answer?.cards) ? answer.cards[0] : undefined
  if (!card) return null
  return {
    fields: {
      name: textOf(card.name),
      idCard: textOf(card.id_card_number),
      sex: textOf(card.gender),
      birthday: textOf(card.birthday),
      race: textOf(card.race),
      address: textOf(answer?.address),
    },
    initCity: [textOf(answer?.province), textOf(answer?.city), textOf(answer?.area)],
  }
}

export type RegionTriple = [Region, Region, Region]

/** A triple every level of which was chosen. */
export function regionChosen(triple: readonly Region[] | null | undefined): triple is RegionTriple {
  return Array.isArray(triple) && triple.length === 3 && triple.every((region) => textOf(region?.id) !== '')
}

/** The region names as the address row shows them: joined by one blank, none at either end. */
export function regionNames(triple: readonly Region[] | null | undefined): string {
  return (triple ?? []).map((region) => textOf(region?.name)).join(' ').trim()
}

export function identityRefusal(fields: IdentityFields, triple: readonly Region[] | null): string | null {
  if (fields.name === '') return '请输入姓名'
  if (fields.idCard === '') return '请输入身份证号'
  if (fields.sex === '') return '请选择性别'
  if (fields.birthday === '') return '请选择出生日期'
  if (!regionChosen(triple)) return '请选择城市'
  if (fields.address === '') return '请输入详细地址'
  return null
}

export function identityBody(fields: IdentityFields, triple: RegionTriple, picture: string): Record<string, string> {
  const [province, city, area] = triple.map((region) => textOf(region.name))
  return {
    id_name: fields.name,
    id_no: fields.idCard,
    id_sex: fields.sex,
    id_nation: fields.race,
    id_birth: fields.birthday,
    province: province!,
    city: city!,
    area: area!,
    adcode: textOf(triple[2].code),
    address: fields.address,
    id_full_address: `${province}${city}${area}${fields.address}`,
    self_front_card: picture,
  }
}

const two = (n: number) => String(n).padStart(2, '0')

/** The years offered, newest first: this year down to 1940. */
export function birthYears(thisYear: number): string[] {
  return Array.from({ length: Math.max(0, thisYear - 1940 + 1) }, (_, i) => String(thisYear - i))
}

export const MONTHS = Array.from({ length: 12 }, (_, i) => two(i + 1))

/** The days of the month (February of a leap year has 29); a month not given has 31. */
export function daysOf(year: string, month: string): string[] {
  const y = Number(year)
  const m = Number(month)
  const count = Number.isInteger(y) && m >= 1 && m <= 12 ? new Date(y, m, 0).getDate() : 31
  return Array.from({ length: count }, (_, i) => two(i + 1))
}
