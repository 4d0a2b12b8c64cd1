/**
 * What a successful sign-in writes and starts, for every road to a signed-in user. The
 * roads differ in which steps they take (see each function); the screens add their toast
 * and their history step around these, in the order each road wants.
 */
import { GATEWAY_OK, GATEWAY_TAOBAO_AUTH_NEEDED } from '@/core/statuses'
import { registerPushDevice } from '@/api/app'
import type { SignInResult, SignInUser, TemporaryUser, UserRecord, UserToken } from '@/api/users.types'
import { isAndroid } from '@/core/platformClass'
import { deviceGlobals } from '@/utils/device'
import { setNativeUserId } from '@/utils/links'
import { persistent, PersistentKey } from '@/platform/storage'
import { isInviteBound, readUserRecord, readUserToken } from '@/utils/user'
import { textOf } from '@/utils/values'
import type { Credentials } from './api'

/** The Taobao relation of an SMS or password sign-in: "2000" still to authorise, "0000" done; anything else changes nothing. */
export function keepTaobaoRelation(relation: SignInResult['user_relation_exist']): void {
  if (relation?.status !== GATEWAY_TAOBAO_AUTH_NEEDED && relation?.status !== GATEWAY_OK) return
  persistent.set(PersistentKey.clientId, relation.data?.app_key ?? '')
  persistent.set(PersistentKey.showTbAuth, relation.status === GATEWAY_TAOBAO_AUTH_NEEDED ? '0' : '1')
}

/** Registers the device for push under the new user; nothing waits for it, and a failure changes nothing. */
export function registerForPush(userToken: UserToken): void {
  registerPushDevice({
    uid: userToken.uid,
    token: userToken.token,
    device_id: deviceGlobals.deviceId,
    device_type: isAndroid(navigator.userAgent) ? '0' : '1',
  }).catch(() => undefined)
}

function keepKeywordsOpen(setting: SignInResult['setting'] | undefined): void {
  persistent.set(PersistentKey.keywordsOpen, textOf(setting?.keywords_open))
}

function keepSignedIn(userToken: UserToken, user: UserRecord): void {
  persistent.setJson(PersistentKey.userToken, userToken)
  persistent.setJson(PersistentKey.userData, user)
}

/** Signs the user out on the sign-in screens: only the token and the record go. */
export function signOutForSignIn(): void {
  persistent.set(PersistentKey.userToken, '')
  persistent.set(PersistentKey.userData, '')
}

/** SMS and password sign-in: Taobao relation, push, token and record, clipboard switch, native user id. */
export function completeSignIn(result: SignInResult): void {
  keepTaobaoRelation(result.user_relation_exist)
  registerForPush(result.user_token)
  keepSignedIn(result.user_token, result.user)
  keepKeywordsOpen(result.setting)
  setNativeUserId(result.user_token.uid)
}

/**
 * Whether a WeChat or Alipay answer's user must bind a phone before counting as signed
 * in. The types are the back end's: `is_temporary` text, `is_force_bind_mobile` a number.
 */
export function mustBindPhone(user: SignInUser): boolean {
  return user.is_temporary !== '0' && user.is_force_bind_mobile === 1
}

/** A WeChat or Alipay user who must bind a phone first: kept aside, nothing else written. */
export function keepTemporaryUser(user: TemporaryUser): void {
  persistent.setJson(PersistentKey.temporaryUserData, user)
}

/** WeChat or Alipay sign-in without a forced binding: no Taobao relation step. */
export function completeThirdSignIn(result: SignInResult): void {
  keepKeywordsOpen(result.setting)
  registerForPush(result.user_token)
  keepSignedIn(result.user_token, result.user)
  setNativeUserId(result.user_token.uid)
}

/**
 * Phone binding. Push, clipboard switch and native user id always; then either the user
 * is signed in ('signedIn'), or, on a forced binding of a user without an inviter, the
 * answer's user waits for the invitation binding ('inviteNext').
 */
export function completePhoneBinding(result: SignInResult, forced: boolean): 'signedIn' | 'inviteNext' {
  registerForPush(result.user_token)
  keepKeywordsOpen(result.setting)
  setNativeUserId(result.user_token.uid)
  if (!forced || isInviteBound(result.user)) {
    persistent.set(PersistentKey.temporaryUserData, '')
    keepSignedIn(result.user_token, result.user)
    return 'signedIn'
  }
  persistent.setJson(PersistentKey.temporaryUserData, result.user)
  return 'inviteNext'
}

/** Registration: the new account is signed in with its own `id` and `token`; no push, no Taobao relation. */
export function completeRegistration(result: SignInResult): void {
  setNativeUserId(result.user.id)
  keepSignedIn({ uid: result.user.id, token: result.user.token ?? '' }, result.user)
  keepKeywordsOpen(result.setting)
}

/** The temporary user kept aside, or null. */
export function readTemporaryUser(): TemporaryUser | null {
  const stored = persistent.getJson<unknown>(PersistentKey.temporaryUserData)
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as TemporaryUser) : null
}

/** The gateway credentials of a binding screen: the temporary user's own on the forced road, else the signed-in user's. */
export function bindingCredentials(forced: boolean): Credentials {
  if (forced) {
    const temporary = readTemporaryUser()
    return { uid: temporary?.id ?? '', token: temporary?.token ?? '' }
  }
  const stored = readUserToken()
  return { uid: stored?.uid ?? '', token: stored?.token ?? '' }
}

/**
 * Invitation binding: the record gets the typed code and is stored; a forced one first
 * signs the temporary user in with its own `id` and `token`. The temporary user goes
 * either way.
 */
export function completeInvitationBinding(forced: boolean, inviteCode: string): void {
  let record: UserRecord | null
  if (forced) {
    const temporary = readTemporaryUser()
    if (temporary) persistent.setJson(PersistentKey.userToken, { uid: temporary.id, token: temporary.token ?? '' })
    record = temporary
  } else {
    record = readUserRecord()
  }
  // Without a record there is nobody to mark; an invented one would pass for a signed-in user.
  if (record) persistent.setJson(PersistentKey.userData, { ...record, invite_code: inviteCode })
  persistent.set(PersistentKey.temporaryUserData, '')
}
