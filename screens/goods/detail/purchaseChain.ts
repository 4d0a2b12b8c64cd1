/**
 * The purchase chain of the goods detail: the gates, the Taobao relation (authorised when
 * Taobao asks for it), the card balances, the exchange confirmation and the short-balance
 * warning, the back end's deduction of the coupon or the cash gift, and the hand-off to
 * the Taobao app with the user's promotion id. A goods with a cash gift is bought with the
 * cash gift, any other with its coupon.
 *
 * One chain runs at a time: a tap while a step waits for the back end does nothing, so a
 * double tap can never have the balance deducted twice. The chain lets go while it waits
 * for the user (the popup and the warning are modal) and takes hold again when the user
 * goes on; the popup's "确认兑换" goes on once per showing, however often it is tapped
 * while the popup closes. A hand-off to Taobao holds every purchase button for a moment,
 * the Taobao app being on its way: the taps of that moment are the same purchase.
 */
import { readonly, ref } from 'vue'
import { showToast } from 'vant'
import { showConfirmDialog } from '@/utils/dialogs'
import { goTo, toSignIn } from '@/core/navigation'
import type { RecordId } from '@/api/wire.types'
import type { LaunchRecord } from '@/api/app.types'
import { trackCouponBuyClick } from '@/utils/analytics'
import { INVITE_BEFORE_TOP_UP_TEXT, requireInvitationBound, requirePhoneBound, requireSignedIn } from '@/utils/gates'
import { LaunchKey, perLaunch, persistent, PersistentKey } from '@/platform/storage'
import { openTaobaoPage, relateTaobaoAccount } from '@/utils/taobao'
import { SlotStatus } from '@/utils/timeSlot'
import { credentialsAsStored as credentials, isSignedIn, readUserRecord } from '@/utils/user'
import { textOf } from '@/utils/values'
import { GATEWAY_OK, GATEWAY_TAOBAO_AUTH_NEEDED, isSignInStatus, SIGNED_IN_ELSEWHERE_TEXT } from '@/core/statuses'
import { withLoading } from '@/utils/loading'
import { useLatestAnswer } from '@/utils/latest'
import {
  checkTaobaoRelation,
  convertCouponLink,
  deductForPurchase,
  getCardBalances,
  type ConversionRequest,
  type DeductionRequest,
} from './api'
import { cashGiftValue, couponChangesPrice, hasCashGift, isAbove0, type DetailGoods } from './detailGoods'

export const SLOT_ENDED_TEXT = '活动已结束'
export const SLOT_UPCOMING_TEXT = '还未开始哦~'
export { SIGNED_IN_ELSEWHERE_TEXT }
export const EXCHANGE_FAILED_TEXT = '兑换失败'
export const SHORT_BALANCE_TEXT = '您的淘礼金余额不足'
export const LOADING_TEXT = '加载中...'
/** Where `inviteBind` comes back to. */
const RETURN_NAME = 'detail'
/** How long after a hand-off to Taobao a purchase tap does nothing. */
export const HAND_OFF_HOLD_MS = 1000

/** What the chain reads of the goods detail, at the moment it needs it. */
export interface PurchaseScreen {
  /** The goods record (`bodyData`). */
  goods: () => DetailGoods
  /** The conversion request (`formData`), sent whole. */
  formData: () => ConversionRequest
  /** The slot's status; null when the goods has no slot. */
  slotStatus: () => SlotStatus | null
  /** The query's `timeSlotId`, "" when not given. */
  slotId: () => string
  launch: () => Pick<LaunchRecord, 'tlj_deduct_type' | 'receive_deduct'>
}

const text = textOf

function say(message: unknown): void {
  const words = text(message)
  if (words !== '') showToast(words)
}

/** `receive_deduct` counts as on unless it is missing, empty, false or the number 0. */
export function receiveDeductOn(value: unknown): boolean {
  return !(value === undefined || value === null || value === '' || value === false || value === 0)
}

export function asksBeforeCashGift(value: unknown): boolean {
  return text(value) === '2'
}

export function usePurchaseChain(screen: PurchaseScreen) {
  const running = ref(false)
  /** The exchange confirmation popup. */
  const dialogVisible = ref(false)
  const cardMoney = ref<string | number>('')
  const tljCardMoney = ref<string | number>('')

  function forgetUser(): void {
    persistent.set(PersistentKey.userToken, '')
    persistent.set(PersistentKey.userData, '')
  }

  const holder = useLatestAnswer()
  let handedOffAt: number | null = null

  /** Opens the Taobao page of a purchase and holds the buttons for the moment it takes. */
  function handOff(url: string): Promise<void> {
    handedOffAt = Date.now()
    return openTaobaoPage(url, false)
  }

  function justHandedOff(): boolean {
    return handedOffAt !== null && Date.now() - handedOffAt < HAND_OFF_HOLD_MS
  }

  /** Runs one stretch of the chain unless another is waiting for the back end. */
  async function exclusive(stretch: () => Promise<void>): Promise<void> {
    if (running.value) return
    const mine = holder.take()
    running.value = true
    try {
      await stretch()
    } catch {
      // A step that found no readable answer ends the chain without a word.
    } finally {
      if (mine.current) running.value = false
    }
  }

  /** The chain now waits for the user, who may go on at once: the next stretch takes hold itself. */
  function letGo(): void {
    holder.drop()
    running.value = false
  }

  function withCashGift(): boolean {
    return hasCashGift(screen.goods())
  }

  /** Signed in, phone bound and invitation bound; the sign-in gate goes first. */
  function userGates(): boolean {
    if (!requireSignedIn()) return false
    const user = readUserRecord()
    return requirePhoneBound(user) && requireInvitationBound(RETURN_NAME, undefined, user)
  }

  function allGates(): boolean {
    if (!requireSignedIn()) return false
    // Nothing to take off the price: the tap does nothing at all.
    if (!couponChangesPrice(screen.goods())) return false
    const user = readUserRecord()
    if (!requirePhoneBound(user) || !requireInvitationBound(RETURN_NAME, undefined, user)) return false
    const slot = screen.slotStatus()
    if (slot === SlotStatus.ended) {
      showToast(SLOT_ENDED_TEXT)
      return false
    }
    if (slot === SlotStatus.upcoming) {
      showToast(SLOT_UPCOMING_TEXT)
      return false
    }
    return true
  }

  function start(gates: () => boolean, counted: boolean): void {
    // Every tap counts, before any gate (signed-out users' too) and whether or not a chain runs.
    if (counted) trackCouponBuyClick()
    if (running.value || justHandedOff()) return
    if (!gates()) return
    void exclusive(relationAndBalances)
  }

  async function relationAndBalances(): Promise<void> {
    if (await taobaoAuth()) await getUserCardMoney()
  }

  /** True when the user's Taobao account is linked (now or already). */
  async function taobaoAuth(): Promise<boolean> {
    const answer = await checkTaobaoRelation(credentials())
    if (answer.status === GATEWAY_OK) return true
    if (answer.status === GATEWAY_TAOBAO_AUTH_NEEDED) {
      const outcome = await relateTaobaoAccount(text(answer.data?.app_key))
      if (outcome.kind === 'related') return true
      if (outcome.kind === 'refused') say(outcome.msg)
      // Refused or cancelled in Taobao, or no answer to the report: the chain ends silently.
      return false
    }
    if (isSignInStatus(answer.status)) {
      void toSignIn()
      forgetUser()
      return false
    }
    say(answer.msg)
    return false
  }

  async function getUserCardMoney(): Promise<void> {
    const answer = await getCardBalances(credentials())
    if (answer.status === GATEWAY_OK) {
      const data = answer.data ?? {}
      cardMoney.value = data.card_money ?? ''
      tljCardMoney.value = data.card_money_tlj?.balance_tlj ?? ''
      const user = readUserRecord()
      if (user) persistent.setJson(PersistentKey.userData, { ...user, card_money: data.card_money, card_money_tlj: data.card_money_tlj })
      const launch = screen.launch()
      const ask = withCashGift()
        ? asksBeforeCashGift(launch.tlj_deduct_type)
        : receiveDeductOn(launch.receive_deduct) && isAbove0(screen.goods().quan)
      if (ask) {
        letGo()
        dialogVisible.value = true
      } else await checkMoney()
      return
    }
    if (isSignInStatus(answer.status)) {
      showToast(SIGNED_IN_ELSEWHERE_TEXT)
      void toSignIn()
      forgetUser()
      return
    }
    say(answer.msg)
  }

  /** The balance test; the chain may stop here for the user's choice. */
  async function checkMoney(): Promise<void> {
    dialogVisible.value = false
    const goods = screen.goods()
    const gift = withCashGift()
    const balance = Number.parseFloat(text(tljCardMoney.value))
    // An equal balance is enough; a balance that reads as no number is none.
    if (gift && cashGiftValue(goods) > (Number.isFinite(balance) ? balance : 0)) {
      warnShortBalance(isAbove0(goods.quan))
      return
    }
    await nextDeduct()
  }

  function warnShortBalance(hasCoupon: boolean): void {
    letGo()
    const recharge = () => gotoPage('cardRecharge')
    if (hasCoupon) {
      // "继续购买" is the box's cancel choice; a tap beside the box only closes it.
      showConfirmDialog({
        title: '',
        message: SHORT_BALANCE_TEXT,
        confirmButtonText: '立即充值',
        cancelButtonText: '继续购买',
        closeOnClickOverlay: true,
      }).then(recharge, () => void exclusive(nextDeduct))
      return
    }
    showConfirmDialog({ title: '', message: SHORT_BALANCE_TEXT, confirmButtonText: '立即充值', closeOnClickOverlay: true })
      .then(recharge, () => undefined)
  }

  function deductionRequest(gift: boolean): DeductionRequest {
    const goods = screen.goods()
    const { uid, token } = credentials()
    const slotId: RecordId | '' = screen.slotId() || (goods.limit_time?.id ?? '')
    return {
      coupon_pirce: gift ? 0 : goods.quan,
      num_iid: screen.formData().num_iid,
      token,
      uid,
      coupon_price_tlj: gift ? 1 : 0,
      limit_time_id: slotId,
    }
  }

  async function nextDeduct(): Promise<void> {
    const gift = withCashGift()
    const answer = await withLoading(() => deductForPurchase(deductionRequest(gift)), LOADING_TEXT)
    if (answer.status === GATEWAY_OK) {
      const data = answer.data
      if (data === null || data === undefined || (data as unknown) === '') {
        // Nothing to deduct: a coupon goes on to its purchase link, a cash gift cannot.
        if (gift) showToast(EXCHANGE_FAILED_TEXT)
        else await lastDeductBuy()
        return
      }
      if (Number(data.status) !== 1) {
        say(data.msg)
        return
      }
      const launch = screen.launch()
      if (text(data.msg) !== '' && (receiveDeductOn(launch.receive_deduct) || asksBeforeCashGift(launch.tlj_deduct_type))) {
        showToast({ type: 'success', message: text(data.msg), duration: 800 })
      }
      // A cash gift's purchase address opens as it is: no conversion, and no rebate tip later.
      if (gift) await handOff(text(data.url))
      else await lastDeductBuy()
      return
    }
    if (isSignInStatus(answer.status)) {
      void toSignIn()
      return
    }
    say(answer.msg)
  }

  async function lastDeductBuy(): Promise<void> {
    const answer = await withLoading(() => convertCouponLink(screen.formData()), LOADING_TEXT)
    if (answer.status === GATEWAY_OK) {
      await handOff(text(answer.data?.click_url))
      // The return to the foreground shows the rebate tip for this hand-off.
      perLaunch.set(LaunchKey.showGoodsDetailDialog, '1')
      return
    }
    if (isSignInStatus(answer.status)) {
      void toSignIn()
      return
    }
    say(answer.msg)
  }

  /** "抵用价购买". */
  function doDeductPoint(): void {
    start(allGates, true)
  }

  /** The coupon row's button and a tap on the gift row. */
  function doDeduct(): void {
    start(allGates, false)
  }

  /** "立即付定金": a pre-sale goods has no price and no slot test. */
  function preSaleBuyClick(): void {
    start(userGates, true)
  }

  /** "原价购买": the Taobao page as it is, without a deduction. */
  function noDeductBuy(): void {
    if (!isSignedIn()) {
      void toSignIn()
      return
    }
    if (justHandedOff()) return
    void handOff(screen.goods().item_url)
  }

  /** "立即充值": the phone and invitation gates, then the route (the guard handles a signed-out user). */
  function gotoPage(name: string): void {
    const user = readUserRecord()
    if (!requirePhoneBound(user)) return
    if (!requireInvitationBound(RETURN_NAME, INVITE_BEFORE_TOP_UP_TEXT, user)) return
    void goTo(name)
  }

  /** "确认兑换" of the popup: once per showing, the taps that land while it closes do nothing. */
  function confirmExchange(): void {
    if (!dialogVisible.value) return
    dialogVisible.value = false
    void exclusive(checkMoney)
  }

  /** The popup's close icon ends the chain. */
  function closeExchange(): void {
    dialogVisible.value = false
  }

  return {
    running: readonly(running),
    dialogVisible: readonly(dialogVisible),
    cardMoney: readonly(cardMoney),
    tljCardMoney: readonly(tljCardMoney),
    doDeductPoint,
    doDeduct,
    preSaleBuyClick,
    noDeductBuy,
    gotoPage,
    confirmExchange,
    closeExchange,
  }
}
