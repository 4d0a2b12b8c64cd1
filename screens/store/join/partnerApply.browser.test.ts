/**
 * The city-partner application on the stand-in: the region picker, the checks, and a
 * filed application that its detail screen then shows.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, RECORD_TOASTS, waitForToastSeen } from '@/testing/phone.ts'
import { FAN } from '@/testing/entries.ts'

const h = useHarness()
beforeEach(async () => {
  await h.control('reset')
})

const FORM = '/login/orlaStore/partnerApply'

/** On Android the locator answers at start; the form is opened once the position is in. */
async function openForm(platform: 'android' | 'ios'): Promise<Page> {
  // The recorder goes in with the page, because a successful submit leaves the form at once and
  // its toast may be gone before a test looks for it.
  const page = await h.phone({ platform, persistent: FAN, initScript: RECORD_TOASTS })
  page.setDefaultTimeout(10_000)
  // Opening this screen first also puts it in the history, where the first test expects to land
  // when it goes back from the detail screen.
  await h.openMain(page, '/classify')
  await page.locator('#main').first().waitFor()
  // Opened any earlier, the form could start without a region. The iOS tests want exactly that
  // empty start, so nothing is awaited for them.
  if (platform === 'android') await page.waitForFunction(() => localStorage.getItem('district') === '上城区')
  // Changing the hash moves inside the running app without a reload and adds a history entry for
  // the form.
  await page.evaluate((form) => (location.hash = `#${form}`), FORM)
  await page.locator('.partner-apply__box').waitFor()
  return page
}

/**
 * `allInnerTexts` reads whatever is there without waiting, so callers poll it through
 * `eventually`.
 */
const regionShown = (page: Page) => page.locator('.partner-apply__choice').allInnerTexts()
/**
 * Columns count from 0: province, city, district.
 */
const column = (page: Page, n: number) => page.locator('.van-picker-column').nth(n)
const submit = (page: Page) => page.getByRole('button', { name: '确认提交' }).click()

/**
 * Playwright's `fill` replaces the field's content, so a test can call this again to correct an
 * earlier entry.
 */
async function fill(page: Page, name: string, phone: string): Promise<void> {
  await page.locator('input[name="name"]').fill(name)
  await page.locator('input[name="phone"]').fill(phone)
}

describe('the partner application', () => {
  it('starts at the located region, changes it in the picker and files it for its detail screen', async () => {
    const page = await openForm('android')
    await eventually(() => regionShown(page)).toEqual(['浙江省', '杭州市', '上城区'])

    // Cancelling keeps the region shown.
    await page.locator('.partner-apply__choice').first().click()
    await column(page, 0).locator('.van-picker-column__item', { hasText: '天津市' }).click()
    await page.locator('.van-picker__cancel').click()
    await eventually(() => regionShown(page)).toEqual(['浙江省', '杭州市', '上城区'])

    // Another province refills the city and district columns.
    await page.locator('.partner-apply__choice').nth(2).click()
    // The picker was opened from the district box this time, yet the province column can still be
    // changed: each box opens the whole picker.
    await column(page, 0).locator('.van-picker-column__item', { hasText: '上海市' }).click()
    // Polled because the lower columns are refilled after the province click, and the district
    // must be picked from the new list.
    await expect.poll(() => column(page, 1).locator('.van-picker-column__item').allInnerTexts()).toEqual(['市辖区'])
    await expect.poll(async () => (await column(page, 2).locator('.van-picker-column__item').allInnerTexts()).slice(0, 2)).toEqual(['黄浦区', '徐汇区'])
    await column(page, 2).locator('.van-picker-column__item', { hasText: '徐汇区' }).click()
    await page.locator('.van-picker__confirm').click()
    await eventually(() => regionShown(page)).toEqual(['上海市', '市辖区', '徐汇区'])

    // A name of spaces is no name; the fields keep what was typed and the form goes trimmed.
    await fill(page, '   ', '13900001111')
    // The phone number is valid here, so the blank name is the one thing that can stop the form.
    await submit(page)
    await waitForToastSeen(page, '请输入姓名')
    await fill(page, ' 王小美 ', '13900001111')
    // Read before submitting, since the form is left afterwards. Trimming works on a copy, so the
    // outer spaces stay in the field while the request below carries the bare name.
    await expect(page.locator('input[name="name"]')).toHaveValue(' 王小美 ')
    await submit(page)
    await waitForToastSeen(page, '提交成功')
    await page.waitForFunction(() => location.hash === '#/login/mine/myPartner')
    await expect.poll(() => page.locator('[data-test="name"]').innerText()).toContain('王小美')
    await expect(page.locator('[data-test="phones"]')).toContainText('13900001111')
    await expect(page.locator('[data-test="region"]')).toContainText('上海市市辖区徐汇区')

    // Takes the first recorded call; if nothing had been sent, `sent` would be undefined and the
    // comparison would fail.
    const [sent] = (await h.calls('v2.app.partner.shop')).map((c) => c.params)
    expect(sent).toEqual(expect.objectContaining({
      uid: '10001', token: 'tk-fan-10001', name: '王小美', phone: '13900001111', province: '上海市', city: '市辖区', region: '徐汇区',
      address: '', province_id: '', city_id: '', region_id: '',
    }))
    // The form replaced itself: going back leaves the detail for the screen before the form.
    await page.goBack()
    await page.waitForFunction(() => location.hash === '#/classify')
  })

  it('takes the picker’s first province when it is confirmed untouched', async () => {
    const page = await openForm('ios')
    await page.locator('.partner-apply__choice').first().click()
    // No item is tapped, so confirming takes the first entry of all three columns, although the
    // form showed an empty region.
    await page.locator('.van-picker__confirm').click()
    await eventually(() => regionShown(page)).toEqual(['北京市', '市辖区', '东城区'])
  })

  it('asks for a region when the device was not located, and sends nothing', async () => {
    const page = await openForm('ios')
    await eventually(() => regionShown(page)).toEqual(['', '', ''])
    // Name and number are both valid, so the first three checks pass and the region check is the
    // one that answers.
    await fill(page, '张三', '13900002222')
    await submit(page)
    await waitForToastSeen(page, '请输选择省市区')
    // Asserted only after the toast has been seen; checked sooner, an empty list would prove
    // nothing about the submit.
    expect(await h.calls('v2.app.partner.shop')).toEqual([])
  })

  it('opens the application already filed, with the back end’s word, instead of filing another', async () => {
    // Seeded for uid 10001, the same user the page signs in as. The two phone numbers share one
    // field, joined by a semicolon.
    await h.record('partnerApplies', { id: 1, uid: 10001, name: '王小美', phone: '13900001111;13900003333', province: '浙江省', city: '杭州市', region: '西湖区' })
    const page = await openForm('android')
    // This number is not in the seeded record, so finding 13900003333 on the detail screen shows
    // that the earlier application was opened.
    await fill(page, '王小美', '13900004444')
    await submit(page)
    await waitForToastSeen(page, '您已提交过合伙人申请，请耐心等待工作人员联系')
    await page.waitForFunction(() => location.hash === '#/login/mine/myPartner')
    await expect.poll(() => page.locator('[data-test="phones"]').innerText()).toContain('13900003333')
    // Still the one seeded row: the second submit stored nothing.
    expect((await h.control<unknown[]>('rows?table=partnerApplies')).length).toBe(1)
  })
})
