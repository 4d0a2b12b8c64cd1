/**
 * Buying a new-user cash-gift goods at once: the user's Taobao relation is checked (and
 * authorised when Taobao asks for it), the back end deducts the cash gift, and the
 * purchase page it answers opens in Taobao. One loading indicator covers every step and
 * is closed on every way out.
 */
import { closeToast, showLoadingToast, showToast } from 'vant'
import type { Router } from 'vue-router'
import { gatewayRequest } from '@/api/gateway'
import { PersistentKey, setLocalItem } from '@/utils/storage'
import { openTaobaoPage, relateTaobaoAccount } from '@/utils/taobao'
import { readUserToken } from '@/utils/user'
import { numberOf, textOf } from '@/utils/values'
import type { CashGiftGoods } from './cashGift'

export const NETWORK_FAILURE_TEXT = '网络异常，请稍后重试'

interface DeductAnswer {
  status?: string | number
  url?: string
  msg?: string
}

function toSignIn(router: Router): void {
  router.push({ name: 'signIn' }).catch(() => undefined)
}

function say(message: unknown): void {
  const text = textOf(message)
  if (text !== '') showToast(text)
}

export interface PurchaseHooks {
  router: Router
  /** The back end says this user may not take this new-user goods. */
  onNewUserLimit: () => void
}

export async function buyCashGift(goods: CashGiftGoods, hooks: PurchaseHooks): Promise<void> {
  // Read now, not when the list was built: the user may have signed in meanwhile.
  const stored = readUserToken()
  const uid = stored?.uid ?? ''
  const token = stored?.token ?? ''
  showLoadingToast({ message: '加载中...', forbidClick: true, duration: 0 })

  let relation
  try {
    relation = await gatewayRequest<{ app_key?: string } | null>({ uid, token }, 'v2.user.relation.exist')
  } catch {
    closeToast()
    showToast(NETWORK_FAILURE_TEXT)
    return
  }
  if (relation.status === '2000') {
    const outcome = await relateTaobaoAccount(textOf(relation.data?.app_key))
    if (outcome.kind !== 'related') {
      closeToast()
      if (outcome.kind === 'refused') say(outcome.msg)
      else if (outcome.kind === 'failed') showToast(NETWORK_FAILURE_TEXT)
      return
    }
  } else if (relation.status === '1001' || relation.status === '1002') {
    closeToast()
    toSignIn(hooks.router)
    setLocalItem(PersistentKey.userToken, '')
    setLocalItem(PersistentKey.userData, '')
    return
  } else if (relation.status !== '0000') {
    closeToast()
    say(relation.msg)
    return
  }

  let deduction
  try {
    // The back end spells the coupon amount's key so.
    deduction = await gatewayRequest<DeductAnswer | null>(
      { coupon_pirce: goods.quan ?? '', num_iid: goods.num_iid, token, uid },
      'vandro.app.deduct',
    )
  } catch {
    closeToast()
    showToast(NETWORK_FAILURE_TEXT)
    return
  }
  closeToast()
  if (deduction.status === '0000') {
    const data = deduction.data ?? {}
    if (textOf(data.status) === '2000') hooks.onNewUserLimit()
    else if (numberOf(data.status) === 1) void openTaobaoPage(textOf(data.url), false)
    else say(data.msg)
  } else if (deduction.status === '1001' || deduction.status === '1002') {
    toSignIn(hooks.router)
  } else {
    say(deduction.msg)
  }
}
