/*
 * Opens the profit, withdrawal, tax and partner screens in a browser page and reads what they
 * render for a stored user. Rows a test depends on are recorded in the test back end before the
 * page opens, so that the screen's first load already finds them. Texts are polled because they
 * appear after the requests have been answered. The offset test follows one request from the
 * selection through the form to the filed row.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, signedIn, lastToast } from '@/testing/phone.ts'

const h = useHarness()
// Tests record rows and file requests in the back end, so each one starts from a reset; otherwise
// the counts below would depend on the order of the tests.
beforeEach(() => h.control('reset'))

/**
 * The ids matter beyond the sign-in: rows recorded with `uid` 10001 belong to `fan`. The partner
 * differs from the fan by `level` 2, the member by `member_type` 1.
 */
const USERS = {
  fan: { token: 'tk-fan-10001', user: { id: 10001, nickname: '王小美', level: 0, member_type: 0 } },
  partner: { token: 'tk-partner-10003', user: { id: 10003, nickname: '张合伙', level: 2, member_type: 0 } },
  vip: { token: 'tk-vip-10031', user: { id: 10031, nickname: '钱会员', level: 0, member_type: 1 } },
}

// A small JPEG, as the album picker hands a picture over (Base64): the uploader refuses what does not decode.
const PICKER = `window.AppPicturePicker = {
  getPicture: (options, ok) => setTimeout(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 32
    canvas.height = 24
    canvas.getContext('2d').fillRect(0, 0, 32, 24)
    ok(canvas.toDataURL('image/jpeg', 0.4).split(',')[1])
  }, 0),
};`

/**
 * The user and token are handed over when the page is made, before `openMain` goes to the address,
 * so the screen opens with credentials in place. An `initScript` such as `PICKER` goes in at the
 * same point.
 */
async function open(who: keyof typeof USERS, hash: string, initScript?: string): Promise<Page> {
  const { token, user } = USERS[who]
  const page = await h.phone({
    initScript,
    persistent: signedIn(user, token),
  })
  await h.openMain(page, hash)
  return page
}

describe('money screens', () => {
  // The selector with 交易累计收益(元) needs its quotes, since parentheses are not allowed in an unquoted
  // CSS attribute value.
  it.each([
    ['the profit of an ordinary member, estimates without own purchases', 'fan', '/mine/myProfit', '[data-cell=今日预估]', '1.50'],
    ['the trade total of a member, added exactly', 'vip', '/mine/myBeautyProfit', '[data-cell="交易累计收益(元)"]', '1,200.30'],
    ['failed withdrawals in red', 'partner', '/mine/myPutForwardList', '.withdraw-records__state.is-failure', '提现失败!'],
    ['the invoicing details above the withholdings', 'partner', '/login/mine/refundTax/detail', '[data-test=invoicing]', '纳税人识别号：'],
    ['the paid amount of a paid offset request', 'partner', '/login/mine/refundTax/applyHistory', '[data-test=paid]', '打款金额：'],
    ['the stores the user follows', 'fan', '/login/mine/myFollowStore', '.refresh-load', '李记牛肉面'],
  ] as const)('shows %s', async (_, who, hash, selector, text) => {
    const page = await open(who, hash)
    await expect.poll(async () => (await page.locator(selector).first().textContent()) ?? '').toContain(text)
  })

  it.each([
    ['收益明细', 'fan', '/mine/myProfit', '[data-test=income-row]'],
    ['提现记录', 'partner', '/mine/myPutForwardList', '[data-test=record]'],
  ] as const)('keeps the text of the %s rows clear of the rows\' edges', async (_, who, hash, selector) => {
    const page = await open(who, hash)
    const row = page.locator(selector).first()
    await row.waitFor()
    // A range over the row's contents measures the box around them, without the row's own padding.
    // A row from 0 to 360 with contents from 12 to 340 gives gaps of 12 and 20, and both pass the
    // minimum of 8.
    const gaps = await row.evaluate((el) => {
      const box = el.getBoundingClientRect()
      const range = document.createRange()
      range.selectNodeContents(el)
      const text = range.getBoundingClientRect()
      return { left: text.left - box.left, right: box.right - text.right }
    })
    expect(gaps.left).toBeGreaterThanOrEqual(8)
    expect(gaps.right).toBeGreaterThanOrEqual(8)
  })

  it('pages a member\'s trade profit 20 at a time, a short page ending it, and switches the cells with the tab', async () => {
    const page = await open('vip', '/mine/myBeautyProfit')
    const rows = page.locator('[data-test=income-row]')
    // The first page must be in place before scrolling, or there is nothing to scroll through.
    await expect.poll(() => rows.count()).toBe(20)
    await page.locator('#main').evaluate((main) => (main.scrollTop = main.scrollHeight))
    // 39 is the full page of 20 plus 19 more; 19 is fewer than 20, so the end text appears without
    // a third page.
    await expect.poll(() => rows.count()).toBe(39)
    await expect.poll(() => page.locator('.money-end').textContent()).toBe('没有更多了')
    await page.locator('[data-tab="1"]').click()
    // The count falls from 39 to 5, which shows that the tab replaces the rows instead of adding
    // to them.
    await expect.poll(() => rows.count()).toBe(5)
    await eventually(() => page.locator('.beauty-profit__cells .money-cells__cell span').allTextContents()).toEqual(['待收益', '今日预估', '本月结算', '上月结算'])
    await eventually(() => page.locator('[data-cell=待收益] b').textContent()).toBe('68.00')
  })

  it('shows each filed partner number as its own dial link', async () => {
    await h.record('partnerApplies', {
      id: 1, uid: 10001, name: '王小美', phone: '13800000001;0571-88880001', province: '浙江省', city: '杭州市', region: '西湖区',
    })
    const page = await open('fan', '/login/mine/myPartner')
    const links = page.locator('[data-test=phones] a')
    await expect.poll(() => links.count()).toBe(2)
    // The second number keeps its hyphen in the link and carries no part of the first.
    await expect(links.nth(1)).toHaveAttribute('href', 'tel:0571-88880001')
    await eventually(() => page.locator('[data-test=region]').textContent()).toBe('意向区域：浙江省杭州市西湖区')
  })
})

describe('withheld-tax offset', () => {
  it('offsets the chosen withholdings with the exact sum, a waybill number and its photo', async () => {
    // The sums are chosen for exactness: 0.10 + 0.20 in floating point is 0.30000000000000004,
    // while the screen and the filed row must both say 0.30. Record 3 has `deduct_status` 1 and
    // must stay out of the selection, or the total would be 9.30.
    await h.record('taxRecords', { id: 1, uid: 10001, tax_rate: '6', tax_fee: '0.10', money_apply: '1.67', created_at: '2024-05-02 10:00:00', deduct_status: 0 })
    await h.record('taxRecords', { id: 2, uid: 10001, tax_rate: '6', tax_fee: '0.20', money_apply: '3.34', created_at: '2024-05-03 10:00:00', deduct_status: 0 })
    await h.record('taxRecords', { id: 3, uid: 10001, tax_rate: '6', tax_fee: '9.00', money_apply: '150.00', created_at: '2024-05-01 10:00:00', deduct_status: 1 })
    const page = await open('fan', '/login/mine/refundTax/detail', PICKER)
    // Record 3 has to be on the page first, since a count of 0 marks would also hold for a list
    // that has not loaded.
    await page.locator('[data-record="3"]').waitFor()
    await expect(page.locator('[data-record="3"] [data-test=mark]')).toHaveCount(0)

    // With nothing chosen the button only shows a toast; the same button leads on to the form once
    // records are selected.
    await page.getByRole('button', { name: '抵税申请' }).click()
    await expect.poll(() => lastToast(page).textContent()).toBe('请选择要抵税的记录')
    await page.locator('[data-test=select-all]').click()
    await eventually(() => page.locator('[data-test=count]').textContent()).toBe('2')
    await eventually(() => page.locator('[data-test=total]').textContent()).toBe('￥0.30')
    await page.getByRole('button', { name: '抵税申请' }).click()
    await page.waitForFunction(() => location.hash.startsWith('#/login/mine/refundTax/apply?'))
    // The hash is decoded because the comma may be percent-encoded in it. Record 2 is the newer
    // one and comes first, hence "2,1".
    await eventually(() => page.evaluate(() => decodeURIComponent(location.hash))).toContain('ids=2,1')

    const submit = page.locator('[data-test=submit]')
    // Submitting checks the waybill number before the photo, so each tap names the first thing
    // still lacking.
    await submit.click()
    await expect.poll(() => lastToast(page).textContent()).toBe('请输入您寄出的快递单号')
    await page.locator('[data-test=express-no] input').fill('773012345678')
    await submit.click()
    await expect.poll(() => lastToast(page).textContent()).toBe('请上传您的的快递面单')
    await page.locator('[data-test=add-photo]').click()
    // The picture arrives asynchronously from the picker, so the test waits until it is shown
    // before submitting again.
    await page.locator('[data-test=photo]').waitFor()
    await submit.click()
    await page.getByText('您的抵税申请已提交').waitFor()

    const [request] = await h.calls('wap/tax/apply')
    expect(request!.params).toMatchObject({ express_no: '773012345678', tax_id: '2,1' })
    // The photo's value is not fixed by the test, so it is only required to be there.
    expect(request!.params.express_pic).not.toBe('')
    const filed = await h.control<Array<{ uid: number; money: string }>>('rows?table=taxDeductRecords')
    // Filtering by `uid` keeps other users' rows out; one remaining entry shows that both
    // withholdings were filed as a single request.
    expect(filed.filter((r) => r.uid === 10001).map((r) => r.money)).toEqual(['0.30'])
  })
})
