/**
 * The rules of the join screen: which of its two roads an entry takes, the store card it
 * shows, what activation checks first, and the lines of a fee payment.
 */
import type { RechargeInfo, ShopRecord } from '@/api/stores.types'
import { isSet, numberOf, textOf } from '@/utils/values'

/** 0: activating a card with its number and password; 1: paying the store's fee. */
export type JoinMode = 0 | 1

export interface JoinEntry {
  mode: JoinMode
  /** The card number to fill in and look up ("" for none). */
  code: string
  shopId: string
}

/** A card number wins over a store: with both, the card is activated. */
export function joinEntry(code: string, shopId: string): JoinEntry {
  if (code !== '') return { mode: 0, code, shopId }
  return { mode: shopId !== '' ? 1 : 0, code: '', shopId }
}

/** The store card of the join screen, with the renewal figures in fee mode. */
export interface JoinCardView {
  title: string
  /** Months. */
  duration: number
  location: string
  logo: string
  shopId: string
  card_background: { pic: string; title: string; sub_title: string }
  is_renew: number
  use_end_time: string
  recharge_use_end_time: string
  card_price: number
  join_vip_red_packet_price: number
  /** Card mode: the number this store was looked up for. */
  cardNumber: string
}

export function processData(store: ShopRecord | null | undefined, renewal?: RechargeInfo | null, cardNumber = ''): JoinCardView {
  const face = store?.card_background
  return {
    title: textOf(store?.shop_name) || textOf(store?.name),
    duration: numberOf(store?.vip_config?.card_valid_term),
    location: textOf(store?.address),
    logo: textOf(store?.logo),
    shopId: textOf(store?.id),
    card_background: { pic: textOf(face?.pic), title: textOf(face?.title), sub_title: textOf(face?.sub_title) },
    is_renew: numberOf(renewal?.is_renew),
    use_end_time: textOf(renewal?.use_end_time),
    recharge_use_end_time: textOf(renewal?.recharge_use_end_time),
    card_price: numberOf(renewal?.card_price),
    join_vip_red_packet_price: numberOf(renewal?.join_vip_red_packet_price),
    cardNumber,
  }
}

/** The fee mode's title: the store's name, else "激活会员". */
export function feeModeTitle(store: ShopRecord | null | undefined): string {
  return textOf(store?.shop_name) || textOf(store?.name) || '激活会员'
}

/** The first reason an activation cannot be sent, in the order the screen checks; null when it can. */
export function activationRefusal(agreed: boolean, number: string, password: string): string | null {
  if (!agreed) return '请勾选同意Lirabay平台隐私协议'
  if (number === '') return '请输入卡号'
  if (password === '') return '请输入卡密'
  return null
}

/** The result screen's query after an activation: what the card credited, 0 for nothing. */
export function activationResultQuery(answer: { shop_id?: unknown; price?: unknown; preferential_price?: unknown } | null) {
  return {
    shop_id: textOf(answer?.shop_id),
    price: isSet(answer?.price) ? textOf(answer?.price) : '0',
    p_price: isSet(answer?.preferential_price) ? textOf(answer?.preferential_price) : '0',
  }
}

/** One line of the fee mode's payment details. */
export interface FeeLine {
  label: string
  value: string
}

/** The fee mode's details: the validity block of a renewal, then the payment lines. */
export function feeDetails(card: JoinCardView): { validity: FeeLine[]; payment: FeeLine[] } {
  const renewal = card.is_renew !== 0
  const validity = renewal
    ? [
        { label: '会员到期时间', value: `至${card.use_end_time}` },
        { label: '续费会员有效期', value: `至${card.recharge_use_end_time}` },
      ]
    : []
  const payment: FeeLine[] = [{ label: '支付会员费', value: `¥${card.card_price}` }]
  if (card.join_vip_red_packet_price !== 0) payment.push({ label: '本次续费送红包', value: String(card.join_vip_red_packet_price) })
  if (!renewal) payment.push({ label: '续费会员有效期', value: `至${card.recharge_use_end_time}` })
  return { validity, payment }
}

/** The pay button: the fee, then what it does. */
export function payButtonText(card: JoinCardView): string {
  return `￥${card.card_price}${card.is_renew !== 0 ? '续费会员' : '加入会员'}`
}
