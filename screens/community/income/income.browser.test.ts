/**
 * Invited servicers' income and the unsettled orders: the figures, a short later page
 * that does not end the list and the empty one that does, the notes dialogs, and the
 * empty states.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { openAs, waitForRoute, waitForToast, eventually } from '@/testing/phone.ts'
import { scrollToEnd } from '@/testing/scrolls.ts'

/**
 * Two screens are driven in a browser page against the harness: the invited servicers with their
 * income, and the orders waiting for settlement. Each test opens a route as a named user, polls
 * until the rows or texts have arrived, and compares the requests the harness recorded where
 * paging matters. The reset before each test matters because counts and page lists are compared
 * exactly.
 */
const h = useHarness()
beforeEach(() => h.control('reset', {}))

describe('the invited servicers', () => {
  it('shows the figures, pages until an empty page, and explains the income', async () => {
    const page = await openAs(h, 'servicer', '/login/mine/communityServicer/inviteData')
    const rows = page.locator('[data-test=invited]')
    // There are 17 invited servicers, so page 1 brings 15 and page 2 the remaining 2. Polling for
    // the 15 first keeps the scroll below from running before there is a list.
    await expect.poll(() => rows.count()).toBe(15)
    const figures = page.locator('[data-test=figures]')
    await expect(figures).toContainText('17\n已邀请（人）')
    // Any amount with two decimals passes; what is fixed is the form and the label on the next
    // line.
    await expect(figures).toHaveText(/¥\d+\.\d{2}\n本月广告收益/)
    await expect(rows.first()).toHaveText(/服务商：.+\n+加入时间：.+\n+¥0\.00\n本月贡献收益/)

    await scrollToEnd(page)
    await expect.poll(() => rows.count()).toBe(17)
    // A short page does not end the list; the empty page after it does.
    await scrollToEnd(page)
    await page.locator('.refresh-load__end').waitFor()
    // The pages hold 15, 2 and 0 rows. A repeated page or a fourth request would break this exact
    // list.
    expect((await h.calls('wap/service_provider/my_invitation/service_provider/list')).map((c) => c.params.page)).toEqual(['1', '2', '3'])

    await page.locator('.van-nav-bar__right').click()
    await page.locator('.custom-dialog', { hasText: '收益预估说明' }).waitFor()
    await expect(page.locator('.custom-dialog')).toContainText('客服电话：400-820-6175')
    // While the dialog is open the scroller behind it is locked, so a drag on the notes cannot
    // move the list.
    await eventually(() => page.locator('#main').evaluate((main) => getComputedStyle(main).overflowY)).toBe('hidden')
    await page.locator('.custom-dialog .van-popup__close-icon').click()
    // Any value but hidden will do. If the lock outlived the dialog, the list could no longer be
    // scrolled.
    await expect.poll(() => page.locator('#main').evaluate((main) => getComputedStyle(main).overflowY)).not.toBe('hidden')

    await page.locator('[data-test=invite]').click()
    await waitForRoute(page, '/login/mine/communityServicer/invite')
  })

  it('shows a servicer who invited nobody its own empty block and the invite button', async () => {
    const page = await openAs(h, 'newFan', '/login/mine/communityServicer/inviteData')
    await page.locator('[data-test=empty]', { hasText: '暂无邀请服务商' }).waitFor()
    await expect(page.locator('[data-test=empty]')).toContainText('邀请服务商，收益更可观')
    // The figures stay on the screen with a zero; the empty block replaces just the rows.
    await expect(page.locator('[data-test=figures]')).toContainText('0\n已邀请（人）')
    await page.locator('[data-test=invite]').waitFor()
  })
})

describe('the unsettled orders', () => {
  it('shows the count, the estimate and the orders, and the settlement rules', async () => {
    const page = await openAs(h, 'servicer', '/login/mine/communityServicer/unsettled')
    await expect.poll(() => page.locator('[data-test=order]').count()).toBe(4)
    // The [\s\S]* part crosses the line breaks between the count and the estimate, which a plain
    // dot would not.
    await expect(page.locator('[data-test=figures]')).toHaveText(/待结算订单 \(笔\) ：4[\s\S]*预估收益：\d+\.\d{2}/)
    await expect(page.locator('[data-test=order]').first()).toHaveText(/创建时间：[\s\S]*￥\d+\.\d{2}/)
    await page.locator('.van-nav-bar__right').click()
    // This is the start of the first settlement rule, so the dialog must show
    // SETTLEMENT_RULE_LINES and not the income notes.
    await page.locator('.custom-dialog', { hasText: '1.服务商收益包含服务商邀请奖励' }).waitFor()
  })

  it('says when nothing waits, also once a failed first answer is asked again', async () => {
    // The failure is set before the page opens so that it meets the first list request. The reload
    // then gets the ordinary answer, and the empty text has to come from that one.
    await h.failNext('wap/service_provider/unsettle_list', { kind: 'status', message: '服务繁忙' })
    const page = await openAs(h, 'newFan', '/login/mine/communityServicer/unsettled')
    await waitForToast(page, '服务繁忙')
    await page.reload()
    await page.getByText('暂无待入账订单').waitFor()
  })
})
