/**
 * Buying a new-user cash-gift goods at once: the user's Taobao relation is checked (and
 * authorised when Taobao asks for it), the back end deducts the cash gift, and the
 * purchase page it answers opens in Taobao. One loading indicator covers every step and
 * is closed on every way out.
 */
import { showToast } from 'vant'
import { DEDUCTION_NEW_USER_LIMIT, GATEWAY_OK, GATEWAY_TAOBAO_AUTH_NEEDED, isSignInStatus, NETWORK_FAILURE_TEXT } from '@/core/statuses'
import { checkTaobaoRelation, deductForPurchase } from '@/api/taobaoGateway'
import { persistent, PersistentKey } from '@/platform/storage'
import { openTaobaoPage, relateTaobaoAccount } from '@/utils/taobao'
import { credentialsAsStored } from '@/utils/user'
import { numberOf, textOf } from '@/utils/values'
import { closeLoading, showLoading } from '@/utils/loading'
import { toSignIn } from '@/core/navigation'
import type { CashGiftGoods } from './cashGift'

export { NETWORK_FAILURE_TEXT }

function say(message: unknown): void {
  const text = textOf(message)
  if (text !== '') showToast(text)
}

export interface PurchaseHooks {
  /** The back end says this user may not take this new-user goods. */
  onNewUserLimit: () => void
}

export async function buyCashGift(goods: CashGiftGoods, hooks: PurchaseHooks): Promise<void> {
  // Read now, not when the list was built: the user may have signed in meanwhile.
  const who = credentialsAsStored()
  showLoading()

  let relation
  try {
    relation = await checkTaobaoRelation(who)
  } catch {
    closeLoading()
    showToast(NETWORK_FAILURE_TEXT)
    return
  }
  if (relation.status === GATEWAY_TAOBAO_AUTH_NEEDED) {
    const outcome = await relateTaobaoAccount(textOf(relation.data?.app_key))
    if (outcome.kind !== 'related') {
      closeLoading()
      if (outcome.kind === 'refused') say(outcome.msg)
      else if (outcome.kind === 'failed') showToast(NETWORK_FAILURE_TEXT)
      return
    }
  } else if (isSignInStatus(relation.status)) {
    closeLoading()
    void toSignIn()
    persistent.set(PersistentKey.userToken, '')
    persistent.set(PersistentKey.userData, '')
    return
  } else if (relation.status !== GATEWAY_OK) {
    closeLoading()
    say(relation.msg)
    return
  }

  let deduction
  try {
    // The back end spells the coupon amount's key so.
    deduction = await deductForPurchase({ coupon_pirce: goods.quan ?? '', num_iid: goods.num_iid, token: who.token, uid: who.uid })
  } catch {
    closeLoading()
    showToast(NETWORK_FAILURE_TEXT)
    return
  }
  closeLoading()
  if (deduction.status === GATEWAY_OK) {
    const data = deduction.data ?? {}
    if (textOf(data.status) === DEDUCTION_NEW_USER_LIMIT) hooks.onNewUserLimit()
    else if (numberOf(data.status) === 1) void openTaobaoPage(textOf(data.url), false)
    else say(data.msg)
  } else if (isSignInStatus(deduction.status)) {
    void toSignIn()
  } else {
    say(deduction.msg)
  }
}
