import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import { describe, expect, it } from 'vitest'
import oneShotReads, { KIT_READS } from './oneShotReads.js'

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
    // The kit's readers and the page's address, read through a waiting assertion.
    "import { stored } from '@/testing/phone.ts'; await eventually(() => stored(page, 'userToken')).toBe('')",
    'await eventually(() => page.url()).toMatch(/#\\/$/)',
    // What an answer or a request already had is no read of the page.
    'const response = await answered; expect(response.url()).toContain("release")',
    // A waiting helper of the kit that answers what it waited for.
    "import { tapAndLand } from '@/testing/taps.ts'; expect(await tapAndLand(page, tap)).toBe('/mine')",
    // A file's own function of the same name as a kit reader that reads nothing of the page.
    "const stored = async (key) => h.control(`rows?table=${key}`); expect(await stored('users')).toHaveLength(3)",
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
    // The kit's readers, wherever in the kit they live.
    { code: "import { stored } from '@/testing/phone.ts'; expect(await stored(page, 'userToken')).toBe('')", errors: oneShot },
    { code: "import { storedJson } from '@/testing/phone.ts'; expect((await storedJson(page, 'userData')).id).toBe(10001)", errors: oneShot },
    { code: "import { socketLog } from '@/testing/natives.ts'; expect(await socketLog(page)).toEqual([])", errors: oneShot },
    // A helper of the file over a kit reader.
    { code: "import { storedJson } from '@/testing/phone.ts'; const history = (page) => storedJson(page, 'h').then((h) => h ?? []); expect(await history(page)).toEqual([])", errors: oneShot },
    // The page's address now.
    { code: 'expect(page.url()).toMatch(/#\\/$/)', errors: oneShot },
    { code: 'expect(new URL(page.url()).hash).toBe("#/")', errors: oneShot },
  ],
})

describe('the kit readers the rule knows', () => {
  it('finds every reader of the page in the kit, and no step that waits', () => {
    for (const reader of ['routeOf', 'toastTexts', 'platformCalls', 'copiedTexts', 'loadingShown', 'stored', 'storedJson', 'currentHash', 'socketLog', 'guidance', 'bridgeCalls', 'appState']) {
      expect(KIT_READS, reader).toContain(reader)
    }
    for (const step of ['settled', 'waitForRoute', 'waitForToast', 'eventually', 'callParams', 'signedInStores', 'openAs', 'tapAndLand', 'indicatorOutlivesStaleAnswer', 'watchToasts']) {
      expect(KIT_READS, step).not.toContain(step)
    }
  })
})
