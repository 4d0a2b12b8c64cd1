/**
 * The merchant registration and the agent settlement by keyboard alone: a shop and its kind
 * opened from the network list, the settlement account step that Tab passes through without
 * being sent to the branch search, a branch chosen by Enter, the identity card's source sheet,
 * the region pickers and the settlement's shop-type picker, which hold the keyboard, close
 * with Esc and give it back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { focusInside, focusOn, tabTo } from '@/testing/keyboard.ts'
import { eventually, openAs, waitForRoute } from '@/testing/phone.ts'
import { field, pickedValue } from '@/testing/forms.ts'

const h = useHarness()
// Returning the promise makes vitest wait for the reset, so no test starts while it is still in
// flight.
beforeEach(() => h.control('reset'))

describe('the registration by keyboard', () => {
  it('closes the network list\'s banner by its named cross, and opens a shop and its kind by Enter', async () => {
    const page = await openAs(h, 'partner', '/mine/shopEnterNetworkList')
    await page.locator('[data-shop="12"]').waitFor()
    await tabTo(page, { name: '关闭' })
    await page.keyboard.press('Enter')
    // A count of zero asks that the banner is gone from the page; one merely hidden would still be
    // counted.
    await expect(page.locator('[data-test=banner]')).toHaveCount(0)

    await tabTo(page, { selector: '[data-shop="12"]' })
    await expect(page.locator('[data-shop="12"]')).toHaveAttribute('role', 'link')
    await page.keyboard.press('Enter')
    // Both ids must belong to the row that had the focus: shop 12 goes on with uid 20012.
    await waitForRoute(page, '/mine/chooseShopType?shop_id=12&uid=20012')
    await tabTo(page, { selector: '[data-test=kind-1]' })
    // Space here, Enter on the row before: between them the two steps cover both activation keys.
    await page.keyboard.press(' ')
    await waitForRoute(page, '/mine/shopInfo')
  })

  it('passes the branch field by Tab, opens the branch search by Enter and takes a branch by Enter; the region picker holds the keyboard', async () => {
    const page = await openAs(h, 'partner', '/mine/accountBankInfo')
    // From here the test leans on the order of the fields: card number, holder's name, branch,
    // province. A field put between them would receive the wrong text or shift the focus checks
    // below.
    await tabTo(page, { selector: '[data-test=card_no] input' })
    await page.keyboard.type('6222021202000123456')
    await page.keyboard.press('Tab')
    await page.keyboard.type('王建军')
    await page.keyboard.press('Tab')
    // Focus alone opens nothing: the keyboard goes on through the step.
    await eventually(() => focusOn(page, '[data-test=bank_name]')).toBe(true)
    // Exactly one button may carry the branch field's name, so an inner control announced under
    // the same name would fail here.
    await expect(page.getByRole('button', { name: /银行名称/ })).toHaveCount(1)
    await page.keyboard.press('Tab')
    await eventually(() => focusOn(page, '[data-test=province]')).toBe(true)

    // Steps back from the province to the branch field, so the same focus that opened nothing
    // before now opens the search, and only because of Enter.
    await page.keyboard.press('Shift+Tab')
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/mine/chooseBankBranch')
    await page.locator('[data-code="105331000457"]').waitFor()
    await tabTo(page, { selector: '[data-code="105331000457"]' })
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/mine/accountBankInfo')
    await expect(pickedValue(page, 'bank_name', 'data-test')).toHaveText('中国建设银行杭州城西支行')
    // The number typed before the trip to the branch search must still be there afterwards; the
    // route of this step is marked `keepAlive`.
    await expect(field(page, 'card_no', 'data-test')).toHaveValue('6222021202000123456')

    await tabTo(page, { selector: '[data-test=province]' })
    await page.keyboard.press('Enter')
    // Kept as a selector text because `focusInside` takes a selector, while the visibility checks
    // take the locator built from it; the label tells this popup from others.
    const provinces = '.van-popup[aria-label="开户行所在省"]'
    const picker = page.locator(provinces)
    await expect(picker).toBeVisible()
    await eventually(() => focusInside(page, provinces)).toBe(true)
    // The focus is already inside, so these Tabs try to leave the picker. Only the place after the
    // fourth one is checked, not each stop on the way.
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Tab')
    await eventually(() => focusInside(page, provinces)).toBe(true)
    await page.keyboard.press('Escape')
    await expect(picker).toBeHidden()
    await eventually(() => focusOn(page, '[data-test=province]')).toBe(true)
    // Esc must cancel and not confirm: the row still shows its placeholder, although the wheel
    // stood at a province.
    await expect(page.locator('[data-test=province]')).toHaveText('请选择省')

    // No `tabTo` is needed, since the focus was just seen back on the row; if the picker did not
    // return it, this Enter would go elsewhere.
    await page.keyboard.press('Enter')
    await expect(picker).toBeVisible()
    await tabTo(page, { selector: `${provinces} .van-picker__confirm` })
    await page.keyboard.press('Enter')
    await expect(page.locator('[data-test=province]')).toHaveText('上海市')
  })
})

describe('the identity card photos by keyboard', () => {
  it('offers a side\'s sources from its named tile by Enter in a sheet that holds the keyboard, and gives it back on Esc', async () => {
    const page = await openAs(h, 'partner', '/mine/IDCardUpload')
    await page.locator('[data-test=id-back] [data-test=photo-tile]').waitFor()
    // The tile is found by its spoken name here and by `id-back` at the end, so the name and the
    // side have to agree.
    await tabTo(page, { name: '上传身份证国徽面' })
    await page.keyboard.press('Enter')
    // The sheet's label names the side as well, so a sheet opened for the other side would not
    // match.
    const sheet = page.locator('.van-action-sheet[aria-label="获取身份证国徽面"]')
    await expect(sheet).toBeVisible()
    await eventually(() => focusInside(page, '.van-action-sheet[aria-label="获取身份证国徽面"]')).toBe(true)
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Tab')
    await eventually(() => focusInside(page, '.van-action-sheet[aria-label="获取身份证国徽面"]')).toBe(true)
    await page.keyboard.press('Escape')
    await expect(sheet).toBeHidden()
    // The focus has to return to the very tile that opened the sheet, not just somewhere on the
    // page.
    await eventually(() => focusOn(page, '[data-test=id-back] [data-test=photo-tile]')).toBe(true)
  })
})

describe('the agent settlement by keyboard', () => {
  it('opens the shop-type picker from its row by Enter, closes it by Esc back on the row, and takes a type', async () => {
    const page = await openAs(h, 'partner', '/login/mine/shopSettle/shopInfoEdit_2')
    const row = page.locator('[data-test=role_type]')
    await row.waitFor()
    await tabTo(page, { selector: '[data-test=role_type]' })
    await page.keyboard.press('Enter')
    const types = '.van-popup[aria-label="店铺类型"]'
    const picker = page.locator(types)
    await expect(picker).toBeVisible()
    await eventually(() => focusInside(page, types)).toBe(true)
    await page.keyboard.press('Escape')
    await expect(picker).toBeHidden()
    await eventually(() => focusOn(page, '[data-test=role_type]')).toBe(true)
    // Nothing is chosen after Esc. This matters because the first type has the value 0, which must
    // not be mistaken for "not chosen yet".
    await expect(pickedValue(page, 'role_type', 'data-test')).toHaveText('请选择店铺类型')

    // Pressed on the row that got the focus back; Space must open the picker just as Enter did
    // above.
    await page.keyboard.press(' ')
    await expect(picker).toBeVisible()
    await tabTo(page, { selector: `${types} .van-picker__confirm` })
    await page.keyboard.press('Enter')
    // The type the wheel stands at, whichever it is: the keyboard only confirms it.
    await expect(pickedValue(page, 'role_type', 'data-test')).toHaveText(/^(Orla小店|会员店|Orla鲤店)$/)
    // The row holds no input of its own: the next stop is the next row.
    await page.keyboard.press('Tab')
    await eventually(() => focusOn(page, '[data-test=type_text]')).toBe(true)
  })
})
