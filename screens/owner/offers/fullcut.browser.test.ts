/** The owner's full-cut offers: the list, creating one with a window, changing and deleting one, and its use records. */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { chooseTimeMode, pickTime, tapDays } from '@/testing/forms.ts'
import { doubleTap } from '@/testing/taps.ts'
import { openOwner } from '@/testing/entries.ts'

const h = useHarness()
// The cases count offers and requests exactly, so nothing may carry over: the deletion leaves two
// of the three offers, and the last case expects three again.
beforeEach(() => h.control('reset', {}))

describe('full-cut offers', () => {
  it('creates an offer for Monday and Wednesday mornings with one request however fast the taps', async () => {
    const page = await openOwner(h, '/mine/payFullcut')
    await expect.poll(() => page.locator('[data-test=fullcut]').count()).toBe(3)
    await page.locator('[data-test=add]').click()
    await waitForRoute(page, '/mine/payFullcut/create')
    await page.locator('.van-nav-bar__title', { hasText: '新增满减优惠' }).waitFor()

    await page.locator('[data-field=amount] input').fill('80')
    // The discount of a new offer starts at 0, so two taps on plus give the "2" expected in the
    // request.
    await page.locator('[data-field=sale_price] [data-test=plus]').click()
    await page.locator('[data-field=sale_price] [data-test=plus]').click()
    await chooseTimeMode(page, '指定时间可用')
    // A time can't be picked before a weekday: the tap only brings up the toast. That is why the
    // days are tapped before the times are picked.
    await page.locator('[data-test=time-row] [data-field=startTime]').click()
    await waitForToast(page, '请先选择日期')
    await tapDays(page, 0, [1, 3])
    await pickTime(page, 0, 'startTime', '08:00')
    await pickTime(page, 0, 'endTime', '12:00')

    // The second tap must not create a second offer. The requests are counted only after the toast
    // and the return to the list, when the creation has been answered.
    await doubleTap(page, '[data-test=save]')
    await waitForToast(page, '创建成功')
    await waitForRoute(page, '/mine/payFullcut')
    const sent = await h.calls('app/coupon/create')
    expect(sent).toHaveLength(1)
    // The picked end of 12:00 is sent as 12:00:59, so the window takes in the whole of its last
    // minute, while the start stays at 08:00:00. The list cuts the seconds off again and shows
    // 08:00-12:00.
    expect(sent[0]!.params).toEqual({
      shop_id: '2001',
      amount: '80',
      sale_price: '2',
      voucher_available_time: '[{"day_rule":"1,3","time_begin":"08:00:00","time_end":"12:00:59"}]',
    })
    await expect.poll(() => page.locator('[data-test=fullcut]').allInnerTexts()).toContainEqual(expect.stringContaining('周一、周三 08:00-12:00'))
  })

  it('keeps the form working after a refused save: the next tap sends again', async () => {
    const page = await openOwner(h, '/mine/payFullcut/create')
    await page.locator('[data-field=amount] input').fill('60')
    // The failure applies to one request only. The second tap therefore succeeds, and both
    // attempts count towards the two calls expected at the end.
    await h.failNext('app/coupon/create', { kind: 'status', message: '满减优惠已达上限' })
    await page.locator('[data-test=save]').click()
    await waitForToast(page, '满减优惠已达上限')
    await page.locator('[data-test=save]').click()
    await waitForToast(page, '创建成功')
    expect(await h.calls('app/coupon/create')).toHaveLength(2)
  })

  it('refuses a discount above the threshold and sends nothing', async () => {
    const page = await openOwner(h, '/mine/payFullcut/create')
    // The threshold is left at its starting value of 1, so a discount of 5 exceeds it.
    await page.locator('[data-field=sale_price] input').fill('5')
    await page.locator('[data-test=save]').click()
    await waitForToast(page, '优惠金额不能大于满减金额')
    // An emptied box holds null, not 0. The check for a missing threshold runs before the
    // comparison; otherwise the discount of 5 would be compared with 0 and give the previous
    // refusal again.
    await page.locator('[data-field=amount] input').fill('')
    await page.locator('[data-test=save]').click()
    await waitForToast(page, '请输入满减金额')
    expect(await h.calls('app/coupon/create')).toEqual([])
  })

  it('changes an offer to all times with "[]", and starts blank when the next offer opens', async () => {
    const page = await openOwner(h, '/mine/payFullcut')
    await page.locator('[data-test=fullcut]').first().locator('[data-test=edit]').click()
    await page.locator('.van-nav-bar__title', { hasText: '修改满减优惠' }).waitFor()
    await expect.poll(() => page.locator('[data-test=offer-card]').innerText()).toContain('满50减5')
    // The stored days appear once the offer has loaded, hence the polling. They are read from the
    // data-day attributes, so they are compared as strings.
    await expect.poll(() => page.locator('.time-windows__day--on').evaluateAll((days) => days.map((d) => d.getAttribute('data-day')))).toEqual(['1', '2', '3'])
    await expect(page.locator('[data-field=startTime]')).toHaveValue('09:00')
    await expect(page.locator('[data-test=records]')).toContainText('使用记录（23）')

    await chooseTimeMode(page, '不限制')
    await doubleTap(page, '[data-test=save]')
    await waitForToast(page, '修改成功')
    await waitForRoute(page, '/mine/payFullcut')
    const sent = await h.calls('app/coupon/modify')
    // A modification carries the id and the window only, without the amounts. Comparing the whole
    // list also proves that the double tap sent a single request.
    expect(sent.map((c) => c.params)).toEqual([{ id: '9101', voucher_available_time: '[]' }])

    // The second offer has two windows: the form shows the first only.
    await page.locator('[data-test=fullcut]').nth(1).locator('[data-test=edit]').click()
    // Only day 5 may be lit: days 1, 2 and 3 of the offer opened before must be gone.
    await expect.poll(() => page.locator('.time-windows__day--on').evaluateAll((days) => days.map((d) => d.getAttribute('data-day')))).toEqual(['5'])
    await page.goBack()
    await page.locator('[data-test=add]').click()
    await page.locator('.van-nav-bar__title', { hasText: '新增满减优惠' }).waitFor()
    // A new offer starts at a threshold of 1 and a discount of 0 with no window row, whatever the
    // two offers opened before it held.
    await expect(page.locator('[data-field=amount] input')).toHaveValue('1')
    await expect(page.locator('[data-field=sale_price] input')).toHaveValue('0')
    await expect(page.locator('[data-test=time-row]')).toHaveCount(0)
  })

  it('deletes an offer after the confirmation and goes back to the list', async () => {
    const page = await openOwner(h, '/mine/payFullcut')
    await page.locator('[data-test=fullcut]').nth(2).locator('[data-test=edit]').click()
    await page.locator('[data-test=delete]').click()
    await page.locator('.van-dialog', { hasText: '确认删除？' }).waitFor()
    // Cancelling comes first, to show that the delete button alone sends nothing. The dialog then
    // has to be opened again for the confirmation.
    await page.locator('.van-dialog__cancel').click()
    expect(await h.calls('app/coupon/9103/delete')).toEqual([])
    await page.locator('[data-test=delete]').click()
    await page.locator('.van-dialog__confirm').click()
    await waitForToast(page, '删除成功')
    await waitForRoute(page, '/mine/payFullcut')
    await expect.poll(() => page.locator('[data-test=fullcut]').count()).toBe(2)
    expect(await h.calls('app/coupon/9103/delete')).toHaveLength(1)
  })

  it('lists the bills paid with an offer, asking past a short page until an empty one', async () => {
    const page = await openOwner(h, '/mine/payFullcut/record?status=0&id=9101')
    await expect.poll(() => page.locator('[data-test=record]').count()).toBe(20)
    await expect(page.locator('[data-test=sale-count]')).toContainText('已消费（笔）：23')
    // The page scrolls inside the #main element rather than the window, so its scrollTop is what
    // has to move to bring in the next page.
    await page.evaluate(() => {
      const main = document.getElementById('main')!
      main.scrollTop = main.scrollHeight
    })
    // The second scroll must wait for these rows: scrollHeight is read at that moment, and before
    // they arrive it would still be the height of the first 20.
    await expect.poll(() => page.locator('[data-test=record]').count()).toBe(23)
    await page.evaluate(() => {
      const main = document.getElementById('main')!
      main.scrollTop = main.scrollHeight
    })
    await page.locator('.offers-end', { hasText: '没有更多了' }).waitFor()
    // The 23 records come as 20, then 3, then none. The short second page does not end the list;
    // the empty third one does. The page number is accepted from either the query or the
    // parameters.
    await eventually(async () => (await h.calls('app/coupon/buy/record')).map((c) => c.query.page ?? c.params.page)).toEqual(['1', '2', '3'])
  })

  it('shows an offer without records, and a failed list that can be asked again', async () => {
    const page = await openOwner(h, '/mine/payFullcut/record?status=0&id=9102')
    await page.locator('.no-data', { hasText: '暂无购买记录~' }).waitFor()
    await page.evaluate(() => (location.hash = '#/mine/payFullcut'))
    // Changing the hash moves within the running app. The list has to be in before the failure is
    // set up, or this first load could use it up instead of the one after the reload.
    await page.locator('[data-test=fullcut]').first().waitFor()
    await h.failNext('app/coupon/list', { kind: 'status', message: '服务繁忙' })
    await page.reload()
    await waitForToast(page, '服务繁忙')
    await page.locator('[data-test=load-failed]').waitFor()
    // The failure was spent on the reload, so asking again brings all three offers.
    await page.locator('[data-test=load-failed] button').click()
    await expect.poll(() => page.locator('[data-test=fullcut]').count()).toBe(3)
  })
})
