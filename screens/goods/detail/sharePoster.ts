/**
 * What the goods share poster writes and how a share is reported: the QR text with the
 * goods and the sharer, the prices a detail record or a hot-goods record offers, and the
 * one report each way of opening the poster sends.
 */
import type { TaobaoGoods } from '@/api/taobaoGateway.types'
import { textOf as text } from '@/utils/values'

/** The goods as the poster reads it; the daily share materials add their share text. */
export interface PosterGoods extends TaobaoGoods {
  share_content?: string
}

/** The launch record's goods share address with the goods id and the sharer's mobile number. */
export function qrText(shareUrl: string, numIid: string, mobile: string): string {
  const joint = shareUrl.includes('?') ? '&' : '?'
  return `${shareUrl}${joint}id=${numIid}&mobile=${mobile}`
}

/** The price after the coupon: a detail record's `coupon_price`, else a list record's `after_price`. */
export function dealPrice(goods: PosterGoods): string {
  const price = text(goods.coupon_price)
  return price !== '' ? price : text(goods.after_price)
}

/** The coupon's value: a detail record's `quan`, else a list record's `quan_price`. */
export function couponAmount(goods: PosterGoods): string {
  const amount = text(goods.quan)
  return amount !== '' ? amount : text(goods.quan_price)
}

/** "分享赚" shows for share earnings that are neither empty nor "0.00". */
export function showsShareMoney(goods: PosterGoods): boolean {
  const money = text(goods.share_money)
  return money !== '' && money !== '0.00'
}

/** The text copied on the way to WeChat. */
export function shareText(goods: PosterGoods): string {
  const content = text(goods.share_content)
  return content !== '' ? content : text(goods.title)
}

/** How a share is reported: a share material's click, a share of the hot-goods activity, or a draw chance. */
export type ShareReport = 'material' | 'activity' | 'drawChance'

export function shareReportOf(shareId: string, type: string | undefined): ShareReport {
  if (shareId !== '') return 'material'
  return type === '0' ? 'activity' : 'drawChance'
}

export { copyText } from '@/utils/clipboard'
