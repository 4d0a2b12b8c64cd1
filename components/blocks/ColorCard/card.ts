/**
 * What a membership card shows and offers, derived from the `MemberCardView` the screen
 * built and the one thing the card keeps itself: whether the user helped in this card.
 */
import type { MemberCardView } from '@/api/memberships.types'
import { formatAddress, formatDistanceE, formatPriceSmart } from '@/utils/formatters'
import { isSet, numberOf, textOf } from '@/utils/values'

/** Days left at or below which a member's card counts as expiring. */
export const LIGHT_SURPLUS_DAY = 7

/** Where the card is placed. */
export const CardStyle = { storePage: 0, wallet: 1, memberCentre: 2 } as const

/** A store whose payment flag is this takes its payments in the maker's mini program. */
export const MINI_PROGRAM_PAYMENT_FLAG = 5

export interface CardState {
  operates: boolean
  member: boolean
  setUp: boolean
  /** The store operates and the card is not valid or has `LIGHT_SURPLUS_DAY` days or fewer left. */
  expiring: boolean
  /** No days left, or the card is not valid. */
  invalid: boolean
  helped: boolean
  style: number
}

export function cardState(data: MemberCardView, helpedHere: boolean): CardState {
  const operates = numberOf(data.shop_status) === 1
  const valid = numberOf(data.card_status) === 1
  // A card without a day count has none left.
  const days = numberOf(data.surplus_day)
  return {
    operates,
    member: isSet(data.is_vip),
    setUp: isSet(data.is_set_card),
    expiring: operates && (!valid || days <= LIGHT_SURPLUS_DAY),
    invalid: days <= 0 || !valid,
    helped: isSet(data.is_help_store) || helpedHere,
    style: numberOf(data.style_mode),
  }
}

/** A discount on the 0–100 scale in 折 (85 → 8.5); a missing one counts as none (100). */
function zhe(value: unknown): number {
  return numberOf(value, 100) / 10
}

export function cardTitle(data: MemberCardView): string {
  return isSet(data.is_set_card) ? `${textOf(data.shop_name)}会员卡` : '助力商家上会员卡'
}

export function cardSubtitle(data: MemberCardView): string {
  if (!isSet(data.is_set_card)) return '每一次微小的力量都会被看见'
  if (numberOf(data.style_mode) === CardStyle.wallet) return ''
  if (isSet(data.is_vip)) return '会员卡下单，多买多省'
  if (numberOf(data.price) === 0) return '加入会员享多重折扣优惠'
  if (numberOf(data.red_packet) !== 0) return `买单/消费均享折扣•送${textOf(data.red_packet)}红包`
  return '买单/消费均享折扣'
}

/** The fee's term: 季度, 半年, 年, else whole years and remaining months (18 → 1年6个月). */
export function termText(months: unknown): string {
  const n = numberOf(months)
  if (n === 3) return '季度'
  if (n === 6) return '半年'
  if (n === 12) return '年'
  const years = Math.floor(n / 12)
  const rest = n % 12
  return `${years > 0 ? `${years}年` : ''}${rest !== 0 ? `${rest}个月` : ''}`
}

export function remainingDaysText(data: MemberCardView): string {
  if (numberOf(data.shop_status) !== 1) return '会员卡已失效'
  const status = numberOf(data.card_status)
  if (status === 2) return '会员已到期未使用，已退费至您的账户'
  if (status !== 1) return '已失效，立即续费享会员权益'
  const days = numberOf(data.surplus_day)
  if (days <= 0) return '已失效，立即续费享会员权益'
  if (days === 1) return '明日到期，立即续费享会员权益'
  return `剩余${days}天到期`
}

const WEEKDAYS = ['一', '二', '三', '四', '五', '六', '日']

export function vipDayTip(data: MemberCardView): string {
  const d = zhe(data.vip_day_discount)
  if (isSet(data.vip_day_today)) return `今日买单专享${d}折优惠`
  if (numberOf(data.vip_day_type) === 2) return `每月${textOf(data.vip_day)}日会员买单专享${d}折优惠`
  const day = WEEKDAYS[numberOf(data.vip_day) - 1] ?? '一'
  return `每周${day}会员买单专享${d}折优惠`
}

/** The price line of a non-member: the fee and its term, "或", the spending that earns the card. */
export interface PriceLine {
  fee: { whole: string; fraction: string; term: string } | null
  /** The bill that earns the card, in yuan as sent. */
  fillPrice: string | null
}

export function priceLine(data: MemberCardView): PriceLine {
  const fee = isSet(data.is_set_card_price) && isSet(data.price)
    ? {
        whole: formatPriceSmart(data.price as string | number, -1),
        fraction: formatPriceSmart(data.price as string | number, 1),
        term: termText(data.duration),
      }
    : null
  return { fee, fillPrice: isSet(data.fillPrice) ? textOf(data.fillPrice) : null }
}

/** Everything the card draws, element by element. */
export interface CardView {
  title: string
  /** "消费" + this + "折", or nothing. */
  discountTag: number | null
  subtitle: string
  price: PriceLine | null
  remaining: { text: string; highlighted: boolean; refund: boolean } | null
  walletPlace: { address: string; distance: string } | null
  vipDay: { today: boolean; tip: string } | null
  view: boolean
  help: { done: boolean; count: number } | null
  join: { members: number } | null
  renew: { button: boolean; price: string | null; lapsedTag: boolean } | null
  /** The member centre's discount in 折 while the store operates and gives one. */
  centreDiscount: number | null
  remove: boolean
}

export function cardView(data: MemberCardView, helpedHere: boolean): CardView {
  const s = cardState(data, helpedHere)
  const discount = numberOf(data.discount, 100)
  const inCentre = s.style === CardStyle.memberCentre
  const memberOfSetUp = s.member && s.setUp
  const showsRemaining = memberOfSetUp
  return {
    title: cardTitle(data),
    discountTag:
      s.operates && s.setUp && discount !== 0 && discount !== 100 && (!s.member || !s.expiring) && !inCentre
        ? discount / 10
        : null,
    subtitle: cardSubtitle(data),
    price: s.setUp && !s.member ? priceLine(data) : null,
    remaining: showsRemaining
      ? {
          text: remainingDaysText(data),
          highlighted: s.expiring || !s.operates,
          refund: inCentre && s.operates && numberOf(data.card_status) === 1 && numberOf(data.surplus_day) > 0,
        }
      : null,
    walletPlace:
      s.style === CardStyle.wallet && s.member
        ? {
            address: formatAddress(textOf(data.address)),
            distance: isSet(data.distance) ? `距你${formatDistanceE(data.distance as string | number)}` : '',
          }
        : null,
    vipDay: s.member && numberOf(data.vip_day_type) !== 0
      ? { today: isSet(data.vip_day_today), tip: vipDayTip(data) }
      : null,
    view: s.style === CardStyle.storePage && memberOfSetUp && isSet(data.open_vip) && !s.expiring,
    help: s.setUp ? null : { done: s.helped, count: numberOf(data.help_people) + (helpedHere ? 1 : 0) },
    join: !inCentre && s.setUp && !s.member && isSet(data.isSetCardPrice)
      ? { members: numberOf(data.has_people) }
      : null,
    renew: !inCentre && memberOfSetUp && s.expiring
      ? {
          button: isSet(data.open_vip) && isSet(data.is_set_card_price),
          price: s.style === CardStyle.storePage ? textOf(data.price) : null,
          lapsedTag: s.invalid && isSet(data.is_set_card_price) && s.style !== CardStyle.wallet,
        }
      : null,
    // 0 and 100 are no discount: "0折" would read as free.
    centreDiscount: inCentre && s.operates && discount !== 0 && discount !== 100 ? discount / 10 : null,
    remove: inCentre && !s.operates,
  }
}

/** What a tap on the card (its "查看", "立即加入" and help marks included) leads to. */
export type CardTap = 'content' | 'join' | 'none' | 'alreadyHelped' | 'help'

export function cardTap(data: MemberCardView, helpedHere: boolean): CardTap {
  const s = cardState(data, helpedHere)
  if (s.setUp) return s.member ? 'content' : isSet(data.isSetCardPrice) ? 'join' : 'none'
  return s.helped ? 'alreadyHelped' : 'help'
}
