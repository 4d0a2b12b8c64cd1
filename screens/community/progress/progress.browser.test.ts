/**
 * Where applicants stand: the servicer home's purchase or membership, the servicer's
 * five steps with the licence review, the store applicant's steps, and the store
 * application with its history, cancellation and empty state.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, routeOf, waitForRoute, waitForToast } from '@/testing/phone.ts'

/**
 * Four screens are checked against states planted in the harness: the servicer home, the
 * servicer's application, the store applicant's steps and the store application. A test first
 * records the user, claim or application, then opens the screen as the user it belongs to, since
 * the screen reads its state on loading. The expected labels and bars follow from
 * servicerProgress, servicerBar, storeProgress and storeRowLabel, so a changed step number there
 * moves them here. Taps on a bar are followed to the route, with its query where the next screen
 * needs one.
 */
const h = useHarness()
beforeEach(() => h.control('reset', {}))

/**
 * The step labels from top to bottom. This reads what is there at once without waiting, so callers
 * poll it until the expected list appears.
 */
const labels = (page: import('playwright-core').Page) => page.locator('[data-test=step-label]').allInnerTexts()

describe('the servicer home', () => {
  it('sells the pack to a user without it and says a servicer has joined', async () => {
    const page = await openAs(h, 'newFan', '/mine/communityHome')
    await page.locator('[data-test=join]', { hasText: '成为社区服务商' }).click()
    await waitForRoute(page, '/mine/communityPay')

    // A second user is opened beside the first, to whom the same screen offers no purchase but a
    // statement.
    const servicer = await openAs(h, 'servicer', '/mine/communityHome')
    await servicer.locator('[data-test=joined]', { hasText: '您已加入服务商' }).waitFor()
  })

  it('offers to ask again, not the purchase, when the pay state cannot be read', async () => {
    // This user has already joined, so an unread pay state must not be taken for unpaid: the
    // purchase would be offered a second time. The failure meets one request, and the retry gets
    // the real state.
    await h.failNext('wap/user/invitation/is_pay', { kind: 'http500' })
    const page = await openAs(h, 'servicer', '/mine/communityHome')
    await page.locator('[data-test=retry]').click()
    await page.locator('[data-test=joined]').waitFor()
    // Checked after the joined text has appeared, when the pay state is known and the screen has
    // settled.
    await expect(page.locator('[data-test=join]')).toHaveCount(0)
  })

  it('shows a signed-out user the pictures and no button', async () => {
    // A null user opens the page signed out.
    const page = await openAs(h, null, '/mine/communityHome')
    await page.locator('.servicer-home__picture').first().waitFor()
    await expect(page.locator('.servicer-home__picture')).toHaveCount(5)
    await expect(page.locator('.community-bar')).toHaveCount(0)
    // Without a user there is no pay state to ask for, so the request itself must be left out, not
    // just the bar.
    expect(await h.calls('wap/user/invitation/is_pay')).toHaveLength(0)
  })
})

describe('the servicer application', () => {
  // Each row holds the changed user fields, the five labels, the bar's text and the route it
  // opens. In the first row process is 1, so row 0 is done, row 1 current and the next two
  // waiting. The last row takes its label from the licence review instead, which is why it reads
  // 未提交 even in the third case, where process is 4 and that row is the current one.
  it.each([
    [{ servicer_paid: 0, level: 0 }, ['已完成', '进行中', '未开始', '未开始', '未提交'], '购买服务包', '/mine/communityHome'],
    [{}, ['已完成', '已完成', '已完成', '进行中', '未提交'], '身份信息验证', '/community/information'],
    [{ identity_verified: 1 }, ['已完成', '已完成', '已完成', '已完成', '未提交'], '营业执照认证', '/community/businessLicense'],
    [{ identity_verified: 1, licence_verify_status: 5 }, ['已完成', '已完成', '已完成', '已完成', '审核中'], '查看审核详情', '/community/communityResponse?type=2&status=5'],
  ])('shows the steps of %o and leads to the one that is due', async (patch, expected, bar, route) => {
    // The empty patch leaves the user as the harness has it: pack bought, identity not yet
    // verified, which gives process 3.
    await h.record('users', { id: 10004, ...patch })
    const page = await openAs(h, 'servicer', '/mine/communityApply')
    // The bar appears once the profile has been read, so the labels are compared after it.
    await page.locator('[data-test=bar]', { hasText: bar }).waitFor()
    await eventually(() => labels(page)).toEqual(expected)
    await page.locator('[data-test=bar]').click()
    // The wait takes the path alone. The line after it compares the whole route, so that a lost
    // status in the query is noticed.
    await waitForRoute(page, route.split('?')[0]!)
    await eventually(() => routeOf(page)).toBe(route)
  })

  it('shows a refused licence in red and opens its review with the state', async () => {
    // Review state 15 leaves process at 4, because just state 10 moves it on to 5. The bar
    // therefore leads to the review's details.
    await h.record('users', { id: 10004, identity_verified: 1, licence_verify_status: 15 })
    const page = await openAs(h, 'servicer', '/mine/communityApply')
    await page.locator('[data-test=step-label]', { hasText: '审核被驳回' }).waitFor()
    await expect(page.locator('[data-test=head]')).toHaveText('您已获得服务商身份')
    // The named alert red, a shade deeper than #e4393c so that its small words read (4.55:1).
    const colour = await page.locator('[data-test=step-label].is-alert').evaluate((e) => getComputedStyle(e).color)
    expect(colour).toBe('rgb(219, 55, 58)')
    await page.locator('[data-test=bar]', { hasText: '查看审核详情' }).click()
    await waitForRoute(page, '/community/communityResponse')
    // The status travels in the query, so the result screen is told here that the review was a
    // refusal.
    await eventually(() => routeOf(page)).toBe('/community/communityResponse?type=2&status=15')
  })

  it('marks a done servicer upgraded, and offers to ask again when the profile cannot be read', async () => {
    await h.record('users', { id: 10004, identity_verified: 1, licence_verify_status: 10 })
    const page = await openAs(h, 'servicer', '/mine/communityApply')
    await page.locator('[data-test=bar]', { hasText: '已升级为服务商' }).waitFor()
    // State 10 gives process 5, which is past the last index, 4, so the fifth row is done as well.
    await eventually(() => labels(page)).toEqual(['已完成', '已完成', '已完成', '已完成', '已完成'])

    // Set after the first load has succeeded, so that it meets the profile request of the reload.
    await h.failNext('wap/service_provider/perfect_info/get', { kind: 'status', message: '服务繁忙' })
    await page.reload()
    await waitForToast(page, '服务繁忙')
    // The retry button repeats the request without another reload, and the failure has been used
    // up by then.
    await page.locator('[data-test=load-failed] button').click()
    await page.locator('[data-test=bar]', { hasText: '已升级为服务商' }).waitFor()
  })
})

describe('the store applicant', () => {
  // Each row holds a name, the claim, the five labels and the bar. For the approved store products
  // are up but member rights are not set, so process is 4: the rows before it are done and the
  // fifth is current. Under review and rejected both give process 2; their third label comes from
  // the review, with the reason attached for a rejection.
  it.each([
    ['nothing claimed', { id: 10005 }, ['进行中', '未开始', '未开始', '未开始', '未开始'], '认领小店'],
    ['under review', { id: 10005, is_claim_shop: true, shop: { id: 2003, shop_name: '一剪美发沙龙', address: '拱墅区' }, status: 1 }, ['已完成', '已完成', '审核中', '未开始', '未开始'], '审核中'],
    ['approved, products up', { id: 10005, is_claim_shop: true, shop: { id: 2003 }, status: 2, is_up_product: true }, ['已完成', '已完成', '审核通过', '已完成', '进行中'], '设置会员权益'],
    ['rejected', { id: 10005, is_claim_shop: true, shop: { id: 2003 }, status: 3, examine_result: '门头照不清晰' }, ['已完成', '已完成', '审核驳回：门头照不清晰', '未开始', '未开始'], '修改店铺信息'],
  ])('shows the steps of a store %s', async (_case, claim, expected, bar) => {
    // The claim's id 10005 is that of the user opened next; under another id the screen would not
    // find it.
    await h.record('storeClaims', claim)
    const page = await openAs(h, 'newFan', '/mine/orlaStoreApply')
    await page.locator('[data-test=bar]', { hasText: bar }).waitFor()
    await eventually(() => labels(page)).toEqual(expected)
  })

  it('opens the store form of a rejected store, and nothing for a store under review', async () => {
    await h.record('storeClaims', { id: 10005, is_claim_shop: true, shop: { id: 2003 }, status: 3, examine_result: '门头照不清晰' })
    const page = await openAs(h, 'newFan', '/mine/orlaStoreApply')
    // STORE_STEPS names the bar of this step 审核中 for a store under review. A rejected store stands
    // on the same step, so the screen has to tell the two apart by status.
    await page.locator('[data-test=bar]', { hasText: '修改店铺信息' }).click()
    await waitForRoute(page, '/orlaStore/completeStore')
    // The id is that of the claimed shop, so the form opens on the rejected store and not on a new
    // one.
    await eventually(() => routeOf(page)).toBe('/orlaStore/completeStore?id=2003')
  })

  it('shows every row done and no bar for a store with member rights', async () => {
    const page = await openAs(h, 'storeOwner', '/mine/orlaStoreApply')
    // Process is 5, past the last row, so no step is left for a bar to open. The third row still
    // shows the review's own wording.
    await expect.poll(() => labels(page)).toEqual(['已完成', '已完成', '审核通过', '已完成', '已完成'])
    await expect(page.locator('[data-test=bar]')).toHaveCount(0)
  })
})

describe('the store application', () => {
  it('shows an approved application without its history, with its pictures and dial links', async () => {
    const page = await openAs(h, 'storeOwner', '/mine/myStoreApply')
    await page.locator('[data-test=state]', { hasText: '审核通过' }).waitFor()
    // An approved store has no use for its review history; the rejected one further down lists it.
    await expect(page.locator('[data-test=audits]')).toHaveCount(0)
    await expect(page.locator('[data-test=store]')).toContainText('门店名称：李记牛肉面（文三路店）')
    // The phone field may hold several numbers parted by semicolons, and phoneNumbers makes one
    // dial link of each. The attribute is read as written in the markup.
    await eventually(() => page.locator('[data-test=phone]').evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual(['tel:0571-88881000', 'tel:13800000002'])
    await expect(page.locator('[data-test=doors] img')).toHaveCount(2)
    // Once approved, the application can no longer be cancelled from here.
    await expect(page.locator('[data-test=cancel]')).toHaveCount(0)
  })

  it('lists a rejected application\'s audits newest first and cancels it', async () => {
    // The audits are planted oldest first, so the screen has to turn them round itself. The status
    // '3' is text, which is how applicationMark compares it, and the empty agent_img stands for an
    // application without door pictures.
    await h.record('storeApplications', {
      id: 10002,
      info: { agent_status: '3', shop_name: '李记牛肉面', branch_name: '', address: '西湖区', contact: '李强', phone: '13800000002', shop_licence: '/pics/licence/2.svg', self_front_card: '/pics/idcard/2.svg', agent_img: [] },
      audit_list: [
        { audit_status: '1', content: '资料已提交', create_time: '2026-12-01 09:00:00' },
        { audit_status: '3', content: '营业执照与门店名称不符', create_time: '2026-12-02 10:00:00' },
      ],
    })
    const page = await openAs(h, 'storeOwner', '/mine/myStoreApply')
    await page.locator('[data-test=audit]').first().waitFor()
    // The entry of 2 December comes before that of 1 December. textContent joins state, time and
    // content without spaces between them.
    await eventually(() => page.locator('[data-test=audit]').evaluateAll((rows) => rows.map((row) => row.textContent))).toEqual([
      '审核驳回2026-12-02 10:00:00营业执照与门店名称不符',
      '审核中2026-12-01 09:00:00资料已提交',
    ])
    // The reason of the refusal carries the rejection mark; the content of the earlier submission
    // must not.
    await expect(page.locator('.is-rejection')).toHaveText('营业执照与门店名称不符')
    // With no pictures the whole block is left out, not shown empty.
    await expect(page.locator('[data-test=doors]')).toHaveCount(0)

    await page.locator('[data-test=cancel]').click()
    // Cancelling takes a second step: the request goes out after the dialog is confirmed. Its
    // arrival is polled, since the tap returns before the call is recorded.
    await page.locator('.van-dialog', { hasText: '是否取消小店申请' }).locator('.van-dialog__confirm').click()
    await expect.poll(async () => (await h.calls('v2.app.shop.cancel')).length).toBe(1)
  })

  it('offers to complete the store when there is no application', async () => {
    // This user has no store application in the harness, so the screen offers the way to the store
    // form instead.
    const page = await openAs(h, 'newFan', '/mine/myStoreApply')
    await page.locator('[data-test=none]', { hasText: '没有您的小店信息~' }).waitFor()
    await page.locator('[data-test=complete]').click()
    await waitForRoute(page, '/orlaStore/completeStore')
  })
})
