/**
 * The signed-in user as the persistent store holds it, and the role rules over the user
 * record. Everything here reads the store on each call: sign-in and sign-out write it
 * at any time, so nothing may be cached.
 */
import type { Credentials, StoredCredentials, UserRecord, UserToken } from '@/api/users.types'
import type { CardBalances } from '@/api/cards.types'
import { persistent, PersistentKey } from '@/platform/storage'

function readRecord<T>(key: PersistentKey): T | null {
  const value = persistent.getJson<unknown>(key)
  // "null", a bare number or a list is no record; a corrupt text already reads as null.
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null
}

/** The stored `UserToken`, or null when signed out or when the stored text is unreadable. */
export function readUserToken(): UserToken | null {
  return readRecord<UserToken>(PersistentKey.userToken)
}

/** The `uid` and `token` of a stored token as the calls carry them, each "" when missing. */
export function credentialsOf(stored: UserToken | null | undefined): StoredCredentials {
  const uid = stored?.uid
  const token = stored?.token
  return { uid: uid === undefined || uid === null ? '' : String(uid), token: typeof token === 'string' ? token : '' }
}

/** The signed-in user's `uid` and `token`, read at each call; both "" when signed out. */
export function credentials(): StoredCredentials {
  return credentialsOf(readUserToken())
}

/**
 * The signed-in user's `uid` as the back end handed it out (a number stays a number, as the
 * JSON fields that carry it expect) and `token`, read at each call; both "" when signed out.
 */
export function credentialsAsStored(): Credentials {
  const stored = readUserToken()
  const uid = stored?.uid
  const token = stored?.token
  return { uid: uid === undefined || uid === null ? '' : uid, token: typeof token === 'string' ? token : '' }
}

/** The uid of the signed-in user as text, "" when signed out. */
export function currentUid(): string {
  return credentials().uid
}

/** The stored `UserRecord`, or null when there is none (or it is unreadable). */
export function readUserRecord(): UserRecord | null {
  return readRecord<UserRecord>(PersistentKey.userData)
}

/** Signed in: a stored user token with a non-empty `token`. */
export function isSignedIn(): boolean {
  const stored = readUserToken()
  return stored !== null && stored.token !== undefined && stored.token !== null && String(stored.token) !== ''
}

/** The record to judge: the one given, else the stored one. */
function subject(user?: UserRecord | null): UserRecord | null {
  return user === undefined ? readUserRecord() : user
}

// Role fields are compared as the numbers the back end sends: a text "1" is not level 1.
function is(value: unknown, wanted: number): boolean {
  return value === wanted
}

function above0(value: unknown): boolean {
  return typeof value === 'number' && value > 0
}

/** Fan ("Orla粉"): `level` 0 and `extend_level` 0. */
export function isFan(user?: UserRecord | null): boolean {
  const u = subject(user)
  return u !== null && is(u.level, 0) && is(u.extend_level, 0)
}

/** Store owner: `member_type` 0 and `level` 1. */
export function isStoreOwner(user?: UserRecord | null): boolean {
  const u = subject(user)
  return u !== null && is(u.member_type, 0) && is(u.level, 1)
}

/** Extended partner: `member_type` 1 and `extend_level` above 0. */
export function isExtendedPartner(user?: UserRecord | null): boolean {
  const u = subject(user)
  return u !== null && is(u.member_type, 1) && above0(u.extend_level)
}

/** The same rule under the name some screens know it by. */
export const isExtendPartner = isExtendedPartner

/** Partner: an ordinary member of `level` 2, or any extended partner. */
export function isPartner(user?: UserRecord | null): boolean {
  const u = subject(user)
  return u !== null && ((is(u.member_type, 0) && is(u.level, 2)) || isExtendedPartner(u))
}

/** Community servicer: `member_type` 0 and `level` 5. */
export function isCommunityServicer(user?: UserRecord | null): boolean {
  const u = subject(user)
  return u !== null && is(u.member_type, 0) && is(u.level, 5)
}

/** A partner's staff account: `is_staff` set (read as a number, so "0" is not set). */
export function isStaff(user?: UserRecord | null): boolean {
  const u = subject(user)
  if (u === null) return false
  const flag = u.is_staff
  return typeof flag === 'boolean' ? flag : flag !== undefined && flag !== null && flag !== '' && Number(flag) !== 0
}

/**
 * Invitation-bound: the record has an `invite_code`, or both `extend_level` and `level`
 * differ from the number 0. A record of empty fields counts as bound, and so does no
 * record at all: the sign-in gate runs before this one and handles a signed-out user.
 */
export function isInvitationBound(user?: UserRecord | null): boolean {
  const u = subject(user)
  if (u === null) return true
  if (u.invite_code !== undefined && u.invite_code !== null && String(u.invite_code) !== '') return true
  return u.extend_level !== 0 && u.level !== 0
}

/** The same rule under the name some screens know it by. */
export const isInviteBound = isInvitationBound

/**
 * Copies the two balances of a `CardBalances` answer into the stored user record and
 * writes it back. Only a field the answer holds replaces the stored one, every other
 * field stays as it was, and without a stored record nothing is written: a record is
 * never made from a balance alone.
 */
export function storeCardBalances(balances: CardBalances | null | undefined): void {
  if (!balances) return
  const record = readUserRecord()
  if (!record) return
  const next: UserRecord = { ...record }
  if (balances.card_money !== undefined && balances.card_money !== null) next.card_money = balances.card_money
  if (balances.card_money_tlj !== undefined && balances.card_money_tlj !== null) next.card_money_tlj = balances.card_money_tlj
  persistent.setJson(PersistentKey.userData, next)
}
