/*
 * Runs the card recharge and the coin exchange through a real page, from typing to the call sent
 * and the result shown. Both change balances, so the tests compare the complete list of calls: a
 * double tap may send only one, and a failed attempt must leave the button ready for another.
 * Amounts are followed along the way, as fen in the recharge answer, yuan in the result screen's
 * address and formatted text on the screen.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, routeOf, toastTexts, waitForRoute, callParams } from '@/testing/phone.ts'
import { marked } from '@/testing/forms.ts'

const h = useHarness()
// The tests spend coins, charge cards and change an account's record, so each has to start from
// the same data and an empty list of calls.
beforeEach(() => h.control('reset', {}))

async function typeCard(page: Page, number: string, pass: string): Promise<void> {
  await marked(page, 'card-number').fill(number)
  await marked(page, 'card-pass').fill(pass)
}

describe('the cash-deduction card recharge', () => {
  it('charges once however fast the taps, and shows what the card brought', async () => {
    const page = await openAs(h, 'fan', '/login/card/cardRecharge')
    // The blanks around both values are typed on purpose; the field and the call must hold them
    // trimmed.
    await typeCard(page, ' 6600000001 ', ' 111111')
    await expect(marked(page, 'card-number')).toHaveValue('6600000001')
    await marked(page, 'submit').dblclick()
    await waitForRoute(page, '/card/rechargeResult')
    // Comparing the whole list, not just its first entry, is what shows that the second tap of the
    // double click sent nothing.
    expect(await callParams(h, 'vandro.app.card.charge')).toEqual([
      { card_number: '6600000001', card_pass: '111111', uid: '10001', token: 'tk-fan-10001', appid: '20000' },
    ])
    // The amounts travel in the address as yuan without trailing zeros, so 5000 fen are written as
    // 50; only the total is shown with two decimals.
    await eventually(() => routeOf(page)).toBe('/card/rechargeResult?cardNumber=6600000001&money=0&money_tlj=50')
    await eventually(() => marked(page, 'discount').textContent()).toBe('0元')
    await eventually(() => marked(page, 'red-packet').textContent()).toBe('50元')
    await eventually(() => marked(page, 'total').textContent()).toBe('50.00元')
    // The refreshed balances are copied into the stored user.
    await expect
      .poll(() => page.evaluate(() => (JSON.parse(localStorage.getItem('userData') ?? '{}') as { card_money_tlj?: unknown }).card_money_tlj))
      .toEqual({ balance_tlj: '50.00' })
  })

  it('carries fen of discount money to the result as yuan', async () => {
    const page = await openAs(h, 'fan', '/login/card/cardRecharge')
    await typeCard(page, '6600000002', '222222')
    await marked(page, 'submit').click()
    // 1234 fen become 12.34, and the balance that got nothing is still written out as 0.
    await waitForRoute(page, '/card/rechargeResult?cardNumber=6600000002&money=12.34&money_tlj=0')
    await eventually(() => marked(page, 'total').textContent()).toBe('12.34元')
  })

  it('checks the number before the password, and sends nothing until both are there', async () => {
    const page = await openAs(h, 'fan', '/login/card/cardRecharge')
    // Blanks alone count as nothing typed, in both fields.
    await typeCard(page, '   ', '   ')
    await marked(page, 'submit').click()
    // The list holds one toast exactly, so the missing password is not mentioned while the number
    // is missing too.
    await expect.poll(() => toastTexts(page)).toEqual(['请输入充值卡号'])
    await marked(page, 'card-number').fill('6600000001')
    await marked(page, 'submit').click()
    await expect.poll(() => toastTexts(page)).toEqual(['请输入充值密码'])
    expect(await h.calls('vandro.app.card.charge')).toEqual([])
  })

  it('shows a refusal\'s markup without running it, and empties both fields', async () => {
    await h.failNext('vandro.app.card.charge', {
      kind: 'status', status: '4000', message: '<img src="x" onerror="window.__ran = 1">该卡已<b>冻结</b>',
    })
    const page = await openAs(h, 'fan', '/login/card/cardRecharge')
    await typeCard(page, '6600000003', '333333')
    await marked(page, 'submit').click()
    await marked(page, 'refusal').getByText('很遗憾，当前卡号不能充值!').waitFor()
    // The text without its tags shows that the message was rendered as markup, not printed
    // literally.
    await eventually(() => marked(page, 'refusal').locator('.server-html').textContent()).toBe('该卡已冻结')
    // The image itself stays in the message; only its `onerror` attribute is gone. The next check
    // confirms that its script left no trace on the window.
    await eventually(() => marked(page, 'refusal').locator('img').getAttribute('onerror')).toBeNull()
    await eventually(() => page.evaluate(() => window.__ran)).toBeUndefined()
    // A refusal empties both fields, whereas a call that got no answer, as in the next test,
    // leaves them for another try.
    await expect(marked(page, 'card-number')).toHaveValue('')
    await expect(marked(page, 'card-pass')).toHaveValue('')
    await marked(page, 'refusal-ok').click()
    await marked(page, 'refusal').waitFor({ state: 'hidden' })
  })

  it('keeps what was typed when no answer comes, and takes the next tap', async () => {
    await h.failNext('vandro.app.card.charge', { kind: 'http500' })
    const page = await openAs(h, 'fan', '/login/card/cardRecharge')
    await typeCard(page, '6600000003', '333333')
    await marked(page, 'submit').click()
    await expect.poll(async () => (await h.calls('vandro.app.card.charge')).length).toBe(1)
    // The button is disabled while the charge is under way. Waiting for it to come back keeps the
    // second tap from being lost.
    await expect.poll(() => marked(page, 'submit').isDisabled()).toBe(false)
    await expect(marked(page, 'card-pass')).toHaveValue('333333')
    await marked(page, 'submit').click()
    // The second answer brings 50 and 12.5 yuan, which add up to the 62.50 shown.
    await waitForRoute(page, '/card/rechargeResult?cardNumber=6600000003&money=50&money_tlj=12.5')
    await eventually(() => marked(page, 'total').textContent()).toBe('62.50元')
  })

  it('shows the result\'s figures even when the balance refresh is refused', async () => {
    await h.failNext('vandro.app.card.simple', { kind: 'status', status: '4000', message: '余额查询失败' })
    // The figures come from the address, so they do not depend on the balance call that fails
    // here. Added as binary fractions, 0.1 and 0.2 would give 0.30000000000000004.
    const page = await openAs(h, 'fan', '/card/rechargeResult?cardNumber=66&money=0.1&money_tlj=0.2')
    await expect.poll(() => toastTexts(page)).toContain('余额查询失败')
    await eventually(() => marked(page, 'total').textContent()).toBe('0.30元')
  })
})

describe('the coin exchange', () => {
  it('takes only what can be coins, previews the red packets and exchanges once however fast the taps', async () => {
    const page = await openAs(h, 'fan', '/login/card/exchangeTlj')
    await expect.poll(() => marked(page, 'available').textContent()).toBe('1280')
    await eventually(() => marked(page, 'rule').textContent()).toBe('2、最低兑换Orla币数量为100Orla币；兑换比为100Orla币=1红包')
    // Typed key by key, so the amount rule runs on each one: the letters, the second point and the
    // third decimal are dropped, which leaves 12.34.
    await marked(page, 'coins').pressSequentially('a1b2.3.45')
    await expect(marked(page, 'coins')).toHaveValue('12.34')
    await marked(page, 'submit').click()
    await expect.poll(() => toastTexts(page)).toContain('最低兑换Orla币数为100')
    await marked(page, 'coins').fill('2000')
    await eventually(() => marked(page, 'preview').textContent()).toBe('已超出您的可用Orla币范围')
    await marked(page, 'coins').fill('150')
    await eventually(() => marked(page, 'preview').textContent()).toBe('1.5')
    // 150 coins at 100 to one red packet bring 1.5. The double click must still lead to one
    // exchange, as the full list of calls below shows.
    await marked(page, 'submit').dblclick()
    await expect.poll(() => toastTexts(page)).toContain('兑换成功')
    expect(await callParams(h, 'v2.coin.item.deduct.action')).toEqual([
      { deduct_num: '150', tlj_money: '1.5', uid: '10001', token: 'tk-fan-10001', appid: '20000' },
    ])
    // 1280 less the 150 exchanged; the field then goes back to 0 and the preview with it.
    await expect.poll(() => marked(page, 'available').textContent()).toBe('1130')
    await expect(marked(page, 'coins')).toHaveValue('0')
    await eventually(() => marked(page, 'preview').textContent()).toBe('0.00')
  })

  it('sends the exact red packets of a fraction of coins, never a fen short', async () => {
    // A rate of 1 and a minimum of 0 let a fraction of a coin past the minimum check, which the
    // usual account's 100 would stop. The record has to be set before the page reads it.
    await h.record('coinAccounts', { id: 10001, could_withdraw: '10', ratio: '1', string: '1Orla币=1红包', min_exchange_num: '0' })
    const page = await openAs(h, 'fan', '/login/card/exchangeTlj')
    await expect.poll(() => marked(page, 'available').textContent()).toBe('10')
    await marked(page, 'coins').fill('0.29')
    await eventually(() => marked(page, 'preview').textContent()).toBe('0.29')
    await marked(page, 'submit').click()
    await expect.poll(() => toastTexts(page)).toContain('兑换成功')
    // The call carries the same figure as the preview, so what was shown is what is asked for.
    expect((await callParams(h, 'v2.coin.item.deduct.action'))[0]).toMatchObject({ deduct_num: '0.29', tlj_money: '0.29' })
  })

  it('takes another tap at once after a refused exchange', async () => {
    await h.failNext('v2.coin.item.deduct.action', { kind: 'status', status: '4000', message: '兑换太频繁' })
    const page = await openAs(h, 'fan', '/login/card/exchangeTlj')
    await expect.poll(() => marked(page, 'available').textContent()).toBe('1280')
    await marked(page, 'all').click()
    await expect(marked(page, 'coins')).toHaveValue('1280')
    await marked(page, 'submit').click()
    await expect.poll(() => toastTexts(page)).toContain('兑换太频繁')
    // A refusal leaves the typed coins in place, unlike a successful exchange, so the next tap can
    // send them again unchanged.
    await expect(marked(page, 'coins')).toHaveValue('1280')
    await marked(page, 'submit').click()
    // Two calls in all: the refused one and the one from the second tap, which no leftover lock
    // held back.
    await expect.poll(async () => (await h.calls('v2.coin.item.deduct.action')).length).toBe(2)
  })
})
