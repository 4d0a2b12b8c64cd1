/**
 * Own goods with ads among them, as the two-column own-goods card shows them: the ad
 * entries a page's ads become, where they are placed, and the red-packet figure a goods
 * shows.
 */
import type { SelfGoods } from '@/api/ownGoods.types'
import { readNumber } from '@/utils/decimal'

/** An ad of an own-goods page. */
export interface OwnPageAd {
  horizontal_img?: string
  /** A picture address. */
  content?: string
  url_type?: string | number
  url_param?: string
}

/** An ad placed among the own goods: "ad_2" shows as a picture, "ad" holds its place unseen. */
export interface FeedAd {
  type: 'ad' | 'ad_2'
  img: string
  url_type?: string | number
  url_param?: string
  /** Ours, for the list's keys: ads come without an id. */
  key: string
}

export type FeedEntry = SelfGoods | FeedAd

export function isFeedAd(entry: FeedEntry): entry is FeedAd {
  return (entry as FeedAd).type === 'ad' || (entry as FeedAd).type === 'ad_2'
}

/** The red-packet figure of a goods: a number of red packets, or a share of the price ending in "%". */
export function redPacketDiscount(goods: SelfGoods): string | number {
  const amount = goods.red_envelope_deduction
  const method = readNumber(goods.red_envelope_deduction_method)
  if (method !== null && method !== 0) return readNumber(amount) ?? ''
  return `${amount ?? ''}%`
}

/** A whole number from `min` to `max`, both included, drawn uniformly. */
export type Draw = (min: number, max: number) => number

export const drawUniform: Draw = (min, max) => min + Math.floor(Math.random() * (max - min + 1))

const AD_FIRST = 2
const AD_LAST = 7

/**
 * Places the page's ads among its goods, in order: for each ad its horizontal picture as an
 * "ad" entry, then its content picture as an "ad_2" entry, each at a position drawn afresh
 * from 2 to 7 of the list as it stands (a position past the end appends).
 */
export function placeAds(goods: readonly FeedEntry[], ads: readonly OwnPageAd[], draw: Draw = drawUniform): FeedEntry[] {
  const entries = [...goods]
  ads.forEach((ad, i) => {
    const link = { url_type: ad.url_type, url_param: ad.url_param }
    if (ad.horizontal_img) entries.splice(draw(AD_FIRST, AD_LAST), 0, { type: 'ad', img: ad.horizontal_img, ...link, key: `ad:${i}` })
    if (ad.content) entries.splice(draw(AD_FIRST, AD_LAST), 0, { type: 'ad_2', img: ad.content, ...link, key: `ad_2:${i}` })
  })
  return entries
}

