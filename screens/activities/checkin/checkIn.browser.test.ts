/**
 * The daily check-in against the stand-in, on a fixed day (10 June 2026, 15:30): the fan
 * checked in yesterday (the 9th) and made up the 5th; a make-up reaches three days back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { answerWechat, holdRequests, leaveUnanswered, loadingShown, phoneAs, platformCalls, settled, toastTexts, waitForRoute, waitForToast } from '@/testing/phone.ts'

// 15:30 in the phone's time zone (Asia/Shanghai), whatever the machine's own.
const NOW = Date.UTC(2026, 5, 10, 7, 30, 0)

const h = useHarness()
// Each test counts calls and changes check-in records, so each starts from reset data. The clock
// set here is the harness's; the page's own is set per test, and both must name the same instant
// for "today" to agree.
beforeEach(async () => {
  await h.control('reset', {})
  await h.setClock(NOW, false)
})

/**
 * Opens the calendar as the fan. The page's time is fixed before the screen loads, so its first
 * drawing already takes the 10th as today. A fixed time freezes the date but lets timers run, so
 * toasts and dialogs behave as usual.
 */
async function openCheckIn(): Promise<Page> {
  const page = await phoneAs(h, 'fan')
  await page.clock.setFixedTime(NOW)
  await h.openMain(page, '/login/mine/daySignIn')
  await page.locator('[data-test="calendar"]').waitFor()
  return page
}

/**
 * Reads the label inside a day's cell; taps go to the cell itself.
 */
const day = (page: Page, n: number) => page.locator(`[data-day="${n}"] .day-sign-in__label`)

/**
 * Makes up one day from start to finish. The day must be on offer as 去补卡 when this is called. It
 * ends on the calendar with the dialog closed, so a second call can tap another day straight away.
 */
async function makeUp(page: Page, n: number): Promise<void> {
  await page.locator(`[data-day="${n}"]`).click()
  await waitForRoute(page, '/mine/shareSignIn')
  // The poster is drawn first; the buttons wait for it.
  await page.locator('[data-test="share-session"]:not([disabled])').waitFor()
  await page.locator('[data-test="share-session"]').click()
  await waitForRoute(page, '/login/mine/daySignIn')
  await page.locator('[data-test="success-dialog"]', { hasText: '恭喜小主，打卡成功~' }).waitFor()
  await page.locator('[data-test="success-dialog"] button', { hasText: '朕知道了' }).click()
}

describe('the daily check-in', () => {
  // With today the 10th, three days back reaches the 7th. The 5th lies outside that reach yet
  // reads 已补卡, because an existing record decides the label before the reach does.
  it('shows the month with checked, made-up, missed and make-up days', async () => {
    const page = await openCheckIn()
    await expect(page.locator('[data-test="month-title"]')).toHaveText('2026年06月')
    await expect(day(page, 10)).toHaveText('今日')
    await expect(day(page, 9)).toHaveText('已打卡')
    await expect(day(page, 8)).toHaveText('去补卡')
    await expect(day(page, 7)).toHaveText('去补卡')
    // The 6th is the fourth day back: beyond the reach of a make-up.
    await expect(day(page, 6)).toHaveText('未打卡')
    await expect(day(page, 5)).toHaveText('已补卡')
    await expect(page.locator('[data-test="check-in"]')).toHaveText('点击打卡')
  })

  it('checks in today and says so', async () => {
    const page = await openCheckIn()
    const button = page.locator('[data-test="check-in"]')
    await button.click()
    await page.locator('[data-test="success-dialog"]', { hasText: '恭喜小主，打卡成功~' }).waitFor()
    await expect(page.locator('[data-test="success-dialog"]')).toContainText('连续打卡，奖励更多哟')
    await page.locator('[data-test="success-dialog"] button', { hasText: '朕知道了' }).click()
    await expect.poll(() => button.innerText()).toBe('今日已打卡')
    const sent = await h.calls('v2.app.activity.check_in')
    // The time is sent in the phone's zone: 07:30 UTC plus eight hours gives 15:30. The id 401 is
    // that of the ordinary check-in activity; a make-up goes out under another one.
    expect(sent[0]!.params).toMatchObject({ uid: '10001', activity_id: '401', check_time: '2026-06-10 15:30:00' })
    // checkIn identifies the user by uid alone, and this holds it to that.
    expect(sent[0]!.params).not.toHaveProperty('token')
    await button.click()
    await expect.poll(() => toastTexts(page)).toContain('今日已打卡')
  })

  it('sends one check-in for a double tap', async () => {
    const page = await openCheckIn()
    const button = page.locator('[data-test="check-in"]')
    // The second tap may land on the dialog the first one opened; either way one check-in goes out.
    await button.dblclick()
    // Waits for the finished state before counting, so the count is not taken while the first
    // check-in is still under way.
    await expect.poll(() => button.innerText()).toBe('今日已打卡')
    expect(await h.calls('v2.app.activity.check_in')).toHaveLength(1)
  })

  it('says the network failed when the check-in never answers by the time-out, and checks in on the next tap', async () => {
    const page = await phoneAs(h, 'fan')
    // Installs a controllable clock in place of a fixed time, because this test has to make the
    // request's time-out fire without waiting for it.
    await page.clock.install({ time: NOW })
    await h.openMain(page, '/login/mine/daySignIn')
    await page.locator('[data-test="calendar"]').waitFor()
    // Set up after the calendar has loaded, so the opening requests are answered normally.
    const lost = await leaveUnanswered(page, 'method=v2.app.activity.check_in')
    const button = page.locator('[data-test="check-in"]')
    await button.click()
    // The request must be out before the clock jumps; otherwise its time-out would not be running
    // yet and the jump would miss it.
    await lost.waitFor(1)
    await page.clock.fastForward(30_000)
    await waitForToast(page, '网络异常，请稍后重试')
    await expect.poll(() => loadingShown(page)).toBe(false)
    // The failed attempt must leave no trace: the day still counts as not checked in and the
    // button can be tapped again.
    await expect(button).toHaveText('点击打卡')

    lost.answer()
    await button.click()
    await page.locator('[data-test="success-dialog"]', { hasText: '恭喜小主，打卡成功~' }).waitFor()
  })

  it('draws the make-up poster without an amount when the user record holds no gift', async () => {
    // Changed before the phone opens, so the app has no earlier copy of the user with a gift in
    // it.
    await h.record('users', { id: 10001, register_award: null })
    const page = await openCheckIn()
    await page.locator('[data-day="8"]').click()
    await waitForRoute(page, '/mine/shareSignIn')
    await page.locator('[data-test="share-session"]:not([disabled])').waitFor()
    await expect(page.locator('[data-test="poster"]')).toContainText('恭喜您获得大礼包')
    await expect(page.locator('[data-test="poster"]', { hasText: '￥' })).toHaveCount(0)
  })

  it('sends one check-in for a burst of taps when the answer is fast and the reload slow', async () => {
    const page = await openCheckIn()
    const button = page.locator('[data-test="check-in"]')
    // Held from after the first load, so request 0 is the reload that follows the check-in.
    // Holding it keeps open the gap between the answer and the refreshed list, which is where a
    // repeated tap could send a second check-in.
    const reloads = await holdRequests(page, 'v2.app.activity.receive_list')
    await button.click()
    await reloads.waitFor(1)
    // The success dialog covers the button; the rest of the burst reaches it all the same.
    for (let tap = 0; tap < 4; tap += 1) await button.dispatchEvent('click')
    // The reload is still held here, so the button's text cannot depend on the refreshed activity
    // list.
    await expect(button).toHaveText('今日已打卡')
    await reloads.release(0)
    // Lets outstanding work finish before counting, so a late second check-in would be seen.
    await settled(page)
    expect(await h.calls('v2.app.activity.check_in')).toHaveLength(1)
  })

  it('claims a reward once for a burst of taps while the cards reload', async () => {
    const page = await openCheckIn()
    // The third card is the surprise reward. It starts at one claim of two, so a single claim
    // fills it.
    const surprise = page.locator('[data-test="reward-card"]').nth(2)
    await expect(surprise).toContainText('已领取1/2')
    const reloads = await holdRequests(page, 'v2.app.activity.receive_list')
    await surprise.locator('[data-test="claim"]').click()
    await reloads.waitFor(1)
    // Dispatched straight to the button, so a dialog lying over it does not stop the taps.
    for (let tap = 0; tap < 4; tap += 1) await surprise.locator('[data-test="claim"]').dispatchEvent('click')
    await reloads.release(0)
    await expect(surprise).toContainText('已领取2/2')
    await settled(page)
    expect(await h.calls('v2.app.activity.dispatch_award')).toHaveLength(1)
  })

  it('makes up the 8th and the 7th by sharing the poster, and never the 6th', async () => {
    const page = await openCheckIn()
    await makeUp(page, 8)
    await expect.poll(() => day(page, 8).innerText()).toBe('已补卡')
    // Making up one day leaves the other on offer.
    await expect(day(page, 7)).toHaveText('去补卡')
    await makeUp(page, 7)
    await expect.poll(() => day(page, 7).innerText()).toBe('已补卡')
    await expect(day(page, 6)).toHaveText('未打卡')

    const made = (await h.calls('v2.app.activity.check_in')).map((c) => [c.params.activity_id, c.params.check_time])
    // A make-up joins the missed day to the present time of day, so the 8th is sent as 2026-06-08
    // 15:30:00. Both go out under activity 501, in the order they were made.
    expect(made).toEqual([['501', '2026-06-08 15:30:00'], ['501', '2026-06-07 15:30:00']])
    expect(await h.calls('v2.app.activity.share_app')).toHaveLength(2)
    const shares = await platformCalls(page, 'Wechat', 'share')
    expect(shares).toHaveLength(2)
    // The poster travels as PNG data inside the message, with an empty title. Scene 0 belongs to
    // the chat button used by makeUp.
    expect(shares[0]![0]).toMatchObject({ message: { title: '', media: { type: 'image', image: expect.stringMatching(/^data:image\/png/) } }, scene: 0 })
  })

  it('keeps a make-up that WeChat did not share, and shows its word on the next visit', async () => {
    const page = await openCheckIn()
    await page.locator('[data-day="8"]').click()
    await waitForRoute(page, '/mine/shareSignIn')
    await answerWechat(page, { pay: 'ok' })
    // A cancelled share: the make-up is recorded before the picture goes to WeChat.
    await page.evaluate(() => {
      // Calls the failure callback and leaves the success one alone, as a user backing out of
      // WeChat would.
      window.Wechat!.share = (_: unknown, _ok: () => void, fail: (e: string) => void) => fail('cancel')
    })
    await page.locator('[data-test="share-timeline"]:not([disabled])').waitFor()
    await page.locator('[data-test="share-timeline"]').click()
    // Waits for the record to be sent before leaving, so that going back cannot overtake it.
    await expect.poll(async () => (await h.calls('v2.app.activity.check_in')).length).toBe(1)
    // After a failed share the test leaves the poster screen itself; the success word then appears
    // on the calendar.
    await page.goBack()
    await page.locator('[data-test="success-dialog"]', { hasText: '恭喜小主，打卡成功~' }).waitFor()
    await expect.poll(() => day(page, 8).innerText()).toBe('已补卡')
  })

  it('refuses a claim without a reward log, and claims a surprise reward with its own figures', async () => {
    const page = await openCheckIn()
    const cards = page.locator('[data-test="reward-card"]')
    await expect.poll(() => cards.count()).toBe(4)
    // The second card has no reward log, so the claim ends in a toast.
    await cards.nth(1).locator('[data-test="claim"]').click()
    await expect.poll(() => toastTexts(page)).toContain('抱歉，你还没有达到领取资格')
    const surprise = cards.nth(2)
    await expect(surprise).toContainText('已领取1/2')
    await surprise.locator('[data-test="claim"]').click()
    await page.locator('[data-test="success-dialog"]', { hasText: '恭喜小主，领取成功~' }).waitFor()
    // The three figures must appear in this order; the pattern between them also spans line
    // breaks.
    await expect(page.locator('[data-test="success-dialog"]')).toHaveText(/\+8\.88[\s\S]*\+50[\s\S]*\+5\.00/)
    // The first claim recorded is the surprise reward's, which also shows that the refused card
    // sent nothing.
    expect((await h.calls('v2.app.activity.dispatch_award'))[0]!.params).toMatchObject({ uid: '10001', reward_log_id: '14001' })
    await page.locator('[data-test="success-dialog"] button', { hasText: '朕知道了' }).click()
    await expect.poll(() => surprise.innerText()).toContain('已领取2/2')
    await surprise.locator('[data-test="claim"]').click()
    await expect.poll(() => toastTexts(page)).toContain('奖励已领取')
  })

  it('stays usable with the way to try again when the activities do not answer', async () => {
    // Fails one request, so the retry gets a normal answer. It is set before the screen opens, as
    // the first load is the one to fail.
    await h.failNext('v2.app.activity.receive_list', { kind: 'http500' })
    const page = await phoneAs(h, 'fan')
    await page.clock.setFixedTime(NOW)
    // Opened without openCheckIn, which would wait for the calendar before the retry could be
    // tapped.
    await h.openMain(page, '/login/mine/daySignIn')
    await page.locator('text=点击重试').click()
    await page.locator('[data-test="calendar"]').waitFor()
    await expect(day(page, 9)).toHaveText('已打卡')
  })
})

describe('every account the personal centre offers the check-in', () => {
  const strip = (page: Page) => page.locator('[data-card="check-in"]')

  // Each row holds the strip's text before and after the check-in. The fan's streak goes from the
  // 9th alone to two days, and the staff member's starts at one. The promised reward rises by one
  // packet each time: 1 to 2, and 5 to 6. The patterns are anchored, so extra text on the strip
  // fails them.
  it.each<[string, 'fan' | 'staff', RegExp, RegExp]>([
    ['the fan', 'fan', /^今日未打卡\s*今日打卡可领1红包$/, /^已打卡2天\s*明日打卡可领2红包$/],
    ['the staff member', 'staff', /^今日未打卡\s*今日打卡可领5红包$/, /^已打卡1天\s*明日打卡可领6红包$/],
  ])('lets %s check in from the strip, which then says so', async (_, role, before, after) => {
    const page = await phoneAs(h, role)
    await page.clock.setFixedTime(NOW)
    await h.openMain(page, '/mine')
    await expect(strip(page)).toHaveText(before)
    await strip(page).click()
    await waitForRoute(page, '/login/mine/daySignIn')
    const button = page.locator('[data-test="check-in"]')
    await expect(button).toHaveText('点击打卡')
    await button.click()
    await page.locator('[data-test="success-dialog"]', { hasText: '恭喜小主，打卡成功~' }).waitFor()
    await page.locator('[data-test="success-dialog"] button', { hasText: '朕知道了' }).click()
    // Today's cell keeps reading 今日 after the check-in; the button is what shows the change.
    await expect(day(page, 10)).toHaveText('今日')
    await expect(button).toHaveText('今日已打卡')

    await page.goBack()
    await waitForRoute(page, '/mine')
    // Going back must bring fresh figures, not the text the strip had when it was left.
    await expect(strip(page)).toHaveText(after)
  })

  it('shows the VIP, who checked in today, the streak the strip names and today\'s reward to claim', async () => {
    const page = await phoneAs(h, 'vip')
    await page.clock.setFixedTime(NOW)
    await h.openMain(page, '/mine')
    await expect(strip(page)).toHaveText(/^已打卡3天\s*明日打卡可领2红包$/)
    await strip(page).click()
    await waitForRoute(page, '/login/mine/daySignIn')
    await expect(page.locator('[data-test="check-in"]')).toHaveText('今日已打卡')
    await expect(page.locator('[data-test="streak"]')).toHaveText('3')
    // The streak of three covers the 8th, 9th and 10th, so a made-up day counts towards it.
    await expect(day(page, 8)).toHaveText('已补卡')
    await page.locator('[data-test="reward-card"]').first().locator('[data-test="claim"]').click()
    await page.locator('[data-test="success-dialog"]', { hasText: '恭喜小主，领取成功~' }).waitFor()
    // The log id is the VIP's own and differs from the fan's, so the claim must take it from the
    // loaded card.
    expect((await h.calls('v2.app.activity.dispatch_award'))[0]!.params).toMatchObject({ uid: '10031', reward_log_id: '40311' })
  })

  it('says there is nothing to check in to for an account without activities', async () => {
    const page = await phoneAs(h, 'newFan')
    await page.clock.setFixedTime(NOW)
    await h.openMain(page, '/login/mine/daySignIn')
    await page.locator('[data-test="calendar"]').waitFor()
    await expect(page.locator('[data-test="no-activity"]')).toHaveText('当前暂无打卡活动，敬请期待')
    await page.locator('[data-test="check-in"]').click()
    await waitForToast(page, '当前暂无打卡活动，敬请期待')
    // An empty call list proves something only once the page has gone quiet; checked earlier, a
    // request about to leave would go unnoticed.
    await settled(page)
    expect(await h.calls('v2.app.activity.check_in')).toEqual([])
  })
})
