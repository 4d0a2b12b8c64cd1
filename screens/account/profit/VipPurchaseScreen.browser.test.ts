import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, signedIn, lastToast } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset'))

/** A WeChat plugin of the test's own: installed or not, and how its payments end. */
function wechatScript(installed: 0 | 1, payment: 'ok' | 'cancel'): string {
  // This is source text because it runs in the page, where the test's variables do not exist; both
  // arguments are written into it as literals. The timeouts make the callbacks arrive after the
  // call has returned.
  return `(() => {
    window.__payments = [];
    window.Wechat = {
      isInstalled: (ok) => setTimeout(() => ok(${installed}), 0),
      sendPaymentRequest: (fields, ok, fail) => {
        window.__payments.push(fields);
        setTimeout(() => ${payment === 'ok' ? 'ok()' : "fail('用户取消')"}, 0);
      },
    };
  })();`
}

/** The fan 10001, signed in, on the VIP purchase opened from the personal centre. */
async function openPurchase(installed: 0 | 1, payment: 'ok' | 'cancel', wechat = wechatScript(installed, payment)): Promise<Page> {
  const page = await h.phone({
    initScript: wechat,
    persistent: signedIn({ id: 10001, nickname: '王小美', level: 0, member_type: 0 }, 'tk-fan-10001'),
  })
  // The purchase is reached from a first screen, so the step back after a payment has a known
  // target.
  await h.openMain(page, '/mine/myPutForwardList')
  // The router takes the address it started at first; only then is there a step to go back to.
  await page.getByText('暂无提现记录').waitFor()
  await page.evaluate(() => (location.hash = '#/mine/wxPay'))
  // Returning only once the price is shown means that the tests tap a loaded screen.
  await expect.poll(() => page.locator('[data-test=bar-price]').textContent()).toBe('￥199.00')
  return page
}

/** A WeChat plugin whose payment ends only when the test says so (`window.__endPayment()`). */
const HELD_PAYMENT = `(() => {
  window.__payments = [];
  window.Wechat = {
    isInstalled: (ok) => setTimeout(() => ok(1), 0),
    sendPaymentRequest: (fields, ok) => {
      window.__payments.push(fields);
      window.__endPayment = () => ok();
    },
  };
})();`

describe('VIP purchase', () => {
  it('pays with the order\'s WeChat fields as they came and goes back one step', async () => {
    const page = await openPurchase(1, 'ok')
    await page.locator('[data-test=pay]').click()
    await expect.poll(() => lastToast(page).textContent()).toBe('支付成功')
    // Landing on the records, where `openPurchase` began, proves that exactly one step was taken
    // back.
    await page.waitForFunction(() => location.hash === '#/mine/myPutForwardList')
    const [order] = await h.calls('v2.app.pay.wechat')
    // The stored id is a number but is sent as text, and the three goods fields go along empty.
    expect(order!.params).toMatchObject({ uid: '10001', goods_id: '', sku_id: '', buy_num: '' })
    const payments = await page.evaluate(() => window.__payments!)
    expect(payments).toHaveLength(1)
    // Only the presence of these keys is required; their order and further keys are left open.
    expect(Object.keys(payments[0]!)).toEqual(expect.arrayContaining(['appid', 'partnerid', 'prepayid', 'noncestr', 'timestamp', 'sign']))
  })

  it.each([
    ['a cancelled payment', 1, '您已取消支付'],
    ['WeChat missing', 0, '请安装微信'],
  ] as const)('stays after %s, and the next tap asks for a new order', async (_, installed, text) => {
    const page = await openPurchase(installed, 'cancel')
    await page.locator('[data-test=pay]').click()
    await expect.poll(() => lastToast(page).textContent()).toBe(text)
    await eventually(() => page.evaluate(() => location.hash)).toBe('#/mine/wxPay')
    // Both taps end in the same text, so the first toast must be gone before the second can be
    // recognised.
    await page.locator('.van-toast').last().waitFor({ state: 'hidden' })
    await page.locator('[data-test=pay]').click()
    // Two taps make two orders, also when WeChat is missing: the order of the first tap is not
    // used again.
    await expect.poll(async () => (await h.calls('v2.app.pay.wechat')).length).toBe(2)
    await expect.poll(() => lastToast(page).textContent()).toBe(text)
  })

  it('makes one order for a burst of taps until its payment has ended', async () => {
    const page = await openPurchase(1, 'ok', HELD_PAYMENT)
    const bar = page.locator('[data-test=pay]')
    await bar.click()
    // The payment is now pending and stays so until `__endPayment` is called, so the following
    // taps surely fall within it.
    await page.waitForFunction(() => window.__payments!.length === 1)
    // taps that reach the bar while WeChat shows the payment
    await bar.dispatchEvent('click')
    // `dispatchEvent` delivers the click straight to the element; an ordinary `click()` would wait
    // for anything covering the bar to go away.
    await bar.dispatchEvent('click')
    await bar.dispatchEvent('click')
    await page.evaluate(() => window.__endPayment!())
    await expect.poll(() => lastToast(page).textContent()).toBe('支付成功')
    await page.waitForFunction(() => location.hash === '#/mine/myPutForwardList')
    // Counting after the payment has ended also catches an order that was merely postponed by the
    // extra taps.
    expect(await h.calls('v2.app.pay.wechat')).toHaveLength(1)
    await eventually(() => page.evaluate(() => window.__payments!.length)).toBe(1)
  })

  it('shows the sign with nothing after it until the price comes', async () => {
    // The delay holds the price back long enough to see the screen without it.
    await h.failNext('v2.app.buy.vip', { kind: 'delay', ms: 1500 })
    const page = await h.phone({ initScript: wechatScript(1, 'ok') })
    await h.openMain(page, '/mine/wxPay')
    await page.locator('[data-test=bar-price]').waitFor()
    for (const place of ['offer-price', 'due-price', 'bar-price']) {
      // The sign may stand alone or be followed by the label 开通会员 in the bar; a 0 or "undefined"
      // in place of the price would fail the match.
      await eventually(async () => (await page.locator(`[data-test=${place}]`).textContent())?.trim()).toMatch(/^￥(开通会员)?$/)
    }
    await eventually(() => page.locator('[data-test=due-price]').textContent()).toBe('￥199.00')
  })
})
