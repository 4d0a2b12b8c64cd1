/** Community servicers: the servicer profile. */

/** Answer of `getServiceProviderPerfectInfo`. */
export interface ServicerProfile {
  /** The service pack is paid. */
  is_pay: boolean | number
  /** The identity is verified. */
  is_perfect_identity: boolean | number
  /** Business licence: 1 not submitted, 5 under review, 10 done, 15 rejected. */
  verify_status: number | string
}
