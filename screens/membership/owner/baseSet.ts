/**
 * The card's base settings: the form as loaded from the stored card, its whole-number
 * fields, the checks before a save, and the card preview's lines.
 */
import type { VipCardBaseSet, VipCardFace, VipCardSetDetail } from '@/api/cards.types'
import type { RecordId } from '@/api/wire.types'
import { readNumber } from '@/utils/decimal'
import { takeAmountText } from '@/utils/money'
import { isSet, numberOf, textOf } from '@/utils/values'
import { memberDiscount } from '../discounts'
import { previewTermText, validityIndex, VALIDITY_OPTIONS } from '../validity'

/** The longest a red packet may stay valid, in days. */
export const MAX_EXPIRY_DAYS = 999

export interface BaseSetForm {
  selectMonthIndex: number
  card_price_status: boolean
  card_price: string
  card_order_fill_status: boolean
  card_order_fill: string
  join_vip_red_packet_price: string
  join_vip_red_packet_expire: string
  consume_red_packet_expire: string
  /** The pay discount the preview shows, on the 0–100 scale; null without a discount setting. */
  discount: number | null
}

/** A stored field as the form takes it: as it came, empty when it is absent or 0. */
function field(value: unknown): string {
  return isSet(value) ? textOf(value) : ''
}

export function formFromDetail(detail: VipCardSetDetail | null | undefined): BaseSetForm {
  return {
    selectMonthIndex: validityIndex(detail?.card_valid_term),
    card_price_status: numberOf(detail?.card_price_status) === 1,
    card_price: field(detail?.card_price),
    card_order_fill_status: numberOf(detail?.card_order_fill_status) === 1,
    card_order_fill: field(detail?.card_order_fill),
    join_vip_red_packet_price: field(detail?.join_vip_red_packet_price),
    join_vip_red_packet_expire: field(detail?.join_vip_red_packet_expire),
    consume_red_packet_expire: field(detail?.consume_red_packet_expire),
    discount: detail?.preferential_config ? numberOf(detail.preferential_config.discount) : null,
  }
}

/** The card face the stored setting names: the first face when it names no number, none when no face has it. */
export function selectedFace(faces: readonly VipCardFace[], stored: unknown): VipCardFace | null {
  const id = Number.parseInt(textOf(stored), 10)
  if (Number.isNaN(id)) return faces[0] ?? null
  return faces.find((face) => Number(face.id) === id) ?? null
}

/** The form's amount fields: the two join amounts in yuan and fen, the joining red packet in whole red packets, the expiries in whole days. */
export type BaseSetAmountField = 'card_price' | 'card_order_fill' | 'join_vip_red_packet_price' | 'join_vip_red_packet_expire' | 'consume_red_packet_expire'

const DECIMALS: Record<BaseSetAmountField, number> = {
  card_price: 2,
  card_order_fill: 2,
  join_vip_red_packet_price: 0,
  join_vip_red_packet_expire: 0,
  consume_red_packet_expire: 0,
}

/** What an amount field of the form holds after a change (the app's amount rule with the field's decimals). */
export function baseSetInput(form: BaseSetForm, field: BaseSetAmountField, typed: string): string {
  return takeAmountText(typed, form[field], DECIMALS[field])
}

const sent = (text: string): string | number => (text === '' ? 0 : text)

export function baseSetBody(form: BaseSetForm, shopId: RecordId, backgroundId: RecordId): VipCardBaseSet {
  return {
    shop_id: shopId,
    background_id: backgroundId,
    card_valid_term: (VALIDITY_OPTIONS[form.selectMonthIndex] ?? VALIDITY_OPTIONS[0]).months,
    join_vip_red_packet_price: sent(form.join_vip_red_packet_price),
    join_vip_red_packet_expire: sent(form.join_vip_red_packet_expire),
    consume_red_packet_expire: sent(form.consume_red_packet_expire),
    card_order_fill: sent(form.card_order_fill),
    card_price: sent(form.card_price),
    card_order_fill_status: form.card_order_fill_status ? 1 : 0,
    card_price_status: form.card_price_status ? 1 : 0,
  }
}

/** The first reason a save is refused, in the order the form checks; null when it may be sent. */
export function baseSetRefusal(form: BaseSetForm): string | null {
  if (!((readNumber(form.card_price) ?? 0) > 0)) return '请设置会员价格'
  const expiries = [form.join_vip_red_packet_expire, form.consume_red_packet_expire].map((text) => readNumber(text) ?? 0)
  if (expiries.some((days) => days > MAX_EXPIRY_DAYS)) return '红包有效期不能超过999天'
  if (expiries.some((days) => days < 0)) return '红包有效期不能小于0天'
  return null
}

/** A number as the preview writes it: no trailing zeros, 0 for nothing. */
function plain(text: string): string {
  return String(readNumber(text) ?? 0)
}

export interface BasePreview {
  /** "消费" + this + "折", or nothing. */
  discountTag: string | null
  /** The joining red packet, or null to keep its line empty. */
  joinRedPacket: string | null
  /** The price line's parts. */
  fee: { price: string; term: string } | null
  or: boolean
  fill: string | null
}

export function basePreview(form: BaseSetForm): BasePreview {
  const zhe = memberDiscount(form.discount)
  const joining = readNumber(form.join_vip_red_packet_price)
  return {
    discountTag: zhe === null ? null : zhe.toFixed(1),
    joinRedPacket: joining === null || joining === 0 ? null : form.join_vip_red_packet_price,
    fee: form.card_price_status ? { price: plain(form.card_price), term: previewTermText(form.selectMonthIndex) } : null,
    or: form.card_price_status && form.card_order_fill_status,
    fill: form.card_order_fill_status ? plain(form.card_order_fill) : null,
  }
}
