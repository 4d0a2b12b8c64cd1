/**
 * What a store's membership offer shows, built once from the offer's answer: the card
 * face, up to three discount lines and privileges, the red packet given on joining, the
 * rules, and what joining costs. The offer's discounts are on the 0–10 scale.
 */
import type { ShopVipEquity } from '@/api/memberships.types'
import type { WechatShareMessage } from '@/platform/wechat'
import { isSet, listOf, numberOf, textOf } from '@/utils/values'
import { offerDiscount } from '../discounts'
import { withFigure, type RichText } from '../richText'
import { offerValidityText } from '../validity'

/** The card face and the store block (`VipPayCard` in its price layout). */
export interface OfferCard {
  title: string
  address: string
  phone: string
  /** The validity line. */
  account: string
  price: number
  /** The pay discount as a number followed by "折" ("0折" without one). */
  discount: string
  /** The face only shows a discount that takes something off. */
  discountShown: boolean
  themeColor: string
  bjUrl: string
}

export interface Privilege {
  icon: string
  name: string
  value: RichText
}

export interface Offer {
  vipCard: OfferCard
  discountList: string[]
  privilegeList: Privilege[]
  joinSendRed: number
  joinSendRedTime: number
  rules: string[]
  cardPrice: number
  isVip: boolean
}

/** The most saved on one goods order: "12.00" is written 12, "12.50" as sent. */
function saveAmountText(value: unknown): string {
  const text = textOf(value)
  return text.includes('.00') ? String(Number.parseInt(text, 10)) : text
}

export function buildOffer(answer: ShopVipEquity | null | undefined): Offer {
  const payDiscount = offerDiscount(answer?.preferential_config?.discount)
  const dayDiscount = offerDiscount(answer?.vip_day_config?.discount)
  const rate = answer?.consume_red_packet?.red_packet_rate

  const discountList: string[] = []
  if (payDiscount !== null) discountList.push(`会员买单享${payDiscount}折优惠`)
  if (isSet(answer?.product_max_save_money_yuan)) {
    discountList.push(`单品消费最高省${saveAmountText(answer?.product_max_save_money_yuan)}元/笔`)
  }
  if (dayDiscount !== null) discountList.push(`会员福利日买单享${dayDiscount}折优惠`)

  const privilegeList: Privilege[] = []
  if (payDiscount !== null) {
    privilegeList.push({ icon: 'discount-o', name: '会员买单折扣', value: withFigure('会员买单最高享', payDiscount, '折') })
  }
  if (listOf(answer?.vip_product).length > 0) {
    privilegeList.push({ icon: 'gift-o', name: '专属特惠商品', value: [{ text: '超底会员专享价格' }] })
  }
  if (isSet(rate)) {
    privilegeList.push({ icon: 'gold-coin-o', name: '消费返利', value: withFigure('返', textOf(rate), '%消费红包') })
  }

  const shop = answer?.shop
  const face = shop?.card_background
  return {
    vipCard: {
      title: textOf(shop?.shop_name),
      address: textOf(shop?.address),
      phone: textOf(shop?.phone),
      account: offerValidityText(answer?.card_valid_term),
      price: numberOf(answer?.card_price),
      discount: `${numberOf(answer?.preferential_config?.discount)}折`,
      discountShown: payDiscount !== null,
      themeColor: textOf(face?.font_color),
      bjUrl: textOf(face?.pic),
    },
    discountList,
    privilegeList,
    joinSendRed: numberOf(answer?.join_vip_red_packet_price),
    joinSendRedTime: numberOf(answer?.join_vip_red_packet_expire),
    rules: listOf<unknown>(answer?.rule_description).map(textOf),
    cardPrice: numberOf(answer?.card_price),
    isVip: isSet(answer?.is_vip),
  }
}

/** What the join buttons offer: nothing for a member, else paying the fee or joining without one. */
export type JoinOffer = { kind: 'none' } | { kind: 'fee'; price: number } | { kind: 'free' }

export function joinOffer(offer: Pick<Offer, 'isVip' | 'cardPrice'>): JoinOffer {
  if (offer.isVip) return { kind: 'none' }
  return offer.cardPrice !== 0 ? { kind: 'fee', price: offer.cardPrice } : { kind: 'free' }
}

export interface OfferShareSettings {
  miniProgramId: string
  thumbUrl: string
  pictureUrl: string
  fallbackUrl: string
  /** The per-launch environment: "0" the test environment. */
  apiEnv: string | null
}

/** The mini-program card that shares a store's offer to a WeChat chat. */
export function offerShareMessage(shopId: string, s: OfferShareSettings): WechatShareMessage {
  return {
    title: '超级特惠省，加入会员更划算！',
    description: '加入会员即送红包',
    thumb: s.thumbUrl,
    media: {
      type: 'miniProgram',
      webpageUrl: s.fallbackUrl,
      userName: s.miniProgramId,
      path: `vip/pages/vipJoin/index?shopId=${encodeURIComponent(shopId)}&isShare=1`,
      hdImageData: s.pictureUrl,
      withShareTicket: true,
      // The test environment's cards open the mini program's preview build.
      miniprogramType: s.apiEnv === '0' ? 2 : 0,
    },
  }
}
