import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { seedUsers } from '../../../standin/seed/users.ts'
import { eventually, settled, signedIn } from '@/testing/phone.ts'
import { tapAndLand } from '@/testing/taps.ts'

const h = useHarness()
// Tests add records, queue failures and follow or recommend places, so each starts from a reset
// back end instead of relying on the order they run in.
beforeEach(() => h.control('reset', {}))

/** A phone signed in as a seeded user, placed at the seeded centre of Hangzhou. */
async function phoneAs(userId: number): Promise<Page> {
  // The password is split off so that it never reaches the session written to the phone. An id
  // that is not seeded makes `find` give undefined, and the destructuring throws before a page is
  // opened.
  const { password: _password, ...user } = seedUsers().find((u) => u.id === userId)!
  return h.phone({
    persistent: {
      ...signedIn(user, String(user.token)),
      lng: '120.13',
      lat: '30.27',
      adcode: '330106',
    },
  })
}

/**
 * The `#` is cut off and the rest decoded, so expected routes can be written as plain paths with
 * their query.
 */
const route = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)))

/**
 * Going back is not enough by itself: the hash has to equal `to` exactly, query included, before
 * the next tap. Landing on the same screen for another store would therefore time out here instead
 * of confusing a later step.
 */
async function back(page: Page, to: string): Promise<void> {
  await page.goBack()
  await page.waitForFunction((t) => decodeURIComponent(location.hash.slice(1)) === t, to)
}

/**
 * Reads the page's own log of platform calls and keeps the first argument of each mini-program
 * opening, in the order they were made. A page without a log counts as having made no calls.
 */
const miniProgramCalls = (page: Page) =>
  page.evaluate(() =>
    (window.__platformLog ?? [])
      .filter((e) => e.object === 'Wechat' && e.op === 'openMiniProgram')
      .map((e) => e.args[0] as { path: string; miniprogramType: number }),
  )

/**
 * A running total, useful only by comparison: take it before a series of steps and again after
 * them.
 */
const storeLoads = async () => (await h.calls('wap/shop/info')).length

/** The voucher the stand-in made for the newest receipt of a coupon. */
async function newestVoucher(couponId: number): Promise<string> {
  // Coupon ids are compared as text, so 3101 and "3101" match. The highest id counts as the newest
  // receipt, which matters when a coupon has been received more than once.
  const rows = await h.control<Array<{ id: number; coupon_id: number; voucher_id: string }>>('rows?table=receivedCoupons')
  const receipts = rows.filter((row) => String(row.coupon_id) === String(couponId)).sort((a, b) => b.id - a.id)
  return receipts[0]?.voucher_id ?? ''
}

describe('certified store page', () => {
  const page2001 = '/login/orlaStore/authStoreDetail?place_id=B0FF100000'

  it('shows the store with its card and offers, and each offer opens its screen', async () => {
    // A sold-out group buy stays listed, greyed, and cannot be opened.
    await h.record('assembleActivities', {
      id: 8101, shop_id: 2001, status: 50, usable_stock: 0, cluster_num: 3, sale_price: '9.90', end_time: '2030-01-01 22:00:00',
      product: { title: '已抢光的拼团', pic_url: '/pics/goods/3.svg', price: '20.00' },
    })
    // The sold-out group buy is recorded before the page opens, so the page's first load already
    // includes it.
    const page = await phoneAs(10001)
    await h.openMain(page, page2001)
    // The member goods serve as the sign that the offers have arrived; the same wait is repeated
    // after returns to this page.
    await page.locator('[data-test="vip-goods"]').waitFor()

    await expect(page.locator('.head-top')).toContainText('李记牛肉面')
    await expect(page.locator('[data-test="notice"]')).toContainText('本周五会员日')
    await expect(page.locator('[data-test="red-packet-box"]')).toContainText('最高15%')
    // Four coupons, three tags; the store gives members an offer.
    await expect(page.locator('.auth-store__tag')).toHaveTexts(['满50减10', '会员8.5折', '新客立减5元'])
    await expect(page.locator('[data-test="pay-bar"]')).toContainText('会员送红包')
    await expect(page.locator('.color-card')).toContainText('剩余120天到期')
    await page.locator('[data-test="usage-fold"] .auth-store__fold-toggle').click()
    await expect(page.locator('.auth-store__figures')).toContainText('已在本店消费')
    await page.locator('[data-test="group-buys"] .team-goods__row.is-sold-out').click()
    await page.locator('.van-toast', { hasText: '该拼团已结束了' }).waitFor()
    // Checked after the toast, when the tap has surely been handled: a sold-out row answers with a
    // message and leaves the route alone.
    await eventually(() => route(page)).toBe(page2001)
    await expect.poll(() => page.locator('.recommend').count()).toBe(1)

    // The baseline is taken once the page has loaded and before any detour. Five returns must add
    // nothing to it, and three later ones exactly one each.
    const loads = await storeLoads()
    // Back from the store's own detail screens nothing is loaded again.
    const opened: Array<[string, () => Promise<void>, string]> = [
      ['hot goods', () => page.locator('[data-test="hot-goods"] .offer-goods__row').first().click(), '/login/orlaStore/storeGoodDetail?id=5001&type=2&isAdapay=1'],
      ['group buy', () => page.locator('[data-test="group-buys"] .team-goods__row').first().click(), '/login/orlaStore/teamGoodsDetail?id=8001&status=1'],
      ['cash coupon', () => page.locator('[data-test="cash-coupons"] .cash-coupons__row').first().click(), '/login/card/detail/cashCouponDetail?id=7001&status=1'],
      ['member goods', () => page.locator('[data-test="vip-goods"] .offer-goods__row').first().click(), '/login/orlaStore/storeGoodDetail?id=5003&type=4&isAdapay=1'],
      ['album', () => page.locator('.store-album__more').click(), '/login/orlaStore/storePhotoList?seller_id=10002'],
    ]
    // Each tap is a function, so its locator is looked up only when its turn comes, on the page
    // just returned to. The entries must run one after another because each starts from the store
    // page and ends there; the label in front is only for the reader.
    for (const [, tap, target] of opened) {
      expect(await tapAndLand(page, tap)).toBe(target)
      await back(page, page2001)
      // Waiting for the offers again makes sure the next row can be tapped, and gives a reload
      // time to show up in the count below.
      await page.locator('[data-test="vip-goods"]').waitFor()
    }
    // Still the baseline after five round trips. This agrees with the route table, where
    // `authStoreDetail` has `keepAlive` set.
    expect(await storeLoads()).toBe(loads)

    // The member's card, the cash coupon's buy button and the pay entry lead to the member
    // centre and the app's purchase screens, and coming back from those loads the store afresh.
    expect(await tapAndLand(page, () => page.locator('.color-card').click())).toBe('/login/shopMember/vipcenter?shopId=2001')
    await back(page, page2001)
    expect(await tapAndLand(page, () => page.locator('.cash-coupons__buy').first().click())).toBe('/login/orlaStore/storeOtherPay?id=7001&type=5&sid=2001')
    await back(page, page2001)
    expect(await tapAndLand(page, () => page.locator('[data-test="pay"]').click())).toBe('/login/orlaStore/storePay?shopId=2001')
    await back(page, page2001)
    await page.locator('[data-test="vip-goods"]').waitFor()
    // One load for each of the last three returns: from the member centre, the coupon purchase and
    // the pay screen. It is polled because a request may be recorded a little after the route has
    // changed.
    await expect.poll(storeLoads).toBe(loads + 3)
  })

  it('hands the payments of a mini-program store to the mini program, while its offers still open in the app', async () => {
    const page = await phoneAs(10001)
    await h.openMain(page, '/login/orlaStore/authStoreDetail?place_id=B0FF100002')
    await page.locator('[data-test="hot-goods"]').waitFor()
    // Neither this tap nor the next is followed by a step back, because both are expected to leave
    // the app's own route unchanged.
    await page.locator('[data-test="pay"]').click()
    await page.locator('.cash-coupons__buy').first().click()
    // The whole list is compared, so order and number count too. The pay entry passes the store as
    // `id=2003`, while the coupon passes itself as `id=7005` and the store as `sid=2003`.
    await expect.poll(() => miniProgramCalls(page)).toEqual([
      { userName: 'gh_3c5e8a1f0b2d', path: 'pages/creatOrder/creatOrder?id=2003&is_sale=1', miniprogramType: 0 },
      { userName: 'gh_3c5e8a1f0b2d', path: 'pages/creatOrder/creatOrder?id=7005&type=5&sid=2003', miniprogramType: 0 },
    ])
    // Had either payment also opened an in-app purchase screen, the route would no longer be the
    // store page.
    await eventually(() => route(page)).toBe('/login/orlaStore/authStoreDetail?place_id=B0FF100002')
    // Only the payments leave the app. The group buy's link carries `status=5` here, against
    // `status=1` for the row opened from store 2001.
    expect(await tapAndLand(page, () => page.locator('[data-test="group-buys"] .team-goods__row').first().click())).toBe(
      '/login/orlaStore/teamGoodsDetail?id=8003&status=5',
    )
  })

  it('shows the template layout and asks non-members to help a store without a card', async () => {
    const page = await phoneAs(10005)
    await h.openMain(page, '/login/orlaStore/authStoreDetail?place_id=B0FF100001')
    await page.locator('.temp-album').waitFor()
    await expect(page.locator('[data-test="album-count"]')).toContainText('5')
    // The template's album has been waited for above, so the missing `.store-album` means the
    // other layout was not chosen, not that the page is still loading.
    await expect(page.locator('.store-album')).toHaveCount(0)
    await expect(page.locator('.color-card')).toContainText('助力商家上会员卡')
    await expect(page.locator('[data-test="pay-bar"]')).toContainText('快去提醒商家设置买单折扣~')
    // This store has no card, so the page asks once whether the user has helped it already; a
    // second request would fail the test.
    expect((await h.calls('wap/shop/2002/is_help_power/get')).length).toBe(1)
  })
})

describe('store goods from the store mall', () => {
  it('lists the mall, opens a member goods, counts within stock and limit, and settles in the app', async () => {
    const page = await phoneAs(10001)
    await h.openMain(page, '/login/orlaStore/storeMall?id=2001&uid=10002')
    await page.locator('[data-test="mall-coupons"]').waitFor()
    await expect(page.locator('[data-test="coupon-tabs"] button')).toHaveTexts(['现金券', '满减券'])
    // The full-cut tab is not the one shown first, which makes it a usable mark at the end of the
    // test for whether the mall kept its state.
    await page.locator('[data-test="coupon-tabs"] button', { hasText: '满减券' }).click()
    await expect(page.locator('.manjian__row').first()).toContainText('满40.00元可用')

    // Unlike the same goods opened from the certified store page, this link has no `isAdapay=1`.
    // That missing flag decides where the order is settled further down.
    expect(await tapAndLand(page, () => page.locator('[data-test="mall-vip"] .offer-goods__row').first().click())).toBe(
      '/login/orlaStore/storeGoodDetail?id=5003&type=4',
    )
    await page.locator('[data-test="settle"]').waitFor()
    await expect.poll(() => page.locator('.goods-detail__title').innerText()).toBe('秘制红烧肉')
    // With nothing chosen yet, settling must answer with a hint and stay on the page.
    await page.locator('[data-test="settle"]').click()
    await page.locator('.van-toast', { hasText: '请先选购商品' }).waitFor()
    // A member's daily limit of 2 stops the count.
    for (let i = 0; i < 3; i += 1) await page.locator('[data-test="plus"]').click()
    // The third tap is the one refused: two raise the quantity to 2, and the next shows this toast
    // and changes nothing.
    await page.locator('.van-toast', { hasText: '不能挑选更多了~' }).waitFor()
    await expect(page.locator('[data-test="quantity"]')).toHaveText('2')
    // Both sums are for two pieces: 2 × 32.40 = 64.80 to pay, and 2 × 21.60 = 43.20 saved by the
    // member price.
    await expect(page.locator('[data-test="total"]')).toHaveText('￥64.80')
    await expect(page.locator('[data-test="saving"]')).toContainText('会员下单立省43.20元')
    // The mall does not know the payment flag: the order goes to the app's purchase screen.
    expect(await tapAndLand(page, () => page.locator('[data-test="settle"]').click())).toBe(
      '/login/orlaStore/storeOtherPay?id=5003&type=4&number=2&sid=2001',
    )

    // Back in the mall, which kept its state (the full-cut tab) without reloading.
    await back(page, '/login/orlaStore/storeGoodDetail?id=5003&type=4')
    // Two steps back are needed, purchase screen to goods and goods to mall, and each waits for
    // its exact route so that the second does not start too early.
    await back(page, '/login/orlaStore/storeMall?id=2001&uid=10002')
    // Full-cut rows being there without another tap on the tab shows that the choice made at the
    // start survived.
    await eventually(() => page.locator('.manjian__row').count()).toBeGreaterThan(0)
    // One request over the whole test, the return included. A mall built anew on the way back
    // would have asked a second time.
    expect((await h.calls('wap/shop/vip/product')).length).toBe(1)
  })

  it('sends a non-member to join before a member goods can be chosen', async () => {
    const page = await phoneAs(10005)
    await h.openMain(page, '/login/orlaStore/storeGoodDetail?id=5003&type=4')
    await page.locator('[data-test="join"]').waitFor()
    // The plus can be tapped by a non-member but answers with the reason, so the refusal is
    // explained on the spot and not first at settling.
    await page.locator('[data-test="plus"]').click()
    await page.locator('.van-toast', { hasText: '您还不是小店会员，请先加入会员' }).waitFor()
    // The opened link names only the goods, yet the join link has `shopId=2001`: the store's id
    // comes from the loaded goods.
    expect(await tapAndLand(page, () => page.locator('[data-test="join"]').click())).toBe('/login/shopMember/vipjoin?shopId=2001')
  })
})

describe('place page', () => {
  // The label is read afresh at every call, which is what lets the polls below see it change.
  const followState = (page: Page) => page.locator('[data-test="follow"]').innerText()
  /** Taps follow and waits until the back end's answer (or its failure) is in. */
  const tapFollow = (page: Page) =>
    Promise.all([
      page.waitForResponse((r) => r.url().includes('method=v2.app.agent.attention')),
      page.locator('[data-test="follow"]').click(),
    ])

  // The steps build on one another: followed, two failures that must leave it followed,
  // unfollowed, then followed again by a double tap. Removing or reordering one changes the labels
  // expected after it and the total of requests.
  it('follows and unfollows a store, and takes a tap back when its request fails', async () => {
    const page = await phoneAs(10005)
    await h.openMain(page, '/login/orlaStore/storeDetail?place_id=B0FF100004&seller_uid=10106')
    await page.locator('[data-test="follow"]').waitFor()
    await eventually(() => followState(page)).toBe('+ 关注')

    // No failure is queued yet, so this request goes through and gives the followed state that
    // both failing taps start from.
    await tapFollow(page)
    await expect.poll(() => followState(page)).toBe('已关注')

    // No answer: the tap did not count, so the button shows the store followed still.
    await h.failNext('v2.app.agent.attention', { kind: 'http500' })
    await tapFollow(page)
    await expect.poll(() => followState(page)).toBe('已关注')

    // Refused by the back end: its message, and the state as before.
    await h.failNext('v2.app.agent.attention', { kind: 'status', status: '4000', message: '操作太频繁' })
    await tapFollow(page)
    await page.locator('.van-toast', { hasText: '操作太频繁' }).waitFor()
    await eventually(() => followState(page)).toBe('已关注')

    // Each queued failure applied to one request only, so this tap reaches the back end normally
    // and unfollows.
    await tapFollow(page)
    await expect.poll(() => followState(page)).toBe('+ 关注')

    // A quick double tap sends one request: the second would undo the first on the back end.
    await h.failNext('v2.app.agent.attention', { kind: 'delay', ms: 400 })
    // The delayed answer keeps the first request open while the second click arrives. The wait for
    // the response is set up before the clicks, or a quick answer could be missed.
    await Promise.all([
      page.waitForResponse((r) => r.url().includes('method=v2.app.agent.attention')),
      page.locator('[data-test="follow"]').dblclick(),
    ])
    await expect.poll(() => followState(page)).toBe('已关注')
    // Five requests: the follow, the server error, the refusal, the unfollow and one for the
    // double tap. A sixth would mean the second click had been sent too.
    expect((await h.calls('v2.app.agent.attention')).length).toBe(5)

    // What the back end holds agrees with the page.
    await page.reload()
    // The reload discards whatever the page held in memory, so the label now comes from the back
    // end.
    await expect.poll(() => followState(page)).toBe('已关注')
  })

  it('recommends a place once and takes the count back when the request fails', async () => {
    const page = await phoneAs(10005)
    await h.openMain(page, '/login/orlaStore/storeDetail?place_id=B0FF200001')
    await page.locator('[data-test="recommend-count"]').waitFor()
    await expect(page.locator('[data-test="name"]')).toHaveText('湖滨茶馆')
    // The closing `.is-more` element shares the avatar class and has to be excluded for the count
    // to be that of people.
    await expect(page.locator('.place__avatar:not(.is-more)')).toHaveCount(13)
    // "0571-87650001;" is one number and an empty second row; the dial button takes the first.
    await expect(page.locator('[data-test="phone"]')).toHaveTexts(['电话：0571-87650001', '电话：'])
    await expect(page.locator('[data-test="recommend-count"]')).toHaveText('20人推荐')

    // A function rather than one promise, because each tap needs a new wait, started just before
    // its click.
    const answered = () => page.waitForResponse((r) => r.url().includes('method=v2.app.place.recommend'))
    await h.failNext('v2.app.place.recommend', { kind: 'http500' })
    // The first request is made to fail, so any increase shown for it has to be withdrawn.
    await Promise.all([answered(), page.locator('[data-test="recommend"]').click()])
    // Polled, since the count is put right only after the failed answer has reached the page.
    await expect.poll(() => page.locator('[data-test="recommend-count"]').innerText()).toBe('20人推荐')

    // The second tap of a double tap finds the place recommended already.
    await Promise.all([answered(), page.locator('[data-test="recommend"]').dblclick()])
    // 21 and not 22: the failed tap left 20, and the double tap adds one.
    await expect.poll(() => page.locator('[data-test="recommend-count"]').innerText()).toBe('21人推荐')
    // One failed request and one for the double tap. Here the second click is stopped by the state
    // the first one set.
    expect((await h.calls('v2.app.place.recommend')).length).toBe(2)
  })
})

describe('joining from a place page', () => {
  it('closes the box of an application under way on a tap beside it, and opens nothing', async () => {
    const page = await phoneAs(10005)
    await h.openMain(page, '/login/orlaStore/storeDetail?place_id=B0FF200001')
    // Queued after the page has opened and before the tap on join, which is what sends the
    // `v2.app.apply.can` request. Its refusal with this status makes the page show a box instead
    // of starting an application.
    await h.failNext('v2.app.apply.can', { kind: 'status', status: '2026', message: '您已有一个申请中的小店' })
    await page.locator('[data-test="join"]').click()
    const box = page.locator('.van-dialog', { hasText: '您已有一个申请中的小店' })
    await expect(box).toBeVisible()
    await expect(box.locator('.van-dialog__confirm')).toHaveText('查看申请中的小店')
    // Beside the box, low on the screen: the mask, not the box.
    await page.mouse.click(12, 760)
    await expect(box).toBeHidden()
    // Settling comes before the route check, so that a navigation set off by closing the box would
    // have happened by then and be noticed.
    await settled(page)
    // The raw hash is read here, so the expected text keeps its leading `#`.
    await eventually(() => page.evaluate(() => location.hash)).toBe('#/login/orlaStore/storeDetail?place_id=B0FF200001')
  })
})

describe('a store\'s notices', () => {
  it('count one view for one opening of a notice', async () => {
    const page = await phoneAs(10001)
    await h.openMain(page, '/login/orlaStore/storeDetail?place_id=B0FF100000')
    await page.locator('.notice-list__item', { hasText: '会员日买单 8 折' }).click()
    // The hash is only required to contain the detail route with `id=101`, so further parameters
    // may follow.
    await page.waitForFunction(() => location.hash.includes('/login/mine/message/messageDetail?id=101'))
    await page.locator('[data-test="hits"]').waitFor()
    await expect.poll(async () => (await h.calls('v2.app.notice.fansone')).length).toBe(1)
    // Read once the notice and its counter have been loaded. Opening from the list and loading the
    // detail must not both report a view.
    expect(await h.calls('v2.app.notice.hits')).toHaveLength(1)
    await expect(page.locator('[data-test="hits"]')).toHaveText('阅读：129')
  })
})

describe('place page with coupons', () => {
  const couponPage = '/login/orlaStore/storeCouponDetail?place_id=B0FF100004&seller_uid=10106'

  it('pages the store coupons and receives one after binding Alipay', async () => {
    const page = await phoneAs(10001)
    await h.openMain(page, couponPage)
    // The store is in a union that offers coupons: that tab comes first.
    await page.locator('[data-test="tab-1"].is-current').waitFor()
    await page.locator('[data-test="coupon"]').first().waitFor()
    // Leaves the union tab, which is current at first, for the store's own coupons; the counts
    // that follow belong to these.
    await page.locator('[data-test="tab-0"]').click()
    await expect.poll(() => page.locator('[data-test="coupon"]').count()).toBe(4)
    await page.locator('[data-test="load-more"]').click()
    await expect.poll(() => page.locator('[data-test="coupon"]').count()).toBe(8)
    // The coupons come four at a time: 4, then 8, then a last page of one that makes 9 and brings
    // up the end mark.
    await page.locator('[data-test="load-more"]').click()
    await page.locator('[data-test="coupons-end"]').waitFor()
    await expect(page.locator('[data-test="coupon"]')).toHaveCount(9)
    // The last one is not issued yet.
    await expect(page.locator('[data-test="coupon"]').last().locator('[data-test="soon"]')).toHaveCount(1)

    // Taking a coupon only opens a dialog. Nothing is received until it is confirmed.
    await page.locator('[data-test="coupon"]').first().locator('[data-test="take"]').click()
    await page.locator('[data-test="coupon-dialog"]').waitFor()
    await page.locator('[data-test="confirm"]').click()
    // No Alipay account yet: the binding starts and the dialog stays for another try.
    await expect.poll(async () => (await h.calls('v2.app.oauth.receive')).length).toBe(1)
    await expect(page.locator('[data-test="coupon-dialog"]')).toBeVisible()

    // The second confirm, in the dialog left open by the first, completes the receipt now that the
    // binding has been made.
    const landed = await tapAndLand(page, () => page.locator('[data-test="confirm"]').click())
    // The voucher number is made at receipt, so it can be looked up only after landing and not
    // written down beforehand.
    expect(landed).toBe(`/common/couponDetail?coupon_id=3101&type=5&voucher_id=${await newestVoucher(3101)}`)
    const [receipt] = await h.calls('v2.app.user.coupon.receive').then((calls) => calls.slice(-1))
    // Request parameters arrive as text, hence the quoted ids. Fields not listed here are ignored
    // by this comparison.
    expect(receipt!.params).toMatchObject({ uid: '10001', coupon_id: '3101', template_id: 'T20051', seller_id: '10106' })
  })

  it('receives a union coupon with the list body naming the issuing store', async () => {
    const page = await phoneAs(10001)
    // The user is stored as bound to Alipay before the page opens, so the very first confirm
    // receives the coupon without the detour of the test above.
    await h.record('users', { ...seedUsers().find((u) => u.id === 10001)!, is_bind_ali: 1 })
    await h.openMain(page, couponPage)
    await page.locator('[data-test="coupon"]').first().waitFor()
    // No tab is tapped first: the union tab is current on opening, so the first coupon is a union
    // one.
    await page.locator('[data-test="coupon"]').first().locator('[data-test="take"]').click()
    const landed = await tapAndLand(page, () => page.locator('[data-test="confirm"]').click())
    expect(landed).toBe(`/common/couponDetail?coupon_id=3201&type=5&voucher_id=${await newestVoucher(3201)}`)
    const [receipt] = await h.calls('v2.app.user.coupon.receive')
    expect(receipt!.params.type).toBe('1')
    // The list travels as JSON text in a single parameter, which is why its ids are still numbers
    // after parsing. The seller is 10002, the store that issued the coupon, and not 10106 from the
    // page's own link.
    expect(JSON.parse(receipt!.params.data!)).toEqual([{ coupon_id: 3201, seller_id: 10002, template_id: 'U20011', uid: 10001 }])
  })
})
