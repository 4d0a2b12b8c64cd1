/**
 * The owner's coupon feature: the coupon bag and its gate, publishing a template for two
 * stores through its preview, the owner's view with termination and the receive records,
 * and a customer receiving a coupon and adding it to the Alipay card bag.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, platformCalls, settled, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { tapBurst, doubleTap, afterTheBurst } from '@/testing/taps.ts'
import { openOwner } from '@/testing/entries.ts'
import { confirmDate } from '@/testing/forms.ts'

/**
 * One harness serves the whole suite: it writes records, drives the back end's control calls and
 * lists the gateway calls that were made.
 */
const h = useHarness()
// Tests overwrite sellers, users and templates and then count calls, so each one starts from a
// reset. Without it, a count such as "one request" would depend on which tests ran before.
beforeEach(() => h.control('reset', {}))

/** A one-pixel picture, as an album would hand one. */
const ONE_PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

/**
 * Both publishing tests count these calls to show that repeated taps create a single template.
 */
const templateCalls = () => h.calls('v2.app.seller.create_coupon_template')

describe('the coupon bag', () => {
  it('shows the brand, the quota and the templates, 10 a page, and opens the form for the owner’s union rights', async () => {
    const page = await openOwner(h, '/mine/couponManagement')
    // The list is paged: ten rows come first and the remaining two only after the scroll below, so
    // a count of 12 here would mean paging is gone.
    await expect.poll(() => page.locator('[data-test=template]').count()).toBe(10)
    await expect(page.locator('[data-test=brand]')).toContainText('李记牛肉面')
    await expect(page.locator('[data-test=auth]')).toContainText('已授权')
    // What is left is the quota less the templates that exist. An owner without templates sees 20,
    // and this one has 12, so 20 - 12 = 8.
    await expect(page.locator('[data-test=left]')).toHaveText('8')
    await expect(page.locator('[data-test=received]')).toHaveText('领取17张')
    // The screens scroll inside the `main` element, not the window, so the next page is fetched by
    // moving that element to its bottom.
    await page.evaluate(() => {
      const main = document.getElementById('main')!
      main.scrollTop = main.scrollHeight
    })
    await page.locator('[data-test=summary]').waitFor()
    await expect.poll(() => page.locator('[data-test=template]').count()).toBe(12)
    await page.locator('[data-test=create]').click()
    await waitForRoute(page, '/mine/createCoupon')
    await page.locator('[data-test=type-chooser]').waitFor()
  })

  it('refuses to create when no template is left, whatever the seller state', async () => {
    // A quota of 12 equals the 12 templates of the bag, which leaves 12 - 12 = 0. The record also
    // carries a seller message, so the toast expected below shows that the empty quota is told
    // first.
    await h.record('couponSellers', { id: 10002, opened: 1, auth: 1, alipay_code: '', alipay_msg: '请先开通支付宝商家', logo: 'a.png', brand: '李记', phone: '1', coupon_max_num: 12 })
    const page = await openOwner(h, '/mine/couponManagement')
    // The tap waits until the loaded count is on screen, so the refusal is judged on the answer
    // and not on a value from before it.
    await expect.poll(() => page.locator('[data-test=left]').innerText()).toBe('0')
    await page.locator('[data-test=create]').click()
    await waitForToast(page, '剩余条数为零')
  })

  it('leaves for the opening screen on "2003" and opens the feature there', async () => {
    await h.record('couponSellers', { id: 10002, opened: 0 })
    const page = await openOwner(h, '/mine/couponManagement')
    await waitForRoute(page, '/mine/openCoupon')
    // Two quick taps must still apply once; the call count at the end of the test holds the button
    // to that.
    await doubleTap(page, '[data-test=apply]')
    await page.locator('[data-test=waiting]').waitFor()
    await expect(page.locator('[data-test=nickname]')).toHaveText('李老板')
    expect(await h.calls('v2.app.seller.coupon_apply')).toHaveLength(1)
  })

  it('shows the back end’s word on "2004" in an alert', async () => {
    // The text set here comes back as the answer's `msg`, and the alert must show it word for
    // word.
    await h.record('couponSellers', { id: 10002, opened: 1, message: '您的账户正在审核中' })
    const page = await openOwner(h, '/mine/couponManagement')
    await page.locator('.van-dialog', { hasText: '您的账户正在审核中' }).waitFor()
  })
})

describe('publishing a template', () => {
  it('publishes a coupon for two stores from its preview with one request', async () => {
    const page = await openOwner(h, '/mine/couponManagement')
    await page.locator('[data-test=template]').first().waitFor()
    await page.locator('[data-test=create]').click()
    await page.locator('[data-type="0"]').click()
    // The notes are filled in after the type is chosen. Waiting for them matters because an empty
    // note is refused by the form's last check, long after the fields below have passed.
    await expect.poll(() => page.locator('[data-field=notes]').inputValue()).toContain('每张券限用一次')

    await page.locator('[data-test=stores]').click()
    await waitForRoute(page, '/mine/selectStore')
    await expect.poll(() => page.locator('[data-test=store]').count()).toBe(3)
    await afterTheBurst(page)
    // The first and the third store are picked, leaving a gap, so the ids sent later prove that
    // the choice itself is sent and not just the first two rows.
    await page.locator('[data-test=store]').nth(0).click()
    await page.locator('[data-test=store]').nth(2).click()
    await expect(page.locator('[data-test=confirm]')).toContainText('确定(2)')
    await page.locator('[data-test=confirm]').click()
    await waitForRoute(page, '/mine/createCoupon')
    await expect(page.locator('[data-test=stores-count]')).toHaveText('已选2个门店')

    // 5.5 is written with one decimal, and a face value must be whole or have exactly two. The
    // dates are still empty here, so the toast also shows that money is checked before the
    // periods.
    await page.locator('[data-field=amount] input').fill('5.5')
    await page.locator('[data-field=floor_amount] input').fill('50')
    await page.locator('[data-field=voucher_quantity] input').fill('100')
    await page.locator('[data-test=preview]').click()
    await waitForToast(page, '请输入正确的卡券面额')
    // With 5 the money checks pass, as 5 is not above the minimum of 50, and the next refusal in
    // line is the missing publishing start.
    await page.locator('[data-field=amount] input').fill('5')
    await page.locator('[data-test=preview]').click()
    await waitForToast(page, '请选择发券开始时间')
    for (const field of ['publish_start_time', 'publish_end_time', 'use_start_time', 'use_end_time']) await confirmDate(page, field)

    await page.locator('[data-test=preview]').click()
    await waitForRoute(page, '/common/couponDetail')
    await expect.poll(() => page.locator('[data-test=title]').innerText()).toBe('满50元减5元')
    // The notices have a fixed order and index 2 is the one for usable hours. No window was set,
    // so it reads as usable at all times.
    await expect(page.locator('[data-test=notice]').nth(2)).toHaveText('【可用时间段】 全时段可用。')
    // Going back to the form must keep the chosen stores; the second preview is then built from
    // the same form without picking them again.
    await page.locator('[data-test=back-to-form]').click()
    await waitForRoute(page, '/mine/createCoupon')
    await expect(page.locator('[data-test=stores-count]')).toHaveText('已选2个门店')
    await page.locator('[data-test=preview]').click()
    await doubleTap(page, '[data-test=publish]')
    await page.locator('[data-test=published]').waitFor()
    const sent = await templateCalls()
    expect(sent).toHaveLength(1)
    // Values travel as text, so the form's numeric type 0 arrives as '0'. The limit of '1' was not
    // typed in: it is the blank form's starting value. '[]' stands for no time windows.
    expect(sent[0]!.params).toMatchObject({ brand_name: '李记牛肉面', amount: '5', floor_amount: '50', voucher_quantity: '100', limit_collar_number: '1', type: '0', voucher_available_time: '[]' })
    expect(sent[0]!.params.store_id).toBe('2001,2003')
    // The stores are sent twice: as joined ids above, and here as a JSON list of the store
    // records.
    expect(JSON.parse(sent[0]!.params.store_list!)).toHaveLength(2)

    await page.locator('[data-test=to-list]').click()
    await waitForRoute(page, '/mine/couponManagement')
    // The new template must be the first row, which also shows that the bag loads its list afresh
    // after publishing.
    await expect.poll(() => page.locator('[data-test=template]').first().innerText()).toContain('满50元减5元')
  })
})

describe('the owner’s template', () => {
  it('shows an ended template grey with its records and no action, and the bag keeps its list on the way back', async () => {
    const page = await openOwner(h, '/mine/couponManagement')
    await expect.poll(() => page.locator('[data-test=template]').count()).toBe(10)
    // The number of list requests so far is the baseline. After the detail is opened and left
    // again it must be unchanged, which proves that the ten rows were kept and not fetched again.
    const asked = (await h.calls('v2.app.seller.coupon_info')).length
    // 4111 (the second row) has ended.
    await page.locator('[data-test=template]').nth(1).click()
    await waitForRoute(page, '/common/couponDetail')
    // The row's state travels in the address, so the detail can be shown as ended from its link.
    await eventually(() => page.evaluate(() => location.hash)).toContain('status=2')
    await expect.poll(() => page.locator('[data-test=validity]').innerText()).toBe('已结束')
    await expect(page.locator('.offers-bottom')).toHaveCount(0)
    await page.locator('[data-test=used]').waitFor()
    await page.goBack()
    await waitForRoute(page, '/mine/couponManagement')
    await expect(page.locator('[data-test=template]')).toHaveCount(10)
    expect((await h.calls('v2.app.seller.coupon_info')).length).toBe(asked)
  })

  it('terminates a template after the confirmation, and its records page by tab', async () => {
    const page = await openOwner(h, '/mine/couponManagement')
    await page.locator('[data-test=template]').last().waitFor()
    // Changing only the hash moves the running app to another route without reloading the page, so
    // the signed-in session stays as it is.
    await page.evaluate(() => (location.hash = '#/common/couponDetail?template_id=4101&type=2'))
    // With windows set, the same notice lists the weekday names joined by "、", then the hours, and
    // closes each window with "；".
    await expect.poll(() => page.locator('[data-test=notice]').nth(2).innerText()).toBe('【可用时间段】 周一、周三 10:00:00-12:00:59；')
    await expect(page.locator('[data-test=not-used]')).toHaveText('未使用(12张)')

    // Confirming the change without a time is refused and leaves the dialog open, so it has to be
    // closed before the terminate button can be used.
    await page.locator('[data-test=modify]').click()
    await page.locator('[data-test=modify-confirm]').click()
    await waitForToast(page, '请选择时间')
    await page.locator('[data-test=dialog-close]').click()

    await page.locator('[data-test=terminate]').click()
    await page.locator('.van-dialog__confirm').click()
    await waitForRoute(page, '/mine/couponManagement')
    // Text and visibility together pick out the termination's toast, since the refusal above has
    // already shown one in this page.
    await page.locator('.van-toast:visible', { hasText: '终止成功' }).waitFor()
    expect((await h.calls('v2.app.seller.coupon_termination')).map((c) => c.params.template_id)).toEqual(['4101'])

    await page.evaluate(() => (location.hash = '#/mine/couponRecord?template_id=4101&status=0'))
    // The tab counts 12 records, so a first page of 10 leaves 2 for the scroll. The used tab
    // further down has 5, which fit on one page.
    await expect.poll(() => page.locator('[data-test=receive]').count()).toBe(10)
    await expect(page.locator('[data-test=tab-0]')).toHaveText('未使用（12）')
    await page.evaluate(() => {
      const main = document.getElementById('main')!
      main.scrollTop = main.scrollHeight
    })
    await expect.poll(() => page.locator('[data-test=receive]').count()).toBe(12)
    await page.locator('[data-test=tab-1]').click()
    await expect.poll(() => page.locator('[data-test=receive]').count()).toBe(5)
    await expect(page.locator('[data-test=receive]').first()).toContainText('已核销：')
  })
})

describe('a customer’s coupon', () => {
  it('receives a store coupon, turns into the holder’s view and adds it to the card bag', async () => {
    const fan = (await h.control<Array<Record<string, unknown>>>('rows?table=users')).find((u) => u.id === 10001)
    // The row is read first and written back with one field changed, so the customer's other
    // values stay as they were.
    await h.record('users', { ...fan, id: 10001, is_bind_ali: 1 })
    const page = await openAs(h, 'fan', '/common/couponDetail?coupon_id=3301&type=1&template_id=T20011&seller_id=10002')
    await expect.poll(() => page.locator('[data-test=title]').innerText()).toBe('牛肉面代金券10元')
    await doubleTap(page, '[data-test=receive]')
    await page.locator('[data-test=card-bag]').waitFor()
    expect(await h.calls('v2.app.user.coupon.receive')).toHaveLength(1)
    await page.locator('[data-test=card-bag]').click()
    // Each platform call is listed as its arguments, hence the nested list: one call with one
    // argument. The voucher number arises on receiving, so only its form is checked, while the
    // held coupon further down has a known one.
    await eventually(() => platformCalls(page, 'Baichuan', 'openAlipayAddCard')).toEqual([[expect.stringMatching(/^V\d+$/)]])
  })

  it('takes the rest of a burst on "立即领取" for no tap on "立即使用"', async () => {
    const fan = (await h.control<Array<Record<string, unknown>>>('rows?table=users')).find((u) => u.id === 10001)
    await h.record('users', { ...fan, id: 10001, is_bind_ali: 1 })
    const page = await openAs(h, 'fan', '/common/couponDetail?coupon_id=3301&type=1&template_id=T20011&seller_id=10002')
    await expect(page.locator('[data-test=title]')).toHaveText('牛肉面代金券10元')
    // The finger goes on tapping while the receive button gives way to the use button. Those late
    // taps belong to the first button and must not open the payment code.
    const finger = await tapBurst(page, page.locator('[data-test=receive]'))
    await page.locator('[data-test=use]').waitFor()
    await finger.more(5)
    await finger.stop()
    // An empty call list proves something only once pending work is done, so the page settles
    // before it is read.
    await settled(page)
    expect(await h.calls('v2.app.user.coupon.receive')).toHaveLength(1)
    await eventually(() => platformCalls(page, 'Baichuan', 'openAlipayQRCode')).toEqual([])
  })

  it('shows a held coupon with its store card', async () => {
    const page = await openAs(h, 'fan', '/mine/myCouponDetail?coupon_id=3301')
    await expect.poll(() => page.locator('[data-test=coupon]').innerText()).toContain('满50元可用')
    await expect(page.locator('[data-test=phone]')).toHaveCount(2)
    // The fan follows the store already; the tap unfollows it.
    await expect(page.locator('[data-test=follow]')).toHaveText('已关注')
    await page.locator('[data-test=follow]').click()
    await expect.poll(() => page.locator('[data-test=follow]').innerText()).toBe('+ 关注')
    await page.locator('[data-test=card-bag]').click()
    await eventually(() => platformCalls(page, 'Baichuan', 'openAlipayAddCard')).toEqual([['V009501']])
  })
})

describe('brand information and empty answers', () => {
  it('asks the first brand information in its order, uploads the logo and ends in the coupon bag', async () => {
    const page = await openOwner(h, '/mine/perfectBrand')
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '请上传您的店铺logo')
    // The wait for the file chooser starts before the tap that opens it; started afterwards, it
    // could miss the event. The promise is awaited on the line that sets the file.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('[data-test=logo]').click()
    await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from(ONE_PIXEL_PNG, 'base64') })
    // The picture appears once the form has a logo to show. Submitting earlier could meet the logo
    // refusal again instead of the phone one.
    await page.locator('[data-test=logo] img').waitFor()
    await page.locator('[data-field=brand]').fill('李记')
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '请输入您的门店电话')
    await page.locator('[data-field=phone]').fill('0571-88880000')
    await page.locator('[data-test=submit]').click()
    await waitForRoute(page, '/mine/couponManagement')
    const saved = await h.calls('v2.app.seller.agent_logo_brand')
    // A single saved entry also shows that the two refused submits sent nothing.
    expect(saved.map((c) => [c.params.brand, c.params.phone])).toEqual([['李记', '0571-88880000']])
    expect(saved[0]!.params.logo).not.toBe('')
  })

  it('shows an owner without templates and without stores usable screens', async () => {
    // Handing the rows to another user empties this owner's lists without deleting anything, and
    // the full quota of 20 is then left.
    for (const id of [4101, 4102, 4103, 4104, 4105, 4106, 4107, 4108, 4109, 4110, 4111, 4112]) await h.record('couponTemplates', { id, uid: 1 })
    for (const id of [4301, 4302, 4303]) await h.record('sellerStores', { id, owner_uid: 1 })
    const page = await openOwner(h, '/mine/couponManagement')
    await page.locator('.no-data', { hasText: '没有相关记录~' }).waitFor()
    await expect(page.locator('[data-test=left]')).toHaveText('20')
    await page.evaluate(() => (location.hash = '#/mine/selectStore'))
    await page.locator('.no-data', { hasText: '没有相关记录~' }).waitFor()
    // With no store to pick there is nothing to confirm, so the button is absent and not merely
    // disabled.
    await expect(page.locator('[data-test=confirm]')).toHaveCount(0)
  })

  it('publishes straight from the form with one request however fast the taps', async () => {
    const page = await openOwner(h, '/mine/couponManagement')
    await page.locator('[data-test=template]').first().waitFor()
    await page.locator('[data-test=create]').click()
    await page.locator('[data-type="1"]').click()
    await expect.poll(() => page.locator('[data-field=notes]').inputValue()).toContain('每张券限用一次')
    // One step up takes the minimum from its starting 1 to 2, while the face value stays at 1.
    // That satisfies the rule that the face value may not exceed the minimum.
    await page.locator('[data-field=floor_amount] [data-test=plus]').click()
    for (const field of ['publish_start_time', 'publish_end_time', 'use_start_time', 'use_end_time']) await confirmDate(page, field)
    await doubleTap(page, '[data-test=publish]')
    await waitForRoute(page, '/mine/couponManagement')
    const sent = await templateCalls()
    expect(sent).toHaveLength(1)
    // No store was chosen, so the ids are an empty text and the list is '[]'; both keys are still
    // sent.
    expect(sent[0]!.params).toMatchObject({ amount: '1', floor_amount: '2', type: '1', store_id: '', store_list: '[]' })
  })
})

