/*
 * Covers a withdrawal from the amount field through the preview sheet to the application, along
 * with the licence tip and the notes below. Each test sets the partner's balance and licence state
 * in the back end, then opens the screen with a stored user. Amounts are checked twice: as the
 * screen shows them and as the back end received them. Failures are set up just before the tap
 * they should hit, because they apply to the next call of that path.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, failTransport, platformCalls, settled, signedIn, lastToast } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset'))

const PARTNER = { id: 10003, nickname: '张合伙', realname: '张伟', level: 2, member_type: 0, alipay_account: '13800000003' }

/** The partner, signed in with a payout account, on the withdrawal screen; the back end holds `balance`. */
async function openWithdrawal(balance: string, licence = 0, user: Record<string, unknown> & { id: number } = PARTNER): Promise<Page> {
  // The payout account exists both here and in the stored user. A test can therefore blank the
  // stored copy alone and see which one the screen goes by.
  await h.record('users', { id: 10003, could_withdraw: balance, alipay_account: '13800000003', licence_status: licence })
  const page = await h.phone({ persistent: signedIn(user, 'tk-partner-10003') })
  await h.openMain(page, '/mine/putForward')
  // The loaded balance is put into the amount field. Waiting for it keeps a test from typing an
  // amount that the arriving balance would then replace.
  await page.waitForFunction((b) => document.querySelector<HTMLInputElement>('[data-test=amount] input')?.value === b, balance)
  return page
}

const amountField = (page: Page) => page.locator('[data-test=amount] input')

/** The partner's licence is missing or rejected, so the first visit shows its tip: skipped here. */
async function skipLicenceTip(page: Page): Promise<void> {
  // Call this only when the licence state is not 2: an accepted licence shows no tip, and the
  // click would wait for a button that never comes.
  await page.getByRole('button', { name: '跳过' }).click()
  await page.locator('.iconfont-dialog').waitFor({ state: 'hidden' })
}

describe('withdrawal', () => {
  // The tax is 6% with any fraction of a cent taken up: 1280.00 gives 76.80, 0.3 gives 0.018 and
  // so 0.02, and 0.01 gives 0.0006 and so 0.01. Licence state 2 brings the rate and the tax to 0.
  it.each([
    // typed, licence state, shown amount, rate, withheld, enterprise tag
    ['1280.00', 0, '1,280.00', '6', '76.80', false],
    ['0.3', 0, '0.30', '6', '0.02', false],
    ['0.01', 0, '0.01', '6', '0.01', false],
    ['100', 2, '100.00', '0', '0.00', true],
  ])('previews %s (licence state %i) with the tax withheld', async (typed, licence, money, rate, tax, enterprise) => {
    const page = await openWithdrawal('1280.00', licence)
    if (!enterprise) await skipLicenceTip(page)
    await amountField(page).fill(typed)
    await page.locator('[data-test=preview]').click()
    const sheet = page.locator('[data-test=preview-sheet]')
    await sheet.waitFor()
    await eventually(() => sheet.locator('[data-line=money] b').textContent()).toBe(money)
    await eventually(() => sheet.locator('[data-line=rate] b').textContent()).toBe(rate)
    await eventually(() => sheet.locator('[data-line=tax] b').textContent()).toBe(tax)
    // The enterprise tag and the licence line exclude each other: one is shown exactly when the
    // other is not.
    await expect(sheet.locator('[data-test=enterprise]')).toHaveCount(enterprise ? 1 : 0)
    await expect(sheet.locator('[data-line=licence]')).toHaveCount(enterprise ? 0 : 1)
    // This text is expected in every row, also in the one with rate 0.
    await expect.poll(async () => (await sheet.textContent()) ?? '').toContain('代扣6%税率')
    const previews = await h.calls('app/withdraw/preview')
    // The amount travels as typed, "0.3" and not "0.30"; two decimals and the thousands separator
    // belong to the sheet.
    expect(previews.map((c) => c.params.money)).toEqual([typed])
  })

  it('applies: the amount clears at once, the balance follows, and the record appears', async () => {
    // 0.30 less 0.1 is a case where floating point gives 0.19999999999999998, so the 0.20 below
    // also checks exact subtraction.
    const page = await openWithdrawal('0.30')
    await skipLicenceTip(page)
    await amountField(page).fill('0.1')
    await page.locator('[data-test=preview]').click()
    await page.locator('[data-test=apply]').click()
    await expect.poll(() => lastToast(page).textContent()).toBe('申请提现成功')
    await expect(amountField(page)).toHaveValue('')
    await eventually(() => page.locator('[data-test=balance]').textContent()).toContain('当前可提取0.20元')
    expect((await h.calls('app/withdraw/apply')).map((c) => c.params.money)).toEqual(['0.1'])

    await page.getByText('提现记录').click()
    // The list starts with the newest record, so the first row is the application just made.
    const newest = page.locator('[data-test=record]').first()
    await newest.waitFor()
    await eventually(() => newest.textContent()).toContain('￥0.10元')
    await eventually(() => newest.locator('[data-test=state]').textContent()).toBe('审核中')
  })

  it('keeps the amount when the application is refused, and a failed balance reload leaves an accepted one accepted', async () => {
    const page = await openWithdrawal('36.80')
    await skipLicenceTip(page)
    await amountField(page).fill('10')
    // The refusal is meant for the application, not the preview, so the sheet still opens and the
    // back end's message appears after the second tap.
    await h.failNext('app/withdraw/apply', { kind: 'status', message: '今日提现次数已用完' })
    await page.locator('[data-test=preview]').click()
    await page.locator('[data-test=apply]').click()
    await expect.poll(() => lastToast(page).textContent()).toBe('今日提现次数已用完')
    // The amount stays after a refusal, so the user can try again without retyping it.
    await expect(amountField(page)).toHaveValue('10')

    // The balance is loaded again after an accepted application. That reload now fails with HTTP
    // 500, yet the toast must still report success and the field must still be cleared, or the
    // user might apply a second time.
    await h.failNext('app/withdraw/intro', { kind: 'http500' })
    await page.locator('[data-test=preview]').click()
    await page.locator('[data-test=apply]').click()
    await expect.poll(() => lastToast(page).textContent()).toBe('申请提现成功')
    await expect(amountField(page)).toHaveValue('')
    const rows = await h.control<Array<{ uid: number; money: string }>>('rows?table=withdrawRecords')
    // One row of 10.00 in total: the refused attempt left none and the accepted one was filed
    // once.
    expect(rows.filter((r) => r.uid === 10003 && r.money === '10.00')).toHaveLength(1)
  })

  it('keeps the amount when the connection breaks, and a tap afterwards applies once', async () => {
    const page = await openWithdrawal('36.80')
    await skipLicenceTip(page)
    await amountField(page).fill('10')
    await failTransport(page, 'app/withdraw/apply')
    await page.locator('[data-test=preview]').click()
    await page.locator('[data-test=apply]').click()
    // No toast text is expected for a broken connection, so the test waits for the page to come to
    // rest before looking at the field.
    await settled(page)
    await expect(amountField(page)).toHaveValue('10')
    // The broken request never reached the back end, so the count of 1 at the end belongs wholly
    // to the second attempt.
    expect(await h.calls('app/withdraw/apply')).toEqual([])

    await page.locator('[data-test=preview]').click()
    await page.locator('[data-test=apply]').click()
    await expect.poll(() => lastToast(page).textContent()).toBe('申请提现成功')
    const rows = await h.control<Array<{ uid: number; money: string }>>('rows?table=withdrawRecords')
    expect(rows.filter((r) => r.uid === 10003 && r.money === '10.00')).toHaveLength(1)
    expect(await h.calls('app/withdraw/apply')).toHaveLength(1)
  })

  // "1." can stand in the field, since a digit may still follow, but it is no complete amount and
  // is refused on the tap together with 0 and an empty field.
  it.each(['0', '', '1.'])('refuses %j before asking the back end', async (typed) => {
    const page = await openWithdrawal('36.80')
    await skipLicenceTip(page)
    await amountField(page).fill(typed)
    await page.locator('[data-test=preview]').click()
    await expect.poll(() => lastToast(page).textContent()).toBe('请输入正确的提现金额')
    expect(await h.calls('app/withdraw/preview')).toEqual([])
  })

  // A change that would make the text invalid is dropped and the field keeps its last value. A
  // pasted "12.345" is judged as a whole, so 36.80 stays. Typed key by key, only the last 5 is
  // lost, which leaves 12.34; for "-1" the minus is dropped and the 1 is taken.
  it.each([
    // pasted over the balance, or typed key by key into the emptied field; what the field shows and sends
    ['paste', '1e3', '36.80'],
    ['paste', '12.345', '36.80'],
    ['paste', '-1', '36.80'],
    ['paste', '.5', '36.80'],
    ['type', '12.345', '12.34'],
    ['type', '-1', '1'],
  ])('takes %s %j as %j, and sends what it shows', async (how, typed, shown) => {
    const page = await openWithdrawal('36.80')
    await skipLicenceTip(page)
    if (how === 'paste') {
      // `fill` sets the whole value in one input event, which is how a paste arrives.
      await amountField(page).fill(typed)
    } else {
      // The balance must be removed first, since `pressSequentially` adds keys to the text already
      // there.
      await amountField(page).fill('')
      await amountField(page).pressSequentially(typed)
    }
    await expect(amountField(page)).toHaveValue(shown)
    await page.locator('[data-test=preview]').click()
    await page.locator('[data-test=preview-sheet]').waitFor()
    expect((await h.calls('app/withdraw/preview')).map((c) => c.params.money)).toEqual([shown])
  })

  it('leaves the balance to the back end, also after the balance failed to load', async () => {
    const page = await openWithdrawal('20000.00')
    await skipLicenceTip(page)
    // 30000 is above the balance of 20000.00, but the screen sends it all the same and shows the
    // back end's refusal.
    await amountField(page).fill('30000')
    await page.locator('[data-test=preview]').click()
    await expect.poll(() => lastToast(page).textContent()).toBe('可提现金额不足')
    await expect(page.locator('[data-test=preview-sheet]')).toBeHidden()

    await h.failNext('app/withdraw/intro', { kind: 'http500' })
    await page.getByText('提现记录').click()
    // The records must be open before going back; an earlier `history.back()` would leave from the
    // wrong entry.
    await page.waitForFunction(() => location.hash === '#/mine/myPutForwardList')
    await page.evaluate(() => history.back())
    await page.waitForFunction(() => location.hash === '#/mine/putForward')
    // After the failed load the screen shows 0.00 while the back end still holds 20000.00. The 100
    // below must therefore get its preview, which it would not if the screen compared it with its
    // own balance.
    await expect.poll(() => page.locator('[data-test=balance]').textContent()).toContain('当前可提取0.00元')
    await amountField(page).fill('100')
    await page.locator('[data-test=preview]').click()
    await page.locator('[data-test=preview-sheet]').waitFor()
    expect((await h.calls('app/withdraw/preview')).map((c) => c.params.money)).toEqual(['30000', '100'])
  })

  it('asks for the payout account first, whatever the amount', async () => {
    const page = await openWithdrawal('36.80', 0, { ...PARTNER, alipay_account: '' })
    await skipLicenceTip(page)
    await eventually(() => page.locator('[data-test=account]').textContent()).toContain('您还没有添加支付宝')
    // 0 would be refused as an amount, so the toast about the account proves that the account is
    // checked first.
    await amountField(page).fill('0')
    await page.locator('[data-test=preview]').click()
    await expect.poll(() => lastToast(page).textContent()).toBe('请填写支付宝账号')
  })

  it('shows the licence tip on the first visit only', async () => {
    const page = await openWithdrawal('36.80')
    const tip = page.getByText('系统检测到您还未验证营业执照会对您的提现产生影响')
    await tip.waitFor()
    await skipLicenceTip(page)
    await page.getByText('提现记录').click()
    await page.waitForFunction(() => location.hash === '#/mine/myPutForwardList')
    await page.evaluate(() => history.back())
    // The tip is looked for only after the balance has loaded again; checked earlier, its absence
    // would prove nothing.
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[data-test=amount] input')?.value === '36.80')
    await expect(tip).toBeHidden()
  })

  it('shows the notes with every escaped line break broken and nothing of them run', async () => {
    // In this source `\\n` stands for a backslash followed by an n, two characters and not a line
    // break. The text holds two of them, hence the two `<br>` below.
    await h.record('withdrawNotes', {
      id: 1,
      text: '第一条\\n第二条<img src="x" onerror="window.__ran=1"><b>加粗</b>\\n第三条',
    })
    const page = await openWithdrawal('36.80')
    const notes = page.locator('[data-test=notes]')
    await eventually(() => notes.innerHTML()).toContain('第三条')
    await eventually(async () => (await notes.innerHTML()).match(/<br>/g)?.length).toBe(2)
    await eventually(() => notes.innerHTML()).toContain('<b>加粗</b>')
    // The bold text stays while the event handler is removed; `__ran` would be set if the image's
    // handler had been kept and run.
    await eventually(() => notes.innerHTML()).not.toContain('onerror')
    await eventually(() => page.evaluate(() => window.__ran)).toBeUndefined()
  })

  it('shows no style, form or field of the notes, and opens their links outside the app', async () => {
    // Each part would do harm if it were rendered as it stands: the style would hide elements of
    // class `withdraw`, the positioned paragraph would cover the page, and the form would lead to
    // another screen.
    await h.record('withdrawNotes', {
      id: 1,
      text:
        '<style>.withdraw{display:none}</style><p style="position:fixed;inset:0;background:#fff">须知</p>' +
        '<form action="#/signIn/signIn"><input type="password" name="pw"><button>验证</button></form>' +
        '<a href="https://h5.lirabay.com/withdraw-help.html">提现帮助</a><a href="javascript:window.__ran=1">更多</a>',
    })
    const page = await openWithdrawal('36.80')
    await skipLicenceTip(page)
    const notes = page.locator('[data-test=notes]')
    // The notes must be on the page first, because a count of 0 also holds while they are empty.
    await notes.getByText('提现帮助').waitFor()
    await expect(notes.locator('style, form, input, button, [style]')).toHaveCount(0)
    await expect(page.locator('[data-test=preview]')).toBeVisible()
    await notes.getByText('提现帮助').click()
    await notes.getByText('更多').click()
    // Both links are tapped but one call is expected: the ordinary address goes to the system
    // browser, while the `javascript:` link opens nothing and runs nothing. The unchanged hash
    // shows that the app stayed on its screen.
    await eventually(() => platformCalls(page, 'AppSystemBrowser', 'open')).toEqual([['https://h5.lirabay.com/withdraw-help.html']])
    await eventually(() => page.evaluate(() => location.hash)).toBe('#/mine/putForward')
    await eventually(() => page.evaluate(() => window.__ran)).toBeUndefined()
  })
})
