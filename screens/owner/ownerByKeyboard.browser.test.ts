/**
 * The owner's offers and tools by keyboard alone: the coupon bag's template opens by Enter,
 * its issue-end box and the date sheet over it hold the keyboard and give it back; the
 * cash voucher's counts are typed and its date lines picked by keys; the store picker's
 * ticks turn by Space; the store tools open by Enter; the reward box that a verification
 * brings to the buyer's code takes focus, keeps it and closes with Esc.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { focusInside, focusOn, tabStops, tabTo } from '@/testing/keyboard.ts'
import { eventually, openAs, waitForRoute } from '@/testing/phone.ts'
import { openOwner } from '@/testing/entries.ts'

/**
 * One harness serves every test here, so each starts with a reset. The store ticks and template id
 * expected below rely on known data, and the last test records an order of its own.
 */
const h = useHarness()
beforeEach(() => h.control('reset', {}))

describe('the owner\'s coupons by keyboard', () => {
  it('opens a template by Enter, whose issue-end box and date sheet hold focus, close with Esc and give it back', async () => {
    const page = await openOwner(h, '/mine/couponManagement')
    await page.locator('[data-test=template]').first().waitFor()
    const template = await tabTo(page, { selector: '[data-test=template]' })
    // tabTo answers with the text of the stop it lands on, so this checks what the focused
    // template says, not just that it can be reached.
    expect(template).toMatch(/^满\d+元减\d+元/)
    await page.keyboard.press('Enter')
    // The newest template is issuing: its owner's view, with its later issue end.
    await waitForRoute(page, '/common/couponDetail?template_id=4112&type=2')
    await page.locator('[data-test=modify]').waitFor()
    await tabTo(page, { selector: '[data-test=modify]' })
    await page.keyboard.press('Enter')
    const box = '.coupon-detail__dialog'
    await expect(page.locator(box)).toBeVisible()
    // The box can be visible a moment before focus has moved into it, so focus is polled rather
    // than read once.
    await eventually(() => focusInside(page, box)).toBe(true)
    // Tabs several times to try to leave the box. Without a focus trap the later stops could fall
    // on the page behind it.
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Tab')
    await eventually(() => focusInside(page, box)).toBe(true)

    await tabTo(page, { selector: '[data-field=issue_end]' }, 5)
    await page.keyboard.press('Enter')
    const sheet = '.date-time-picker'
    await expect(page.locator(sheet)).toBeVisible()
    await eventually(() => focusInside(page, sheet)).toBe(true)
    // Two layers are open, and Escape must close only the upper one. Focus returning to the
    // issue-end line shows that the box beneath is still usable, and the second Escape then closes
    // that box.
    await page.keyboard.press('Escape')
    await expect(page.locator(sheet)).toBeHidden()
    await eventually(() => focusOn(page, '[data-field=issue_end]')).toBe(true)

    await page.keyboard.press('Escape')
    await expect(page.locator(box)).toBeHidden()
    await eventually(() => focusOn(page, '[data-test=modify]')).toBe(true)
  })

  it('ticks stores by Space and says which are ticked', async () => {
    const page = await openOwner(h, '/mine/selectStore')
    const stores = page.locator('[data-test=store]')
    await expect(stores).toHaveCount(3)
    await tabTo(page, { selector: '[data-test=store]' })
    await page.keyboard.press(' ')
    // Tabbing forward reaches the first store first, so the tick is expected on index 0.
    await expect(stores.nth(0)).toHaveAttribute('aria-pressed', 'true')
    await expect(page.locator('[data-test=confirm]')).toContainText('确定(1)')
    await tabTo(page, { selector: '[data-test=all]' })
    // One store is already ticked, so the count must go from 1 to 3. A control that merely
    // inverted the ticks would give 2.
    await page.keyboard.press('Enter')
    await expect(page.locator('[data-test=all]')).toHaveAttribute('aria-pressed', 'true')
    await expect(page.locator('[data-test=confirm]')).toContainText('确定(3)')
  })
})

describe('the owner\'s cash voucher form by keyboard', () => {
  it('types the counts and picks the issue start by Enter on its line, the sheet giving focus back', async () => {
    const page = await openOwner(h, '/mine/cashVoucher/create')
    await page.locator('[data-field=voucher_quantity] input').waitFor()
    await tabTo(page, { selector: '[data-field=voucher_quantity] input' })
    await page.keyboard.press('Backspace')
    // The exact value checked next shows that the typed count stands alone: a leftover 1 in front
    // would read 120.
    await page.keyboard.type('20')
    await expect(page.locator('[data-field=voucher_quantity] input')).toHaveValue('20')

    const start = '[data-field=publish_start_time]'
    // Until a date is picked the line shows its title as a placeholder.
    await expect(page.locator(start)).toHaveText('发券开始时间')
    await tabTo(page, { selector: start })
    await page.keyboard.press('Enter')
    const sheet = '.date-time-picker'
    await expect(page.locator(sheet)).toBeVisible()
    await eventually(() => focusInside(page, sheet)).toBe(true)
    await tabTo(page, { selector: `${sheet} .van-picker__confirm` }, 10)
    await page.keyboard.press('Enter')
    await expect(page.locator(sheet)).toBeHidden()
    // The sheet is confirmed where it opened, without moving a column, so only the shape of the
    // date can be checked. The seconds are always 00.
    await expect(page.locator(start)).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/)
    // The date has replaced the title in the visible text, so the label must still carry the title
    // for a screen reader.
    await expect(page.locator(start)).toHaveAttribute('aria-label', /^发券开始时间 \d{4}-/)
    await eventually(() => focusOn(page, start)).toBe(true)
  })
})

describe('the store tools by keyboard', () => {
  it('opens the album from the tools by Enter', async () => {
    const page = await openOwner(h, '/login/mine/myStore')
    await page.locator('[data-tool=album]').waitFor()
    const name = await tabTo(page, { selector: '[data-tool=album]' })
    expect(name).toContain('我的小店相册')
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/mine/league/storePhotos')
  })
})

describe('the exchange code by keyboard', () => {
  it('a verification\'s reward box takes focus, keeps it on its controls and closes with Esc', async () => {
    const page = await openAs(h, 'codeBuyer', '/login/mine/readingCode?order_no=LRBX01')
    // The code is on screen before the order changes, so the reward box has to arrive on a page
    // that is already open.
    await page.locator('[data-test=qr]').waitFor()
    // Nothing is tapped here: recording the order's new status is what brings up the box.
    await h.record('storeOrders', { id: 39001, order_status: 10 })
    await expect(page.locator('[data-test=reward-amount]')).toHaveText('2.50')
    const box = '.code-reward__frame'
    await eventually(() => focusInside(page, box)).toBe(true)
    const stops = await tabStops(page, 3)
    // Three stops with the first one repeated show that focus wraps round the box's two controls
    // instead of moving on to the page.
    expect(stops).toEqual(['立即兑换礼品', '关闭', '立即兑换礼品'])
    await page.keyboard.press('Escape')
    await expect(page.locator('[data-test=reward]')).toBeHidden()
  })
})
