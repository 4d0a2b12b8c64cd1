/**
 * Orders: store orders and their detail and outcome, the pay screens' balances, own-goods
 * orders with their shipment, and after-sale refunds.
 */
import type { RecordId } from './wire.types'

/** A store order. */
export interface StoreOrder {
  id: RecordId
  order_no: string
  title?: string
  img_url?: string
  quantity?: number | string
  created_at?: string
  actual_amount?: string | number
  total_amount?: string | number
  /** 1 hot goods, 5 cash voucher, 10 group buy, 15 member goods, 20 store bill, 25 other goods, 30 membership fee, 31 renewal. */
  order_type?: number | string
  /** 5 awaiting verification, 10 verified, 15 cancelled, 20 invalid. */
  order_status?: number | string
  /** Bill and card orders: 1 paid, 5 settled, 10 invalid. */
  status?: number | string
  /** 1–3 in progress, 4 closed with a refund, 5 ended without one. */
  after_sale_status?: number | string
  coupon_code?: string
  is_assemble_done?: number | string | boolean
  shop_id?: RecordId
  shop_name?: string
  /** The store's logo. */
  logo?: string
  /** Red packets deducted. */
  red_deduction?: string | number
  /** Group buys: the group, and whether the buyer leads it. */
  assemble_id?: RecordId
  is_captain?: number | string | boolean
  /** 1: an order of a store union. */
  settle_type?: number | string
  /** 10: a group buy. */
  type?: number | string
  [field: string]: unknown
}

/** An amount as the back ends send it: yuan as decimal text, sometimes as a number. */
export type Yuan = string | number

/** A flag or count as the back ends send it: a number, the same number as text, or a boolean. */
export type Flag = number | string | boolean

/** A store's full-cut offer: `sale_price` off a bill of at least `amount`. */
export interface FullCutOffer {
  id: RecordId
  name?: string
  /** The threshold. */
  amount: Yuan
  /** The money taken off. */
  sale_price: Yuan
}

/** A store red packet the shopper holds for one store. */
export interface StoreRedPacket {
  id: RecordId
  money: Yuan
  /** The threshold. */
  limit_money: Yuan
  /** 0: a bill paid with it earns no consumption red packets. */
  is_consume_red_envelope?: Flag
  validity_end_date?: string
}

/** A store's member day as the pay screens read it. */
export interface MemberDayConfig {
  /** Today is the member day. */
  is_vip_day?: Flag
  /** The configured day. */
  day?: Flag
  /** 0–100 (85 = 8.5折). */
  discount?: Yuan
  surplus_use_number?: Flag
}

/** A store's pay information for the signed-in shopper. */
export interface StorePayInfo {
  shop_name?: string
  /** A member store. */
  is_vip_shop?: Flag
  /** 1: the shopper is a member. */
  is_shop_vip?: Flag
  /** 1: the card is sold for a fee. */
  card_price_status?: Flag
  /** 1: one bill of at least `card_order_fill` joins. */
  card_order_fill_status?: Flag
  card_order_fill?: Yuan
  /** Red-packet deduction: 0 off, 1 every user, 2 members only. */
  receive_red_is_on?: Flag
  /** The deduction in percent of the amount. */
  red_envelopes_rate?: Yuan
  minimum_charge?: Yuan
  /** Cap of one bill, in red packets of one yuan; 0 no cap. */
  single_ceiling?: Yuan
  /** Cap of a day; 0 no cap. */
  day_ceiling?: Yuan
  /** Deducted today already. */
  all_red_packet_discount_price?: Yuan
  /** The deduction's starting switch. */
  is_red_envelope?: Flag
  /** Consumption reward: 0 none, 1 every user, 2 members only. */
  red_envelope?: Flag
  red_packet_rate?: Yuan
  /** The shopper's red packets. */
  balance_tlj?: Yuan
  couponList?: FullCutOffer[] | null
  promotion_red_packet?: StoreRedPacket[] | null
  /** The member discount, 0–100. */
  vip_discount?: Yuan
  /** Member-discount uses left this month. */
  diff_vip_number?: Flag
  vip_day_config?: MemberDayConfig | null
}

/** Body of a store order with its payment fields (`wap/order/order_and_pay_config/create`). */
export type StoreOrderRequest = {
  /** 1 hot goods, 5 cash coupon, 15 member goods, 20 store bill. */
  type: number
  /** 10 WeChat Pay. */
  pay_method: number
  shop_id?: RecordId
  product_id?: RecordId
  number?: number
  amount?: number
  /** 1: the order also buys the store's membership. */
  is_buy_vip: 0 | 1
  promotion_red_packet_id?: RecordId
  /** Yuan with two decimals, or 0. */
  red_deduction_amount?: string | number
  /** 2 red packets deducted, 1 no deduction, 0 no deduction and no consumption reward. */
  red_deduction_envelopes?: 0 | 1 | 2
}

/** The goods or cash coupon about to be bought. */
export interface ConfirmationOrder {
  title?: string
  pic_url?: string
  img_url?: string
  /** The unit price. */
  sale_price?: Yuan
  price?: Yuan
  /** The member unit price; 0 or empty when there is none. */
  vip_price?: Yuan
  /** Member goods: the regular price of the whole count. */
  origin_price?: Yuan
  number?: Flag
  quantity?: Flag
  is_shop_vip?: Flag
  is_vip_shop?: Flag
  /** Lines shown under the order. */
  tip?: string[] | string | null
}

/** The goods bought alone at the regular price, from a group-buy activity. */
export interface OrderBalance {
  shop_id?: RecordId
  title?: string
  pic_url?: string
  sale_price?: Yuan
  tip?: string[] | string | null
  is_shop_vip?: Flag
  is_vip_shop?: Flag
  rebate_rate?: Yuan
}

/** The new membership a paid bill bought. */
export interface ShopVipInfo {
  username?: string
  shop_name?: string
  address?: string
  use_start_time?: string
  use_end_time?: string
}

/** A reward offered with a paid order: a store red packet of a store nearby. */
export interface OrderRewardCoupon {
  /** 1 and 2: the order offers a reward choice. */
  promotion_type?: Flag
  shop_name?: string
  money?: Yuan
  /** Metres. */
  distance?: Yuan
}

/** The outcome of a store order, for its result screens. */
export interface StoreOrderResult {
  order_no?: string
  /** 5 paid; anything else counts as not paid. */
  order_status?: Flag
  /** 20 store bill, 1 hot goods, 5 cash coupon, 10 group buy, 15 member goods, 25 other goods. */
  order_type?: Flag
  is_buy_vip?: Flag
  shop_vip_info?: ShopVipInfo | null
  red_coupon?: OrderRewardCoupon[] | null
  /** Red packets earned by the payment; 0 none. */
  rebate_money?: Yuan
  /** The free goods of the mall offered with the payment. */
  red_packet_product_recommend?: { id: RecordId; img_url?: string; title?: string } | null
  /** The recommendation record of this order, passed on to the exchange. */
  order_product_recommend?: { id: RecordId } | null
  total_amount?: Yuan
  member_recharge_price?: Yuan
  preferential_price?: Yuan
  vip_day_discount_price?: Yuan
  vip_discount_price?: Yuan
  red_packet_discount_price?: Yuan
  actual_amount?: Yuan
  shop_id?: RecordId
  place_id?: string
  shop_name?: string
  title?: string
  pic_url?: string
  img_url?: string
  sale_price?: Yuan
  price?: Yuan
  number?: Flag
  quantity?: Flag
}

/** A store bill or membership order in full, for its buyer and for the store owner. */
export interface StoreOrderDetail extends StoreOrder {
  logo?: string
  place_id?: string
  /** The after-sale case, when there is one. */
  after_order_id?: RecordId | null
  /** End of the membership a fee bought. */
  use_end_time?: string
  /** Full-cut offer. */
  coupon_price?: Yuan
  /** Member discount. */
  vip_discount_price?: Yuan
  /** Store red packet. */
  money?: Yuan
  /** Red-packet deduction. */
  red_packet_discount_price?: Yuan
  /** The owner's settlement: to the bank card, to the wallet, service fee points, commission, transaction fee. */
  shop_amount?: Yuan
  platform_subsidy?: Yuan
  trade_count?: Yuan
  commission_money?: Yuan
  third_amount?: Yuan
}

/** What a refund of an order gives back and keeps, as its after-sale screens show it. */
export interface RefundFigures {
  /** Red packets that paid part of the bill (they come back). */
  red_packet_discount_price?: Yuan
  /** Red packets the platform gave for the purchase (they lapse). */
  rebate_money?: Yuan
  /** Set when an in-store red packet came with the order. */
  promotion_red_packet_user?: unknown
  order_amount?: Yuan
  /** Given red packets already spent, and the amount withheld for them. */
  use_red_packet?: Yuan
  red_packet_amount?: Yuan
}

/** The refund preview of an order, before an after-sale case is opened. */
export interface OrderRefundPreview extends RefundFigures {
  shop?: { logo?: string; shop_name?: string; place_id?: string } | null
  order_no?: string
  created_at?: string
  /** The refund. */
  actual_amount?: Yuan
}

/** Body of a new after-sale case. */
export type OrderRefundRequest = {
  order_id: RecordId
  refund_cause: string
  /** JSON text: {"data":[{"url": …}, …]}. */
  images: string
  /** The refused case this one replaces. */
  close_id?: RecordId
}

/** One after-sale case. */
export interface AfterSaleCase extends RefundFigures {
  id: RecordId
  /** 1 with the store, 2 with customer service, 3 refused and back with the buyer, 4 refunded, 5 ended without refund. */
  status?: Flag
  order_id?: RecordId
  order_no?: string
  order_time?: string
  shop_log?: string
  shop_name?: string
  refund_amount?: Yuan
  refund_cause?: string
  images?: Array<{ image_url?: string }> | null
}

/** One step of an after-sale case's history; `description` is markup of the back end. */
export interface AfterSaleLogEntry {
  id: RecordId
  title?: string
  created_at?: string
  description?: string
}

export interface AfterSaleRefund {
  detail?: AfterSaleCase | null
  logs?: AfterSaleLogEntry[] | null
}

/** The receiving address an own-goods order ships to. */
export interface OrderAddress {
  name?: string
  mobile?: string
  province?: string
  city?: string
  county?: string
  address?: string
}

/** An order of the platform's own goods, as its list and its detail read it. Amounts are yuan. */
export interface SelfGoodsOrder {
  id: RecordId
  order_no: string
  /** 1 waiting for payment, 5 waiting for receipt, 10 completed, 15 and 20 closed. */
  order_status?: number | string
  /** 5 a refund is under way, 15 refunded. */
  refund_status?: number | string
  /** The refund's steps; the last one's `mark` is the order's current note. */
  refund_logs?: Array<{ mark?: string }> | null
  /** Seconds left to pay an unpaid order. */
  surplus_time?: number | string
  created_at?: string
  title?: string
  img_url?: string
  order_product?: {
    title?: string
    extends?: { name?: string; product?: { pic_url?: string } | null } | null
  } | null
  quantity?: number | string
  price?: string | number
  red_packet_discount_price?: string | number
  coupon_price?: string | number
  freight_amount?: string | number
  actual_amount?: string | number
  user_address?: OrderAddress | null
  product_id?: RecordId
}

/** An order of `getOrderDetailByNo`: an own-goods order's record, and a fee order's kind, total and inviter. */
export interface OrderDetail extends SelfGoodsOrder {
  /** 40 member-store annual fee, 45 service pack (fee orders). */
  order_type?: number | string
  total_amount?: string | number
  invitation_phone?: string
}

export type SelfSupplyOrderQuery = {
  page: number
  size: number
  /** Left out for every status. */
  order_status?: number
}

/** An own-goods order's shipment; `number` is empty while nothing has shipped. */
export interface OrderLogistics {
  number?: string
  company?: string
  img_url?: string
  quantity?: number | string
  logistics_step?: Array<{ acceptTime?: string; remark?: string }> | null
}

/** The order detail of a store order, with what the exchange-code screen reads of it. */
export interface ExchangeOrder extends StoreOrder {
  phone?: string
  address?: string
  longitude?: number | string
  latitude?: number | string
  price?: number | string
  old_price?: number | string
  voucher_available_time_word?: string
  use_end_time?: string
  /** One text, lines separated by "\n". */
  voucher_description?: string | null
  exchange_description?: string[] | null
  /** The red-packet reward promised for the verification, yuan. */
  rebate_money?: number | string | null
  place_id?: string
}

/** The verification watch's answer. */
export interface VerificationResult {
  result?: boolean | number | string
  rebate_money?: number | string
}

/** A consumption record of the user's or a store's order list. */
export interface ConsumeRecord extends StoreOrder {
  price?: number | string
  is_vip?: number | string
  vip_discount?: number | string
  vip_day_discount?: number | string
  red_packet_discount?: number | string | null
}
