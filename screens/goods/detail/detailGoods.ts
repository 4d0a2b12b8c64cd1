/**
 * The goods record of the goods detail and the rules it is shown by: what the detail
 * keeps of the answer, how its amounts are tested, which price the buttons carry and
 * which blocks show. The amounts arrive as decimal text; a test reads the number the
 * text begins with, so an empty amount is no number at all (neither above 0 nor at most 0).
 */
import type { UserRecord } from '@/api/users.types'
import type { TaobaoGoods } from '@/api/taobaoGateway.types'
import type { RecordId } from '@/api/wire.types'
import { textOf as text } from '@/utils/values'

/** A time slot of a goods sold in the time-limited channel. */
export interface GoodsSlot {
  id?: RecordId
  special_start_time?: number | string
  special_end_time?: number | string
}

/** The shop of a goods with its ratings. */
export interface GoodsSeller {
  shopName?: string
  evaluates?: Array<{ title?: string; score?: string | number; levelText?: string }>
}

/** What `v2.app.item.detail` answers for a goods. */
export interface GoodsDetailAnswer extends TaobaoGoods {
  coupon_start_time?: string
  coupon_end_time?: string
  /** The coupon link. */
  quanurl?: string
  small_images?: { string?: string[] | '' } | ''
  details?: { images?: string[]; seller?: GoodsSeller }
  presale_discount_fee_text?: string
  presale_end_time?: string
  presale_tail_end_time?: string
  presale_tail_start_time?: string
  is_presale_deposit_end?: boolean
}

type Amount = string | number

/** The goods as the detail keeps it (`bodyData`): these fields only, each from the answer when it has one. */
export interface DetailGoods {
  coupon_start_time: string
  coupon_end_time: string
  coupon_price: Amount
  zk_final_price: Amount
  quan: Amount
  volume: Amount
  title: string
  shop_type: Amount
  item_url: string
  share_money: Amount
  tlj: { tlj_money?: Amount } | ''
  after_price: Amount
  final_hands_price: Amount
  about_rebate: Amount
  agent_about_rebate: Amount
  discount: Amount
  agent_final_hands_price: Amount
  agent_discount: Amount
  presale_discount_fee_text: string
  presale_end_time: string
  presale_tail_end_time: string
  presale_tail_start_time: string
  limit_time: GoodsSlot | null
  presale_deposit: Amount
  is_presale_deposit_end: boolean
}

export function emptyDetailGoods(): DetailGoods {
  return {
    coupon_start_time: '',
    coupon_end_time: '',
    coupon_price: '',
    zk_final_price: '',
    quan: '',
    volume: '',
    title: '',
    shop_type: '',
    item_url: '',
    share_money: '',
    tlj: '',
    after_price: '',
    final_hands_price: '',
    about_rebate: '',
    agent_about_rebate: '',
    discount: '',
    agent_final_hands_price: '',
    agent_discount: '',
    presale_discount_fee_text: '',
    presale_end_time: '',
    presale_tail_end_time: '',
    presale_tail_start_time: '',
    limit_time: null,
    presale_deposit: -1,
    is_presale_deposit_end: false,
  }
}

/** The record's fields taken over from `answer`: each one the answer has; nothing else. */
export function takeOverGoods(answer: GoodsDetailAnswer): DetailGoods {
  const goods = emptyDetailGoods()
  const target = goods as unknown as Record<string, unknown>
  const source = answer as Record<string, unknown>
  for (const key of Object.keys(goods)) {
    if (Object.prototype.hasOwnProperty.call(source, key) && source[key] !== undefined) target[key] = source[key]
  }
  return goods
}

/** The carousel: the small pictures when there are any, else the description pictures. */
export function carouselPictures(answer: GoodsDetailAnswer): string[] {
  const small = typeof answer.small_images === 'object' && answer.small_images !== null ? answer.small_images.string : undefined
  if (Array.isArray(small) && small.length > 0) return small.filter((url): url is string => typeof url === 'string')
  return descriptionPictures(answer)
}

export function descriptionPictures(answer: GoodsDetailAnswer): string[] {
  const images = answer.details?.images
  return Array.isArray(images) ? images.filter((url): url is string => typeof url === 'string') : []
}

/** The number an amount's text begins with ("12.50元" reads 12.5); null when it begins with none. */
export function leadingNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string') return null
  const read = Number.parseFloat(value)
  return Number.isFinite(read) ? read : null
}

export function isAbove0(value: unknown): boolean {
  const read = leadingNumber(value)
  return read !== null && read > 0
}

export function isAtMost0(value: unknown): boolean {
  const read = leadingNumber(value)
  return read !== null && read <= 0
}

/** The banner badges read a missing or empty amount as 0. */
function badgeAmount(value: unknown): unknown {
  return value === undefined || value === null || value === '' ? 0 : value
}

/** Given: neither missing, nor empty text, nor the number 0. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0
}

function cashGiftAmount(goods: Pick<DetailGoods, 'tlj'>): unknown {
  return typeof goods.tlj === 'object' && goods.tlj !== null ? goods.tlj.tlj_money : undefined
}

/** The goods is bought with its cash gift. */
export function hasCashGift(goods: Pick<DetailGoods, 'tlj'>): boolean {
  return isAbove0(cashGiftAmount(goods))
}

/** The goods has no cash gift: none at all, an empty one, or one of at most 0. */
export function hasNoCashGift(goods: Pick<DetailGoods, 'tlj'>): boolean {
  const amount = cashGiftAmount(goods)
  if (amount === undefined || amount === null || amount === '') return true
  return isAtMost0(amount)
}

export function isPreSale(goods: Pick<DetailGoods, 'presale_deposit'>): boolean {
  const read = Number(goods.presale_deposit)
  return Number.isFinite(read) && read > 0
}

/** Users whose `level` or `extend_level` is above 0 see the agents' prices. */
export function seesAgentPrices(user: Pick<UserRecord, 'level' | 'extend_level'> | null | undefined): boolean {
  if (!user) return false
  return Number(user.level) > 0 || Number(user.extend_level) > 0
}

/** An amount shown as the number it reads: 12.50 shows as 12.5. */
export function asNumber(value: unknown): string {
  const read = leadingNumber(value)
  return read === null ? text(value) : String(read)
}

function hasHandsPrice(goods: DetailGoods): boolean {
  return isGiven(goods.agent_final_hands_price) || isGiven(goods.final_hands_price)
}

function handsPrice(goods: DetailGoods, agent: boolean): string {
  return text(agent ? goods.agent_final_hands_price : goods.final_hands_price)
}

/** The coupon changes the price (compared as the texts they are). */
export function couponChangesPrice(goods: Pick<DetailGoods, 'coupon_price' | 'zk_final_price'>): boolean {
  return text(goods.coupon_price) !== text(goods.zk_final_price)
}

/** The price on the main buy button and the pre-sale line. */
export function deductionPrice(goods: DetailGoods, agent: boolean): string {
  if (hasHandsPrice(goods)) return handsPrice(goods, agent)
  return couponChangesPrice(goods) ? text(goods.coupon_price) : '--'
}

/** The price after "到手价约:￥". */
export function handsPriceLine(goods: DetailGoods, agent: boolean): string {
  if (hasHandsPrice(goods)) return handsPrice(goods, agent)
  return couponChangesPrice(goods) ? asNumber(goods.coupon_price) : asNumber(goods.zk_final_price)
}

/** The discount beside the price, or nothing when neither discount is below 10. */
export function discountLabel(goods: DetailGoods, agent: boolean): string {
  const below10 = (value: unknown) => {
    const read = leadingNumber(value)
    return read !== null && read < 10
  }
  if (!below10(goods.discount) && !below10(goods.agent_discount)) return ''
  return `${text(agent ? goods.agent_discount : goods.discount)}折`
}

/** The full-price button's amount. */
export function fullPrice(goods: DetailGoods): string {
  const price = text(goods.zk_final_price)
  return price === '' ? '--' : price
}

/** Which of the blocks around the price show. */
export interface DetailBlocks {
  shareBadge: boolean
  rebateBadge: boolean
  couponRow: boolean
  /** The coupon row's left card: share earnings, the rebate, or none. */
  couponCard: 'share' | 'rebate' | 'none'
  tipRow: boolean
  giftRow: boolean
  /** The gift row also shows the coupon. */
  giftRowCoupon: boolean
}

export function detailBlocks(goods: DetailGoods): DetailBlocks {
  const preSale = isPreSale(goods)
  const noGift = hasNoCashGift(goods)
  const shareBadge = isAbove0(badgeAmount(goods.share_money))
  const couponRow = !preSale && isAbove0(goods.quan) && noGift
  return {
    shareBadge: shareBadge && isAtMost0(badgeAmount(goods.quan)) && noGift,
    rebateBadge:
      isAtMost0(badgeAmount(goods.share_money)) && isAtMost0(badgeAmount(goods.quan)) && noGift && isAbove0(goods.about_rebate),
    couponRow,
    couponCard: !couponRow ? 'none' : isAbove0(goods.share_money) ? 'share' : isAbove0(goods.about_rebate) ? 'rebate' : 'none',
    tipRow: !preSale && isAtMost0(goods.share_money) && noGift && isAbove0(goods.about_rebate),
    giftRow: !preSale && hasCashGift(goods),
    giftRowCoupon: !preSale && hasCashGift(goods) && isAbove0(goods.quan),
  }
}

/** The cash gift's amount as a number, for the gift row and the exchange popup. */
/**
 * The coupon's term, "使用期限：" its start "至" its end. A coupon sent without its end
 * date shows no term, rather than a line that ends on nothing.
 */
export function couponTerm(goods: Pick<DetailGoods, 'coupon_start_time' | 'coupon_end_time'>): string {
  const end = text(goods.coupon_end_time).trim()
  return end ? `使用期限：${text(goods.coupon_start_time).trim()}至${end}` : ''
}

export function cashGiftText(goods: Pick<DetailGoods, 'tlj'>): string {
  return asNumber(cashGiftAmount(goods))
}

/** The cash gift's amount for the balance test (0 without one). */
export function cashGiftValue(goods: Pick<DetailGoods, 'tlj'>): number {
  return leadingNumber(cashGiftAmount(goods)) ?? 0
}

/** The rebate tip is worth showing: the goods promises a rebate to someone. */
export function promisesRebate(goods: Pick<DetailGoods, 'about_rebate' | 'agent_about_rebate'>): boolean {
  return isAbove0(goods.about_rebate) || isAbove0(goods.agent_about_rebate)
}

/** The pre-sale tag: share earnings, else the rebate, else none. */
export function preSaleRewardTag(goods: DetailGoods): string {
  if (isAbove0(goods.share_money)) return `分享赚${text(goods.share_money)}元`
  if (isAbove0(goods.about_rebate)) return `返${text(goods.about_rebate)}元`
  return ''
}

/** The goods as the share poster takes it: the detail's record under its goods id. */
export function shareRecord(goods: DetailGoods, numIid: string): TaobaoGoods {
  const { tlj, limit_time, ...rest } = goods
  const record: TaobaoGoods = { ...rest, num_iid: numIid }
  if (tlj !== '') record.tlj = tlj
  if (limit_time) record.limit_time = limit_time
  return record
}

/**
 * The footer's share button: for a stored user, except the one configured account. With
 * none configured it shows for everyone signed in, a user without a mobile number too.
 */
export function footerShareAllowed(user: Pick<UserRecord, 'mobile'> | null, restrictedMobile: string): boolean {
  if (!user) return false
  return restrictedMobile === '' || text(user.mobile) !== restrictedMobile
}
