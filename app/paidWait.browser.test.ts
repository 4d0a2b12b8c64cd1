/**
 * The wait after WeChat reports a paid payment: the indicator says what the screen is
 * waiting for, in the words each screen has for it, until the result opens 3 s later.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { phoneAs, routeOf, type SeededRole, waitForRoute, eventually } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

const SCREENS: Array<[string, string, SeededRole, string, string]> = [
  // screen, the wait's words, role, address, the result
  ['actVip', '加载中...', 'newFan', '/login/shopMember/actVip?shopId=2004', '/login/shopMember/response'],
  ['RedPacketRecharge', '跳转中...', 'storeOwner', '/login/mine/RedPacketRecharge', '/login/mine/redPacketrechargeResult'],
]

describe('the wait after a paid payment', () => {
  it.each(SCREENS)('%s waits under "%s" until its result opens', async (_, words, role, hash, result) => {
    const page = await phoneAs(h, role)
    await page.clock.install()
    await h.openMain(page, hash)
    const pay = page.locator('[data-test=pay]')
    // Priced: the packages or the fee have come.
    await expect(pay).toHaveText(/[¥￥]\s*[1-9]/)
    await pay.click()
    await expect(page.locator('.van-toast--loading:visible')).toContainText(words)
    await eventually(() => routeOf(page)).toBe(hash)
    await page.clock.fastForward(3000)
    await waitForRoute(page, result)
  })
})
