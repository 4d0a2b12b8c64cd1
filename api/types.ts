/** Records the back ends hand out that several areas of the app read. */

/** Persistent key `userToken`: present and non-empty means signed in. */
export interface UserToken {
  uid: string | number
  token: string
}

/**
 * The `uid` and `token` that a user's gateway calls carry: the stored user's (read as text,
 * both "" when signed out), a temporary user's or a new registration's (whose id may be a number).
 */
export interface Credentials {
  uid: RecordId | ''
  token: string
}

/** The stored user's credentials as `credentials()` reads them: always text. */
export interface StoredCredentials extends Credentials {
  uid: string
}

/** Persistent key `userData`: the signed-in user. */
export interface UserRecord {
  id: number | string
  username?: string
  mobile?: string
  nickname?: string
  realname?: string
  avatar?: string
  invite_code?: string
  /** The user's Taobao promotion id. */
  user_pid?: string
  /** 0 fan, 1 store owner, 2 partner, 5 community servicer. */
  level?: number | string
  /** 0 ordinary, 1 extended. */
  member_type?: number | string
  extend_level?: number | string
  is_staff?: number | string | boolean
  /** "0" when a phone is bound. */
  is_temporary?: string | number
  shop_id?: number | string
  shop_name?: string
  shop_phone?: string
  alipay_account?: string
  is_bind_wx?: number | string
  is_bind_ali?: number | string
  could_withdraw?: string | number
  card_money?: string | number
  card_money_tlj?: { balance_tlj?: string | number }
  card_transfer_open?: number | string
  vip_buy_open?: number | string
  is_fill_vip_info?: number | string
  level_name?: string
  has_activity?: number | string
  today_sign?: number | string
  consecutive_times?: number | string
  next_score?: number | string
  register_award?: string | number
  new_order_num?: number | string
  today_fensi_count?: number | string
  token?: string
}

/**
 * The two balances of the gateway's `vandro.app.card.simple`: discount money in yuan and
 * the red-packet balance. Screens that refresh them copy both fields into the stored user.
 */
export interface CardBalances {
  card_money?: string | number
  card_money_tlj?: { balance_tlj?: string | number } | null
}

/** Parameters of a REST call as the caller builds them; the catalogue sends them unchanged. */
export type ApiParams = Record<string, unknown>

/** An id as the back ends hand it out: a number, or the same number as text. */
export type RecordId = string | number

/** Answer of every call that creates or repays an order; the six WeChat fields go to WeChat Pay unchanged. */
export interface PayParams {
  appid: string
  partnerid: string
  prepayid: string
  noncestr: string
  timestamp: string | number
  sign: string
  order_no?: string
  /** Group buys only. */
  assemble_id?: RecordId
}

/** Body of `wap/order/order_and_pay_config/create`. */
export interface PayOrderRequest {
  /** 1 hot goods, 5 cash voucher, 15 member goods, 20 store bill, 30 membership fee, 35 own goods, 40 member-store annual fee, 45 servicer service pack, 50 red-packet purchase. */
  type: number | string
  /** 10 WeChat Pay. */
  pay_method: number | string
  shop_id?: RecordId
  product_id?: RecordId
  num?: number | string
  invitation_phone?: string
  invitation_uid?: RecordId
  [field: string]: unknown
}

/** Answer of `getFansStats`. */
export interface FanStats {
  fans: { total: number | string; today: number | string }
  cps_order: { today: number | string }
  profit: { total: number | string }
}

/** Answer of `getWithdrawRoleInfo`. */
export interface WithdrawRoleInfo {
  /** 0: the licence prompts are not offered. */
  role: number | string
  /** Business licence: 0 not submitted, 1 under review, 2 approved, 3 rejected. */
  status: number | string
}

/** Answer of `getServiceProviderPerfectInfo`. */
export interface ServicerProfile {
  /** The service pack is paid. */
  is_pay: boolean | number
  /** The identity is verified. */
  is_perfect_identity: boolean | number
  /** Business licence: 1 not submitted, 5 under review, 10 done, 15 rejected. */
  verify_status: number | string
}

/** One entry of `listProtocolTypeStatus`: agreement type (2 user, 3 privacy, 5 store settlement) and its state. */
export interface ProtocolTypeState {
  id: RecordId
  status: number | string
}

/** Answer of `getAppShareInfo`. */
export interface AppShareInfo {
  invite_share: InviteShare
  /** Addresses of the invitation poster templates. */
  share_invite_image?: string[]
}

/** Answer of `common/image_upload`: an upload token and the base address of stored pictures. */
export interface UploadToken {
  token: string
  url: string
}

/** A store's group-buy activity. */
export interface GroupBuyActivity {
  id: RecordId
  product?: {
    id?: RecordId
    title?: string
    pic_url?: string
    price?: string | number
    usable_stock?: number | string
    description?: string
    product_pic?: Array<{ id?: RecordId; product_pic_url: string }> | null
    shop_id?: RecordId
  } | null
  sale_price: string | number
  /** Group size. */
  cluster_num: number | string
  /** Per user; 0 no limit. */
  limit_per_num?: number | string
  stock?: number | string
  start_time?: string
  end_time?: string
  description?: string
  /** 5 not started, 45 taken down, 50 on sale, 55 sold out, 100 ended. */
  status?: number | string
  /** Seconds until the activity ends. */
  surplus_time?: number | string
  /** Groups that can still be started. */
  surplus_group?: number | string
  usable_stock?: number | string
  shop_id?: RecordId
  /** Lines shown under the order. */
  tip?: string[] | string | null
}

/** Rows of store lists and searches, keyed by `place_id`. */
export interface StoreListItem {
  place_id: string
  uid?: RecordId
  shop_id?: RecordId
  shop_name?: string
  name?: string
  logo?: string
  photos?: string
  address?: string
  /** Metres. */
  distance?: number | string
  longitude?: string | number
  latitude?: string | number
  /** Category names joined by ";" as the back end sends them. */
  type?: string
  tel?: string
  /** 1: a store registered on the platform; otherwise a map place. */
  is_agent?: number | string
  is_vip_shop?: number | string
  is_orla_carp?: number | string
  /** 0 open. */
  shop_status?: number | string
  /** Payment flag. */
  status?: number | string
  receive_red_is_on?: number | string
  red_envelopes_rate?: string | number
  coupon?: Array<{ name: string }>
  cash_coupon?: unknown[]
  ali_coupons?: unknown[]
  discount?: string | number
  vip_day_config?: { discount?: string | number }
  preferential_config?: { discount?: string | number }
  message?: { title?: string }
  business_area?: string
  recommend?: unknown
  [field: string]: unknown
}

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

/** The answer body of every gateway call; callers test `status` ("0000" success). */
export interface GatewayEnvelope<T = unknown> {
  status: string
  msg: string
  data: T
}

/** Invitation-share settings (global `appShare`); the invitation link is `url` with the sharer's mobile as `id`. */
export interface InviteShare {
  title: string
  content: string
  url: string
}

/** One bottom-menu entry of the launch record; `url_param` is the route name it opens. */
export interface LaunchMenuEntry {
  url_param: string
  icon_hurl: string
  icon_surl: string
  name: string
  font_color?: string
  font_color_act?: string
}

/** A server-supplied link: ads of the ad boards, launch notices and push messages. */
export interface LinkRecord {
  id?: RecordId
  title?: string
  sub_title?: string
  img_url?: string
  bg_color?: string
  /** "0" nothing (ads) or the message centre (notices), "1"/"2" Taobao web page, "3" goods detail, "4" a route. */
  url_type?: string | number
  url?: string
  url_param?: string
  notice_id?: RecordId
  info?: { num_iid?: RecordId }
  content?: string
}

/**
 * An ad board configured on the back end: `info` says whether its `title` shows
 * (`title_show` "1", as text or number) and which layout its ads take (`show_type`).
 */
export interface AdBoard {
  info?: { title_show?: string | number; title?: string; show_type?: string | number }
  list?: LinkRecord[]
}

/**
 * A goods category of `v2.app.cat.get`. Level one carries `source` and `param` (what its
 * goods are asked with) and, in the category browser, `board_ids`; level two carries the
 * link fields, where `url_type` "0" is a keyword category listed by its `name`.
 */
export interface GoodsCategory extends LinkRecord {
  id: RecordId
  name: string
  icon?: string
  source?: string
  param?: string
  board_ids?: AdBoard[]
}

/**
 * The launch record (global `appData`, the answer of `v2.app.launch`). Until the launch
 * call answers only `menu` is there, so every other field is optional.
 */
export interface LaunchRecord {
  menu: LaunchMenuEntry[]
  app_version_check?: {
    data?: {
      version?: string
      /** 1 forced, 0 optional. */
      force_update?: number | string
      version_info?: string
      download_url?: string
    }
  }
  android_version?: string
  ios_version?: string
  /** `status` "2000": the user still has to authorise Taobao, with `data.app_key`. */
  user_relation_exist?: { status?: string; data?: { app_key?: string } }
  mid_special_ad?: {
    /** `show_type` "8" a picture notice, else text; `is_close` "1" closable. */
    info?: { show_type?: string | number; is_close?: string | number }
    list?: LinkRecord[]
  }
  user_protocol?: string
  store_protocol?: string
  coupon_protocol?: { use?: string; create?: string; open?: string }
  sign_in_rule?: string
  share_goods_rule?: string
  share_item?: { url?: string }
  team_share?: { title?: string; content?: string; thumb?: string; url?: string }
  tlj_deduct_type?: string | number
  receive_deduct?: string | number
  [field: string]: unknown
}

/** A receiving address of the own-goods mall; the one chosen for the order in progress is global. */
export interface ReceivingAddress {
  id: RecordId
  name: string
  mobile: string
  province: string
  city: string
  county: string
  address: string
  /** 1 default, 0 not. */
  is_default: number | string
}

/** A row of `v2.app.seller.query_store`, as the coupon template's store picker holds it. */
export interface SellerStore {
  store_id: RecordId
  shop_id: RecordId
  name: string
  /** The picker's selection mark. */
  selected?: boolean
  [field: string]: unknown
}

/** A Taobao goods as lists, the detail and the share poster read it (keyed by `num_iid`). */
export interface TaobaoGoods {
  num_iid: RecordId
  title?: string
  pic_url?: string
  item_url?: string
  /** Taobao price. */
  zk_final_price?: string | number
  /** Coupon value (either name). */
  quan_price?: string | number
  quan?: string | number
  /** Coupon link (either name). */
  quan_url?: string
  quanurl?: string
  /** Price after the coupon. */
  coupon_price?: string | number
  after_price?: string | number
  final_hands_price?: string | number
  agent_final_hands_price?: string | number
  share_money?: string | number
  about_rebate?: string | number
  agent_about_rebate?: string | number
  discount?: string | number
  agent_discount?: string | number
  volume?: string | number
  nick?: string
  /** 1 Tmall. */
  shop_type?: string | number
  tlj?: { tlj_money?: string | number }
  limit_time?: { id?: RecordId; special_start_time?: number | string; special_end_time?: number | string }
  /** Above 0 marks a pre-sale goods. */
  presale_deposit?: string | number
  [field: string]: unknown
}

/** What the shared membership-card block shows. */
export interface MemberCardView {
  shop_id: RecordId
  shop_name?: string
  card_background?: {
    pic?: string
    title?: string
    sub_title?: string
    discount_background_color?: string
    discount_font_color?: string
  }
  is_set_card?: boolean | number
  is_vip?: boolean | number
  /** The store takes a membership fee (either name). */
  is_set_card_price?: boolean | number
  isSetCardPrice?: boolean | number
  price?: string | number
  fillPrice?: string | number
  /** 0–100 (85 = 8.5折); 0 and 100 mean none. */
  discount?: string | number
  red_packet?: string | number
  /** Months. */
  duration?: string | number
  /** 0 none, 1 weekly, 2 monthly. */
  vip_day_type?: number | string
  vip_day?: string | number
  vip_day_discount?: string | number
  vip_day_today?: boolean | number
  surplus_day?: number | string
  /** 1 valid, 2 expired unused and refunded. */
  card_status?: number | string
  /** 1 operating, 0 closed. */
  shop_status?: number | string
  /** 0 store page, 1 wallet, 2 member centre. */
  style_mode?: number
  open_vip?: boolean | number
  address?: string
  distance?: string | number
  help_people?: string | number
  is_help_store?: boolean | number
  has_people?: string | number
  /** The store's payment flag. */
  status?: number | string
  [field: string]: unknown
}

/** The `user` of a sign-in, binding or registration answer: a `UserRecord` with its credentials. */
export interface SignInUser extends UserRecord {
  /** With `id`, the credentials of a user who is not signed in yet, and of a new registration. */
  token?: string
  /** WeChat and Alipay answers: the number 1 when a phone must be bound before the sign-in counts. */
  is_force_bind_mobile?: number | string
}

/**
 * Persistent key `temporaryUserData`: a WeChat or Alipay user who must bind a phone (and
 * maybe an inviter) before counting as signed in; its `id` and `token` are the
 * credentials of the binding screens meanwhile.
 */
export type TemporaryUser = SignInUser

/** The `data` of every successful sign-in, phone binding and last registration step. */
export interface SignInResult {
  user_token: UserToken
  user: SignInUser
  setting: { keywords_open?: unknown }
  /** SMS and password sign-in only: "2000" Taobao authorisation still needed, "0000" done. */
  user_relation_exist?: { status?: string; data?: { app_key?: string } }
}

export interface SelfGoodsLabel {
  id: RecordId
  /** A picture address, shown before the title. */
  icon: string
}

/** One of the platform's own goods, as lists, cards and the mall read it. */
export interface SelfGoods {
  id: RecordId
  title?: string
  sub_title?: string
  pic_url?: string
  price?: string | number
  sale_price?: string | number
  final_price?: string | number
  /** Where the reference price comes from: 0 retail, 1 Taobao, anything else JD. */
  commodity_channel?: number | string
  /** The yuan of the price that red packets may pay. */
  red_packet_discount_price?: string | number
  red_envelope_deduction_method?: number | string
  red_envelope_deduction?: string | number
  product_label?: SelfGoodsLabel[] | unknown
  sold_count?: number | string
  /** 0 or less: sold out. */
  usable_stock?: number | string
  commission?: string | number
  [field: string]: unknown
}
