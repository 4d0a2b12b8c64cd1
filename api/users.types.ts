/** The user as the back ends hand it out: the stored credentials, the user record and the sign-in answers. */
import type { RecordId } from './wire.types'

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
