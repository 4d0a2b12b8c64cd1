/**
 * The gates that stand before guarded actions, always tested in the same order: signed
 * in, phone bound, invitation bound; the action's own conditions come after them. Each
 * gate that stops the action also takes the user where the missing step is done, so a
 * caller only needs `if (!passGates(...)) return`.
 */
import { showToast } from 'vant'
import { currentRoute, goTo, rememberSignInReturn, toSignIn } from '@/core/navigation'
import type { UserRecord } from '@/api/users.types'
import { isInvitationBound, isSignedIn, readUserRecord } from './user'

export const INVITE_FIRST_TEXT = '请您先绑定注册码'
/** The goods detail's top-up of the cash-gift balance says why the binding comes first. */
export const INVITE_BEFORE_TOP_UP_TEXT = '请您先绑定注册码，再充值'

function open(name: string, query?: Record<string, string>): void {
  void goTo(name, query)
}

/**
 * A WeChat or Alipay sign-in that has not bound a phone yet: `is_temporary` present,
 * non-empty and other than "0". A record without the field (or no record) has nothing
 * to bind.
 */
export function needsPhoneBinding(user: Pick<UserRecord, 'is_temporary'> | null | undefined): boolean {
  const flag = user?.is_temporary
  return flag !== undefined && flag !== null && String(flag) !== '' && String(flag) !== '0'
}

export interface RequireSignedInOptions {
  /**
   * The screen showing is itself the signed-in user's (their store, their id): sign-in
   * takes its place in history, as the route guard does for "/login" routes, and brings
   * the user back to it once signed in. Without it sign-in opens on top, for an action.
   */
  inPlace?: boolean
}

/** Signed in, or on the way to `signIn`. */
export function requireSignedIn(options: RequireSignedInOptions = {}): boolean {
  if (isSignedIn()) return true
  if (options.inPlace) {
    const here = currentRoute()
    rememberSignInReturn(here.fullPath, here.atFirstEntry)
    void toSignIn({ replace: true })
  } else {
    void toSignIn()
  }
  return false
}

/** The phone is bound (judged on `user`, the stored record unless given), or on the way to `authBindPhone`. */
export function requirePhoneBound(user: UserRecord | null = readUserRecord()): boolean {
  if (!needsPhoneBinding(user)) return true
  open('authBindPhone')
  return false
}

/**
 * Invitation-bound, or told so and on the way to `inviteBind`, which comes back to
 * `returnName` when the binding is done.
 */
export function requireInvitationBound(
  returnName: string,
  text: string = INVITE_FIRST_TEXT,
  user: UserRecord | null = readUserRecord(),
): boolean {
  if (isInvitationBound(user)) return true
  showToast(text)
  open('inviteBind', { name: returnName })
  return false
}

export interface PassGatesOptions {
  /** The route `inviteBind` returns to; without it the invitation gate is not applied. */
  inviteReturn?: string
  /** The invitation gate's toast (`INVITE_FIRST_TEXT` unless given). */
  inviteText?: string
  /** The record to judge; the stored one unless given. */
  user?: UserRecord | null
}

/** All three gates in their order; true when the action may go on. */
export function passGates(options: PassGatesOptions = {}): boolean {
  if (!requireSignedIn()) return false
  const user = options.user === undefined ? readUserRecord() : options.user
  if (!requirePhoneBound(user)) return false
  if (options.inviteReturn !== undefined && !requireInvitationBound(options.inviteReturn, options.inviteText, user)) {
    return false
  }
  return true
}
