/*
 * Walks a phone page through buying goods, coupons and a discounted bill on one purchase screen,
 * and checks both what the shopper sees and the create call that reached the harness. The query
 * given to `openPurchase` decides the kind of purchase: an id with a type for goods, a lone shopId
 * for a bill. Records, queued failures and WeChat's behaviour have to be set before the step that
 * uses them. The page clock is installed up front, so waits of seconds are stepped by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { answerWechat, eventually, phoneAs, platformCalls, routeOf, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { marked } from '@/testing/forms.ts'

const h = useHarness()
// Tests count create calls from zero and change seeded records, so each one has to start from a
// reset harness.
beforeEach(() => h.control('reset', {}))

const CREATE = 'wap/order/order_and_pay_config/create'
/**
 * Reads the text afresh on each call, which lets `eventually` poll it until the price settles.
 */
const total = (page: Page) => marked(page, 'total').innerText()

/**
 * The clock goes in before the screen opens, so timers the screen starts while loading already run
 * on it. Waiting for the pay button means a caller can act at once, even where the goods came back
 * empty.
 */
async function openPurchase(query: string): Promise<Page> {
  const page = await phoneAs(h, 'newFan')
  await page.clock.install()
  await h.openMain(page, `/login/orlaStore/storeOtherPay?${query}`)
  await marked(page, 'pay').waitFor()
  return page
}

describe('buying a store goods', () => {
  it('offers the card with its fee, buys at the regular price once unticked, and sends one order for a double tap', async () => {
    const page = await openPurchase('id=5001&type=2&number=1&sid=2001')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('爆品买单')
    // The join card starts ticked for this shopper: 99 fee + 19.60 goods - 2.80 member discount =
    // 115.80. Unticking drops the fee and the discount together, leaving 19.60.
    await eventually(() => total(page)).toBe('需支付：￥115.80')
    await expect(marked(page, 'price-lines')).toHaveText(/小店会员费\s*\+ ￥99\s*订单金额\s*￥19.60\s*会员折扣\s*- ￥2.80/)
    await marked(page, 'join-tick').click()
    await eventually(() => total(page)).toBe('需支付：￥19.60')

    // Holding the answer back for 800 ms keeps the first order under way while the second click of
    // the double tap lands.
    await h.failNext(CREATE, { kind: 'delay', ms: 800 })
    await marked(page, 'pay').dblclick()
    await eventually(async () => (await platformCalls(page, 'Wechat', 'sendPaymentRequest')).length).toBe(1)
    const creates = await h.calls(CREATE)
    expect(creates).toHaveLength(1)
    // The entry's type 2 goes out as type 1, while the coupon entry further down keeps its 5.
    // `toEqual` also fails on an extra field, so this is the complete order.
    expect(creates[0]!.params).toEqual({ product_id: '5001', number: '1', type: '1', pay_method: '10', is_buy_vip: '0' })
    // Brackets the wait after a successful payment: the purchase screen is still there at 2900 ms,
    // and the result follows once 3100 ms have passed.
    await page.clock.fastForward(2900)
    await eventually(() => routeOf(page)).toMatch(/storeOtherPay/)
    await page.clock.fastForward(200)
    await waitForRoute(page, '/login/orlaStore/storePayResult?order_no=')
    await eventually(() => marked(page, 'status').innerText()).toBe('购买成功')
    await expect(marked(page, 'good-info')).toHaveText(/招牌牛肉面[\s\S]*¥19.60[\s\S]*x1/)
  })

  it('buys cash coupons by the count and lands on the order result at once after a cancel', async () => {
    const page = await openPurchase('id=7001&type=5&sid=2001')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('优惠券买单')
    await marked(page, 'join-tick').click()
    await eventually(() => total(page)).toBe('需支付：￥42.50')
    // One is the lowest count, so minus is disabled there. The query carries no number, and the
    // count starts at 1.
    await expect(marked(page, 'minus')).toBeDisabled()
    await expect(marked(page, 'count')).toHaveText('1')
    await marked(page, 'plus').click()
    await marked(page, 'plus').click()
    // Two taps on plus make three coupons: 3 × 42.50 = 127.50.
    await eventually(() => total(page)).toBe('需支付：￥127.50')

    // A cancelled payment has no success wait, so the result is reached without moving the clock.
    await answerWechat(page, { pay: 'cancel' })
    await marked(page, 'pay').click()
    await waitForRoute(page, '/login/orlaStore/storePayResult?order_no=')
    expect((await h.calls(CREATE))[0]!.params).toMatchObject({ product_id: '7001', number: '3', type: '5', is_buy_vip: '0' })
    await eventually(() => marked(page, 'status').innerText()).toBe('购买失败')
    await expect(marked(page, 'result-line')).toHaveText('未获取到您的支付信息')
    await marked(page, 'repay').waitFor()
  })

  it('shows member goods bought three at a time at their order amount', async () => {
    // A price with four decimals shows where rounding happens: 3 × 33.3333 = 99.9999 gives 100.00,
    // while rounding the unit price first would give 3 × 33.33 = 99.99.
    await h.record('storeGoods', { id: 5003, price: '33.3333', vip_price: '' })
    const page = await openPurchase('id=5003&type=4&number=3&sid=2001')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('会员专属买单')
    await eventually(() => marked(page, 'good-info').innerText()).toContain('¥33.33')
    await marked(page, 'join-tick').click()
    await eventually(() => total(page)).toBe('需支付：￥100.00')
    await expect(marked(page, 'price-lines')).toHaveText(/订单金额\s*￥100.00/)
  })
})

describe('paying a bill from a server link', () => {
  it('deducts red packets within the day cap and sends the deduction with its code', async () => {
    // The balance of 50.00 is far above what gets used: the deduction is 2.00 for a bill of 60 and
    // again for 70, so the balance is not the limit here.
    await h.record('users', { id: 10005, card_money_tlj: { balance_tlj: '50.00' } })
    const page = await openPurchase('shopId=2002')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('优惠买单')
    await marked(page, 'amount').fill('60')
    await eventually(() => total(page)).toBe('需支付：￥58.00')
    await expect(marked(page, 'cash')).toHaveText('2.00个')

    // Switched off by hand it stays off, and the next amount switches it on again.
    await marked(page, 'deduction-switch').click()
    await eventually(() => total(page)).toBe('需支付：￥60.00')
    await marked(page, 'amount').fill('70')
    await eventually(() => total(page)).toBe('需支付：￥68.00')

    await answerWechat(page, { installed: false })
    await marked(page, 'pay').click()
    await waitForToast(page, '请安装微信')
    await answerWechat(page, { installed: true, pay: 'cancel' })
    await marked(page, 'pay').click()
    await waitForRoute(page, '/login/orlaStore/storePayResult')
    const creates = await h.calls(CREATE)
    // The tap without WeChat had already created an order before the toast, so the order under
    // test is the second one.
    expect(creates).toHaveLength(2)
    expect(creates[1]!.params).toEqual({
      type: '20', pay_method: '10', shop_id: '2002', amount: '70', is_buy_vip: '0', product_id: '0',
      red_deduction_amount: '2.00', red_deduction_envelopes: '2',
    })
  })

  it('explains the deduction with its caps and minimum', async () => {
    await h.record('users', { id: 10005, card_money_tlj: { balance_tlj: '50.00' } })
    const page = await openPurchase('shopId=2002')
    await marked(page, 'amount').fill('60')
    await page.getByText('查看抵现说明').click()
    await expect(marked(page, 'explain')).toHaveText(/3、当日最高抵现10个红包；\s*4、本店优惠买单最低实付金额满20元才可参与红包抵现福利；/)
  })
})

describe('odd entries', () => {
  it('keeps a usable screen when the goods comes back empty', async () => {
    // An answer that succeeds but carries no data, unlike the refusal in the last test: the screen
    // stays, with its title and a zero total.
    await h.failNext('wap/order/confirmation_order/get', { kind: 'status', code: 10000, data: null })
    const page = await openPurchase('id=5001&type=2&sid=2001')
    await page.locator('.no-data').waitFor()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('爆品买单')
    await eventually(() => total(page)).toBe('需支付：￥0.00')
    await marked(page, 'pay').click()
    expect(await h.calls(CREATE)).toHaveLength(0)
  })

  it('shows an empty screen that pays nothing for another type', async () => {
    const page = await openPurchase('id=5001&type=9&sid=2001')
    await expect(page.locator('.no-data')).toContainText('暂无可购买的商品')
    await marked(page, 'pay').click()
    expect(await h.calls(CREATE)).toHaveLength(0)
  })

  it('goes back to the goods a second after a refused load', async () => {
    const page = await phoneAs(h, 'fan')
    await page.clock.install()
    // Entering through the goods page leaves a history entry to step back to. The refusal is
    // queued only after that page is up, right before the tap that opens the purchase.
    await h.openMain(page, '/login/orlaStore/storeGoodDetail?id=5003&type=4')
    await page.locator('[data-test="plus"]').click()
    await h.failNext('wap/order/confirmation_order/get', { kind: 'status', code: 40000, message: '商品已下架' })
    await page.locator('[data-test="settle"]').click()
    await waitForToast(page, '商品已下架')
    await page.clock.fastForward(1100)
    await waitForRoute(page, '/login/orlaStore/storeGoodDetail?id=5003&type=4')
  })
})
