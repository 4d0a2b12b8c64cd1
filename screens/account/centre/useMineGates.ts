/**
 * The personal centre's entry gates: what stands between a tap on one of its entries and
 * the route. An account without a phone binds one first (but for the help centre and the
 * settings); a servicer's store and invitation entries and withdrawal wait for the
 * servicer's identity; the store invitation goes by whether deposit stores may join; an
 * adapay account's store application shows its network state instead.
 */
import type { Ref } from 'vue'
import { useRouter, type LocationQueryRaw } from 'vue-router'
import { getServiceProviderPerfectInfo, getShowDepositJoinShop } from '@/api/servicers'
import type { DepositEntrySetting } from '@/api/servicers.types'
import { scanCode } from '@/platform/plugins'
import { needsPhoneBinding } from '@/utils/gates'
import { isSignedIn } from '@/utils/user'
import { isSet } from '@/utils/values'
import { withLoading } from '@/utils/loading'
import type { MineRoles, TipDialogType, UserCopy } from './mineCentre'
import { UNGATED_ROUTES } from './mineSections'

export interface UseMineGatesOptions {
  /** The centre's copy of the user. */
  user: UserCopy
  roles: Readonly<Ref<MineRoles>>
  /** The account settles through adapay. */
  isAdapay: Readonly<Ref<boolean>>
  /** Opens the information tip dialog of a type. */
  openTip: (type: TipDialogType) => void
}

const SERVICER_GATED = ['storesServerd', 'myInviteData', 'inviteStoreServicer']

export function useMineGates(options: UseMineGatesOptions) {
  const { user, roles, isAdapay, openTip } = options
  const router = useRouter()

  /** Opens a route as it is, past every gate. */
  function open(name: string, query?: LocationQueryRaw): void {
    router.push(query ? { name, query } : { name }).catch(() => undefined)
  }

  /** The servicer's identity is complete; null when the question got no answer. */
  async function identityVerified(): Promise<boolean | null> {
    try {
      const profile = await withLoading(() => getServiceProviderPerfectInfo())
      return isSet(profile?.is_perfect_identity)
    } catch {
      return null
    }
  }

  /** Opens a route through the centre's entry gates, in their order. */
  async function gotoPage(name: string, query?: LocationQueryRaw): Promise<void> {
    if (isSignedIn() && needsPhoneBinding(user) && !UNGATED_ROUTES.includes(name)) {
      open('authBindPhone')
      return
    }
    if (SERVICER_GATED.includes(name) && roles.value.servicer) {
      const verified = await identityVerified()
      if (verified === false) openTip(1)
      else if (verified) open(name, query)
      return
    }
    if (name === 'inviteStorePage') {
      let setting: DepositEntrySetting | null
      try {
        setting = await withLoading(() => getShowDepositJoinShop())
      } catch {
        return
      }
      if (Number(setting?.is_show_deposit_join_shop ?? 0) === 0) open('inviteStoreServicer', { type: 1 })
      else open('inviteStorePage')
      return
    }
    if (name === 'chooseShopType' && isAdapay.value) {
      open('accessNetStatus')
      return
    }
    open(name, query)
  }

  /** The wallet's withdrawal: a servicer's waits for the identity. */
  async function withdraw(): Promise<void> {
    if (roles.value.servicer) {
      const verified = await identityVerified()
      if (verified === false) openTip(1)
      else if (verified) open('putForward')
      return
    }
    open('putForward')
  }

  /** The store card's scanner: a scanned code opens its verification. */
  async function scan(): Promise<void> {
    let code: string
    try {
      code = await scanCode()
    } catch {
      return
    }
    if (code) open('orderHexiaoResponse', { code })
  }

  return { open, gotoPage, withdraw, scan }
}
