/*
 * Takes the group-buy screens through starting, joining, paying, sharing and settling a group, and
 * through the user's own list. `open` signs in a seeded role on a page with a controllable clock,
 * so waits after a payment or on a countdown are skipped by `fastForward`; the tests of the user's
 * own list use `openAs` instead. What the app hands to the platform is read from `platformCalls`,
 * and what it asks of the back end from `h.calls`. Records and queued failures are set before the
 * step that will meet them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { answerWechat, eventually, openAs, phoneAs, platformCalls, routeOf, type SeededRole, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { marked } from '@/testing/forms.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

async function open(role: SeededRole, hash: string): Promise<Page> {
  const page = await phoneAs(h, role, { perLaunch: { apiEnv: '0' } })
  // The clock has to be installed before the page is opened: timers the app starts on loading then
  // belong to it, and `fastForward` can move them.
  await page.clock.install()
  await h.openMain(page, hash)
  return page
}

describe('starting a group', () => {
  it('starts a group from the activity, within the group size, pays once and lands on the leader’s detail', async () => {
    const page = await open('fan', '/login/orlaStore/teamGoodsDetail?id=8001&status=1')
    await marked(page, 'time-left').waitFor()
    await marked(page, 'start').click()
    await waitForRoute(page, '/login/orlaStore/pintuan/pay?id=8001&type=0')
    await eventually(() => marked(page, 'unit-price').innerText()).toBe('拼团价:￥15.40')
    await marked(page, 'plus').click()
    await expect(marked(page, 'num')).toHaveText('2')
    // The first plus reached 2, the most this user may take, so this one is refused with a toast.
    await marked(page, 'plus').click()
    await waitForToast(page, '不能挑选更多了')
    // Two pieces at the group price: 2 × 15.40 = 30.80.
    await expect(marked(page, 'amount')).toHaveText('需支付： ￥30.80')
    // Back to one piece, which is why the create request below is expected with `num` "1".
    await marked(page, 'minus').click()

    // The slow answer keeps the create request open while the second click of the double click
    // arrives, the moment at which a second group could be started.
    await h.failNext('wap/assemble/create', { kind: 'delay', ms: 800 })
    await marked(page, 'pay').dblclick()
    // Once the payment request has been made, the create request before it is complete, so the
    // count that follows is final.
    await eventually(async () => (await platformCalls(page, 'Wechat', 'sendPaymentRequest')).length).toBe(1)
    const creates = await h.calls('wap/assemble/create')
    expect(creates).toHaveLength(1)
    expect(creates[0]!.params).toEqual({ num: '1', assemble_activity_id: '8001', pay_method: '10' })
    // Moves the page's clock past the wait between the payment and the group's detail, without
    // spending that time.
    await page.clock.fastForward(3100)
    await waitForRoute(page, '/login/orlaStore/pintuan/originator?assembleId=')
    await marked(page, 'invite').waitFor()
    // `[\s\S]*` also matches line breaks, so the two texts may stand on separate lines of the
    // block.
    await expect(marked(page, 'status-block')).toHaveText(/开团成功[\s\S]*还差1人/)
    await expect(page.locator('[data-test="open-place"]')).toHaveCount(1)
  })

  it('offers the repayment of a cancelled start and opens the leader’s detail after it', async () => {
    const page = await open('fan', '/login/orlaStore/pintuan/pay?id=8001&type=0')
    // The answer is set before the tap because the payment sheet replies by itself. It is changed
    // to `ok` later, just before the repayment.
    await answerWechat(page, { pay: 'cancel' })
    await marked(page, 'pay').click()
    await waitForRoute(page, '/login/orlaStore/storePayResult?order_no=')
    const route = await routeOf(page)
    expect(route).toMatch(/teamId=\d+&teamType=0$/)
    // The group already exists although its payment was cancelled. Its id is kept to prove that
    // the repayment opens this same group and not a new one.
    const teamId = /teamId=(\d+)/.exec(route)![1]
    await answerWechat(page, { pay: 'ok' })
    await marked(page, 'repay').click()
    // Two in all: the cancelled request and the repayment.
    await eventually(async () => (await platformCalls(page, 'Wechat', 'sendPaymentRequest')).length).toBe(2)
    await page.clock.fastForward(3100)
    await waitForRoute(page, `/login/orlaStore/pintuan/originator?assembleId=${teamId}`)
    await marked(page, 'invite').waitFor()
  })

  it('blocks a new group when none is left, and takes a store paid in the mini program there', async () => {
    await h.record('assembleActivities', { id: 8001, surplus_group: 0 })
    const page = await open('fan', '/login/orlaStore/teamGoodsDetail?id=8001&status=5')
    await marked(page, 'start').click()
    await waitForToast(page, '库存不足，请参加进行中的拼团')
    // Groups are available again before the second phone opens, so the shortage cannot be what the
    // next taps run into.
    await h.record('assembleActivities', { id: 8001, surplus_group: 3 })
    const flagged = await open('fan', '/login/orlaStore/teamGoodsDetail?id=8003&status=5')
    await marked(flagged, 'start').click()
    await marked(flagged, 'go-group').first().click()
    // Each logged call is a list of arguments; the first holds the target, of which only the path
    // is compared.
    const opened = (await platformCalls(flagged, 'Wechat', 'openMiniProgram')).map(([target]) => (target as { path: string }).path)
    expect(opened[0]).toBe('order/pages/store/pintuan/pay/index?id=8003&type=0')
    // The group's id depends on which forming group is listed first, so only its form is checked.
    expect(opened[1]).toMatch(/^\/order\/pages\/store\/pintuan\/details\/member\/index\?assembleId=\d+$/)
    await marked(flagged, 'origin').click()
    // The origin button stays in the app even for this store, and its link carries id 5007 with
    // `type=-1` instead of activity 8003.
    await waitForRoute(flagged, '/login/orlaStore/pintuan/pay?id=5007&type=-1')
  })
})

describe('joining a group', () => {
  it('joins a forming group as a member within the places left and invites friends afterwards', async () => {
    const page = await open('fan', '/login/orlaStore/pintuan/member?assembleId=9013')
    await marked(page, 'join').waitFor()
    await expect(marked(page, 'need')).toHaveText('还差2人 成团，赶快邀请好友来拼团吧')
    await marked(page, 'join').click()
    // Joining has `type=1`, the group's id and the places left, here the same 2 as in the text
    // above; starting a group had `type=0` and neither of the others.
    await waitForRoute(page, '/login/orlaStore/pintuan/pay?id=8002&assembleId=9013&surplusNum=2&type=1')
    // The activity lets one user take a single piece.
    await marked(page, 'plus').click()
    // Two places are free, yet the second piece is refused: the smaller of the two limits decides.
    await waitForToast(page, '不能挑选更多了')
    await marked(page, 'pay').click()
    await page.clock.fastForward(3100)
    await waitForRoute(page, '/login/orlaStore/pintuan/member?assembleId=9013')
    await marked(page, 'invite').waitFor()
    // The same route now shows another state: having joined, the user is offered the invitation
    // and no longer the join button.
    await expect(marked(page, 'join')).toHaveCount(0)
    // A join names the group by `assemble_id`, where a start names the activity by
    // `assemble_activity_id`.
    expect((await h.calls('wap/assemble/join'))[0]!.params).toEqual({ num: '1', assemble_id: '9013', pay_method: '10' })

    await marked(page, 'invite').click()
    await waitForToast(page, '分享成功')
    const [[share]] = (await platformCalls(page, 'Wechat', 'share')) as [[{ message: { title: string; media: Record<string, unknown> }; scene: number }]]
    expect(share.scene).toBe(0)
    expect(share.message.title).toBe('珍珠奶茶大杯只要￥36.85!')
    // The card points to this group and its store, so a friend who opens it arrives at the group
    // to be joined.
    expect(share.message.media).toMatchObject({ path: '/order/pages/store/pintuan/details/member/index?assembleId=9013&shopId=2002', miniprogramType: 2 })
  })

  it('tells a late visitor of a formed group to start one, or that the activity has ended', async () => {
    const page = await open('servicer', '/login/orlaStore/pintuan/member?assembleId=9002')
    await marked(page, 'start-own').waitFor()
    await expect(marked(page, 'formed-stamp')).toHaveCount(0)
    // Only the activity's stock changes; the group stays formed. That alone turns the offer to
    // start a group into the message that the activity has ended.
    await h.record('assembleActivities', { id: 8002, usable_stock: 0 })
    const ended = await open('servicer', '/login/orlaStore/pintuan/member?assembleId=9002')
    await eventually(() => marked(ended, 'status-block').innerText()).toContain('少侠！你来晚了，该活动已结束')
    await marked(ended, 'home').click()
    await eventually(() => routeOf(ended)).toBe('/')
  })

  // The same group 9002 as in the test above, seen by someone who belongs to it: the stamp and the
  // exchange code replace the offer to start a group.
  it('shows a member of a formed group the way to the exchange code', async () => {
    const page = await open('fan', '/login/orlaStore/pintuan/member?assembleId=9002')
    await marked(page, 'formed-stamp').waitFor()
    await marked(page, 'watch-code').click()
    await waitForRoute(page, '/login/mine/readingCode?order_no=LRBPT900202')
  })
})

describe('a group whose time is up', () => {
  it('is settled once a visit, also when the back end leaves it forming', async () => {
    // One second more than six hours back, so the group's time has just run out when the page
    // opens.
    const sixHoursAgo = Date.now() - 6 * 3_600_000 - 1000
    await h.record('assembles', { id: 9101, assemble_activity_id: 8003, status: 50, started_at: sixHoursAgo, members: [{ uid: 10001, num: 1, is_captain: true }] })
    // The settling request is answered as a success without data, and the group stays forming. A
    // page that retried for as long as the group is forming would loop here.
    await h.failNext('wap/assemble/9101/refund_status/update', { kind: 'status', code: 10000, data: null })
    const page = await open('fan', '/login/orlaStore/pintuan/originator?assembleId=9101')
    // The group is read twice: on opening, and again after the settling request.
    await eventually(async () => (await h.calls('wap/assemble/9101/info/get')).length).toBe(2)
    // Five more seconds on the page's clock give a repeated attempt the chance to show itself
    // before the count is checked.
    await page.clock.fastForward(5000)
    expect(await h.calls('wap/assemble/9101/refund_status/update')).toHaveLength(1)
    await expect(marked(page, 'clock')).toHaveText(/00\s*:\s*00\s*:\s*00/)

    const again = await open('fan', '/login/orlaStore/pintuan/originator?assembleId=9101')
    await eventually(() => marked(again, 'status-block').getAttribute('data-status')).toBe('0')
    // One request for each visit. The second visit meets no queued answer, so the group is settled
    // and the refund shown.
    expect(await h.calls('wap/assemble/9101/refund_status/update')).toHaveLength(2)
    await expect(marked(again, 'status-block')).toContainText('您所付款的金额已原路退还至您的账户')
  })
})

describe('sharing an activity', () => {
  it('draws the poster once, saves it and shares the activity card', async () => {
    const page = await open('fan', '/login/orlaStore/teamGoodsDetail?id=8003')
    await marked(page, 'share').click()
    await marked(page, 'poster').waitFor()
    await marked(page, 'save-poster').click()
    await waitForToast(page, '保存到相册成功')
    // Saving the poster results in exactly one picture handed over to the platform.
    await eventually(() => platformCalls(page, 'Baichuan', 'conversePhoto')).toHaveLength(1)
    await marked(page, 'share').click()
    await marked(page, 'share-friend').click()
    await waitForToast(page, '分享成功')
    const [[share]] = (await platformCalls(page, 'Wechat', 'share')) as [[{ message: { title: string; media: Record<string, unknown> } }]]
    expect(share.message.title).toBe('精剪造型')
    expect(share.message.media).toMatchObject({ path: 'goods/pages/store/ptGoodsDetail/index?id=8003', miniprogramType: 2, withShareTicket: true })
    // The shared card carries its picture as JPEG data inside the message and not as a link.
    expect(String(share.message.media.hdImageData)).toMatch(/^data:image\/jpeg/)
    // One request for the code although the share box was opened twice: the second opening uses
    // the poster already drawn.
    expect(await h.calls('common/wechat_qr_code/get')).toEqual([expect.objectContaining({ params: { path: 'goods/pages/store/ptGoodsDetail/index', scene: '8003' } })])
  })

  it('shows the ended state without buying or sharing, and the owner’s preview without the bar', async () => {
    const page = await open('fan', '/login/orlaStore/teamGoodsDetail?id=8006')
    await marked(page, 'ended').waitFor()
    await expect(marked(page, 'share')).toHaveCount(0)
    await expect(marked(page, 'buy-bar')).toContainText('活动已结束，不能购买咯~')
    const preview = await open('storeOwner', '/login/orlaStore/teamGoodsDetail?id=8001&preview=true')
    // The price row shows that the activity has loaded; without this wait the missing bar would
    // prove nothing.
    await marked(preview, 'price-row').waitFor()
    await expect(marked(preview, 'buy-bar')).toHaveCount(0)
  })
})

describe('my group buys', () => {
  it('pages the user’s groups, ends on an empty page and opens each for its leader or members', async () => {
    const page = await openAs(h, 'fan', '/login/mine/myPtList')
    await eventually(() => page.locator('.my-group').count()).toBe(10)
    const statuses = (await marked(page, 'status').allInnerTexts()).map((text) => text.trim())
    expect(statuses.slice(0, 5)).toEqual(['火热拼团中', '火热拼团中', '拼团成功', '拼团失败，已退款', '拼团成功'])
    // The list scrolls inside `#main` and not in the window, so this element has to be moved to
    // its end to ask for the next page.
    await page.locator('#main').evaluate((main) => main.scrollTo(0, main.scrollHeight))
    // Ten rows from the first page and two from the second.
    await eventually(() => page.locator('.my-group').count()).toBe(12)
    await page.locator('#main').evaluate((main) => main.scrollTo(0, main.scrollHeight))
    await eventually(() => page.locator('.refresh-load__end').count()).toBe(1)
    // The third page is empty and ends the list. No page is asked for twice, even though the end
    // was reached by repeated scrolling.
    expect((await h.calls('wap/my_assemble/search')).map((c) => c.query.page)).toEqual(['1', '2', '3'])

    // `nth` counts from 0, so this is the second row; it opens the member's view of the group and
    // not the leader's.
    await page.locator('.my-group').nth(1).click()
    await waitForRoute(page, '/login/orlaStore/pintuan/member?assembleId=9003')
  })

  it('shows an empty list as such', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/myPtList')
    await page.locator('.no-data', { hasText: '暂无拼团' }).waitFor()
  })

  it('keeps a usable activity page for an empty answer', async () => {
    // A success code with null data is not an error for the request layer, so the page itself has
    // to cope with having no activity.
    await h.failNext('wap/assemble_activity/8001/get', { kind: 'status', code: 10000, data: null })
    const page = await openAs(h, 'fan', '/login/orlaStore/teamGoodsDetail?id=8001')
    await page.locator('.no-data').waitFor()
    // Without an activity there is nothing to buy, so the bar must be left out along with the
    // content.
    await expect(marked(page, 'buy-bar')).toHaveCount(0)
  })
})
