/**
 * Joining a store's membership: the offer, activating a card (its lookup, a wrong
 * password, one activation per tap), paying the fee (one type-30 order per tap, the
 * result after WeChat's success, staying after a failure) and the join result.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { answerWechat, eventually, openAs, passTimedWait, platformCalls, routeOf, toastTexts, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { doubleTap } from '@/testing/taps.ts'
import { typeInto } from '@/testing/forms.ts'

/**
 * The harness is shared by the whole file, while each test opens its own page through openAs.
 */
const h = useHarness()
// The tests expect exact call counts and change back-end records such as rebate_rate, so each one
// has to start from a reset harness. Without this, the "length 2" of one test would include the
// calls of the test before it.
beforeEach(() => h.control('reset', {}))


/**
 * Handed to eventually as a function, so the element is read again on each attempt. innerText
 * gives the rendered text, which is why expectations with a label and its value contain a line
 * break.
 */
const text = (page: Page, selector: string) => page.locator(selector).innerText()


describe('the membership offer', () => {
  it('lists what the card gives and, for a fee, opens the join screen in its place', async () => {
    const page = await openAs(h, 'newFan', '/login/shopMember/vipjoin?shopId=2004&status=1')
    await page.locator('[data-test=join]').waitFor()
    await expect(page.locator('.vip-pay-card')).toContainText('年卡 | 有效时长：12个月')
    await expect(page.locator('.vip-pay-card')).toContainText('仅售￥99')
    // The list is compared whole and in order. Each item is rendered as a two-digit number and, on
    // its own line, the text. 12.40 keeps its last zero because only a whole amount loses its
    // decimals.
    await expect(page.locator('[data-test=discounts] li')).toHaveTexts([
      '01\n会员买单享8.5折优惠',
      '02\n单品消费最高省12.40元/笔',
      '03\n会员福利日买单享8折优惠',
    ])
    await eventually(() => text(page, '[data-test=privileges]')).toContain('会员买单最高享8.5折')
    await eventually(() => text(page, '[data-test=join-red-packet]')).toContain('有效期：自领取之日起30天内有效')
    await eventually(() => text(page, '[data-test=rules]')).toContain('1.会员卡自开通之日起计算有效期')
    await expect(page.locator('[data-test=store] a')).toHaveAttribute('href', 'tel:0571-88881003')
    // The price in the label is the sign that the offer asks for a fee: a member gets no join
    // button, as the share test below shows.
    await eventually(() => text(page, '[data-test=join]')).toBe('立即开卡￥99')

    await page.locator('[data-test=join]').click()
    await waitForRoute(page, '/login/shopMember/actVip')
    // The whole address is compared: shopId goes along and status does not. With a store and no
    // card number, joinEntry picks mode 1, so the screen opens on the fee.
    await eventually(() => routeOf(page)).toBe('/login/shopMember/actVip?shopId=2004')
  })

  it('opens the mini program\'s fee page for a store that takes its payments there, and stays', async () => {
    const page = await openAs(h, 'newFan', '/login/shopMember/vipjoin?shopId=2004&status=5')
    await page.locator('[data-test=join]').click()
    // The outer array holds the calls and the inner one the arguments of a call, so this also
    // proves that one tap opened the mini program once.
    await expect.poll(() => platformCalls(page, 'Wechat', 'openMiniProgram')).toEqual([
      [{ userName: 'gh_3c5e8a1f0b2d', path: 'pages/mine/actVip/index?sid=2004', miniprogramType: 0 }],
    ])
    // Checked after the hand-over has been recorded, so the tap is known to have been handled and
    // to have left the route alone.
    await eventually(() => routeOf(page)).toBe('/login/shopMember/vipjoin?shopId=2004&status=5')
  })

  it('offers a member nothing but the share, which goes to a chat as a preview-build card', async () => {
    // The environment is set at launch because the share card depends on it: "0" leads to
    // miniprogramType 2 below, any other value to 0.
    const page = await openAs(h, 'fan', '/login/shopMember/vipjoin?shopId=2004', { perLaunch: { apiEnv: '0' } })
    await page.locator('[data-test=share]').waitFor()
    // The share button was waited for first, so a count of 0 describes the loaded screen and not
    // one that is still loading.
    await expect(page.locator('[data-test=join]')).toHaveCount(0)
    await eventually(() => page.locator('[data-test=share]').getAttribute('class')).toContain('is-wide')

    await page.locator('[data-test=share]').click()
    await waitForToast(page, '分享成功')
    // Takes the first argument of the first share call. With no call recorded, share stays
    // undefined and the next line fails.
    const [share] = ((await platformCalls(page, 'Wechat', 'share')) as Array<[{ message: { title: string; media: Record<string, unknown> }; scene: number }]>)[0] ?? []
    expect(share!.scene).toBe(0)
    expect(share!.message.title).toBe('超级特惠省，加入会员更划算！')
    expect(share!.message.media).toMatchObject({
      type: 'miniProgram',
      userName: 'gh_3c5e8a1f0b2d',
      path: 'vip/pages/vipJoin/index?shopId=2004&isShare=1',
      withShareTicket: true,
      miniprogramType: 2,
    })
  })

  it('says WeChat is missing and shares nothing', async () => {
    const page = await openAs(h, 'fan', '/login/shopMember/vipjoin?shopId=2004')
    await page.locator('[data-test=share]').waitFor()
    // WeChat is taken away after the screen has loaded, so the message can only come from a check
    // made at the tap and not from one remembered from the start.
    await answerWechat(page, { installed: false })
    await page.locator('[data-test=share]').click()
    await waitForToast(page, '请安装微信')
    // The toast above shows that the tap was handled, so the empty list is read after the point
    // where a share would have been sent.
    await eventually(() => platformCalls(page, 'Wechat', 'share')).toEqual([])
  })

  it('keeps a usable screen for an empty answer, and offers to ask again after a refusal', async () => {
    // An answer without data is not treated as a refusal: the screen shows its empty text under
    // the fallback title, with nothing to share. The answer with a message further down leads to a
    // toast and a retry button instead.
    await h.failNext('wap/shop/shop_vip/vip_equity', { kind: 'status', code: 10000, data: null })
    const page = await openAs(h, 'fan', '/login/shopMember/vipjoin?shopId=2004')
    await page.getByText('暂无会员卡信息').waitFor()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('加入小店会员')
    await expect(page.locator('[data-test=share]')).toHaveCount(0)

    // failNext covers one request. The reload uses it up, so the request sent by the retry button
    // gets the normal answer and the share button appears.
    await h.failNext('wap/shop/shop_vip/vip_equity', { kind: 'status', message: '小店不存在' })
    await page.reload()
    await waitForToast(page, '小店不存在')
    await page.locator('[data-test=load-failed] button').click()
    await page.locator('[data-test=share]').waitFor()
  })
})

describe('joining by card', () => {
  it('shows the back end\'s refusal of a wrong password, keeps the fields, and activates once per tap', async () => {
    // Neither a card number nor a store is in the address, so joinEntry gives mode 0 with an empty
    // number field.
    const page = await openAs(h, 'newFan', '/login/shopMember/actVip')
    await page.locator('[data-test=rebate]').waitFor()
    await eventually(() => text(page, '[data-test=rebate]')).toContain('5%')

    // The first refusal is about the number although activationRefusal checks the agreement first.
    // The agreement is therefore already ticked when the screen opens, and the later click on it
    // removes the tick.
    await page.locator('[data-test=activate]').click()
    await waitForToast(page, '请输入卡号')
    // The field keeps what is typed; the number is looked up and sent without the blanks around it.
    await typeInto(page, 'code', ' 8820040001 ')
    await expect(page.locator('[data-field=code] input')).toHaveValue(' 8820040001 ')
    await page.locator('[data-test=activate]').click()
    await waitForToast(page, '请输入卡密')
    await page.locator('[data-test=agree]').click()
    await typeInto(page, 'password', '000000')
    // Both fields are filled by now, so the missing agreement is the one reason left to refuse.
    await page.locator('[data-test=activate]').click()
    await waitForToast(page, '请勾选同意Lirabay平台隐私协议')
    await page.locator('[data-test=agree]').click()

    // Leaving the number field looks its card up.
    await page.locator('[data-test=store-card]').waitFor()
    await eventually(() => text(page, '[data-test=store-card]')).toContain('好邻居便利店会员卡')
    // The term is written in years here, while the offer of the same store says 12个月.
    await eventually(() => text(page, '[data-test=store-card]')).toContain('会员有效期：自加入之日起1年')

    await page.locator('[data-test=activate]').click()
    // This is the first tap that reaches the back end; the three before it were refused on the
    // screen. Both fields must survive the error so that the user can correct just the password.
    await waitForToast(page, '卡密错误，请核对后重新输入')
    await expect(page.locator('[data-field=code] input')).toHaveValue(' 8820040001 ')
    await expect(page.locator('[data-field=password] input')).toHaveValue('000000')

    await typeInto(page, 'password', '123456')
    await doubleTap(page, '[data-test=activate]')
    await waitForRoute(page, '/login/shopMember/response')
    // Two calls in all: the wrong password and one for the double tap. A second call from the
    // double tap would make it three.
    expect(await h.calls('wap/shop/shop_vip/activate')).toHaveLength(2)
    // An exact match: the number goes out without its blanks although the field still shows them,
    // and no other parameter is sent.
    expect((await h.calls('wap/shop/shop_vip/activate'))[1]!.params).toEqual({ card_id: '8820040001', card_password: '123456' })
    // activationResultQuery passes the amounts on as text, so 20.00 keeps its decimals up to the
    // result screen.
    await eventually(() => routeOf(page)).toBe('/login/shopMember/response?shop_id=2004&price=10&p_price=20.00')

    await page.locator('[data-test=state]').waitFor()
    // The address has no type, and resultType turns anything but 1 into 0, the wording for a card.
    await eventually(() => text(page, '[data-test=state]')).toBe('Pelo卡激活成功')
    await eventually(() => text(page, '[data-test=credited]')).toBe('10红包已存入您的账户')
    await eventually(() => text(page, '[data-test=red-packet-note]')).toBe('您已获得10红包奖励，使用红包可以购物抵现')
    const credit = await text(page, '[data-test=credit]')
    expect(credit).toContain('用户昵称：\n陈新人')
    expect(credit).toContain('充值红包金额：\n10')
    expect(credit).toContain('充值优惠金：\n￥20.00')

    // The join screen stays under the result.
    await page.goBack()
    await waitForRoute(page, '/login/shopMember/actVip')
  })

  it('puts a card number from a link into its path escaped, and says an unknown card is unknown', async () => {
    // The %2F in the address is read as a slash, so the field shows AB/1. The request has to
    // escape it again, or the slash would split the path into one more segment.
    const page = await openAs(h, 'newFan', '/login/shopMember/actVip?code=AB%2F1&shopId=2004')
    await waitForToast(page, '卡号不存在，请核对后重新输入')
    expect(await h.calls('wap/shop/AB%2F1/card')).toHaveLength(1)
    // The card title shows although a store is given too; in fee mode the store's name would stand
    // here.
    await expect(page.locator('.van-nav-bar__title')).toHaveText('Pelo卡激活')
    await expect(page.locator('[data-field=code] input')).toHaveValue('AB/1')
    // A card number wins over the store: no fee to pay.
    await expect(page.locator('[data-test=pay]')).toHaveCount(0)
  })

  it('shows only the store of the newest lookup, and no store while the field holds another number', async () => {
    // Holds back the first card's answer long enough for a second number to be typed and looked
    // up, so that the answers arrive in the opposite order to the requests.
    await h.failNext('wap/shop/8820040001/card', { kind: 'delay', ms: 1200 })
    const page = await openAs(h, 'newFan', '/login/shopMember/actVip?code=8820040001')
    const code = page.locator('[data-field=code] input')
    await code.waitFor()
    await code.fill('8820010003')
    // The lookup starts when the field loses focus; filling it is not enough.
    await code.blur()
    await page.locator('[data-test=store-card]', { hasText: '李记牛肉面会员卡' }).waitFor()
    // The slow first answer comes in afterwards and is dropped.
    await eventually(async () => (await h.calls('wap/shop/get')).length).toBe(2)
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await eventually(() => text(page, '[data-test=store-card]')).toContain('李记牛肉面会员卡')

    // The new text is the beginning of the number just looked up, and the field is not left. The
    // card must go as soon as the text differs from its number, without waiting for another
    // lookup.
    await code.fill('88200100')
    await expect(page.locator('[data-test=store-card]')).toHaveCount(0)
  })

  it('shows the three tips when the platform returns no red packets', async () => {
    // Set before the page opens, because the screen chooses between the rebate block and the tips
    // by this rate.
    await h.record('membershipSettings', { id: 'rebate_rate', value: 0 })
    const page = await openAs(h, 'newFan', '/login/shopMember/actVip')
    await page.locator('[data-test=tips]').waitFor()
    await expect(page.locator('[data-test=tips] li')).toHaveCount(3)
    await page.locator('[data-test=help]').click()
    await page.locator('.custom-dialog').getByText('2.找到您感兴趣的小店，立即到店领取会员Pelo卡；').waitFor()
  })
})

describe('joining by fee', () => {
  it('creates one type-30 order however fast the taps, and shows the result 3 s after WeChat\'s success', async () => {
    // The result follows a wait of 3 s after the payment. The clock option goes together with
    // passTimedWait below.
    const page = await openAs(h, 'newFan', '/login/shopMember/actVip?shopId=2004', { clock: true })
    await page.locator('[data-test=pay]').waitFor()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('好邻居便利店')
    await eventually(() => text(page, '[data-test=pay]')).toBe('￥99加入会员')
    const lines = await page.locator('[data-test=fee] [data-line]').evaluateAll((els) => els.map((e) => e.getAttribute('data-line')))
    // feeDetails puts the validity last for someone who is not yet a member. For a renewal it
    // moves to a block of its own above the payment lines.
    expect(lines).toEqual(['支付会员费', '本次续费送红包', '续费会员有效期'])

    await doubleTap(page, '[data-test=pay]')
    await passTimedWait(page, '/login/shopMember/response')
    const orders = await h.calls('wap/order/order_and_pay_config/create')
    // Counted once the result screen is reached, so an order from the second tap would be in the
    // list by then.
    expect(orders).toHaveLength(1)
    expect(orders[0]!.params).toEqual({ type: '30', pay_method: '10', num: '1', shop_id: '2004' })
    await eventually(() => platformCalls(page, 'Wechat', 'sendPaymentRequest')).toHaveLength(1)
    // type=1 makes the result speak of a payment. No amounts are in the address, and the block of
    // credited amounts is left out below.
    await eventually(() => routeOf(page)).toBe('/login/shopMember/response?shop_id=2004&type=1')
    await page.locator('[data-test=state]').waitFor()
    await eventually(() => text(page, '[data-test=state]')).toBe('支付成功')
    await expect(page.locator('[data-test=credit]')).toHaveCount(0)
    await page.locator('[data-test=membership] button').click()
    await waitForRoute(page, '/login/shopMember/vipcenter?shopId=2004')
  })

  it('joins 湖畔火锅店 from its offer, and its join red packet waits in the wallet and on the store\'s bill', async () => {
    const page = await openAs(h, 'newFan', '/login/shopMember/vipjoin?shopId=2111', { clock: true })
    await eventually(() => text(page, '[data-test=join-red-packet]')).toContain('有效期：自领取之日起30天内有效')
    // Selecting by text makes the click wait until the button carries its price, which means that
    // the offer has loaded.
    await page.locator('[data-test=join]', { hasText: '立即开卡￥99' }).click()
    await waitForRoute(page, '/login/shopMember/actVip?shopId=2111')
    await eventually(() => text(page, '[data-test=pay]')).toBe('￥99加入会员')
    await page.locator('[data-test=pay]').click()
    await passTimedWait(page, '/login/shopMember/response')
    await page.getByText('您已获得10红包奖励，使用红包可以购物抵现').waitFor()

    // Changing the hash moves the running app to the wallet without loading the page again.
    await page.evaluate(() => (location.hash = '#/login/creditCard'))
    const packet = page.locator('[data-test=store-red-packet]', { hasText: '湖畔火锅店' })
    await expect(packet).toContainText('满10元使用')
    await expect(packet.locator('.store-red-packets__money')).toHaveText('￥10')
    await packet.locator('[data-test=use]').click()
    await waitForRoute(page, '/login/orlaStore/storePay?shopId=2111')

    // A member now: no card to open, the member discount and the red packet on the bill.
    await expect(page.locator('[data-test=member-mark]')).toHaveText('您已是本店会员')
    await expect(page.getByText('开通门店会员')).toHaveCount(0)
    await expect(page.locator('[data-test=join-box]')).toHaveCount(0)
    await page.locator('[data-test=amount]').fill('88')
    // The packet needs a bill of at least 10; 88 meets that, so 10 comes off.
    await eventually(() => text(page, '[data-test=offers-line]')).toContain('已减10元')
    await page.locator('[data-test=pay]').click()
    await eventually(async () => (await h.calls('wap/order/order_and_pay_config/create')).length).toBe(2)
    // The first order is the membership fee, the second the bill at the store, so the first is
    // skipped.
    const [, bill] = await h.calls('wap/order/order_and_pay_config/create')
    // The packet's id is made while the test runs, so it is read from the back end's table and not
    // written into the test.
    const packets = await h.control<Array<{ id: number; uid: number }>>('rows?table=storeRedPackets')
    const joinPacket = packets.find((row) => row.uid === 10005)
    // A partial match on what matters here: type 20 where the fee had 30, no membership bought
    // along with the bill, and the id as text because parameters are recorded as text.
    expect(bill!.params).toMatchObject({ type: '20', shop_id: '2111', is_buy_vip: '0', promotion_red_packet_id: String(joinPacket!.id) })
  })

  it('says a failed payment failed, stays, and takes the next tap', async () => {
    const page = await openAs(h, 'fan', '/login/shopMember/actVip?shopId=2001')
    await page.locator('[data-test=pay]').waitFor()
    // This user already belongs to the store, so is_renew is not 0: the button offers a renewal
    // and the details gain the validity block.
    await eventually(() => text(page, '[data-test=pay]')).toBe('￥99续费会员')
    await eventually(() => text(page, '[data-test=fee]')).toContain('会员到期时间')
    await eventually(() => text(page, '[data-test=fee]')).toContain('支付明细')
    await answerWechat(page, { pay: 'cancel' })
    await page.locator('[data-test=pay]').click()
    await waitForToast(page, '微信支付失败')
    await eventually(() => routeOf(page)).toBe('/login/shopMember/actVip?shopId=2001')
    await page.locator('[data-test=pay]').click()
    // The second tap creates an order of its own, which proves that the lock against double taps
    // was released after the failure.
    await expect.poll(async () => (await h.calls('wap/order/order_and_pay_config/create')).length).toBe(2)
  })

  it('unlocks without paying when WeChat is missing', async () => {
    const page = await openAs(h, 'fan', '/login/shopMember/actVip?shopId=2001')
    await page.locator('[data-test=pay]').waitFor()
    await answerWechat(page, { installed: false })
    await page.locator('[data-test=pay]').click()
    await waitForToast(page, '请安装微信')
    await eventually(() => platformCalls(page, 'Wechat', 'sendPaymentRequest')).toEqual([])
    // Nothing leaves the screen on this road, so a button that stayed locked would keep the user
    // from trying again.
    await expect(page.locator('[data-test=pay]')).toBeEnabled()
  })

  it('offers to ask again when the store does not load, with nothing to pay', async () => {
    await h.failNext('wap/shop/get', { kind: 'status', message: '小店不存在' })
    const page = await openAs(h, 'fan', '/login/shopMember/actVip?shopId=2001')
    await page.locator('[data-test=load-failed]').waitFor()
    // Without a store, feeModeTitle falls back to this fixed title.
    await expect(page.locator('.van-nav-bar__title')).toHaveText('激活会员')
    await expect(page.locator('[data-test=pay]')).toHaveCount(0)
    await page.locator('[data-test=load-failed] button').click()
    await page.locator('[data-test=pay]').waitFor()
  })
})

describe('the join result', () => {
  it('keeps its title and says so when the membership comes back empty', async () => {
    await h.failNext('wap/shop/shop_vip/activate_info', { kind: 'status', code: 10000, data: null })
    const page = await openAs(h, 'fan', '/login/shopMember/response?shop_id=2001')
    await page.getByText('暂无会员信息').waitFor()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('结果返回')
    // The loading sign is a toast as well, so it has to be gone before the list of toasts can be
    // expected to be empty.
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await eventually(() => toastTexts(page)).toEqual([])
  })

  it('says the card\'s rights went to the wallet when it credited no red packets', async () => {
    // A price of 0 counts as not set: creditLines leaves out the red packet line, while 15.00
    // still gets its own. The headline then speaks of the card's rights instead of an amount.
    const page = await openAs(h, 'fan', '/login/shopMember/response?shop_id=2004&price=0&p_price=15.00')
    await page.locator('[data-test=credited]').waitFor()
    await eventually(() => text(page, '[data-test=credited]')).toBe('会员卡权益已放入您的卡包')
    const credit = await text(page, '[data-test=credit]')
    expect(credit).not.toContain('充值红包金额')
    expect(credit).toContain('充值优惠金：\n￥15.00')
  })
})
