import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { Harness } from '@/testing/harness.ts'
import { phoneAs, toastTexts } from '@/testing/phone.ts'

let h: Harness
beforeAll(async () => {
  h = await Harness.start()
})
afterAll(() => h.close())
beforeEach(() => h.control('reset', {}))

const field = (page: Page, name: string) => page.locator(`[data-field="${name}"] input`)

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
    expect(await field(page, 'mobile').inputValue()).toBe('13800000001')
    await page.locator('[data-test="confirm"]').click()
    await expect.poll(() => toastTexts(page)).toContain('姓名不可为空')
    await field(page, 'realname').fill('王小美')
    await field(page, 'account').fill('wang xiaomei@example.com')
    expect(await field(page, 'account').inputValue()).toBe('wangxiaomei@example.com')
    await page.locator('[data-test="confirm"]').click()
    await expect.poll(() => toastTexts(page)).toContain('验证码不可为空')

    await page.locator('[data-test="get-code"]').click()
    await expect.poll(() => toastTexts(page)).toContain('发送成功')
    expect(await page.locator('[data-test="get-code"]').isDisabled()).toBe(true)
    expect(await page.locator('[data-test="get-code"]').innerText()).toMatch(/^重新获取\((60|59)秒\)$/)
    expect((await h.calls('v2.app.sms.send'))[0]?.params).toEqual(
      expect.objectContaining({ mobile: '13800000001', type: '', uid: '10001', token: 'tk-fan-10001' }),
    )

    await field(page, 'captcha').fill('123456')
    await page.locator('[data-test="confirm"]').click()
    await expect.poll(() => toastTexts(page)).toContain('绑定成功')
    expect(await page.locator('[data-test="confirm"]').isDisabled()).toBe(true)
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 3000 }).toBe('#/mine/selfInfo')
    const record = JSON.parse((await page.evaluate(() => localStorage.getItem('userData')))!)
    expect([record.realname, record.alipay_account]).toEqual(['王小美', 'wangxiaomei@example.com'])
  })

  it('empties only the code when the back end refuses the save', async () => {
    const page = await phoneAs(h, 'partner')
    await openPayout(page)
    expect(await field(page, 'realname').inputValue()).toBe('张伟')
    await field(page, 'account').fill('zhangwei@example.com')
    await field(page, 'captcha').fill('000000')
    await page.locator('[data-test="confirm"]').click()
    await expect.poll(() => toastTexts(page)).toContain('验证码错误')
    expect(await field(page, 'captcha').inputValue()).toBe('')
    expect(await field(page, 'realname').inputValue()).toBe('张伟')
    expect(await field(page, 'account').inputValue()).toBe('zhangwei@example.com')
    expect(await page.evaluate(() => location.hash)).toBe('#/mine/selfInfo/alipayAccount')
  })
})
