/**
 * The join check: may this user apply to run a store, and where does the application go
 * on? The about page and the claim screen's "添加小店" run it here (the place page and a
 * claim row's "加入小店" run their own forms of it; all of them ask through
 * `utils/storeApplication`). Refusals are told in toasts and the confirm box only;
 * nothing stored is changed.
 */
import type { Router } from 'vue-router'
import type { RouterMove } from '@/core/navigation'
import { showToast } from 'vant'
import type { UserRecord } from '@/api/users.types'
import { numberOf } from '@/utils/values'
import { needsPhoneBinding } from '@/utils/gates'
import { askMayApply } from '@/utils/storeApplication'
import { isSignedIn, readUserRecord } from '@/utils/user'
import { isSignInStatus } from '@/core/statuses'
import { GATEWAY_OK } from './api'

export const STORE_OWNER_TEXT = '您已经是小店了,请换一个账号试试'
export const PARTNER_TEXT = '您已经是合伙人了,请换一个账号试试'
/** The entry agreement's button before its ten seconds are up. */
export const READ_AGREEMENT_FIRST_TEXT = '您需要先阅读Lirabay门店入驻协议~'

/** `about`: the about page's "立即加入小店"; `claimAdd`: the claim screen's "添加小店". */
export type JoinEntry = 'about' | 'claimAdd'

function open(router: Router, name: string, query?: Record<string, string>): RouterMove {
  return router.push(query ? { name, query } : { name }).catch(() => undefined)
}

/** Where "0000" leads from each entry. */
function nextStep(entry: JoinEntry, user: UserRecord | null): { name: string; query?: Record<string, string> } {
  if (entry === 'about') return { name: 'communityPay', query: { type: '1' } }
  // Fans read the entry agreement first; it then opens the empty form.
  return numberOf(user?.level, -1) === 0 ? { name: 'storeProtocol' } : { name: 'completeStore' }
}

/**
 * Runs the check for `entry`. A signed-out user goes to sign-in from either entry. The
 * about page then stops users who cannot apply at all: one without a bound phone goes to
 * the phone binding, and store owners and partners are told so.
 */
export async function runJoinCheck(entry: JoinEntry, router: Router, user: UserRecord | null = readUserRecord()): Promise<void> {
  if (!isSignedIn()) {
    await open(router, 'signIn')
    return
  }
  if (entry === 'about') {
    if (needsPhoneBinding(user)) {
      await open(router, 'authBindPhone')
      return
    }
    const level = numberOf(user?.level, -1)
    const refusal = level === 1 ? STORE_OWNER_TEXT : level === 2 ? PARTNER_TEXT : null
    if (refusal) {
      showToast(refusal)
      return
    }
  }
  const answer = await askMayApply(() => open(router, 'myStoreApply'))
  if (!answer) return
  if (answer.status === GATEWAY_OK) {
    const step = nextStep(entry, user)
    await open(router, step.name, step.query)
  } else if (entry === 'about' && isSignInStatus(answer.status)) {
    // The gateway client has told the user already.
    await open(router, 'signIn')
  } else {
    showToast(answer.msg)
  }
}
