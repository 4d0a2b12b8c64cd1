/*
 * Drives the payout account form in a real browser page and follows a save from the fields to the
 * back end and into the user record in localStorage. The first case walks the whole path: refusals
 * for empty fields, the code request, the save and the return to the profile. The second has the
 * save refused and checks what the form keeps. The back end is reset before each test, so recorded
 * calls and saved accounts do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { eventually, phoneAs, toastTexts } from '@/testing/phone.ts'
import { field } from '@/testing/forms.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/** The payout account opened from the profile, so that a save goes back there. */
async function openPayout(page: Page): Promise<void> {
  await h.openMain(page, '/mine/selfInfo')
  await page.locator('[data-row="payout"]').click()
  await field(page, 'realname').waitFor()
}

describe('payout Alipay account', () => {
  it('checks the fields in order, sends the code and saves the account into the stored record', async () => {
    const page = await phoneAs(h, 'fan')
    await openPayout(page)
    await expect(field(page, 'mobile')).toHaveValue('13800000001')
    await page.locator('[data-test="confirm"]').click()
    await expect.poll(() => toastTexts(page)).toContain('姓名不可为空')
    await field(page, 'realname').fill('王小美')
    // The space is typed on purpose: the field must drop it, and the stored record is compared
    // with the spaceless form at the end.
    await field(page, 'account').fill('wang xiaomei@example.com')
    await expect(field(page, 'account')).toHaveValue('wangxiaomei@example.com')
    await page.locator('[data-test="confirm"]').click()
    // Name and account are filled by now, so the check gets past them and stops at the empty code.
    await expect.poll(() => toastTexts(page)).toContain('验证码不可为空')

    await page.locator('[data-test="get-code"]').click()
    await expect.poll(() => toastTexts(page)).toContain('发送成功')
    await expect(page.locator('[data-test="get-code"]')).toBeDisabled()
    // The countdown may already have ticked once when the text is read, so both 60 and 59 are
    // accepted.
    await expect(page.locator('[data-test="get-code"]')).toHaveText(/^重新获取\((60|59)秒\)$/)
    expect((await h.calls('v2.app.sms.send'))[0]?.params).toEqual(
      expect.objectContaining({ mobile: '13800000001', type: '', uid: '10001', token: 'tk-fan-10001' }),
    )

    await field(page, 'captcha').fill('123456')
    await page.locator('[data-test="confirm"]').click()
    await expect.poll(() => toastTexts(page)).toContain('绑定成功')
    await expect(page.locator('[data-test="confirm"]')).toBeDisabled()
    await eventually(() => page.evaluate(() => location.hash)).toBe('#/mine/selfInfo')
    // The save has to reach the stored copy as well, since other screens read the user from there.
    const record = JSON.parse((await page.evaluate(() => localStorage.getItem('userData')))!)
    expect([record.realname, record.alipay_account]).toEqual(['王小美', 'wangxiaomei@example.com'])
  })

  it('empties only the code when the back end refuses the save', async () => {
    const page = await phoneAs(h, 'partner')
    await openPayout(page)
    await expect(field(page, 'realname')).toHaveValue('张伟')
    await field(page, 'account').fill('zhangwei@example.com')
    await field(page, 'captcha').fill('000000')
    await page.locator('[data-test="confirm"]').click()
    await expect.poll(() => toastTexts(page)).toContain('验证码错误')
    // Only the code is emptied; the name and account below must survive, so the user can retry
    // without typing them again.
    await expect(field(page, 'captcha')).toHaveValue('')
    await expect(field(page, 'realname')).toHaveValue('张伟')
    await expect(field(page, 'account')).toHaveValue('zhangwei@example.com')
    // Still on the form's own route: a refused save must not go back to the profile as a
    // successful one does.
    await eventually(() => page.evaluate(() => location.hash)).toBe('#/mine/selfInfo/alipayAccount')
  })
})
