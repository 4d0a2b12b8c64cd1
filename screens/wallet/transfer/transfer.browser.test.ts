/*
 * Drives the transfer screens in a browser page and checks both what the user sees and which calls
 * reached the back end. A test opens a route as a fan or a store owner, acts on elements marked
 * with data-test, then reads the recorded calls by method name. Those records belong to the shared
 * harness, not to a page, so the reset before each test keeps one test's calls out of the next
 * one's exact lists. Screens answer asynchronously, hence the polling before most assertions.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, toastTexts, waitForRoute, callParams } from '@/testing/phone.ts'
import { marked } from '@/testing/forms.ts'
import { scrollUntilAsked } from '@/testing/scrolls.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/** The fan on the transfer screen for the store owner 10002, found by the owner's phone. */
async function openTransferTo(page: Page, phone: string): Promise<void> {
  await marked(page, 'phone').fill(phone)
  await marked(page, 'next').click()
  await waitForRoute(page, '/card/welfareCardGive')
  // The placeholder ends in 元 once it shows an amount. Going on earlier could test an amount
  // against a balance that has not come, which transferProblem counts as 0.
  await expect.poll(() => marked(page, 'money').getAttribute('placeholder')).toMatch(/元$/)
}

describe('the discount-money transfer', () => {
  it('refuses more than the balance, sends the balance itself once however fast the taps, and stays for another', async () => {
    const page = await openAs(h, 'fan', '/card/welfare')
    await marked(page, 'to-mobile').click()
    await waitForRoute(page, '/card/welfareTomobile')
    await openTransferTo(page, '13800000002')
    await eventually(() => marked(page, 'receiver').textContent()).toContain('李老板（小店）')
    await expect(marked(page, 'money')).toHaveAttribute('placeholder', '当前可发福利的抵现卡金额12.50元')

    // One fen over the balance: 1251 against 1250.
    await marked(page, 'money').fill('12.51')
    await marked(page, 'submit').click()
    await expect.poll(() => toastTexts(page)).toContain('转账金额不能大于您的余额')
    await marked(page, 'money').fill('0')
    await marked(page, 'submit').click()
    await expect.poll(() => toastTexts(page)).toContain('请输入正确的转账金额')
    // Checked before the valid amount is sent, so an empty list shows that neither 12.51 nor 0 got
    // past the form.
    expect(await h.calls('v2.app.card.give')).toEqual([])

    await marked(page, 'money').fill('12.5')
    // Two clicks in quick succession; the exact one-element list below fails if the second one
    // sends again.
    await marked(page, 'submit').dblclick()
    await expect.poll(() => toastTexts(page)).toContain('发福利成功')
    // The money goes out as typed, 12.5, not padded to the 12.50 of the placeholder.
    expect(await callParams(h, 'v2.app.card.give')).toEqual([{ money: '12.5', phone: '13800000002', uid: '10001', token: 'tk-fan-10001', appid: '20000' }])
    // The whole balance was given, so a fresh load shows 0.00, and the emptied field on the same
    // screen is ready for another transfer.
    await expect.poll(() => marked(page, 'money').getAttribute('placeholder')).toBe('当前可发福利的抵现卡金额0.00元')
    await expect(marked(page, 'money')).toHaveValue('')
    // The balance load carries the form along.
    expect((await callParams(h, 'vandro.app.card.simple')).at(-1)).toMatchObject({ money: '12.5', phone: '13800000002' })
  })

  // The first number has 10 digits, one short of the required 11; the second is the fan's own.
  // Both are refused before any search call is made.
  it.each([
    ['1380000000', '请输入有效手机号'],
    ['13800000001', '不能给自己转账'],
  ])('looks up no account for %s: %s', async (phone, text) => {
    const page = await openAs(h, 'fan', '/card/welfareTomobile')
    await marked(page, 'phone').fill(phone)
    await marked(page, 'next').click()
    await expect.poll(() => toastTexts(page)).toContain(text)
    expect(await h.calls('v2.app.user.search')).toEqual([])
  })

  // 13900000000 passes the form's own checks, so the refusal comes from the search itself, and the
  // typed number stays for correction.
  it('shows the back end\'s word for a number it does not know', async () => {
    const page = await openAs(h, 'fan', '/card/welfareTomobile')
    await marked(page, 'phone').fill('13900000000')
    await marked(page, 'next').click()
    await expect.poll(() => toastTexts(page)).toContain('该用户不存在')
    await expect(marked(page, 'phone')).toHaveValue('13900000000')
  })

  it('lists a store owner\'s fans to the end, searches them from page 1 and gives to the one chosen', async () => {
    const page = await openAs(h, 'storeOwner', '/card/welfareTofans')
    const fans = page.locator('[data-test=fan]')
    await expect.poll(() => fans.count()).toBe(10)
    // Page 1 brings 10 fans, and pages 2 and 3 together bring the other 5. The exact list of calls
    // below also shows that nothing is asked after page 3.
    await scrollUntilAsked(page, async () => (await h.calls('vandro.app.agent.fans')).length, 3, { atLeast: true })
    await marked(page, 'end').waitFor()
    await expect(fans).toHaveCount(15)
    expect((await callParams(h, 'vandro.app.agent.fans')).map((p) => `${p.p}/${p.level}/${p.keywords ?? ''}`)).toEqual(['1/0/', '2/0/', '3/0/'])

    // The spaces around the keyword must be gone from the call, and p must be back at 1 although
    // page 3 was the last one asked.
    await marked(page, 'search-input').fill(' 张 ')
    await marked(page, 'search').click()
    await expect.poll(async () => (await callParams(h, 'vandro.app.agent.fans')).at(-1)).toMatchObject({ p: '1', keywords: '张' })
    // Waits for the shorter result, as a click made before it arrives would choose a fan from the
    // old list of 15.
    await expect.poll(() => fans.count()).toBeLessThan(15)
    await fans.first().click()
    await waitForRoute(page, '/card/welfareCardGive')
    await page.locator('.head-top .van-nav-bar__right').click()
    await waitForRoute(page, '/card/welfareRecord?acceptId=20001')
  })

  it('pages the transfers to one receiver by 20, asking the page after a full one', async () => {
    const page = await openAs(h, 'storeOwner', '/card/welfareRecord?acceptId=20001&userName=%E5%BC%A0%E5%B0%8F%E6%98%8E')
    await expect.poll(() => page.locator('[data-test=transfer]').count()).toBe(20)
    await eventually(() => page.locator('[data-test=transfer]').first().textContent()).toContain('张小明')
    await scrollUntilAsked(page, async () => (await h.calls('v2.app.transfer.record')).length, 2, { atLeast: true })
    await marked(page, 'end').waitFor()
    // Read before the second screen opens, because its own call to the same method would be added
    // to this list.
    expect((await callParams(h, 'v2.app.transfer.record')).map((p) => `${p.p}/${p.size}/${p.accept_id}`)).toEqual(['1/20/20001', '2/20/20001'])

    // 19 transfers fall one short of a page of 20, so the end mark appears without any scrolling.
    const short = await openAs(h, 'storeOwner', '/card/welfareRecord?acceptId=20004&userName=x')
    await short.locator('[data-test=end]').waitFor()
    await expect(short.locator('[data-test=transfer]')).toHaveCount(19)
  })

  it('stays usable on an empty list and without a chosen receiver', async () => {
    // Set before the screen opens, since the prepared answer goes to the next call of this method.
    // Its data is null rather than an empty list.
    await h.failNext('v2.app.transfer.record', { kind: 'status', status: '0000', data: null })
    const page = await openAs(h, 'storeOwner', '/card/welfareRecord?acceptId=1&userName=x')
    await page.getByText('没有相关记录~').waitFor()
    // Opened directly by its route, with no earlier step to choose a receiver.
    const give = await openAs(h, 'fan', '/card/welfareCardGive')
    await marked(give, 'no-receiver').waitFor()
    expect(await h.calls('v2.app.card.give')).toEqual([])
  })
})
