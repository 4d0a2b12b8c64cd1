/**
 * The plan the wizard carries from step to step: step 1 writes it whole, step 2 merges
 * the red packets, the rate and the spend-gift choice, and the preview publishes it. It
 * is kept under the persistent key `promotion` and outlives the wizard; once a plan is
 * published from it, it is marked so that the preview never sends the same plan twice.
 */
import type { NewPromotionPlan, PlanRedPacket, PromotionPlanRow } from '@/api/promotion.types'
import { BAD_AMOUNT_TEXT } from '@/utils/money'
import { persistent, PersistentKey } from '@/platform/storage'
import { numberOf, recordOf, textOf } from '@/utils/values'

/** "1" new-user plan, "2" cross-store plan. */
export type PlanKind = '1' | '2'

/** What step 1 takes. Field values are text as typed; the default validity is the number 30. */
export interface PlanBase {
  shop_id: string
  type: PlanKind
  name: string
  num: string
  start_date: string
  end_date: string
  validity_day: string | number
  is_consume_red_envelope: string
}

/** One red packet as typed. */
export interface RedPacketEntry {
  money: string
  limit_money: string
}

export interface PlanDraft extends PlanBase {
  red_packet?: { data: RedPacketEntry[] }
  commission_rate?: string
  /** Set once a plan was published from this draft. */
  published?: boolean
}

export function readDraft(): PlanDraft | null {
  const text = persistent.get(PersistentKey.promotion)
  if (!text) return null
  try {
    const value = recordOf(JSON.parse(text))
    return Object.keys(value).length ? (value as unknown as PlanDraft) : null
  } catch {
    return null
  }
}

/** Step 1: the draft is replaced by the base fields. */
export function writeDraftBase(base: PlanBase): void {
  persistent.set(PersistentKey.promotion, JSON.stringify({ ...base }))
}

/**
 * Step 2: the red packets, the rate and the choice join what step 1 saved. Entering them
 * again makes a new plan of the draft, so a published mark goes.
 */
export function mergeDraftPackets(packets: RedPacketEntry[], rate: string, consume: string): void {
  const { published: _published, ...saved } = readDraft() ?? ({} as PlanDraft)
  persistent.set(PersistentKey.promotion, JSON.stringify({
    ...saved,
    red_packet: { data: packets.map((p) => ({ money: p.money, limit_money: p.limit_money })) },
    commission_rate: rate,
    is_consume_red_envelope: consume,
  }))
}

export function markDraftPublished(): void {
  const saved = readDraft()
  if (saved) persistent.set(PersistentKey.promotion, JSON.stringify({ ...saved, published: true }))
}

/** The red packets of the draft ({"data":[…]} or, from an older save, the list itself). */
export function draftPackets(draft: PlanDraft | null): PlanRedPacket[] {
  const packet = draft?.red_packet as unknown
  if (Array.isArray(packet)) return packet as PlanRedPacket[]
  const data = recordOf(packet).data
  return Array.isArray(data) ? (data as PlanRedPacket[]) : []
}

/** The create call's fields in the back end's order, every value as text, `red_packet` as JSON text. */
export function planBody(draft: PlanDraft): NewPromotionPlan {
  const packets = draftPackets(draft).map((p) => ({ money: textOf(p.money), limit_money: textOf(p.limit_money) }))
  return {
    shop_id: textOf(draft.shop_id),
    type: textOf(draft.type),
    name: textOf(draft.name),
    num: textOf(draft.num),
    start_date: textOf(draft.start_date),
    end_date: textOf(draft.end_date),
    validity_day: textOf(draft.validity_day),
    is_consume_red_envelope: textOf(draft.is_consume_red_envelope),
    red_packet: JSON.stringify({ data: packets }),
    commission_rate: textOf(draft.commission_rate),
  }
}

// Step 1's checks ---------------------------------------------------------------------------

export type BaseField = 'name' | 'num' | 'end_date' | 'validity_day'

export interface Refusal<F extends string> {
  message: string
  /** The field marked invalid, when the refusal names one. */
  field?: F
}

export const END_BEFORE_START_TEXT = '有效期结束时间要大于开始时间!'

const blank = (value: unknown) => textOf(value).trim() === ''

/**
 * The first failing check of step 1. A start day chosen after the end day is refused
 * too: the period would be empty and no promoter could ever promote the plan.
 */
export function checkBase(form: PlanBase): Refusal<BaseField> | null {
  if (blank(form.name)) return { message: '请输入推广名称', field: 'name' }
  // No copy issued is no plan: 0 copies are refused like none.
  if (!(Number(form.num) > 0)) return { message: form.type === '1' ? '请输入发行总份数' : '请输入发行总分数', field: 'num' }
  if (blank(form.end_date)) return { message: '请选择上架结束时间', field: 'end_date' }
  if (form.start_date >= form.end_date) return { message: END_BEFORE_START_TEXT, field: 'end_date' }
  if (!(Number(form.validity_day) > 0)) return { message: '请输入红包有效期', field: 'validity_day' }
  if (form.type === '1' && Number(form.validity_day) < 30) return { message: '红包有效期最短为30天', field: 'validity_day' }
  return null
}

// Step 2's checks ---------------------------------------------------------------------------

/** `rate`, or an entry's `money` or `limit_money` by its place in the list. */
export type PacketField = 'rate' | `money:${number}` | `limit_money:${number}`

/** Whole: the value read as a number is the integer its leading digits give ("5.0" is whole, "5.5" is not). */
export function isWholeAmount(text: string): boolean {
  return Number(text) === Number.parseInt(text, 10)
}

/**
 * The first failing check of step 2. On a refusal for empty fields, `empty` names every
 * empty field of that entry, so the screen marks exactly those.
 */
export function checkPackets(rate: string, packets: readonly RedPacketEntry[]): (Refusal<PacketField> & { empty?: PacketField[] }) | null {
  if (blank(rate)) return { message: '请输入佣金比例', field: 'rate' }
  const incomplete = packets.findIndex((p) => blank(p.money) || blank(p.limit_money))
  if (incomplete >= 0) {
    const p = packets[incomplete]!
    const empty: PacketField[] = []
    if (blank(p.money)) empty.push(`money:${incomplete}`)
    if (blank(p.limit_money)) empty.push(`limit_money:${incomplete}`)
    return { message: '请输入金额', empty }
  }
  // A red packet of nothing gives nothing.
  const nothing = packets.findIndex((p) => !(Number(p.money) > 0))
  if (nothing >= 0) return { message: BAD_AMOUNT_TEXT, field: `money:${nothing}` }
  const notBelow = packets.findIndex((p) => !(Number(p.money) < Number(p.limit_money)))
  if (notBelow >= 0) return { message: '红包金额必须小于满减金额!', field: `limit_money:${notBelow}` }
  const notWhole = packets.findIndex((p) => !isWholeAmount(p.money))
  if (notWhole >= 0) return { message: '红包金额必须为整数', field: `money:${notWhole}` }
  return null
}

/**
 * Whether a plan of the owner's list is the one `sent` published: the same name, kind,
 * copies, dates, validity and rate. A second plan alike would only split the first one's
 * copies, so a found one is taken as the publication's own.
 */
export function isPlanOf(row: PromotionPlanRow, sent: NewPromotionPlan): boolean {
  const same = (a: unknown, b: string) => textOf(a).trim() === b.trim()
  const sameNumber = (a: unknown, b: string) => numberOf(a, Number.NaN) === Number(b)
  return (
    same(row.name, sent.name) && same(row.start_date, sent.start_date) && same(row.end_date, sent.end_date) &&
    sameNumber(row.type, sent.type) && sameNumber(row.num, sent.num) && sameNumber(row.validity_day, sent.validity_day) &&
    sameNumber(row.commission_rate, sent.commission_rate)
  )
}
