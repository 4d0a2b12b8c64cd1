/** Records the back ends hand out that several areas of the app read. */

/** Persistent key `userToken`: present and non-empty means signed in. */
export interface UserToken {
  uid: string | number
  token: string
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
