/**
 * What the personal centre knows and loads. The screen is kept alive, so this state
 * lives for the whole launch and every entry refreshes it: a copy of the user record
 * (only the fields the cards read, "" meaning signed out), the role's money summaries,
 * the unread counts and the menu. Requests are not cancelled when the user leaves; an
 * answer still counts when it comes, unless it was asked for another user than the one
 * now stored (a sign-out or an account switch in between).
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import { toSignIn } from '@/core/navigation'
import type { FanStats, ProfitSummary, ServicerMoneySummary } from '@/api/general.types'
import {
  getFansStats, getProfitSummary, getServiceProviderMoney, getShopCollaborationSignPrompt, getStaffState,
} from '@/api/general'
import { getClaimShopDetail, getPartnerAdapayState } from '@/api/stores'
import type { UserRecord, UserToken } from '@/api/users.types'
import { isSet } from '@/utils/values'
import { SHOW_SERVICE_ENTRANCE } from '@/utils/service'
import { PersistentKey, persistent } from '@/platform/storage'
import {
  isCommunityServicer, isFan, isInvitationBound, isPartner, isStaff, isStoreOwner, readUserRecord, readUserToken,
} from '@/utils/user'
import { credentialsOf, fetchUserInfo, getStoreIncome, GATEWAY_OK, isSignInStatus, type StoreMoneySummary } from './api'
import { fetchUnreadCounts } from '@/api/notices'
import {
  generateDefaultSection, generateFanSection, generatePartnerSection, generateServicerSection,
  generateStoreOwnerSection, type MenuSection,
} from './mineSections'
import { readUnreadCounts, showOnAppIcon, unreadSum, type UnreadCounts } from '@/utils/unread'
import { tellRefusal } from '@/utils/answers'

/** The fields of the user record the centre's cards read. */
export const COPY_FIELDS = [
  'nickname', 'avatar', 'mobile', 'shop_name', 'level', 'level_name', 'member_type', 'extend_level', 'invite_code',
  'is_temporary', 'is_staff', 'vip_buy_open', 'has_activity', 'today_sign', 'consecutive_times', 'next_score',
  'new_order_num', 'could_withdraw',
] as const

export type CopyField = (typeof COPY_FIELDS)[number]
export type UserCopy = { [K in CopyField]: UserRecord[K] | '' }

/** 0 no tip, 1 the servicer's information is incomplete, 2 the store's information is incomplete. */
export type TipDialogType = 0 | 1 | 2

/** The roles the centre's cards and menu go by. */
export interface MineRoles {
  fan: boolean
  storeOwner: boolean
  partner: boolean
  servicer: boolean
  staff: boolean
  inviteBound: boolean
}

/** A count as the centre's cards show it: nothing is the fallback (0). */
export function countText(value: unknown, fallback = 0): string {
  return value === undefined || value === null || value === '' ? String(fallback) : String(value)
}

function emptyCopy(): UserCopy {
  return Object.fromEntries(COPY_FIELDS.map((field) => [field, ''])) as UserCopy
}

function fillFrom(copy: UserCopy, source: UserRecord, onlyDefined: boolean): void {
  const target = copy as Record<CopyField, unknown>
  for (const field of COPY_FIELDS) {
    const value = source[field]
    if (value !== undefined) target[field] = value
    else if (!onlyDefined) target[field] = ''
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export interface UseMineCentreOptions {
  /** Ends the pull-to-refresh indicator. */
  endRefresh: () => void
  /** Opens the information tip dialog of a type. */
  openTip: (type: TipDialogType) => void
}

export function useMineCentre(options: UseMineCentreOptions) {
  const { endRefresh, openTip } = options

  const user = reactive<UserCopy>(emptyCopy())
  /** The copy as the role predicates take it. */
  const judged = computed<UserRecord>(() => ({ id: '', ...user }) as UserRecord)
  const sections = shallowRef<MenuSection[]>(generateDefaultSection())
  /**
   * A signed-in user's menu is the default one until the refreshed record says which role's
   * it is; that role's sections then come in above the default ones. Meanwhile the room of
   * those the stored record foretells is kept (drawn unseen), so the menu does not move.
   */
  const foretelling = ref(false)
  /** Whether the menu shows a role's sections (once a refreshed record has said which). */
  let roleSectionsShown = false

  function showRoleSections(list: MenuSection[]): void {
    sections.value = list
    roleSectionsShown = true
    foretelling.value = false
  }
  const fanStats = ref<Partial<FanStats>>({})
  const profit = ref<ProfitSummary>({})
  const storeMoney = ref<StoreMoneySummary>({
    money_able: 0, money_froze: {}, census_total: { fans: 0 }, census_today: { fans: 0 },
  })
  const servicerMoney = ref<ServicerMoneySummary>({
    money: 0, money_froze: { online: 0, total: 0 }, census_today: { fans: 0, fans_order: 0 },
    census_total: { fans: 0, fans_order: 0 },
  })
  const unread = ref<UnreadCounts>({ recommend: 0, system: 0 })
  const showSubAccountNav = ref(false)
  const headerShow = ref(false)
  const showBox = ref(false)
  const isAdapay = ref(false)
  const roleType = ref<unknown>(undefined)
  let loadStoreStatus = false
  /** The token the screen last saw; null when it saw nobody signed in. */
  let lastToken: UserToken | null = null

  const roles = computed<MineRoles>(() => ({
    fan: isFan(judged.value),
    storeOwner: isStoreOwner(judged.value),
    partner: isPartner(judged.value),
    servicer: isCommunityServicer(judged.value),
    staff: isStaff(judged.value),
    inviteBound: isInvitationBound(judged.value),
  }))

  const unreadTotal = computed(() => unreadSum(unread.value))

  /** The sections the stored record foretells that the menu does not show yet, in their order. */
  const heldSections = computed<MenuSection[]>(() => {
    if (!foretelling.value) return []
    const shown = new Set(sections.value.map((s) => s.title))
    return foretoldSections().filter((s) => !shown.has(s.title))
  })

  /** The role's sections as the refresh will build them, from the copy of the stored record. */
  function foretoldSections(): MenuSection[] {
    const r = roles.value
    if (r.storeOwner) return generateStoreOwnerSection(undefined)
    if (r.partner || r.staff) return generatePartnerSection(judged.value, SHOW_SERVICE_ENTRANCE)
    if (r.servicer) return generateServicerSection(SHOW_SERVICE_ENTRANCE)
    return generateFanSection()
  }

  /** Still the user this answer was asked for? */
  function stillFor(uid: string): boolean {
    return lastToken !== null && credentialsOf(lastToken).uid === uid
  }

  function emptyUserData(): void {
    Object.assign(user, emptyCopy())
    sections.value = generateDefaultSection()
    roleSectionsShown = false
    foretelling.value = false
    showSubAccountNav.value = false
    endRefresh()
  }

  async function getMsgStatus(): Promise<void> {
    const credentials = credentialsOf(lastToken)
    try {
      const answer = await fetchUnreadCounts(credentials)
      if (answer.status !== GATEWAY_OK || !stillFor(credentials.uid)) return
      unread.value = readUnreadCounts(answer.data)
      showOnAppIcon(unread.value)
    } catch {
      // The counts stay as they were.
    }
  }

  async function quietly<T>(request: () => Promise<T>, apply: (answer: T) => void, uid: string): Promise<void> {
    try {
      const answer = await request()
      if (stillFor(uid)) apply(answer)
    } catch {
      // The REST client has said why; the card keeps what it showed.
    }
  }

  async function getStoreStatus(uid: string): Promise<void> {
    if (loadStoreStatus) return
    loadStoreStatus = true
    await quietly(getClaimShopDetail, (answer) => {
      const detail = isRecord(answer) ? answer : {}
      roleType.value = isRecord(detail.shop) ? detail.shop.role_type : undefined
      showRoleSections(generateStoreOwnerSection(roleType.value))
      if (!isSet(detail.is_claim_shop)) openTip(2)
    }, uid)
    foretelling.value = false
  }

  function loadByRole(refreshed: UserRecord, uid: string): void {
    const r = roles.value
    if (r.storeOwner) {
      void quietly(getStoreIncome, (answer) => {
        storeMoney.value = isRecord(answer) ? answer : {}
        const term = storeMoney.value.refund_valid_term
        if (term !== undefined && term !== null) persistent.set(PersistentKey.refundValidTerm, String(term))
      }, uid)
      void getStoreStatus(uid)
      showSubAccountNav.value = false
    } else if (r.partner || r.staff) {
      void quietly(getFansStats, (answer) => (fanStats.value = isRecord(answer) ? answer : {}), uid)
      void quietly(getProfitSummary, (answer) => (profit.value = isRecord(answer) ? answer : {}), uid)
      showRoleSections(generatePartnerSection(refreshed, SHOW_SERVICE_ENTRANCE))
      showSubAccountNav.value = false
    } else if (r.servicer) {
      // Servicers see fan counts too; they come from the same statistics as the partners'.
      void quietly(getFansStats, (answer) => (fanStats.value = isRecord(answer) ? answer : {}), uid)
      void quietly(getServiceProviderMoney, (answer) => {
        servicerMoney.value = isRecord(answer) ? answer : {}
      }, uid)
      showRoleSections(generateServicerSection(SHOW_SERVICE_ENTRANCE))
      showSubAccountNav.value = false
    } else {
      showRoleSections(generateFanSection())
      void quietly(getStaffState, (answer) => {
        const flag = isRecord(answer) ? answer.is_staff : undefined
        showSubAccountNav.value = Number(flag ?? 0) === 1
      }, uid)
    }
  }

  async function refreshUser(): Promise<void> {
    const credentials = credentialsOf(lastToken)
    let answer
    try {
      answer = await fetchUserInfo(credentials)
    } catch {
      endRefresh()
      foretelling.value = false
      return
    }
    endRefresh()
    if (!stillFor(credentials.uid)) return
    if (answer.status === GATEWAY_OK) {
      const refreshed = isRecord(answer.data) && isRecord(answer.data.user) ? (answer.data.user as UserRecord) : null
      if (!refreshed) {
        foretelling.value = false
        return
      }
      fillFrom(user, refreshed, true)
      loadByRole(refreshed, credentials.uid)
      persistent.setJson(PersistentKey.userData, refreshed)
    } else if (isSignInStatus(answer.status)) {
      emptyUserData()
      lastToken = null
      void toSignIn()
    } else {
      foretelling.value = false
      tellRefusal(answer)
    }
  }

  /** Takes the stored user (or the lack of one) and refreshes from the back end. */
  function beforeGetUserInfo(): void {
    const stored = readUserToken()
    if (stored && credentialsOf(stored).token !== '') {
      const record = readUserRecord()
      fillFrom(user, record ?? ({ id: '' } as UserRecord), false)
      foretelling.value = !roleSectionsShown
      if (credentialsOf(stored).uid !== credentialsOf(lastToken).uid) loadStoreStatus = false
      lastToken = stored
      void getMsgStatus()
      void refreshUser()
      return
    }
    lastToken = null
    headerShow.value = false
    emptyUserData()
  }

  /** The entry's requests that do not depend on the refreshed record. */
  function loadEntryStates(): void {
    const stored = readUserToken()
    if (stored && credentialsOf(stored).token !== '') {
      const uid = credentialsOf(stored).uid
      void quietly(getPartnerAdapayState, (answer) => (isAdapay.value = isSet(answer)), uid)
    }
    const record = readUserRecord()
    if (record && isSet(record.shop_id)) {
      const uid = credentialsOf(stored).uid
      void quietly(
        () => getShopCollaborationSignPrompt({ shop_id: record.shop_id }),
        (answer) => (showBox.value = isSet(answer)),
        uid,
      )
    }
  }

  function hasStoredToken(): boolean {
    return lastToken !== null
  }

  return {
    user,
    judged,
    roles,
    sections,
    heldSections,
    fanStats,
    profit,
    storeMoney,
    servicerMoney,
    unread,
    unreadTotal,
    showSubAccountNav,
    headerShow,
    showBox,
    isAdapay,
    roleType,
    beforeGetUserInfo,
    loadEntryStates,
    hasStoredToken,
  }
}
