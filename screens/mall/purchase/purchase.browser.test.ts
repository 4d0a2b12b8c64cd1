/*
 * Drives the own-goods purchase screen in a real page against a controllable back end. A test
 * seeds rows through `h`, opens the screen, taps as a user would, and then checks both what the
 * page shows and which calls reached the back end. Rows have to be written before the screen
 * opens, because the screen loads its figures on entry. The amounts expected here follow the
 * arithmetic of `purchaseTotal`, and the trips to the address book exercise the state kept between
 * two entries of the screen.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { answerWechat, eventually, holdRequests, openAs, passTimedWait, platformCalls, routeOf, settled, toastTexts, waitForRoute } from '@/testing/phone.ts'
import { afterTheBurst } from '@/testing/taps.ts'

const h = useHarness()
// The tests rewrite shared goods, balance and coupon rows and count calls exactly, so each has to
// start from the reset state.
beforeEach(() => h.control('reset'))

const CREATE = 'wap/order/order_and_pay_config/create'
/** The first SKU of goods 1001 (free shipping to Zhejiang from two pieces). */
const SKU = 20000

/**
 * The worked example: 30 a piece, 5 red packets a piece up to 12 an order, a balance of
 * 20, and the coupons 100 and 20 in that order for the goods.
 */
async function seedExample(balance = '20.00'): Promise<void> {
  // Reads the stored row first because the SKU list is written back whole: only the one SKU
  // changes and its siblings keep their values.
  const [goods] = await h.control<Array<Record<string, unknown>>>('rows?table=selfGoods')
  // With three pieces the per-piece figure would give 15, so the cap of 12 is what decides.
  const skus = (goods!.product_displayed_sku as Array<Record<string, unknown>>).map((sku) =>
    sku.id === SKU ? { ...sku, sale_price: '30.00', red_packet_discount_price: '5.00', most_red_packet_discount_price: '12.00' } : sku,
  )
  await h.record('selfGoods', { id: 1001, product_displayed_sku: skus })
  await h.record('users', { id: 10001, card_money_tlj: { balance_tlj: balance } })
  // Only these two coupons apply to the goods.
  for (const id of [604, 608]) await h.control('remove', { table: 'mallCoupons', id })
  // The 100 coupon comes first on purpose: it is not below the running total, so a correct pick
  // has to pass over it and take the 20.
  for (const [id, price] of [[620, '100'], [621, '20']] as const) {
    // `user_coupon_id` differs from `id` (621 becomes 7621), so an order that sent the wrong one
    // of the two would be noticed. The wide dates keep the coupons usable on whatever day the
    // tests run.
    await h.record('mallCoupons', {
      id, user_coupon_id: id + 7000, uid: 10001, seller_coupon_id: 64, coupon_type: 2, price, type: 0,
      use_start_time: '2020-01-01 00:00:00', use_end_time: '2999-12-31 23:59:59',
    })
  }
}

/**
 * `type=1` is the buy type that spends red packets. Waiting for the sum only proves that the
 * element exists, not that its figure is final, so callers still poll for the amount.
 */
async function openPurchase(num = 3): Promise<Page> {
  const page = await openAs(h, 'fan', `/login/selfGoods/pay?id=${SKU}&num=${num}&type=1&product_id=1001`, { clock: true })
  await page.locator('[data-test=sum]').waitFor()
  return page
}

/**
 * Takes one reading of the text; wrap it in `eventually` wherever the figure may still change.
 */
const text = (page: Page, test: string) => page.locator(`[data-test=${test}]`).innerText()

describe('the own-goods purchase', () => {
  it('takes 12 red packets and the 20 coupon off 90: 合计 ￥58.00, and one order per double tap', async () => {
    await seedExample()
    const page = await openPurchase()
    // 30 × 3 = 90, less min(5 × 3, 12) = 12, leaves 78. The 100 coupon is not below 78, the 20 one
    // is, so 58 remains.
    await eventually(() => text(page, 'sum')).toMatch(/合计\s*￥58\.00/)
    // The 20 in brackets is the whole balance, not what would be left after spending the 12.
    await eventually(() => text(page, 'red-line')).toMatch(/Lirabay红包\(剩余可用:20\)\s*-￥12\.00/)
    await eventually(() => text(page, 'coupon-line')).toMatch(/-￥20\.00/)
    await eventually(() => text(page, 'freight')).toMatch(/包邮/)
    await eventually(() => text(page, 'due')).toBe('￥58.00')

    await page.locator('[data-test=pay]').dblclick()
    // Calls are counted only after the order detail has opened, which gives a second order from
    // the double tap time to show up.
    await passTimedWait(page, '/login/mine/order/selfGoodsOrderDetail')
    const orders = await h.calls(CREATE)
    expect(orders).toHaveLength(1)
    // Comparing entries rather than an object also fixes the order of the parameters and the fact
    // that they all travel as strings.
    expect(Object.entries(orders[0]!.params)).toEqual([
      ['type', '35'], ['pay_method', '10'], ['num', '3'], ['user_address_id', '801'],
      ['product_sku_id', String(SKU)], ['is_use_tlj', '1'], ['coupon_ids', '7621'],
    ])
    // The keys are sorted, so only the set of fields handed to WeChat matters here, not their
    // order or values.
    const [fields] = (await platformCalls(page, 'Wechat', 'sendPaymentRequest'))[0] as [Record<string, unknown>]
    expect(Object.keys(fields).sort()).toEqual(['appid', 'noncestr', 'partnerid', 'prepayid', 'sign', 'timestamp'])
    // The last row of the table is taken as the order just made.
    const [order] = await h.control<Array<{ order_no: string }>>('rows?table=selfOrders').then((rows) => rows.slice(-1))
    await eventually(() => routeOf(page)).toBe(`/login/mine/order/selfGoodsOrderDetail?order_no=${order!.order_no}`)
  })

  it('shows the original price of a piece as the back end sends it', async () => {
    const [goods] = await h.control<Array<Record<string, unknown>>>('rows?table=selfGoods')
    const skus = (goods!.product_displayed_sku as Array<Record<string, unknown>>).map((sku) => (sku.id === SKU ? { ...sku, sale_price: '30' } : sku))
    await h.record('selfGoods', { id: 1001, product_displayed_sku: skus })
    const page = await openPurchase(1)
    // The anchors make this strict: the price was stored as `30`, and a reformatted `30.00` would
    // fail.
    await expect(page.locator('.self-pay__amount', { hasText: '商品原价' })).toHaveText(/^商品原价\s*￥30$/)
  })

  it('uses no red packets when the balance falls short, and still asks for them', async () => {
    await seedExample('10.00')
    const page = await openPurchase()
    // Red packets are all or nothing: a balance of 10 does not cover the 12 needed, so none come
    // off and 90 − 20 = 70.
    await eventually(() => text(page, 'sum')).toMatch(/合计\s*￥70\.00/)
    await expect(page.locator('[data-test=red-line]')).toHaveCount(0)
    await page.locator('[data-test=pay]').click()
    // The request flag stays `1` although the total on screen spends no red packets, so it must
    // not be derived from `redPacketsUsed`. Until the call arrives the optional chain yields
    // undefined and the poll goes on.
    await eventually(async () => (await h.calls(CREATE))[0]?.params.is_use_tlj).toBe('1')
  })

  it('follows another address with its freight, asking nothing else again', async () => {
    await seedExample()
    const page = await openPurchase()
    await eventually(() => text(page, 'sum')).toMatch(/￥58\.00/)
    await page.locator('[data-test=address-block]').click()
    await page.locator('[data-address="802"]').click()
    await waitForRoute(page, '/login/selfGoods/pay')
    // Shenzhen is outside the free regions: 6 freight, 78 + 6 − 20 = 64.
    await eventually(() => text(page, 'sum')).toMatch(/合计\s*￥64\.00/)
    await eventually(() => text(page, 'freight-line')).toMatch(/该收货地区运费 6\.00元/)
    await expect(page.locator('[data-test=address-block]')).toContainText('科技园南区')
    const freight = await h.calls('wap/product/product_freight/get')
    // One freight request per address: 801 is the default on entry, 802 the one picked.
    expect(freight.map((c) => c.params.user_address_id)).toEqual(['801', '802'])
    // The screen is created anew when it comes back from the address book, so a single call to
    // each of these shows that SKU, coupons and balance came from the kept snapshot.
    for (const once of ['wap/product/product_sku/20000/info/get', 'wap/order/user/coupon/avail', 'wap/card/tlj/money']) {
      expect(await h.calls(once), once).toHaveLength(1)
    }
    await page.locator('[data-test=pay]').click()
    // The order has to follow the address picked last, not the one the screen first opened with.
    await eventually(async () => (await h.calls(CREATE))[0]?.params.user_address_id).toBe('802')
  })

  it('shows no total and pays nothing until the freight of the chosen address has come', async () => {
    await seedExample()
    const page = await openPurchase()
    // Waits for the first freight to be in before requests are held, so that the held one at index
    // 0 is the request for address 802.
    await expect(page.locator('[data-test=due]')).toHaveText('￥58.00')
    const freights = await holdRequests(page, 'wap/product/product_freight/get')
    await page.locator('[data-test=address-block]').click()
    await page.locator('[data-address="802"]').click()
    await waitForRoute(page, '/login/selfGoods/pay')
    await freights.waitFor(1)
    // The old freight belongs to the old address, so the total is blanked instead of showing 58
    // for the wrong destination.
    await expect(page.locator('[data-test=due]')).toHaveText('￥--')
    await expect(page.locator('[data-test=sum]')).toHaveText(/合计\s*￥--/)
    // This tap falls while no total is known. It must be dropped, not remembered and carried out
    // once the freight arrives.
    await page.locator('[data-test=pay]').click()
    await freights.release(0)
    await expect(page.locator('[data-test=due]')).toHaveText('￥64.00')
    // An absence proves something only after the page has gone quiet; checked earlier, a late
    // order call would slip through.
    await settled(page)
    expect(await h.calls(CREATE)).toEqual([])
    // Lifts the hold so that the next freight request reaches the back end, where the prepared
    // failure meets it.
    await page.unrouteAll()

    // A freight that cannot be had is asked again by the tap on pay, which pays nothing yet.
    await h.failNext('wap/product/product_freight/get', { kind: 'http500' })
    await page.locator('[data-test=address-block]').click()
    await afterTheBurst(page)
    await page.locator('[data-address="801"]').click()
    await waitForRoute(page, '/login/selfGoods/pay')
    // The third freight request is the failing one, sent on the return with address 801.
    await eventually(async () => (await h.calls('wap/product/product_freight/get')).length).toBe(3)
    await expect(page.locator('[data-test=due]')).toHaveText('￥--')
    // With the freight missing, this tap only fetches it again: the total returns to 58, and a
    // further tap would be needed to pay.
    await page.locator('[data-test=pay]').click()
    await expect(page.locator('[data-test=due]')).toHaveText('￥58.00')
    await settled(page)
    expect(await h.calls(CREATE)).toEqual([])
    expect((await h.calls('wap/product/product_freight/get')).map((c) => c.params.user_address_id)).toEqual(['801', '802', '801', '801'])
  })

  it('starts afresh, with the default address, when entered for another quantity', async () => {
    await seedExample()
    const page = await openPurchase()
    await page.locator('[data-test=address-block]').click()
    await page.locator('[data-address="802"]').click()
    await waitForRoute(page, '/login/selfGoods/pay')
    await eventually(() => text(page, 'sum')).toMatch(/￥64\.00/)
    // Changing the hash keeps the running app and its memory, so leftovers of the earlier purchase
    // could still show. The quantity of 2 differs from the kept key's 3, which rules out a
    // restore.
    await page.evaluate(() => (location.hash = '#/login/selfGoods/pay?id=20000&num=2&type=1&product_id=1001'))
    await eventually(() => page.locator('[data-test=address-block]').innerText()).toContain('文三路')
    // One load for the first entry and one for this one; the return from the address book adds
    // none.
    expect(await h.calls('wap/product/product_sku/20000/info/get')).toHaveLength(2)
  })

  // The order exists before WeChat answers, so whatever the payment's outcome the user is taken to
  // that order.
  it.each([
    ['a failed payment', { pay: 'fail' as const }],
    ['a cancelled payment', { pay: 'cancel' as const }],
  ])('opens the order detail after %s too', async (_, answers) => {
    await seedExample()
    const page = await openPurchase()
    await answerWechat(page, answers)
    await page.locator('[data-test=pay]').click()
    await passTimedWait(page, '/login/mine/order/selfGoodsOrderDetail?order_no=')
  })

  it('says "请安装微信" without WeChat, and the next tap tries again', async () => {
    await seedExample()
    const page = await openPurchase()
    await answerWechat(page, { installed: false })
    await page.locator('[data-test=pay]').click()
    // Waiting for the toast makes sure the first attempt has ended, so the second tap counts as a
    // new attempt and not as half of a double tap.
    await eventually(() => toastTexts(page)).toContain('请安装微信')
    await page.locator('[data-test=pay]').click()
    // Each tap sends its own create call, even though WeChat is not there to take the payment.
    await eventually(async () => (await h.calls(CREATE)).length).toBe(2)
    await eventually(() => routeOf(page)).toMatch(/^\/login\/selfGoods\/pay/)
  })

  it('exchanges a goods that red packets pay in full after the confirm, once per double tap', async () => {
    await seedExample()
    // Read after `seedExample`, so this edit builds on its rows and keeps its balance of 20.
    const [goods] = await h.control<Array<Record<string, unknown>>>('rows?table=selfGoods')
    const skus = (goods!.product_displayed_sku as Array<Record<string, unknown>>).map((sku) =>
      sku.id === SKU ? { ...sku, sale_price: '4.00', red_packet_discount_price: '4.00', most_red_packet_discount_price: '100.00' } : sku,
    )
    await h.record('selfGoods', { id: 1001, product_displayed_sku: skus })
    const page = await openPurchase()
    // 4 × 3 = 12 for the goods and 12 in red packets, well under the cap of 100, leave 0. No
    // coupon lies below 0, so none is applied.
    await eventually(() => text(page, 'sum')).toMatch(/￥0\.00/)
    await expect(page.locator('[data-test=pay]')).toHaveCount(0)
    await page.locator('[data-test=redeem]').click()
    // The dialog names the red packets for all three pieces, not the 4.00 of one.
    await eventually(() => page.locator('.mall-confirm').innerText()).toContain('需要扣减12.00红包，兑换本商品吗？')
    // The double tap lands on the dialog's button here, so the guard against a second order has to
    // cover the confirm as well.
    await page.locator('[data-test=dialog-confirm]').dblclick()
    await waitForRoute(page, '/login/selfGoods/result?order_no=')
    expect(await h.calls(CREATE)).toHaveLength(1)
    await page.getByText('兑换成功').waitFor()
    await page.locator('[data-test=view-order]').click()
    await waitForRoute(page, '/login/mine/order/selfGoodsOrderDetail?order_no=')
  })

  it('asks for an address before paying', async () => {
    // This user starts without a delivery address, and nothing is seeded because the tap should
    // stop before any order is made.
    const page = await openAs(h, 'newFan', `/login/selfGoods/pay?id=${SKU}&num=1&type=1&product_id=1001`)
    await eventually(() => page.locator('[data-test=address-block]').innerText()).toContain('添加收货地址')
    await page.locator('[data-test=pay]').click()
    await eventually(() => toastTexts(page)).toContain('请选择收货地址')
    expect(await h.calls(CREATE)).toHaveLength(0)
  })

  it('goes back with "该商品已售罄" for a SKU out of stock', async () => {
    const [goods] = await h.control<Array<Record<string, unknown>>>('rows?table=selfGoods')
    const skus = (goods!.product_displayed_sku as Array<Record<string, unknown>>).map((sku) => ({ ...sku, sku_stock: 0 }))
    await h.record('selfGoods', { id: 1001, product_displayed_sku: skus })
    // Come from a screen that loads nothing on its return, so its own indicator takes no toast away.
    const page = await openAs(h, 'fan', '/login/selfGoods/result?order_no=x')
    await page.getByText('兑换成功').waitFor()
    // Entering by hash puts the result screen behind the purchase in the history, which gives the
    // step back a place to land.
    await page.evaluate(() => (location.hash = '#/login/selfGoods/pay?id=20000&num=1&type=1&product_id=1001'))
    await eventually(() => toastTexts(page)).toContain('该商品已售罄')
    await waitForRoute(page, '/login/selfGoods/result')
  })

  it('keeps its header and offers a retry when the SKU cannot be loaded', async () => {
    await h.failNext(`wap/product/product_sku/${SKU}/info/get`, { kind: 'http500' })
    const page = await openAs(h, 'fan', `/login/selfGoods/pay?id=${SKU}&num=1&type=1&product_id=1001`)
    await page.getByText('订单信息加载失败').waitFor()
    // The screen sets this heading itself: the route table titles the same route 确认订单.
    await expect(page.locator('.van-nav-bar__title')).toHaveText('购买详情')
    // Only the next request was set to fail, so the retry gets its answer and the sum appears.
    await page.getByRole('button', { name: '重新加载' }).click()
    await page.locator('[data-test=sum]').waitFor()
  })
})
