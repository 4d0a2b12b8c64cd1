/**
 * The league's plan lists by keyboard alone: a plan card opens its detail by Enter, and
 * the copies' tip opens by Space and says so; a joined plan's sort box takes focus, holds
 * its named field, closes by Esc giving focus back to its button, and saves by Enter; a
 * plan is begun from its type and rules, and its day sheet holds the keyboard.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { focusInside, focusOn, tabTo } from '@/testing/keyboard.ts'
import { eventually, openAs, waitForRoute, waitForToast } from '@/testing/phone.ts'

const h = useHarness()
// The sort test compares the whole list of status calls, so it must start with none recorded.
beforeEach(() => h.control('reset', {}))

describe('the league by keyboard', () => {
  it('opens a tip by Space and a plan by Enter on its card', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/leagueCenter/myPromotionPlan')
    // Narrowed to a card that has a tip, as the test needs both the tip's toggle and the card
    // around it.
    const plan = page.locator('[data-test=plan]').filter({ has: page.locator('[data-test=tip-toggle]') }).first()
    await plan.waitFor()
    const toggle = plan.locator('[data-test=tip-toggle]')
    await tabTo(page, { name: '已推广份数说明' }, 60)
    await page.keyboard.press(' ')
    await expect(toggle).toHaveAttribute('aria-expanded', 'true')
    await expect(plan.locator('[data-test=tip]')).toBeVisible()

    // Focus is still on the toggle after Space, so one step back lands on the card, and Enter
    // there opens the detail instead of working the tip.
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/login/mine/leagueCenter/promotionDetail')
  })

  it('sorts a joined plan in its box by keys alone', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/leagueCenter/myPromotion')
    const sort = page.locator('[data-test=plan][data-id="31102"] [data-test=sort]')
    await expect(sort).toHaveText('排序(12)')
    await tabTo(page, { name: '排序(12)' }, 60)
    await page.keyboard.press('Enter')
    // Matches the dialog around the sort box, so that focus on its buttons counts as inside too.
    const box = '.confirm-box__wrap:has([data-test=sort-box])'
    await expect(page.locator('[data-test=sort-input]')).toHaveValue('12')
    // Focus may move in a moment after the box appears, so it is polled rather than read once.
    await eventually(() => focusInside(page, box)).toBe(true)
    await page.keyboard.press('Escape')
    await expect(page.locator('[data-test=sort-box]')).toHaveCount(0)
    // More than a courtesy to the user: the next Enter reopens the box without any tabbing, which
    // works only if focus is back on this button.
    await eventually(() => focusOn(page, '[data-test=plan][data-id="31102"] [data-test=sort]')).toBe(true)

    await page.keyboard.press('Enter')
    await tabTo(page, { name: '排序值' }, 5)
    // Selecting the old 12 first makes the typed 5 replace it; otherwise the digits would be mixed
    // into one longer number.
    await page.keyboard.press('Control+A')
    await page.keyboard.type('5')
    await tabTo(page, { name: '确定' }, 5)
    await eventually(() => focusInside(page, box)).toBe(true)
    await page.keyboard.press('Enter')
    await waitForToast(page, '设置成功!')
    // A single call also shows that the box closed by Esc sent nothing. The status "1" is the
    // plan's own, which confirmSort sends along unchanged with the new sort value.
    expect((await h.calls('app/unionSquare/promotion/plan/self/status')).map((c) => c.params)).toEqual([{ sort: '5', status: '1', promotion_id: '31102' }])
    // confirmSort does not write the new value into the row, so this text proves that the list was
    // reloaded after the change.
    await expect(sort).toHaveText('排序(5)')
  })

  it('begins a cross-store plan by Enter and picks its days in a sheet that holds focus, a later year by Enter on its option', async () => {
    const page = await openAs(h, 'storeOwner', '/login/mine/leagueCenter/create/choosePromotionType')
    await page.locator('[data-kind=create]').waitFor()
    await tabTo(page, { selector: '[data-kind=create]' })
    await page.keyboard.press('Enter')
    // The chosen type travels in the query to the rules page, and it is the button there that
    // leads on to the form.
    await waitForRoute(page, '/login/mine/leagueCenter/promotionNotice?name=create')
    await page.locator('[data-test=create]').waitFor()
    await tabTo(page, { selector: '[data-test=create]' })
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/login/mine/leagueCenter/create/create')

    await page.locator('[data-field=name] input').waitFor()
    await tabTo(page, { name: '请输入推广名称' })
    await page.keyboard.type('进店立减5元')
    await expect(page.locator('[data-field=name] input')).toHaveValue('进店立减5元')
    const start = '[data-field=start_date]'
    await tabTo(page, { selector: start }, 5)
    await page.keyboard.press('Enter')
    // Found by its picker and not by a field, so the same selector serves the start day and the
    // end day.
    const sheet = '.van-popup:has(.van-picker)'
    await expect(page.locator(sheet)).toBeVisible()
    await eventually(() => focusInside(page, sheet)).toBe(true)
    // Leaving the sheet by Esc must return focus to the start field, since the Enter that reopens
    // it is pressed with no tabbing in between.
    await page.keyboard.press('Escape')
    await expect(page.locator(sheet)).toBeHidden()
    await eventually(() => focusOn(page, start)).toBe(true)

    await page.keyboard.press('Enter')
    await eventually(() => focusInside(page, sheet)).toBe(true)
    await tabTo(page, { selector: `${sheet} .van-picker__confirm` }, 10)
    await page.keyboard.press('Enter')
    await expect(page.locator(sheet)).toBeHidden()
    // The day the sheet opened on is confirmed untouched, so just the form of the date is checked,
    // not its value.
    await expect(page.locator(start)).toHaveAttribute('aria-label', /^上架开始时间 \d{4}-\d{2}-\d{2}$/)
    await eventually(() => focusOn(page, start)).toBe(true)

    // The end day: a later year picked by Enter on its option, then confirmed.
    const end = '[data-field=end_date]'
    // Taken from the clock so that the option lies ahead of the current year whenever the test
    // runs.
    const year = String(new Date().getFullYear() + 1)
    await tabTo(page, { selector: end }, 3)
    await page.keyboard.press('Enter')
    await eventually(() => focusInside(page, sheet)).toBe(true)
    await tabTo(page, { name: year }, 10)
    await page.keyboard.press('Enter')
    // Waits until the column marks the year as selected before going on to the confirm button, so
    // a failure here points to the option's Enter and not to the confirmation.
    await expect(page.locator(`${sheet} .van-picker-column__item--selected`).first()).toHaveText(year)
    await tabTo(page, { selector: `${sheet} .van-picker__confirm` }, 60)
    await page.keyboard.press('Enter')
    await expect(page.locator(sheet)).toBeHidden()
    // The backslashes are doubled because the pattern is built from a template string: for 2031 it
    // reads 2031-\d{2}-\d{2}, with month and day left open.
    await expect(page.locator(end)).toHaveAttribute('aria-label', new RegExp(`^下架结束时间 ${year}-\\d{2}-\\d{2}$`))
  })
})
