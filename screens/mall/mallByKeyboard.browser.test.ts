/**
 * The mall by keyboard alone: the goods' SKU sheet, which holds the keyboard and gives it
 * back to its row, and a purchase's receiving address chosen by keys, with the editor's
 * default switch turned by Space and its region opened by Enter.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { bridgeScript, startupBridgeScript, useHarness } from '@/testing/harness.ts'
import { focusInside, focusOn, tabTo } from '@/testing/keyboard.ts'
import { eventually, openAs, waitForRoute } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(async () => {
  await h.control('reset')
})

const bridge = `${bridgeScript()};${startupBridgeScript()}`
/** The version the stand-in offers: a launch at it is offered no update. */
const UP_TO_DATE = { appVersion: '3.2.1' }
const open = (hash: string) => openAs(h, 'fan', hash, { initScript: bridge, perLaunch: UP_TO_DATE })

describe('the mall by keyboard', () => {
  it('opens the goods\' SKU sheet from its row, which holds focus, closes with Esc and gives focus back', async () => {
    const page = await open('/selfGoods/goodsDetail?id=1001')
    await page.locator('[data-test=spec-row]').waitFor()
    await tabTo(page, { selector: '[data-test=spec-row]' })
    await page.keyboard.press('Enter')
    await expect(page.locator('.sku-picker')).toBeVisible()
    await eventually(() => focusInside(page, '.sku-picker')).toBe(true)
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Tab')
    await eventually(() => focusInside(page, '.sku-picker')).toBe(true)
    await page.keyboard.press('Escape')
    await expect(page.locator('.sku-picker')).toBeHidden()
    await eventually(() => focusOn(page, '[data-test=spec-row]')).toBe(true)
  })

  it('chooses a receiving address for a purchase by keys, and turns an address\'s default by Space', async () => {
    const page = await open('/login/selfGoods/pay?id=20000&num=1&type=1&product_id=1001')
    const block = page.locator('[data-test=address-block]')
    await expect(block).toContainText('文三路')
    await tabTo(page, { selector: '[data-test=address-block]' })
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/login/mine/receiveAddress/index')
    // The row also holds its edit button, so its mark is what chooses it, named by the address.
    const other = page.locator('[data-address="802"] .address-row__mark')
    await expect(other).toHaveAttribute('aria-label', /科技园南区/)
    await tabTo(page, { selector: '[data-address="802"] .address-row__mark' })
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/login/selfGoods/pay')
    await expect(block).toContainText('科技园南区')

    await page.evaluate(() => (location.hash = '#/login/mine/receiveAddress/push'))
    const toggle = page.locator('[data-test=default]')
    await expect(toggle).toHaveAttribute('aria-checked', 'false')
    await tabTo(page, { name: '设置为默认地址' })
    await page.keyboard.press(' ')
    await expect(toggle).toHaveAttribute('aria-checked', 'true')
    await tabTo(page, { selector: '[data-test=region]' })
    await page.keyboard.press('Enter')
    await expect(page.locator('.van-picker')).toBeVisible()
  })
})
