/*
 * Drives the address list and its editor in a browser, mostly from the purchase page, whose
 * address block shows the current choice. Each test starts from a reset harness and opens a page
 * as one of two users: fan has addresses 801 and 802, with 801 the default, and newFan has none.
 * Taps and typed texts are then checked on the screen and, where a save or delete matters, against
 * the requests the harness recorded.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, toastTexts, waitForRoute } from '@/testing/phone.ts'
import { field } from '@/testing/forms.ts'

const h = useHarness()
beforeEach(() => h.control('reset'))

const PAY = '/login/selfGoods/pay?id=20000&num=1&type=1&product_id=1001'

/**
 * The block can be there before its address has loaded, so callers poll its text and do not read
 * it once.
 */
async function openPurchase(role: 'fan' | 'newFan'): Promise<Page> {
  const page = await openAs(h, role, PAY)
  await page.locator('[data-test=address-block]').waitFor()
  return page
}

const block = (page: Page) => page.locator('[data-test=address-block]')

/**
 * Works on the list page only; elsewhere no row exists and the answer is null, as it is when no
 * row is marked. Ids come from an attribute, so they compare as text.
 */
async function chosenAddressId(page: Page): Promise<unknown> {
  // The chosen address shows in the buying screen's block; the list marks it.
  return page.evaluate(() => document.querySelector('.address-row.is-marked')?.getAttribute('data-address') ?? null)
}

describe('the receiving addresses', () => {
  it('adds a first address from the purchase: checked in order, the default, and chosen', async () => {
    const page = await openPurchase('newFan')
    await eventually(() => block(page).innerText()).toContain('添加收货地址')
    await block(page).click()
    await waitForRoute(page, '/login/mine/receiveAddress/push')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('新增收货地址')
    // The first address is the default, and the switch cannot be turned off.
    await eventually(() => page.locator('[data-test=default]').getAttribute('class')).toMatch(/van-switch--disabled/)
    await eventually(() => page.locator('[data-test=default]').getAttribute('class')).toMatch(/van-switch--on/)

    // Saving three times walks through the checks: first the name, then, with name and mobile
    // filled, the region, and at last a complete form.
    await page.locator('[data-test=save]').click()
    await eventually(() => toastTexts(page)).toContain('联系人不能为空')
    await field(page, 'name', 'data-test').fill('陈新人')
    await field(page, 'mobile', 'data-test').fill('13800000005')
    await page.locator('[data-test=save]').click()
    await eventually(() => toastTexts(page)).toContain('所在地区不能为空')
    // Confirming without scrolling takes the entries the picker opens on, here 北京市 市辖区 东城区.
    await page.locator('[data-test=region]').click()
    await page.locator('.van-picker__confirm').click()
    await expect(page.locator('[data-test=region]')).toContainText('北京市 市辖区 东城区')
    await field(page, 'detail', 'data-test').fill('长安街 1 号')
    // Two quick clicks must still create one address, which the call count below confirms.
    await page.locator('[data-test=save]').dblclick()

    await waitForRoute(page, '/login/selfGoods/pay')
    await eventually(() => block(page).innerText()).toContain('长安街 1 号')
    await expect(block(page)).toHaveText(/默认\s*北京市 市辖区 东城区/)
    const created = await h.calls('wap/user/user_address/create')
    expect(created).toHaveLength(1)
    // Comparing the entries as a list of pairs makes their order part of the check; comparing the
    // objects would ignore it.
    expect(Object.entries(created[0]!.params)).toEqual([
      ['name', '陈新人'], ['mobile', '13800000005'], ['address', '长安街 1 号'], ['is_default', '1'],
      ['province', '北京市'], ['city', '市辖区'], ['county', '东城区'],
    ])
  })

  it('chooses another row, and the purchase sends it', async () => {
    const page = await openPurchase('fan')
    await eventually(() => block(page).innerText()).toContain('文三路')
    await block(page).click()
    await page.locator('[data-address="801"]').waitFor()
    // Nothing was tapped yet: 801 is marked because it is the default.
    await eventually(() => chosenAddressId(page)).toBe('801')
    await page.locator('[data-address="802"]').click()
    await waitForRoute(page, '/login/selfGoods/pay')
    await eventually(() => block(page).innerText()).toContain('科技园南区')
  })

  it('edits a row on the region it had, and the edit becomes the choice', async () => {
    const page = await openPurchase('fan')
    await block(page).click()
    // The edit button sits inside the row, so this also shows that its tap opens the editor and
    // does not choose the row and return to the purchase.
    await page.locator('[data-address="802"] [data-test=edit]').click()
    await waitForRoute(page, '/login/mine/receiveAddress/push?id=802')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('编辑收货地址')
    // The saved record must be in the form first; text typed before it arrives could be
    // overwritten by it.
    await eventually(() => field(page, 'name', 'data-test').inputValue()).toBe('王大伟')
    // Confirming the picker untouched keeps the saved region.
    await page.locator('[data-test=region]').click()
    await page.locator('.van-picker__confirm').click()
    await expect(page.locator('[data-test=region]')).toContainText('广东省 深圳市 南山区')
    await field(page, 'name', 'data-test').fill('王大卫')
    await page.locator('[data-test=save]').click()

    // The save returns to the page the editor was opened from: the list here, the purchase in the
    // first test.
    await waitForRoute(page, '/login/mine/receiveAddress/index')
    await eventually(() => page.locator('[data-address="802"]').innerText()).toContain('王大卫')
    // The mark moves to 802 although its is_default is still sent as 0: being chosen and being the
    // default are separate things.
    await eventually(() => chosenAddressId(page)).toBe('802')
    const [update] = await h.calls('wap/user/user_address/802/update')
    expect(update!.params).toMatchObject({ name: '王大卫', province: '广东省', city: '深圳市', county: '南山区', is_default: '0' })
  })

  it('deletes the chosen address, and the list chooses the default again', async () => {
    const page = await openPurchase('fan')
    await block(page).click()
    // 802 has to be the choice before it is deleted; with 801 still chosen, the return to the
    // default would prove nothing.
    await page.locator('[data-address="802"]').click()
    await waitForRoute(page, '/login/selfGoods/pay')
    await eventually(() => block(page).innerText()).toContain('科技园南区')
    await block(page).click()
    await page.locator('[data-address="802"] [data-test=edit]').click()
    await page.locator('[data-test=delete]').waitFor()
    await eventually(() => field(page, 'name', 'data-test').inputValue()).toBe('王大伟')
    // As with saving, a double click may send only one delete.
    await page.locator('[data-test=delete]').dblclick()

    await waitForRoute(page, '/login/mine/receiveAddress/index')
    expect(await h.calls('wap/user/user_address/802/delete')).toHaveLength(1)
    await eventually(() => page.locator('[data-address]').count()).toBe(1)
    // With the choice gone, the list marks default row 801 and commits it, which is why the
    // purchase shows 文三路 again after going back.
    await eventually(() => chosenAddressId(page)).toBe('801')
    await page.goBack()
    await waitForRoute(page, '/login/selfGoods/pay')
    await eventually(() => block(page).innerText()).toContain('文三路')
  })

  it('pages fifteen addresses at a time, and a later page ends the book only when empty', async () => {
    // Fifteen rows, ids 900 to 914, fill the first page exactly. A full page cannot tell whether
    // more follow, so a second request is needed to find the end.
    for (let i = 0; i < 15; i += 1) {
      await h.record('receiveAddresses', {
        id: 900 + i, uid: 10005, name: `收件人${i}`, mobile: '13800000005', province: '浙江省', city: '杭州市', county: '余杭区',
        address: `良渚路 ${i} 号`, is_default: 0,
      })
    }
    const page = await openAs(h, 'newFan', '/login/mine/receiveAddress/index')
    await eventually(() => page.locator('[data-address]').count()).toBe(15)
    // No default and nothing chosen: nothing is marked.
    await eventually(() => chosenAddressId(page)).toBeNull()
    // Reaching the bottom is what asks for page 2.
    await page.locator('#main').evaluate((main) => main.scrollTo(0, main.scrollHeight))
    // The full list of pages is compared, so a page asked for twice or a third request would fail.
    await eventually(async () => (await h.calls('wap/user/user/user_address/list')).map((c) => c.params.page)).toEqual(['1', '2'])
    await page.getByText('没有更多了').waitFor()
  })

  it('says so when the book is empty', async () => {
    // newFan has no addresses after the reset, so the first page comes back empty.
    const page = await openAs(h, 'newFan', '/login/mine/receiveAddress/index')
    await page.getByText('您还没有添加收货地址').waitFor()
    await page.locator('[data-test=add]').click()
    await waitForRoute(page, '/login/mine/receiveAddress/push')
  })
})
