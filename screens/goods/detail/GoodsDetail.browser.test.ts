/*
 * Drives the goods detail screen in a real browser page and checks both what it shows and what it
 * sends. Each test opens a phone from the shared harness, as a stored user or signed out, goes to
 * the detail by its hash address, and then reads the page, the requests the back end received and
 * the calls made to the platform bridges. Faults and seeded records are put in place before the
 * goods is opened, because the screen asks for its goods as it opens. The purchase tests follow
 * one chain: relation check, authorisation where needed, confirmation popup, deduction, and the
 * hand-over to Taobao.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { openAfterStartUp } from '@/testing/entries.ts'
import { useHarness } from '@/testing/harness.ts'
import { eventually, loadingShown, settled, signedIn, callParams, platformCalls, waitForToast } from '@/testing/phone.ts'
import { signInByCode } from '@/testing/signIn.ts'
import { COUPON_GOODS, FAN, PROMOTION_ID } from './goodsDetail.browser.fixture.ts'

const h = useHarness()

// Many tests compare the whole list of calls to a method, even with an empty list, so calls,
// balances or faults left by an earlier test would break them.
beforeEach(async () => {
  await h.control('reset')
})

/** Seeded goods beside the coupon one: a cash gift alone; one sold in a slot. */
const GIFT_GOODS = '600000000101'
const SLOT_GOODS = '600000000102'
/**
 * The same account that signInByCode reaches with this mobile number, which is why the sign-in
 * test below finds uid 10003 and this token in its requests without storing a user first.
 */
const PARTNER = signedIn({ id: 10003, mobile: '13800000003', invite_code: 'LRB10003', level: 2, extend_level: 0, is_temporary: '0', user_pid: PROMOTION_ID }, 'tk-partner-10003')

/**
 * The flag is '1' once the user has been handed to Taobao for a coupon goods and '0' after the
 * rebate tip has been shown; it is text, or null when never set.
 */
const launchFlag = (page: Page) => page.evaluate(() => sessionStorage.getItem('showGoodsDetailDialog'))

/** Opens the app at home and then the goods detail, the way a goods card does. */
const openDetail = (page: Page, query: string) => openAfterStartUp(h, page, `/common/detail?${query}`, '.goods-detail__title')

/**
 * This is the button that buys with the coupon or gift; the full-price button carries is-full
 * instead. A locator looks its element up on each use, so this works again after a navigation.
 */
const buy = (page: Page) => page.locator('.goods-detail__buy.is-deduct')

describe('the goods detail', () => {
  it('keeps each footer label on one line', async () => {
    const page = await h.phone({ persistent: PARTNER })
    await openDetail(page, `numiid=${COUPON_GOODS}`)
    const recharge = page.locator('.goods-detail__tool', { hasText: '立即充值' }).locator('span').last()
    await recharge.waitFor()
    // One line is less than twice the font size high; two lines are more.
    const { height, font } = await recharge.evaluate((el) => ({
      height: el.getBoundingClientRect().height, font: parseFloat(getComputedStyle(el).fontSize),
    }))
    // With a 12 px font the limit is 24 px: one line at a line height of 1.5 is 18 px and passes,
    // two lines are 36 px and fail.
    expect(height).toBeLessThan(2 * font)
  })

  // The same goods is read by two viewers on separate phones. The shopper's 40.90 is the 60.90
  // list price less the 20 coupon, while the partner sees 38.90, so a mix-up of the two price
  // sources shows in the text.
  it('shows the goods by the viewer: a partner the agents price, a signed-out user no footer share', async () => {
    const page = await h.phone({ persistent: PARTNER })
    await openDetail(page, `numiid=${COUPON_GOODS}`)
    const price = page.locator('.goods-detail__price')
    // agent_final_hands_price and agent_discount of the seeded goods
    await expect(price).toHaveText(/到手价约:￥\s*38\.90\s*9\.0折/)
    await expect(price).toContainText('淘宝价:￥60.90')
    await expect(page.locator('.goods-detail__coupon')).toHaveText(/分享赚[\s\S]*￥20[\s\S]*抵用[\s\S]*立即\s*领取/)
    await expect(page.locator('.goods-detail__share')).toHaveCount(1)
    // The bridge receives the user id as text, in a list of one argument. Only the presence of
    // such a call is checked, so other calls may stand beside it.
    await eventually(() => platformCalls(page, 'Baichuan', 'setCurrentUserId')).toContainEqual(['10003'])

    const visitor = await h.phone()
    await openDetail(visitor, `numiid=${COUPON_GOODS}`)
    // A shopper's price in hand is the price after the coupon, as the share poster's 抵用价.
    await expect(visitor.locator('.goods-detail__price')).toHaveText(/到手价约:￥\s*40\.90\s*9\.5折/)
    // The footer must be drawn before the share button is counted, since a count of zero would
    // also hold on a page that is still loading.
    await visitor.locator('.goods-detail__footer').waitFor()
    await expect(visitor.locator('.goods-detail__share')).toHaveCount(0)
    // the share card still leads a signed-out user to sign-in
    await visitor.locator('.goods-detail__coupon-left').click()
    await visitor.waitForFunction(() => location.hash === '#/signIn/signIn')
  })

  // The first row sets no fault and relies on an id the back end does not know. A refusal shows
  // the back end's own message, while a successful status with no usable goods falls back to the
  // general words.
  it.each([
    ['an unknown goods', null, '600009999999', '暂无数据'],
    ['a refused one', { kind: 'status', status: '4000', message: '商品已下架' }, COUPON_GOODS, '商品已下架'],
    ['an answer without data', { kind: 'status', status: '0000', message: '成功', data: null }, COUPON_GOODS, '暂无数据'],
    ['a record without the goods', { kind: 'status', status: '0000', message: '成功', data: { details: {} } }, COUPON_GOODS, '暂无数据'],
  ] as const)('tells of %s and offers nothing to buy, under its title with a way back', async (_, fault, numIid, words) => {
    // The fault has to be waiting before the address changes, because the request goes out as soon
    // as the detail opens.
    if (fault) await h.failNext('v2.app.item.detail', fault)
    const page = await h.phone({ persistent: FAN })
    await h.openMain(page)
    await page.waitForLoadState('networkidle')
    // The address is set by hand here because openDetail waits for the goods title, which never
    // appears in these cases.
    await page.evaluate((id) => (location.hash = `#/common/detail?numiid=${id}`), numIid)
    await waitForToast(page, words)
    await expect(page.locator('.goods-detail__title, .goods-detail__footer')).toHaveCount(0)
    // The list must hold exactly one call, so a silent retry after the bad answer would fail the
    // test.
    expect(await callParams(h, 'v2.app.item.detail')).toEqual([expect.objectContaining({ num_iid: numIid, uid: '10001' })])
    await page.locator('.head-top', { hasText: '商品详情' }).waitFor()
    await page.locator('.no-data').waitFor()
    await page.locator('.head-top .van-nav-bar__left').click()
    await page.waitForFunction(() => location.hash === '#/')
  })

  it('gives up on a goods that never comes after the time-out, and can ask again', async () => {
    const page = await h.phone({ persistent: FAN })
    // The clock is replaced before the app loads, so that the time-out started later runs on the
    // replaced timers and can be moved forward.
    await page.clock.install()
    let hanging = true
    // A handler that neither continues nor answers leaves the request open for good. The variable
    // is read at each request, so clearing it lets a later one through.
    await page.route((url) => url.href.includes('method=v2.app.item.detail'), (route) => (hanging ? undefined : route.continue()))
    await h.openMain(page)
    await page.locator('#main').first().waitFor()
    await page.waitForLoadState('networkidle')
    await page.evaluate((id) => (location.hash = `#/common/detail?numiid=${id}`), COUPON_GOODS)
    // The loading sign proves the request is under way. Moving the clock before that would pass
    // the 30 seconds before the time-out had started, and the page would go on waiting.
    await expect.poll(() => loadingShown(page)).toBe(true)
    await page.clock.fastForward(30_000)
    await expect.poll(() => loadingShown(page)).toBe(false)
    await page.locator('.no-data').waitFor()
    // Must come before the tap on the reload button, or the second request would hang like the
    // first.
    hanging = false
    await page.getByRole('button', { name: '重新加载' }).click()
    await page.locator('.goods-detail__title').waitFor()
    await page.locator('.goods-detail__back').click()
    await page.waitForFunction(() => location.hash === '#/')
  })

  it('shows a goods of the home feed whole: description, the coupon\'s term and every footer button', async () => {
    const page = await h.phone({ persistent: FAN })
    await openDetail(page, 'numiid=610000002001')
    await page.locator('.goods-detail__footer').waitFor()
    await expect(page.locator('.goods-detail__share')).toContainText('分享')
    await expect(page.locator('.goods-detail__buy.is-full')).toContainText('原价购买')
    await expect(buy(page)).toContainText('抵用价购买')
    // The pattern is anchored at both ends, so a missing date, or a time of day after one, fails.
    await expect(page.locator('.goods-detail__coupon-term')).toHaveText(/^使用期限：\d{4}-\d{2}-\d{2}至\d{4}-\d{2}-\d{2}$/)
  })

  it('takes a signed-out user through sign-in, back to the goods, Taobao authorisation and the coupon hand-off', async () => {
    const page = await h.phone()
    await openDetail(page, `numiid=${COUPON_GOODS}`)
    await buy(page).click()
    await page.waitForFunction(() => location.hash === '#/signIn/signIn')

    await signInByCode(page, '13800000003')
    // The goods id has to survive the detour through sign-in, hence the check of the full address
    // with its query.
    await page.waitForFunction((id) => location.hash === `#/common/detail?numiid=${id}`, COUPON_GOODS)
    await page.locator('.goods-detail__footer').waitFor()

    // Signing in does not resume the purchase: the user is back on the goods and has to tap again.
    await buy(page).click()
    // the partner has no Taobao relation yet: authorised through the bridge, then asked to confirm
    await page.getByText('惊喜到，获得抵扣券').waitFor()
    await expect(page.locator('.exchange-popup__amount')).toHaveText('20元')
    const [oauth] = await platformCalls(page, 'Baichuan', 'oauth')
    expect(String(oauth?.[0])).toBe('https://oauth.taobao.com/authorize?response_type=token&client_id=34567890')
    expect(await callParams(h, 'v2.user.relation.add_to')).toEqual([expect.objectContaining({ uid: '10003', token: 'tk-partner-10003' })])

    await page.getByRole('button', { name: '确认兑换' }).click()
    await expect.poll(() => platformCalls(page, 'Baichuan', 'showPage')).toHaveLength(1)
    await eventually(() => platformCalls(page, 'Baichuan', 'showPage')).toEqual([[
      { type: 'page', url: `https://s.click.taobao.com/t?e=coupon${COUPON_GOODS}&pid=${PROMOTION_ID}` },
      { pid: PROMOTION_ID },
      { openType: 'Native' },
    ]])
    // A coupon purchase sends the coupon's 20 and '0' for the cash gift; the gift test below has
    // it the other way round. limit_time_id is empty because the goods was not opened from a time
    // slot. The key coupon_pirce is matched as the request spells it.
    expect(await callParams(h, 'vandro.app.deduct')).toEqual([
      expect.objectContaining({ coupon_pirce: '20', num_iid: COUPON_GOODS, uid: '10003', coupon_price_tlj: '0', limit_time_id: '' }),
    ])
    // The coupon address is itself encoded before it becomes a parameter, so the expected value
    // has to be encoded as well.
    expect((await callParams(h, 'vandro.app.item.tranfrom'))[0]).toMatchObject({
      num_iid: COUPON_GOODS,
      pid: PROMOTION_ID,
      uid: '10003',
      url: encodeURIComponent(`https://uland.taobao.com/coupon/edetail?itemId=${COUPON_GOODS}&activityId=lrb3`),
    })
    // both taps counted, the signed-out one too
    await eventually(async () => (await platformCalls(page, 'AppAnalytics', 'onEvent')).filter(([id]) => id === '2021')).toHaveLength(2)
    await eventually(() => launchFlag(page)).toBe('1')

    // back from Taobao: the rebate tip, once
    await page.evaluate(() => document.dispatchEvent(new Event('resume')))
    await page.getByText('在Lirabay每一笔购物订单，').waitFor()
    await eventually(() => launchFlag(page)).toBe('0')
    await page.locator('.rebate-tip .centred-dialog__corner').click()
    // The tip must be gone before the second resume, otherwise the last check could not tell a tip
    // that stayed from one that came back.
    await page.locator('.rebate-tip').waitFor({ state: 'hidden' })
    await page.evaluate(() => document.dispatchEvent(new Event('resume')))
    // Gives the page time to react to the event; without it the hidden check would pass before a
    // wrong tip could appear.
    await settled(page)
    await expect(page.locator('.rebate-tip')).toBeHidden()
  })

  it('buys a cash gift with its own purchase address, and raises no rebate tip on return', async () => {
    // The gift takes 3 yuan, so this balance covers it exactly and tests the lower limit of a
    // purchase that goes through.
    await h.record('users', { id: 10001, card_money_tlj: { balance_tlj: '3.00' } })
    const page = await h.phone({ persistent: FAN })
    await openDetail(page, `numiid=${GIFT_GOODS}`)
    await expect(page.locator('.goods-detail__gift')).toHaveText(/￥3\s*红包/)
    await expect(page.locator('.goods-detail__coupon')).toHaveCount(0)

    await buy(page).click()
    // the launch asks before a cash gift is deducted (tlj_deduct_type "2")
    await page.getByText('惊喜到，获得抵扣券').waitFor()
    await expect(page.locator('.exchange-popup__amount')).toHaveText('3元')
    await page.getByRole('button', { name: '确认兑换' }).click()
    await expect.poll(() => platformCalls(page, 'Baichuan', 'showPage')).toHaveLength(1)
    const [[target]] = (await platformCalls(page, 'Baichuan', 'showPage')) as [[{ url: string }]]
    expect(target.url).toBe(`https://s.click.taobao.com/t?e=tlj${GIFT_GOODS}&pid=${PROMOTION_ID}`)
    expect(await callParams(h, 'vandro.app.deduct')).toEqual([expect.objectContaining({ coupon_pirce: '0', coupon_price_tlj: '1' })])
    // A gift needs no conversion of a coupon address, so the request the coupon purchase makes
    // here must be absent.
    expect(await callParams(h, 'vandro.app.item.tranfrom')).toEqual([])
    // the balance is spent: the stored user record has what the back end said before
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('userData'))) ?? '{}')).toMatchObject({
      card_money_tlj: { balance_tlj: '3.00' },
    })

    await page.evaluate(() => document.dispatchEvent(new Event('resume')))
    await settled(page)
    await expect(page.locator('.rebate-tip')).toBeHidden()
  })

  // The balance of 2.99 is one hundredth below the gift's 3. The popup still opens, and the
  // warning follows the confirmation; no deduction may have been sent by then.
  it('warns of a short cash-gift balance and offers the recharge', async () => {
    await h.record('users', { id: 10001, card_money_tlj: { balance_tlj: '2.99' } })
    const page = await h.phone({ persistent: FAN })
    await openDetail(page, `numiid=${GIFT_GOODS}`)
    await buy(page).click()
    await page.getByRole('button', { name: '确认兑换' }).click()
    await page.getByText('您的淘礼金余额不足').waitFor()
    await page.locator('.van-dialog').getByRole('button', { name: '立即充值' }).click()
    await page.waitForFunction(() => location.hash === '#/login/card/cardRecharge')
    expect(await callParams(h, 'vandro.app.deduct')).toEqual([])
  })

  it('leaves the user on the goods with the back end words when it refuses the Taobao authorisation', async () => {
    await h.failNext('v2.user.relation.add_to', { kind: 'status', status: '4000', message: '淘宝授权失败，请重试' })
    // The partner is used because this account has no Taobao relation yet, so the first tap leads
    // to the authorisation that was set to fail.
    const page = await h.phone({ persistent: PARTNER })
    await openDetail(page, `numiid=${COUPON_GOODS}`)
    await buy(page).click()
    await waitForToast(page, '淘宝授权失败，请重试')
    await eventually(() => page.evaluate(() => location.hash)).toBe(`#/common/detail?numiid=${COUPON_GOODS}`)
    // The chain has to stop at the refusal: neither this later request nor the popup may follow.
    expect(await callParams(h, 'vandro.app.card.simple')).toEqual([])
    await expect(page.locator('.exchange-popup')).toBeHidden()
  })

  it('sends one chain at a time, however often the button is tapped', async () => {
    // Holding the relation check open for 600 ms leaves the first chain running while the next two
    // taps arrive. With an instant answer the popup might already cover the button.
    await h.failNext('v2.user.relation.exist', { kind: 'delay', ms: 600 })
    const page = await h.phone({ persistent: FAN })
    await openDetail(page, `numiid=${COUPON_GOODS}`)
    await buy(page).click()
    await buy(page).click()
    await buy(page).click()
    await page.getByRole('button', { name: '确认兑换' }).click()
    await expect.poll(() => platformCalls(page, 'Baichuan', 'showPage')).toHaveLength(1)
    expect(await callParams(h, 'v2.user.relation.exist')).toHaveLength(1)
    expect(await callParams(h, 'vandro.app.deduct')).toHaveLength(1)
    // each tap is counted, also those that landed while the chain ran
    await eventually(async () => (await platformCalls(page, 'AppAnalytics', 'onEvent')).filter(([id]) => id === '2021')).toHaveLength(3)
  })

  it('deducts a cash gift once, however the popup\'s "确认兑换" is tapped', async () => {
    // The balance pays for two gifts of 3 yuan on purpose: a second deduction would succeed and
    // leave 0.00, instead of being hidden by a refusal for lack of money.
    await h.record('users', { id: 10001, card_money_tlj: { balance_tlj: '6.00' } })
    const page = await h.phone({ persistent: FAN })
    await openDetail(page, `numiid=${GIFT_GOODS}`)
    await buy(page).click()
    const confirm = page.getByRole('button', { name: '确认兑换' })
    // A double tap: both land before the popup can start to close.
    await confirm.evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await expect.poll(() => platformCalls(page, 'Baichuan', 'showPage')).toHaveLength(1)
    // a tap that lands while the popup is still closing, after the first purchase has gone through
    await confirm.dispatchEvent('click')
    expect(await callParams(h, 'vandro.app.deduct')).toHaveLength(1)
    await eventually(() => platformCalls(page, 'Baichuan', 'showPage')).toHaveLength(1)
    const users = await h.control<Array<{ id: number; card_money_tlj?: { balance_tlj?: string } }>>('rows?table=users')
    // One deduction takes 6.00 to 3.00; this reads the back end's own row, so it also catches a
    // deduction that the list of calls would not explain.
    expect(users.find((u) => u.id === 10001)?.card_money_tlj?.balance_tlj).toBe('3.00')
  })

  it('hands "原价购买" to Taobao once for a double tap', async () => {
    const page = await h.phone({ persistent: FAN })
    await openDetail(page, `numiid=${COUPON_GOODS}`)
    const full = page.locator('.goods-detail__buy.is-full')
    await full.click()
    await full.click()
    await expect.poll(() => platformCalls(page, 'Baichuan', 'showPage')).toHaveLength(1)
    await eventually(() => platformCalls(page, 'Baichuan', 'showPage')).toHaveLength(1)
  })
})

describe('a goods opened from a time slot', () => {
  const now = () => Math.floor(Date.now() / 1000)

  // The windows are functions so that their times are taken when the test runs, not when the file
  // is loaded. With the start 120 seconds ahead, the countdown soon reads 00:01:59 and falling,
  // which is why the pattern allows only 00 or 01 minutes.
  it.each([
    // two minutes ahead: later today, or tomorrow just before midnight
    ['before', () => [now() + 120, now() + 3600], /(即将开始|明天开始)\s*距开始\s*00:0[01]:\d\d/, '还未开始哦~'],
    ['after', () => [now() - 4 * 3600, now() - 3600], /活动结束\s*本场活动已结束咯~/, '活动已结束'],
  ] as const)('refuses the purchase %s its window', async (_, window, line, words) => {
    const [start, end] = window()
    const page = await h.phone({ persistent: FAN })
    await openDetail(page, `numiid=${SLOT_GOODS}&timeSlotId=31&startTime=${start}&endTime=${end}`)
    const slot = page.locator('.goods-detail__slot')
    await eventually(() => slot.innerText()).toMatch(line)
    await eventually(() => buy(page).getAttribute('class')).toContain('is-disabled')
    // The button is disabled by a class only, so the tap still reaches it and the screen answers
    // with the reason. The relation check must not be sent, as the refusal comes before the
    // purchase chain.
    await buy(page).click()
    await waitForToast(page, words)
    expect(await callParams(h, 'v2.user.relation.exist')).toEqual([])
  })

  it('buys during its window, tied to the slot it was opened from', async () => {
    await h.record('users', { id: 10001, card_money_tlj: { balance_tlj: '20.00' } })
    const page = await h.phone({ persistent: FAN })
    // The window opened a minute ago and ends in an hour, so the goods is on sale and the slot
    // line is absent. The timeSlotId of the address has to come out as limit_time_id in the
    // deduction.
    await openDetail(page, `numiid=${SLOT_GOODS}&timeSlotId=31&startTime=${now() - 60}&endTime=${now() + 3600}`)
    await expect(page.locator('.goods-detail__slot')).toHaveCount(0)
    await buy(page).click()
    await page.getByRole('button', { name: '确认兑换' }).click()
    await expect.poll(() => platformCalls(page, 'Baichuan', 'showPage')).toHaveLength(1)
    expect(await callParams(h, 'vandro.app.deduct')).toEqual([expect.objectContaining({ limit_time_id: '31', coupon_price_tlj: '1' })])
  })
})
