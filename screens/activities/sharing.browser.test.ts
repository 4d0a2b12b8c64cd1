/** The coin wallet, the invitation page and poster, and the daily share materials against the stand-in. */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { answerWechat, copiedTexts, eventually, openAs, platformCalls, RECORD_COPIES, toastTexts, waitForRoute, setAppState } from '@/testing/phone.ts'

/**
 * One harness serves the whole file, and its call log and seeded records are shared by the tests,
 * so each test must begin from a known state.
 */
const h = useHarness()
// The exact call lists below, such as one single goods request, hold only when nothing an earlier
// test did is still counted.
beforeEach(() => h.control('reset', {}))

/**
 * The first argument of a WeChat share call. The media carries `webpageUrl` when a link is shared
 * and `image` when a picture is. The type is only cast onto recorded calls, so the assertions are
 * what really check the shape.
 */
type Shared = { message: { title: string; description: string; media: { type: string; webpageUrl?: string; image?: string } }; scene: number }

describe('the coin wallet', () => {
  it('shows the balance cut to two decimals and pages the coin goods to their end', async () => {
    const page = await openAs(h, 'fan', '/login/mine/myScore')
    await expect.poll(() => page.locator('[data-test="coin"]').innerText()).toBe('1,234.56')
    await expect(page.locator('[data-test="coin-wait"]')).toHaveText('88.50')
    // The first page of ten has to be in place before the scroll, since the scroll to the bottom
    // is what asks for the second one.
    await expect.poll(() => page.locator('[data-test="coin-goods"]').count()).toBe(10)
    // The list scrolls inside `#main`, not the window, so the scroll has to be made on that
    // element.
    await page.locator('#main').evaluate((main) => main.scrollTo(0, main.scrollHeight))
    await page.locator('[data-test="list-end"]', { hasText: '没有更多了' }).waitFor()
    await expect(page.locator('[data-test="coin-goods"]')).toHaveCount(12)
    // Ten rows and then two make the 12 above. The whole list of pages is compared, so a third
    // request after the short second page would fail here. Parameters are recorded as text, hence
    // '1' and '2'.
    expect((await h.calls('v2.coin.item.high.goods')).map((c) => c.params.page)).toEqual(['1', '2'])
  })

  it('keeps the zone where it was when it comes back from a goods detail', async () => {
    const page = await openAs(h, 'fan', '/login/mine/myScore')
    await expect.poll(() => page.locator('[data-test="coin-goods"]').count()).toBe(10)
    await page.locator('[data-test="coin-goods"]').nth(3).click()
    await waitForRoute(page, '/common/detail')
    await page.goBack()
    await waitForRoute(page, '/login/mine/myScore')
    await expect.poll(() => page.locator('[data-test="coin-goods"]').count()).toBe(10)
    // Ten rows are back on screen, yet the log still holds the one request from the first visit.
    // The rows were therefore kept and not fetched again.
    expect(await h.calls('v2.coin.item.high.goods')).toHaveLength(1)
  })

  it('lists pending coins and monthly records, and says when a page failed', async () => {
    const page = await openAs(h, 'fan', '/mine/myScoreList')
    await expect.poll(() => page.locator('[data-test="pending-row"]').count()).toBe(10)
    // The summary says 12 while ten rows are loaded, so it must not be worked out from the rows on
    // screen.
    await expect(page.locator('[data-test="pending-summary"]')).toContainText('待收入订单(笔):12')
    await page.locator('.van-tab', { hasText: 'Orla币记录' }).click()
    await expect.poll(() => page.locator('[data-test="month"]').count()).toBe(10)
    await expect(page.locator('[data-test="month-label"]').first()).toHaveText('本月')
    // Both tabs read the same call and differ only by `type`: '0' for the pending coins opened
    // first, '1' for the records.
    expect((await h.calls('v2.coin.item.coin.detail')).map((c) => c.params.type)).toEqual(['0', '1'])

    // The failure is set after both tabs have loaded and before the tap, so it falls on the
    // request that going back to the pending tab makes.
    await h.failNext('v2.coin.item.coin.detail', { kind: 'http500' })
    await page.locator('.van-tab', { hasText: '待收入Orla币' }).click()
    await page.locator('[data-test="load-failed"]').waitFor()
    // A failed page must not pass for an empty one. The wait for the failure text comes first,
    // because a count of zero would also hold while the answer was still on its way.
    await expect(page.locator('text=没有相关记录~')).toHaveCount(0)
  })
})

describe('invitations', () => {
  it('shares the invitation link with the invite code copied', async () => {
    // The copy recorder goes in as the page opens, so that it is there before the screen copies
    // anything.
    const page = await openAs(h, 'fan', '/mine/wxShare', { initScript: RECORD_COPIES })
    // The code is loaded after the screen opens, and it is the very text the share copies, so the
    // test waits for it before tapping.
    await expect.poll(() => page.locator('[data-test="invite-code"]').innerText()).toBe('LRB10001')
    await page.locator('[data-test="invite-wechat"]').click()
    await page.locator('.wx-share-dialog__scene--session').click()
    await expect.poll(() => copiedTexts(page)).toEqual(['LRB10001'])
    await expect.poll(async () => (await platformCalls(page, 'Wechat', 'share')).length).toBe(1)
    // Each recorded call is its list of arguments: `[0]` picks the first call and the pattern its
    // first argument. With no call `shared` is undefined, and the next line fails.
    const [shared] = ((await platformCalls(page, 'Wechat', 'share')) as Array<[Shared]>)[0] ?? []
    expect(shared!.message.title).toBe('邀你一起用 Lirabay，领券购物还能返现')
    // The `$` lets nothing follow the id, so an extra parameter at the end of the link would fail.
    expect(shared!.message.media.webpageUrl).toMatch(/#\/register\?id=13800000001$/)
    await expect.poll(() => toastTexts(page)).toContain('分享成功')
  })

  it('says WeChat is missing and keeps the sheet open', async () => {
    const page = await openAs(h, 'fan', '/mine/wxShare')
    // The answer has to be set before the tap, as the share is where the screen learns that WeChat
    // is not installed.
    await answerWechat(page, { installed: false })
    await page.locator('[data-test="invite-wechat"]').click()
    await page.locator('.wx-share-dialog__scene--session').click()
    await expect.poll(() => toastTexts(page)).toContain('请安装微信')
    // Checked after the toast, so it shows the sheet outliving the refusal and not just the moment
    // before it.
    await expect(page.locator('.wx-share-dialog__scene--session')).toBeVisible()
  })

  it('draws a poster for each chosen template and shares it as a picture', async () => {
    const page = await openAs(h, 'fan', '/mine/wxShare')
    // The poster route below is expected to carry this code in its query, so it has to be loaded
    // before the tap.
    await expect.poll(() => page.locator('[data-test="invite-code"]').innerText()).toBe('LRB10001')
    await page.locator('[data-test="invite-poster"]').click()
    await waitForRoute(page, '/mine/createPoster?inviteCode=LRB10001')
    await page.locator('[data-test="preview"]').waitFor()
    await expect(page.locator('[data-test="poster"]')).toContainText('邀请码：LRB10001')
    // The first template's picture is kept for comparison. Drawing takes time, so the test polls
    // until the source differs from it.
    const first = await page.locator('[data-test="preview"]').getAttribute('src')
    await page.locator('[data-test="template"]').nth(1).click()
    await expect.poll(() => page.locator('[data-test="preview"]').getAttribute('src')).not.toBe(first)
    await page.locator('[data-test="save"]').click()
    await expect.poll(() => toastTexts(page)).toContain('保存到相册成功')
    await page.locator('[data-test="share"]').click()
    await page.locator('.wx-share-dialog__scene--timeline').click()
    // A finished share leads back to the invitation page. Waiting for that route means the call
    // has been made by the time it is read.
    await waitForRoute(page, '/mine/wxShare')
    const [shared] = ((await platformCalls(page, 'Wechat', 'share')) as Array<[Shared]>)[0] ?? []
    // The timeline button gives scene 1, and a picture goes out with an empty title.
    expect(shared).toMatchObject({ scene: 1, message: { title: '', media: { type: 'image' } } })
    expect(shared!.message.media.image).toMatch(/^data:image\/png/)
  })
})

describe('daily share materials', () => {
  it('pages the hot goods, then shows the materials with their own name', async () => {
    const page = await openAs(h, 'fan', '/mine/recommendShare')
    await expect.poll(() => page.locator('[data-test="post"]').count()).toBe(10)
    await expect(page.locator('[data-test="post-shares"]').first()).toHaveText('1.2w')
    await expect(page.locator('[data-test="post-source"]').first()).toHaveText('Pimo爆款推荐')
    await page.locator('#main').evaluate((main) => main.scrollTo(0, main.scrollHeight))
    await page.locator('[data-test="list-end"]').waitFor()
    // Ten posts and a short second page of three.
    await expect(page.locator('[data-test="post"]')).toHaveCount(13)
    await page.locator('.van-tab', { hasText: '宣传素材' }).click()
    await expect.poll(() => page.locator('[data-test="post"]').count()).toBe(7)
    await eventually(() => page.locator('[data-test="post-source"]').allInnerTexts()).toEqual(Array(7).fill('Pimo宣传素材'))
    // Type '1' is the hot goods, read in two pages, and '0' the materials, whose seven posts need
    // no second page. `uid` and `token` stay empty although a user is signed in.
    expect((await h.calls('v2.app.share.share')).map((c) => [c.params.type, c.params.p, c.params.uid, c.params.token])).toEqual([
      ['1', '1', '', ''], ['1', '2', '', ''], ['0', '1', '', ''],
    ])
  })

  it('copies a material and shares its own picture, counting the share', async () => {
    const page = await openAs(h, 'fan', '/mine/recommendShare', { initScript: RECORD_COPIES })
    await page.locator('.van-tab', { hasText: '宣传素材' }).click()
    await expect.poll(() => page.locator('[data-test="post"]').count()).toBe(7)
    // Counted from zero, this is the second material, which is why the copied text begins with
    // "宣传素材 2". The locator is looked up afresh at each use, so it also finds the raised count
    // later.
    const post = page.locator('[data-test="post"]').nth(1)
    await post.locator('[data-test="post-share"]').click()
    await expect.poll(() => copiedTexts(page)).toEqual(['宣传素材 2邀请好友一起省钱，扫码下载Lirabay'])
    // The selector matches only once the scene button is enabled, so the tap waits for that.
    await page.locator('.wx-share-dialog__scene--session:not([disabled])').click()
    await expect.poll(() => toastTexts(page)).toContain('分享成功')
    await expect(post.locator('[data-test="post-shares"]')).toHaveText('2')
    expect((await h.calls('v2.app.share.click'))[0]!.params).toMatchObject({ share_id: '801' })
    const [shared] = ((await platformCalls(page, 'Wechat', 'share')) as Array<[Shared]>)[0] ?? []
    expect(shared!.message.media.image).toMatch(/^data:image\/jpeg/)
  })

  it('sends a signed-out user to sign in before a goods share', async () => {
    // A null role opens the page signed out. The posts still load, and only the share asks for a
    // sign-in.
    const page = await openAs(h, null, '/mine/recommendShare')
    await expect.poll(() => page.locator('[data-test="post"]').count()).toBe(10)
    await page.locator('[data-test="post-share"]').first().click()
    await waitForRoute(page, '/signIn/signIn')
  })

  it('raises a goods post’s count by the shares made on the goods-share screen', async () => {
    const page = await openAs(h, 'fan', '/mine/recommendShare')
    await expect.poll(() => page.locator('[data-test="post"]').count()).toBe(10)
    const post = page.locator('[data-test="post"]').nth(2)
    // The count is pinned at 6 before leaving, so the 8 at the end can only be 6 plus the two
    // shares set on the other screen.
    await expect(post.locator('[data-test="post-shares"]')).toHaveText('6')
    await post.locator('[data-test="post-share"]').click()
    await waitForRoute(page, '/login/common/detailShare')
    // The goods-share screen counts two shares before the user comes back.
    await setAppState(page, { recShareNums: 2 })
    await page.goBack()
    await waitForRoute(page, '/mine/recommendShare')
    await expect.poll(() => post.locator('[data-test="post-shares"]').innerText()).toBe('8')
  })
})
