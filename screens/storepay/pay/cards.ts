/** What the goods card and the coupon card read of the thing bought (a confirmation order or an order result). */

export interface GoodInfoRecord {
  title?: string
  pic_url?: string
  img_url?: string
  sale_price?: string | number
  price?: string | number
  number?: string | number | boolean
  quantity?: string | number | boolean
}

export interface CouponInfoRecord {
  title?: string
  sale_price?: string | number
  price?: string | number
  quantity?: string | number | boolean
}
