/**
 * The community servicer's screens by keyboard alone: the service pack's agreement and tick
 * and the labelled inviter's number, the identity form's picker rows, whose pickers hold the
 * keyboard, close with Esc and give it back, and a served store opened from its row with its
 * members opened from their box.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { focusInside, focusOn, tabTo } from '@/testing/keyboard.ts'
import { eventually, openAs, waitForRoute } from '@/testing/phone.ts'
import { field, pickedValue } from '@/testing/forms.ts'
import { PICTURES } from '@/testing/natives.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

describe('the community screens by keyboard', () => {
  it('turns the service pack\'s agreement tick by Space, types the inviter in its labelled field and opens the agreement by Enter', async () => {
    const page = await openAs(h, 'newFan', '/mine/communityPay')
    await page.locator('[data-test=goods]', { hasText: '￥3980.00' }).waitFor()
    const tick = page.locator('[data-test=agree]')
    await tabTo(page, { name: '同意《Lirabay平台技术服务协议》' })
    await expect(tick).toHaveAttribute('aria-pressed', 'true')
    await page.keyboard.press(' ')
    await expect(tick).toHaveAttribute('aria-pressed', 'false')
    await page.keyboard.press(' ')
    await expect(tick).toHaveAttribute('aria-pressed', 'true')

    await page.keyboard.press('Tab')
    await eventually(() => focusOn(page, '[data-field=phone]')).toBe(true)
    await page.keyboard.type('13800000004')
    await expect(page.getByLabel('邀请人手机号')).toHaveValue('13800000004')

    await tabTo(page, { selector: '[data-test=agreement]' })
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/lrxy')
  })

  it('opens the identity form\'s sex picker from its row by Enter, closes it by Esc back on the row, and takes a sex', async () => {
    const page = await openAs(h, 'servicer', '/community/information', { initScript: PICTURES })
    await page.locator('[data-test=album]').click()
    await page.locator('[data-test=form]').waitFor()
    await expect(field(page, 'name')).toHaveValue('赵敏')
    // The marks on the photo are named buttons.
    await expect(page.getByRole('button', { name: '重新上传' })).toHaveCount(1)
    await expect(page.getByRole('button', { name: '查看大图' })).toHaveCount(1)

    await tabTo(page, { selector: '[data-field=sex]' })
    await page.keyboard.press('Enter')
    const picker = page.locator('[data-test=sex-picker]')
    await expect(picker).toBeVisible()
    await eventually(() => focusInside(page, '[data-test=sex-picker]')).toBe(true)
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Tab')
    await eventually(() => focusInside(page, '[data-test=sex-picker]')).toBe(true)
    await page.keyboard.press('Escape')
    await expect(picker).toBeHidden()
    await eventually(() => focusOn(page, '[data-field=sex]')).toBe(true)
    await expect(pickedValue(page, 'sex')).toHaveText('女')

    await page.keyboard.press('Enter')
    await expect(picker).toBeVisible()
    // The wheel itself turns by touch; the keyboard confirms what it shows.
    await page.locator('[data-test=sex-picker] .van-picker-column__item', { hasText: '男' }).click()
    await tabTo(page, { selector: '[data-test=sex-picker] .van-picker__confirm' })
    await page.keyboard.press('Enter')
    await expect(pickedValue(page, 'sex')).toHaveText('男')
    // The row holds no input of its own: the next stop is the next row.
    await page.keyboard.press('Tab')
    await eventually(() => focusOn(page, '[data-field=birthday]')).toBe(true)
  })

  it('opens a served store from its row and its members from their box by Enter', async () => {
    const page = await openAs(h, 'servicer', '/login/mine/communityServicer/storesServerd')
    await page.locator('[data-test=served-store]').first().waitFor()
    await tabTo(page, { selector: '[data-test=served-store]' })
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/login/mine/communityServicer/storeSummary')
    await page.locator('[data-test=members]').waitFor()
    const members = await tabTo(page, { selector: '[data-test=members]' })
    expect(members).toMatch(/^小店会员 \d+ 今日新增：\d+/)
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/login/mine/communityServicer/newUsers')
  })
})
