/**
 * Community servicers: the servicer profile, the invitation fee's state, the deposit entry,
 * the service price, regions, identity-card recognition and the licence review.
 */
import type { Num, RecordId } from './wire.types'

/** Answer of `getServiceProviderPerfectInfo`. */
export interface ServicerProfile {
  /** The service pack is paid. */
  is_pay: boolean | number
  /** The identity is verified. */
  is_perfect_identity: boolean | number
  /** Business licence: 1 not submitted, 5 under review, 10 done, 15 rejected. */
  verify_status: number | string
}

/** Answer of `getInvitationPayState`: whether the servicer's and the store's fees are paid. */
export interface PayState {
  sp_is_pay?: boolean | number | null
  shop_is_pay?: boolean | number | null
}

/** Answer of `getShowDepositJoinShop`: whether stores may enter by paying a deposit. */
export interface DepositEntrySetting {
  is_show_deposit_join_shop?: string | number | null
}

/** Answer of `getServicePrice`: the fee of a role, yuan; a store's deposit entry has its own price. */
export interface ServicePrice {
  price?: Num | null
  deposit_pay_config?: { price?: Num | null } | null
}

/** A region of `getRegionAll` and `listChildRegions`. */
export interface Region {
  id?: RecordId
  code?: RecordId
  name?: string
}

/** One side of an identity card as the recognition service read it. */
export interface IdCardSide {
  name?: Num | null
  id_card_number?: Num | null
  gender?: Num | null
  birthday?: Num | null
  race?: Num | null
  /** The emblem side's validity, "2015.03.01-2035.03.01" or with "长期". */
  valid_date?: Num | null
}

/** Answer of `parseIdCard`: the cards read and the region codes of the address. */
export interface IdCardRecognition {
  cards?: IdCardSide[] | null
  province?: RecordId | null
  city?: RecordId | null
  area?: RecordId | null
  address?: Num | null
  /** Present when the service refused the picture; `code` other than 10000 means so. */
  data?: { code?: Num | null; message?: string } | null
}

/** Answer of `getServiceProviderLastExamine`: the reviewer's word on a rejected licence. */
export interface LastExamine {
  examine_result?: Num | null
}
