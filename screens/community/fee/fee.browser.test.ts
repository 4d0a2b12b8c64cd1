/**
 * The fee orders: the service pack paid once per tap (type 45 with WeChat Pay) and its
 * detail 3 s after WeChat's success, a failed payment that stays and pays again, the
 * checks before an order is made, and the annual fee's detail.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { answerWechat, openAs, passTimedWait, platformCalls, routeOf, waitForRoute, waitForToast, eventually } from '@/testing/phone.ts'
import { doubleTap } from '@/testing/taps.ts'
import { typeInto } from '@/testing/forms.ts'

const h = useHarness()
// The exact call counts below (one, two or no orders) hold only if each test starts from a reset
// back end, with nothing carried over from the test before.
beforeEach(() => h.control('reset', {}))

/**
 * Orders are counted by the requests that reached the back end, so a second one is noticed even if
 * the screen looks the same.
 */
const ORDERS = 'wap/order/order_and_pay_config/create'

describe('the service pack', () => {
  it('creates one type-45 order however fast the taps, and shows the paid order 3 s after WeChat\'s success', async () => {
    // The tests that go through passTimedWait open their page with `clock: true`; keep the two
    // together when adding another such test.
    const page = await openAs(h, 'newFan', '/mine/communityPay', { clock: true })
    // Waits for the price itself, not just the box: the goods stand there with "￥--" when no price
    // came, so an unfiltered wait could go on too early.
    await page.locator('[data-test=goods]', { hasText: '￥3980.00' }).waitFor()
    await expect(page.locator('[data-test=goods]')).toContainText('小店2.0产品包')
    await expect(page.locator('[data-test=goods]')).toContainText('套餐价格：￥3980.00')
    await expect(page.locator('[data-test=details]')).toContainText('技术服务费：\n￥3980.00')
    await expect(page.locator('.fee-pay__total')).toHaveText('付款：￥3,980.00')

    await typeInto(page, 'phone', '13800000004')
    // Two ordinary Playwright clicks would not do here, because click() waits for an enabled
    // button and the second would simply wait out a disabled one.
    await doubleTap(page, '[data-test=pay]')
    await passTimedWait(page, '/mine/communityPayDetail')
    // Read only after the detail has opened, by which time an order from the second tap would have
    // been recorded too.
    const orders = await h.calls(ORDERS)
    expect(orders).toHaveLength(1)
    // The whole body is compared, not single fields. Values arrive as text: SERVICE_PACK holds
    // orderType as the number 45, and the request carries '45'.
    expect(orders[0]!.params).toEqual({ type: '45', pay_method: '10', invitation_uid: '0', invitation_phone: '13800000004' })
    // Counted apart from the orders, since a single order could still open WeChat twice.
    await eventually(() => platformCalls(page, 'Wechat', 'sendPaymentRequest')).toHaveLength(1)

    await page.locator('[data-test=payment]').waitFor()
    const payment = page.locator('[data-test=payment]')
    // feeOrderStatusText gives this text for the number 5 alone; a status of '5' as text would
    // leave the line without it.
    await expect(payment).toContainText('付款状态：\n付款成功')
    await expect(payment).toContainText('邀请人手机号：\n13800000004')
    await expect(payment).toHaveText(/订单编号：\nLRB\d+/)
    // The qualification note belongs to the annual fee's detail, where the last but one test
    // expects it; the service pack must not show it.
    await expect(page.locator('[data-test=qualified]')).toHaveCount(0)
    await expect(page.locator('[data-test=pack]')).toContainText('套餐价格：￥3980.00')
    await expect(page.locator('[data-test=service]')).toHaveAttribute('href', 'tel:400-820-6175')
    // The label is SERVICE_PACK.nextStep, so a detail that picked the wrong kind would time out
    // here rather than go on to the wrong screen.
    await page.locator('[data-test=next]', { hasText: '完善信息' }).click()
    await waitForRoute(page, '/community/information')
  })

  it('hides "去支付" while the window is lower for the keyboard, not for a focus alone', async () => {
    const page = await openAs(h, 'newFan', '/mine/communityPay')
    await page.locator('[data-test=goods]', { hasText: '￥3980.00' }).waitFor()
    const pay = page.locator('[data-test=pay]')
    // A focus that brings no keyboard up (a hardware one) takes no height: the button stays.
    await page.locator('[data-field=phone]').focus()
    await page.locator('[data-field=phone]').pressSequentially('138')
    // The field has focus and holds typed digits by now, so a rule that hides the button on focus
    // or input would fail here.
    await expect(pay).toBeVisible()
    // Only the height changes: 480 against the 812 restored below is 332 px less, while the width
    // stays 375.
    await page.setViewportSize({ width: 375, height: 480 })
    await expect(pay).toBeHidden()
    // Nothing has blurred the field in between, so the button must come back because of the height
    // alone.
    await page.setViewportSize({ width: 375, height: 812 })
    await expect(pay).toBeVisible()
  })

  it('says why WeChat refused, stays, and pays again with a new order', async () => {
    const page = await openAs(h, 'newFan', '/mine/communityPay', { clock: true })
    await typeInto(page, 'phone', '13800000004')
    await page.locator('[data-test=goods]', { hasText: '￥3980.00' }).waitFor()
    // WeChat's answer has to be set before the tap that asks for it, and it is set anew to 'ok'
    // before the second attempt.
    await answerWechat(page, { pay: 'fail', reason: '用户余额不足' })
    await page.locator('[data-test=pay]').click()
    await waitForToast(page, '微信支付失败：用户余额不足')
    await eventually(() => routeOf(page)).toBe('/mine/communityPay')

    await answerWechat(page, { pay: 'ok' })
    // The number is not typed again, so it must have survived the failure, or feeRefusal would
    // stop this tap. The click also waits until the button is enabled, which shows that the
    // failure freed it.
    await page.locator('[data-test=pay]').click()
    await passTimedWait(page, '/mine/communityPayDetail')
    // One order per attempt: the refused payment's order is not used again for the second.
    expect(await h.calls(ORDERS)).toHaveLength(2)
  })

  // Each row gives its name, the number typed, whether to untick the agreement, and the toast. The
  // rows follow feeRefusal's order: the first breaks two rules, no agreement and no number, and
  // must name the agreement. ' 13800000004' is not blank, so it passes the second check and fails
  // the third because of its leading blank.
  it.each([
    ['the agreement comes first, even without a number', '', true, '请先勾选服务协议'],
    ['an empty number', '   ', false, '请输入邀请人手机号'],
    ['blanks around a good number', ' 13800000004', false, '请输入正确手机号'],
    ['a number that is no mobile number', '11800000004', false, '请输入正确手机号'],
  ])('refuses to order: %s', async (_case, phone, untick, message) => {
    const page = await openAs(h, 'newFan', '/mine/communityPay')
    await page.locator('[data-test=goods]', { hasText: '￥3980.00' }).waitFor()
    // The agreement starts ticked, so one click takes it away; the other rows leave it alone to
    // reach the checks on the number.
    if (untick) await page.locator('[data-test=agree]').click()
    await typeInto(page, 'phone', phone)
    await page.locator('[data-test=pay]').click()
    await waitForToast(page, message)
    expect(await h.calls(ORDERS)).toHaveLength(0)
  })

  it('frees the button after the back end refuses the order, and after a failed price shows "--"', async () => {
    // Set before the page opens, because the screen asks for its price on opening.
    await h.failNext('wap/setting/service_price/get', { kind: 'status', message: '系统繁忙' })
    const page = await openAs(h, 'newFan', '/mine/communityPay')
    await waitForToast(page, '系统繁忙')
    await expect(page.locator('[data-test=goods]')).toContainText('￥--')
    // This number has a valid form and passes feeRefusal, so the refusal below comes from the back
    // end. It also shows that a missing price does not stop the order from being sent.
    await typeInto(page, 'phone', '13900000000')
    await page.locator('[data-test=pay]').click()
    await waitForToast(page, '邀请人不存在，请核对手机号')
    // Polled, since the button may be freed a moment after the toast appears.
    await expect.poll(() => page.locator('[data-test=pay]').isDisabled()).toBe(false)
  })

  it('says WeChat is missing and makes no payment', async () => {
    const page = await openAs(h, 'newFan', '/mine/communityPay')
    await page.locator('[data-test=goods]', { hasText: '￥3980.00' }).waitFor()
    await answerWechat(page, { installed: false })
    await typeInto(page, 'phone', '13800000004')
    await page.locator('[data-test=pay]').click()
    await waitForToast(page, '请安装微信')
    // Looked at after the toast, when the tap has been dealt with, so an empty list means that
    // WeChat was not called.
    await eventually(() => platformCalls(page, 'Wechat', 'sendPaymentRequest')).toEqual([])
    await expect.poll(() => page.locator('[data-test=pay]').isDisabled()).toBe(false)
  })
})

describe('the member-store annual fee', () => {
  it('sells the annual fee as type 40 and leads from its detail to claiming a store', async () => {
    // The query's 1 is not the order's type: feeKindOfQuery turns `type=1` into ANNUAL_FEE, whose
    // orderType 40 is what the order carries below.
    const page = await openAs(h, 'newFan', '/mine/communityPay?type=1', { clock: true })
    await page.locator('[data-test=goods]', { hasText: '￥1980.00' }).waitFor()
    await expect(page.locator('[data-test=goods]')).toContainText('Lirabay会员店服务年费')
    await expect(page.locator('[data-test=goods]')).toContainText('含一家社区门店的服务费')
    await typeInto(page, 'phone', '13800000004')
    await page.locator('[data-test=pay]').click()
    await passTimedWait(page, '/mine/communityPayDetail')
    expect((await h.calls(ORDERS))[0]!.params.type).toBe('40')
    await page.locator('[data-test=qualified]').waitFor()
    await expect(page.locator('[data-test=qualified]')).toContainText('您已获得会员店入驻资格')
    // The detail writes "1家" where the fee screen writes "一家": they are detailSubtitle and
    // subtitle in ANNUAL_FEE, two separate texts, so neither check can borrow the other's wording.
    await expect(page.locator('[data-test=pack]')).toContainText('含1家社区门店的服务费')
    await page.locator('[data-test=next]', { hasText: '添加门店信息' }).click()
    await waitForRoute(page, '/orlaStore/claimStore')
  })

  it('shows only the header for a detail opened without an order number', async () => {
    const page = await openAs(h, 'newFan', '/mine/communityPayDetail')
    // Waiting for the title first makes sure the screen is drawn; otherwise the two checks for
    // absence would pass on an empty page.
    await page.locator('.van-nav-bar__title', { hasText: '支付详情' }).waitFor()
    await expect(page.locator('[data-test=payment]')).toHaveCount(0)
    expect(await h.calls('wap/order/order_detail/get')).toHaveLength(0)
  })
})
