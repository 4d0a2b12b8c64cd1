/**
 * The owner's marketing screens by keyboard alone: a group buy's goods chosen in the
 * library's picker, which holds the keyboard, by Space on a row; a message opened by Enter
 * on its title.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { focusInside, tabTo } from '@/testing/keyboard.ts'
import { eventually, waitForRoute } from '@/testing/phone.ts'
import { openOwner } from '@/testing/entries.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

describe('marketing by keyboard', () => {
  it('chooses a group buy\'s goods in the picker by Space, the picker holding focus and closing with Esc', async () => {
    const page = await openOwner(h, '/login/mine/activeGoods/pushGood', { persistent: { refund_valid_term: '30' } })
    await page.locator('[data-test=group-buy-type]').waitFor()
    await tabTo(page, { selector: '[data-test=group-buy-type]' })
    await page.keyboard.press('Enter')

    const picker = '[data-test=goods-picker]'
    await tabTo(page, { selector: '[data-test=choose-goods]' })
    await page.keyboard.press('Enter')
    await expect(page.locator(picker)).toBeVisible()
    // The selector takes the popup around the picker, not the picker itself, so focus on any
    // element of that popup counts. It is polled because focus may arrive after the picker is
    // already visible.
    await eventually(() => focusInside(page, '.van-popup:has([data-test=goods-picker])')).toBe(true)
    await page.keyboard.press('Escape')
    await expect(page.locator(picker)).toBeHidden()

    // The button is sought afresh after Esc, and this time pressed with Space where the first
    // opening used Enter, so both keys are proved on it.
    await tabTo(page, { selector: '[data-test=choose-goods]' })
    await page.keyboard.press(' ')
    await expect(page.locator(picker)).toBeVisible()
    const row = page.locator('[data-test=picker-row]', { hasText: '冰粉' })
    await row.waitFor()
    // The row is found by its own text. innerText puts line breaks between blocks, so runs of
    // white space are folded to one blank to give a single-line name.
    await tabTo(page, { name: await row.evaluate((el) => (el as HTMLElement).innerText.replace(/\s+/g, ' ').trim()) })
    await page.keyboard.press(' ')
    await expect(row).toHaveAttribute('aria-pressed', 'true')
    await expect(page.locator(picker)).toBeHidden()
    await expect(page.locator('[data-test=chosen-goods]')).toContainText('冰粉')
  })

  it('opens a message by Enter on its title', async () => {
    const page = await openOwner(h, '/mine/message/pushMessage')
    const notice = page.locator('[data-test=notice]').first()
    await notice.waitFor()
    // The title is read from the screen, so the test does not depend on which message comes first.
    // For the same reason the route expected below stops before the id's value.
    const title = (await notice.locator('.push-message__title').innerText()).trim()
    await tabTo(page, { name: title }, 60)
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/mine/message/passAudit?id=')
  })
})
