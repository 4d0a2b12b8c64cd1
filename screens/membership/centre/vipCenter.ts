/**
 * The member centre of one store, built from the store's join information and the
 * member's rights: the card, the three sections of rights, and the bottom bar that
 * offers renewal and removal when the card runs out. Discounts are on the 0–100 scale.
 */
import type { JoinVipInfo, MemberCardView, UserVipEquity } from '@/api/memberships.types'
import { LIGHT_SURPLUS_DAY } from '@/components/blocks/ColorCard/card'
import { isSet, numberOf, textOf } from '@/utils/values'
import { memberDiscount } from '../discounts'
import { withFigure, type RichText } from '../richText'

export { LIGHT_SURPLUS_DAY }

/** What a right does when tapped (in every state). */
export type RightAction = 'openCreatOrder' | 'openVipWelfare' | 'consumeHistory'

export interface RightEntry {
  title: string
  subTitle: RichText
  moreText: string
  click: RightAction
  /** The card has run out or is not valid: the right is there again after renewing. */
  invalid: boolean
  /** The store does not operate. */
  disabled: boolean
}

export interface RightSection {
  title: string
  /** Each entry is labelled "权益" and its position. */
  hasLabel: boolean
  list: RightEntry[]
}

export interface CentreView {
  cardData: MemberCardView
  listMsg: RightSection[]
  /** The store takes a card fee, so the card can be renewed. */
  openVip: boolean
}

/** A figure the back end sent: present and not empty (0 is a figure). */
function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

function isRecord<T>(value: T | null | undefined): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The centre as the two answers give it, or null when they hold no membership to show:
 * either record missing, or the rights without the card's state (its status and days
 * left), which nothing on the screen may stand in for.
 */
export function processData(shopId: string, join: JoinVipInfo | null, rights: UserVipEquity | null): CentreView | null {
  if (!isRecord(join) || !isRecord(rights) || !given(rights.status) || !given(rights.remainder_days)) return null
  const stored = numberOf(rights.preferential_discount)
  const discount = stored === 100 ? 0 : stored
  const openVip = numberOf(join.card_price_status) === 1
  const days = numberOf(rights.remainder_days)
  const status = numberOf(rights.status)
  const storeStatus = numberOf(join.shop?.shop_status)
  const state = { invalid: days <= 0 || status !== 1, disabled: storeStatus === 1 }

  const mine: RightEntry[] = []
  const payZhe = memberDiscount(discount)
  if (payZhe !== null) {
    mine.push({
      title: '优惠买单',
      subTitle: withFigure('会员买单专享', payZhe, '折优惠'),
      moreText: `本月剩余${numberOf(rights.surplus_discount_count)}次`,
      click: 'openCreatOrder',
      ...state,
    })
  }
  if (isSet(rights.vip_product_count) && isSet(rights.vip_product_max_save)) {
    mine.push({
      title: '会员专享商品',
      subTitle: withFigure('会员专属福利，最高省', textOf(rights.vip_product_max_save), '元'),
      moreText: `可购商品${textOf(rights.vip_product_count)}`,
      click: 'openVipWelfare',
      ...state,
    })
  }

  const vipDay = rights.vip_day_config
  const dayZhe = memberDiscount(vipDay?.discount)
  const dayRights: RightEntry[] = []
  if (numberOf(vipDay?.day_type) !== 0 && dayZhe !== null) {
    dayRights.push({
      title: '优惠买单',
      subTitle: withFigure('会员日买单专享', dayZhe, '折优惠'),
      moreText: `剩余${numberOf(rights.surplus_vip_day_discount_count)}次`,
      click: 'openCreatOrder',
      ...state,
    })
  }

  const spending: RightEntry[] = []
  if (isSet(rights.buy_count)) {
    spending.push({
      title: `您已累计消费次数:${textOf(rights.buy_count)}次`,
      subTitle: [{ text: '有买有赚，快去看看我的消费战绩~' }],
      moreText: '查看明细',
      click: 'consumeHistory',
      invalid: false,
      disabled: false,
    })
  }

  return {
    openVip,
    listMsg: [
      { title: '我的权益', hasLabel: true, list: mine },
      { title: '我的会员日福利', hasLabel: true, list: dayRights },
      { title: '我的消费明细', hasLabel: false, list: spending },
    ],
    cardData: {
      shop_name: textOf(join.shop?.shop_name),
      shop_id: shopId,
      discount,
      is_set_card: true,
      price: given(join.card_price) ? join.card_price : undefined,
      card_background: join.shop?.card_background ?? undefined,
      is_vip: true,
      surplus_day: days,
      card_status: status,
      shop_status: storeStatus === 0 ? 1 : 0,
      vip_day_type: numberOf(vipDay?.day_type),
      vip_day: numberOf(vipDay?.day),
      vip_day_discount: numberOf(vipDay?.discount),
      vip_day_today: isSet(rights.is_vip_day),
      style_mode: 2,
    },
  }
}

/** What the right side of an entry reads: the store's state first, then the card's, else its figure. */
export function entryStateText(entry: RightEntry): string | null {
  if (entry.disabled) return '不可用'
  if (entry.invalid) return '续费后可用'
  return null
}

/** The bottom bar of a card that runs out or is no longer valid, at a store that operates. */
export interface BottomBar {
  remove: boolean
  /** "移除卡" takes the whole bar: the store takes no fee. */
  removeWide: boolean
  /** The renew button's fee, when the store takes one. */
  renewPrice: string | null
  /** The tag beside the renew button. */
  tag: { text: string; lapsed: boolean } | null
}

export function bottomBar(card: MemberCardView, openVip: boolean): BottomBar | null {
  const days = numberOf(card.surplus_day)
  const invalidCard = numberOf(card.card_status) !== 1
  const dayDisabled = days <= 0
  const show = numberOf(card.shop_status) === 1 && (days <= LIGHT_SURPLUS_DAY || invalidCard)
  if (!show) return null
  const remove = invalidCard || dayDisabled
  // A store without a fee has nothing but removal to offer; a running card there needs no bar.
  if (!remove && !openVip) return null
  return {
    remove,
    removeWide: remove && !openVip,
    renewPrice: openVip ? textOf(card.price) : null,
    tag: openVip ? (remove ? { text: '会员已失效', lapsed: true } : { text: `剩余${days}天到期`, lapsed: false }) : null,
  }
}
