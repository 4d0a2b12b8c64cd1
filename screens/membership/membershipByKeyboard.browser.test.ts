/**
 * The membership screens by keyboard alone: the member centre's rights open by Enter, the
 * member information's birthday row opens its picker, which holds the keyboard and gives it
 * back, and the owner's card setup chooses a face and a join condition by Space.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { Harness } from '@/testing/harness.ts'
import { focusInside, focusOn, tabTo } from '@/testing/keyboard.ts'
import { eventually, openAs, waitForRoute } from '@/testing/phone.ts'

let h: Harness
beforeAll(async () => {
  h = await Harness.start()
})
afterAll(() => h.close())
beforeEach(() => h.control('reset', {}))

describe('membership by keyboard', () => {
  it('opens a right of the member centre by Enter', async () => {
    const page = await openAs(h, 'fan', '/login/shopMember/vipcenter?shopId=2001')
    await page.locator('[data-test=right]').first().waitFor()
    const right = await tabTo(page, { selector: '[data-test=right]' }, 60)
    expect(right).toContain('优惠买单')
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/login/orlaStore/storePay?shopId=2001')
  })

  it('reaches the birthday row as one stop, whose picker holds focus, closes with Esc and gives focus back', async () => {
    const page = await openAs(h, 'fan', '/login/shopMember/vipUserForm?shopId=2001')
    await page.locator('[data-field=birthday]').waitFor()
    await tabTo(page, { selector: '[data-field=birthday]' })
    // Nothing inside the row takes the keyboard: the next stop is past it.
    await page.keyboard.press('Tab')
    await eventually(() => focusInside(page, '[data-field=birthday]')).toBe(false)
    await page.keyboard.press('Shift+Tab')
    await eventually(() => focusOn(page, '[data-field=birthday]')).toBe(true)

    const picker = page.locator('.van-popup:has(.van-picker)')
    await page.keyboard.press('Enter')
    await expect(picker).toBeVisible()
    await eventually(() => focusInside(page, '.van-popup:has(.van-picker)')).toBe(true)
    await page.keyboard.press('Escape')
    await expect(picker).toBeHidden()
    await eventually(() => focusOn(page, '[data-field=birthday]')).toBe(true)
  })

  it('chooses a card face and a join condition of the owner\'s card setup by Space', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/storeVip/baseSet')
    await page.locator('[data-face="3"]').waitFor()
    await expect(page.locator('[data-face="3"]')).toHaveAttribute('aria-pressed', 'false')
    await tabTo(page, { selector: '[data-face="3"]' }, 60)
    await page.keyboard.press(' ')
    await expect(page.locator('[data-face="3"]')).toHaveAttribute('aria-pressed', 'true')

    const fill = page.locator('[data-test=fill-switch]')
    await expect(fill).toHaveAttribute('aria-pressed', 'false')
    await tabTo(page, { selector: '[data-test=fill-switch]' })
    await page.keyboard.press(' ')
    await expect(fill).toHaveAttribute('aria-pressed', 'true')
  })
})
