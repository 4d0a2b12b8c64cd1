/*
 * Opens the fan list and the fans' orders in a browser page and checks them from two sides: the
 * rows and marks on the screen, and the parameters of the calls the harness recorded. `open` signs
 * in one of USERS and goes to a route; the tests then tap and scroll and poll until the expected
 * state is there. The harness is reset before each test, which is why whole call lists can be
 * compared, first request included.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, indicatorOutlivesStaleAnswer, signedIn } from '@/testing/phone.ts'
import { scrollToEnd } from '@/testing/scrolls.ts'

const h = useHarness()
beforeEach(() => h.control('reset'))

/**
 * The accounts differ in the fields the screen branches on: `is_staff` takes the commission order
 * away, and `member_type` 1 with an `extend_level` brings the direct and indirect tabs in place of
 * the sort bar.
 */
const USERS = {
  partner: { token: 'tk-partner-10003', user: { id: 10003, nickname: '张合伙', level: 2, member_type: 0, today_fensi_count: 4 } },
  fan: { token: 'tk-fan-10001', user: { id: 10001, nickname: '王小美', level: 0, member_type: 0 } },
  staff: { token: 'tk-staff-10033', user: { id: 10033, nickname: '郑店员', level: 0, member_type: 0, is_staff: 1 } },
  extended: { token: 'tk-extpartner-10032', user: { id: 10032, nickname: '吴超级', level: 0, member_type: 1, extend_level: 2 } },
}

/**
 * The signed-in state goes into persistent storage before the app's page is opened, so the screen
 * finds the user at its start and no login has to be walked through.
 */
async function open(who: keyof typeof USERS, hash: string): Promise<Page> {
  const { token, user } = USERS[who]
  const page = await h.phone({
    persistent: signedIn(user, token),
  })
  await h.openMain(page, hash)
  return page
}

const rowsOf = (page: Page, kind: string) => page.locator(`[data-test=${kind}]`)

describe('fans', () => {
  it('pages the fans until an empty page and then shows the end of the list', async () => {
    const page = await open('partner', '/mine/myFans')
    await expect.poll(() => rowsOf(page, 'fan').count()).toBe(10)
    await eventually(() => page.locator('[data-test=total-fans]').textContent()).toBe('15')
    await scrollToEnd(page)
    await expect.poll(() => rowsOf(page, 'fan').count()).toBe(15)
    // Page 2 brings only 5 of the 15 fans, yet a short page does not end the list: the end text
    // must still be missing here.
    await expect(page.locator('[data-test=list-end]')).toHaveCount(0)
    await scrollToEnd(page)
    await expect.poll(() => page.locator('[data-test=list-end]').textContent()).toBe('没有更多了')
    // 10 fans come with page 1, 5 with page 2 and none with page 3; the empty third answer is what
    // ends the list, so three requests are right.
    expect((await h.calls('app/user/fans/list')).map((c) => c.params.page)).toEqual(['1', '2', '3'])
    await expect(rowsOf(page, 'fan')).toHaveCount(15)
  })

  it('shows the empty block and no end text for a user without fans', async () => {
    const page = await open('fan', '/mine/myFans')
    await page.getByText('没有相关记录~').waitFor()
    await expect(page.locator('[data-test=list-end]')).toHaveCount(0)
  })

  it('sends only the order key tapped last, while each arrow keeps its own direction', async () => {
    const page = await open('partner', '/mine/myFans')
    await expect.poll(() => rowsOf(page, 'fan').count()).toBe(10)
    // Reads the recorded calls afresh on every poll, each as its pair of sort and level.
    const sent = async () => (await h.calls('app/user/fans/list')).map((c) => [c.params.sort, c.params.type])

    await page.locator('[data-test=money-sort]').click()
    await page.locator('[data-test=time-sort]').click()
    await page.locator('[data-test=level-filter]').click()
    await page.locator('[data-test=level-menu]').getByText('小店').click()
    // One sort key goes out at a time: the time order replaces `money_desc` instead of joining it,
    // and the level filter keeps `time_asc` while adding '2', the value of "小店" in LEVEL_MENU.
    await expect.poll(sent).toEqual([
      ['', ''],
      ['money_desc', ''],
      ['time_asc', ''],
      ['time_asc', '2'],
    ])
    // The commission arrow still shows its direction although its key is no longer sent.
    await expect(page.locator('[data-test=money-sort] i')).toHaveAttribute('data-order', 'money_desc')
    await eventually(async () => (await page.locator('[data-test=level-filter]').textContent())?.trim()).toBe('小店')
    // The partner's two fans with a store, and no one else.
    await eventually(async () => (await rowsOf(page, 'fan').allTextContents()).map((t) => t.includes('（小店）'))).toEqual([true, true])
  })

  it('hides the commission order from staff', async () => {
    const page = await open('staff', '/mine/myFans')
    await page.locator('[data-test=sort-bar]').waitFor()
    // The time order being there proves the bar is drawn, so the missing commission order is not
    // just a screen still loading.
    await expect(page.locator('[data-test=time-sort]')).toHaveCount(1)
    await expect(page.locator('[data-test=money-sort]')).toHaveCount(0)
  })

  it('shows an extended member direct and indirect fans with group counts instead of the sort bar', async () => {
    const page = await open('extended', '/mine/myFans')
    await page.locator('[data-test=census]').waitFor()
    await expect(page.locator('[data-test=sort-bar]')).toHaveCount(0)
    await eventually(() => page.locator('[data-tab="1"]').getAttribute('class')).toContain('is-current')
    await page.locator('[data-tab="2"]').click()
    // The tab's key is the level sent: '1' on opening, '2' after the tap, with no repeated request
    // between.
    await expect.poll(async () => (await h.calls('v2.app.extend.fans')).map((c) => c.params.level)).toEqual(['1', '2'])
  })

  it('leaves the newer tab\'s indicator to its own answer', async () => {
    const page = await open('extended', '/mine/myFans')
    await page.locator('[data-test=census]').waitFor()
    // The tap starts a second request while the first may still be out; the late first answer must
    // not end the indicator that belongs to the second.
    expect(await indicatorOutlivesStaleAnswer(page, 'v2.app.extend.fans', () => page.locator('[data-tab="2"]').click())).toBe(true)
    await eventually(() => page.locator('[data-tab="2"]').getAttribute('class')).toContain('is-current')
  })
})

describe('fans\' orders', () => {
  it('loads the tab of the query and reloads from page 1 when another is tapped', async () => {
    const page = await open('partner', '/mine/myFansOrder?status=-1')
    await expect.poll(() => rowsOf(page, 'order').count()).toBe(10)
    await eventually(() => page.locator('[data-tab="-1"]').getAttribute('class')).toContain('is-current')
    const states = await rowsOf(page, 'order').locator('[data-test=state]').allTextContents()
    // As sets, the row order does not matter, but all three states must occur among the first ten
    // rows and no other text may.
    expect(new Set(states)).toEqual(new Set(['已付款', '已结算', '已失效']))

    await scrollToEnd(page)
    await expect.poll(() => rowsOf(page, 'order').count()).toBe(20)
    await page.locator('[data-tab="2"]').click()
    // The pattern needs at least one row and nothing but "已失效", so a list emptied for the reload
    // does not pass.
    await expect.poll(async () => (await rowsOf(page, 'order').locator('[data-test=state]').allTextContents()).join()).toMatch(/^已失效(,已失效)*$/)
    const calls = (await h.calls('vandro.app.agent.order')).map((c) => [c.params.status, c.params.p])
    // The "全部" tab had reached page 2; the new tab starts at 1 again rather than asking for page
    // 3.
    expect(calls).toEqual([['-1', '1'], ['-1', '2'], ['2', '1']])
    await eventually(() => page.locator('[data-tab="2"]').getAttribute('class')).toContain('is-current')
  })

  it('leaves the newer tab\'s indicator to its own answer', async () => {
    const page = await open('partner', '/mine/myFansOrder?status=-1')
    await expect.poll(() => rowsOf(page, 'order').count()).toBe(10)
    expect(await indicatorOutlivesStaleAnswer(page, 'vandro.app.agent.order', () => page.locator('[data-tab="2"]').click())).toBe(true)
    await expect.poll(async () => (await rowsOf(page, 'order').locator('[data-test=state]').allTextContents()).join()).toMatch(/^已失效(,已失效)*$/)
  })
})
