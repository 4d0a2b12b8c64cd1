/**
 * The wallet by keyboard alone: from the wallet's red packets to a record list, a red packet
 * whose type and claimers are chosen by keys, and the card recharge's refusal, which holds
 * the keyboard and gives it back to the button.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { bridgeScript, startupBridgeScript, useHarness } from '@/testing/harness.ts'
import { focusedName, focusInside, tabTo } from '@/testing/keyboard.ts'
import { eventually, openAs, waitForRoute } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(async () => {
  await h.control('reset')
})

const bridge = `${bridgeScript()};${startupBridgeScript()}`
/** The version the stand-in offers: a launch at it is offered no update. */
const UP_TO_DATE = { appVersion: '3.2.1' }
const open = (role: 'fan' | 'storeOwner', hash: string) => openAs(h, role, hash, { initScript: bridge, perLaunch: UP_TO_DATE })

describe('the wallet by keyboard', () => {
  it('goes from the wallet\'s red packets to a record list by Enter and Space', async () => {
    const page = await open('fan', '/login/creditCard')
    await page.locator('[data-test=red-packet-block]').waitFor()
    // The block is called by what it shows.
    expect(await tabTo(page, { selector: '[data-test=red-packet-block]' })).toMatch(/^我的红包 [\d.]+ 更多详情$/)
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/login/mine/MyRedPacket')
    await page.locator('[data-test=menu]').first().waitFor()
    await tabTo(page, { name: '冻结记录' })
    await page.keyboard.press(' ')
    await waitForRoute(page, '/card/freezeRecord')
  })

  it('sends a red packet chosen by keys: the type by its button, the claimers as radio buttons', async () => {
    const page = await open('storeOwner', '/login/mine/SendRedPacket')
    await page.locator('[data-test=option]').first().waitFor()
    await tabTo(page, { name: '改为普通红包' })
    await page.keyboard.press('Enter')
    await expect(page.locator('[data-test=mode]')).toContainText('当前为普通红包')

    const oneUser = page.locator('[data-test=option]', { hasText: '点对点发红包' })
    await expect(oneUser).toHaveAttribute('role', 'radio')
    await tabTo(page, { name: '点对点发红包（仅指定单用户）' })
    await page.keyboard.press(' ')
    await eventually(() => oneUser.getAttribute('aria-checked')).toBe('true')
    await expect(page.locator('[data-test=phone]')).toBeVisible()
  })

  it('closes the card recharge\'s refusal with Esc and goes back to its button', async () => {
    const page = await open('fan', '/login/card/cardRecharge')
    await tabTo(page, { name: '请输入充值卡号' })
    await page.keyboard.type('1')
    await page.keyboard.press('Tab')
    await page.keyboard.type('1')
    await tabTo(page, { name: '确认充值' })
    await page.keyboard.press('Enter')
    const refusal = page.locator('[data-test=refusal]')
    await expect(refusal).toBeVisible()
    await eventually(() => focusInside(page, '.card-recharge__refusal')).toBe(true)
    await page.keyboard.press('Escape')
    await expect(refusal).toBeHidden()
    await eventually(() => focusedName(page)).toBe('确认充值')
  })
})
