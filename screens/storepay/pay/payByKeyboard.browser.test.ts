/**
 * Paying a store by keyboard alone: the bill typed, its offer chosen on the offer screen and
 * paid with one order; the red-packet deduction switched by Space and its explanation, a
 * box that holds the keyboard and gives it back.
 */
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { Harness } from '@/testing/harness.ts'
import { focusInside, focusOn, tabTo } from '@/testing/keyboard.ts'
import { answerWechat, eventually, openAs, waitForRoute } from '@/testing/phone.ts'

/**
 * One harness serves both tests. It is started once and closed at the end, and the reset runs
 * ahead of each test, before its page is opened.
 */
let h: Harness
beforeAll(async () => {
  h = await Harness.start()
})
afterAll(() => h.close())
beforeEach(() => h.control('reset', {}))

const CREATE = 'wap/order/order_and_pay_config/create'
const el = (page: Page, test: string) => page.locator(`[data-test="${test}"]`)

describe('a store bill by keyboard', () => {
  it('types the amount, leaves the best offer on the offer screen by Space, comes back by Enter and pays once', async () => {
    const page = await openAs(h, 'fan', '/login/orlaStore/storePay?shopId=2001')
    await el(page, 'amount').waitFor()
    await tabTo(page, { selector: '[data-test=amount]' })
    await page.keyboard.type('120')
    // The best offer is applied without a choice by the shopper: typing 120 already takes 10 off.
    await expect(el(page, 'offers-line')).toContainText('已减10元')

    await tabTo(page, { selector: '[data-test=offers-line]' })
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/login/orlaStore/discountSelect')
    await expect(el(page, 'chosen-sum')).toHaveText('已选择1张，可抵扣￥10.00')
    // The chosen offer's mark is a pressed button: Space leaves it.
    await tabTo(page, { selector: '[data-test=offer-mark][aria-pressed=true]' })
    // The selector matched the mark by its pressed state, so this Space can only undo the choice,
    // and the sum must fall from 10.00 to 0.00.
    await page.keyboard.press(' ')
    await expect(el(page, 'chosen-sum')).toHaveText('已选择0张，可抵扣￥0.00')
    await tabTo(page, { name: '确认使用' })
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/login/orlaStore/storePay')
    // The line now speaks of usable offers instead of a saving: having chosen none must survive
    // the return, and the best offer must not come back by itself.
    await expect(el(page, 'offers-line')).toContainText('个可用')

    // The answer is set before Pay is pressed, so it is ready when the payment asks for it. A
    // cancelled payment still leads to the result screen.
    await answerWechat(page, { pay: 'cancel' })
    await tabTo(page, { selector: '[data-test=pay]' })
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/login/orlaStore/storePayResult')
    const creates = await h.calls(CREATE)
    // One press of Enter must make exactly one order, even though the payment was cancelled. Its
    // amount is the full 120 as typed, in yuan.
    expect(creates).toHaveLength(1)
    expect(creates[0]!.params).toMatchObject({ amount: '120', shop_id: '2001' })
  })

  it('switches the red-packet deduction by Space and opens its explanation, which holds focus and gives it back on Esc', async () => {
    // The balance of 50.00 is recorded before the page opens, so the screen finds it when it
    // loads.
    await h.record('users', { id: 10005, card_money_tlj: { balance_tlj: '50.00' } })
    const page = await openAs(h, 'newFan', '/login/orlaStore/storeOtherPay?shopId=2002')
    await el(page, 'amount').waitFor()
    await el(page, 'amount').fill('60')
    // The deduction starts switched on and takes 2 off the 60 typed. Polling gives the total time
    // to follow the input.
    await eventually(() => el(page, 'total').innerText()).toBe('需支付：￥58.00')

    const deduction = page.locator('[data-test=deduction] .purchase-offers__offer')
    await expect(deduction).toHaveAttribute('aria-pressed', 'true')
    await tabTo(page, { selector: '[data-test=deduction] .purchase-offers__offer' })
    await page.keyboard.press(' ')
    await expect(deduction).toHaveAttribute('aria-pressed', 'false')
    await eventually(() => el(page, 'total').innerText()).toBe('需支付：￥60.00')

    await tabTo(page, { name: '查看抵现说明' })
    await page.keyboard.press('Enter')
    await expect(el(page, 'explain')).toBeVisible()
    await eventually(() => focusInside(page, '[data-test=explain]')).toBe(true)
    // Three Tabs give focus the chance to leave the box; it must still be inside afterwards.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Tab')
    await eventually(() => focusInside(page, '[data-test=explain]')).toBe(true)
    await page.keyboard.press('Escape')
    await expect(el(page, 'explain')).toBeHidden()
    // Focus has to land on the button that opened the explanation, or a keyboard user would lose
    // their place in the page.
    await eventually(() => focusOn(page, '[data-test=deduction] .purchase-offers__more')).toBe(true)
  })
})
