import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import { describe, it } from 'vitest'
import oneShotReads from './oneShotReads.js'

RuleTester.describe = describe
RuleTester.it = it
RuleTester.itOnly = it.only

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } })
const oneShot = [{ messageId: 'oneShot' }]

tester.run('one-shot-reads', oneShotReads, {
  valid: [
    'await expect(page.locator(".sum")).toHaveText("¥12.00")',
    'await eventually(() => page.locator(".sum").innerText()).toBe("¥12.00")',
    'expect(await h.calls("wap/order/create")).toHaveLength(1)',
    // A snapshot of several values taken after a waiting step, asserted field by field.
    'const box = await card.evaluate((el) => el.getBoundingClientRect()); expect(box.height).toBeGreaterThan(0)',
  ],
  invalid: [
    { code: 'expect(await page.locator(".sum").innerText()).toBe("¥12.00")', errors: oneShot },
    { code: 'expect((await rows.allInnerTexts()).slice(0, 2)).toEqual(["a", "b"])', errors: oneShot },
    { code: 'const text = await page.locator(".sum").textContent(); expect(text).toBe("x")', errors: oneShot },
    { code: 'const shown = (page) => page.locator("[data-section]").evaluateAll((all) => all.length); expect(await shown(page)).toBe(2)', errors: oneShot },
    { code: 'const shown = (page) => page.locator("li").evaluateAll((all) => all.map((s) => s.id)); expect((await shown(page)).slice(0, 2)).toEqual(["1", "2"])', errors: oneShot },
    { code: 'expect(await page.evaluate(() => location.hash)).toBe("#/home")', errors: oneShot },
    { code: 'expect(await routeOf(page)).toBe("/mine/communityPay")', errors: oneShot },
    { code: 'expect(await platformCalls(page, "Wechat", "sendPaymentRequest")).toHaveLength(1)', errors: oneShot },
  ],
})
