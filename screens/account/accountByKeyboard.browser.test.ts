/**
 * The account screens by keyboard alone: the centre's income card, a withdrawal through its
 * preview sheet to one application, the settings' switch and rows, the help centre's WeChat
 * box, which holds the keyboard and gives it back, and the messages opened from their titles.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { bridgeScript, startupBridgeScript, useHarness } from '@/testing/harness.ts'
import { focusedName, focusInside, focusOn, tabTo } from '@/testing/keyboard.ts'
import { eventually, openAs, waitForRoute } from '@/testing/phone.ts'

const h = useHarness()
// The tests change data behind the shared harness (a balance, a switch, a read mark, a WeChat
// binding), so each begins with a reset.
beforeEach(async () => {
  await h.control('reset')
})

/**
 * Both scripts are injected as one text; the semicolon keeps the second from being read as a
 * continuation of the first.
 */
const bridge = `${bridgeScript()};${startupBridgeScript()}`
/** The version the stand-in offers: a launch at it is offered no update. */
const UP_TO_DATE = { appVersion: '3.2.1' }

describe('the account screens by keyboard', () => {
  it('opens the profit from the income card\'s figures, with the withdrawal the next stop', async () => {
    const page = await openAs(h, 'fan', '/mine', { initScript: bridge, perLaunch: UP_TO_DATE })
    await page.locator('.mine-income__open').waitFor()
    const card = await tabTo(page, { selector: '.mine-income__open' })
    // The pattern fixes the label but leaves the amount open, so a change of the sample figures
    // does not break it.
    expect(card).toMatch(/^我的收益\(元\) [\d,.]+$/)
    await page.keyboard.press('Tab')
    // Focus may settle a little after the key press, so here and below it is polled and not read
    // once.
    await eventually(() => focusedName(page)).toBe('立即提现')
    // Steps back to the card, so that Enter opens the profit and not the withdrawal.
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/mine/myProfit')
  })

  it('withdraws by keys alone: the labelled amount, the tick, a preview sheet that holds focus, and one application', async () => {
    // Has to be recorded before the page opens: the 80.00 is what the amount field must show
    // already filled in.
    await h.record('users', { id: 10003, could_withdraw: '80.00', realname: '张伟', alipay_account: '13800000003', licence_status: 2 })
    const page = await openAs(h, 'partner', '/mine/putForward', { initScript: bridge, perLaunch: UP_TO_DATE })
    await expect(page.getByLabel('提现金额（元）')).toHaveValue('80.00')
    await tabTo(page, { selector: '[data-test=amount] input' })
    // Selects the filled-in 80.00 so that typing replaces it; the application at the end must
    // carry exactly 10.
    await page.keyboard.press('ControlOrMeta+A')
    await page.keyboard.type('10')

    // The tick is a button that says whether it is on.
    const tick = page.locator('[data-test=agreement]')
    await tabTo(page, { name: '您已阅读并同意' })
    // The tick starts on, so the first Space turns it off and the second leaves it on again for
    // the submission.
    await page.keyboard.press(' ')
    await expect(tick).toHaveAttribute('aria-pressed', 'false')
    await page.keyboard.press(' ')
    await expect(tick).toHaveAttribute('aria-pressed', 'true')

    await tabTo(page, { name: '确认提现' })
    await page.keyboard.press('Enter')
    const sheet = page.locator('[data-test=preview-sheet]')
    await expect(sheet).toBeVisible()
    await eventually(() => focusInside(page, '[data-test=preview-sheet]')).toBe(true)
    // Wherever five Tabs lead, focus must still be within the sheet.
    for (let i = 0; i < 5; i += 1) await page.keyboard.press('Tab')
    await eventually(() => focusInside(page, '[data-test=preview-sheet]')).toBe(true)
    // Leaving by Escape must send nothing; the single application expected further down would show
    // it if it did.
    await page.keyboard.press('Escape')
    await expect(sheet).toBeHidden()
    await eventually(() => focusedName(page)).toBe('确认提现')

    // No tabbing is needed here, because closing the sheet put focus back on the submit button.
    await page.keyboard.press('Enter')
    await expect(sheet).toBeVisible()
    await tabTo(page, { selector: '[data-test=apply]' })
    await page.keyboard.press('Enter')
    // Comparing the whole list checks the number of applications as well as the amount: a second
    // one would make it two entries long.
    await expect.poll(async () => (await h.calls('app/withdraw/apply')).map((c) => c.params.money)).toEqual(['10'])

    // A focused button brings no keyboard up, so the link under the notes stays in the Tab order.
    await tabTo(page, { name: '代扣记录' })
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/login/mine/refundTax/detail')
  })

  it('turns the clipboard switch by Space and opens a row of the settings by Enter', async () => {
    // Stored as off, so that the one press of Space has to send "1".
    const page = await openAs(h, 'fan', '/mine/setUp', { initScript: bridge, perLaunch: UP_TO_DATE, persistent: { keywords_open: '0' } })
    await page.locator('[data-test=keywords-switch]').waitFor()
    await tabTo(page, { name: '剪贴板搜索提示' })
    await page.keyboard.press(' ')
    // One entry means one press stored the setting once; the switch's own state is checked
    // separately on the next line.
    await expect.poll(async () => (await h.calls('v2.app.setting.store')).map((c) => c.params.keywords_open)).toEqual(['1'])
    await expect(page.locator('[data-test=keywords-switch]')).toHaveAttribute('aria-checked', 'true')
    await tabTo(page, { name: '帮助中心' })
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/mine/helpCenter')
  })

  it('opens the help centre\'s WeChat box from the contact row, which holds focus and gives it back', async () => {
    const page = await openAs(h, null, '/mine/helpCenter', { initScript: bridge, perLaunch: UP_TO_DATE })
    await page.locator('[data-test=contact]').waitFor()
    await tabTo(page, { name: '联系客服' })
    await page.keyboard.press('Enter')
    // The row takes the button's place, and the keyboard goes on with it.
    await eventually(() => focusedName(page)).toBe('微信客服')
    await page.keyboard.press('Enter')
    const box = page.locator('[data-test=wx-box]')
    await expect(box).toBeVisible()
    await eventually(() => focusInside(page, '[data-test=wx-box]')).toBe(true)
    // Three Tabs try to leave the box; focus has to be inside it afterwards.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Tab')
    await eventually(() => focusInside(page, '[data-test=wx-box]')).toBe(true)
    await page.keyboard.press('Escape')
    await expect(box).toBeHidden()
    // Focus returns to the row that opened the box, not to the contact button that the row
    // replaced.
    await eventually(() => focusedName(page)).toBe('微信客服')
    await tabTo(page, { name: '收起' })
    await page.keyboard.press('Enter')
    // Folding the row away brings the contact button back, and focus must go to it, not get lost
    // with the removed row.
    await eventually(() => focusedName(page)).toBe('联系客服')
  })

  it('marks a system message read and opens a recommendation from their titles', async () => {
    // `index=1` opens the system messages; the recommendations are the tab marked 0, reached
    // further down.
    const page = await openAs(h, 'fan', '/login/mine/message?index=1', { initScript: bridge, perLaunch: UP_TO_DATE })
    await page.locator('.message').first().waitFor()
    await tabTo(page, { selector: '.message__open' })
    // The unread dot is read out with the title; a system message's title acts in place.
    const unread = page.getByRole('button', { name: /^未读\s*返利到账通知$/ })
    // Compares the active element with the button found by its name, which proves that the Tab
    // stop itself is what carries the unread mark.
    await eventually(() => unread.evaluate((el) => el === document.activeElement)).toBe(true)
    await page.keyboard.press('Enter')
    // Counts dots over the whole page, so the message just opened must have been the only unread
    // one showing.
    await expect(page.locator('[data-test="unread-dot"]')).toHaveCount(0)

    await page.locator('[data-tab="0"]').focus()
    await page.keyboard.press('Enter')
    await expect(page.locator('.messages__tab--on')).toContainText('Orla选推荐')
    // The list changes with the tab, so the row has to be there before tabbing towards it.
    await page.locator('[data-message="2"]').waitFor()
    await tabTo(page, { selector: '[data-message="2"] .message__open' })
    // A recommendation's title opens it.
    await expect(page.getByRole('link', { name: /双十二好券提前领$/ })).toHaveCount(1)
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/mine/messageDetail?id=2&type=0')
  })

  it('asks before unbinding WeChat in a confirm box that is named, takes the keys, cancels by Esc and gives the focus back', async () => {
    const page = await openAs(h, 'fan', '/mine/selfInfo', { initScript: bridge, perLaunch: UP_TO_DATE })
    const row = page.locator('[data-row="wechat"]')
    await expect(row).toContainText('点击绑定微信')
    // The account starts unbound; this click binds WeChat first, so that there is a binding to
    // release.
    await row.click()
    await expect(row).toContainText('解除微信绑定')

    // Puts focus on the row explicitly, since this is the place it must come back to after the box
    // closes.
    await row.focus()
    await page.keyboard.press('Enter')
    const box = page.getByRole('dialog', { name: '确认取消绑定？' })
    await expect(box).toBeVisible()
    await eventually(() => focusInside(page, '.van-dialog')).toBe(true)
    // The screen behind the box is out of the keys' reach while it shows.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab')
      // Checked after each Tab and not just at the end, because focus could stray into the screen
      // and come back. It asks only that focus is outside `#app`, not that it is in the box.
      await eventually(() => focusInside(page, '#app')).toBe(false)
    }
    // The Tabs may have left focus outside the box, so it is put back there for Escape to reach
    // the dialog.
    await page.locator('.van-dialog').focus()
    await page.keyboard.press('Escape')
    await expect(box).toBeHidden()
    await eventually(() => focusOn(page, '[data-row="wechat"]')).toBe(true)
    await expect(row).toContainText('解除微信绑定')
    // The row's unchanged text alone could hide a request already sent; the empty call list shows
    // that Escape released nothing.
    expect(await h.calls('v2.app.release.user_third_bind')).toEqual([])
  })
})
