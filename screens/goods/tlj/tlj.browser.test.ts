/**
 * The cash-gift channel in a real page view against the stand-in: the channel page, the
 * time-limited slots on the server's clock, the selections, the new-user zone and the
 * brand halls.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, settled, signedIn, callParams } from '@/testing/phone.ts'
import { scrollMainTo, scrollUntil } from '@/testing/scrolls.ts'

const h = useHarness()
beforeEach(async () => {
  await h.control('reset')
})

const HOUR = 3_600_000
const DAY = 24 * HOUR

/** Has taken a new-user goods before (seeded), and has a Taobao relation. */
const OLD_USER = signedIn({ id: 10001, mobile: '13800000001', invite_code: 'LRB10001', level: 0, extend_level: 0, is_temporary: '0', user_pid: 'mm_1_2_3' }, 'tk-fan-10001')
/**
 * The id ties this user to the `taobaoRelations` record that the new-user test plants, and the
 * token to the deduct call it expects; change them together.
 */
const NEW_USER = signedIn({ id: 10005, mobile: '13800000005', invite_code: '', level: 0, extend_level: 0, is_temporary: '0', user_pid: 'mm_5_5_5' }, 'tk-new-10005')

/** Opens the app at `hash`, once the start-up's own requests are over. */
async function open(page: Page, hash: string): Promise<void> {
  await h.openMain(page, hash)
  // `networkidle` resolves once there has been no network traffic for half a second, so faults,
  // scrolls and taps that follow don't mix with the start-up.
  await page.waitForLoadState('networkidle')
}

/**
 * Changing just the hash keeps the app loaded, with its memory and running timers, which is what
 * the tests of leaving and re-entering a screen need. A full page load would start everything
 * anew.
 */
const go = (page: Page, hash: string) => page.evaluate((to) => (location.hash = to), hash)

/**
 * Notes every timer with the route it was started on, and forgets it once it has run or
 * been cleared; `window.__liveTimers()` lists the ones still to come.
 */
const TIMER_WATCH = `(() => {
  const live = new Map()
  const si = window.setInterval.bind(window), ci = window.clearInterval.bind(window)
  const st = window.setTimeout.bind(window), ct = window.clearTimeout.bind(window)
  window.setInterval = (fn, ms, ...a) => { const id = si(fn, ms, ...a); live.set(id, { kind: 'interval', ms, hash: location.hash }); return id }
  window.setTimeout = (fn, ms, ...a) => {
    const id = st((...x) => { live.delete(id); if (typeof fn === 'function') fn(...x) }, ms, ...a)
    live.set(id, { kind: 'timeout', ms, hash: location.hash })
    return id
  }
  window.clearInterval = (id) => { live.delete(id); ci(id) }
  window.clearTimeout = (id) => { live.delete(id); ct(id) }
  window.__liveTimers = () => [...live.values()]
})()`

/**
 * Goes by the hash a timer was started on, not the current one, so a timer that outlives its
 * screen is still found under that screen. The prefix match lets a query follow. The page must
 * have been opened with `TIMER_WATCH` as its init script, or `__liveTimers` is undefined and the
 * call throws.
 */
const liveTimersOf = (page: Page, hashStart: string) =>
  page.evaluate(
    (start) => window.__liveTimers!().filter((t) => t.hash.startsWith(start)),
    hashStart,
  )

describe('the cash-gift channel', () => {
  const tabs = (page: Page) => page.locator('.tlj-channel__tab')
  /** The modules stand where they stay once their heading pictures are in. */
  const modulesSettled = (page: Page) =>
    page.waitForFunction(() => {
      const pictures = [...document.querySelectorAll<HTMLImageElement>('[data-module] img.tlj-channel__heading')]
      // The length check matters: `every` is true of an empty array, so the wait would otherwise
      // end before a module is drawn. `complete` is also true of a picture that failed to load, so
      // a broken one doesn't hold the test up.
      return pictures.length > 0 && pictures.every((p) => p.complete)
    })

  it('scrolls to a tapped module, lets the highlight follow the scrolling and offers "返回" on a type 1 entry', async () => {
    const page = await h.phone({ persistent: OLD_USER })
    await open(page, '/tljChannel/index?type=1')
    // A heading picture that came in later would push the modules below it down, and the offset
    // aimed at would no longer be the module's.
    await modulesSettled(page)
    expect(await callParams(h, 'v2.tlj.cate_new')).toEqual([expect.objectContaining({ uid: '10001', token: 'tk-fan-10001' })])
    await expect(tabs(page)).toHaveTexts(['今日爆款', '美妆个护', '零食饮料', '母婴好物', '数码配件', '运动户外'])

    await tabs(page).nth(2).click()
    await expect.poll(() => page.locator('.tlj-channel__tab.is-active').innerText()).toBe('零食饮料')
    // Both numbers are read in one call so that they belong to the same moment. The module's top
    // is turned into a scroll offset: its distance from the upper edge of `main` plus what has
    // been scrolled already.
    const [top, moduleTop] = await page.evaluate(() => {
      const main = document.getElementById('main')!
      const section = document.querySelectorAll('[data-module]')[2]!
      return [main.scrollTop, section.getBoundingClientRect().top - main.getBoundingClientRect().top + main.scrollTop]
    })
    // `getBoundingClientRect` can give fractions of a pixel, so the two are compared with a
    // tolerance and not for equality.
    expect(Math.abs(top - moduleTop)).toBeLessThan(2)
    await page.locator('.tlj-channel__back', { hasText: '返回' }).waitFor()

    // The last module cannot reach the top; the end of the page still makes its tab active.
    await scrollMainTo(page, 'end')
    await expect.poll(() => page.locator('.tlj-channel__tab.is-active').innerText()).toBe('运动户外')

    // A later entry without the query offers no such button.
    await go(page, '/common/brandHall/index')
    await page.locator('.brand-hall').first().waitFor()
    await go(page, '/tljChannel/index')
    await modulesSettled(page)
    await scrollMainTo(page, 2000)
    // An absent button is also absent from a page that is still moving, and a count of 0 would
    // pass at once. Waiting here gives the button the chance to appear before it is counted.
    await settled(page)
    await expect(page.locator('.tlj-channel__back')).toHaveCount(0)
  })

  it('comes back from the goods detail as it was left, without asking again', async () => {
    const page = await h.phone()
    await open(page, '/tljChannel/index')
    await page.locator('[data-module] img').first().waitFor()
    // Without a signed-in user the channel is still asked for, with both user fields sent as empty
    // text.
    expect(await callParams(h, 'v2.tlj.cate_new')).toEqual([expect.objectContaining({ uid: '', token: '' })])
    await scrollMainTo(page, 900)
    await settled(page)
    // Read only after the scrolling has settled, since this is the value the page must show again
    // after the return.
    const offset = await page.evaluate(() => document.getElementById('main')!.scrollTop)
    // Modules come as cards or as rows, so both are matched; `nth(6)` is the seventh that isn't
    // sold out. Playwright scrolls a target into view before clicking, and that would move the
    // page away from `offset`, so the goods picked should already be visible at about 900 px.
    await page.locator('.tlj-grid__card, .tlj-row').filter({ hasNotText: '已售罄' }).nth(6).click()
    await page.waitForFunction(() => location.hash.startsWith('#/common/detail?numiid='))
    await page.goBack()
    await page.locator('.tlj-channel__tab').first().waitFor()
    await expect.poll(() => page.evaluate(() => document.getElementById('main')!.scrollTop)).toBe(offset)
    expect(await h.calls('v2.tlj.cate_new')).toHaveLength(1)
  })

  it('leaves no timer running once it is left, not even a scroll on its way', async () => {
    // An init script runs before the page's own scripts, so the wrapped timer functions are in
    // place before the app starts its first timer.
    const page = await h.phone({ initScript: TIMER_WATCH })
    // Starting on another screen gives `goBack` a place inside the app to return to, and keeps the
    // start-up's timers from being noted under the channel's hash.
    await open(page, '/common/brandHall/index')
    await go(page, '/tljChannel/index')
    await modulesSettled(page)
    await settled(page)
    await page.locator('.tlj-channel__tab').last().click()
    // The 20 ms interval is the stepped scroll to the module. It has to be seen alive first, or
    // its absence after leaving would prove nothing; the last tab gives it the longest way.
    await eventually(() => liveTimersOf(page, '#/tljChannel/index')).toContainEqual(expect.objectContaining({ kind: 'interval', ms: 20 }))
    await page.goBack()
    await page.locator('.brand-hall').first().waitFor()
    // At once: the scroll would still have had a good way to go.
    await eventually(async () => (await liveTimersOf(page, '#/tljChannel/index')).filter((t) => t.kind === 'interval')).toEqual([])
    // Whatever it had set to run once runs out; nothing it started keeps running.
    await eventually(() => liveTimersOf(page, '#/tljChannel/index')).toEqual([])
  })
})

describe('the time-limited slots', () => {
  const chips = (page: Page) => page.locator('.tlj-slots__chip')
  const labels = (page: Page) => page.locator('.tlj-slots__label').allInnerTexts()
  // Gives -1 while no chip is active or none is drawn yet, so a poll for an index simply goes on.
  const activeChip = (page: Page) => page.evaluate(() => [...document.querySelectorAll('.tlj-slots__chip')].findIndex((c) => c.classList.contains('is-active')))
  // Page i belongs to chip i, as both follow the order of `time_list`.
  const slotPage = (page: Page, i: number) => page.locator('.slot-page').nth(i)

  /** 10:00 in the page's time zone (Asia/Shanghai), three days from now: far from the phone's own day. */
  function serverHour(): number {
    const day = new Date(Date.now() + 3 * DAY)
    // Hour 2 in UTC is 10:00 at UTC+8 on the same calendar date, so the UTC year, month and day
    // name the right day there too.
    return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 2, 0, 0)
  }

  it('judges the slots by the server clock and turns a coming slot into the running one while it shows', async () => {
    const tenOClock = serverHour()
    const setAt = Date.now()
    // 10:30 lies between the 09:00 and the 12:00 slot, so one slot is over, one is running, one is
    // still to come today and the last belongs to tomorrow.
    await h.setClock(tenOClock + 30 * 60_000)
    const page = await h.phone()
    // Has to come before the app is opened, so that the `Date` and the timers the app uses are the
    // ones `fastForward` can move.
    await page.clock.install()
    await open(page, '/tljChannel/timeLimit')
    await chips(page).nth(3).waitFor()
    // By the phone's own clock every slot would still be days away.
    await expect(page.locator('.tlj-slots__time')).toHaveTexts(['06:00', '09:00', '12:00', '12:00'])
    await eventually(() => labels(page)).toEqual(['已结束', '抢购中', '即将开始', '明天开始'])
    await eventually(() => activeChip(page)).toBe(1)
    // From 10:30 to 12:00 is 1:30:00, and the moments spent loading bring the text down to 01:29
    // and some seconds.
    await expect.poll(() => slotPage(page, 2).locator('.slots-countdown').innerText()).toMatch(/距本场开始还有\s*01\s*:\s*29/)
    await slotPage(page, 2).locator('.tlj-grid__card').first().waitFor()
    // Goods of a slot that hasn't begun carry 限量; the same page is checked for 已抢 further down,
    // once its slot runs.
    await expect(slotPage(page, 2)).toContainText('限量')

    // An hour and a half goes by, less three seconds, on both clocks.
    const text = await slotPage(page, 2).locator('.slots-countdown').innerText()
    const [hh, mm, ss] = (text.match(/\d+/g) ?? []).map(Number)
    // Worked through: 01:29:50 is 5390 s, so the jump is 5387 s or 5,387,000 ms. The three seconds
    // left pass at normal speed, so the slot begins while the page is being watched and not in the
    // middle of the jump.
    const jump = ((hh! * 60 + mm!) * 60 + ss!) * 1000 - 3000
    // The server's clock gets the jump on top of the real time gone since `setAt`. Leaving that
    // part out would set it behind the page's clock by as long as the test has been running.
    await h.setClock(tenOClock + 30 * 60_000 + (Date.now() - setAt) + jump)
    // `fastForward` fires a due timer at most once, however long the jump, so the countdown must
    // work from the time of day; one that merely counted its ticks would still show well over an
    // hour here.
    await page.clock.fastForward(jump)
    // The running slot has ended meanwhile (at 11:00), the coming one runs from 12:00.
    await eventually(() => labels(page)).toEqual(['已结束', '已结束', '抢购中', '明天开始'])
    // The countdown leads up to the start, so it goes away when the slot begins.
    await expect(slotPage(page, 2).locator('.slots-countdown')).toHaveCount(0)
    await expect(slotPage(page, 2)).toContainText('已抢')
    await expect(slotPage(page, 1)).toContainText('您已错过本时段专场了~')
    // The screen stays on the slot it showed; no new list was asked for.
    await eventually(() => activeChip(page)).toBe(1)
    expect(await h.calls('v2.tlj.limit_time.time_slot')).toHaveLength(1)
  })

  // The last column says whether a retry is expected. An answer that arrives without slots is a
  // valid empty result, with nothing to repeat; a failed request may succeed the next time.
  it.each([
    ['no data', { kind: 'status', status: '0000', message: '成功', data: null }, false],
    ['a record without slots', { kind: 'status', status: '0000', message: '成功', data: { style_type: '1' } }, false],
    ['no answer', { kind: 'http500' }, true],
  ] as const)('shows the empty block for %s, with a retry where the load failed', async (_, fault, retries) => {
    // Planted before the app opens so that it meets the screen's first request. It covers one
    // request, and the retry below relies on that to get the real list.
    await h.failNext('v2.tlj.limit_time.time_slot', fault)
    const page = await h.phone()
    await open(page, '/tljChannel/timeLimit')
    await page.locator('.tlj-slots .no-data').waitFor()
    // The heading stays in place above the empty block, so the screen doesn't turn blank.
    await expect(page.locator('.tlj-slots__title')).toBeVisible()
    await expect(page.getByRole('button', { name: '重新加载' })).toHaveCount(retries ? 1 : 0)
    if (!retries) return
    await page.getByRole('button', { name: '重新加载' }).click()
    await chips(page).first().waitFor()
    await expect(page.locator('.tlj-slots .no-data')).toHaveCount(0)
  })

  it('opens the slot a query index names, inside the list, whatever is running', async () => {
    const page = await h.phone()
    await open(page, '/tljChannel/timeLimit?index=0')
    await chips(page).nth(3).waitFor()
    await eventually(() => activeChip(page)).toBe(0)
    await expect.poll(() => slotPage(page, 0).innerText()).toContain('您已错过本时段专场了~')
    // The detour makes the next entry a fresh one that reads its own query and loads the slots
    // again, hence the two calls counted at the end.
    await go(page, '/common/brandHall/index')
    await page.locator('.brand-hall').first().waitFor()
    await go(page, '/tljChannel/timeLimit?index=9')
    // Four slots have the indexes 0 to 3, so 9 is brought back to the last one.
    await expect.poll(() => activeChip(page)).toBe(3)
    expect(await h.calls('v2.tlj.limit_time.time_slot')).toHaveLength(2)
  })

  it('keeps the page shown and its countdown going when back from the goods detail, and reloads after another screen', async () => {
    const page = await h.phone()
    await open(page, '/tljChannel/timeLimit')
    await chips(page).nth(3).waitFor()
    // Every slot's goods are asked for at once, the screen's own kind of list.
    await expect.poll(async () => (await callParams(h, 'v2.tlj.limit_time.goods_list')).map((p) => p.time_slot_id).sort()).toEqual(['31', '32', '33', '34'])
    // Recorded parameters come back as text, so the numbers sent as 1 and 20 are compared as '1'
    // and '20'.
    expect((await callParams(h, 'v2.tlj.limit_time.goods_list'))[0]).toMatchObject({ page: '1', size: '20', type: '1' })
    await chips(page).nth(2).click()
    await expect.poll(() => activeChip(page)).toBe(2)
    await slotPage(page, 2).locator('.slots-countdown').waitFor()
    // Kept to prove later that the countdown went on: a page brought back with a stopped countdown
    // would show this same text.
    const before = await slotPage(page, 2).locator('.slots-countdown').innerText()
    await slotPage(page, 2).locator('.tlj-grid__card').first().click()
    await page.waitForFunction(() => location.hash.includes('timeSlotId=33'))
    // The slot travels with the goods: its id, start and end are all in the address. Id 33 is the
    // third slot, the one at index 2 that was tapped.
    await eventually(() => page.evaluate(() => location.hash)).toMatch(/numiid=\d+&timeSlotId=33&startTime=\d+&endTime=\d+/)
    // The detail must really be on screen before going back, or the slots page might not have been
    // left at all.
    await page.locator('.goods-detail').waitFor()
    await page.goBack()
    await chips(page).nth(3).waitFor()
    await eventually(() => activeChip(page)).toBe(2)
    await expect.poll(() => slotPage(page, 2).locator('.slots-countdown').innerText()).not.toBe(before)
    expect(await h.calls('v2.tlj.limit_time.time_slot')).toHaveLength(1)

    await go(page, '/common/brandHall/index')
    await page.locator('.brand-hall').first().waitFor()
    await go(page, '/tljChannel/timeLimit')
    // Coming from the brand halls counts as a new visit: the slots are asked for a second time,
    // and the chip chosen earlier (2) gives way to the running one (1).
    await expect.poll(() => h.calls('v2.tlj.limit_time.time_slot')).toHaveLength(2)
    await expect.poll(() => activeChip(page)).toBe(1)
  })

  it('stops every countdown and its watch on the slots once it is left', async () => {
    const page = await h.phone({ initScript: TIMER_WATCH })
    await open(page, '/common/brandHall/index')
    await go(page, '/tljChannel/timeLimit')
    await slotPage(page, 2).locator('.slots-countdown').waitFor()
    const running = await liveTimersOf(page, '#/tljChannel/timeLimit')
    // The timers have to be seen running before the screen is left; without this the empty list at
    // the end could come from a screen that never started them.
    expect(running.filter((t) => t.kind === 'interval' && t.ms === 100)).toHaveLength(2)
    await page.goBack()
    await page.locator('.brand-hall').first().waitFor()
    await eventually(() => liveTimersOf(page, '#/tljChannel/timeLimit')).toEqual([])
  })
})

describe('a selection', () => {
  it('sorts by price both ways, pages to its end and keeps its order when back from the goods detail', async () => {
    const page = await h.phone()
    await open(page, '/tljChannel/youxuanList?id=1')
    await page.locator('.tlj-row').first().waitFor()
    await expect(page.locator('.tlj-row')).toHaveCount(10)
    const price = page.locator('.tlj-selected__main [data-sort="price"]')
    await price.click()
    // The first call came from opening the screen, so a second one means that the tap on the price
    // has been answered with a request.
    await expect.poll(async () => (await callParams(h, 'v2.tlj.goods_select.good_list')).length).toBe(2)
    // Lets the rising order finish loading before the second tap turns it round, so the two
    // requests don't overlap.
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await price.click()
    // The tap goes from the default order to price up and then to price down, and each change of
    // order starts again from page 1.
    await expect.poll(async () => (await callParams(h, 'v2.tlj.goods_select.good_list')).map((p) => `${p.order_type}/${p.page}`)).toEqual(['1/1', '2/1', '3/1'])
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    const prices = await page.locator('.tlj-row__price').allInnerTexts()
    // Drops everything but digits and the decimal point, so a currency sign or a unit around the
    // amount doesn't make it `NaN`.
    const values = prices.map((p) => Number(p.replace(/[^\d.]/g, '')))
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and the check would pass in any order.
    expect(values).toEqual([...values].sort((a, b) => b - a))

    // The bound keeps a list that never ends from hanging the test. After the 10 rows of the first
    // page, 23 rows need two more loads (10 and 3), so three rounds leave one to spare.
    for (let i = 0; i < 3 && (await page.getByText('已经到底了～').count()) === 0; i += 1) {
      await scrollMainTo(page, 'end')
      await settled(page)
    }
    await page.getByText('已经到底了～').waitFor()
    await expect(page.locator('.tlj-row')).toHaveCount(23)
    await page.locator('.tlj-row').filter({ hasNotText: '已售罄' }).last().click()
    await page.waitForFunction(() => location.hash.startsWith('#/common/detail'))
    // Counted just before going back, so the check doesn't depend on how many pages the scrolling
    // has asked for.
    const asked = (await callParams(h, 'v2.tlj.goods_select.good_list')).length
    await page.goBack()
    await page.locator('.tlj-row').first().waitFor()
    await expect(page.locator('.tlj-row')).toHaveCount(23)
    expect(await callParams(h, 'v2.tlj.goods_select.good_list')).toHaveLength(asked)
  })
})

describe('the new-user zone', () => {
  // The goods already gone today stand in the same kind of row, so they are filtered out by their
  // mark.
  const firstGoods = (page: Page) => page.locator('.tlj-row').filter({ hasNotText: '已抢完' }).first()

  it('gives a new user the goods at once: the cash gift is deducted and Taobao opens its purchase page', async () => {
    // Gives `NEW_USER` the Taobao relation that the old user has from the seed. It is planted
    // before the app opens, so it is there when the goods is tapped.
    await h.record('taobaoRelations', { id: 10005, access_token: 'standin-taobao-10005' })
    const page = await h.phone({ persistent: NEW_USER })
    await open(page, '/tljChannel/newPeopleList')
    await firstGoods(page).waitFor()
    await expect(page.locator('.new-people__title')).toHaveTexts(['新人特惠', '今日已抢完'])
    await expect(page.locator('.new-people__rules')).toContainText('活动规则：')
    await firstGoods(page).click()
    // `coupon_pirce` is spelled as the request sends it; a corrected spelling here would no longer
    // match.
    await expect.poll(() => callParams(h, 'vandro.app.deduct')).toEqual([expect.objectContaining({ uid: '10005', token: 'tk-new-10005', coupon_pirce: '0' })])
    // Taken from the recorded request, so the test doesn't fix which goods comes first, yet the
    // page opened must belong to the goods that was deducted.
    const numIid = (await callParams(h, 'vandro.app.deduct'))[0]!.num_iid
    await expect
      .poll(() => page.evaluate(() => (window.__platformLog ?? []).filter((e) => e.op === 'showPage').map((e) => JSON.stringify(e.args))))
      .toEqual([expect.stringContaining(`e=lrb${numIid}`)])
    // Checked last because a count of 0 also holds before the tap has had any effect; by now the
    // purchase page has been opened.
    await expect(page.locator('.custom-dialog')).toHaveCount(0)
  })

  it('tells a user who is not new, and offers the cash-gift channel instead', async () => {
    const page = await h.phone({ persistent: OLD_USER })
    await open(page, '/tljChannel/newPeopleList')
    // This user has taken a new-user goods before, so the same tap that buys for `NEW_USER` ends
    // in a dialog here.
    await firstGoods(page).click()
    const dialog = page.locator('.custom-dialog')
    await dialog.getByText('该专区的商品限新用户购买，系统为您推荐了其他优惠商品').waitFor()
    await expect(dialog.locator('.custom-dialog__title')).toHaveText('提示')
    await dialog.getByRole('button', { name: '跳转淘礼金频道页' }).click()
    // Compared in full, so the channel is entered without `type=1`, the query that brings its 返回
    // button.
    await page.waitForFunction(() => location.hash === '#/tljChannel/index')
  })

  it('shares the zone as a web page of the test share address with the sharer, and sends a signed-out user to sign-in', async () => {
    const page = await h.phone({ persistent: OLD_USER, perLaunch: { apiEnv: '0' } })
    await open(page, '/tljChannel/newPeopleList')
    await firstGoods(page).waitFor()
    await page.getByRole('button', { name: '分享0元好货给好友' }).click()
    await page.getByText('微信好友').click()
    await page.locator('.van-toast', { hasText: '分享成功' }).waitFor()
    // The platform log holds other operations too; only the arguments of WeChat shares are kept,
    // one array for each call.
    const shares = await page.evaluate(() => (window.__platformLog ?? []).filter((e) => e.object === 'Wechat' && e.op === 'share').map((e) => e.args))
    // The nesting means one share call with one argument. The id at the end of the address is the
    // uid of the user who shares.
    expect(shares).toEqual([[expect.objectContaining({
      message: expect.objectContaining({
        title: '送你免单商品，我已经领到了，快来看看~',
        media: { type: 'webpage', webpageUrl: 'https://h5-test.lirabay.com/tlj/share.html#/?id=10001' },
      }),
      scene: 0,
    })]])

    // A second phone with no stored user, so there is no sharer's id for the address and the share
    // button leads to sign-in.
    const visitor = await h.phone()
    await open(visitor, '/tljChannel/newPeopleList')
    await firstGoods(visitor).waitFor()
    await visitor.getByRole('button', { name: '分享0元好货给好友' }).click()
    await visitor.waitForFunction(() => location.hash === '#/signIn/signIn')
  })
})

describe('the brand halls', () => {
  const halls = (page: Page) => page.locator('.brand-hall')

  /** Scrolls until the list shows its end text `end`. */
  async function scrollToEndText(page: Page, end: string): Promise<void> {
    await scrollUntil(page, async () => (await page.getByText(end, { exact: true }).count()) > 0, 6)
    await page.getByText(end, { exact: true }).waitFor()
  }

  it('pages the halls three at a time to the end of the list', async () => {
    const page = await h.phone({ persistent: OLD_USER })
    await open(page, '/common/brandHall/index')
    await halls(page).first().waitFor()
    await expect(halls(page)).toHaveCount(3)
    await scrollToEndText(page, '没有更多了')
    await expect(halls(page)).toHaveCount(7)
    // Seven halls at three a page come as 3, 3 and 1. The short third page ends the list, so no
    // fourth request may appear.
    expect((await callParams(h, 'v2.brand.item.list')).map((p) => `${p.p}/${p.size}/${p.uid}`)).toEqual(['1/3/10001', '2/3/10001', '3/3/10001'])
    // Only the first six goods of a hall's strip wear the sold badge.
    await expect(halls(page).first().locator('.brand-hall__sold')).toHaveCount(6)
  })

  it('counts the visit, then pages the hall\'s recommended goods to the end', async () => {
    const page = await h.phone()
    await open(page, '/common/brandHall/index')
    await halls(page).first().locator('.brand-hall__head').click()
    await page.waitForFunction(() => location.hash === '#/common/brandHall/detail?id=501')
    // The visit is sent from the tap on the hall, before its detail is read, and is counted for a
    // signed-out user as well, with an empty uid.
    expect(await callParams(h, 'v2.brand.item.pv')).toEqual([expect.objectContaining({ brand_id: '501', uid: '' })])
    await page.locator('[data-recommended]').first().waitFor()
    await expect(page.locator('[data-welcome]')).toHaveCount(3)
    await expect(page.locator('[data-recommended]')).toHaveCount(20)
    // The long description opens cut, with its toggle.
    await page.getByText('更多品牌信息').waitFor()
    await scrollToEndText(page, '没有更多了')
    await expect(page.locator('[data-recommended]')).toHaveCount(43)
    // The 43 goods come as 20, 20 and 3, so page 3 is the last one asked for.
    expect((await callParams(h, 'v2.brand.item.detail')).map((p) => `${p.brand_id}/${p.p}/${p.size}`)).toEqual(['501/1/20', '501/2/20', '501/3/20'])

    // A goods without a coupon link goes to Taobao through the conversion, which needs a signed-in user.
    await page.locator('[data-recommended]').filter({ hasText: '抵用0元' }).first().click()
    // An amount of 0 alone wouldn't decide it, since `opensDetail` looks for text in both fields;
    // the lacking link is what sends the tap to `openTaobaoPage`.
    await page.waitForFunction(() => location.hash === '#/signIn/signIn')
  })
})
