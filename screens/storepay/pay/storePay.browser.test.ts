/*
 * Pays store bills in a phone page and follows them through the offer choice, the membership offer
 * and the result screens. Expected totals follow one order of steps: the offer comes off the typed
 * amount, the member discount applies to the rest, and a joining fee is added last. Seeded records
 * and queued failures must be in place before the screen asks for them, and WeChat's answer before
 * the tap on pay. Waits after a payment or a refused load run on the page's installed clock, which
 * the tests move forward.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { answerWechat, eventually, phoneAs, platformCalls, routeOf, type SeededRole, toastTexts, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { marked } from '@/testing/forms.ts'

const h = useHarness()
// Red packets seeded by one test would change the best offer in the next, and calls are counted
// from zero, so the harness is reset each time.
beforeEach(() => h.control('reset', {}))

const CREATE = 'wap/order/order_and_pay_config/create'
const STORE_PAY = '/login/orlaStore/storePay'
/** The bill screen of a store, with the page's clock under the test's hand. */
async function openBill(role: SeededRole, shopId: number): Promise<Page> {
  const page = await phoneAs(h, role)
  // Has to come before the screen opens, so that timers set during the entry load can be stepped
  // too.
  await page.clock.install()
  await h.openMain(page, `${STORE_PAY}?shopId=${shopId}`)
  await marked(page, 'amount').waitFor()
  return page
}

/**
 * Replaces the whole amount in one input event. The test of refused characters types key by key
 * instead, because there each keystroke has to be judged by itself.
 */
async function typeAmount(page: Page, amount: string): Promise<void> {
  await marked(page, 'amount').fill(amount)
}

const total = (page: Page) => marked(page, 'total').innerText()

describe('paying a store bill', () => {
  it('takes the store red packet over a full-cut offer of the same money, then the member discount, and pays', async () => {
    // Worth 10 on bills from 50, so 120 qualifies, and it ties with the full-cut offer that also
    // takes 10 off.
    await h.record('storeRedPackets', {
      id: 29101, uid: 10001, shop_id: 2001, money: '10', limit_money: '50', status: 1, is_consume_red_envelope: 1, expire_time: '2099-12-31 23:59:59',
    })
    const page = await openBill('fan', 2001)
    await typeAmount(page, '120')
    // The packet comes off first and the member rate of 0.85 applies to the rest: (120 - 10) ×
    // 0.85 = 93.50. The discount line shows only the member part, 110 - 93.50 = 16.5.
    await eventually(() => total(page)).toBe('合计：￥93.50')
    await expect(marked(page, 'discount-line')).toContainText('-￥16.5')
    await expect(marked(page, 'actual-price')).toHaveText('￥93.5')
    // Both offers would read the same here. Only the packet id in the order below tells which of
    // them was taken.
    await expect(marked(page, 'offers-line')).toContainText('已减10元')

    await marked(page, 'pay').click()
    await eventually(async () => (await platformCalls(page, 'Wechat', 'sendPaymentRequest')).length).toBe(1)
    // The order carries the amount as typed, 120, and the id of the packet, not the 93.50 shown to
    // the shopper.
    const [create] = await h.calls(CREATE)
    expect(create!.params).toEqual({
      type: '20', pay_method: '10', amount: '120', shop_id: '2001', is_buy_vip: '0', product_id: '0',
      promotion_red_packet_id: '29101', red_deduction_amount: '0', red_deduction_envelopes: '1',
    })
    // Takes the first argument of the first recorded call. The keys are sorted so that their order
    // in the object does not matter.
    const [fields] = (await platformCalls(page, 'Wechat', 'sendPaymentRequest'))[0] as [Record<string, unknown>]
    expect(Object.keys(fields).sort()).toEqual(['appid', 'noncestr', 'partnerid', 'prepayid', 'sign', 'timestamp'])

    // The indicator stays for 3000 ms after WeChat's success, then the result takes over.
    await page.clock.fastForward(2500)
    await eventually(() => routeOf(page)).toMatch(/^\/login\/orlaStore\/storePay/)
    await page.clock.fastForward(600)
    // A paid bill lands on payResult, while a cancelled one goes to storePayResult, as the next
    // tests show.
    await waitForRoute(page, '/login/orlaStore/payResult?order_no=LRB')
    await marked(page, 'choice-box').waitFor()
    await expect(marked(page, 'paid-box')).toContainText('支付成功:￥93.50')
  })

  it('sends one order for a double tap while the order is slow to come', async () => {
    const page = await openBill('fan', 2001)
    // With a cancel the screen moves on without the success wait, so this test needs no clock
    // step.
    await answerWechat(page, { pay: 'cancel' })
    await typeAmount(page, '50')
    // The slow answer leaves the first order open when the second click arrives, the moment at
    // which a duplicate could be sent.
    await h.failNext(CREATE, { kind: 'delay', ms: 800 })
    await marked(page, 'pay').dblclick()
    await waitForRoute(page, '/login/orlaStore/storePayResult')
    expect(await h.calls(CREATE)).toHaveLength(1)
  })

  it('lands on the order result at once when the payment is cancelled, and repays it there', async () => {
    const page = await openBill('fan', 2001)
    await answerWechat(page, { pay: 'cancel' })
    await typeAmount(page, '30')
    await marked(page, 'pay').click()
    await waitForRoute(page, '/login/orlaStore/storePayResult?order_no=')
    await marked(page, 'repay').waitFor()
    await expect(marked(page, 'status')).toHaveText('支付失败')
    await expect(marked(page, 'result-line')).toHaveText('请重新发起支付，支付成功后与店员确定支付结果')
    // One selector covers three sections, so a single count of 0 shows that none of them is drawn
    // for an unpaid order.
    await expect(page.locator('[data-test="pay-section"], [data-test="bottom"], [data-test="membership"]')).toHaveCount(0)

    // WeChat's answer has to change before the tap on repay, or the second attempt would be
    // cancelled like the first.
    await answerWechat(page, { pay: 'ok' })
    await marked(page, 'repay').dblclick()
    // Two requests in all: the cancelled one from the bill screen and one from here, although
    // repay was tapped twice.
    await eventually(async () => (await platformCalls(page, 'Wechat', 'sendPaymentRequest')).length).toBe(2)
    const repays = await h.calls('app/order/repay')
    expect(repays).toHaveLength(1)
    // Repaying goes through its own call with the number of the existing order, so no second order
    // is created.
    expect(repays[0]!.params.order_no).toMatch(/^LRB/)
    // Passes the 3000 ms that follow a success, after which the status turns to paid on the same
    // screen.
    await page.clock.fastForward(3100)
    await eventually(() => marked(page, 'status').innerText()).toBe('支付成功')
    await expect(marked(page, 'result-line')).toHaveText('请与店员确认支付结果，支付成功后不可退款')
  })

  it('tells a shopper without WeChat to install it and keeps the button working', async () => {
    const page = await openBill('fan', 2001)
    await answerWechat(page, { installed: false })
    await typeAmount(page, '30')
    await marked(page, 'pay').click()
    await waitForToast(page, '请安装微信')
    await eventually(() => platformCalls(page, 'Wechat', 'sendPaymentRequest')).toHaveLength(0)
    await answerWechat(page, { installed: true, pay: 'cancel' })
    await marked(page, 'pay').click()
    await waitForRoute(page, '/login/orlaStore/storePayResult')
    // The order is created before WeChat is found missing, so the failed tap counts as well: two
    // taps, two orders.
    expect(await h.calls(CREATE)).toHaveLength(2)
  })
})

describe('joining the membership with a bill', () => {
  it('ticks the join box for a fee, adds it below the fill amount and joins free from it', async () => {
    const page = await openBill('newFan', 2004)
    await typeAmount(page, '150')
    // Member day 8折 for a shopper who joins now: 150 × 0.8 + 99.
    await eventually(() => total(page)).toBe('合计：￥219.00')
    await expect(marked(page, 'fee-line')).toContainText('￥99')
    await typeAmount(page, '200')
    // At 200 the card's fill amount is reached and the fee falls to 0: 200 × 0.8 + 0 = 160.
    await eventually(() => total(page)).toBe('合计：￥160.00')
    await expect(marked(page, 'fee-line')).toContainText('￥0')

    await marked(page, 'join-box').click()
    // Without the membership the member price goes too, so the full 200 is due, and the fee line
    // disappears rather than showing ￥0.
    await eventually(() => total(page)).toBe('合计：￥200.00')
    await expect(marked(page, 'fee-line')).toHaveCount(0)
    await marked(page, 'join-box').click()
    await answerWechat(page, { pay: 'cancel' })
    await marked(page, 'pay').click()
    await waitForRoute(page, '/login/orlaStore/storePayResult')
    expect((await h.calls(CREATE))[0]!.params).toMatchObject({ amount: '200', is_buy_vip: '1', product_id: '0', red_deduction_envelopes: '1' })
  })

  // This store's card cannot be bought for a fee, so below the fill amount a tick gets a toast.
  // Reaching 200 ticks the box by itself: the fee line appears without another tap.
  it('refuses a tick below the fill amount of a card without a fee', async () => {
    const page = await openBill('newFan', 2005)
    await typeAmount(page, '150')
    await marked(page, 'join-box').click()
    await waitForToast(page, '消费金额不足，无法开通会员!')
    await typeAmount(page, '200')
    await eventually(() => marked(page, 'fee-line').innerText()).toContain('￥0')
  })
})

describe('choosing an offer', () => {
  it('returns the choice to the one bill screen in history, and a new amount picks the best again', async () => {
    // The fan holds one red packet of this store, below the best full-cut offer: three offers in all.
    const held = await h.control<Array<{ id: number, uid: number, shop_id: number }>>('rows?table=storeRedPackets')
    // Ids are compared as text, so it makes no difference whether a row holds them as numbers or
    // strings. The packets found are put out of use, which leaves the one recorded next as the
    // only packet on offer.
    for (const packet of held.filter((p) => String(p.uid) === '10001' && String(p.shop_id) === '2001')) {
      await h.record('storeRedPackets', { id: packet.id, status: -1 })
    }
    // Takes 3.00 off from 20 upwards, so it is usable at 120 but loses to the full-cut offer of
    // 10.
    await h.record('storeRedPackets', {
      id: 29102, uid: 10001, shop_id: 2001, money: '3.00', limit_money: '20', status: 1, is_consume_red_envelope: 1, expire_time: '2099-12-31 23:59:59',
    })
    const page = await openBill('fan', 2001)
    await typeAmount(page, '120')
    await eventually(() => marked(page, 'offers-line').innerText()).toContain('已减10元')
    await marked(page, 'offers-line').click()
    // The chooser gets the bill amount and the current best offer through its query, and so opens
    // with that offer already marked.
    await waitForRoute(page, '/login/orlaStore/discountSelect?type=1&price=120&money=10&id=71')
    await expect(page.locator('[data-offer]')).toHaveCount(3)
    // The 200 offer is greyed for 120; its mark, announced as unavailable, does nothing when tapped.
    await expect(page.locator('[data-offer="2"] [data-test="offer-mark"]')).toHaveAttribute('aria-disabled', 'true')
    // `force` skips Playwright's actionability checks, so the tap really reaches the greyed mark.
    // The sum staying at ￥10.00 shows that it was ignored.
    await page.locator('[data-offer="2"] [data-test="offer-mark"]').click({ force: true })
    await expect(marked(page, 'chosen-sum')).toHaveText('已选择1张，可抵扣￥10.00')
    // Tapping the chosen offer's mark leaves none chosen.
    await page.locator('[data-offer="1"] [data-test="offer-mark"]').click()
    await expect(marked(page, 'chosen-sum')).toHaveText('已选择0张，可抵扣￥0.00')
    await marked(page, 'confirm').click()
    await waitForRoute(page, STORE_PAY)
    // Choosing nothing counts as a choice: the line offers three again instead of putting the best
    // one back. The member rate still applies, 120 × 0.85 = 102.
    await eventually(() => marked(page, 'offers-line').innerText()).toContain('3个可用')
    await eventually(() => total(page)).toBe('合计：￥102.00')
    await expect(marked(page, 'amount')).toHaveValue('120')
    // vue-router keeps the previous entry in `history.state.back`. Null means that confirming
    // returned to the original bill screen and did not push a second one on top of the chooser.
    await eventually(() => page.evaluate(() => (history.state as { back: unknown }).back)).toBeNull()

    // A different amount drops the shopper's "none" and picks the best offer for 130.
    await typeAmount(page, '130')
    await eventually(() => marked(page, 'offers-line').innerText()).toContain('已减10元')
  })
})

describe('the kept bill screen', () => {
  // Coming back from the membership offer has to restore the amount and total, while a new entry
  // for another store must not inherit them.
  it('keeps the bill across the membership offer and starts afresh from the store page', async () => {
    const page = await openBill('newFan', 2004)
    await typeAmount(page, '150')
    await eventually(() => total(page)).toBe('合计：￥219.00')
    await page.getByText('开通门店会员').click()
    await waitForRoute(page, '/login/shopMember/vipjoin?shopId=2004')
    await page.goBack()
    await waitForRoute(page, STORE_PAY)
    await expect(marked(page, 'amount')).toHaveValue('150')
    await eventually(() => total(page)).toBe('合计：￥219.00')

    // Changing only the hash moves within the running app without a page load, so a kept bill
    // screen could survive this detour. The checks below show it does not leak into store 2001.
    await page.evaluate(() => {
      location.hash = '#/login/mine/myPtList'
    })
    await page.locator('.van-nav-bar__title', { hasText: '我的拼团' }).waitFor()
    await page.evaluate(() => {
      location.hash = '#/login/orlaStore/storePay?shopId=2001'
    })
    await eventually(() => marked(page, 'amount').inputValue()).toBe('')
    await eventually(() => page.locator('.store-pay__shop').innerText()).toContain('李记牛肉面')
    await eventually(() => total(page)).toBe('合计：￥0.00')
  })
})

describe('an odd answer', () => {
  it('leaves a usable bill screen when the store sends no pay information', async () => {
    // Succeeds without any data, so the screen has no offers or rates to work with and has to
    // price the bare amount.
    await h.failNext('wap/order/preferential_balance', { kind: 'status', code: 10000, data: null })
    const page = await openBill('fan', 2001)
    await expect(page.locator('.van-nav-bar__title')).toHaveText('优惠买单')
    await expect(marked(page, 'offers-line')).toHaveCount(0)
    // Typed key by key: a second point, a third decimal and letters are not taken.
    await marked(page, 'amount').pressSequentially('1.2.34abc')
    // Traced by key: "1.2" is taken, the second point is dropped, 3 makes "1.23", then 4 would be
    // a third decimal and the letters are no digits.
    await expect(marked(page, 'amount')).toHaveValue('1.23')
    await eventually(() => total(page)).toBe('合计：￥1.23')
  })

  it('goes back to the store a second after a refused load', async () => {
    const page = await phoneAs(h, 'fan')
    await page.clock.install()
    // The store page opens first so that the bill has somewhere to go back to. Without such an
    // entry the screen stays and offers a retry, as the table below checks.
    await h.openMain(page, '/login/orlaStore/authStoreDetail?place_id=B0FF100000')
    await h.failNext('wap/order/preferential_balance', { kind: 'status', code: 40000, message: '小店已打烊' })
    await page.locator('[data-test="pay-bar"] [data-test="pay"]').click()
    await waitForToast(page, '小店已打烊')
    await eventually(() => toastTexts(page)).toContain('小店已打烊')
    await page.clock.fastForward(1100)
    await waitForRoute(page, '/login/orlaStore/authStoreDetail')
  })

  // Each row gives a label, the entry route, the call to refuse and an element that appears only
  // once the load has worked.
  it.each([
    ['the bill', '/login/orlaStore/storePay?shopId=2001', 'wap/order/preferential_balance', '[data-test=amount]'],
    ['a goods', '/login/orlaStore/storeOtherPay?id=5001&type=2&sid=2001', 'wap/order/confirmation_order/get', '.purchase__head'],
  ])('keeps %s refused as the first screen, with a retry, rather than leave the app', async (_, hash, call, loaded) => {
    // Queued before the page exists, since the refused call belongs to the very first screen. It
    // applies to the next call only, so the retry gets a normal answer.
    await h.failNext(call, { kind: 'status', code: 40000, message: '小店已打烊' })
    const page = await phoneAs(h, 'fan')
    await page.clock.install()
    await h.openMain(page, hash)
    await waitForToast(page, '小店已打烊')
    // Goes past the moment at which a refused entry would step back, so the unchanged route shows
    // that the screen really stayed.
    await page.clock.fastForward(1100)
    await page.locator('[data-test=load-failed]').waitFor()
    await eventually(() => routeOf(page)).toBe(hash)
    await page.locator('[data-test=retry]').click()
    await page.locator(loaded).first().waitFor()
  })
})
