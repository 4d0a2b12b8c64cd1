/*
 * Drives the free exchange screen, and the gift page shown after a store payment, in a real page
 * against the test back end. The exchange takes its goods, time left and recommendation from the
 * route's query; the tests follow these through picking a SKU, choosing an address and sending one
 * order, then check that state is kept on a return but dropped for another offer. The gift page
 * tests follow the balance into the request for goods, and the batches up to the point where the
 * mall is offered instead.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, phoneAs, toastTexts, waitForRoute } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset'))

const CREATE = 'wap/order/order_and_pay_config/create'
const EXCHANGE = '/login/selfGoods/exchange'
/** As a store payment's result hands it over: the SKU fixed. */
const fromPayment = (left: string) => `${EXCHANGE}?id=20040&num=1&type=1&product_id=1003&${left}&recommend_id=77`
/** As the home screen's strip hands it over: the goods only, its SKU picked here. */
const fromStrip = (productId: number, left: string) => `${EXCHANGE}?num=1&product_id=${productId}&${left}&recommend_id=88`

/**
 * Reads the countdown's text afresh at each call, so that eventually can poll it while it changes.
 */
const time = (page: Page) => page.locator('[data-test=time]').innerText()

describe('the free exchange', () => {
  it('ends with its last seconds and then sends nothing', async () => {
    const page = await phoneAs(h, 'fan')
    // The fake clock has to be there before the screen starts its countdown, or fastForward would
    // not reach it.
    await page.clock.install()
    await h.openMain(page, fromPayment('minute=0&second=3'))
    // A second may have gone by before the first reading, so both 3 and 2 are accepted.
    await eventually(() => time(page)).toMatch(/^0分[23]秒后过期$/)
    // The goods must have loaded, so that the later refusal comes from the time being up and not
    // from a missing SKU.
    await page.locator('[data-test=spec]').waitFor()
    await page.clock.fastForward(4000)
    await eventually(() => time(page)).toBe('兑换已结束')
    await eventually(() => page.locator('[data-test=exchange]').getAttribute('class')).toContain('is-ended')
    // The ended button still takes the tap and answers with a toast; what must not happen is a
    // request that creates an order.
    await page.locator('[data-test=exchange]').click()
    await eventually(() => toastTexts(page)).toContain('兑换已结束')
    expect(await h.calls(CREATE)).toHaveLength(0)
  })

  // A minute of 0 is a value, not a missing one: treating it as absent would give the default
  // countdown. The second page, with neither minute nor second in its query, does start from that
  // default.
  it('starts at 0 minutes 40 seconds when the query says so, not at 14:59', async () => {
    const page = await openAs(h, 'fan', fromPayment('minute=0&second=40'))
    await eventually(() => time(page)).toMatch(/^0分(40|39|38)秒后过期$/)
    const other = await openAs(h, 'fan', `${EXCHANGE}?id=20040&num=1&recommend_id=77`)
    await eventually(() => time(other)).toMatch(/^14分(59|58|57)秒后过期$/)
  })

  it('lets the SKU be picked for a goods only, exchanges it once and then stays locked', async () => {
    const page = await openAs(h, 'fan', fromStrip(1001, 'minute=10&second=0'))
    await page.locator('[data-test=picker-line]').waitFor()
    await expect(page.locator('.sku-picker')).toContainText('兑换数量')
    // The quantity of a free exchange is fixed, so its field must carry the readonly attribute.
    await eventually(() => page.locator('[data-test=quantity]').getAttribute('readonly')).not.toBeNull()
    // The mask takes no tap: the sheet stays until a SKU is confirmed.
    await page.mouse.click(180, 40)
    await expect(page.locator('[data-test=picker-line]')).toBeVisible()
    await page.locator('.sku-picker__value', { hasText: '灰蓝' }).click()
    await page.locator('[data-test=picker-confirm]').click()
    await eventually(() => page.locator('[data-test=picker-line]').isVisible()).toBe(false)
    await expect(page.locator('[data-test=spec]')).toHaveText('规格：灰蓝 标准款')

    // Two fast taps must create one order, since each order sent would be a separate exchange.
    await page.locator('[data-test=exchange]').dblclick()
    await page.locator('[data-test=success]').waitFor()
    await expect(page.locator('[data-test=success]')).toHaveText(/恭喜，你的订单已兑换成功！\s*我们将尽快安排发货，敬请期待。/)
    const orders = await h.calls(CREATE)
    expect(orders).toHaveLength(1)
    // Comparing entries instead of an object checks the order of the parameters as well. The SKU
    // is the one picked in the sheet, and 88 is the recommend_id that fromStrip put in the query.
    expect(Object.entries(orders[0]!.params)).toEqual([
      ['type', '35'], ['pay_method', '10'], ['num', '1'], ['user_address_id', '801'], ['product_sku_id', '20002'],
      ['is_use_tlj', '0'], ['is_red_packet_recommend', '88'], ['coupon_ids', ''],
    ])
    // A further tap on the same visit sends nothing.
    await page.locator('[data-test=exchange]').dispatchEvent('click')
    // dispatchEvent skips the checks a normal click makes, so the event reaches the button even
    // with the success box over it. The count still being 1 shows that the lock holds after a
    // success.
    expect(await h.calls(CREATE)).toHaveLength(1)
    await page.getByRole('button', { name: '查看更多红包兑换商品' }).click()
    await waitForRoute(page, '/login/selfGoods/hbExchangeIndex')
  })

  it('keeps the goods, the pick and the running countdown across a visit to the address book', async () => {
    const page = await openAs(h, 'fan', fromStrip(1001, 'minute=10&second=0'))
    await page.locator('.sku-picker__value', { hasText: '灰蓝' }).click()
    await page.locator('[data-test=picker-confirm]').click()
    await eventually(() => page.locator('[data-test=picker-line]').isVisible()).toBe(false)
    await page.locator('[data-test=address-block]').click()
    await page.locator('[data-address="802"]').click()
    // Choosing an address leads back to the exchange, which must take up the new address without
    // starting over.
    await waitForRoute(page, EXCHANGE)
    await eventually(() => page.locator('[data-test=address-block]').innerText()).toContain('科技园南区')
    await expect(page.locator('[data-test=picker-line]')).toBeHidden()
    await expect(page.locator('[data-test=spec]')).toHaveText('规格：灰蓝 标准款')
    // Started at 10:00, the countdown may have lost up to ten seconds by now, the visit to the
    // address book included.
    await eventually(() => time(page)).toMatch(/^9分5\d秒后过期$/)
    // A single load of the goods shows that the return did not fetch them again, which could have
    // reset the pick.
    expect(await h.calls('wap/product/supply_product/1001/get')).toHaveLength(1)
    await page.locator('[data-test=exchange]').click()
    // The order goes to the address just chosen, 802, and not to 801, which is used when none is
    // picked.
    await eventually(async () => (await h.calls(CREATE))[0]?.params.user_address_id).toBe('802')
  })

  it('starts afresh for another goods: a new picker, a new countdown, no success box and a free button', async () => {
    const page = await openAs(h, 'fan', fromPayment('minute=5&second=0'))
    await page.locator('[data-test=spec]').waitFor()
    // The first exchange is carried through on purpose: it leaves the button locked and the
    // success box open, the state that must not carry over to the next goods.
    await page.locator('[data-test=exchange]').click()
    await page.locator('[data-test=success]').waitFor()
    await page.getByRole('button', { name: '查看更多红包兑换商品' }).click()
    await waitForRoute(page, '/login/selfGoods/hbExchangeIndex')
    await page.evaluate((hash) => (location.hash = hash), `#${fromStrip(1005, 'minute=1&second=30')}`)
    await page.locator('[data-test=picker-line]').waitFor()
    await expect(page.locator('[data-test=success]')).toHaveCount(0)
    await expect(page.locator('.sku-picker')).toContainText('两件装')
    await eventually(() => time(page)).toMatch(/^1分(30|29|28)秒后过期$/)
    // No value is tapped for these goods; the sheet can be confirmed as it opens.
    await page.locator('[data-test=picker-confirm]').click()
    await page.locator('[data-test=exchange]').click()
    // Two in all, one for each goods, so the lock of the first exchange has been lifted.
    await eventually(async () => (await h.calls(CREATE)).length).toBe(2)
  })

  it('starts afresh when opened again for another offer while it shows', async () => {
    const page = await openAs(h, 'fan', fromPayment('minute=5&second=0'))
    await page.locator('[data-test=spec]').waitFor()
    // Only the query changes while the path stays the same, so the screen is never left and has to
    // notice the new offer by itself.
    await page.evaluate((hash) => (location.hash = hash), `#${fromStrip(1005, 'minute=1&second=30')}`)
    await page.locator('[data-test=picker-line]').waitFor()
    await eventually(() => time(page)).toMatch(/^1分(30|29|28)秒后过期$/)
  })

  it('asks for an address first', async () => {
    const page = await openAs(h, 'newFan', fromPayment('minute=5&second=0'))
    await eventually(() => page.locator('[data-test=address-block]').innerText()).toContain('添加收货地址')
    // This user has no address yet, so the tap must stop at the toast, before any order is sent.
    await page.locator('[data-test=exchange]').click()
    await eventually(() => toastTexts(page)).toContain('请选择收货地址')
    expect(await h.calls(CREATE)).toHaveLength(0)
  })

  it('frees the button when the back end refuses the exchange', async () => {
    await h.failNext(CREATE, { kind: 'status', code: 40000, message: '兑换已过期' })
    const page = await openAs(h, 'fan', fromPayment('minute=5&second=0'))
    await page.locator('[data-test=spec]').waitFor()
    await page.locator('[data-test=exchange]').click()
    await eventually(() => toastTexts(page)).toContain('兑换已过期')
    // The prepared refusal applies to one request only, so the second tap succeeds, provided the
    // refusal has unlocked the button. A success, by contrast, keeps it locked.
    await page.locator('[data-test=exchange]').click()
    await page.locator('[data-test=success]').waitFor()
  })
})

describe('the gift page after a store payment', () => {
  const GIFT = '/login/selfGoods/HBsqueezePage?logo=/pics/logo/3.svg&shop_name=李记牛肉面&money=2.50&place_id=B0FFG1001'
  const RECOMMEND = 'wap/product/supply_product/red_packet_recommend/list'

  it('names the store and the red packets, and offers two more full batches before pointing to the mall', async () => {
    // The balance is set before the page opens, because it goes into the first request for goods.
    await h.record('users', { id: 10001, card_money_tlj: { balance_tlj: '36.00' } })
    const page = await openAs(h, 'fan', GIFT)
    await page.locator('[data-test=goods]').waitFor()
    await expect(page.getByText('李记牛肉面给您送好礼')).toHaveCount(1)
    await expect(page.locator('[data-test=money]')).toHaveText('2.50')
    await expect(page.locator('[data-test=balance]')).toHaveText('36.00')
    await expect(page.locator('.mall-goods__row')).toHaveCount(10)
    // The goods are asked for by the whole balance, 36.00, and not by the 2.50 just received, ten
    // at a time.
    expect((await h.calls(RECOMMEND))[0]!.params).toEqual({ red_packet: '36.00', size: '10' })
    // Opening the page made the first request, so the two taps bring the count to 2 and then 3.
    for (const loads of [2, 3]) {
      await page.locator('[data-test=more]').click()
      await eventually(async () => (await h.calls(RECOMMEND)).length).toBe(loads)
      await page.locator('[data-test=goods]').waitFor()
    }
    // After three full batches a further tap shows the way to the mall in place of goods.
    await page.locator('[data-test=more]').click()
    await page.locator('[data-test=no-goods]').waitFor()
    await expect(page.getByText('更多红包商品请前往红包兑换专区')).toHaveCount(1)
    await page.locator('[data-test=go-mall]').click()
    await waitForRoute(page, '/login/selfGoods/hbExchangeIndex')
  })

  it('ends the batches at one that comes back short', async () => {
    const page = await openAs(h, 'fan', GIFT)
    await page.locator('[data-test=goods]').waitFor()
    const goods = await h.control<Array<Record<string, unknown>>>('rows?table=selfGoods')
    // failNext can hand out a successful answer too: here 6 goods where 10 were asked for. A short
    // batch means there are no more, so the page points to the mall two batches early.
    await h.failNext(RECOMMEND, { kind: 'status', code: 10000, message: '成功', data: goods.slice(0, 6) })
    await page.locator('[data-test=more]').click()
    await page.locator('[data-test=no-goods]').waitFor()
  })

  it('opens the paying store from its logo', async () => {
    const page = await openAs(h, 'fan', GIFT)
    await page.locator('[data-test=logo]').click()
    // The store's place_id comes from the gift page's own query and is passed on unchanged.
    await waitForRoute(page, '/login/orlaStore/authStoreDetail?place_id=B0FFG1001')
  })

  it('points to the mall when the balance cannot be had', async () => {
    await h.failNext('wap/card/tlj/money', { kind: 'http500' })
    const page = await openAs(h, 'fan', GIFT)
    await page.locator('[data-test=no-goods]').waitFor()
    // The request for goods needs the balance as red_packet; when that load fails, it must not be
    // sent at all.
    expect(await h.calls(RECOMMEND)).toHaveLength(0)
  })
})
