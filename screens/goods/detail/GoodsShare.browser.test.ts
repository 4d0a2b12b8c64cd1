/*
 * Checks the two ways to share a goods: the poster made from the goods detail, and the activity
 * page with its rewards and hot goods list. Both lead to the same share screen, and the type=0 in
 * the address that comes from the activity decides which report is sent after the share and which
 * page the user returns to. The tests walk these paths in a browser page and compare the requests
 * to the back end and the calls to the WeChat and Taobao bridges with exact lists.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { openAfterStartUp } from '@/testing/entries.ts'
import { useHarness } from '@/testing/harness.ts'
import { eventually, settled, callParams, platformCalls, waitForToast, currentHash } from '@/testing/phone.ts'
import { signInByCode } from '@/testing/signIn.ts'
import { COUPON_GOODS, FAN, PROMOTION_ID } from './goodsDetail.browser.fixture.ts'

const h = useHarness()

// Claims, shares and recorded calls change during a test, so each one needs fresh data: the 2/3 on
// the first reward, for one, would no longer hold after another test had collected it.
beforeEach(async () => {
  await h.control('reset')
})

/** Hot goods: one with a coupon, one without (handed to Taobao through the conversion). */
const HOT_COUPON_GOODS = '600000000001'
const HOT_PLAIN_GOODS = '600000000005'

const open = (page: Page, path: string, ready: string) => openAfterStartUp(h, page, path, ready)

/**
 * This is the finished picture; .goods-poster, read further down, is the markup with the texts and
 * the code.
 */
const poster = (page: Page) => page.locator('img.goods-share__poster')

describe('the goods share poster', () => {
  it('makes the poster of the chosen picture and shares it to WeChat, reported as a draw chance', async () => {
    const page = await h.phone({ persistent: FAN })
    await open(page, `/common/detail?numiid=${COUPON_GOODS}`, '.goods-detail__footer')
    await page.locator('.goods-detail__share').click()
    await page.waitForFunction((id) => location.hash === `#/login/common/detailShare?numiid=${id}`, COUPON_GOODS)

    await expect(poster(page)).toHaveAttribute('src', /^data:image\/png;base64,/)
    // Kept to prove later that choosing another picture really replaces the image, as both are
    // data addresses of the same form.
    const first = await poster(page).getAttribute('src')
    await expect(page.locator('.goods-share__earn')).toHaveText('分享赚￥1.20')
    await expect(page.locator('.goods-share__prices')).toHaveText(/在售价：￥60\.90\s*抵用价：￥40\.90/)
    // the poster carries the goods, its prices, its coupon and the code
    const drawn = page.locator('.goods-poster')
    await expect(drawn).toHaveText(/抵用价：\s*￥\s*40\.90\s*￥60\.90/)
    await expect(drawn).toHaveText(/抵用20\s*月销:1311/)
    await expect(drawn).toContainText('今日抢购直降20元，立即抢购 →')
    await expect(drawn).toContainText('长按识别二维码')
    await eventually(() => page.locator('.goods-poster__code').getAttribute('src')).toMatch(/^data:image\/png;base64,/)

    // another of the three pictures makes a new poster; the chosen one again changes nothing
    const choices = page.locator('.goods-share__choice')
    await expect(choices).toHaveCount(3)
    await choices.nth(1).click()
    // The image may be missing while the new poster is being made. The poll then returns the old
    // address, so it goes on waiting rather than taking the gap for a change.
    await expect.poll(async () => ((await poster(page).count()) ? poster(page).getAttribute('src') : first)).not.toBe(first)
    await expect(poster(page)).toHaveAttribute('src', /^data:image\/png;base64,/)
    const second = await poster(page).getAttribute('src')
    await choices.nth(1).click()
    await expect(poster(page)).toHaveAttribute('src', String(second))

    await page.locator('.van-nav-bar__right').click()
    await page.getByText('分享至').waitFor()
    await page.getByRole('button', { name: '微信好友' }).click()
    await waitForToast(page, '分享成功')
    await page.waitForFunction((id) => location.hash === `#/common/detail?numiid=${id}`, COUPON_GOODS)
    const [[shared]] = (await platformCalls(page, 'Wechat', 'share')) as [[{ message: unknown; scene: number }]]
    // The shared image must equal the second poster, which proves that the last choice is sent and
    // not the first picture. Title, description and thumb stay empty because the message is a
    // plain image.
    expect(shared).toEqual({ message: { title: '', description: '', thumb: '', media: { type: 'image', image: second } }, scene: 0 })
    expect(await callParams(h, 'v2.union.draw.chance.share')).toEqual([expect.objectContaining({ uid: '10001', token: 'tk-fan-10001' })])
    // A share begun on an ordinary detail counts as a draw chance only; the activity's own report
    // must not go out as well.
    expect(await callParams(h, 'v2.app.activity.share_goods')).toEqual([])
  })

  // The stub answers the installed question with 0 through the success callback, so a missing
  // WeChat is a value and not an error. Its share would succeed if called, and the empty report
  // list would then fail.
  it('asks for WeChat when it is missing, and reports nothing', async () => {
    const page = await h.phone({
      persistent: FAN,
      initScript: 'window.Wechat = { isInstalled: (ok) => ok(0), share: (m, ok) => ok() }',
    })
    await open(page, `/common/detail?numiid=${COUPON_GOODS}`, '.goods-detail__footer')
    await page.locator('.goods-detail__share').click()
    await poster(page).waitFor()
    await page.locator('.van-nav-bar__right').click()
    await page.getByRole('button', { name: '微信好友' }).click()
    await waitForToast(page, '请安装微信')
    expect(await callParams(h, 'v2.union.draw.chance.share')).toEqual([])
    await eventually(() => currentHash(page)).toContain('/login/common/detailShare')
  })
})

describe('the share activity', () => {
  it('shows the rewards by their claims and collects the first ready one', async () => {
    const page = await h.phone({ persistent: FAN })
    await open(page, '/common/hotGoodsShare', '.hot-share__reward')
    const cards = page.locator('.hot-share__reward')
    await expect(cards).toHaveCount(3)
    await expect(cards.nth(0)).toHaveText(/分享商品[\s\S]*\+0\.50\s*奖励金[\s\S]*\+10\s*Orla币[\s\S]*\+1\.00\s*抵现卡余额[\s\S]*领取\s*已领取2\/3/)
    // a surprise reward shows its surprise amounts, and without claims only refuses
    await expect(cards.nth(1)).toHaveText(/\+5\.00[\s\S]*\+100[\s\S]*\+2\.00/)
    await cards.nth(1).getByRole('button', { name: '领取' }).click()
    await waitForToast(page, '抱歉，你还没有达到领取资格')

    await cards.nth(0).getByRole('button', { name: '领取' }).click()
    await waitForToast(page, '领取成功')
    // Exactly one claim is sent, for one log entry, although the reward is ready more than once.
    // The counter then goes from 2/3 to 3/3, and a further tap only says that it has been
    // collected.
    expect(await callParams(h, 'v2.app.activity.dispatch_award')).toEqual([expect.objectContaining({ uid: '10001', reward_log_id: '102' })])
    await cards.nth(0).getByText('已领取3/3').waitFor()
    await cards.nth(0).getByRole('button', { name: '已领取' }).click()
    await waitForToast(page, '奖励已领取')
  })

  it('pages the hot goods as the user scrolls, and ends the list with the short page', async () => {
    const page = await h.phone({ persistent: FAN })
    await open(page, '/common/hotGoodsShare', '.hot-goods__item')
    // The list has 12 goods at 10 a page. The second page brings 2, fewer than the size asked for,
    // and that ends the list without a third request.
    await expect(page.locator('.hot-goods__item')).toHaveCount(10)
    await expect(page.locator('.hot-share__footer')).toContainText('加载中...')
    expect(await callParams(h, 'v2.app.hot.coupon')).toEqual([expect.objectContaining({ p: '1', size: '10', uid: '10001', token: 'tk-fan-10001' })])

    // The scrolling element is #main, not the window, so the scroll has to be made there to
    // trigger the next page.
    await page.locator('#main').evaluate((main) => main.scrollTo(0, main.scrollHeight))
    await page.getByText('没有更多了').waitFor()
    await expect(page.locator('.hot-goods__item')).toHaveCount(12)
    expect((await callParams(h, 'v2.app.hot.coupon')).map((c) => c.p)).toEqual(['1', '2'])
  })

  it('asks for no further page in this visit once a page is refused', async () => {
    await h.failNext('v2.app.hot.coupon', { kind: 'status', status: '4000', message: '活动太火爆了' })
    const page = await h.phone({ persistent: FAN })
    await open(page, '/common/hotGoodsShare', '.hot-share__reward')
    // The refusal must have arrived before the scroll, or the single call counted below could
    // merely mean that the first request was still running.
    await waitForToast(page, '活动太火爆了')
    await page.locator('#main').evaluate((main) => main.scrollTo(0, main.scrollHeight))
    await settled(page)
    expect(await callParams(h, 'v2.app.hot.coupon')).toHaveLength(1)
    await expect(page.locator('.hot-share__footer, .no-data')).toHaveCount(0)
  })

  it('opens a goods with a coupon on its detail and shares one as a share of the activity', async () => {
    const page = await h.phone({ persistent: FAN })
    await open(page, '/common/hotGoodsShare', '.hot-goods__item')
    const goods = page.locator('.hot-goods__item', { hasText: '网红零食大礼包' })
    await goods.locator('.hot-goods__title').click()
    await page.waitForFunction((id) => location.hash === `#/common/detail?numiid=${id}&type=0`, HOT_COUPON_GOODS)
    // Going back rebuilds the list, so the goods is looked up anew before its share button is
    // tapped.
    await page.goBack()

    await page.locator('.hot-goods__item', { hasText: '网红零食大礼包' }).getByRole('button', { name: '立即分享' }).click()
    await page.waitForFunction((id) => location.hash === `#/login/common/detailShare?numiid=${id}&type=0`, HOT_COUPON_GOODS)
    await poster(page).waitFor()
    // one picture: no chooser, a narrower poster
    await expect(page.locator('.goods-share__choice')).toHaveCount(0)
    await eventually(() => poster(page).getAttribute('class')).toContain('is-narrow')
    await page.locator('.van-nav-bar__right').click()
    await page.getByRole('button', { name: '微信好友' }).click()
    // A share from the activity returns to the activity, not to the goods detail. The first reward
    // then reads 2/4 instead of 2/3: one more claim is available, and the number collected is
    // unchanged.
    await page.waitForFunction(() => location.hash === '#/common/hotGoodsShare')
    expect(await callParams(h, 'v2.app.activity.share_goods')).toEqual([expect.objectContaining({ uid: '10001' })])
    expect(await callParams(h, 'v2.union.draw.chance.share')).toEqual([])
    // built anew on the way back: the share earned another claim
    await page.locator('.hot-share__reward').first().getByText('已领取2/4').waitFor()
  })

  it('takes a signed-out user through sign-in and Taobao authorisation to a goods without a coupon', async () => {
    const page = await h.phone()
    await open(page, '/common/hotGoodsShare', '.hot-goods__item')
    const plain = () => page.locator('.hot-goods__item', { hasText: '洗衣凝珠' }).locator('.hot-goods__title')
    await plain().click()
    await page.waitForFunction(() => location.hash === '#/signIn/signIn')

    await signInByCode(page, '13800000003')
    await page.waitForFunction(() => location.hash === '#/common/hotGoodsShare')
    await page.locator('.hot-goods__item').first().waitFor()

    // no Taobao relation yet: the conversion asks for the authorisation first
    await plain().click()
    // This tap ends with the authorisation alone, and the empty showPage list confirms that
    // nothing is opened yet. The user has to tap once more to reach Taobao.
    await waitForToast(page, '授权成功')
    await eventually(() => platformCalls(page, 'Baichuan', 'showPage')).toEqual([])
    await plain().click()
    await expect.poll(() => platformCalls(page, 'Baichuan', 'showPage')).toHaveLength(1)
    await eventually(() => platformCalls(page, 'Baichuan', 'showPage')).toEqual([[
      { type: 'page', url: `https://uland.taobao.com/item/edetail?id=${HOT_PLAIN_GOODS}&pid=${PROMOTION_ID}` },
      { pid: PROMOTION_ID, taokeAppkey: '34567890', adzoneid: '109876543210' },
      { openType: 'Native' },
    ]])
    // Two conversions are expected for three taps: the signed-out tap went to sign-in without
    // asking, the second led to the authorisation, and the third gave the address that was opened.
    expect((await callParams(h, 'v2.app.no_coupon.transform')).map((c) => c.num_iid)).toEqual([HOT_PLAIN_GOODS, HOT_PLAIN_GOODS])
  })
})
