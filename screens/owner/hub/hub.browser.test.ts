/** The small-store hub and the verification of a customer's exchange code by scan. */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, routeOf, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { answerScan } from '@/testing/natives.ts'
import { doubleTap } from '@/testing/taps.ts'

const h = useHarness()
// The tests below count recorded calls, such as exactly one confirmation, so they need a fresh
// start and must not inherit calls or staged failures from an earlier test.
beforeEach(() => h.control('reset', {}))

const HUB = '/login/mine/myStore'

/**
 * The scan's answer is set before the tap, because the tap is what starts the scan. The page is
 * returned without waiting for a route: most codes stay on the verification screen, but a refused
 * one leads back to the hub, so the caller picks what to wait for.
 */
async function scanFromHub(code: string | null) {
  const page = await openAs(h, 'storeOwner', HUB)
  await page.locator('[data-tool=verify]').waitFor()
  answerScan(page, code)
  await page.locator('[data-tool=verify]').click()
  return page
}

describe('the hub', () => {
  it('lists its four tools in order and opens the card setup', async () => {
    const page = await openAs(h, 'storeOwner', HUB)
    await page.locator('[data-tool]').first().waitFor()
    await expect(page.locator('.my-store__title')).toHaveTexts(['我的小店相册', '小店订单核销', '爆款商品管理', '会员卡设置'])
    await page.locator('[data-tool=vip]').click()
    await waitForRoute(page, '/login/mine/storeVip/set')
  })
})

describe('verifying a code', () => {
  it('shows a cash voucher, verifies it once however fast the taps, and goes back to the hub', async () => {
    const page = await scanFromHub('880000000002')
    await waitForRoute(page, '/login/mine/order/hexiaoResponse?code=880000000002')
    await page.locator('[data-test=voucher-card]').waitFor()
    await expect(page.locator('[data-test=voucher-card]')).toContainText('周一至周日 10:00-21:59可用')
    await expect(page.locator('[data-test=voucher-card]')).toHaveText(/有效期：\d{4}-\d{2}-\d{2} 截止/)
    await expect(page.locator('[data-test=voucher-card] img')).toHaveCount(0)
    expect((await h.calls('app/order/order_product_info'))[0]!.params).toEqual({ shop_id: '2001', coupon_code: '880000000002' })

    // Both taps land on the same button, yet one confirmation may go out. The calls are read after
    // the toast and the return to the hub, when the whole exchange is over.
    await doubleTap(page, '[data-test=confirm]')
    await waitForToast(page, '核销成功')
    await waitForRoute(page, HUB)
    const confirms = await h.calls('app/order/confirm_verify')
    expect(confirms).toHaveLength(1)
    // The order_id comes from neither the scan nor the route. It is taken from the lookup's
    // answer, so the confirmation depends on the lookup having finished.
    expect(confirms[0]!.params).toEqual({ shop_id: '2001', coupon_code: '880000000002', order_id: '39002' })
  })

  it.each([
    ['a group buy', '880000000003', '双人套餐拼团 *2个', '拼团价:￥28.80', true],
    ['hot goods', '880000000001', '招牌牛肉面', '￥28.80x1', false],
  ])('shows %s with its own title and price lines', async (_, code, title, price, grouped) => {
    const page = await scanFromHub(code)
    await page.locator('[data-test=goods-card]').waitFor()
    await expect(page.locator('[data-test=goods-title]')).toHaveText(title)
    await expect(page.locator('[data-test=goods-price]')).toHaveText(price)
    // The last column of the table says whether the group's time is shown: one element for the
    // group buy, none for hot goods, whose quantity stands in the price line as x1 instead of in
    // the title.
    await expect(page.locator('[data-test=group-time]')).toHaveCount(grouped ? 1 : 0)
  })

  it('a code already verified is refused with the server\'s word and the screen leaves', async () => {
    // Nothing is tapped after the scan, so the refusal comes from the lookup and not from a
    // confirmation.
    const page = await scanFromHub('880000000005')
    await waitForToast(page, '该兑换码已核销')
    await waitForRoute(page, HUB)
  })

  it('a failed confirmation keeps the record for another try', async () => {
    const page = await scanFromHub('880000000001')
    await page.locator('[data-test=confirm]').waitFor()
    // The failure is staged once the button is there and hits one confirmation. The first tap gets
    // it, and the second tap on the same record goes through.
    await h.failNext('app/order/confirm_verify', { kind: 'status', code: 40000, message: '网络繁忙' })
    await page.locator('[data-test=confirm]').click()
    await waitForToast(page, '网络繁忙')
    await eventually(() => routeOf(page)).toContain('hexiaoResponse')
    await page.locator('[data-test=confirm]').click()
    await waitForToast(page, '核销成功')
    await waitForRoute(page, HUB)
  })

  it('an answer with nothing to verify shows only the header', async () => {
    // An empty type makes cardOf return 'none', hence no confirm button. The route carries no code
    // either, and the lookup is still sent, with an empty coupon_code.
    await h.failNext('app/order/order_product_info', { kind: 'status', code: 10000, data: { type: '' } })
    const page = await openAs(h, 'storeOwner', '/login/mine/order/hexiaoResponse')
    await eventually(async () => (await h.calls('app/order/order_product_info')).length).toBe(1)
    expect((await h.calls('app/order/order_product_info'))[0]!.params.coupon_code).toBe('')
    await page.locator('.van-nav-bar__title', { hasText: '发放核销' }).waitFor()
    await expect(page.locator('[data-test=confirm]')).toHaveCount(0)
  })
})
