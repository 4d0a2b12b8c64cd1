/*
 * Drives the own-goods order list, the order detail and the logistics screen in a real page
 * against the test back end. A test opens a screen by its hash route, acts on it by data-test
 * marks, and then checks both what is shown and which requests the back end recorded. Seeds or
 * answers that differ from the usual are set before the step that asks for them, because a screen
 * loads as soon as it opens. Exact request counts are how the tests catch a doubled payment or a
 * needless reload.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { answerWechat, eventually, openAs, phoneAs, platformCalls, routeOf, toastTexts, waitForRoute, settled, RECORD_COPIES, copiedTexts } from '@/testing/phone.ts'

const h = useHarness()
// The tests count requests exactly and some change the seeded orders or the clock, so each begins
// from a reset back end.
beforeEach(() => h.control('reset'))

const LIST = '/login/mine/order/selfGoodsOrders'
const SEARCH = 'wap/order/my/self_supply_order/search'
const REPAY = 'app/order/repay'
/** Seeded orders of user 10001: unpaid with 12 and 2 minutes left, shipped, completed, refunding, refunded. */
const UNPAID = 'LRBS20240701000000'
const UNPAID_SOON = 'LRBS20240701001555'
const SHIPPED = 'LRBS20240701000311'
const COMPLETED = 'LRBS20240701000622'
const REFUNDING = 'LRBS20240701000933'
const REFUNDED = 'LRBS20240701002177'

const detail = (orderNo: string) => `/login/mine/order/selfGoodsOrderDetail?order_no=${orderNo}`

/**
 * Without a page it launches the app at the detail; with one it changes only the hash, so the
 * running app is kept. Either way it returns once the status block is visible, so callers can read
 * the order at once.
 */
async function openDetail(orderNo: string, page?: Page): Promise<Page> {
  const shown = page ?? (await openAs(h, 'fan', detail(orderNo)))
  if (page) await page.evaluate((hash) => (location.hash = hash), `#${detail(orderNo)}`)
  await shown.locator('[data-test=status-block]').waitFor()
  return shown
}

/** An init script: a page view whose clipboard refuses to be written, and whose copy command copies nothing. */
const REFUSE_COPIES = `(() => {
  const clipboard = { writeText: () => Promise.reject(new DOMException('refused', 'NotAllowedError')), readText: () => Promise.resolve('') };
  Object.defineProperty(navigator, 'clipboard', { configurable: true, get: () => clipboard });
  document.execCommand = () => false;
})();`

/**
 * hasText matches a part of the text, so a tab is found by its title with or without a badge
 * number behind it.
 */
const tab = (page: Page, title: string) => page.locator('.self-orders__tab', { hasText: title })
const rows = (page: Page) => page.locator('.self-order')

describe('the own-goods orders', () => {
  it('lists the orders with badges, countdowns on the unpaid ones and pages of fifteen', async () => {
    const page = await openAs(h, 'fan', LIST)
    await eventually(() => rows(page).count()).toBe(15)
    await expect(tab(page, '待付款')).toHaveText(/待付款\s*2/)
    await expect(tab(page, '待收货')).toHaveText(/待收货\s*5/)
    await expect(tab(page, '已完成')).toHaveText('已完成')
    const unpaid = page.locator(`[data-order="${UNPAID}"]`)
    // Twelve minutes left read 00:11:59 a moment later, and 1[01] accepts anything down to
    // 00:10:00, which leaves a slow run almost two minutes.
    await expect(unpaid.locator('[data-test=left]')).toHaveText(/^剩余付款时间：00:1[01]:\d\d$/)
    await expect(unpaid.locator('[data-test=status]')).toHaveText('待付款')
    await expect(page.locator(`[data-order="${REFUNDING}"]`)).toHaveText(/操作备注：平台审核中，请耐心等待[\s\S]*退款申请中/)
    await expect(page.locator(`[data-order="${SHIPPED}"]`)).toHaveText(/下单时间：/)

    // The list scrolls inside #main, not the window, so that element has to be moved to its end.
    // The second page then brings the remaining 3 of 18 orders.
    await page.locator('#main').evaluate((main) => main.scrollTo(0, main.scrollHeight))
    await eventually(() => rows(page).count()).toBe(18)
    // Vant's list asks for nothing more while it is loading, so the next scroll waits for the
    // loader to go.
    await page.waitForFunction(() => !document.querySelector('.van-list__loading'))
    await page.locator('#main').evaluate((main) => main.scrollTo(0, main.scrollHeight))
    await page.getByText('没有更多了').waitFor()
    // The short second page does not end the list: a third is asked for before 没有更多了 shows. The
    // first tab, 全部, carries no status, hence undefined in each request.
    expect((await h.calls(SEARCH)).map((c) => [c.params.page, c.params.size, c.params.order_status])).toEqual([
      ['1', '15', undefined], ['2', '15', undefined], ['3', '15', undefined],
    ])
  })

  it('asks each tab for its status, and nothing again for the tab already shown', async () => {
    const page = await openAs(h, 'fan', LIST)
    await eventually(() => rows(page).count()).toBe(15)
    await tab(page, '待付款').click()
    await eventually(() => rows(page).count()).toBe(2)
    await tab(page, '待付款').click()
    await tab(page, '已关闭').click()
    // Three taps but only two new requests: the second tap on 待付款 would otherwise show up here as
    // another "1".
    await eventually(async () => (await h.calls(SEARCH)).map((c) => c.params.order_status)).toEqual([undefined, '1', '20'])
    await eventually(() => page.locator('.self-order [data-test=status]').allInnerTexts()).toEqual(Array(5).fill('已关闭'))
  })

  it('keeps the list and its countdowns for a return from a detail', async () => {
    const page = await openAs(h, 'fan', LIST)
    await eventually(() => rows(page).count()).toBe(15)
    // The tap leaves the list for the detail, and going back must find the same rows with the
    // countdown still running, from the one request made at the start.
    await page.locator(`[data-order="${UNPAID}"]`).click()
    await waitForRoute(page, detail(UNPAID))
    await page.goBack()
    await waitForRoute(page, LIST)
    await expect(page.locator(`[data-order="${UNPAID}"] [data-test=left]`)).toHaveText(/00:1[01]:\d\d/)
    // Shown again and quiet: a reload of the list would have gone out by now.
    await settled(page)
    expect(await h.calls(SEARCH)).toHaveLength(1)
  })

  it('says so when there are none', async () => {
    const page = await openAs(h, 'newFan', LIST)
    await page.getByText('暂无数据').waitFor()
    // With no unpaid orders the tab is its title alone, without a zero as a badge.
    await expect(tab(page, '待付款')).toHaveText('待付款')
  })
})

describe('an own-goods order', () => {
  it('counts an unpaid order down and pays it again, once however fast the taps', async () => {
    const page = await openDetail(UNPAID)
    await expect(page.locator('[data-test=status-block]')).toHaveText(/订单状态：待支付\s*请您在\s*00\s*:\s*1[01]\s*:\s*\d\d\s*内重新发起支付/)
    await expect(page.locator('[data-test=sum]')).toHaveText(/^合计/)
    // Two taps in quick succession must end in one repay request and one WeChat payment; a second
    // of either could charge the order twice. The status is awaited first, so the counts are taken
    // after the payment has gone through.
    await page.locator('[data-test=repay]').dblclick()
    await eventually(() => page.locator('[data-test=status-block]').innerText()).toMatch(/订单状态：待收货/)
    expect(await h.calls(REPAY)).toHaveLength(1)
    expect((await h.calls(REPAY))[0]!.params).toEqual({ order_no: UNPAID })
    await eventually(() => platformCalls(page, 'Wechat', 'sendPaymentRequest')).toHaveLength(1)
    // The label of the sum tells the state too: 合计 while the order is unpaid, 实付金额 once it is
    // paid.
    await expect(page.locator('[data-test=sum]')).toHaveText(/^实付金额/)
  })

  it('says "支付失败" when WeChat Pay fails, and the next tap pays again', async () => {
    const page = await openDetail(UNPAID)
    // The failing answer has to be in place before the tap that calls WeChat Pay.
    await answerWechat(page, { pay: 'fail' })
    await page.locator('[data-test=repay]').click()
    await eventually(() => toastTexts(page)).toContain('支付失败')
    await page.locator('[data-test=repay]').click()
    // A second repay request proves that the failed payment released the guard against double
    // taps.
    await eventually(async () => (await h.calls(REPAY)).length).toBe(2)
  })

  it('loads the order again when its time to pay runs out', async () => {
    const page = await phoneAs(h, 'fan')
    // The fake clock goes in before the app opens, so that the countdown is started on it; this is
    // why the page comes from phoneAs and is opened separately.
    await page.clock.install()
    await h.openMain(page, detail(UNPAID_SOON))
    await page.locator('[data-test=left]').waitFor()
    // Two minutes were left; three go by, on the phone and on the back end.
    await h.control('clock', { advance: 3 * 60_000 })
    // The back end's clock has moved first: when the phone's countdown now runs out and the order
    // is loaded again, the answer already has it closed.
    await page.clock.fastForward(3 * 60_000)
    await eventually(() => page.locator('[data-test=status-block]').innerText()).toMatch(/订单状态：已关闭/)
    // One load on opening and one at the deadline; more would mean that the ended countdown keeps
    // asking.
    expect((await h.calls('wap/order/order_detail/get')).length).toBe(2)
  })

  it('shows the carrier, the waybill and the steps of a shipped order', async () => {
    const page = await openAs(h, 'fan', detail(SHIPPED), { initScript: RECORD_COPIES })
    await page.locator('[data-test=status-block]').waitFor()
    // The detail asks for the logistics on its own, without a tap, so the request is awaited
    // before the entry is used.
    await eventually(async () => (await h.calls('wap/order/40002/order_logistics/get')).length).toBe(1)
    await page.locator('[data-test=logistics]').click()
    await waitForRoute(page, '/login/mine/order/wuliuDetail?orderId=40002')
    await page.getByText('快递公司:中通快递').waitFor()
    await expect(page.getByText('快递单号:ZT7300000001')).toHaveCount(1)
    const steps = page.locator('[data-test=step]')
    await expect(steps).toHaveCount(3)
    // Each step knows its place in the line, and the first row is the one marked as current.
    await eventually(() => steps.evaluateAll((all) => all.map((s) => s.getAttribute('data-place')))).toEqual(['first', 'middle', 'last'])
    await eventually(() => steps.first().getAttribute('class')).toContain('is-current')
    await page.locator('[data-test=copy]').click()
    await eventually(() => toastTexts(page)).toContain('复制成功')
    // The clipboard gets the bare waybill number, without the label 快递单号: shown before it.
    await eventually(() => copiedTexts(page)).toEqual(['ZT7300000001'])
  })

  it('says "复制失败，请重试" when the page view takes no copy, either way', async () => {
    // The script makes writeText reject and execCommand return false, so neither way of copying
    // works and copyWithToast has to take its failure branch.
    const page = await openAs(h, 'fan', '/login/mine/order/wuliuDetail?orderId=40002', { initScript: REFUSE_COPIES })
    await page.getByText('快递单号:ZT7300000001').waitFor()
    await page.locator('[data-test=copy]').click()
    await eventually(() => toastTexts(page)).toContain('复制失败，请重试')
  })

  it('says "暂无物流信息" for an order not shipped yet, and stays', async () => {
    // The order stays as seeded apart from its logistics, emptied before the detail opens and asks
    // for them.
    await h.record('selfOrders', { id: 40002, logistics: null })
    const page = await openDetail(SHIPPED)
    await eventually(async () => (await h.calls('wap/order/40002/order_logistics/get')).length).toBe(1)
    await page.locator('[data-test=logistics]').click()
    await eventually(() => toastTexts(page)).toContain('暂无物流信息')
    // The tap gives a word only: the route must still be the detail, not an empty logistics
    // screen.
    await eventually(() => routeOf(page)).toBe(detail(SHIPPED))
  })

  it('shows a refund under way in both screens, and keeps the logistics entry', async () => {
    const page = await openDetail(REFUNDING)
    // statusText tests for a refund under way before it looks at the order status, so the block
    // reads 退款申请中.
    await expect(page.locator('[data-test=status-block]')).toHaveText(/订单状态：退款申请中\s*操作备注：平台审核中，请耐心等待/)
    await expect(page.locator('[data-test=logistics]')).toHaveCount(1)
  })

  it('greys a closed order, shows what was returned and orders the goods again through the picker', async () => {
    const page = await openDetail(REFUNDED)
    await eventually(() => page.locator('[data-test=status-block]').getAttribute('class')).toContain('is-grey')
    await expect(page.locator('[data-test=status-block]')).toHaveText(/已关闭/)
    // This order got red packets back but no coupon, so just the first of the two notices may
    // show.
    await expect(page.locator('[data-test=red-returned]')).toHaveText(/红包已退还至账户中！\s*立即查看/)
    await expect(page.locator('[data-test=coupon-returned]')).toHaveCount(0)
    await page.locator('[data-test=reorder]').click()
    // The order's goods and its quantity travel in the query; num=2 is what opens the picker there
    // with 2 already filled in.
    await waitForRoute(page, '/selfGoods/goodsDetail?id=1003&num=2')
    await eventually(() => page.locator('[data-test=picker-line]').isVisible()).toBe(true)
    await expect(page.locator('[data-test=quantity]')).toHaveValue('2')
  })

  it('opens a completed order with "重新下单" and no logistics entry', async () => {
    const page = await openDetail(COMPLETED)
    // Status 10 counts as finished in isFinished: the goods can be ordered again and there is no
    // delivery left to follow.
    await expect(page.locator('[data-test=reorder]')).toHaveCount(1)
    await expect(page.locator('[data-test=logistics]')).toHaveCount(0)
  })

  it('keeps its header on an empty answer', async () => {
    // The answer succeeds but holds no order, so the screen must handle null data by itself, not
    // through an error path.
    await h.failNext('wap/order/order_detail/get', { kind: 'status', code: 10000, message: '成功', data: null })
    const page = await openAs(h, 'fan', detail(UNPAID))
    await page.getByText('订单不存在').waitFor()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('订单详情')
  })
})
