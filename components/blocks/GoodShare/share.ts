/** What a goods share sends and draws, by the kind of goods. */
import type { RecordId } from '@/api/wire.types'
import { asNumberText, isSet, numberOf, textOf } from '@/utils/values'

/** 1 the platform's own goods, 2 a store's hot goods, 4 a store's member goods. */
export const GoodsKind = { own: 1, hot: 2, member: 4 } as const

/** The goods record of the detail screen that places the dialog. */
export interface ShareGoods {
  id: RecordId
  title?: string
  shop_name?: string
  /** Own goods: one address; store goods: a list whose first entry holds the picture. */
  pic_url?: string | Array<{ product_pic_url?: string }>
  price?: string | number
  red_envelope_deduction_method?: string | number
  red_envelope_deduction?: string | number
  vip_price_yuan?: string | number
  sale_price?: string | number
  [field: string]: unknown
}

const OWN_PAGE = 'goods/pages/self/goodsDetail/index'
const STORE_PAGE = 'goods/pages/store/goodsDetail/index'

/** The mini-program page of a goods, the scene of its code and the path of its card. */
export interface MiniProgramTarget {
  page: string
  scene: string
  cardPath: string
}

export function miniProgramTarget(kind: number, id: RecordId): MiniProgramTarget {
  if (kind === GoodsKind.own) {
    return { page: OWN_PAGE, scene: `333222111${id}`, cardPath: `${OWN_PAGE}?id=${id}` }
  }
  return { page: STORE_PAGE, scene: `${id}&${kind}`, cardPath: `${STORE_PAGE}?id=${id}&type=${kind}` }
}

export function goodsPictureAddress(kind: number, goods: ShareGoods | null | undefined): string {
  if (!goods) return ''
  const pic = goods.pic_url
  if (kind === GoodsKind.own) return typeof pic === 'string' ? pic : ''
  return Array.isArray(pic) ? textOf(pic[0]?.product_pic_url) : ''
}

export type PosterText =
  | { kind: 'own'; marketPrice: string; deduction: string; title: string }
  | { kind: 'hot'; title: string; shopName: string; memberPrice: string; retailPrice: string; originalPrice: string }
  | { kind: 'member'; title: string; shopName: string; memberPrice: string; originalPrice: string }

export function posterText(kind: number, goods: ShareGoods): PosterText {
  const title = textOf(goods.title)
  if (kind === GoodsKind.own) {
    const fixed = numberOf(goods.red_envelope_deduction_method) !== 0
    return {
      kind: 'own',
      marketPrice: asNumberText(goods.price),
      // A fixed number of red packets, or a share of the price.
      deduction: fixed ? asNumberText(goods.red_envelope_deduction) : `${textOf(goods.red_envelope_deduction)}%`,
      title,
    }
  }
  const shopName = textOf(goods.shop_name)
  const originalPrice = `原价：${textOf(goods.price)}元`
  if (kind === GoodsKind.hot) {
    return {
      kind: 'hot',
      title,
      shopName,
      memberPrice: isSet(goods.vip_price_yuan) ? `会员价：￥${textOf(goods.vip_price_yuan)}` : '',
      retailPrice: `零售价：${textOf(goods.sale_price)}元`,
      originalPrice,
    }
  }
  return { kind: 'member', title, shopName, memberPrice: `￥${textOf(goods.vip_price_yuan)}`, originalPrice }
}
