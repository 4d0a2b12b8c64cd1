/*
 * Drives the payment result and order result screens in a real browser page against the test
 * harness. A test first records an order and sets up the failure or delay it wants, then opens the
 * screen by order number, since the screen loads its data from that number on entry. What follows
 * is read from marked elements, toasts, the route and the harness's log of back-end calls.
 * Countdown and redirect tests also move the page's clock instead of waiting.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { eventually, failTransport, openAs, phoneAs, routeOf, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { marked } from '@/testing/forms.ts'

const h = useHarness()
// Tests change shared back-end rows, such as the stock of goods 1901, so each one begins with a
// reset.
beforeEach(() => h.control('reset', {}))

/** A paid order of user 10001 in a store whose pay settings decide its rewards. */
function paidOrder(orderNo: string, fields: Record<string, unknown>) {
  // The id comes from the last two characters of the order number, so LRBT07 becomes 39007; an
  // order number must therefore end in two digits, or the id is NaN. The given fields are spread
  // last and win over the defaults.
  return h.record('storeOrders', {
    id: 39000 + Number(orderNo.slice(-2)), order_no: orderNo, uid: 10001, shop_id: 2001, shop_name: '李记牛肉面', order_type: 20,
    order_status: 5, status: 1, total_amount: '100.00', actual_amount: '85.00', red_deduction_envelopes: 1, created_at: '2024-09-01 10:00:00',
    ...fields,
  })
}

async function openResult(orderNo: string): Promise<Page> {
  const page = await phoneAs(h, 'fan')
  // The clock has to be installed before the screen opens, so that the screen's timers run on it
  // and fastForward can move them. Time still flows by itself after the install.
  await page.clock.install()
  await h.openMain(page, `/login/orlaStore/payResult?order_no=${orderNo}`)
  return page
}

describe('the payment result', () => {
  it('offers red packets, a coupon and a free goods, and takes the red packets once', async () => {
    await paidOrder('LRBT01', {})
    const page = await openResult('LRBT01')
    await marked(page, 'choice-box').waitFor()
    await expect(marked(page, 'paid-box')).toContainText('支付成功:￥85.00')
    await expect(marked(page, 'rebate')).toContainText('获得红包')
    await expect(marked(page, 'choice-coupon')).toContainText('距您860m')
    await expect(marked(page, 'free-box')).toHaveCount(0)

    // The delay keeps the first request open while the second click of the double click arrives,
    // so a screen that did not block repeats would send two.
    await h.failNext('wap/order/select_result', { kind: 'delay', ms: 500 })
    await marked(page, 'choice-red-packets').locator('button').dblclick()
    await waitForToast(page, '领取成功')
    // Comparing the whole list proves that there was exactly one call, and that order_id carries
    // the order number rather than the numeric id.
    expect(await h.calls('wap/order/select_result')).toEqual([expect.objectContaining({ params: { order_id: 'LRBT01' } })])
    // The toast appears while the result is still on screen; the move to the wallet comes after a
    // pause, which the next step skips by advancing the clock one second.
    await eventually(() => routeOf(page)).toMatch(/payResult/)
    await page.clock.fastForward(1000)
    await waitForRoute(page, '/login/creditCard')
  })

  it('picks the free goods’ SKU and hands it to the exchange with the time left', async () => {
    await paidOrder('LRBT02', {})
    const page = await openResult('LRBT02')
    await marked(page, 'choice-free').locator('button').click()
    await eventually(() => marked(page, 'sku-line').innerText()).toBe('已选：红色 | M')
    // M is already selected by default, so this tap clears the size. Confirming then has to answer
    // with a toast instead of leaving for the exchange.
    await page.locator('.sku-picker__value[data-value="M"]').click()
    await expect(marked(page, 'sku-line')).toHaveText('请选择：尺码')
    await marked(page, 'sku-confirm').click()
    await waitForToast(page, '请选择商品规格')
    await page.locator('.sku-picker__value[data-value="M"]').click()
    await marked(page, 'sku-confirm').click()
    // The expected route stops at "second=" because the seconds depend on how long the steps above
    // took; the minute is still 14 early in a countdown from 14:59. The trailing recommend_id is
    // generated, so it is matched by pattern.
    await waitForRoute(page, '/login/selfGoods/exchange?id=19011&num=1&type=1&product_id=1901&minute=14&second=')
    await eventually(() => routeOf(page)).toMatch(/recommend_id=\d+$/)
  })

  it('counts the free goods down from 14:59 and closes it at 0:00', async () => {
    await paidOrder('LRBT03', { shop_id: 2004, shop_name: '好邻居便利店' })
    const page = await openResult('LRBT03')
    await marked(page, 'free-box').waitFor()
    await expect(marked(page, 'choice-box')).toHaveCount(0)
    // Any second from 50 to 59 passes, which leaves room for the time the page took to load.
    await expect(marked(page, 'expiry')).toHaveText(/^14分5\d秒后过期$/)
    // 899 seconds is the whole countdown, 14 × 60 + 59. fastForward fires a due timer at most
    // once, so a countdown that merely subtracted one per tick would not reach its end here.
    await page.clock.fastForward(899_000)
    await eventually(() => marked(page, 'expiry').innerText()).toBe('已过期')
    await expect(marked(page, 'free-take')).toBeDisabled()
  })

  it('opens the wallet at once for red packets without a free goods, and shows the plain layout without rewards', async () => {
    await paidOrder('LRBT04', { shop_id: 2002 })
    const page = await openResult('LRBT04')
    await marked(page, 'choice-red-packets').locator('button').click()
    await waitForRoute(page, '/login/creditCard')
    // Checked after the wallet has opened, so a choice sent on the way there would be counted.
    expect(await h.calls('wap/order/select_result')).toHaveLength(0)

    await paidOrder('LRBT05', { shop_id: 2005 })
    const plain = await openResult('LRBT05')
    await eventually(() => marked(plain, 'plain-box').innerText()).toContain('支付成功:￥85.00')
  })

  // All three faults must end in the same general message, even the refusal, which carries a text
  // of its own. The retry works because the fault is spent on the first load.
  it.each([
    ['the back end refuses the order', 'refused'],
    ['the result fails with HTTP 500', 'http500'],
    ['the connection is refused', 'transport'],
  ] as const)('claims no payment when %s, and shows the result once a retry loads it', async (_case, fault) => {
    await paidOrder('LRBT09', { shop_id: 2005 })
    if (fault === 'refused') await h.failNext('wap/order/order_result', { kind: 'status', message: '订单不存在' })
    if (fault === 'http500') await h.failNext('wap/order/order_result', { kind: 'http500' })
    const page = await phoneAs(h, 'fan')
    // This fault is set on the page itself, so it needs the page to exist but must be in place
    // before the screen opens and sends its request.
    if (fault === 'transport') await failTransport(page, 'wap/order/order_result')
    await h.openMain(page, '/login/orlaStore/payResult?order_no=LRBT09')
    await expect(marked(page, 'load-failed')).toContainText('加载失败，请稍后重试')
    // This runs after the failure message is visible; on a page still loading, the missing success
    // text would prove nothing.
    await expect(page.locator('.pay-result__main')).not.toContainText('支付成功')
    await expect(marked(page, 'home')).toBeVisible()

    await marked(page, 'retry').click()
    await expect(marked(page, 'plain-box')).toContainText('支付成功:￥85.00')
    await expect(marked(page, 'load-failed')).toHaveCount(0)
  })

  it('never calls an unknown order paid', async () => {
    const page = await openAs(h, 'fan', '/login/orlaStore/payResult?order_no=FAKE123')
    await expect(marked(page, 'load-failed')).toBeVisible()
    await marked(page, 'retry').click()
    // One call from opening and one from the retry. Without this wait, the message left from the
    // first load could satisfy the next check before the retry was sent.
    await eventually(async () => (await h.calls('wap/order/order_result')).length).toBe(2)
    await expect(marked(page, 'load-failed')).toBeVisible()
    await expect(page.locator('.pay-result__main')).not.toContainText('支付成功')
  })

  it('goes back when no SKU of the free goods is in stock', async () => {
    const goods = (await h.control<Array<Record<string, unknown>>>('rows?table=selfGoods')).find((g) => g.id === 1901)!
    const skus = (goods.product_displayed_sku as Array<Record<string, unknown>>).map((sku) => ({ ...sku, sku_stock: 0 }))
    await h.record('selfGoods', { id: 1901, product_displayed_sku: skus })
    await paidOrder('LRBT06', {})
    // Another screen is opened first so that the history holds an entry to go back to.
    const page = await openAs(h, 'fan', '/login/orlaStore/discountSelect')
    await marked(page, 'confirm').waitFor()
    // Changing the hash moves within the running app and adds a history entry, where a fresh load
    // would restart it.
    await page.evaluate(() => {
      location.hash = '#/login/orlaStore/payResult?order_no=LRBT06'
    })
    await waitForToast(page, '该商品已售罄')
    await waitForRoute(page, '/login/orlaStore/discountSelect')
  })
})

describe('the order result', () => {
  it('shows a paid bill that bought the membership with its figures and the way back to the store', async () => {
    // The figures add up: 200.00 less the member discount of 10.00 is 190.00 paid. The two zero
    // amounts are there to show how the screen writes an empty line.
    await paidOrder('LRBT07', {
      shop_id: 2005, shop_name: '老杭州小笼包', is_buy_vip: 1, total_amount: '200.00', member_recharge_price: '0.00',
      preferential_price: '0.00', vip_discount_price: '10.00', actual_amount: '190.00',
    })
    const page = await openAs(h, 'fan', '/login/orlaStore/storePayResult?order_no=LRBT07')
    await marked(page, 'membership').waitFor()
    await expect(marked(page, 'status')).toHaveText('支付成功')
    await expect(marked(page, 'result-line')).toHaveText('您已加入【老杭州小笼包】小店会员')
    await expect(marked(page, 'membership')).toHaveText(/会员店名称：\s*老杭州小笼包/)
    // Zero amounts read "--" and whole yuan lose their decimals. The \s* parts accept whatever
    // white space the layout puts between label and value.
    await expect(marked(page, 'pay-section')).toHaveText(/订单金额\s*¥200\s*加入会员\s*--\s*满减优惠\s*--\s*会员抵扣\s*-¥10\s*实付\s*¥190/)
    await marked(page, 'bottom').click()
    await waitForRoute(page, '/login/orlaStore/authStoreDetail?place_id=B0FF100004')
  })

  it('shows a paid cash coupon with its card and opens its exchange code', async () => {
    // Two coupons at 42.50 make the 85.00 total, which matches the default actual_amount. Order
    // type 5 is what changes the status wording, the card and the target of the bottom button.
    await paidOrder('LRBT08', { order_type: 5, title: '50元代金券', sale_price: '42.50', quantity: 2, total_amount: '85.00' })
    const page = await openAs(h, 'fan', '/login/orlaStore/storePayResult?order_no=LRBT08')
    await marked(page, 'order-section').waitFor()
    await expect(marked(page, 'status')).toHaveText('购买成功')
    await expect(marked(page, 'coupon-info')).toHaveText(/50元代金券[\s\S]*￥42.50[\s\S]*x2/)
    await expect(marked(page, 'bottom')).toHaveText('立即查看')
    await marked(page, 'bottom').click()
    await waitForRoute(page, '/login/mine/readingCode?order_no=LRBT08')
  })

  it('keeps a usable screen for an empty answer', async () => {
    // The answer arrives but its data is null, so the screen has no order to read and must still
    // offer a retry under its title.
    await h.failNext('wap/order/order_result', { kind: 'status', code: 10000, data: null })
    const page = await openAs(h, 'fan', '/login/orlaStore/storePayResult?order_no=LRBT09')
    await marked(page, 'retry').waitFor()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('购买结果')
  })
})
