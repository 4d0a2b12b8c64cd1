/**
 * The store search against the stand-in, around the stored position.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { openOncePositioned, openSignedIn, STORED_LOCATION } from '@/testing/entries.ts'

const h = useHarness()
beforeEach(async () => {
  await h.control('reset')
})

describe('the store search', () => {
  it('marks the typed text in the suggestions and finds stores on search', async () => {
    const page = await openOncePositioned(h, '/login/orlaStore/searchStore')
    await page.locator('.search-chip.is-hot').first().waitFor()
    const input = page.locator('.store-search input')
    // Types one character at a time, so the field changes twice and asks twice: for the first
    // character, then for both.
    await input.pressSequentially('牛肉')
    await page.locator('.search-suggestion__keyword', { hasText: '牛肉' }).first().waitFor()
    // Read after the two-character keyword is marked, by which time both requests have been
    // recorded.
    const suggested = await h.calls('wap/shop/search')
    expect(suggested.map((c) => [c.params.type, c.params.keywords])).toEqual([['1', '牛'], ['1', '牛肉']])
    await expect(page.locator('.search-suggestion__name').first()).toHaveText('李记牛肉面')

    await input.press('Enter')
    await page.locator('.store-row').first().waitFor()
    // Type 2 is the search itself, where the suggestions above used type 1. The last call is taken
    // because the suggestion calls come before it.
    expect((await h.calls('wap/shop/search')).at(-1)!.params).toMatchObject({
      type: '2', keywords: '牛肉', page: '1', size: '20', adcode: '330102', location: STORED_LOCATION,
    })
    await page.getByText('没有更多了', { exact: true }).waitFor()
  })

  it('shows the empty state when a search finds nothing, without a footer', async () => {
    const page = await openSignedIn(h, '/login/orlaStore/searchStore')
    const input = page.locator('.store-search input')
    await input.pressSequentially('无此小店')
    await input.press('Enter')
    // Has to come first: the two counts of zero below would also hold before any answer had
    // arrived.
    await page.getByText('没有相关记录~').waitFor()
    await expect(page.locator('.search-results__footer')).toHaveCount(0)
    await expect(page.locator('.store-row')).toHaveCount(0)
  })
})
