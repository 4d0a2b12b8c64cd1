/** Community servicers: the servicer profile, the invitation fee's state and the deposit entry. */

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
