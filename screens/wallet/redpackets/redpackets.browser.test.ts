/*
 * Drives the red-packet screens in a browser: the account, sending, the sent list and its claims,
 * buying, and the store's deduction settings. Each test opens a route as a given user, acts on
 * marked elements, and then compares toasts, routes and the requests the harness recorded. Server
 * records and prepared answers have to be in place before the page asks for them, and WeChat's
 * answer before the tap that needs it. Because screens update after their answers arrive, values
 * are polled, and checks that something did not happen come after a wait.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { answerWechat, eventually, holdRequests, openAs, platformCalls, routeOf, settled, toastTexts, waitForRoute, callParams } from '@/testing/phone.ts'
import { marked } from '@/testing/forms.ts'
import { scrollUntilAsked } from '@/testing/scrolls.ts'

const h = useHarness()
// Tests rewrite shared records, such as the balance set to 50.50 below, while others count on
// 188.50, so each one starts from a reset.
beforeEach(() => h.control('reset', {}))

/**
 * Only the parts of a share call that the tests read.
 */
interface SharedCard {
  message: { title: string; description: string; media: { path: string; miniprogramType: number; userName: string } }
  scene: number
}

/**
 * A recorded call is its list of arguments; the first one carries both message and scene.
 */
const shares = async (page: Page) => (await platformCalls(page, 'Wechat', 'share')).map((args) => args[0] as SharedCard)

describe('the red-packet account', () => {
  it('offers sending and buying to a store owner, and only the balance and records to a fan', async () => {
    const owner = await openAs(h, 'storeOwner', '/login/mine/MyRedPacket')
    await expect.poll(() => marked(owner, 'balance').textContent()).toBe('188.50')
    await marked(owner, 'send').waitFor()
    await marked(owner, 'buy').waitFor()
    await marked(owner, 'menu').first().click()
    await waitForRoute(owner, '/card/consumptionRecord?type=1')

    // Armed before the fan's page opens, so that its request for the total is the one answered
    // with null data.
    await h.failNext('app/user/tlj_total/get', { kind: 'status', code: 10000, data: null })
    const fan = await openAs(h, 'fan', '/login/mine/MyRedPacket')
    await expect.poll(() => marked(fan, 'menu').count()).toBe(4)
    // The empty answer has been taken in: no figure, and nothing to send for a fan.
    await settled(fan)
    await expect(marked(fan, 'send')).toHaveCount(0)
    await eventually(() => marked(fan, 'balance').textContent()).toBe('')
  })
})

describe('sending red packets', () => {
  it('sends a lucky red packet once and hands out its claim card at once', async () => {
    // The launch value "0" makes the claim card name mini program type 2; with another value it
    // would be 0.
    const page = await openAs(h, 'storeOwner', '/login/mine/SendRedPacket', { perLaunch: { apiEnv: '0' } })
    await expect.poll(() => marked(page, 'balance').textContent()).toBe('188.50')
    // The owner's store is a member store: four claim options.
    await expect.poll(() => marked(page, 'option').count()).toBe(4)
    await marked(page, 'money').fill('20')
    // A lucky red packet's count is not held to the balance.
    await marked(page, 'count').fill('10')
    // For a lucky red packet the amount typed is the whole sum, so 20 over 10 pieces still totals
    // 20, not 200.
    await eventually(() => marked(page, 'total').textContent()).toBe('20')
    // Two quick taps stand for an impatient user: the second falls before the first request is
    // answered.
    await marked(page, 'submit').dblclick()
    await expect.poll(() => toastTexts(page)).toContain('分享成功')
    // A tap within two seconds of the answer sends nothing either: once the page is quiet, still the one request.
    await marked(page, 'submit').click()
    // Without this wait a stray second request could arrive after the check and go unnoticed.
    await settled(page)
    // With no claim option tapped, the limit type is "0" and its parameter empty. Comparing the
    // whole list also proves that there was a single request.
    expect(await callParams(h, 'wap/redpacket/create')).toEqual([{ limit_param: '', limit_type: '0', money: '20', num_total: '10', type: '1' }])
    const [card] = await shares(page)
    expect(card!.message.title).toBe('给您送点小惊喜，快拆开看看~')
    // The path carries the id of the red packet just created.
    expect(card!.message.media).toMatchObject({ path: 'pages/drawHb/index?id=27022', miniprogramType: 2, userName: 'gh_3c5e8a1f0b2d' })
    expect(card!.scene).toBe(0)
    // 188.50 − 20 = 168.50, read on the same screen without opening it again.
    await expect.poll(() => marked(page, 'balance').textContent()).toBe('168.50')
  })

  it('refuses a red packet worth more than the balance as typed, and says a point has no place in the amount', async () => {
    // Set before the page opens, since the screen compares amounts with the balance it has loaded.
    await h.record('users', { id: 10002, card_money_tlj: { balance_tlj: '50.50' } })
    const page = await openAs(h, 'storeOwner', '/login/mine/SendRedPacket')
    await expect.poll(() => marked(page, 'balance').textContent()).toBe('50.50')
    await marked(page, 'money').fill('80')
    // 80 is more than 50.50, yet the field keeps it; the refusal comes on submit and does not
    // change what was typed.
    await expect(marked(page, 'money')).toHaveValue('80')
    await marked(page, 'submit').click()
    await expect.poll(() => toastTexts(page)).toContain('红包余额不足')
    await expect(marked(page, 'money')).toHaveValue('80')
    // Whole yuan: "2.5" typed key by key keeps 2, with the word, never 25.
    await marked(page, 'money').fill('')
    // Typing key by key passes through "2.", which is the moment the point is refused; filling the
    // field would set "2.5" in one go.
    await marked(page, 'money').pressSequentially('2.5')
    await expect.poll(() => toastTexts(page)).toContain('红包金额须为整数')
    await expect(marked(page, 'money')).toHaveValue('2')
    // After the switch the amount counts for each red packet, so the total becomes amount times
    // count.
    await marked(page, 'switch').click()
    await eventually(() => marked(page, 'mode').textContent()).toContain('当前为普通红包')
    await marked(page, 'money').fill('10')
    await marked(page, 'count').fill('8')
    await expect(marked(page, 'count')).toHaveValue('8')
    // 10 × 8 = 80, again above the balance of 50.50.
    await eventually(() => marked(page, 'total').textContent()).toBe('80')
    await marked(page, 'submit').click()
    await expect.poll(() => toastTexts(page)).toContain('红包余额不足')
    // Both refusals must happen on the screen, before a request is sent.
    expect(await h.calls('wap/redpacket/create')).toEqual([])
    // 10 × 5 = 50 fits into 50.50, so the same form now goes through, with type "0" instead of the
    // lucky "1".
    await marked(page, 'count').fill('5')
    await marked(page, 'submit').click()
    await expect.poll(async () => (await callParams(h, 'wap/redpacket/create')).at(-1)).toEqual({ limit_param: '', limit_type: '0', money: '10', num_total: '5', type: '0' })
  })

  it('sends a point-to-point red packet only to a valid number, and ends on its result', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/SendRedPacket')
    await expect.poll(() => marked(page, 'balance').textContent()).toBe('188.50')
    // The first claim option is the point-to-point one: the count is fixed at 1 and its field
    // disappears.
    await marked(page, 'option').first().click()
    await eventually(() => marked(page, 'mode').textContent()).toBe('红包个数: 1 (默认)')
    await expect(marked(page, 'count')).toHaveCount(0)
    await marked(page, 'money').fill('6')
    await marked(page, 'phone').fill('12345')
    await marked(page, 'submit').click()
    await expect.poll(() => toastTexts(page)).toContain('请输入正确手机号')
    // The bad number was stopped before sending, so the next request is the first and can be read
    // at index 0.
    expect(await h.calls('wap/redpacket/create')).toEqual([])
    await marked(page, 'phone').fill('13800000001')
    await marked(page, 'submit').click()
    await waitForRoute(page, '/login/mine/SendRedPacketResult?id=27022&type=1')
    await marked(page, 'success').getByText('发红包成功').waitFor()
    // The phone number travels as the limit parameter, under limit type "3".
    expect((await callParams(h, 'wap/redpacket/create'))[0]).toEqual({ limit_param: '13800000001', limit_type: '3', money: '6', num_total: '1', type: '0' })
    expect(await h.calls('wap/redpacket/send/info')).toHaveLength(1)
  })

  it('shows the failure of a result opened without a red packet, asking nothing', async () => {
    // The route has no id, so the screen has nothing to look up and shows the failure straight
    // away.
    const page = await openAs(h, 'storeOwner', '/login/mine/SendRedPacketResult?type=2')
    await marked(page, 'failure').getByText('支付失败').waitFor()
    expect(await h.calls('wap/redpacket/send/info')).toEqual([])
  })
})

describe('sent red packets and their claims', () => {
  it('pages the sent ones to the empty page, counts both tabs and withdraws one nobody claimed', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/redpacketGiveRecord')
    const rows = page.locator('[data-test=sent-packet]')
    await expect.poll(() => rows.count()).toBe(10)
    await expect.poll(() => page.locator('.van-tab').allTextContents()).toEqual([' 已发出 (15) ', ' 已失效 (4) '])
    // With 15 rows in pages of 10, the second page is short but does not end the list. A third
    // request, answered empty, does, so three are awaited.
    await scrollUntilAsked(page, async () => (await h.calls('wap/red_packet/send/list')).length, 3, { atLeast: true })
    await page.getByText('没有更多了~').waitFor()
    await expect(rows).toHaveCount(15)
    // The first tab asks with status 4, and each page is asked for once, in order.
    expect((await callParams(h, 'wap/red_packet/send/list')).map((p) => `${p.page}/${p.size}/${p.status}/${p.token}`)).toEqual([
      '1/10/4/tk-shop-10002', '2/10/4/tk-shop-10002', '3/10/4/tk-shop-10002',
    ])

    await rows.first().locator('[data-test=withdraw]').click()
    await page.getByText('确定撤回该红包吗?').waitFor()
    await page.getByText('确定撤回', { exact: true }).click()
    await expect.poll(() => toastTexts(page)).toContain('撤销成功')
    expect(await h.calls('wap/red_packet/cancel/27001/update')).toHaveLength(1)
    // The withdrawn red packet moves between the tabs: 15 becomes 14 and 4 becomes 5.
    await expect.poll(() => page.locator('.van-tab').allTextContents()).toEqual([' 已发出 (14) ', ' 已失效 (5) '])

    await page.locator('.van-tab', { hasText: '已失效' }).click()
    // The second tab asks the same address with status 3, so the last request shows that the
    // switch reached the server.
    await expect.poll(async () => (await callParams(h, 'wap/red_packet/send/list')).at(-1)?.status).toBe('3')
    await expect.poll(() => rows.count()).toBe(5)
    // Red packets in this tab can no longer be withdrawn.
    await expect(page.locator('[data-test=withdraw]')).toHaveCount(0)
  })

  it('shares an unclaimed red packet again, and says so when WeChat is missing', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/redpacketGiveRecord')
    const share = page.locator('[data-test=share]').first()
    await share.waitFor()
    await share.click()
    await expect.poll(() => toastTexts(page)).toContain('分享成功')
    const [card] = await shares(page)
    // Sharing again uses other words than the card of a new red packet, and an empty description.
    expect(card!.message).toMatchObject({ title: '给你送点小惊喜,快拆开看看~', description: '' })
    expect(card!.message.media.path).toBe('pages/drawHb/index?id=27001')
    // Changed between two taps on the same page: whether WeChat is installed is asked again on
    // every share.
    await answerWechat(page, { installed: false })
    await share.click()
    await expect.poll(() => toastTexts(page)).toContain('请安装微信')
    // Still the one share from before; the second tap ended at the toast.
    await eventually(() => shares(page)).toHaveLength(1)
  })

  it('shows the claims of a lucky red packet with the best luck on the last of the largest', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/redPacketGetResult?id=27004&type=1')
    const claims = page.locator('[data-test=claim]')
    await expect.poll(() => claims.count()).toBe(4)
    // 5.00 occurs twice as the largest amount, and the badge belongs to the later one, at index 2.
    await eventually(() => page.locator('[data-test=claim-amount]').allTextContents()).toEqual(['2.00', '5.00', '5.00', '1.00'])
    await expect(claims.nth(2).locator('[data-test=best-luck]')).toHaveCount(1)
    await expect(page.locator('[data-test=best-luck]')).toHaveCount(1)
    await eventually(() => marked(page, 'claimed').textContent()).toBe('已领取4/10个')
    await eventually(() => marked(page, 'state').textContent()).toBe(' 未领完 ')
    // Claims are asked for with a page size of 500, unlike the sent list with its pages of 10.
    expect((await callParams(h, 'wap/redpacket/red_packet_receive/list'))[0]).toEqual({ id: '27004', page: '1', size: '500' })
    await marked(page, 'share-more').waitFor()
  })

  // Both lists appear without scrolling. Type 1, the lucky kind, carries one best-luck badge; type
  // 0 has none.
  it.each([
    ['27021', '1', 25, 1],
    ['27020', '0', 20, 0],
  ])('lists the claims of red packet %s (type %s) up to the first page: %i, badges %i', async (id, type, shown, badges) => {
    const page = await openAs(h, 'storeOwner', `/login/mine/redPacketGetResult?id=${id}&type=${type}`)
    await expect.poll(() => page.locator('[data-test=claim]').count()).toBe(shown)
    await expect(page.locator('[data-test=best-luck]')).toHaveCount(badges)
  })

  it('shows an invalid red packet\'s returned rest, a claim\'s fraction and the way back to the account', async () => {
    // This replaces only the claims. The state, the rest and the total checked below are not in
    // this answer, so they have to come from elsewhere.
    await h.failNext('wap/redpacket/red_packet_receive/list', {
      kind: 'status', code: 10000, data: { data: [{ username: '张小明', receive_money: '0.88' }, { username: '李丽丽', receive_money: '0.5' }] },
    })
    const page = await openAs(h, 'storeOwner', '/login/mine/redPacketGetResult?id=27014&type=0')
    await expect.poll(() => marked(page, 'state').textContent()).toBe('已失效')
    await eventually(() => marked(page, 'returned').textContent()).toBe(' 未领完的红包已退回至您的账户 ')
    await eventually(() => marked(page, 'remaining').textContent()).toBe('剩余红包: 6')
    // The fraction has to show as it is, not rounded to whole yuan.
    await eventually(() => page.locator('[data-test=claim-amount]').first().textContent()).toBe('0.88')
    await eventually(() => marked(page, 'total').textContent()).toContain('20.00')
    await marked(page, 'my-red-packets').click()
    await waitForRoute(page, '/login/mine/MyRedPacket')
  })
})

describe('buying red packets', () => {
  it('shows six of the packages, buys the chosen one once, and repays a cancelled payment', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/RedPacketRecharge')
    // The screen caps the tiles at six, however many packages the answer holds.
    await expect.poll(() => marked(page, 'package').count()).toBe(6)
    await eventually(() => marked(page, 'package').nth(5).textContent()).toContain('12.5万元')
    // A package is already highlighted on opening, so a price shows before the first tap.
    await eventually(() => marked(page, 'pay').textContent()).toContain('支付 ¥ 95.00')
    await answerWechat(page, { pay: 'cancel', reason: '用户取消' })
    await marked(page, 'pay').dblclick()
    await expect.poll(() => toastTexts(page)).toContain('微信支付失败：用户取消')
    // The order number is made by the server, so only the start of the route is compared.
    await waitForRoute(page, '/login/mine/redPacketrechargeResult?no=')
    // The order names the face value of 100, not the 95.00 that is paid for it.
    expect(await callParams(h, 'wap/order/order_and_pay_config/create')).toEqual([{ type: '50', pay_method: '10', red_packet_price: '100' }])
    await eventually(() => platformCalls(page, 'Wechat', 'sendPaymentRequest')).toHaveLength(1)
    // The cancelled payment is kept in the route as type 2, which makes the screen show the
    // failure.
    await eventually(() => routeOf(page)).toMatch(/&type=2$/)
    await marked(page, 'failure').getByText('支付失败').waitFor()

    // From here WeChat accepts the payment, so repaying the same order succeeds.
    await answerWechat(page, { pay: 'ok' })
    await marked(page, 'repay').dblclick()
    await marked(page, 'success').getByText('充值成功').waitFor()
    // The double tap on repay led to one request, like the double tap on pay.
    expect(await h.calls('app/order/repay')).toHaveLength(1)
    await eventually(() => marked(page, 'face').textContent()).toBe('本次红包充值面额: 100元')
  })

  it('shows the price of the face value in the field only, whatever order the answers come in', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/RedPacketRecharge')
    await marked(page, 'package').first().waitFor()
    // Counts price answers as they reach the page, so that the test can wait for the late ones
    // too.
    let answered = 0
    page.on('response', (response) => {
      if (response.url().includes('rebate_and_price')) answered += 1
    })
    // The answers for "2" and "20" come after the one for "200".
    await h.failNext('wap/rebate_and_price/get', { kind: 'delay', ms: 800 }, 2)
    // Each key asks for a price: 2, then 20, then 200. The first two answers are held back 800 ms
    // and arrive last.
    await marked(page, 'own-amount').pressSequentially('200')
    // Checking before all three are in would pass even if a late answer could overwrite the price.
    await expect.poll(() => answered).toBe(3)
    expect((await callParams(h, 'wap/rebate_and_price/get')).map((p) => p.red_packet_price)).toEqual(['2', '20', '200'])
    // 200 at 9.5折 is 190.00; a late answer for 20 would have put 19.00 here.
    await eventually(() => marked(page, 'should-price').textContent()).toBe('应付金额: 190.00')
    await eventually(() => marked(page, 'should-discount').textContent()).toBe(' 专享折扣: 9.5折 ')
    await eventually(() => marked(page, 'pay').textContent()).toContain('支付 ¥ 190.00')
    // Typing a value of one's own takes the highlight off the package.
    await expect(page.locator('.red-packet-recharge__tile.is-chosen')).toHaveCount(0)
  })

  it('shows no price and buys nothing while a new face value is being priced', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/RedPacketRecharge')
    await marked(page, 'package').first().waitFor()
    await marked(page, 'own-amount').fill('20')
    await marked(page, 'own-amount').blur()
    await expect(marked(page, 'pay')).toContainText('支付 ¥ 19.00')
    // Installed after the first price has arrived, so that only the request for 200 is held.
    const prices = await holdRequests(page, 'wap/rebate_and_price/get')
    await marked(page, 'own-amount').fill('200')
    // Once the request is held, the screen is sure to be in its waiting state.
    await prices.waitFor(1)
    await marked(page, 'own-amount').blur()
    // The old 19.00 has to go at once, as it belongs to a value no longer in the field.
    await expect(marked(page, 'pay')).toContainText('支付 ¥ --')
    await expect(marked(page, 'should-price')).toHaveText('应付金额: 0.00')
    await marked(page, 'pay').click()
    await prices.release(0)
    await expect(marked(page, 'pay')).toContainText('支付 ¥ 190.00')
    await settled(page)
    // The tap made while waiting was dropped, not stored: the price arriving later must not set
    // off an order.
    expect(await h.calls('wap/order/order_and_pay_config/create')).toEqual([])

    // The same button works again once the price is known, and orders 200.
    await marked(page, 'pay').click()
    await waitForRoute(page, '/login/mine/redPacketrechargeResult?no=')
    expect(await callParams(h, 'wap/order/order_and_pay_config/create')).toEqual([{ type: '50', pay_method: '10', red_packet_price: '200' }])
  })

  it('buys nothing with the field cleared and no package highlighted', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/RedPacketRecharge')
    await marked(page, 'package').first().waitFor()
    await marked(page, 'own-amount').fill('200')
    // Typing removed the highlight and clearing the field does not bring it back, so neither
    // source of a face value is left.
    await marked(page, 'own-amount').fill('')
    await marked(page, 'own-amount').blur()
    // An empty selection reads 0.00, while "--" stands for a price still on its way.
    await eventually(() => marked(page, 'pay').textContent()).toContain('支付 ¥ 0.00')
    await marked(page, 'pay').click()
    await expect.poll(() => toastTexts(page)).toContain('请选择充值套餐或输入充值面额')
    expect(await h.calls('wap/order/order_and_pay_config/create')).toEqual([])
  })

  it('offers no repayment of an order that turns out paid', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/RedPacketRecharge')
    await marked(page, 'package').first().waitFor()
    await answerWechat(page, { pay: 'fail', reason: '余额不足' })
    await marked(page, 'pay').click()
    await waitForRoute(page, '/login/mine/redPacketrechargeResult?no=')
    // The order number appears only in the route's query, so it is taken from there.
    const orderNo = new URLSearchParams((await routeOf(page)).split('?')[1]).get('no')!
    // Records are changed by id, so the order is first looked up by its number.
    const [order] = (await h.control<Array<{ id: number; order_no: string }>>('rows?table=storeOrders')).filter((o) => o.order_no === orderNo)
    await h.record('storeOrders', { id: order!.id, order_status: 5 })
    // The record changed behind the screen's back; reloading makes it ask for the order again.
    await page.reload()
    await marked(page, 'failure').getByText('支付失败').waitFor()
    // One request from the first opening and one from the reload. Waiting for the second keeps the
    // next check from passing too early.
    await expect.poll(async () => (await h.calls('wap/order/order_detail/get')).length).toBe(2)
    await expect(marked(page, 'repay')).toHaveCount(0)
  })
})

describe('the store\'s red-packet deduction', () => {
  it('sets a rate with its limits, checked in order, saving once', async () => {
    const page = await openAs(h, 'storeOwner', '/mine/hbCash')
    await marked(page, 'unset').waitFor()
    await marked(page, 'start').click()
    await marked(page, 'rate').fill('150')
    await marked(page, 'save').click()
    // 150 is refused for its range here because both ceilings are still empty.
    await expect.poll(() => toastTexts(page)).toContain('请输入0~100之间的数字')
    await marked(page, 'rate').fill('85')
    await marked(page, 'single').fill('10')
    await marked(page, 'day').fill('5')
    await marked(page, 'save').click()
    await expect.poll(() => toastTexts(page)).toContain('单日红包抵扣个数必须大于单笔红包抵扣个数')
    // Equal ceilings are accepted: only a daily one below the single one is refused.
    await marked(page, 'day').fill('10')
    await marked(page, 'save').dblclick()
    await expect.poll(() => toastTexts(page)).toContain('修改成功!')
    // One request despite the double tap. The minimum charge left blank is sent as an empty
    // string, and shows as "--" afterwards.
    expect(await callParams(h, 'app/shop/red_deduction/update')).toEqual([{ red_envelopes_rate: '85', minimum_charge: '', single_ceiling: '10', day_ceiling: '10' }])
    await marked(page, 'set').waitFor()
    // At a rate of 85 an order of 100 yuan leaves 100 − 85 = 15 in cash.
    await eventually(() => marked(page, 'example').textContent()).toBe(' 例：订单付款金额为100元，消费者实际支付15元+85个红包。 ')
    await eventually(() => marked(page, 'minimum-shown').textContent()).toBe('--元')
    await eventually(() => marked(page, 'single-shown').textContent()).toBe('10个')
  })

  it('shows a store that may not deduct no control, whatever rate it has', async () => {
    // The rate of 20 is there to show that the switched-off flag outweighs it.
    await h.record('redDeductionSettings', { id: 2001, receive_red_is_on: 0, red_envelopes_rate: '20' })
    const page = await openAs(h, 'storeOwner', '/mine/hbCash')
    await marked(page, 'closed').getByText('您的店铺未开通红包抵现的能力！').waitFor()
    await expect(marked(page, 'closed').locator('button')).toHaveCount(0)
  })

  it('explains the settings with the subsidy table in the order of its keys', async () => {
    const page = await openAs(h, 'storeOwner', '/mine/cashDescription')
    await marked(page, 'subsidy').waitFor()
    await eventually(() => marked(page, 'item').first().textContent()).toMatch(/^ 1、/)
    // Reads the first column only, which joins each rule's mark with its receive rate.
    await eventually(() => page.locator('[data-test=rule] td:first-child').allTextContents()).toEqual(['≥10%', '≥20%', '≥30%'])
  })
})
