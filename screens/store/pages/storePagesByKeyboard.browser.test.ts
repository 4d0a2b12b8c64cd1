/**
 * A store's pages by keyboard alone: from the certified store page to a goods and on to its
 * purchase, and a place page's album picture, whose preview holds the keyboard.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { Harness } from '@/testing/harness.ts'
import { focusedName, focusInside, focusOn, tabTo } from '@/testing/keyboard.ts'
import { eventually, openAs, waitForRoute, waitForToast } from '@/testing/phone.ts'

let h: Harness
beforeAll(async () => {
  h = await Harness.start()
})
afterAll(() => h.close())
beforeEach(() => h.control('reset', {}))

const POSITION = { lng: '120.13', lat: '30.27', adcode: '330106' }

describe('a store by keyboard', () => {
  it('opens a hot goods of the store page, chooses one piece by its named plus and settles by Enter', async () => {
    const page = await openAs(h, 'fan', '/login/orlaStore/authStoreDetail?place_id=B0FF100000', { persistent: POSITION })
    await page.locator('.offer-goods__row').first().waitFor()
    // The row is called by what it shows: the goods' title first.
    const row = await tabTo(page, { selector: '.offer-goods__row' }, 80)
    expect(row).toMatch(/^招牌牛肉面/)
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/login/orlaStore/storeGoodDetail?id=5001&type=2')

    // Before a piece is chosen the settle answers by Enter too, with what to do first.
    await tabTo(page, { name: '去结算' })
    await page.keyboard.press('Enter')
    await waitForToast(page, '请先选购商品')
    await page.locator('body').focus()
    await tabTo(page, { name: '增加' })
    await page.keyboard.press('Enter')
    await expect(page.locator('[data-test=quantity]')).toHaveText('1')
    await tabTo(page, { name: '去结算' })
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/login/orlaStore/storeOtherPay?id=5001&type=2&number=1&sid=2001')
  })

  it('opens an album picture of the place page in a preview that holds focus, closes with Esc and gives focus back', async () => {
    const page = await openAs(h, 'fan', '/login/orlaStore/storeDetail?place_id=B0FF100000&seller_uid=10002', { persistent: POSITION })
    await page.locator('.album-strip__tile').first().waitFor()
    await tabTo(page, { selector: '.album-strip__tile' }, 60)
    await page.keyboard.press('Enter')
    const preview = page.locator('.album-preview')
    await expect(preview).toBeVisible()
    await eventually(() => focusInside(page, '.album-preview')).toBe(true)
    await page.keyboard.press('Tab')
    await eventually(() => focusedName(page)).toBe('关闭')
    await page.keyboard.press('Tab')
    await eventually(() => focusInside(page, '.album-preview')).toBe(true)

    await page.keyboard.press('Escape')
    await expect(preview).toBeHidden()
    await eventually(() => focusOn(page, '.album-strip__tile')).toBe(true)
  })
})
