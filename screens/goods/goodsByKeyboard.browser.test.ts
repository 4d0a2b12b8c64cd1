/**
 * The goods screens by keyboard alone: the category browser into a category's goods, its
 * sorts and its coupon switch; a search from a hot word and back to the panel; the
 * time-limited slots' chips, with only the slot in view in the Tab order; the new-user
 * zone's service box, which holds the keyboard and gives it back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { bridgeScript, useHarness } from '@/testing/harness.ts'
import { focusInside, focusOn, tabTo } from '@/testing/keyboard.ts'
import { callParams, eventually, signedIn, waitForRoute } from '@/testing/phone.ts'

const h = useHarness()
// The search test compares the complete list of search calls, so each test has to start from a
// reset harness rather than from what an earlier one left.
beforeEach(async () => {
  await h.control('reset')
})

/**
 * Stored sign-in entries for a user of level 0; the search test spreads them into the phone's
 * persistent storage beside its own history entry.
 */
const FAN = signedIn({ id: 10001, level: 0, extend_level: 0 }, 'tk-fan-10001')

/**
 * Starts a phone with the bridge script and nothing stored, then goes to the given route. The
 * search test does these steps itself because it has to seed storage when the phone is created.
 */
async function open(hash: string) {
  const page = await h.phone({ initScript: bridgeScript() })
  await h.openMain(page, hash)
  return page
}

describe('the goods screens by keyboard', () => {
  it('chooses a category by Space, opens one of its kinds by Enter, then sorts and turns the coupon switch', async () => {
    const page = await open('/classify')
    await page.locator('.classify__cell', { hasText: '女装' }).waitFor()
    // A locator is looked up anew on each use, so the same helper sees the tab's state before and
    // after the key press.
    const tab = (name: string) => page.locator('.classify__tab', { hasText: name })
    await expect(tab('精选')).toHaveAttribute('aria-pressed', 'true')

    await tabTo(page, { name: '女装' })
    await page.keyboard.press(' ')
    await expect(tab('女装')).toHaveAttribute('aria-pressed', 'true')
    await expect(tab('精选')).toHaveAttribute('aria-pressed', 'false')

    // The kinds of the chosen category must be drawn before tabbing starts, or the Tab walk could
    // pass the place where 连衣裙 is about to appear.
    await page.locator('.classify__cell', { hasText: '连衣裙' }).waitFor()
    await tabTo(page, { name: '连衣裙' })
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/classifyGoods')
    await page.locator('.van-nav-bar__title', { hasText: '连衣裙' }).waitFor()

    const sort = (name: string) => page.locator('[data-test=sort]', { hasText: name })
    await expect(sort('综合')).toHaveAttribute('aria-pressed', 'true')
    await tabTo(page, { name: '销量' })
    await page.keyboard.press('Enter')
    await expect(sort('销量')).toHaveAttribute('aria-pressed', 'true')
    await expect(sort('综合')).toHaveAttribute('aria-pressed', 'false')

    // The switch starts on, so one press of Space must turn it off; a key press handled twice
    // would leave it on and fail the last check.
    const coupons = page.getByRole('switch', { name: '仅展示优惠券商品' })
    await expect(coupons).toHaveAttribute('aria-checked', 'true')
    await tabTo(page, { name: '仅展示优惠券商品' })
    await page.keyboard.press(' ')
    await expect(coupons).toHaveAttribute('aria-checked', 'false')
  })

  it('searches a hot word and a kept word by Enter, goes back by the cancel, and clears the history by its bin', async () => {
    // The history is seeded as JSON text of a list of `{ name }` records, so the panel has a kept
    // word, 旧词, before anything is searched.
    const page = await h.phone({ initScript: bridgeScript(), persistent: { ...FAN, searchHistorys: JSON.stringify([{ name: '旧词' }]) } })
    await h.openMain(page, '/search')
    await page.locator('[data-test=hot-words] .search-panel__chip', { hasText: '空气炸锅' }).waitFor()
    // Reads the recorded calls afresh each time, which lets `eventually` poll it until the request
    // has gone out.
    const searches = async () => (await callParams(h, 'v2.app.coupon.search')).map((p) => p.keywords)
    await tabTo(page, { name: '空气炸锅' })
    await page.keyboard.press('Enter')
    await eventually(searches).toEqual(['空气炸锅'])

    // The search has replaced the panel, so the cancel has to bring it back before the kept word
    // can be reached.
    await tabTo(page, { name: '取消' })
    await page.keyboard.press('Enter')
    await tabTo(page, { name: '旧词' })
    await page.keyboard.press(' ')
    // The list grows across the test and is compared whole and in order, so a second request for
    // either word would fail here.
    await eventually(searches).toEqual(['空气炸锅', '旧词'])

    await tabTo(page, { name: '取消' })
    await page.keyboard.press('Enter')
    await tabTo(page, { name: '清空搜索历史' })
    await page.keyboard.press('Enter')
    await expect(page.locator('[data-test=search-history]')).toHaveCount(0)
  })

  it('moves to a slot by its chip, and Tab goes on into that slot\'s goods, not the ones beside the screen', async () => {
    const page = await open('/tljChannel/timeLimit?index=0')
    const chips = page.locator('[data-chip]')
    // `nth` counts from zero, so this waits for a fourth chip; `nth-child(3)` below counts from
    // one and is the same chip as `nth(2)`.
    await chips.nth(3).waitFor()
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'true')

    await tabTo(page, { selector: '[data-chip]:nth-child(3)' })
    await page.keyboard.press(' ')
    await expect(chips.nth(2)).toHaveAttribute('aria-pressed', 'true')
    await expect(chips.first()).toHaveAttribute('aria-pressed', 'false')

    // Past the last chip, the next stops are in the third slot's page.
    await page.locator('.slot-page').nth(2).locator('.tlj-grid__card, .tlj-linear__item, [role=link]').first().waitFor()
    // From the third chip, the first Tab moves to the fourth and the second has to enter the slot
    // page. With more chips in the data, two presses would no longer be enough.
    await page.keyboard.press('Tab')
    await page.keyboard.press('Tab')
    await eventually(() => focusInside(page, '.slot-page:nth-child(3)')).toBe(true)
    // One more Tab shows that focus stays among this slot's goods instead of moving to a
    // neighbouring page after the first stop.
    await page.keyboard.press('Tab')
    await eventually(() => focusInside(page, '.slot-page:nth-child(3)')).toBe(true)
  })

  it('holds the keyboard in the service box, closes it with Esc and gives focus back to its button', async () => {
    const page = await open('/tljChannel/newPeopleList')
    await page.locator('.new-people__service').waitFor()
    await tabTo(page, { name: '添加客服微信' }, 80)
    await page.keyboard.press('Enter')
    const box = page.getByRole('dialog', { name: '添加客服微信' })
    await expect(box).toBeVisible()
    await eventually(() => focusInside(page, '[data-test=service-box]')).toBe(true)
    // Focus is checked only after the third press, so this proves where the keyboard ends up, not
    // each stop on the way.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Tab')
    await eventually(() => focusInside(page, '[data-test=service-box]')).toBe(true)
    await page.keyboard.press('Escape')
    await expect(box).toBeHidden()
    // The next step relies on this too: it presses Enter without tabbing, which reopens the box
    // only if focus is back on the button.
    await eventually(() => focusOn(page, '.new-people__service')).toBe(true)

    // Its cross is a named button too.
    await page.keyboard.press('Enter')
    await expect(box).toBeVisible()
    await tabTo(page, { name: '关闭' })
    await page.keyboard.press('Enter')
    await expect(box).toBeHidden()
  })
})
